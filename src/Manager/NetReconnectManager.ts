import { Handler } from "../../engine";
import { Debug } from "../Common/Debug";
import { EventDispatcher } from "../Common/EventDispatcher";
import { getInstance } from "../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../Core/UIManager";
import { CommonEnum } from "../Modules/Common/CommonEnum";
import { NetManager } from "../Modules/Net/NetManager";
import { Alert } from "../Modules/TipAlert/Alert";
import { NetConnecting } from "../Modules/TipAlert/NetConnecting";
import { Tips } from "../Modules/TipAlert/Tips";
import { BaseManager } from "./BaseManager";
import { GameDataManager } from "./GameDataManager";
import { TimerManager } from "./TimerManager";
import { ScreenClasses } from "../Project/ScreenClasses";

/** The login screen, by its registered name: the login module builds on the network, not the other way round. */
const LOGIN_VIEW = "Login.PanelLoginView";
/** Network-timer milliseconds between two delay tips. */
const DELAY_TIP_GAP_MS = 8000;

/**
 * What the client does about the connection's events: the cover and a try two
 * seconds after each close, the alerts when it gives up, the delay tip, and the
 * return to login.
 */
export class NetReconnectManager extends BaseManager {
  /** The server ended the stay: no reconnecting, no connection-lost alert. */
  IsKickOff = false;
  /** This policy's own permission to reconnect. */
  CanReconnect = true;
  /** Seconds between a close and the next try. */
  reconnectTime = 2;
  /** Network-timer time of the last delay tip. */
  delayTipTime = 0;

  /** Installs the listeners once. */
  Init(): void {
    const bus = getInstance(EventDispatcher);
    if (bus.hasListener(CommonEnum.EventKey_NetConnected)) return;
    bus.on(CommonEnum.EventKey_NetConnected, this, this.OnNetConnected);
    bus.on(CommonEnum.EventKey_NetClosed, this, this.OnNetClosed);
    bus.on(CommonEnum.EventKey_WebSocketClose, this, this.OnWebSocketClose);
    bus.on(CommonEnum.EventKey_NetError, this, this.OnNetError);
    bus.on(CommonEnum.EventKey_NetDelay, this, this.ShowNetDelay);
  }

  OnNetConnected(): void {
    NetConnecting.HideNetConnecting();
  }

  /** A close: the cover at the first one, and a try after `reconnectTime`. */
  OnNetClosed(): void {
    const net = NetManager.Instance;
    if (this.IsKickOff || !this.CanReconnect || !net.CanReconnect) return;
    if (!net.IsReConnect()) NetConnecting.ShowNetConnecting();
    getInstance(TimerManager).SetTimeOut(this.delayConnect, this.reconnectTime, this);
  }

  delayConnect(): void {
    if (!this.CanReconnect || this.IsKickOff) return;
    NetManager.Instance.ReConnect();
  }

  OnWebSocketClose(): void {
    this.CanReconnect = false;
    if (!this.IsKickOff) Alert.ShowSingleBtnAlert("网络连接已中断", Handler.create(this, this.ReturnToLogin));
  }

  OnNetError(): void {
    this.CanReconnect = false;
    Alert.ShowSingleBtnAlert("网络连接异常已中断", Handler.create(this, this.ReturnToLogin));
  }

  /** The delay tip, at most once in 8000 ms of the network timer. */
  ShowNetDelay(time: number): void {
    if (this.delayTipTime >= 1 && time - this.delayTipTime <= DELAY_TIP_GAP_MS) return;
    this.delayTipTime = time;
    Tips.ShowTip("网络延迟过高");
  }

  /** Leaves the game: the connection closes, every manager is reset, the screens close and the login screen opens. */
  ReturnToLogin(): void {
    NetManager.Instance.CloseConnect();
    GameDataManager.Instance.CleanGameDate();
    const screens = getInstance(UIManager);
    screens.closeAllViews(false);
    screens.CleanMainUI();
    NetConnecting.HideNetConnecting();
    const login = ScreenClasses.get(LOGIN_VIEW) as ViewClass | undefined;
    if (login) screens.openView(login);
    else Debug.logError("ReturnToLogin() no screen " + LOGIN_VIEW);
  }

  CleanData(): void {
    this.IsKickOff = false;
    this.CanReconnect = true;
  }
}
