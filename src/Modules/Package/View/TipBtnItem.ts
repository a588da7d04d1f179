import { Button, Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { GroupIconItem } from "../../WidgetKit/GroupIconItem";
import { Tips } from "../../TipAlert/Tips";
import { EnumBtnsViewType } from "../EnumBtnsViewType";
import { PackageManager } from "../PackageManager";
import type { TipBtnData } from "../TipBtnData";

/** Slot k sits this far above slot k - 1: the column grows upwards from the first button. */
const SLOT_STEP_Y = -70;

/** One button of a tip's column. */
export class TipBtnItem extends GroupIconItem<TipBtnData> {
  // Set by `Init`, which the base constructor runs before field initialisers would.
  declare btn: Button | null;
  declare imgRedPoint: Image | null;
  data: TipBtnData | null = null;

  override Init(): void {
    this.btn = this.findChild("Btn", Button);
    this.imgRedPoint = this.findChild("ImgRedPoint", Image);
    this.btn?.on("click", this, this.onClick);
  }

  override SetData(data: TipBtnData | undefined): void {
    this.data = data ?? null;
    if (data) this.Refresh();
    this.UpdatePos();
  }

  /** Label, red point and grey state from the shared button data. */
  Refresh(): void {
    const data = this.data;
    if (!data) return;
    this.Show(true);
    if (this.btn) {
      this.btn.label = data.cfgTipBtns?.name ?? "";
      this.btn.filters = data.isGray ? [getInstance(FiltersManager).GrayFilter] : null;
    }
    if (this.imgRedPoint) this.imgRedPoint.visible = data.showRedPoint;
  }

  override UpdatePos(): void {
    this._rootNode.pos(0, SLOT_STEP_Y * this.itemID);
  }

  /** A grey button tells the level the item needs; any other routes its kind and closes an item tip. */
  private onClick(): void {
    const data = this.data;
    if (!data) return;
    if (data.isGray) {
      const useLv = PackageManager.GetGeneralBaseCfg(data.shwoTypeID)?.useLv ?? 0;
      Tips.ShowTip(StringUtil.format("达到{0}级才可使用此道具", useLv));
      return;
    }
    getInstance(PackageManager).OnTipBtnClick(data.type, data.shwoTypeID, data.showViewType);
    if (data.showViewType !== EnumBtnsViewType.Item_Tip) return;
    // By its registered name: the tip holds this column.
    const tip = ScreenClasses.view("ItemTip");
    if (tip) getInstance(UIManager).getView(tip)?.close();
  }
}
