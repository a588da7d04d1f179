import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { regComponentType } from "../../ui/componentTypes";
import { CommonItemNode } from "../WidgetKit/CommonItemNode";
import { Global } from "../Common/Global";
import { PackageManager } from "./PackageManager";
import { CommonItem } from "./View/CommonItem";
import { GoodsFromTip } from "./View/GoodsFromTip";
import { ItemTip } from "./View/ItemTip";
import { PanelPackage } from "./View/PanelPackage";
import { Popview_ExpAddUse } from "./View/Popview_ExpAddUse";

/** The bag: the item cell that layouts and the widget kit's slots place, the bag screen, the experience and where-to-get pop-ups and the bag's counts. */
export class PackageRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // Cells that layouts place by the declaration's key are full item cells.
    regComponentType("ui.Package.CommonItemUI", CommonItem);
    CommonItemNode.ItemCell = CommonItem;
    ScreenClasses.reg("PanelPackage", PanelPackage);
    ScreenClasses.reg("Popview_ExpAddUse", Popview_ExpAddUse);
    ScreenClasses.reg("GoodsFromTip", GoodsFromTip);
    ScreenClasses.reg("ItemTip", ItemTip);
    Global.PackGoodsNum = (typeid) => getInstance(PackageManager).GetPackGoodsNumByTypeId(typeid);
  }
}
