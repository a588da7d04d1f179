/*
 * Shows an item's texts and lets the player use it. SetData must come first, since the button acts
 * on the entry stored there. A press sends the use request and then raises the close event with
 * the same item id, leaving the hiding of the tip to whoever listens.
 */
import { Button, Text, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { BusyCompetitionModel } from "../BusyCompetitionModel";
import { FightEvents, itemRow, showItemText, type FightShopItemData } from "./FightEvents";

/** The tip of a strategy item, with its use button while the item is owned and unused. */
export class FightShopItemTip {
  data: FightShopItemData | null = null;
  private readonly txtName: Text | null;
  private readonly txtDes: Text | null;
  private readonly btnUse: Button | null;

  constructor(readonly root: Sprite) {
    this.txtName = findNode(root, "TxtName", Text);
    this.txtDes = findNode(root, "TxtDes", Text);
    this.btnUse = findNode(root, "BtnUse", Button);
    this.btnUse?.on("click", this, this.onUse);
  }

  SetData(data: FightShopItemData): void {
    this.data = data;
    showItemText(this.txtName, this.txtDes, itemRow(data.itemID));
    // onUse relies on this condition and does not test count or used again; it just needs an
    // entry.
    if (this.btnUse) this.btnUse.visible = data.count > 0 && !data.used;
  }

  private onUse(): void {
    const id = this.data?.itemID;
    if (id === undefined) return;
    getInstance(BusyCompetitionModel).m_biz_use_tos(id);
    getInstance(EventDispatcher).event(FightEvents.EventCloseShopTip, id);
  }
}
