/** The player's switches: their keys in the role's store, and how many there are. */
export enum SettingKey {
  Music = 9001,
  Sound = 9002,
  Length = 2,
}
