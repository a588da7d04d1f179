import type { DeviceInfo } from "../../core/ports";

/** The parts of the window the device facts come from. */
export interface DeviceWindow {
  navigator: { userAgent: string; maxTouchPoints: number };
  devicePixelRatio: number;
  document: { documentElement: { clientWidth: number; clientHeight: number } };
}

/** Facts of the browser and device; sizes are read live so they follow the window. */
export class PageDevice implements DeviceInfo {
  readonly onWeiXin: boolean;
  readonly onIOS: boolean;
  readonly onAndroid: boolean;
  readonly onMobile: boolean;

  constructor(private readonly win: DeviceWindow) {
    const ua = win.navigator.userAgent;
    this.onWeiXin = ua.includes("MicroMessenger");
    // iPadOS reports itself as a Mac; only its touch points tell it apart.
    this.onIOS = /iPhone|iPad|iPod/.test(ua) || (ua.includes("Macintosh") && win.navigator.maxTouchPoints > 1);
    this.onAndroid = ua.includes("Android");
    this.onMobile = this.onIOS || this.onAndroid || ua.includes("Mobile");
  }

  get clientWidth(): number {
    return this.win.document.documentElement.clientWidth;
  }
  get clientHeight(): number {
    return this.win.document.documentElement.clientHeight;
  }
  get pixelRatio(): number {
    return this.win.devicePixelRatio || 1;
  }
  get width(): number {
    return Math.round(this.clientWidth * this.pixelRatio);
  }
  get height(): number {
    return Math.round(this.clientHeight * this.pixelRatio);
  }
}
