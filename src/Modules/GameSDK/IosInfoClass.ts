/** What the iOS shell reports: the logged-in user, the app and the device; every field a text. */
export class IosInfoClass {
  userName = "";
  userUid = "";
  timestamp = "";
  signStr = "";
  targetServerId = "";
  verifyToken = "";
  comeFrom = "";
  access_token = "";
  userExt = "";
  device_adid = "";
  code = "";
  appVersion: string | null = null;
  appBundle: string | null = null;
  appIndentifier: string | null = null;
  appName: string | null = null;
  game_clientId: string | null = null;
  game_clientKey: string | null = null;
  game_channelId: string | null = null;
  game_projectId: string | null = null;
  getUDID: string | null = null;
  getDeviceName: string | null = null;
  getDeviceType: string | null = null;
}
