import { Engine, Handler, LocalStorage, type Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { Loader, type LoadUrl } from "../../../Core/Loader";
import { UIManager } from "../../../Core/UIManager";
import { LoginSettings } from "../../../Project/LoginSettings";
import { GameDefineFile, LoadingSharedAtlases } from "../../../Project/StartFiles";
import { ui } from "../../../ui/ui";
import type { ProgressProp } from "../../Common/ProgressProp";
import { Global } from "../../Common/Global";
import { CONFIG_ZIP_URL } from "../../Config/ConfigManager";
import { SDKManager } from "../../GameSDK/SDKManager";
import { CProto } from "../../Net/Proto/CProto";
import { decodeGameDefine, type GameDefine } from "../GameDefine";
import { LIST_GROUP, LoginManager } from "../LoginManager";
import { LoginStart } from "../LoginStart";
import type { ServerInfo } from "../ServerInfo";
import { PanelGMView } from "./PanelGMView";
import { PanelLoginView } from "./PanelLoginView";
import { LoadingTip } from "../../TipAlert/LoadingTip";

/** The group of the login road's first resources; never released. */
export const LOGIN_LOADING_GROUP = "loginLoadingRes";
const GAME_DEFINE_GROUP = "gameDefine";
const S998_GROUP = "s998Path";

/** The first screen: reads the start-up definition, fetches the server list, preloads the login road and opens the login screen. */
export class LoginLoadingView extends ui.Login.StartLoadingViewUI {
  static Instance: LoginLoadingView | null = null;

  override cachTime = 0;
  progressBar!: ProgressProp;
  labPercent!: Text;
  preloadResList: LoadUrl[] = [];
  configPath = CONFIG_ZIP_URL;
  serverListPath = "ServerList.json";
  s998Path = "";
  gameDefinePath: string | null = null;

  constructor() {
    super();
    LoginLoadingView.Instance = this;
    this.progressBar.setValue(0.01);
    const stage = Engine.current.stage;
    if (stage) stage.bgColor = "#000A1A";
    this.preloadResList = LoginLoadingView.preloadList();
    getInstance(SDKManager).LoadingLog();
    LoginStart.hooks.dropStartUpArt();
  }

  /** The shared atlases, the configuration archive, then the resources of the full loading cover and the login screen. */
  static preloadList(): LoadUrl[] {
    return [
      ...LoadingSharedAtlases,
      { url: CONFIG_ZIP_URL, type: "binary" },
      ...ui.Login.FullLoadingViewUI.UiRes,
      ...ui.Login.Panel_LoinUI.UiRes,
    ];
  }

  /** The definition of this host and build. */
  static chooseGameDefinePath(): string {
    let path: string = GameDefineFile.common;
    if (Global.IsIosNative) {
      if (LocalStorage.getItem(PanelGMView.IOSLOCALKEY) !== LoginSettings.iosDevTestValue) path = GameDefineFile.ios;
    } else if (Global.IsAndroidNative) {
      path = GameDefineFile.android;
    }
    if (Global.IsNative && Debug.IsDevPack) path = GameDefineFile.devPack;
    return path;
  }

  override onInit(): void {
    const path = LoginLoadingView.chooseGameDefinePath();
    this.gameDefinePath = path;
    getInstance(Loader).load(path, GAME_DEFINE_GROUP, Handler.create(this, this.onGameDefine), null, "binary");
  }

  private onGameDefine(bytes: unknown): void {
    // Read once; a file that cannot be used is not kept either.
    getInstance(Loader).clearResByGroup(GAME_DEFINE_GROUP);
    const define = bytes instanceof ArrayBuffer ? decodeGameDefine(bytes) : null;
    if (!define) {
      Debug.logWarn("gameDefine加载失败");
      this.progressBar.setValue(0.02);
      this.SetLabText("启动配置加载失败,请重启游戏");
      return;
    }
    this.applyGameDefine(define);
  }

  /** Applies the definition in its order: record, log switch, version, the lists, the local record, the iOS log checks, the SDK kind. */
  applyGameDefine(define: GameDefine): void {
    const login = getInstance(LoginManager);
    login.GameDefine = define;
    // An absent or malformed switch leaves logging as it is.
    if (Global.IsOppoQuickGame || Global.IsKelvoH5) Debug.IsShowLog = Debug.IsDev;
    else if (typeof define.isShowLog === "boolean") Debug.IsShowLog = define.isShowLog;
    login.gameVersion = Global.CodeVersion;
    const sdkOn = define.isActiveSDK !== undefined && Number(define.isActiveSDK) !== 0;
    // The Android shell starts the list itself once its SDK has reported the channel.
    if (Global.IsAndroidNative && sdkOn && !Debug.IsDev) this.LoadS998();
    else this.LoadServerList();
    if (Global.IsPlainBrowser) login.LocalGameDefine = define;
    if (Global.IsIosNative && LoginLoadingView.iosLogForced()) Debug.IsShowLog = true;
    getInstance(SDKManager).InitSDK(define.SDKType);
  }

  /** On iOS: game files from the internal content server, or either storage switch. */
  private static iosLogForced(): boolean {
    return (
      Engine.current.loader.basePath.includes(LoginSettings.internalHostMark) ||
      LocalStorage.getItem(PanelGMView.LOCALLogKEY) === "true" ||
      LocalStorage.getItem(PanelGMView.IOSLOCALKEY) === "true"
    );
  }

  /** The review list of Android SDK builds. */
  LoadS998(): void {
    const login = getInstance(LoginManager);
    this.s998Path = login.GetS998Server();
    login.fetchRows(this.s998Path, S998_GROUP, (rows) => {
      if (rows) login.Sets998Server(rows);
      else Debug.logWarn("998审核服务器列表加载失败");
    });
  }

  /** Fetches the server list (on OPPO through its version-switched pair), then preloads. */
  LoadServerList(): void {
    const login = getInstance(LoginManager);
    const url = login.GetServerListUrl();
    if (typeof url !== "string") {
      login.choosePairList(url, (chosen) => {
        if (chosen === null) Debug.Log("SetArrayServerList() 服务器列表加载失败");
        else this.fetchServerList(chosen);
      });
      return;
    }
    login.serverListPath = login.ServerListUrl = url;
    this.fetchServerList(url);
  }

  private fetchServerList(url: string): void {
    this.serverListPath = url;
    getInstance(LoginManager).fetchRows(url, LIST_GROUP, (rows) => this.onServerList(rows));
  }

  private onServerList(rows: ServerInfo[] | null): void {
    this.progressBar.setValue(0.03);
    if (!rows) {
      Debug.logWarn("服务器列表加载失败");
      this.SetLabText("服务器列表加载失败,请重新登录");
      return;
    }
    const login = getInstance(LoginManager);
    // A reload started meanwhile applies its own answer.
    if (!login.StartReLoadServerList) login.SetServerListData(rows);
    getInstance(Loader).load(
      this.preloadResList,
      LOGIN_LOADING_GROUP,
      Handler.create(this, this.onPreloaded),
      Handler.create(this, this.onLoadProce, null, false),
    );
  }

  SetLabText(text: string): void {
    if (text && this.labPercent) this.labPercent.text = text;
  }

  /** The bar and "资源加载中    N%"; on iOS the bar hides behind "正在进入游戏...". */
  onLoadProce(fraction: number): void {
    if (Global.IsIosNative) {
      this.progressBar.visible = false;
      this.SetLabText("正在进入游戏...");
      return;
    }
    this.progressBar.setValue(fraction);
    this.SetLabText("资源加载中    " + LoadingTip.percent(fraction) + "%");
  }

  /** With the tables in: the modules, the currency names, the login screen; without them the start stops here. */
  private onPreloaded(): void {
    if (Engine.current.loader.getRes(CONFIG_ZIP_URL) == null) {
      this.SetLabText("配置文件加载失败请重启游戏");
      return;
    }
    LoginStart.hooks.createModules();
    if (Global.IsWeiXin || Global.IsByteDance) getInstance(SDKManager).PlatformSDK?.CallSDKFun("initShare");
    getInstance(UIManager).openView(PanelLoginView, null, false);
    this.close();
    CProto.Instance.InitProtoNames();
  }

  override onDispose(): void {
    if (LoginLoadingView.Instance === this) LoginLoadingView.Instance = null;
  }
}

StaticReset.keep(LoginLoadingView);
