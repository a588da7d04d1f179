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
import type { GameDefine } from "./GameDefine";
import type { ServerInfo } from "./ServerInfo";
import type { ServerListPair } from "./ServerListPair";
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
  /** The open login screen, registered by it. */
  LoginView: PanelLoginView | null = null;
  /** The start-up definition, kept for the whole run once decoded. */
  GameDefine: GameDefine | null = null;
  /** The same record when the client runs in a plain browser, with a local definition; null otherwise. */
  LocalGameDefine: GameDefine | null = null;
  /** The code version the login screen shows, set when the definition is applied. */
  gameVersion = "";
  /** The server list after its rules. */
  serverListData: ServerInfo[] | null = null;
  /** The review list. */
  serverS998: ServerInfo[] | null = null;
  /** URL of the list being fetched. */
  serverListPath: string | null = null;
  /** URL the list was last fetched from. */
  ServerListUrl = "";
  /** A reload has been started; the loading screen then leaves the list to it. */
  StartReLoadServerList = false;

  get curServerId(): number {
    return this.curServerInfo?.server_ID ?? 0;
  }

  /** The list's URL (or, on OPPO, the version-switched pair): the definition's own; the build and host rules come with the list. */
  GetServerListUrl(): string | ServerListPair {
    return this.GameDefine?.serverlist_url ?? "";
  }

  /** The review list's URL, beside the list. */
  GetS998Server(): string {
    return (this.GameDefine?.serverlist_url ?? "").replace(/[^/]*$/, "ServerList998.json");
  }

  /** Keeps the fetched list; its rules come with the list. */
  SetServerListData(rows: ServerInfo[]): void {
    this.serverListData = rows;
  }

  Sets998Server(rows: ServerInfo[]): void {
    this.serverS998 = rows;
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
