import { LocalStorage } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { GameDataManager } from "../../Manager/GameDataManager";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import type { LangTxtRow } from "../Net/NetManager";
import { NetManager } from "../Net/NetManager";
import { Tips } from "../TipAlert/Tips";
import { LoginModel } from "./LoginModel";
import type { ServerInfo } from "./ServerInfo";
import { PanelLoginView } from "./View/PanelLoginView";

/** `client_info` of a login from a plain browser. */
const LOCAL_CLIENT_INFO = "Windows;Service;System Product Name;PC;720*1280;;WIFI;pc;0";

/** The login road: which server and account, the login request, and the hold while entering the game. */
export class LoginManager extends BaseManager {
  /** The account of a plain account login. */
  curUserName = "";
  curServerInfo: ServerInfo | null = null;
  localEnterAgent = 1;
  /** A server id typed in the account panel, sent in place of the chosen one. */
  LocalSerId: number | null = null;
  IsYYB = false;
  /** Sends the login to server 1 through its backup address. */
  BgpLogin = false;
  /** The start-up definition when the client runs with a local one; null otherwise. */
  LocalGameDefine: Record<string, unknown> | null = null;
  /** The start-up definition, once decoded; kept for the whole run. */
  GameDefine: Record<string, unknown> | null = null;
  /** Platform logins tried again after a time-out since the last success. */
  retryLoginNum = 0;
  /** The device clock (ms) when the app last went to the background; null while none counts. */
  AppHideTimeMark: number | null = null;

  get curServerId(): number {
    return this.curServerInfo?.server_ID ?? 0;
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

  /** The login of a plain browser; the platform logins come with their SDKs. */
  LoginTos(): void {
    getInstance(LoginModel).LoginTos({
      account: this.curUserName,
      server_id: this.LocalSerId ?? this.curServerId,
      agent_id: this.localEnterAgent,
      log_agent_id: 1,
      sdk_type: 0,
      is_release: false,
      name: "",
      token: this.curUserName,
      ext: "",
      client_version: Global.CodeVersion,
      device_id: "device_id",
      client_info: LOCAL_CLIENT_INFO,
      time: 0,
      cm: 0,
    });
  }

  SetLoginLocalData(): void {
    const keys = GameDataManager.Instance;
    LocalStorage.setItem(keys.Lcd_LoginServer, String(this.curServerId));
    LocalStorage.setItem(keys.Lcd_LoginAcc, this.curUserName);
    Debug.Log("setItem accStr=" + this.curUserName);
  }

  /** Server texts are looked up in `LangTxt` by their id. */
  SetPmsgFun(): void {
    NetManager.Instance.SetPmsgFun((id) => getInstance(ConfigManager).GetConfigByIdAync<LangTxtRow>("LangTxt", id));
  }

  /** Lifts the login screen's cover. */
  OnLoginFail(): void {
    PanelLoginView.Instance?.HideCover();
  }

  /** Role chosen or made: every answer is held from now on until the main resources are in. */
  StartPreloadRes(): void {
    NetManager.Instance.IsCacheToc = true;
  }

  /** The main resources are in: the enter-game answer first, then the held ones. */
  OnEnterLoadOk(): void {
    NetManager.Instance.RunCacheTocList();
  }

  /** Marks the chosen server open and hot. */
  SetEnterInfo(): void {
    if (!this.curServerInfo) return;
    this.curServerInfo.isActive = "1";
    this.curServerInfo.isHot = 2;
  }

  CleanData(): void {
    Global.role_id = 0;
  }
}
