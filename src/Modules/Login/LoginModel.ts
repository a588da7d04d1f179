import { Handler } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { NetReconnectManager } from "../../Manager/NetReconnectManager";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { UIManager } from "../../Core/UIManager";
import { LoginSettings } from "../../Project/LoginSettings";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ConfigManager, type ConfigRow } from "../Config/ConfigManager";
import { EquipmentManager } from "../Equipment/EquipmentManager";
import { SDKManager } from "../GameSDK/SDKManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import { OrderManager } from "../Order/OrderManager";
import { PayManager } from "../Pay/PayManager";
import { ProductManager } from "../Products/ProductManager";
import { PlayerManager } from "../Player/PlayerManager";
import { NetManager } from "../Net/NetManager";
import { CProto } from "../Net/Proto/CProto";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { Alert } from "../TipAlert/Alert";
import { IpLocalManager } from "./IpLocalManager";
import { LoginManager } from "./LoginManager";
import { LoginStart } from "./LoginStart";
import type { LoginValues } from "./LoginSenders";
import { PanelLoginView } from "./View/PanelLoginView";

/** Alert texts of the kick-off push by its type. */
const KICK_OFF_TEXT: Readonly<Record<number, string>> = {
  1: "帐号在其他地方登录",
  2: "已被强制下线",
  3: "防沉迷下线提示",
  4: "帐号已被禁用",
};
/** Any other kick-off counts as a forced one. */
const KICK_OFF_OTHER = "已被强制下线";
/** The login refusal of a client below the server's minimum version. */
const OLD_VERSION_REASON = 5;
const OLD_VERSION_TEXT = "当前版本过低请重启游戏之后登录";
/** The `Common` row of the level from which a role enters the city instead of the production line. */
const CITY_LEVEL_ROW = 128;

/** The client block: login, role choice and creation, entering, kick-off and commands. */
export class LoginModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_client_login_toc, this.m_client_login_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_select_toc, this.m_client_select_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_create_role_toc, this.m_client_create_role_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_enter_game_toc, this.m_client_enter_game_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_close_toc, this.m_client_close_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_exe_cmd_toc, this.OnExeCmdToc.bind(this));
    this.AddTocHandle(ProtoId.m_offline_exp_login_toc, this.m_offline_exp_login_toc.bind(this));
    this.AddTocHandle(ProtoId.m_pay_get_h5_sign_toc, this.m_pay_get_h5_sign_toc.bind(this));
  }

  LoginTos(values: LoginValues): void {
    NetManager.Instance.SendTos(Object.assign(CProto.Instance.GetTosById(ProtoId.m_client_login_tos), values));
  }

  ClientSelectTos(roleId: number): void {
    const tos = CProto.Instance.GetTosById(ProtoId.m_client_select_tos);
    tos.role_id = roleId;
    NetManager.Instance.SendTos(tos);
  }

  CreateRoleTos(name: string, sex: number, heroId: number, inviter: string): void {
    const tos = CProto.Instance.GetTosById(ProtoId.m_client_create_role_tos);
    tos.role_name = name;
    tos.sex = sex;
    tos.hero_id = heroId;
    tos.inviter = inviter;
    NetManager.Instance.SendTos(tos);
  }

  sendcmd(text: string | null | undefined): void {
    if (!text) return;
    const tos = CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos);
    tos.cmd = text;
    NetManager.Instance.SendTos(tos);
  }

  /** The portal's log sign; asked by its adapter after login. */
  m_pay_get_h5_sign_tos(): void {
    if (!Global.IsKelvoH5) return;
    NetManager.Instance.SendTos(CProto.Instance.GetTosById(ProtoId.m_pay_get_h5_sign_tos));
  }

  ReStartGame(): void {
    getInstance(SDKManager).ReStartGame();
  }

  ReturnToLogin(): void {
    getInstance(NetReconnectManager).ReturnToLogin();
  }

  GoAppStore(): void {
    getInstance(SDKManager).OpenUrl(LoginSettings.appStoreUrl);
  }

  m_client_login_toc(toc: Toc<"m_client_login_toc">): void {
    const login = getInstance(LoginManager);
    if (!toc.succ) {
      login.OnLoginFail();
      if (toc.reason?.id === OLD_VERSION_REASON) this.alertOldVersion();
      return;
    }
    NetManager.Instance.IsLogined = true;
    LoginStart.hooks.reportAs(login.curServerId, toc.account);
    login.SetLoginLocalData(toc.account);
    const sdk = getInstance(SDKManager);
    sdk.SetAndroidQyUid(toc.account);
    const serverName = String(login.curServerInfo?.name ?? "");
    const first = toc.has_role ? toc.roles?.[0] : undefined;
    if (first) {
      this.ClientSelectTos(first.role_id);
      sdk.QYSelectServerLog(first.level, first.role_name, login.curServerId, serverName);
      return;
    }
    if (login.LoginView) login.LoginView.visible = false;
    login.OpenCreatRoleOpera();
    sdk.QYSelectServerLog(1, "", login.curServerId, serverName);
  }

  /** Reason 5: the client is too old; on WeChat and Android its OK restarts the game. */
  private alertOldVersion(): void {
    if (Global.IsWeiXin || Global.IsAndroidNative) Alert.ShowSingleBtnAlert(OLD_VERSION_TEXT, Handler.create(this, this.ReStartGame));
    else if (Global.IsIosNative) Alert.ShowSingleBtnAlert(OLD_VERSION_TEXT);
  }

  /** A refused select leaves the player nowhere to go: the login screen takes input again. */
  m_client_select_toc(toc: Toc<"m_client_select_toc">): void {
    const login = getInstance(LoginManager);
    if (!toc.succ) {
      login.OnLoginFail();
      return;
    }
    getInstance(IpLocalManager).setIp(toc.ip);
    login.StartPreloadRes();
  }

  m_client_create_role_toc(toc: Toc<"m_client_create_role_toc">): void {
    const login = getInstance(LoginManager);
    if (!toc.succ) {
      login.view?.EnableCreate();
      return;
    }
    getInstance(IpLocalManager).setIp(toc.ip);
    login.StartPreloadRes();
    login.OnCreateRole(toc.role_id, toc.role_name);
  }

  /**
   * The first answer handled once the held answers are released. Refused, the player goes back to
   * login without reconnecting; a second one while in the game changes nothing.
   */
  m_client_enter_game_toc(toc: Toc<"m_client_enter_game_toc">): void {
    if (Global.role_id !== 0) {
      Debug.logWarn("enter-game answer while in the game: " + toc.role_id);
      return;
    }
    if (!toc.succ) {
      this.ReturnToLogin();
      return;
    }
    const login = getInstance(LoginManager);
    const base = toc.role_base;
    Global.role_id = toc.role_id;
    Global.role_attr = toc.role_attr;
    Global.role_base = base;
    Global.role_name = base?.role_name ?? "";
    Global.level = base?.level ?? 0;
    Global.SetServerTime(toc.server_time);
    Global.RealServerId = toc.server_id;
    login.OnEnterGame(Global.role_id, Global.role_name, Global.level);
    const main = getInstance(MainUiManager);
    main.OnEnterGame();
    const cityLevel = Number(getInstance(ConfigManager).GetConfigByIdAync<ConfigRow>("Common", CITY_LEVEL_ROW)?.["Value"] ?? 0);
    main.OnClickIcon(Global.level >= cityLevel ? CommonEnum.Icon_SceneChange : CommonEnum.Icon_Product);
    if (PanelLoginView.Instance) getInstance(UIManager).closeView(PanelLoginView.Instance);
    getInstance(SDKManager).OnEnterGame(login.curServerId, Global.role_id, Global.role_name);
    getInstance(PayManager).CheckSuccOrder();
    getInstance(EventDispatcher).event(EquipmentManager.EventRoleLvChange);
    getInstance(OrderManager).GetLocalData();
    login.SetServerRoleInfo(base?.hero_id ?? 0);
  }

  /** The kick-off push: never reconnected; types 1 to 4 say why, any other as a forced one; OK leads back to login. */
  m_client_close_toc(toc: Toc<"m_client_close_toc">): void {
    const reconnect = getInstance(NetReconnectManager);
    const text = KICK_OFF_TEXT[toc.type] ?? KICK_OFF_OTHER;
    Alert.ShowSingleBtnAlert(text, Handler.create(reconnect, reconnect.ReturnToLogin));
    reconnect.IsKickOff = true;
    NetManager.Instance.CloseConnect();
  }

  OnExeCmdToc(toc: Toc<"m_client_exe_cmd_toc">): void {
    Debug.Log(toc.exeok ? "exeOk" : "exeFail");
  }

  /** The first record's time left goes to the production side; an empty list leaves it. */
  m_offline_exp_login_toc(toc: Toc<"m_offline_exp_login_toc">): void {
    const first = toc.list?.[0];
    if (first) getInstance(ProductManager).leftOfflineTime = first.left_time;
    getInstance(PlayerManager).checkPopOfflineReport(toc);
  }

  m_pay_get_h5_sign_toc(toc: Toc<"m_pay_get_h5_sign_toc">): void {
    if (toc.succ) getInstance(SDKManager).SetKelvoH5LogSign(toc);
  }
}
