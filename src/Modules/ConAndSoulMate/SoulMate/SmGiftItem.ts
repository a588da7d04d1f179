/*
 * Draws one gift row and carries out its button. SetData reads bag count, remaining sends and
 * level, lets decide turn them into a button state, and stores that state for onTap to act on
 * later. Giving goes to ConAndSoulModel directly or through a batch pop-up, while the other states
 * lead to a shop. Because the state dates from the last draw, the press handlers check the level
 * and the send limit again.
 */
import { Button, Sprite, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { showAt, textAt } from "../../Card/View/cardNodes";
import { greyed } from "../../Card/View/greyed";
import { GeneralsBase } from "../../Config/GeneralsBase";
import { PanelShop } from "../../Dust/View/PanelShop";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { ConAndSoulModel } from "../ConAndSoulModel";
import type { SoulMateGiftCfg } from "./soulMateRows";

/** What a gift row's button does. */
export const GiftState = { None: 0, Buy: 1, Exchange: 2, Give: 3 } as const;

/** What closes the gift pop-up when a row sends the player to the shop. */
export interface GiftRowOwner {
  close(): void;
}

/** One gift: its item, favour, bag count, the rest of a limited gift, and the give, buy or exchange button. */
export class SmGiftItem extends BaseItemRender {
  private readonly cell: Node;
  private readonly item = new CommonItem(true);
  /**
   * Taken from the first list argument; it must be present, as the buy branch calls close on it.
   */
  private readonly owner: GiftRowOwner;
  private row: SoulMateGiftCfg | null = null;
  state: number = GiftState.None;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.cell = cell;
    this.owner = args[0] as GiftRowOwner;
    findNode(cell, "ItemNode", Sprite)?.addChild(this.item);
    findNode(cell, "Btn", Sprite)?.on("click", this, this.onTap);
  }

  SetData(data: unknown): void {
    const row = (data as SoulMateGiftCfg | undefined) ?? null;
    this.row = row;
    if (!row) return;
    const sm = getInstance(ConAndSoulManager);
    const smId = ConAndSoulManager.smID;
    const d = sm.GetSoulMateData(smId);
    const item = GeneralsBase.Row(row.id);
    const owned = getInstance(PackageManager).GetPackGoodsNumByTypeId(row.id);
    const rest = sm.getRestSendGiftTimes(smId, row.id);
    // The cell holds one background per gift type, bg0 and bg1, and just the one matching the row
    // is shown.
    for (const type of [0, 1]) showAt(this.cell, "bg" + type, type === row.type);
    textAt(this.cell, "TextName", item?.name ?? "");
    textAt(this.cell, "TextDes", item?.desc ?? "");
    textAt(this.cell, "TextFavor", "+" + row.favor);
    textAt(this.cell, "TextState", String(owned));
    this.item.setDataByTypeId(row.id, 1);
    // A times value of 0 or less means the gift has no limit, so the box with the remaining count
    // is hidden.
    showAt(this.cell, "restTimesBox", row.times > 0);
    textAt(this.cell, "restTimesBox/textRestTimes", String(Math.max(0, rest)));
    const [state, label, enabled, red] = this.decide(row, owned, rest, d?.IsMaxLevel ?? false);
    this.state = state;
    const btn = findNode(this.cell, "Btn", Button);
    if (btn) btn.label = label;
    greyed(btn, !enabled);
    showAt(this.cell, "ImgRedPoint", red);
  }

  /** The button's state, label, whether it can be pressed, and the red point, in the order the tests go. */
  private decide(row: SoulMateGiftCfg, owned: number, rest: number, maxLevel: boolean): [number, string, boolean, boolean] {
    // The level test comes first, so a type 0 gift at maximum level offers neither giving nor
    // buying, even with an empty bag.
    if (row.type === 0 && maxLevel) return [GiftState.None, "赠送", false, false];
    if (owned < 1) {
      // With none in the bag, buyType picks the way to get one: 1 buys, any other positive value
      // exchanges, and 0 or less leaves the button without an action.
      if (row.buyType <= 0) return [GiftState.None, "赠送", false, false];
      return row.buyType === 1 ? [GiftState.Buy, "购买", true, false] : [GiftState.Exchange, "兑换", true, false];
    }
    // With times 3 and rest 0 the state is still Give but greyed without a red point; with times 0
    // the value of rest is ignored.
    const open = row.times <= 0 || rest > 0;
    return [GiftState.Give, "赠送", open, open];
  }

  private onTap(): void {
    const row = this.row;
    if (!row) return;
    const smId = ConAndSoulManager.smID;
    // Her level may have reached its maximum since the row was drawn, so the stored state alone
    // does not decide. GiftState.None has no case below and does nothing.
    if (row.type === 0 && getInstance(ConAndSoulManager).GetSoulMateData(smId)?.IsMaxLevel) return Tips.ShowTip("红颜好感已满级");
    switch (this.state) {
      case GiftState.Give:
        return this.give(smId, row);
      case GiftState.Exchange:
        return this.pop("ConAndSoulMate.WishShopView", null);
      case GiftState.Buy:
        PanelShop.showPage(0);
        // The gift pop-up is closed as the player is sent to the shop page.
        return this.owner.close();
    }
  }

  private give(smId: number, row: SoulMateGiftCfg): void {
    // The same limit rule as in decide, needed here because a spent gift keeps the Give state and
    // its press can still arrive.
    if (row.times > 0 && getInstance(ConAndSoulManager).getRestSendGiftTimes(smId, row.id) <= 0) return;
    const bag = getInstance(PackageManager);
    // A single item leaves no amount to choose, so it is sent at once without a count.
    if (bag.GetPackGoodsNumByTypeId(row.id) === 1) return getInstance(ConAndSoulModel).BeautyGiftTos(smId, row.id);
    const first = bag.GetPackGoodsByTypeId(row.id)[0];
    // The pop-up gets the first bag entry and a callback; the request goes out only when that
    // callback is called with the chosen count.
    this.pop("ConAndSoulMate.PopViewGiftBatchUse", [smId, first, (count: number) => getInstance(ConAndSoulModel).BeautyGiftTos(smId, row.id, count)]);
  }

  private pop(name: string, args: unknown[] | null): void {
    const cls = ScreenClasses.view(name);
    if (cls) getInstance(UIManager).popView(cls, args);
  }
}
