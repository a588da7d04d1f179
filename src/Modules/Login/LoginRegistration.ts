import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { LoginModel } from "./LoginModel";
import { EnterLoadingView } from "./View/EnterLoadingView";
import { PanelCreateRole } from "./View/PanelCreateRole";
import { PanelGMView } from "./View/PanelGMView";
import { PanelLoginView } from "./View/PanelLoginView";
import { PanelServerListView } from "./View/PanelServerListView";
import { PlayerModel } from "../Player/PlayerModel";
import { SDKManager } from "../GameSDK/SDKManager";
import { LoginManager } from "./LoginManager";

/** The login feature: the login screen and the server picker, role creation and the enter-game loading, the GM console and its command request. */
export class LoginRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("Login.PanelLoginView", PanelLoginView);
    ScreenClasses.reg("Login.PanelServerListView", PanelServerListView);
    ScreenClasses.reg("Login.PanelCreateRole", PanelCreateRole);
    ScreenClasses.reg("Login.EnterLoadingView", EnterLoadingView);
    ScreenClasses.reg("PanelGMView", PanelGMView);
    FeatureOps.reg("LoginModel.sendcmd", (param) => getInstance(LoginModel).sendcmd(String(param?.[0] ?? "")));
    PlayerModel.LevelUpLog = (level) => getInstance(SDKManager).RoleLevUpLog(level, getInstance(LoginManager).curServerId);
  }
}
