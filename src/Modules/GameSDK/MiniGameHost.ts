import { Browser } from "../../../engine";
import { HostObject } from "../../Project/HostObject";

/** The host's system information on WeChat, as the login's client information reads it. */
export interface WxSystemInfo {
  system?: string;
  platform?: string;
  version?: string;
  brand?: string;
  model?: string;
  screenWidth?: number;
  screenHeight?: number;
  SDKVersion?: string;
}

/** The WeChat host's update manager: it reports a downloaded new version, and applies it by restarting the game. */
export interface WxUpdateManager {
  onUpdateReady(listener: () => void): void;
  applyUpdate(): void;
}

/** A host that reports the app going to the background and coming back. */
export interface AppStateHost {
  onShow(listener: () => void): void;
  onHide(listener: () => void): void;
}

/** What the facade and the WeChat adapters use of the WeChat mini-game interface. */
export interface WxApi extends AppStateHost {
  getUpdateManager(): WxUpdateManager;
  getSystemInfo(options: { success(info: WxSystemInfo): void }): void;
}

/** The mini-game host objects on the page; absent where the page runs elsewhere. */
export class MiniGameHost {
  static wx(): WxApi | undefined {
    return Browser.getHost<WxApi>(HostObject.weChat);
  }

  static qg(): AppStateHost | undefined {
    return Browser.getHost<AppStateHost>(HostObject.oppo);
  }
}
