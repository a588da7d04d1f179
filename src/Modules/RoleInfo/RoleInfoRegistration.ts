import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { OtherRoles } from "../Common/OtherRoles";
import { RoleInfoManager } from "./RoleInfoManager";
import { RoleDetailView } from "./View/RoleDetailView";
import { RoleInfoView } from "./View/RoleInfoView";

/** Other players' profiles: the card and the detail window, and the card as the lists below reach it. */
export class RoleInfoRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("RoleInfo.RoleInfoView", RoleInfoView);
    ScreenClasses.reg("RoleInfo.RoleDetailView", RoleDetailView);
    OtherRoles.ShowRoleInfo = (roleId) => getInstance(RoleInfoManager).ShowRoleInfo(roleId);
    OtherRoles.GetRoleInfo = (roleId, handler) => getInstance(RoleInfoManager).GetRoleInfo(roleId, handler);
  }
}
