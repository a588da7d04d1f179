/*
 * Connects the login classes to the rest of the program: screens are registered by name, while
 * chat, settings, SDK and player classes receive callbacks through static fields. The callbacks
 * look up their singletons only when they run, so registering them calls up no manager or model.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { SDKLogin } from "../GameSDK/SDKLogin";
import { PanelSettingView } from "../Settting/View/PanelSettingView";
import { PanelChat } from "../Chat/View/PanelChat";
import { LoginManager } from "./LoginManager";
import { LoginModel } from "./LoginModel";
import { EnterLoadingView } from "./View/EnterLoadingView";
import { LoginLoadingView } from "./View/LoginLoadingView";
import { PanelCreateRole } from "./View/PanelCreateRole";
import { PanelGMView } from "./View/PanelGMView";
import { PanelLoginView } from "./View/PanelLoginView";
import { PanelServerListView } from "./View/PanelServerListView";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { PlayerModel } from "../Player/PlayerModel";
import { SDKManager } from "../GameSDK/SDKManager";

/** The login feature: the login screen and the server picker, role creation and the enter-game loading, the GM console and its command request, and the server's place that the cross-server chat sends. */
export class LoginRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_GM]: { click: popup(PanelGMView, true) } });
    ScreenClasses.reg("Login.PanelLoginView", PanelLoginView);
    ScreenClasses.reg("Login.PanelServerListView", PanelServerListView);
    ScreenClasses.reg("PanelCreateRole", PanelCreateRole);
    ScreenClasses.reg("Login.EnterLoadingView", EnterLoadingView);
    ScreenClasses.reg("PanelGMView", PanelGMView);
    PanelChat.ServerIndex = () => getInstance(LoginManager).GetCurServerIndex();
    // A missing parameter becomes an empty text, on which sendcmd returns without sending; a first
    // parameter of 5 goes out as "5".
    FeatureOps.reg("LoginModel.sendcmd", (param) => getInstance(LoginModel).sendcmd(String(param?.[0] ?? "")));
    // The row may be absent: LoginModel also reads curServerInfo with a fallback.
    PanelSettingView.ChosenServer = () => getInstance(LoginManager).curServerInfo;
    SDKLogin.road = () => getInstance(LoginManager);
    // Wrapped in a function so that Instance is read at each call, not fixed at its value during
    // registration.
    SDKLogin.loading = () => LoginLoadingView.Instance;
    // Sends only when Global.IsKelvoH5 is set; a successful answer reaches SDKManager through
    // m_pay_get_h5_sign_toc.
    SDKLogin.askH5PaySign = () => getInstance(LoginModel).m_pay_get_h5_sign_tos();
    // The server id is read when the level-up is logged, so it follows a later server choice.
    PlayerModel.LevelUpLog = (level) => getInstance(SDKManager).RoleLevUpLog(level, getInstance(LoginManager).curServerId);
  }
}
