/*
 * Receives each callback text of the Android shell, splits it into a name and a parameter, and
 * runs the handler listed under that name. Handlers that carry data write it by position into the
 * shared AndroidQyInfo record, while others set flags on SDKManager or the login road. Account
 * callbacks fill the record first and then let NativeLogin either start the login or return to the
 * login screen.
 */
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { SDKSettings } from "../../Project/SDKSettings";
import { DustShopManager } from "../Dust/DustShopManager";
import type { AndroidQyInfoClass } from "./AndroidQyInfoClass";
import { NativeCallText } from "./NativeCallText";
import { NativeLogin } from "./NativeLogin";
import { SDKLogin } from "./SDKLogin";
import { SDKManager } from "./SDKManager";

type Callback = (param: string | null) => void;

/**
 * The order is that of the comma-separated values, because fill assigns by position: "7,8" sets
 * qypid to "7" and qypidraw to "8" and leaves the rest alone. Moving a name here would put values
 * into the wrong fields.
 */
const INIT_FIELDS: readonly (keyof AndroidQyInfoClass & string)[] = [
  "qypid", "qypidraw", "qygid", "qyptag", "qyptagraw", "sychannel", "qychannel", "cid", "deviceId", "deviceName", "deviceType",
];
const DEVICE_FIELDS: readonly (keyof AndroidQyInfoClass & string)[] = [
  "android_device", "android_version", "android_width", "android_height", "android_net",
];
const SUPPORTED = "1";

/** Turns the Android shell's callback texts into changes of the facade's records and the app state. */
export class AndroidActionHandler {
  /**
   * The keys are matched exactly against the name in the callback text, so their spelling must
   * stay the same as what the shell sends.
   */
  private readonly callbacks: Readonly<Record<string, Callback>> = {
    InitCallBack: (p) => this.InitCallBack(p),
    GameInfoCallBack: (p) => this.GameInfoCallBack(p),
    DeviceInfo: (p) => this.record((info) => NativeCallText.fill(info, DEVICE_FIELDS, p)),
    QyLoginCallBack: (p) => this.QyLoginCallBack(p),
    QySwitchUserCallBack: (p) => this.QySwitchUserCallBack(p),
    QyLogOutnCallBack: () => {
      if (NativeLogin.pastLoginScreen()) NativeLogin.returnToLogin();
    },
    // Lifts the shop's cover whatever the parameter says, and does nothing when there is no shop
    // view.
    SDKPayCallBack: () => getInstance(DustShopManager).view?.ShowCover(false),
    IsSurporSwitchUser: (p) => this.IsSurporSwitchUser(p),
    IsSurporLogOutUser: (p) => {
      if (p === SUPPORTED) getInstance(SDKManager).IsSuportLogoutAcc = true;
    },
    AppStatus: (p) => this.AppStatus(p),
    LocalGameDefine: (p) => this.LocalGameDefine(p),
  };

  /** One callback text, the name alone or the name, "#" and its parameter; a name it does not know is ignored. */
  HandlerCallBack(text: string): void {
    const [name, param] = NativeCallText.split(text);
    // The own-key check keeps inherited names such as "toString" from being taken for a callback.
    if (Object.hasOwn(this.callbacks, name)) this.callbacks[name]?.(param);
  }

  private InitCallBack(param: string | null): void {
    // A failed start only sets the flag and the loading text; the SDK is not marked as started and
    // no server list is loaded.
    if (param === "-1") {
      SDKLogin.road().IsSDKInitFail = true;
      SDKLogin.loading()?.SetLabText("SDK初始化失败");
      return;
    }
    const sdk = getInstance(SDKManager);
    sdk.QySDKInited = true;
    // Filled before the calls below, so the shell's ids are already in the record when those run.
    this.record((info) => NativeCallText.fill(info, INIT_FIELDS, param));
    sdk.GetDeviceInfo();
    sdk.PlatformCheckUpdt();
    SDKLogin.loading()?.LoadServerList();
  }

  private GameInfoCallBack(param: string | null): void {
    if (!param) return;
    // "1.2.0,abc" gives version "1.2.0" and pack "abc"; without a comma ApkPackName keeps its
    // value.
    const [version, pack] = param.split(",");
    const login = SDKLogin.road();
    login.SetApkVersion(version ?? "");
    if (pack !== undefined) login.ApkPackName = pack;
  }

  private QyLoginCallBack(param: string | null): void {
    if (NativeLogin.endedWithout(param)) return;
    this.record((info) => NativeLogin.fillUser(info, param));
    if (NativeLogin.screen()) NativeLogin.startLogin();
    else NativeLogin.returnToLogin();
  }

  private QySwitchUserCallBack(param: string | null): void {
    this.record((info) => NativeLogin.fillUser(info, param));
    if (NativeLogin.pastLoginScreen()) NativeLogin.returnToLogin();
    else NativeLogin.startLogin();
  }

  /** Some channels' SDKs cannot switch accounts even when the shell says it can. */
  private IsSurporSwitchUser(param: string | null): void {
    if (param !== SUPPORTED) return;
    const sdk = getInstance(SDKManager);
    // With no record the id is undefined and switching is allowed; otherwise it is allowed unless
    // the id is on the settings' list.
    const pid = sdk.AndroidQyInfo?.qypid;
    sdk.IsSuportSwitchAcc = pid === undefined || !(SDKSettings.noSwitchChannelIds as readonly string[]).includes(pid);
  }

  private AppStatus(param: string | null): void {
    Debug.Log("AppStatus " + String(param));
    if (param === "onResume") NativeLogin.resume();
    else if (param === "onPause") NativeLogin.pause();
  }

  /** The shell's own start-up definition: it also sets the log switch and whether the SDK is on. */
  private LocalGameDefine(param: string | null): void {
    const define = NativeLogin.takeDefine(param);
    if (!define) return;
    const login = SDKLogin.road();
    login.LocalGameDefine = define;
    const active: unknown = define.isActiveSDK;
    getInstance(SDKManager).isActiveSDK = Boolean(active);
    // The reload is skipped only for an exact true outside development; in that case InitCallBack
    // still loads the server list once the SDK has started.
    if (!(active === true && !Debug.IsDev)) login.ReLoadServerList();
  }

  /**
   * Without an Android record the fill is skipped and the callback's values are dropped.
   */
  private record(fill: (info: AndroidQyInfoClass) => void): void {
    const info = getInstance(SDKManager).AndroidQyInfo;
    if (info) fill(info);
  }
}
