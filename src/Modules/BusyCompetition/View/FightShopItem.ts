/*
 * Shows one strategy item with its icon, count, used mark and selection frame, and reports clicks
 * on its background. SetData stores the entry that the click handler sends out and UpdateSelect
 * compares, so a cell clicked before it has data stays silent. The selection can be moved with
 * UpdateSelect alone, without redrawing the rest.
 */
import { Image, Text, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { FightEvents, itemRow, type FightShopItemData } from "./FightEvents";

/** One cell of the strategy strip. */
export class FightShopItem {
  data: FightShopItemData | null = null;
  private readonly imgItem: Image | null;
  private readonly imgSelect: Image | null;
  private readonly imgUsed: Image | null;
  private readonly bg: Image | null;
  private readonly txtCount: Text | null;

  constructor(readonly root: Sprite) {
    this.imgItem = findNode(root, "ImgItem", Image);
    this.imgSelect = findNode(root, "ImgSelect", Image);
    this.imgUsed = findNode(root, "ImgUsed", Image);
    this.bg = findNode(root, "Bg", Image);
    this.txtCount = findNode(root, "TxtCount", Text);
    if (this.bg) this.bg.mouseEnabled = true;
    this.bg?.on("click", this, () => {
      if (this.data) getInstance(EventDispatcher).event(FightEvents.EventClickShopItem, this.data);
    });
  }

  SetData(data: FightShopItemData, selectedId: number): void {
    this.data = data;
    if (this.imgItem) this.imgItem.skin = itemRow(data.itemID)?.icon ?? "";
    // A used item is gray even if more of it are left; null takes the filter off again when the
    // cell is reused for a usable item.
    const gray = data.count <= 0 || data.used ? [getInstance(FiltersManager).GrayFilter] : null;
    if (this.bg) this.bg.filters = gray;
    if (this.imgItem) this.imgItem.filters = gray;
    if (this.imgUsed) this.imgUsed.visible = data.used;
    // A count of 3 reads "x3"; 1 and 0 show no number.
    if (this.txtCount) this.txtCount.text = data.count > 1 ? "x" + data.count : "";
    this.UpdateSelect(selectedId);
  }

  UpdateSelect(selectedId: number): void {
    if (this.imgSelect) this.imgSelect.visible = this.data !== null && this.data.itemID === selectedId;
  }
}
