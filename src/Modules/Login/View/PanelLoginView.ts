import type { Button, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CommonEnum } from "../../Common/CommonEnum";
import { NetManager } from "../../Net/NetManager";
import { ui } from "../../../ui/ui";
import { LoginManager } from "../LoginManager";
import { StaticReset } from "../../../Common/StaticReset";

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

  constructor() {
    super();
    PanelLoginView.Instance = this;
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
    if (PanelLoginView.Instance === this) PanelLoginView.Instance = null;
  }
}

StaticReset.keep(PanelLoginView);
