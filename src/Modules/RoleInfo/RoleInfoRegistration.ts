import { ScreenClasses } from "../../Project/ScreenClasses";
import { RoleDetailView } from "./View/RoleDetailView";
import { RoleInfoView } from "./View/RoleInfoView";

/** Other players' profiles: the card and the detail window. */
export class RoleInfoRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("RoleInfo.RoleInfoView", RoleInfoView);
    ScreenClasses.reg("RoleInfo.RoleDetailView", RoleDetailView);
  }
}
