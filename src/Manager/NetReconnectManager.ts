import { Handler } from "../../engine";
import { Debug } from "../Common/Debug";
import { Feedback } from "../Common/Feedback";
import { EventDispatcher } from "../Common/EventDispatcher";
import { getInstance } from "../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../Core/UIManager";
import { SceneManager } from "../Core/SceneManager";
import { EventKeys } from "../Common/EventKeys";
import { NetManager } from "../Modules/Net/NetManager";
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

  /** Installs the listeners once, and the return to login that the connection's own alert leads to. */
  Init(): void {
    NetManager.Instance.onReturnToLogin = () => this.ReturnToLogin();
    const bus = getInstance(EventDispatcher);
    if (bus.hasListener(EventKeys.EventKey_NetConnected)) return;
    bus.on(EventKeys.EventKey_NetConnected, this, this.OnNetConnected);
    bus.on(EventKeys.EventKey_NetClosed, this, this.OnNetClosed);
    bus.on(EventKeys.EventKey_WebSocketClose, this, this.OnWebSocketClose);
    bus.on(EventKeys.EventKey_NetError, this, this.OnNetError);
    bus.on(EventKeys.EventKey_NetDelay, this, this.ShowNetDelay);
  }

  OnNetConnected(): void {
    Feedback.services.HideNetConnecting();
  }

  /** A close: the cover at the first one, and a try after `reconnectTime`. */
  OnNetClosed(): void {
    const net = NetManager.Instance;
    if (this.IsKickOff || !this.CanReconnect || !net.CanReconnect) return;
    if (!net.IsReConnect()) Feedback.services.ShowNetConnecting();
    getInstance(TimerManager).SetTimeOut(this.delayConnect, this.reconnectTime, this);
  }

  delayConnect(): void {
    if (!this.CanReconnect || this.IsKickOff) return;
    NetManager.Instance.ReConnect();
  }

  OnWebSocketClose(): void {
    this.CanReconnect = false;
    if (!this.IsKickOff) Feedback.services.ShowSingleBtnAlert("网络连接已中断", Handler.create(this, this.ReturnToLogin), null);
  }

  OnNetError(): void {
    this.CanReconnect = false;
    Feedback.services.ShowSingleBtnAlert("网络连接异常已中断", Handler.create(this, this.ReturnToLogin), null);
  }

  /** The delay tip, at most once in 8000 ms of the network timer. */
  ShowNetDelay(time: number): void {
    if (this.delayTipTime >= 1 && time - this.delayTipTime <= DELAY_TIP_GAP_MS) return;
    this.delayTipTime = time;
    Feedback.services.ShowTip("网络延迟过高");
  }

  /** Leaves the game: the connection closes, every manager is reset, the screens and the scene go and the login screen opens. */
  ReturnToLogin(): void {
    NetManager.Instance.CloseConnect();
    GameDataManager.Instance.CleanGameDate();
    const screens = getInstance(UIManager);
    // A screen or scene of the old session still loading would open over the login screen.
    screens.forgetLoadingViews();
    const scenes = getInstance(SceneManager);
    scenes.forgetLoadingScene();
    screens.closeAllViews(false);
    screens.releaseCachedViews();
    // Else the last account's scene shows again under the next one's first screens once the login screen closes.
    scenes.leaveCurrentScene();
    screens.CleanMainUI();
    Feedback.services.HideNetConnecting();
    const login = ScreenClasses.get(LOGIN_VIEW) as ViewClass | undefined;
    if (login) screens.openView(login);
    else Debug.logError("ReturnToLogin() no screen " + LOGIN_VIEW);
  }

  CleanData(): void {
    this.IsKickOff = false;
    this.CanReconnect = true;
  }
}
