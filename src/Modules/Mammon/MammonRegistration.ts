/*
 * Plugs the wealth gods into the shared registries: the icon row with its click and red point, the
 * window classes by name, and a request in the enter burst. Nothing here opens a window or sends a
 * message itself; the registries receive functions and classes to use later.
 */
import { ScreenClasses } from "../../Project/ScreenClasses";
import { EquipMammonView } from "./View/EquipMammonView";
import { MammonComposeSelectCompView } from "./View/MammonComposeSelectCompView";
import { MammonComposeSelectTargetView } from "./View/MammonComposeSelectTargetView";
import { MammonComposeView } from "./View/MammonComposeView";
import { MammonMainView } from "./View/MammonMainView";
import { MammonStrengthView } from "./View/MammonStrengthView";
import { MammonTipView } from "./View/MammonTipView";
import { UnlockSlotView } from "./View/UnlockSlotView";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";
import { MammonManager } from "./MammonManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { MammonModel } from "./MammonModel";

/** The wealth gods: their window and pop-ups. */
export class MammonRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // `red` is a function, so the red point is worked out from the manager's current data at each
    // call instead of being fixed at registration.
    IconRows.add({ [CommonEnum.Icon_Mammon]: { click: screen(MammonMainView, false), red: () => getInstance(MammonManager).showRedPoint() } });
    // These names are lookup keys: EquipMammonView finds the main window through
    // "Mammon.MammonMainView", so a renamed key must change there too. `as const` keeps each pair
    // a name and a class.
    for (const [name, cls] of [
      ["Mammon.MammonMainView", MammonMainView],
      ["Mammon.MammonTipView", MammonTipView],
      ["Mammon.UnlockSlotView", UnlockSlotView],
      ["Mammon.EquipMammonView", EquipMammonView],
      ["Mammon.MammonComposeView", MammonComposeView],
      ["Mammon.MammonComposeSelectTargetView", MammonComposeSelectTargetView],
      ["Mammon.MammonComposeSelectCompView", MammonComposeSelectCompView],
      ["Mammon.MammonStrengthView", MammonStrengthView],
    ] as const)
      ScreenClasses.reg(name, cls);
    // Until this request is answered the manager holds no gods, no components and zero slots, so
    // its red point stays off.
    EnterBurst.add([[51, () => getInstance(MammonModel).getInfo()]]);
  }
}
