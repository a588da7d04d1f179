/** Moments of a stage fight that fight triggers name. */
export enum GuideFightStep {
  Story = 1,
  ChooseCard = 2,
  Calc = 3,
  Win = 4,
  Lost = 5,
  Prepare = 6,
  FightPanel = 7,
}
