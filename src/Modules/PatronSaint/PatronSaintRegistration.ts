import { ScreenClasses } from "../../Project/ScreenClasses";
import { View_BusySenseAdvance } from "../BusySense/View/View_BusySenseAdvance";
import { LOOK_BUTTONS_X, LookAttrLines } from "./View/LookAttrLines";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
import { MsgUI_Skill } from "./View/MsgUI_Skill";
import { Popview_PatronSaint } from "./View/Popview_PatronSaint";
import { View_PatronSaintGrow } from "./View/View_PatronSaintGrow";
import { View_PatronSaintLook } from "./View/View_PatronSaintLook";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { PatronSaintManager } from "./PatronSaintManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { PatronSaintModel } from "./PatronSaintModel";

/** Screens under the full names the window's tabs, the link table and the extra files use. */
const SCREENS = {
  "PatronSaint.Popview_PatronSaint": Popview_PatronSaint,
  "PatronSaint.View_PatronSaintGrow": View_PatronSaintGrow,
  "PatronSaint.View_PatronSaintLook": View_PatronSaintLook,
  "PatronSaint.MsgUI_Skill": MsgUI_Skill,
} as const;

/** The guardian: its window, its two pages, the skill tip and its looks among the fashion answers. */
export class PatronSaintRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_PatronSaint]: { click: popup(Popview_PatronSaint, false), red: () => getInstance(PatronSaintManager).CanRedPoint() } });
    for (const [name, cls] of Object.entries(SCREENS)) ScreenClasses.reg(name, cls);
    View_BusySenseAdvance.shared = { lines: (holder) => new LookAttrLines(holder), buttonsX: LOOK_BUTTONS_X };
    GrowSysManager.Guardians = {
      looks: (list) => getInstance(PatronSaintManager).m_fashion_info(list),
      dress: (toc) => getInstance(PatronSaintManager).m_fashion_dress_toc(toc),
    };
    EnterBurst.add([[59, () => getInstance(PatronSaintModel).m_guardian_info_tos()]]);
  }
}
