import { Handler } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseModel } from "../../Manager/BaseModel";
import { NetReconnectManager } from "../../Manager/NetReconnectManager";
import { Global } from "../Common/Global";
import { NetManager } from "../Net/NetManager";
import { CProto } from "../Net/Proto/CProto";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc, Tos } from "../Net/Proto/ProtoTypes";
import { Alert } from "../TipAlert/Alert";
import { LoginManager } from "./LoginManager";
import { PanelLoginView } from "./View/PanelLoginView";

/** The fields of a login request. */
export type LoginValues = Omit<Tos<"m_client_login_tos">, "GetParamType" | "GetProtoId">;

/** Alert texts of the kick-off push by its type. */
const KICK_OFF_TEXT: Readonly<Record<number, string>> = {
  1: "帐号在其他地方登录",
  2: "已被强制下线",
  3: "防沉迷下线提示",
  4: "帐号已被禁用",
};

/** The client block: login, role choice and creation, entering, kick-off and commands. */
export class LoginModel extends BaseModel {
  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_client_login_toc, this.m_client_login_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_select_toc, this.m_client_select_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_create_role_toc, this.m_client_create_role_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_enter_game_toc, this.m_client_enter_game_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_close_toc, this.m_client_close_toc.bind(this));
    this.AddTocHandle(ProtoId.m_client_exe_cmd_toc, this.OnExeCmdToc.bind(this));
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

  m_client_login_toc(toc: Toc<"m_client_login_toc">): void {
    const login = getInstance(LoginManager);
    if (!toc.succ) {
      login.OnLoginFail();
      return;
    }
    NetManager.Instance.IsLogined = true;
    login.SetLoginLocalData();
    const first = toc.has_role ? toc.roles?.[0] : undefined;
    if (first) {
      this.ClientSelectTos(first.role_id);
    } else if (PanelLoginView.Instance) {
      // Role creation takes over from here.
      PanelLoginView.Instance.visible = false;
    }
  }

  m_client_select_toc(toc: Toc<"m_client_select_toc">): void {
    if (toc.succ) getInstance(LoginManager).StartPreloadRes();
  }

  m_client_create_role_toc(toc: Toc<"m_client_create_role_toc">): void {
    if (toc.succ) getInstance(LoginManager).StartPreloadRes();
  }

  /** The first answer handled once the held answers are released. */
  m_client_enter_game_toc(toc: Toc<"m_client_enter_game_toc">): void {
    if (!toc.succ) return;
    Global.role_id = toc.role_id;
    Global.role_attr = toc.role_attr;
    Global.role_base = toc.role_base;
    Global.role_name = toc.role_base?.role_name ?? "";
    Global.level = toc.role_base?.level ?? 0;
    Global.SetServerTime(toc.server_time);
    Global.RealServerId = toc.server_id;
  }

  /** The kick-off push: never reconnected; types 1 to 4 say why and lead back to login. */
  m_client_close_toc(toc: Toc<"m_client_close_toc">): void {
    const reconnect = getInstance(NetReconnectManager);
    const text = KICK_OFF_TEXT[toc.type];
    if (text) Alert.ShowSingleBtnAlert(text, Handler.create(reconnect, reconnect.ReturnToLogin));
    reconnect.IsKickOff = true;
    NetManager.Instance.CloseConnect();
  }

  OnExeCmdToc(toc: Toc<"m_client_exe_cmd_toc">): void {
    Debug.Log(toc.exeok ? "exeOk" : "exeFail");
  }
}
