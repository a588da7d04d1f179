/** Global names of the host objects on the page. */
export const HostObject = {
  native: "NativeRuntime",
  oppo: "qg",
  byteDance: "tt",
  portal: "GameKelvo",
  weChat: "wx",
  /** WeChat's on-screen canvas. */
  weChatCanvas: "canvas",
  /** What the native shells call back by name: its `OnAndroidCallBack` and `OnIosCallBack`. */
  sdkCallBacks: "SDKManager",
} as const;
