/** What the Android shell's SDK reports: its start, the device and the logged-in user; every field a text. */
export class AndroidQyInfoClass {
  qypid = "";
  qypidraw = "";
  qygid = "";
  qyptag = "";
  qyptagraw = "";
  sychannel = "";
  qychannel = "";
  cid = "";
  deviceId = "";
  deviceName = "";
  deviceType = "";
  android_device = "";
  android_version = "";
  android_width = "";
  android_height = "";
  /** "1" Wi-Fi, "2" 2G, "3" 3G, "4" 4G. */
  android_net = "";
  userName = "";
  /** The SDK's user id; the game's account once the game login has succeeded. */
  userUid = "";
  userExt = "";
}
