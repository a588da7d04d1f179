import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { ItemCompoundManager } from "./ItemCompoundManager";
import { ItemCompoundView } from "./View/ItemCompoundView";
import { getInstance } from "../../Common/GlobalFunctions";
import { screen } from "../MainUI/IconActions";
import { ScreenClasses } from "../../Project/ScreenClasses";

/** The item compound: its icon on the main interface. */
export class ItemCompoundRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_ItemCompound]: { click: screen(ItemCompoundView, false), red: () => getInstance(ItemCompoundManager).showRedPoint() } });
    ScreenClasses.reg("ItemCompound.ItemCompoundView", ItemCompoundView);
  }
}
