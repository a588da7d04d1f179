import { Debug } from "../../Common/Debug";
import { Global } from "../Common/Global";
import { StaticReset } from "../../Common/StaticReset";

/** What the SDK manager needs of a platform SDK adapter. */
export interface PlatformSDK {
  CallSDKFun(name: string, param?: string): void;
}

/** Selects and drives the platform SDK of the host. */
export class SDKManager {
  /** The SDK type in use; 0 before the first `InitSDK`. */
  static SDKType = 0;
  /** The active platform adapter, or null while none is selected. */
  static PlatformSDK: PlatformSDK | null = null;
  /** True while the host app is in the foreground (the host's show and hide callbacks set it). */
  static wxIsOnShow = true;

  /** Selects the SDK for the host and type; a call without a type, or with the type already in use, does nothing. */
  static InitSDK(sdkType?: number): void {
    if (sdkType === undefined || SDKManager.SDKType === sdkType) return;
    SDKManager.SDKType = sdkType;
  }

  /** On WeChat reports that the loading screen is up; elsewhere nothing. */
  static LoadingLog(): void {
    if (Global.IsWeiXin) SDKManager.PlatformSDK?.CallSDKFun("LoadingLog");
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

  /** Restarts the game on WeChat and on the Android native client. */
  static ReStartGame(): void {
    if (Global.IsWeiXin) SDKManager.PlatformSDK?.CallSDKFun("RestartWxGame");
    else if (Global.IsAndroidNative) SDKManager.PlatformSDK?.CallSDKFun("RestartApp");
  }
}

StaticReset.keep(SDKManager);
