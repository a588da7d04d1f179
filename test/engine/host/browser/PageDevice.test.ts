/*
 * Checks how the device facts are read from a window-like object: platform flags from the user
 * agent and touch points, and sizes from the root element and pixel ratio. page builds that
 * object, and its resize changes the sizes under a device that already exists.
 */
import { describe, expect, it } from "vitest";
import { PageDevice, type DeviceWindow } from "../../../../engine/host/browser/PageDevice";

function page(userAgent: string, maxTouchPoints = 0, size = { w: 360, h: 780 }, ratio = 3): DeviceWindow & { resize(w: number, h: number): void } {
  // The returned window and resize share this object, so a device that reads its sizes anew sees
  // the change.
  const root = { clientWidth: size.w, clientHeight: size.h };
  return {
    navigator: { userAgent, maxTouchPoints },
    devicePixelRatio: ratio,
    document: { documentElement: root },
    resize(w, h) {
      root.clientWidth = w;
      root.clientHeight = h;
    },
  };
}

/**
 * macSafari serves two cases below: with 5 touch points it counts as an iPad, with 0 as a Mac.
 */
const UA = {
  weixinIPhone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40(0x1800282a) NetType/WIFI Language/zh_CN",
  androidChrome: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
  weixinAndroid:
    "Mozilla/5.0 (Linux; Android 12; V2111A) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/107.0.5304.141 Mobile Safari/537.36 XWEB/5023 MMWEBSDK/20230405 MicroMessenger/8.0.35.2360(0x2800235D) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64",
  desktopChrome: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  macSafari: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
};

describe("PageDevice", () => {
  it.each([
    ["WeChat on iPhone", UA.weixinIPhone, 5, { onWeiXin: true, onIOS: true, onAndroid: false, onMobile: true }],
    ["WeChat on Android", UA.weixinAndroid, 5, { onWeiXin: true, onIOS: false, onAndroid: true, onMobile: true }],
    ["Chrome on Android", UA.androidChrome, 5, { onWeiXin: false, onIOS: false, onAndroid: true, onMobile: true }],
    ["an iPad that reports a Mac", UA.macSafari, 5, { onWeiXin: false, onIOS: true, onAndroid: false, onMobile: true }],
    ["a Mac", UA.macSafari, 0, { onWeiXin: false, onIOS: false, onAndroid: false, onMobile: false }],
    ["a desktop", UA.desktopChrome, 0, { onWeiXin: false, onIOS: false, onAndroid: false, onMobile: false }],
  ])("reads %s", (_name, ua, touch, facts) => {
    // Compares the four listed flags and ignores whatever else the device has.
    expect(new PageDevice(page(ua, touch))).toMatchObject(facts);
  });

  it("gives the client size in CSS pixels and the device size, following the window", () => {
    const win = page(UA.androidChrome, 5, { w: 360, h: 780 }, 3);
    const device = new PageDevice(win);
    // Device size is client size times ratio: 360 * 3 = 1080 and 780 * 3 = 2340.
    expect([device.clientWidth, device.clientHeight, device.width, device.height, device.pixelRatio]).toEqual([360, 780, 1080, 2340, 3]);
    win.resize(412, 915);
    // A fractional ratio shows the rounding: 412 * 2.625 = 1081.5 gives 1082, and 915 * 2.625 =
    // 2401.875 gives 2402. The device is the one made before the resize, so it must not keep its
    // first values.
    win.devicePixelRatio = 2.625;
    expect([device.clientWidth, device.clientHeight, device.width, device.height]).toEqual([412, 915, 1082, 2402]);
  });
});
