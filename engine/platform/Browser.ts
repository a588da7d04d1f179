import type { ConsoleOutput, DeviceClock, DeviceInfo, HostGlobals, PageHooks } from "../core/ports";
import { systemClock } from "./systemClock";
import { desktopDevice } from "./desktopDevice";

/** Read-only facts of the browser, the device and the page, and the host objects on the page's global object. */
export class Browser {
  static device: DeviceInfo = desktopDevice;
  static clock: DeviceClock = systemClock;
  static page: PageHooks = { addFontFace: () => Promise.resolve(), secure: false };
  /** The host objects by their global names; a test installs a fake host by replacing it. */
  static host: HostGlobals = {};
  /** The console outputs; the game may replace `log`. */
  static console: ConsoleOutput = console;

  static get onWeiXin(): boolean {
    return Browser.device.onWeiXin;
  }
  static get onIOS(): boolean {
    return Browser.device.onIOS;
  }
  static get onAndroid(): boolean {
    return Browser.device.onAndroid;
  }
  static get onMobile(): boolean {
    return Browser.device.onMobile;
  }
  static get width(): number {
    return Browser.device.width;
  }
  static get height(): number {
    return Browser.device.height;
  }
  static get clientWidth(): number {
    return Browser.device.clientWidth;
  }
  static get clientHeight(): number {
    return Browser.device.clientHeight;
  }
  static get pixelRatio(): number {
    return Browser.device.pixelRatio;
  }

  /** Whether the page's global object holds a host object of that name. */
  static hasHost(name: string): boolean {
    const v = Browser.host[name];
    return v !== undefined && v !== null;
  }

  static getHost<T>(name: string): T | undefined {
    return Browser.host[name] as T | undefined;
  }
}
