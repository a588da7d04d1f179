import { Engine, type Button, type PointerEventData, type Sprite } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { LoginSettings } from "../../../Project/LoginSettings";
import { CommonEnum } from "../../Common/CommonEnum";
import { NetManager } from "../../Net/NetManager";
import { Tips } from "../../TipAlert/Tips";
import { ui } from "../../../ui/ui";
import { LoginManager } from "../LoginManager";
import { PanelGMView } from "./PanelGMView";
import { StaticReset } from "../../../Common/StaticReset";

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

/** The login screen; for now its connecting and cover, which the login road and the return to login use. */
export class PanelLoginView extends ui.Login.Panel_LoinUI {
  static Instance: PanelLoginView | null = null;

  override cachTime = 0;
  coverMask!: Sprite;
  btn_account!: Button;
  /** The corner-tap code that switches logging on. */
  logCode: string = LoginSettings.logCode;
  /** Corner digits tapped so far. */
  inputCode = "";

  constructor() {
    super();
    PanelLoginView.Instance = this;
    this.on("click", this, this.onClickScreen);
  }

  override onInit(): void {
    getInstance(LoginManager).LoginView = this;
  }

  /** While logging is on, the GM console's corner; otherwise the corner code that switches logging on. */
  onClickScreen(e: PointerEventData): void {
    if (Debug.IsShowLog) {
      if (e.stageX < GM_CORNER.x && e.stageY < GM_CORNER.y) getInstance(UIManager).popView(PanelGMView);
      return;
    }
    if (getInstance(LoginManager).LoginView !== this) return;
    const stage = Engine.current.stage;
    const digit = stage ? cornerDigit(e.stageX, e.stageY, stage.designWidth, stage.designHeight) : "";
    // A tap outside the corners starts the code again; a wrong corner does not.
    this.inputCode = digit ? this.inputCode + digit : "";
    if (this.inputCode !== this.logCode) return;
    Debug.IsShowLog = true;
    Debug.Log("开启log");
    Tips.ShowTip("别乱点");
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
    if (backup && (login.IsYYB || login.BgpLogin) && String(server?.server_ID) === "1") net.ConnectServer(backup, backup);
    else net.ConnectServer(server?.game, backup);
    login.SetPmsgFun();
  }

  HideCover(): void {
    this.coverMask.visible = false;
  }

  override onDispose(): void {
    const login = getInstance(LoginManager);
    if (login.LoginView === this) login.LoginView = null;
    if (PanelLoginView.Instance === this) PanelLoginView.Instance = null;
  }
}

StaticReset.keep(PanelLoginView);
