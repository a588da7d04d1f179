import { Engine, Handler, LocalStorage } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { Dictionary } from "../../Common/Dictionary";
import { getInstance } from "../../Common/GlobalFunctions";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { Loader, type LoadUrl } from "../../Core/Loader";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { GameDataManager } from "../../Manager/GameDataManager";
import { LoginSettings } from "../../Project/LoginSettings";
import { ui } from "../../ui/ui";
import { CommonEnum } from "../Common/CommonEnum";
import { LoginSkins } from "./LoginSkins";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { MathUtil } from "../Common/MathUtil";
import { ConfigManager } from "../Config/ConfigManager";
import { SDKManager } from "../GameSDK/SDKManager";
import type { LangTxtRow } from "../Net/NetManager";
import { NetManager } from "../Net/NetManager";
import { OperaManager } from "../Opera/OperaManager";
import { ShareModel } from "../Share/ShareModel";
import { Alert } from "../TipAlert/Alert";
import { Tips } from "../TipAlert/Tips";
import type { GameDefine } from "./GameDefine";
import { LoginModel } from "./LoginModel";
import { chooseSender, LOGIN_SENDERS } from "./LoginSenders";
import { LoginStart } from "./LoginStart";
import type { ServerInfo } from "./ServerInfo";
import { PanelGMView } from "./View/PanelGMView";
import type { ServerListPair } from "./ServerListPair";
import { EnterLoadingView } from "./View/EnterLoadingView";
import { PanelCreateRole } from "./View/PanelCreateRole";
import { PanelLoginView } from "./View/PanelLoginView";

/** The enter-game preload's group; nothing releases it. */
export const ENTER_LOADING_GROUP = "enterLoadingRes";
/** The opening story of a new account. */
const CREATE_ROLE_OPERA = 10000;
/** The atlases of the main interface, before the production screen's own resources. */
const ENTER_LOADING_ATLASES = [
  "res/atlas/Background.atlas",
  "res/atlas/Common.atlas",
  "res/atlas/MainUI.atlas",
  "res/atlas/MainUINew.atlas",
  "res/atlas/Chat.atlas",
  "res/atlas/ChatFace.atlas",
  "res/atlas/CommonNew.atlas",
  "res/atlas/BackgroundNew.atlas",
  "res/atlas/Renown.atlas",
  "res/atlas/Strengthen.atlas",
];

interface ServerState {
  text: string;
  color: string;
  icon: string;
}

/** Text, colour and icon of each server state. */
const SERVER_STATES: Readonly<Record<number, ServerState>> = {
  1: { text: "空闲", color: "#0fae38", icon: LoginSkins.serverIdle },
  2: { text: "推荐", color: "#0fae38", icon: LoginSkins.serverRecommended },
  3: { text: "繁忙", color: "#ef3e4a", icon: LoginSkins.serverBusy },
  4: { text: "爆满", color: "#ef3e4a", icon: LoginSkins.serverBusy },
  5: { text: "维护", color: "#4a94a1", icon: LoginSkins.serverIdle },
};
/** Any other state, pre-announced rows that were kept among them. */
const OTHER_STATE: ServerState = { text: "空闲", color: "#53e5ff", icon: LoginSkins.serverIdle };

const HOT_RECOMMENDED = 2;
const HOT_MAINTENANCE = 5;
const HOT_PREANNOUNCED = 6;
/** Servers the list rules never touch. */
const SPECIAL_SERVERS = [998, 999];
const ROLE_CACHE_KEY = "SerRolInfo_";
/** The group of the server list's fetches. */
export const LIST_GROUP = "loadServerList";
const PAIR_GROUP = "tsTxt";

/** Loose equality of ids: a number and its text are equal. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function stateOf(isHot: unknown): ServerState {
  const hot = Number(isHot);
  return Object.hasOwn(SERVER_STATES, hot) ? (SERVER_STATES[hot] ?? OTHER_STATE) : OTHER_STATE;
}

/** The rows of a fetched list; anything but an array of rows counts as no list. */
function rowsOf(data: unknown): ServerInfo[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((row): row is ServerInfo => typeof row === "object" && row !== null);
}

/** Pairs (server id, hero id) as far as the parsed text holds them; `whole` tells whether all of it did. */
function rolePairs(parsed: unknown): { pairs: [number, number][]; whole: boolean } {
  const pairs: [number, number][] = [];
  if (!Array.isArray(parsed)) return { pairs, whole: false };
  for (const pair of parsed) {
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((n) => typeof n === "number")) return { pairs, whole: false };
    pairs.push([pair[0] as number, pair[1] as number]);
  }
  return { pairs, whole: true };
}

function engineClock(): number {
  return Engine.current.timer.currTimer;
}

/** The engine clock in whole milliseconds: a page's clock has fractions, and a buster is digits only. */
function clockText(): string {
  return String(Math.floor(engineClock()));
}

/** The engine clock followed directly by a random whole number from 0 to 9999. */
function buster(): string {
  return clockText() + String(MathUtil.rangle(10000));
}

/** A release build's cache buster: a query on the internal content server, a path segment after the host elsewhere. */
function addReleaseBuster(url: string, bust: string): string {
  if (url.includes(LoginSettings.internalHostMark)) return url + "?" + bust;
  if (url.includes("cdnconfig_")) return url;
  const hostStart = url.indexOf("://") + 3;
  const pathStart = url.indexOf("/", hostStart);
  if (pathStart < 0) return url + "/cdnconfig_" + bust + "/";
  return url.slice(0, pathStart + 1) + "cdnconfig_" + bust + "/" + url.slice(pathStart + 1);
}

/** The login road: the server list, which server and account, the login request, and the hold while entering the game. */
export class LoginManager extends BaseManager {
  /** The account of a plain account login. */
  curUserName = "";
  /** The chosen server. */
  curServerInfo: ServerInfo | null = null;
  localEnterAgent = 1;
  /** A server id typed in the account panel, sent in place of the chosen one. */
  LocalSerId: number | null = null;
  /** The Android channel uses the mixed lists. */
  IsUnionServer = false;
  /** The Android channel is the YYB channel. */
  IsYYB = false;
  /** Sends the login to server 1 through its backup address. */
  BgpLogin = false;
  /** The start-up definition, kept for the whole run. */
  GameDefine: GameDefine | null = null;
  /** The start-up definition when the client runs with a local one; null otherwise. */
  LocalGameDefine: GameDefine | null = null;
  /** Platform logins tried again after a time-out since the last success. */
  retryLoginNum = 0;
  /** The device clock (ms) when the app last went to the background; null while none counts. */
  AppHideTimeMark: number | null = null;
  /** The code version shown by the login screen. */
  gameVersion = "";
  /** The live login screen. */
  LoginView: PanelLoginView | null = null;
  /** The native SDK reported a start failure. */
  IsSDKInitFail = false;
  /** WeChat logs in through its SDK. */
  useWeixinLogin = true;
  /** The share that invited a new role; reported as used once the role is made. */
  in_shareId = 0;
  /** The live role creation screen. */
  view: PanelCreateRole | null = null;
  /** The enter-game preload's group is in and held for the run. */
  enterLoadingHeld = false;
  /** The enter-game preload list, built on first use. */
  private enterLoadingRes: LoadUrl[] | null = null;
  private netStatusListened = false;

  /** The list after the rules. */
  serverListData: ServerInfo[] | null = null;
  /** The review list. */
  serverS998: ServerInfo[] | null = null;
  /** URL of the list being fetched. */
  serverListPath: string | null = null;
  /** URL the list was last fetched from. */
  ServerListUrl = "";
  /** A reload has been started: the loading screen leaves the list to it. */
  StartReLoadServerList = false;
  /** Engine clock (ms) when the login screen first showed or the list was last reloaded. */
  LoginUIShowTime: number | null = null;
  /** The enter button asked for a reload and waits for it. */
  btnReEnter = false;
  /** Android package version and name, as the shell reports them. */
  ApkVersion: string | null = null;
  ApkPackName: string | null = null;
  HideKelvoLogoApk: readonly string[] = LoginSettings.hideLogoPackages;
  serverListIosDev = "ServerList/ServerList_ios.json";
  /** Text of the CDN check report. */
  ServerListDebugMsg = "";
  /** URL of the CDN check fetch. */
  debugServerListPath = "";
  /** The account's role cache: (server id, hero id) in the order of first entry. */
  ServerRoleInfo: [number, number][] | null = null;
  serverRoleDic: Dictionary<number> | null = null;

  get curServerId(): number {
    return this.curServerInfo?.server_ID ?? 0;
  }

  // ---- list URLs

  /** The list URL, or on the OPPO quick game the version-switched pair. */
  GetServerListUrl(): string | ServerListPair {
    let url = this.GameDefine?.serverlist_url ?? "";
    if (Debug.LocalDev) url = url.replace(/^https:/, "http:");
    if (Debug.IsDev) {
      url += "?" + buster();
    } else {
      url = addReleaseBuster(this.channelListUrl(url), buster());
    }
    const devSwitch = LocalStorage.getItem(PanelGMView.IOSLOCALKEY) === "true";
    if (Global.IsIosNative && devSwitch) url = this.getIosDevServer();
    if (Global.IsOppoQuickGame) {
      if (!Debug.IsDev && !devSwitch) {
        const base = LoginSettings.publicContentBase;
        return {
          tsTxt: base + "/beta/ServerList/TestBird/oppots.txt?" + buster(),
          tsPath: base + "/beta/ServerList/TestBird/ServerList_oppo_ts.json?" + buster(),
          xsPath: base + "/beta/ServerList/oppo/ServerList_oppo.json?" + buster(),
        };
      }
      url = LoginSettings.internalContentBase + "/dev/ServerList/ServerList_oppo.json?" + buster();
    }
    if (Global.IsByteDance) url = LoginSettings.internalContentBase + "/dev/ServerList/ServerList_All.json";
    return url;
  }

  getIosDevServer(): string {
    return LoginSettings.internalContentBase + "/dev/" + this.serverListIosDev + "?" + buster();
  }

  /** The review list's URL. */
  GetS998Server(): string {
    if (Debug.IsDev) return "ServerList998.json?" + clockText();
    const url = this.GameDefine?.serverlist_url ?? "";
    const review = (url.slice(0, url.lastIndexOf("/") + 1) + "ServerList998.json").replace("ServerList/Android", "ServerList/TestBird");
    return addReleaseBuster(review, clockText());
  }

  /** The Android channel's flags, and its list URL: union channels name the mixed list. */
  private channelListUrl(url: string): string {
    const qy = getInstance(SDKManager).AndroidQyInfo;
    if (!Global.IsAndroidNative || !getInstance(SDKManager).isActiveSDK || !qy) return url;
    const [first, yyb] = LoginSettings.unionChannelIds;
    if (qy.qygid === first || qy.qygid === yyb) {
      this.IsUnionServer = true;
      if (qy.qygid === yyb) this.IsYYB = true;
      return url.includes("ServerList_native.json")
        ? url.replace("ServerList_native.json", "ServerList_native_mix.json")
        : url.replace("ServerList_Android.json", "ServerList_Mix.json");
    }
    if (qy.qygid === LoginSettings.nonUnionChannelId) this.IsUnionServer = false;
    return url;
  }

  /** Whether the Android SDK runs on a union channel. */
  private get onUnionChannel(): boolean {
    const qy = getInstance(SDKManager).AndroidQyInfo;
    return Global.IsAndroidNative && getInstance(SDKManager).isActiveSDK && qy !== null && (LoginSettings.unionChannelIds as readonly string[]).includes(qy.qygid);
  }

  // ---- fetching and applying

  /** Fetches a list as JSON past the loader's cache, keeping nothing; `done` gets its rows, or null when none came. */
  fetchRows(url: string, group: string, done: (rows: ServerInfo[] | null) => void): void {
    const loader = getInstance(Loader);
    const landed = (data: unknown): void => {
      loader.clearResByGroup(group);
      done(rowsOf(data));
    };
    loader.load(url, group, Handler.create(this, landed), null, Loader.TYPE_JSON, 1, false, true);
  }

  /** The OPPO pair: the version text chooses the review or the live list, which is then applied as a reload. */
  SetArrayServerList(pair: ServerListPair): void {
    this.choosePairList(pair, (url) => {
      if (url === null) Debug.Log("服务器列表加载失败");
      else this.fetchRows(url, LIST_GROUP, (rows) => this.onReServerListLoadOk(url, rows));
    });
  }

  /**
   * Fetches the pair's version text: exactly this code's version chooses the review list, any other the
   * live list, which becomes the list's URL. `done` gets that URL, or null when no text came.
   */
  choosePairList(pair: ServerListPair, done: (url: string | null) => void): void {
    const loader = getInstance(Loader);
    const landed = (text: unknown): void => {
      loader.clearResByGroup(PAIR_GROUP);
      if (typeof text !== "string") {
        done(null);
        return;
      }
      const url = text === Global.CodeVersion ? pair.tsPath : pair.xsPath;
      this.serverListPath = this.ServerListUrl = url;
      Debug.Log("SetArrayServerList() serverListPath=" + url);
      done(url);
    };
    loader.load(pair.tsTxt, PAIR_GROUP, Handler.create(this, landed), null, "text", 1, false, true);
  }

  /** The list rules, the review rule and the CDN check. */
  SetServerListData(rows: ServerInfo[]): void {
    this.serverListData = LoginManager.applyListRules(rows);
    this.updtServerList();
    this.CheckServerList(rows);
  }

  /**
   * From the newest row back: special servers stay, pre-announced rows are dropped, and the first
   * other row is the newest visible one, made recommended unless it is in maintenance; every row
   * before it stays as it is. When nothing is left, the rows as fetched.
   */
  static applyListRules(rows: ServerInfo[]): ServerInfo[] {
    const kept: ServerInfo[] = [];
    let newestMet = false;
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (!row) continue;
      if (newestMet || SPECIAL_SERVERS.some((id) => sameId(id, row.server_ID))) {
        kept.push(row);
        continue;
      }
      const hot = Number(row.isHot);
      if (hot === HOT_PREANNOUNCED) continue;
      if (hot && hot !== HOT_MAINTENANCE) row.isHot = HOT_RECOMMENDED;
      newestMet = true;
      kept.push(row);
    }
    return kept.length > 0 ? kept.reverse() : rows;
  }

  Sets998Server(rows: ServerInfo[]): void {
    this.serverS998 = rows;
    if (this.serverListData) this.updtServerList();
  }

  SetApkVersion(version: string): void {
    this.ApkVersion = version;
    this.updtServerList();
  }

  /** A union Android package under review, on a listed channel, sees only the review server. */
  updtServerList(): void {
    const review = this.serverS998?.[0];
    const qy = getInstance(SDKManager).AndroidQyInfo;
    if (!this.IsUnionServer || !qy || !review || !this.ApkVersion || this.ApkVersion !== review.testVersion) return;
    if (String(review.msg ?? "").split(",").includes(qy.qypid)) this.serverListData = [review];
  }

  /** Fetches the list again; on arrival a waiting enter press is pressed again. */
  ReLoadServerList(): void {
    this.StartReLoadServerList = true;
    const url = this.GetServerListUrl();
    if (typeof url !== "string") {
      this.SetArrayServerList(url);
      return;
    }
    this.serverListPath = this.ServerListUrl = url;
    Debug.Log("ReLoadServerList() serverListPath=" + url);
    this.fetchRows(url, LIST_GROUP, (rows) => this.onReServerListLoadOk(url, rows));
  }

  onReServerListLoadOk(url: string, rows: ServerInfo[] | null): void {
    Debug.Log("============onReServerListLoad Ok=========");
    const reEnter = this.btnReEnter;
    this.btnReEnter = false;
    if (!rows) {
      Debug.Log("服务器列表加载失败");
      return;
    }
    this.SetServerListData(rows);
    this.LoginUIShowTime = engineClock();
    if (this.curServerInfo) {
      // A chosen server gone from the new list gives way to the newest, as at the login screen's opening.
      this.curServerInfo = this.GetServerInfoById(this.curServerInfo.server_ID) ?? this.lastServer();
      this.LoginView?.SetSerBtnInfo();
    }
    if (reEnter && this.LoginView) this.LoginView.BtnreLogin();
  }

  /** Reports what the CDN serves against a fresh fetch, when the first row asks for it and the definition is not local. */
  CheckServerList(rows: ServerInfo[]): void {
    const first = rows[0];
    if (this.LocalGameDefine || !first || !("cdnTest" in first)) return;
    let msg = "Zeda_CdnTest#Url=" + this.ServerListUrl + "#serverId=" + first.server_ID;
    let url = this.GameDefine?.serverlist_url ?? "";
    if (!Debug.IsDev) {
      if (this.onUnionChannel) url = url.replace("ServerList_Android.json", "ServerList_Mix.json");
      url += "?" + buster();
    }
    this.debugServerListPath = url;
    msg += "#debugUrl=" + url;
    this.ServerListDebugMsg = msg;
    this.fetchRows(url, "debugServerList", (got) => {
      const row = got?.[0];
      if (row) {
        this.ServerListDebugMsg += "#serverId=" + row.server_ID;
        this.ServerListDebugMsg += "cdnTest" in row ? "#Zeda_CdnTest=" + String(row.cdnTest) : "#Zeda_CdnTest==null";
      }
      Debug.Log("ServerListDebugMsg=" + this.ServerListDebugMsg);
      LoginStart.hooks.postReport(1000, this.ServerListDebugMsg);
    });
  }

  // ---- rows

  GetServerInfoById(id: unknown): ServerInfo | null {
    return this.serverListData?.find((row) => sameId(row.server_ID, id)) ?? null;
  }

  /** A random row among the `randomSer` ones, else the newest. */
  GetDefaultServer(): ServerInfo | null {
    const list = this.serverListData ?? [];
    const candidates = list.filter((row) => sameId(row.randomSer, 1));
    if (candidates.length > 0) return candidates[MathUtil.rangle(candidates.length)] ?? null;
    return this.lastServer();
  }

  /** The newest row, or none for an empty list. */
  lastServer(): ServerInfo | null {
    const list = this.serverListData ?? [];
    return list[list.length - 1] ?? null;
  }

  /** The 1-based place of the chosen server in the list, 1 when it is not there. */
  GetCurServerIndex(): number {
    const list = this.serverListData ?? [];
    if (Global.IsOppoQuickGame && this.curServerId === 0 && list.length > 0) return 998;
    const at = list.findIndex((row) => sameId(row.server_ID, this.curServerId));
    return at < 0 ? 1 : at + 1;
  }

  /** [state text, colour]. */
  GetSerStatus(isHot: unknown): [string, string] {
    const state = stateOf(isHot);
    return [state.text, state.color];
  }

  GetSerIconUrl(isHot: unknown): string {
    return stateOf(isHot).icon;
  }

  IsHideKelvoLogo(): boolean {
    return this.ApkPackName !== null && this.HideKelvoLogoApk.includes(this.ApkPackName);
  }

  // ---- role cache

  /** The account's role cache, read from local storage on the first call after start or a return to login. */
  GetServerRoleInfo(): [number, number][] | null {
    if (this.serverRoleDic) return this.ServerRoleInfo;
    const dic = (this.serverRoleDic = new Dictionary<number>());
    const text = this.roleCacheKey() ? LocalStorage.getItem(this.roleCacheKey()) : null;
    if (!text) return this.ServerRoleInfo;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      Debug.logWarn("SerRolInfo unreadable: " + text);
      return this.ServerRoleInfo;
    }
    const { pairs, whole } = rolePairs(parsed);
    for (const [serverId, heroId] of pairs) dic.set(serverId, heroId);
    if (whole) this.ServerRoleInfo = pairs;
    else Debug.logWarn("SerRolInfo unreadable: " + text);
    return this.ServerRoleInfo;
  }

  GetSerRoleById(serverId: number): number | null {
    this.GetServerRoleInfo();
    return this.serverRoleDic?.get(serverId) ?? null;
  }

  /** Records the chosen server once; what is in memory is read again after the next return to login. */
  SetServerRoleInfo(heroId: number): void {
    this.GetServerRoleInfo();
    const serverId = this.curServerId;
    if (!serverId || !heroId || this.serverRoleDic?.contain(serverId)) return;
    const key = this.roleCacheKey();
    if (!key) return;
    LocalStorage.setItem(key, JSON.stringify([...(this.ServerRoleInfo ?? []), [serverId, heroId]]));
  }

  /** "SerRolInfo_" and the stored account, or "" without one. */
  private roleCacheKey(): string {
    const account = LocalStorage.getItem(GameDataManager.Instance.Lcd_LoginAcc);
    return account ? ROLE_CACHE_KEY + account : "";
  }

  /** The socket's report while the login screen listens: 1 sends the login. */
  OnConnect(state: number): void {
    if (state === 1) {
      Debug.Log("WebSocket连接成功");
      this.LoginTos();
      return;
    }
    this.OnLoginFail();
    const net = NetManager.Instance;
    if (!net.IsReConnect() && !net.CanReconnect) Tips.ShowTip("服务器连接失败");
    Debug.Log("WebSocket连接失败");
  }

  /** Chooses the sender of the running host and sends the login; a sender without its record only lifts the cover. */
  LoginTos(): void {
    const name = chooseSender(this.useWeixinLogin);
    const values = LOGIN_SENDERS[name]({
      curUserName: this.curUserName,
      localEnterAgent: this.localEnterAgent,
      serverId: name === "LocalEnter" ? (this.LocalSerId ?? this.curServerId) : this.curServerId,
      accLoginAccount: PanelLoginView.Instance?.userAcc ?? null,
    });
    if (!values) {
      Debug.logWarn("login record missing: " + name);
      this.OnLoginFail();
      return;
    }
    const sdk = getInstance(SDKManager);
    const nativeUid = name === "IosQYLogin" ? sdk.IosQyInfo?.userUid : name === "AndroidQYLogin" ? sdk.AndroidQyInfo?.userUid : undefined;
    if (nativeUid !== undefined) this.curUserName = String(nativeUid);
    getInstance(LoginModel).LoginTos(values);
  }

  /**
   * Keeps the server and account of a successful login. Where `curUserName` is a one-time login code
   * (WeChat, ByteDance) the server's account is kept instead; the plain login keeps the typed one.
   */
  SetLoginLocalData(serverAccount = ""): void {
    const keys = GameDataManager.Instance;
    const account = (Global.IsWeiXin || Global.IsByteDance) && serverAccount ? serverAccount : this.curUserName;
    LocalStorage.setItem(keys.Lcd_LoginServer, String(this.curServerId));
    LocalStorage.setItem(keys.Lcd_LoginAcc, account);
    Debug.Log("setItem accStr=" + GameStringUtil.LogSafe("account", account));
  }

  /** Server texts are looked up in `LangTxt` by their id. */
  SetPmsgFun(): void {
    NetManager.Instance.SetPmsgFun((id) => getInstance(ConfigManager).GetConfigByIdAync<LangTxtRow>("LangTxt", id));
  }

  /** Lifts the login screen's cover. */
  OnLoginFail(): void {
    PanelLoginView.Instance?.HideCover();
  }

  /** A new account: the opening story, then role creation. */
  OpenCreatRoleOpera(): void {
    OperaManager.start(CREATE_ROLE_OPERA, () => this.OpenCreatRoleView());
  }

  OpenCreatRoleView(): void {
    getInstance(UIManager).openView(PanelCreateRole);
  }

  OnCreateRole(roleId: number, roleName: string): void {
    getInstance(SDKManager).CreatRoleLog(this.curServerId, roleId, roleName, String(this.curServerInfo?.server_name ?? ""));
    if (this.in_shareId !== 0) getInstance(ShareModel).m_wx_share_status_tos(this.in_shareId, 2);
  }

  OnEnterGame(roleId: number, roleName: string, level: number): void {
    getInstance(SDKManager).LoginLog(this.curServerId, roleId, roleName, level, String(this.curServerInfo?.server_name ?? ""));
  }

  /** Role chosen or made: every answer is held from now on until the main resources are in. */
  StartPreloadRes(): void {
    NetManager.Instance.IsCacheToc = true;
    getInstance(UIManager).openView(EnterLoadingView);
  }

  /**
   * The main resources are in: the enter-game answer first, then the held ones. When the enter-game
   * answer came before the hold began, it was handled already and the held ones run at once.
   */
  OnEnterLoadOk(): void {
    NetManager.Instance.RunCacheTocList(Global.role_id !== 0);
  }

  /** The enter-game preload list: the main interface's atlases and the production screen's resources. */
  GetEnterLoadingRes(): LoadUrl[] {
    this.enterLoadingRes ??= [...ENTER_LOADING_ATLASES, ...ui.Order.Panel_OrderProductUI.UiRes];
    return this.enterLoadingRes;
  }

  /** Alerts a lost connection; installed once until the next return to login. */
  SetListenNetStatus(): void {
    if (this.netStatusListened) return;
    this.netStatusListened = true;
    getInstance(EventDispatcher).on(CommonEnum.EventKey_NetClosed, this, this.OnNetClosed);
  }

  private OnNetClosed(): void {
    Alert.ShowAlert("网络连接断开");
  }

  /** Marks the chosen server open and hot. */
  SetEnterInfo(): void {
    if (!this.curServerInfo) return;
    this.curServerInfo.isActive = "1";
    this.curServerInfo.isHot = 2;
  }

  CleanData(): void {
    Global.role_id = 0;
    this.LoginUIShowTime = null;
    this.ServerRoleInfo = null;
    this.serverRoleDic = null;
    this.StartReLoadServerList = false;
    getInstance(EventDispatcher).off(CommonEnum.EventKey_NetClosed, this, this.OnNetClosed);
    this.netStatusListened = false;
  }
}
