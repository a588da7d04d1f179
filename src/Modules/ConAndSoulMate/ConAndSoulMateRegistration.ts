import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ConAndSoulManager } from "./ConAndSoulManager";
import { SoulMateListView } from "./SoulMate/SoulMateListView";
import { SoulMateRoleView } from "./SoulMate/SoulMateRoleView";
import { Panel_ConAndSoulMate } from "./View/Panel_ConAndSoulMate";
import { WishShopView } from "./View/WishShopView";

/** Screens under the full names the bar table, the window and the answers use. */
const SCREENS = {
  "ConAndSoulMate.Panel_ConAndSoulMate": Panel_ConAndSoulMate,
  "ConAndSoulMate.SoulMateListView": SoulMateListView,
  "ConAndSoulMate.SoulMateRoleView": SoulMateRoleView,
  "ConAndSoulMate.WishShopView": WishShopView,
} as const;

/** The soulmates: their window, pages and pop-ups, and the soulmate that a jump asks for. */
export class ConAndSoulMateRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    for (const [name, cls] of Object.entries(SCREENS)) ScreenClasses.reg(name, cls);
    // Only a set id is passed on: 0, like none, leaves the earlier one.
    FeatureOps.reg("ConAndSoulManager.SetJumpSmId", (param) => {
      const smId = Number(param?.[0]);
      if (smId) getInstance(ConAndSoulManager).SetJumpSmId(smId);
    });
  }
}
