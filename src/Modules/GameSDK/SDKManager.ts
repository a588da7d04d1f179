import { Debug } from "../../Common/Debug";
import { Global } from "../Common/Global";
import { StaticReset } from "../../Common/StaticReset";

/** What the SDK manager needs of a platform SDK adapter. */
export interface PlatformSDK {
  CallSDKFun(name: string, param?: string): void;
}

/** What the server list reads of the Android SDK record: the channel's game id and channel id. */
export interface AndroidQyRecord {
  qygid: string;
  qypid: string;
}

/** Selects and drives the platform SDK of the host. */
export class SDKManager {
  /** The SDK type in use; 0 before the first `InitSDK`. */
  static SDKType = 0;
  /** The active platform adapter, or null while none is selected. */
  static PlatformSDK: PlatformSDK | null = null;
  /** True while the host app is in the foreground (the host's show and hide callbacks set it). */
  static wxIsOnShow = true;
  /** The native SDK is switched on. */
  static isActiveSDK = true;
  /** The native SDK reported a successful start. */
  static QySDKInited = false;
  /** The Android SDK record, once the Android shell's SDK is chosen. */
  static AndroidQyInfo: AndroidQyRecord | null = null;

  /** Selects the SDK for the host and type; a call with the type already in use does nothing. */
  static InitSDK(sdkType: number): void {
    if (SDKManager.SDKType === sdkType) return;
    SDKManager.SDKType = sdkType;
  }

  /** On WeChat tells the SDK the game has started; elsewhere nothing. */
  static StartGameLog(): void {
    if (Global.IsWeiXin) SDKManager.PlatformSDK?.CallSDKFun("StartGameLog");
  }

  /** Turns the log switch on and, on WeChat, WeChat's debug mode. */
  static SetWxEnableDebug(): void {
    Debug.IsShowLog = true;
    if (Global.IsWeiXin) SDKManager.PlatformSDK?.CallSDKFun("setWxEnableDebug");
  }

  /** The platform login: WeChat's own, or the SDK's. */
  static SDKLogin(): void {
    SDKManager.PlatformSDK?.CallSDKFun(Global.IsWeiXin ? "Login" : "PlatformLogin", "");
  }

  /** The native SDKs' account switch. */
  static SwitchUser(): void {
    if (Global.IsAndroidNative || Global.IsIosNative) SDKManager.PlatformSDK?.CallSDKFun("SwitchUser");
  }

  /** WeChat's report of the chosen server. */
  static SelectServerEvent(serverId: number): void {
    if (Global.IsWeiXin) SDKManager.PlatformSDK?.CallSDKFun("SelectServerEvent", String(serverId));
  }

  /** Quits the Android app. */
  static QuitApp(): void {
    if (Global.IsAndroidNative) SDKManager.PlatformSDK?.CallSDKFun("QuitApp");
  }

  /** Restarts the game on WeChat and on the Android native client. */
  static ReStartGame(): void {
    if (Global.IsWeiXin) SDKManager.PlatformSDK?.CallSDKFun("RestartWxGame");
    else if (Global.IsAndroidNative) SDKManager.PlatformSDK?.CallSDKFun("RestartApp");
  }
}

StaticReset.keep(SDKManager);
