/*
 * Maps the facade's named calls onto the maker's WeChat SDK and the host's `wx` object. `InitSDK`
 * has to run first, since it creates the SDK object and asks the host for its versions. Results
 * leave by separate roads: the login result goes to `SDKManager` and starts the login screen,
 * payment is dispatched as an event, share outcomes go to `ShareManager`, and the video's
 * readiness is kept in `SDKManager.WxVideoAdOk`. A successful login has to come before payment and
 * before a group's id can be fetched, because both read its stored result.
 */
import { Browser } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { HostObject } from "../../Project/HostObject";
import { PaySettings } from "../../Project/PaySettings";
import { SDKSettings } from "../../Project/SDKSettings";
import { CommonEnum } from "../Common/CommonEnum";
import { ConfigManager } from "../Config/ConfigManager";
import { ShareManager, type ShareRow } from "../Share/ShareManager";
import { ShareModel } from "../Share/ShareModel";
import { ShareResult } from "../Share/ShareResult";
import { Tips } from "../TipAlert/Tips";
import { MiniGameHost, type ShareAnswer, type WxRewardedVideoAd } from "./MiniGameHost";
import { SDKBase, type SDKParam } from "./SDKBase";
import { SDKLogin } from "./SDKLogin";
import { SDKManager } from "./SDKManager";
import { SDKwx } from "./SDKwx";
import { ShareExtInfo } from "./ShareExtInfo";
import type { LoggedCall, WxKelvoSDK, WxKelvoSDKClass } from "./WxKelvoSDK";

/** The oldest base library that has rewarded videos. */
const VIDEO_AD_SDK_VERSION = "2.0.4";
/**
 * The number of reloads after failures in a row; a successful load starts the count again.
 */
const AD_LOAD_RETRIES = 3;
const MENU_SHARE_PATH = "/page/user?id=123";

/** Compares dotted versions number by number; a missing or non-numeric part counts as 0. */
export function compareVersion(a: string, b: string): number {
  const x = a.split(".");
  const y = b.split(".");
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    // Parts are compared as numbers, not as text: "2.10.0" against "2.9.0" gives 10 - 9 = 1, so
    // the first is newer. A missing part turns into NaN and then 0, which makes "2.0" equal to
    // "2.0.0".
    const d = (Number(x[i]) || 0) - (Number(y[i]) || 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** The comma-separated fields of a call's text parameter. */
function fieldsOf(param: SDKParam): string[] {
  // Empty text gives one empty field and a parameter that is not text gives none, so callers fall
  // back to "" for fields that may be missing.
  return typeof param === "string" ? param.split(",") : [];
}

/** A report's options whose outcome is only logged. */
function logged(done: string, failed: string): LoggedCall {
  return { success: (answer) => SDKBase.logAnswer(done, answer), fail: (error) => SDKBase.logAnswer(failed, error) };
}

/** Event reports of the maker's SDK: the call, its event and whether the server and role come with it. */
const EVENTS: Readonly<Record<string, { event: string; keys: "none" | "server" | "enter" }>> = {
  StartGameLog: { event: "fqdl", keys: "none" },
  LoadingLog: { event: "yxjz", keys: "none" },
  SelectServerEvent: { event: "jrxf", keys: "server" },
  CreatRoleEvent: { event: "jrcj", keys: "server" },
  OnEnterGame: { event: "jryx", keys: "enter" },
};

/** The WeChat mini-game adapter with the maker's WeChat SDK: login, Midas payment, shares and reports. */
export class SDKKelvowx extends SDKwx {
  /** Shares go through the host interface instead of the maker's SDK. */
  static useWxShare = false;
  /**
   * Null before `InitSDK`, and after it when the host offers no such class; reports and login are
   * then skipped, and a payment is answered with false.
   */
  WXKelvoSDK: WxKelvoSDK | null = null;
  _initCfg: Readonly<Record<string, unknown>> | null = null;
  _enableDebug = false;
  _rewardVideoAd: WxRewardedVideoAd | null = null;
  /**
   * Load failures since the last successful load.
   */
  _loadFailNum = 0;
  _wxVersion = "";
  /**
   * Holds until the host answers `getSystemInfo`. It is below the version that videos need, so an
   * `InitVideoAd` that comes before the answer is refused.
   */
  _wxSDKVersion = "1.9.0";
  shareImgPath: string | null = null;

  override InitSDK(): void {
    this._initCfg = {
      game: SDKSettings.wxGame,
      isTest: SDKSettings.wxIsTest,
      isShowButton: true,
      mustUnionID: true,
      payApiKey: PaySettings.payApiKey,
      logKey: PaySettings.logKey,
      buttonConfig: {
        buttonStyle: { left: 10, top: 76, width: 200, height: 40, lineHeight: 40, backgroundColor: "#44B549", color: "#ffffff", textAlign: "center", fontSize: 16, borderRadius: 4 },
        buttonImg: "",
        buttonTitle: "开 始 游 戏",
      },
    };
    const Sdk = Browser.getHost<WxKelvoSDKClass>(HostObject.portal);
    this.WXKelvoSDK = typeof Sdk === "function" ? new Sdk(this._initCfg) : null;
    MiniGameHost.wx()?.getSystemInfo({
      // The answer comes through a callback, so the versions may still be the defaults when
      // `InitSDK` returns. A missing `SDKVersion` keeps the present value.
      success: (info) => {
        this._wxSDKVersion = String(info.SDKVersion ?? this._wxSDKVersion);
        this._wxVersion = String(info.version ?? "");
      },
    });
  }

  override CallSDKFun(name: string, param?: SDKParam): void {
    SDKBase.logCall(name, param);
    const sdk = this.WXKelvoSDK;
    const f = fieldsOf(param);
    const report = EVENTS[name];
    // Event reports are looked up before the switch. Without the SDK object such a name falls
    // through to the switch, which has no case for it, so nothing is sent.
    if (report && sdk) {
      // The field order must match the facade's: for `OnEnterGame`, "3,1001,Ann" gives server "3",
      // role id "1001" and role name "Ann". The "server" events send the role's fields empty.
      if (report.keys === "none") sdk.eventLog({ event: report.event });
      else if (report.keys === "server") sdk.eventLog({ event: report.event, server: f[0] ?? "", rolename: "", roleid: "" });
      else sdk.eventLog({ event: report.event, server: f[0] ?? "", roleid: f[1] ?? "", rolename: f[2] ?? "" });
      return;
    }
    switch (name) {
      case "Login":
        return this.Login();
      case "GetSystemInfo":
        return this.GetSystemInfo();
      case "shareApp":
        // The facade writes "null" when there is no share row, and `Number("null")` is NaN, which
        // `shareApp` turns away; "12" becomes 12.
        return this.shareApp(Number(param));
      case "initShare":
        return this.initShare();
      case "LoginLog":
        sdk?.loginServer({ server: f[0] ?? "", role: f[1] ?? "", rolename: f[2] ?? "", level: f[3] ?? "", ...logged("登录区服日志记录成功：", "登录区服日志记录失败：") });
        return;
      case "CreatRoleLog":
        sdk?.createRole({ server: f[0] ?? "", role: f[1] ?? "", rolename: f[2] ?? "", ...logged("创建角色日志记录成功：", "创建角色日志记录失败：") });
        return;
      case "RequestPayment":
        return this.RequestPayment(f);
      case "RestartWxGame":
        MiniGameHost.wx()?.getUpdateManager().applyUpdate();
        return;
      case "setWxEnableDebug":
        // A toggle: each call flips the state, starting from off.
        this._enableDebug = !this._enableDebug;
        MiniGameHost.wx()?.setEnableDebug({ enableDebug: this._enableDebug });
        return;
      case "InitVideoAd":
        return this.InitVideoAd();
      case "ShowVideoAd":
        return this.ShowVideoAd();
    }
  }

  private Login(): void {
    const sdk = this.WXKelvoSDK;
    if (!sdk) return;
    // The second handler sees only a rejection of `login()`, not an error thrown inside the first.
    // Both unsuccessful endings call `hideLoginCover`, but only a refused login shows a tip.
    sdk.login().then(
      (result) => {
        if (result.isLogin) {
          sdk.devLog("登录成功", result);
          // Stored before `StartLogin`, so the result is in place when the login begins; payment
          // and group shares read it later.
          getInstance(SDKManager).wxKelvoLoginInfo = result;
          SDKLogin.road().LoginView?.StartLogin();
          return;
        }
        sdk.devLog("登录失败", result);
        Tips.ShowTip("登录失败");
        SDKwx.hideLoginCover();
      },
      (error: unknown) => {
        sdk.devLog("登录异常", error);
        SDKwx.hideLoginCover();
      },
    );
  }

  /** Midas payment; a missing login result answers false at once, so the shop's cover lifts. */
  private RequestPayment(fields: readonly string[]): void {
    const login = getInstance(SDKManager).wxKelvoLoginInfo;
    const events = getInstance(EventDispatcher);
    // The open id and session id are only checked here and not passed on. The SDK object is part
    // of the test, so a missing one also answers with false instead of leaving the shop without an
    // event.
    if (!login?.userInfo?.openid || !login.sessionID || !this.WXKelvoSDK) {
      Tips.ShowTip("用户信息异常无法进行充值");
      events.event(CommonEnum.EventKey_WXPayBack, [false]);
      return;
    }
    // The quantity is the first field, rounded down: "60" gives 60 and "6.9" gives 6.
    this.WXKelvoSDK.requestMidasPayment({
      env: Debug.PayDev ? 1 : 0,
      offerId: SDKSettings.midasOfferId,
      platform: "android",
      buyQuantity: Math.floor(Number(fields[0])),
      zoneId: 1,
      // Listeners get true with the SDK's `ptPayNum`, while a failure sends false alone.
      success: (answer) => {
        Debug.Log("充值回调成功");
        events.event(CommonEnum.EventKey_WXPayBack, [true, answer.ptPayNum]);
      },
      fail: () => {
        Debug.Log("充值返回失败");
        events.event(CommonEnum.EventKey_WXPayBack, [false]);
      },
    });
  }

  private shareApp(shareId: number): void {
    // No row to pick gives no id, and nothing to report.
    if (!Number.isFinite(shareId)) return void Debug.Log("shareApp 无分享配置");
    const row = getInstance(ConfigManager).GetConfigByIdAync<ShareRow>("Share", shareId);
    // Called before the row is checked, so an id that has no row in the configuration is still
    // reported with status 0.
    getInstance(ShareModel).m_wx_share_status_tos(shareId, 0);
    if (!row) return;
    ShareManager.shareId = shareId;
    const card = this.card(row);
    // Both ways of sharing get the same handlers, so `ShareManager` hears the outcome in the same
    // form from either.
    const outcome = { success: (answer: ShareAnswer) => this.shared("分享成功", answer), fail: () => this.shareFailed("分享失败") };
    // The host interface takes the card's `ext` as the query, while the maker's SDK takes it under
    // its own name.
    if (SDKKelvowx.useWxShare) MiniGameHost.wx()?.shareAppMessage({ title: card.title, imageUrl: card.imageUrl, query: card.ext, ...outcome });
    else this.WXKelvoSDK?.shareAppMessage({ ...card, ...outcome });
  }

  private initShare(): void {
    this.shareImgPath = MiniGameHost.shareImgPath();
    const row = ShareManager.getShareCfg();
    if (!row) return;
    ShareManager.shareId = row.id;
    const card = this.card(row);
    // The host's menu card carries no outcome handlers, so a menu share reports back to
    // `ShareManager` only through the maker's SDK below.
    if (SDKKelvowx.useWxShare) {
      const wx = MiniGameHost.wx();
      wx?.showShareMenu({ withShareTicket: true });
      wx?.onShareAppMessage(() => ({ title: card.title, path: MENU_SHARE_PATH, imageUrl: card.imageUrl }));
      return;
    }
    this.WXKelvoSDK?.onShareAppMessage({
      ...card,
      success: (answer) => this.shared("initShare分享成功", answer),
      fail: () => this.shareFailed("initShare分享失败"),
    });
  }

  private card(row: ShareRow): { title?: string; ext: string; imageUrl: string } {
    // The path prefix is null until `initShare` has run; before that the image address is the
    // row's `img` alone.
    return { title: row.title, ext: ShareExtInfo.code(row.id), imageUrl: (this.shareImgPath ?? "") + (row.img ?? "") };
  }

  private shareFailed(line: string): void {
    Debug.Log(line);
    getInstance(ShareManager).shareCallBack(ShareResult.fail);
  }

  /** A card sent to a group brings the group's id through the maker's endpoint; one sent to a person succeeds at once. */
  private shared(line: string, answer: ShareAnswer | undefined): void {
    Debug.Log(line);
    const share = getInstance(ShareManager);
    // A share ticket marks a group share; only the first one is used.
    const ticket = answer?.shareTickets?.[0];
    if (!ticket) return void share.shareCallBack(ShareResult.success);
    const login = getInstance(SDKManager).wxKelvoLoginInfo;
    // The group lookup needs the login's session id. Without a login the share still succeeds,
    // with "1" as the second argument.
    if (!login) return void share.shareCallBack(ShareResult.success, "1");
    const wx = MiniGameHost.wx();
    // The host gives the group's data in encrypted form, so it is sent on to the endpoint together
    // with its `iv` and the session id, and the id is read from the reply.
    wx?.getShareInfo({
      shareTicket: ticket,
      success: (info) =>
        wx.request({
          url: SDKSettings.groupInfoUrl,
          method: "POST",
          data: { action: "getGroupInfo", sessionID: login.sessionID, game: SDKSettings.wxGame, encryptedData: info.encryptedData, iv: info.iv },
          success: (res) => {
            const group = (res.data as { data?: { openGId?: unknown } } | undefined)?.data?.openGId;
            // A reply without a text id still counts as a success, with null for the group.
            share.shareCallBack(ShareResult.success, typeof group === "string" ? group : null);
          },
          fail: (error) => SDKBase.logAnswer("getGroupInfo 失败", error),
        }),
      fail: (error) => SDKBase.logAnswer("getShareInfo 失败", error),
    });
  }

  private InitVideoAd(): void {
    if (compareVersion(this._wxSDKVersion, VIDEO_AD_SDK_VERSION) < 0) {
      Debug.Log("微信基础库版本号过低，无法初始化视频广告");
      return;
    }
    const wx = MiniGameHost.wx();
    // The video object is created once; a repeated call returns here, so the listeners below are
    // not added a second time.
    if (this._rewardVideoAd || !wx) return;
    const ad = wx.createRewardedVideoAd({ adUnitId: SDKSettings.adUnitId });
    this._rewardVideoAd = ad;
    const sdk = getInstance(SDKManager);
    ad.onLoad(() => {
      Debug.Log("激励视频 广告加载成功");
      this._loadFailNum = 0;
      sdk.WxVideoAdOk = true;
    });
    ad.onError(() => {
      Debug.Log("激励视频 广告加载失败");
      // The test comes before the count goes up, so failures at counts 0, 1 and 2 each start a
      // reload and the fourth in a row does not. The rejection of `load()` is swallowed because
      // this listener already handles the failure.
      if (this._loadFailNum < AD_LOAD_RETRIES) void ad.load().catch(() => undefined);
      this._loadFailNum++;
      sdk.WxVideoAdOk = false;
    });
    ad.onClose((answer) => {
      // Closing the video early leaves `WxVideoAdOk` true, so it can be shown again. A missing
      // answer counts as watched to the end, and the flag then stays false until the next
      // `onLoad`.
      if (answer && !answer.isEnded) return;
      sdk.WxVideoAdOk = false;
      Debug.Log("广告播放完成派发奖励");
    });
  }

  private ShowVideoAd(): void {
    const ad = this._rewardVideoAd;
    if (!getInstance(SDKManager).WxVideoAdOk || !ad) return;
    // When `show()` is rejected, the video is loaded once more and shown again; only a failure of
    // that second attempt is logged.
    ad.show().catch(() => ad.load().then(() => ad.show()).catch((error: unknown) => SDKBase.logAnswer("激励视频 播放失败", error)));
  }
}

StaticReset.keep(SDKKelvowx, ["useWxShare"]);
