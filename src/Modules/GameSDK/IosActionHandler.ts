import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { DustShopManager } from "../Dust/DustShopManager";
import { Global } from "../Common/Global";
import { NetManager } from "../Net/NetManager";
import { LoadingTip } from "../TipAlert/LoadingTip";
import { TimerManager } from "../../Manager/TimerManager";
import type { IosInfoClass } from "./IosInfoClass";
import { IosMjSdkType } from "./IosMjSdkType";
import { NativeCallText } from "./NativeCallText";
import { NativeLogin } from "./NativeLogin";
import { SDKLogin } from "./SDKLogin";
import { SDKManager } from "./SDKManager";

type Callback = (param: string | null) => void;
type IosField = keyof IosInfoClass & string;

const VERSION_FIELDS: readonly IosField[] = [
  "appVersion", "appBundle", "appIndentifier", "appName", "game_clientId", "game_clientKey", "game_channelId", "game_projectId",
];
const DEVICE_FIELDS: readonly IosField[] = ["getUDID", "getDeviceName", "getDeviceType"];
const LOGIN_FIELDS: readonly IosField[] = [
  "userName", "userUid", "timestamp", "signStr", "targetServerId", "verifyToken", "comeFrom", "access_token", "userExt", "device_adid", "code",
];
/** The JSON login's keys and the record fields they fill; the aggregated shell's own keys then overwrite three. */
const JSON_LOGIN: Readonly<Record<string, IosField>> = {
  username: "userName", suid: "userUid", timestamp: "timestamp", signStr: "signStr", targetServerId: "targetServerId",
  verifyToken: "verifyToken", comeFrom: "comeFrom", access_token: "access_token", ext_userinfo: "userExt", uid: "device_adid", code: "code",
};
const JUHE_LOGIN: Readonly<Record<string, IosField>> = { name: "userName", uid: "userUid", ext: "userExt" };
const PAY_COVER_SECONDS = 5;
const DEBUG_PREFIX = "IOS_DebugLog: ";

/** 10000 x major + 100 x minor + patch of a three-part version; 0 for anything else. */
function versionNumber(text: string | null | undefined): number {
  const parts = (text ?? "").split(".");
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return 0;
  const [a = 0, b = 0, c = 0] = parts.map(Number);
  return 10000 * a + 100 * b + c;
}

/** Turns the iOS shell's callback texts into changes of the facade's records and the app state. */
export class IosActionHandler {
  /** The oldest app version that may log in; empty lets every version through. */
  minVersion = "";

  private readonly callbacks: Readonly<Record<string, Callback>> = {
    InitCallBack: (p) => this.InitCallBack(p),
    GetVersion: (p) => this.record((info) => NativeCallText.fill(info, VERSION_FIELDS, p)),
    DeviceInfo: (p) => this.record((info) => NativeCallText.fill(info, DEVICE_FIELDS, p)),
    QyLoginCallBack: (p) => this.login(p, (info) => NativeCallText.fill(info, LOGIN_FIELDS, p)),
    QyLoginCallBackOther: (p) => this.login(p, (info) => NativeLogin.fillUser(info, p)),
    QyLoginCallBackJson: (p) => this.QyLoginCallBackJson(p),
    setClassName: () => undefined,
    SDKPayCallBack: () => {
      getInstance(DustShopManager).view?.ShowCover(false);
      getInstance(TimerManager).SetTimeOut(() => LoadingTip.HideLoading(), PAY_COVER_SECONDS);
    },
    application: (p) => this.application(p),
    IOS_DebugLog: (p) => Debug.Log(DEBUG_PREFIX + String(p)),
  };

  /** One callback text, the name alone or the name, "#" and its parameter; a name it does not know is ignored. */
  HandlerCallBack(text: string): void {
    const [name, param] = NativeCallText.split(text);
    if (Object.hasOwn(this.callbacks, name)) this.callbacks[name]?.(param);
  }

  /** Whether the app is older than the oldest version that may log in. */
  bigVersion(): boolean {
    return versionNumber(this.minVersion) > versionNumber(getInstance(SDKManager).IosQyInfo?.appVersion);
  }

  /** A start-up definition of the shell's own; no callback leads here. */
  SetLocalGameDefine(json: string): void {
    if (NativeLogin.takeDefine(json)) SDKLogin.road().ReLoadServerList();
  }

  private InitCallBack(param: string | null): void {
    if (param === "-1") {
      SDKLogin.road().IsSDKInitFail = true;
      return;
    }
    const sdk = getInstance(SDKManager);
    sdk.QySDKInited = true;
    sdk.GetDeviceInfo();
    sdk.PlatformCheckUpdt();
  }

  private QyLoginCallBackJson(param: string | null): void {
    const json = NativeCallText.parseObject<Record<string, unknown>>(param);
    if (!json) return;
    this.login(param, (info) => {
      copyKeys(info, json, JSON_LOGIN);
      if (Global.IosSdkType === IosMjSdkType.juhe) copyKeys(info, json, JUHE_LOGIN);
    });
  }

  /** Fills the record; an account already in the game past the login screen goes back to it, else the login starts. */
  private login(param: string | null, fill: (info: IosInfoClass) => void): void {
    if (NativeLogin.endedWithout(param)) return;
    this.record(fill);
    if (NetManager.Instance.IsLogined && NativeLogin.pastLoginScreen()) NativeLogin.returnToLogin();
    else NativeLogin.startLogin();
  }

  private application(param: string | null): void {
    Debug.Log("application " + String(param));
    if (param === "4") NativeLogin.resume();
    else if (param === "2") NativeLogin.pause();
  }

  private record(fill: (info: IosInfoClass) => void): void {
    const info = getInstance(SDKManager).IosQyInfo;
    if (info) fill(info);
  }
}

function copyKeys(info: IosInfoClass, json: Readonly<Record<string, unknown>>, keys: Readonly<Record<string, IosField>>): void {
  for (const [key, field] of Object.entries(keys)) {
    const value = json[key];
    if (value !== undefined && value !== null) (info as unknown as Record<string, unknown>)[field] = String(value);
  }
}
