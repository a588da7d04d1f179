import type { DeviceInfo } from "../core/ports";

/** A desktop browser window the size of the design stage: the device until a host reports its own. */
export const desktopDevice: DeviceInfo = {
  onWeiXin: false,
  onIOS: false,
  onAndroid: false,
  onMobile: false,
  width: 720,
  height: 1280,
  clientWidth: 720,
  clientHeight: 1280,
  pixelRatio: 1,
};
