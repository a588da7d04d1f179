import { ScreenClasses } from "../../Project/ScreenClasses";
import { MsgUI_Skill } from "./View/MsgUI_Skill";
import { Popview_BusySense } from "./View/Popview_BusySense";
import { View_BusySenseAdvance } from "./View/View_BusySenseAdvance";
import { View_BusySenseBasic } from "./View/View_BusySenseBasic";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { BusySenseManager } from "./BusySenseManager";
import { EnterBurst } from "../MainUI/EnterBurst";
import { BusySenseModel } from "./BusySenseModel";

/** Screens under the full names the window's pages, the link table and the extra files use. */
const SCREENS = {
  "BusySense.Popview_BusySense": Popview_BusySense,
  "BusySense.View_BusySenseBasic": View_BusySenseBasic,
  "BusySense.View_BusySenseAdvance": View_BusySenseAdvance,
  "BusySense.MsgUI_Skill": MsgUI_Skill,
} as const;

/** Business sense: its window, its two pages and the skill tip. */
export class BusySenseRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_BusySense]: { click: popup(Popview_BusySense, false), red: () => getInstance(BusySenseManager).CanRedPoint() } });
    for (const [name, cls] of Object.entries(SCREENS)) ScreenClasses.reg(name, cls);
    EnterBurst.add([[58, () => getInstance(BusySenseModel).m_book_get_tos()]]);
  }
}
