import { Button, Handler, type List, type Sprite, type Tab } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { cellItem } from "../../PVE/View/cellItem";
import { FriendModel } from "../FriendModel";
import { greyWhen } from "./friendLook";
import { SetSendNumView } from "./SetSendNumView";

/** A row of `FriendSendItem`: a kind of gift and its items. */
export interface FriendSendItemRow {
  id: number;
  typeName: string;
  itemIds: number[];
}

/** A chosen item and how many. */
export interface GiftEntry {
  id: number;
  num: number;
}

const ITEM_SCALE = 0.8;

/** The gift window: items of the bag chosen by kind, then sent to a friend at once. */
export class FriendSendItemView extends ui.Friend.Panel_SendItemUI {
  declare typeTab: Tab;
  declare itemList: List;
  declare sendItemList: List;
  declare btnSend: Button;
  declare btnClose: Button;
  friendId = 0;
  /** One entry an item, in the order first chosen. */
  selection: GiftEntry[] = [];
  private rows: FriendSendItemRow[] = [];

  override onInit(friendId?: unknown): void {
    this.friendId = Number(friendId);
    this.rows = getInstance(ConfigManager).GetConfigSync<FriendSendItemRow>("FriendSendItem") ?? [];
    this.typeTab.items.forEach((tab, i) => {
      const row = this.rows[i];
      tab.visible = row !== undefined;
      if (row && "label" in tab) (tab as Button).label = row.typeName;
    });
    UIUtil.HidevScrollBar(this.itemList);
    UIUtil.HidehScrollBar(this.sendItemList);
    this.itemList.renderHandler = new Handler(this, this.drawItem);
    this.sendItemList.renderHandler = new Handler(this, this.drawEntry);
    this.typeTab.selectHandler = new Handler(this, () => this.UpdateView());
    this.btnSend.on("click", this, this.onSend);
    this.btnClose.on("click", this, this.close);
    this.typeTab.selectedIndex = 0;
    this.UpdateView();
  }

  /** Adds n pieces of the item to its entry, or as a new entry. */
  AddItem(id: number, num: number): void {
    if (num <= 0) return;
    const entry = this.selection.find((e) => e.id === id);
    if (entry) entry.num += num;
    else this.selection.push({ id, num });
    this.UpdateView();
  }

  /** Unbound pieces of the item not chosen yet. */
  remaining(id: number): number {
    const chosen = this.selection.find((e) => e.id === id)?.num ?? 0;
    return getInstance(PackageManager).GetPackGoodsNumByTypeIdBind(id, false) - chosen;
  }

  UpdateView(): void {
    const row = this.rows[this.typeTab.selectedIndex];
    this.itemList.array = (row?.itemIds ?? []).filter((id) => this.remaining(id) > 0);
    this.sendItemList.array = [...this.selection];
    const empty = this.selection.length === 0;
    this.btnSend.disabled = empty;
    greyWhen(this.btnSend, empty);
  }

  private drawItem(cell: Sprite, index: number): void {
    const id = this.itemList.array[index] as number | undefined;
    if (id === undefined) return;
    const item = cellItem(cell, ITEM_SCALE);
    // A tap chooses the item here, in place of its tip.
    item.AddTip(false);
    item.setDataByTypeId(id, this.remaining(id));
    cell.offAll("click");
    cell.on("click", this, () => this.onPick(id));
  }

  private drawEntry(cell: Sprite, index: number): void {
    const entry = this.selection[index];
    if (!entry) return;
    cellItem(cell, ITEM_SCALE).setDataByTypeId(entry.id, entry.num);
    const dec = requireNode(cell, "btnDec", Button, "friend");
    // Above the icon made after it.
    cell.addChild(dec);
    dec.offAll("click");
    dec.on("click", this, () => this.removeEntry(entry.id));
  }

  /** More than one left asks how many; the last one goes in at once. */
  private onPick(id: number): void {
    const left = this.remaining(id);
    if (left > 1) getInstance(UIManager).popView(SetSendNumView, [id, left, (itemId: number, num: number) => this.AddItem(itemId, num)]);
    else if (left === 1) this.AddItem(id, 1);
  }

  private removeEntry(id: number): void {
    this.selection = this.selection.filter((e) => e.id !== id);
    this.UpdateView();
  }

  private onSend(): void {
    if (this.selection.length === 0) return;
    const entries = this.selection;
    this.close();
    getInstance(FriendModel).sendGift(this.friendId, entries.map((e) => e.id), entries.map((e) => e.num));
  }
}
