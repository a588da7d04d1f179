import { Engine, Handler, Image, LocalStorage, Sprite, type Box, type Button, type PointerEventData, type Text, type TextInput } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EnumMusicType } from "../../../Common/EnumMusicType";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { Layer } from "../../../Core/Layer";
import { LayerManager } from "../../../Core/LayerManager";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { LoginSettings } from "../../../Project/LoginSettings";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { ChatBarView } from "../../Chat/View/ChatBarView";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { SDKManager } from "../../GameSDK/SDKManager";
import { NetManager } from "../../Net/NetManager";
import { SettingManager } from "../../Settting/SettingManager";
import { SoundManager } from "../../Sound/SoundManager";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { LoginManager, sameId } from "../LoginManager";
import { LoginModel } from "../LoginModel";
import { PanelGMView } from "./PanelGMView";
import { PanelServerListView } from "./PanelServerListView";

/** The login screen's looping effect. */
const EFFECT_ID = 176;
/** Engine time after which the list is reloaded before an enter press is taken. */
const RELOAD_AFTER_MS = 300_000;
const DESIGN_WIDTH = 720;
const DESIGN_HEIGHT = 1280;
const CLOSED = 2;
const HOT_MAINTENANCE = 5;
const BLACK = "#000000";

/** How far from the stage's edges a tap counts as a corner. */
const CORNER = 300;
/** The GM console's corner while logging is on: x below 50, y below 200. */
const GM_CORNER = { x: 50, y: 200 };

/** The corner digit of a tap on a stage of that size: 1 top left, 2 top right, 3 bottom right, 4 bottom left; "" in none. */
export function cornerDigit(x: number, y: number, width: number, height: number): string {
  const left = x < CORNER;
  const right = x > width - CORNER;
  const top = y < CORNER;
  const bottom = y > height - CORNER;
  if (left && top) return "1";
  if (right && top) return "2";
  if (right && bottom) return "3";
  if (left && bottom) return "4";
  return "";
}

/** "host:port" with a port of more than one character. */
function usableBackup(address: string | undefined): address is string {
  const parts = (address ?? "").split(":");
  return parts.length === 2 && (parts[1] ?? "").length > 1;
}

/** A typed whole number, or null (logged) for any other text. */
function wholeNumber(text: string, what: string): number | null {
  if (/^\d+$/.test(text.trim())) return Number(text.trim());
  Debug.logWarn(what + " is not a whole number: " + text);
  return null;
}

/** Mini-game and portal hosts: the host's SDK logs the player in. */
function miniGameHost(): boolean {
  return Global.IsWeiXin || Global.IsOppoQuickGame || Global.IsByteDance || Global.IsKelvoH5;
}

/** A native shell with its SDK on logs in through the SDK too. */
function nativeSdk(): boolean {
  return Global.IsNative && getInstance(SDKManager).isActiveSDK;
}

/** Development builds in a plain browser keep and show the agent id. */
function devBrowser(): boolean {
  return Debug.IsDev && Global.IsPlainBrowser;
}

/** The login screen: the chosen server, the picker, the enter button, the account panel, the screen masks and the corner code. */
export class PanelLoginView extends ui.Login.Panel_LoinUI {
  static Instance: PanelLoginView | null = null;

  override cachTime = 0;
  btn_enter!: Button;
  btn_server!: Button;
  btn_account!: Button;
  btnSwitchAcc!: Button;
  AccountView!: Box;
  input_acc!: TextInput;
  input_agent!: TextInput;
  input_serID!: TextInput;
  btn_accOk!: Button;
  coverMask!: Sprite;
  serverListCover: Sprite | null = null;
  labPub!: Text;
  labVersion!: Text;
  aniBox!: Box;

  lastAcc: string | null = null;
  lastServerId: string | null = null;
  lastAgent: string | null = null;
  /** The account confirmed in the account panel. */
  userAcc: string | null = null;
  /** The open server picker. */
  serverListView: PanelServerListView | null = null;
  logCode: string = LoginSettings.logCode;
  /** Corner digits tapped so far. */
  inputCode = "";
  private effect: Animator | null = null;

  constructor() {
    super();
    PanelLoginView.Instance = this;
    this.serverListCover = findNode(this, "serverListCover", Sprite);
    this.btnSwitchAcc.visible = getInstance(LoginManager).IsYYB;
    this.btn_enter.on("click", this, this.OnBtnEnter);
    this.btn_account.on("click", this, this.OnBtnAccount);
    this.btn_server.on("click", this, this.OnBtnServer);
    this.btn_accOk.on("click", this, this.OnBtnAccOk);
    const sdk = getInstance(SDKManager);
    this.btnSwitchAcc.on("click", sdk, sdk.SwitchUser);
    this.on("click", this, this.OnClickCorner);
  }

  override onInit(): void {
    Debug.Log("PanelLoginView/onInit()");
    const login = getInstance(LoginManager);
    login.LoginView = this;
    PanelLoginView.Instance = this;
    this.labPub.visible = !login.IsHideKelvoLogo();
    this.btn_account.visible = !miniGameHost() && !nativeSdk();
    const keys = GameDataManager.Instance;
    this.lastAcc = LocalStorage.getItem(keys.Lcd_LoginAcc);
    this.lastServerId = LocalStorage.getItem(keys.Lcd_LoginServer);
    if (devBrowser()) this.lastAgent = LocalStorage.getItem(keys.Lcd_LoginAgent);
    if (!this.lastServerId) {
      login.curServerInfo = login.GetDefaultServer();
      Debug.Log("server_name=" + login.curServerInfo?.server_name + " server_ID=" + login.curServerInfo?.server_ID);
    } else {
      login.curServerInfo = login.GetServerInfoById(this.lastServerId) ?? login.lastServer();
    }
    this.SetSerBtnInfo();
    this.SetScreenMask();
    if (!this.effect) {
      this.effect = Animator.showEffectById(EFFECT_ID, true);
      this.aniBox.addChild(this.effect);
    }
    const sdk = getInstance(SDKManager);
    if (login.IsSDKInitFail && sdk.isActiveSDK) {
      Alert.ShowAlert("SDK初始化失败", Handler.create(sdk, sdk.ReStartGame), "重启", Handler.create(sdk, sdk.QuitApp), "退出");
    }
  }

  override onShow(): void {
    this.HideCover();
    const login = getInstance(LoginManager);
    this.labVersion.text = login.gameVersion + (Debug.IsDevPack ? " Dev" : "") + (login.LocalGameDefine ? " GameDefine" : "");
    login.LoginUIShowTime ??= Engine.current.timer.currTimer;
    getInstance(SoundManager).PlayMusic(String(EnumMusicType.MainUI));
    const hud = getInstance(UIUpperPanelManager);
    hud.BottomBtnsUI?.Show(false);
    hud.UpMoneyUI?.Show(false);
    hud.UpBtnsUI?.Show(false);
    ChatBarView.show(false);
    getInstance(SDKManager).AddAppShowFun();
    getInstance(SDKManager).AddAppHideFun();
    getInstance(SettingManager).initSetting();
  }

  /** The server button shows the chosen server and carries its id; a change of server is reported. */
  SetSerBtnInfo(): void {
    const info = getInstance(LoginManager).curServerInfo;
    this.btn_server.label = info?.server_name ?? "";
    this.btn_server.name = String(info?.server_ID ?? "");
    if (info && !sameId(Global.ServerId, info.server_ID)) {
      Global.ServerId = info.server_ID;
      getInstance(SDKManager).SelectServerEvent(info.server_ID);
    }
  }

  /** The enter button: a reload after a long stay, the alert of a closed server, else the platform's login or the account's. */
  OnBtnEnter(): void {
    // A login already running (its cover up) takes no second press.
    if (this.coverMask.visible) return;
    if (Global.IsIosNative && getInstance(SDKManager).IosHandler?.bigVersion()) {
      const model = getInstance(LoginModel);
      Alert.ShowSingleBtnAlert("当前版本过低，请更新后登录", Handler.create(model, model.GoAppStore));
      return;
    }
    const login = getInstance(LoginManager);
    if (login.LoginUIShowTime !== null && Engine.current.timer.currTimer - login.LoginUIShowTime > RELOAD_AFTER_MS) {
      if (login.btnReEnter) return;
      login.btnReEnter = true;
      login.ReLoadServerList();
      return;
    }
    const row = login.curServerInfo;
    if (row && (sameId(row.isActive, CLOSED) || Number(row.isHot) === HOT_MAINTENANCE)) {
      // The row's own text, never markup.
      Alert.ShowSingleBtnAlert(String(row.msg ?? ""), Handler.create(login, login.ReLoadServerList));
      return;
    }
    if (miniGameHost()) {
      this.SDKLogin();
      return;
    }
    if (nativeSdk()) {
      if ((Global.IsAndroidNative || Global.IsIosNative) && !getInstance(SDKManager).QySDKInited) {
        Debug.Log("SDK未初始化成功");
        return;
      }
      this.SDKLogin();
      return;
    }
    this.userAcc ??= this.lastAcc;
    if (!this.userAcc) {
      this.AccountView.visible = true;
      this.input_acc.focus = true;
      return;
    }
    login.curUserName = this.userAcc;
    this.StartLogin();
  }

  /** Presses the enter button again, once the reloaded list is in. */
  BtnreLogin(): void {
    this.OnBtnEnter();
  }

  private SDKLogin(): void {
    this.coverMask.visible = true;
    getInstance(SDKManager).SDKLogin();
  }

  /** Logs in on an open connection, else connects with the login listening to the socket's report. */
  StartLogin(): void {
    this.coverMask.visible = true;
    const net = NetManager.Instance;
    const login = getInstance(LoginManager);
    if (net.IsConnectActive()) {
      login.LoginTos();
      return;
    }
    getInstance(EventDispatcher).on(CommonEnum.EventKey_SocketOnConnected, login, login.OnConnect);
    const server = login.curServerInfo;
    const backup = server && usableBackup(server.bgp) ? server.bgp : null;
    if (backup && (login.IsYYB || login.BgpLogin) && sameId(server?.server_ID, 1)) net.ConnectServer(backup, backup);
    else net.ConnectServer(server?.game, backup);
    login.SetPmsgFun();
  }

  HideCover(): void {
    this.coverMask.visible = false;
  }

  OnCancelLogin(): void {
    this.HideCover();
  }

  OnBtnAccount(): void {
    this.AccountView.visible = true;
    if (this.lastAcc) this.input_acc.text = this.lastAcc;
    if (devBrowser() && this.lastAgent) this.input_agent.text = this.lastAgent;
  }

  /** Takes the typed account when it is neither empty nor too long; the agent and server ids in every case. */
  OnBtnAccOk(): void {
    const account = this.input_acc.text;
    if (!account) {
      Tips.ShowTip("帐号不能为空");
      this.input_acc.focus = true;
    } else if ([...account].length > Global.MAXSTRLING) {
      Tips.ShowTip("帐号长度限制50位以内");
      this.input_acc.focus = true;
    } else {
      this.userAcc = account;
      this.AccountView.visible = false;
    }
    const login = getInstance(LoginManager);
    const agent = this.input_agent.text ? wholeNumber(this.input_agent.text, "agent id") : null;
    if (agent !== null) {
      login.localEnterAgent = agent;
      if (devBrowser()) LocalStorage.setItem(GameDataManager.Instance.Lcd_LoginAgent, String(agent));
    }
    const serverId = this.input_serID.text ? wholeNumber(this.input_serID.text, "server id") : null;
    if (serverId !== null) login.LocalSerId = serverId;
  }

  OnBtnServer(): void {
    if (this.serverListCover) this.serverListCover.visible = true;
    getInstance(UIManager).popView(PanelServerListView);
  }

  /** Another server closes the connection silently, so that the next login connects to it. */
  OnSelectServer(serverId: number): void {
    Debug.Log("OnSelectServer=" + serverId);
    const login = getInstance(LoginManager);
    const row = login.GetServerInfoById(serverId);
    if (!row) return;
    if (row !== login.curServerInfo) {
      NetManager.Instance.ReLogin = true;
      NetManager.Instance.CloseConnect();
    }
    login.curServerInfo = row;
    this.SetSerBtnInfo();
    this.serverListView?.close();
  }

  /** Called by the picker as it is released. */
  OnServerListClosed(): void {
    this.serverListView = null;
    if (this.serverListCover) this.serverListCover.visible = false;
  }

  /** With logging on, the top-left corner opens the GM panel; otherwise corner taps build the code that turns logging on. */
  OnClickCorner(e: PointerEventData): void {
    const { stageX: x, stageY: y } = e;
    if (Debug.IsShowLog) {
      if (x < GM_CORNER.x && y < GM_CORNER.y) getInstance(UIManager).popView(PanelGMView);
      return;
    }
    if (getInstance(LoginManager).LoginView !== this) return;
    const stage = Engine.current.stage;
    const digit = cornerDigit(x, y, stage?.width ?? DESIGN_WIDTH, stage?.height ?? DESIGN_HEIGHT);
    // A tap outside the corners starts the code again.
    this.inputCode = digit ? this.inputCode + digit : "";
    if (this.inputCode !== this.logCode) return;
    Debug.IsShowLog = true;
    Debug.Log("开启log");
    Tips.ShowTip("别乱点");
  }

  /** The bands outside the design area on a tall screen, else the sides on a pad; the first layer made stays. */
  SetScreenMask(): void {
    if (LayerManager.UIMaskCoverLayer) return;
    if (Global.IsFullScreen) {
      const band = LayerManager.UIRoot.y;
      const top = new Image("res/Image/Login/top_screen_mask.jpg");
      top.pos(0, -band);
      top.size(DESIGN_WIDTH, band);
      const bottom = new Image("res/Image/Login/btm_screen_mask.jpg");
      bottom.pos(0, DESIGN_HEIGHT);
      this.maskLayer().addChild(top);
      this.maskLayer().addChild(bottom);
    } else if (Global.IsPadRate) {
      const g = this.maskLayer().graphics;
      g.drawRect(-1024, 0, 1024, DESIGN_HEIGHT, BLACK);
      g.drawRect(DESIGN_WIDTH, 0, 1024, DESIGN_HEIGHT, BLACK);
    }
  }

  /** Black bands above and below the design area. */
  SetIphoneMask(): void {
    if (LayerManager.UIMaskCoverLayer) return;
    const g = this.maskLayer().graphics;
    g.drawRect(-500, -500, 1720, 500, BLACK);
    g.drawRect(-500, DESIGN_HEIGHT, 1720, 500, BLACK);
  }

  /** The one mask layer, on top of every layer and taking no clicks. */
  private maskLayer(): Layer {
    if (LayerManager.UIMaskCoverLayer) return LayerManager.UIMaskCoverLayer;
    const layer = new Layer(false);
    layer.name = "UIMaskCoverLayer";
    LayerManager.UIMaskCoverLayer = layer;
    LayerManager.UIRoot.addChild(layer);
    return layer;
  }

  override onDispose(): void {
    this.HideCover();
    const login = getInstance(LoginManager);
    if (login.LoginView === this) login.LoginView = null;
    if (PanelLoginView.Instance === this) PanelLoginView.Instance = null;
    getInstance(EventDispatcher).off(CommonEnum.EventKey_SocketOnConnected, login, login.OnConnect);
    this.off("click", this, this.OnClickCorner);
  }
}

StaticReset.keep(PanelLoginView);
