import { Browser, Engine } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { SDKPlatformId } from "../../Common/SDKPlatformId";
import { StringUtil } from "../../Common/StringUtil";
import { BaseManager } from "../../Manager/BaseManager";
import { NetReconnectManager } from "../../Manager/NetReconnectManager";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { configEquals } from "../Config/ConfigManager";
import { ShareManager } from "../Share/ShareManager";
import { ShareResult } from "../Share/ShareResult";
import { ShareType, type ShareTypeValue } from "../Share/ShareType";
import { SoundManager } from "../Sound/SoundManager";
import { LoadingTip } from "../TipAlert/LoadingTip";
import { AndroidActionHandler } from "./AndroidActionHandler";
import { AndroidQyInfoClass } from "./AndroidQyInfoClass";
import { IosActionHandler } from "./IosActionHandler";
import { IosInfoClass } from "./IosInfoClass";
import { IosMjSdkType } from "./IosMjSdkType";
import { MiniGameHost, type AppStateHost, type WxSystemInfo } from "./MiniGameHost";
import type { SDKBase, SDKParam } from "./SDKBase";
import { SDKByteDance } from "./SDKByteDance";
import { SDKIos } from "./SDKIos";
import { SDKKelvoH5 } from "./SDKKelvoH5";
import { SDKKelvowx } from "./SDKKelvowx";
import { SDKLogin } from "./SDKLogin";
import { SDKoppoQG } from "./SDKoppoQG";
import { SDKQyAndroid } from "./SDKQyAndroid";
import { SDKwx } from "./SDKwx";

/** Longer in the background than this, and the app starts afresh on its return. */
const LONG_HIDE_MS = 500_000;
/** The stage's vertical position on phones with a notch. */
const NOTCH_STAGE_Y = 150;
/** From this model number on, an iPhone has a notch. */
const NOTCH_IPHONE = 10;
const IPHONE = "iPhone";
const DESKTOP_TICKET_RANGE = 100;

/** The login result of the maker's WeChat SDK. */
export interface WxKelvoLoginInfo {
  isLogin?: boolean;
  userInfo: { openid: string; time: string | number };
  sessionID: string;
  signKelvo: string;
  shareTicketKelvo?: string;
}

/** The OPPO host's login result. */
export interface OppoQGLoginInfo {
  uid: string;
  nickName: string;
  token: string;
}

/** The name of a native callback text: everything before its first "#". */
function callbackName(text: string): string {
  const mark = text.indexOf("#");
  return mark < 0 ? text : text.slice(0, mark);
}

/** The model number right after "iPhone" (two characters, leading digits only); NaN without one. */
function iphoneNumber(model: string): number {
  const at = model.indexOf(IPHONE);
  if (at < 0) return NaN;
  const digits = /^\d+/.exec(model.slice(at + IPHONE.length, at + IPHONE.length + 2));
  return digits ? Number(digits[0]) : NaN;
}

/**
 * The one way to the host platform: chooses the adapter for the running host, keeps the login records
 * the adapters fill, turns each operation into one named adapter call, and takes the native callbacks.
 */
export class SDKManager extends BaseManager {
  AndroidHandler: AndroidActionHandler | null = null;
  IosHandler: IosActionHandler | null = null;
  PlatformSDK: SDKBase | null = null;
  /** The kind of the last effective `InitSDK`; none before it. */
  SDKType: number | string | null = null;
  wxKelvoLoginInfo: WxKelvoLoginInfo | null = null;
  oppoQGLoginInfo: OppoQGLoginInfo | null = null;
  /** The portal's login data from the page address. */
  _KelvoH5LoginInfo: Map<string, string> | null = null;
  WxSystemInfo: WxSystemInfo | null = null;
  WxVideoAdOk = false;
  QySDKInited = false;
  isActiveSDK = true;
  IsSuportSwitchAcc = false;
  IsSuportLogoutAcc = false;
  AndroidQyInfo: AndroidQyInfoClass | null = null;
  IosQyInfo: IosInfoClass | null = null;
  wxIsOnShow = true;

  private showListened = false;
  private hideListened = false;
  private updateWatched = false;

  /** Chooses and starts the adapter of the running host; a kind loosely equal to the present one changes nothing. */
  InitSDK(sdkType: number | string | null | undefined): void {
    if (sdkType === null || sdkType === undefined || configEquals(sdkType, this.SDKType)) return;
    this.SDKType = sdkType;
    const login = SDKLogin.road();
    if (login.GameDefine) this.isActiveSDK = configEquals(login.GameDefine["isActiveSDK"], 1);
    login.retryLoginNum = 0;
    this.PlatformSDK = this.chooseAdapter(sdkType);
    this.PlatformSDK?.InitSDK();
    if (Global.IsWeiXin) {
      this.call("GetSystemInfo", "");
      this.watchWxUpdate();
    } else if (Global.IsOppoQuickGame) {
      this.call("GetSystemInfo", "");
    }
  }

  AddAppShowFun(): void {
    const host = this.appStateHost();
    if (!host || this.showListened) return;
    this.showListened = true;
    host.onShow(() => this.onAppShow());
  }

  AddAppHideFun(): void {
    const host = this.appStateHost();
    if (!host || this.hideListened) return;
    this.hideListened = true;
    host.onHide(() => this.onAppHide());
  }

  onAppHide(): void {
    this.wxIsOnShow = false;
    SDKLogin.road().AppHideTimeMark = Browser.clock.nowMs();
    if (Global.IsOppoQuickGame) getInstance(SoundManager).StopBgm();
  }

  /** Back in front: after a long absence WeChat applies its update and a native shell returns to login; else the music resumes. */
  onAppShow(): void {
    this.wxIsOnShow = true;
    const login = SDKLogin.road();
    const mark = login.AppHideTimeMark;
    if (mark !== null && Browser.clock.nowMs() - mark > LONG_HIDE_MS) {
      login.AppHideTimeMark = null;
      if (Global.IsWeiXin) MiniGameHost.wx()?.getUpdateManager().applyUpdate();
      else if (Global.IsNative) getInstance(NetReconnectManager).ReturnToLogin();
      return;
    }
    if (Global.IsWeiXin || Global.IsOppoQuickGame) getInstance(SoundManager).RePlayBgm();
  }

  /** Keeps the host's system information; an iPhone X or later moves the stage below its notch. */
  SetWxPhoneInfo(info: WxSystemInfo): void {
    this.WxSystemInfo = info;
    const model = String(info.model ?? "");
    if (!model.includes(IPHONE + " X") && !(iphoneNumber(model) >= NOTCH_IPHONE)) return;
    Global.IsIphoneX = true;
    const stage = Engine.exists ? Engine.current.stage : null;
    if (stage) stage.y = NOTCH_STAGE_Y;
  }

  PlatformCheckUpdt(): void {
    this.call("PlatformCheckUpdate", "");
  }

  GetDeviceInfo(): void {
    this.call("GetDeviceInfo", "");
  }

  SDKLogin(): void {
    this.call(Global.IsWeiXin ? "Login" : "PlatformLogin", "");
  }

  /** Starts a share; a desktop browser off WeChat reports a group share at once, with a ticket from "0" to "99". */
  share(_kind: number, shareType: ShareTypeValue = ShareType.common): void {
    ShareManager.shareType = shareType;
    if (Global.IsWeiXin) {
      const row = ShareManager.getShareCfg();
      this.callJoined("shareApp", { shareId: row?.id });
    } else if (!Browser.onMobile) {
      getInstance(ShareManager).shareCallBack(ShareResult.success, String(Math.floor(Math.random() * DESKTOP_TICKET_RANGE)));
    }
  }

  OppoBeginPay(row: object): void {
    this.call("beginPay", row, row);
  }

  SetKelvoH5LogSign(answer: object): void {
    if (Global.IsKelvoH5) this.call("SetLogSign", answer, answer);
  }

  /** The account is a credential: the log shows the call only. */
  QYLoginFinishLog(uid: string): void {
    this.call("LoginFinishLog", uid);
  }

  /** The game account becomes the Android SDK user's id once the game login has succeeded. */
  SetAndroidQyUid(account: string): void {
    if (!this.AndroidQyInfo) return;
    this.AndroidQyInfo.userUid = account;
    this.QYLoginFinishLog(account);
  }

  LoginLog(serverId: number, roleId: number, roleName: string, level: number, serverName: string): void {
    if (Global.IsWeiXin || Global.IsKelvoH5) this.callJoined("LoginLog", { serverId, roleId, roleName, level });
    else if (Global.IsAndroidNative) this.callJoined("EnterGameLog", { roleId, roleName, level, serverId, serverName });
  }

  QYSelectServerLog(level: number, roleName: string, serverId: number, serverName: string): void {
    if (this.onNativeShell()) this.callJoined("SelectServerLog", { level, roleName, serverId, serverName });
  }

  SelectServerEvent(serverId: number): void {
    if (Global.IsWeiXin) this.callJoined("SelectServerEvent", { serverId });
  }

  /** The shells get four fields; the WeChat and portal reports never the server name. */
  CreatRoleLog(serverId: number, roleId: number, roleName: string, serverName: string): void {
    if (Global.IsWeiXin || Global.IsKelvoH5) this.callJoined("CreatRoleLog", { serverId, roleId, roleName });
    else if (this.onNativeShell()) this.callJoined("CreateRoleLog", { roleId, roleName, serverId, serverName });
  }

  CreatRoleEvent(serverId: number): void {
    if (Global.IsWeiXin) this.callJoined("CreatRoleEvent", { serverId });
  }

  StartGameLog(): void {
    if (Global.IsWeiXin) this.call("StartGameLog");
  }

  /** The iOS shell reads the server id twice, as the server and as the zone. */
  OnEnterGame(serverId: number, roleId: number, roleName: string): void {
    if (Global.IsWeiXin) this.callJoined("OnEnterGame", { serverId, roleId, roleName });
    else if (Global.IsIosNative) this.callJoined("logEnterGame", { roleId, roleName, level: Global.level, serverId, zoneId: serverId });
  }

  LoadingLog(): void {
    if (Global.IsWeiXin) this.call("LoadingLog");
  }

  RoleLevUpLog(level: number, serverId: number): void {
    if (this.onNativeShell()) this.callJoined("RoleLevUpLog", { level, serverId });
  }

  /** The pay text's log shows the call only: on Android its first field is the account. */
  RequestPayment(payText: string): void {
    if (Global.IsWeiXin || Global.IsByteDance) {
      this.call("RequestPayment", payText);
    } else if (Global.IsAndroidNative) {
      this.call("PlatformPay", payText);
    } else if (Global.IsIosNative && this.PlatformSDK) {
      if (Global.IosSdkType === IosMjSdkType.old) LoadingTip.ShowLoading(false);
      this.call("PlatformPay", payText);
    }
  }

  SDKPay(row: object, callbackInfo: string): void {
    const order = { payData: row, callbackInfo };
    if (Global.IsKelvoH5) this.call("SDKPay", order, order);
  }

  GetPaySignSuc(answer: object): void {
    if (Global.IsKelvoH5) this.call("SetPaySign", answer, answer);
  }

  PaySucc(payId: string): void {
    if (Global.IsAndroidNative) this.callJoined("PaySucc", { payId });
  }

  ReStartGame(): void {
    if (Global.IsWeiXin) this.call("RestartWxGame");
    else if (Global.IsAndroidNative) this.call("RestartApp");
  }

  QuitApp(): void {
    if (Global.IsAndroidNative) this.call("QuitApp");
  }

  ShowExitDialog(): void {
    if (Global.IsAndroidNative) this.call("ExitDialog");
  }

  SetWxEnableDebug(): void {
    Debug.IsShowLog = true;
    if (Global.IsWeiXin) this.call("setWxEnableDebug");
  }

  InitWxVideoAd(): void {
    if (Global.IsWeiXin) this.call("InitVideoAd");
  }

  ShowWxVideoAd(): void {
    if (Global.IsWeiXin) this.call("ShowVideoAd");
  }

  /** The shell's callback; its log line names the callback and never shows the parameter, which may carry login tokens. */
  OnAndroidCallBack(text: string): void {
    Debug.Log("OnAndroidCallBack " + callbackName(text));
    this.AndroidHandler?.HandlerCallBack(text);
  }

  OnIosCallBack(text: string): void {
    Debug.Log("OnIosCallBack " + callbackName(text));
    this.IosHandler?.HandlerCallBack(text);
  }

  SwitchUser(): void {
    if (this.onNativeShell()) this.call("SwitchUser");
  }

  /** The address carries the player's access token: the log shows the call only. */
  OpenUrl(url: string): void {
    if (Global.IsIosNative) this.call("OpenUrl", url);
  }

  CleanData(): void {
    SDKLogin.road().retryLoginNum = 0;
    this.wxKelvoLoginInfo = null;
  }

  private chooseAdapter(sdkType: number | string): SDKBase | null {
    if (Global.IsWeiXin) return sdkType === SDKPlatformId.WXKelvo ? new SDKKelvowx() : new SDKwx();
    if (Global.IsNative) {
      if (Global.IsAndroidNative && this.isActiveSDK) {
        this.AndroidHandler = new AndroidActionHandler();
        this.AndroidQyInfo = new AndroidQyInfoClass();
        return new SDKQyAndroid();
      }
      if (!Global.IsIosNative) return null;
      this.IosHandler = new IosActionHandler();
      this.IosQyInfo = new IosInfoClass();
      return new SDKIos();
    }
    if (Global.IsByteDance) return new SDKByteDance();
    if (Global.IsOppoQuickGame) return new SDKoppoQG();
    if (Global.IsKelvoH5) return new SDKKelvoH5();
    return null;
  }

  private onNativeShell(): boolean {
    return Global.IsAndroidNative || Global.IsIosNative;
  }

  /** The host whose show and hide events the facade follows: WeChat or OPPO. */
  private appStateHost(): AppStateHost | undefined {
    if (Global.IsWeiXin) return MiniGameHost.wx();
    return Global.IsOppoQuickGame ? MiniGameHost.qg() : undefined;
  }

  /** A downloaded new version is applied as soon as the host reports it. */
  private watchWxUpdate(): void {
    if (this.updateWatched) return;
    const updates = MiniGameHost.wx()?.getUpdateManager();
    if (!updates) return;
    this.updateWatched = true;
    updates.onUpdateReady(() => updates.applyUpdate());
  }

  /** One adapter call; the log line shows the parameter's named values with every credential masked. */
  private call(name: string, param?: SDKParam, shown?: object): void {
    const sdk = this.PlatformSDK;
    if (!sdk) return;
    Debug.Log("CallSDKFun " + name + (shown ? " " + GameStringUtil.LogSafe("param", shown) : ""));
    sdk.CallSDKFun(name, param);
  }

  /** A call whose parameter is the values joined by commas in the record's order, "null" for an absent one. */
  private callJoined(name: string, values: Readonly<Record<string, unknown>>): void {
    const list = Object.values(values);
    this.call(name, StringUtil.formatArry(list.map((_, i) => "{" + i + "}").join(","), list), values);
  }
}
