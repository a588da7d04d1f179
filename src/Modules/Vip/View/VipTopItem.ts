/*
 * Draws a VIP card cell and passes a click to the VIP view, using the card kept from the last
 * SetData. VipManager.canBuy is asked in two ways: plainly for the status line and the con node,
 * and with its red point flag for the red point, which has stricter conditions.
 */
import { Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { setNamedText } from "./setNamedText";
import { InvestManager } from "../InvestManager";
import { VipManager, type VipCardRow } from "../VipManager";

const RED_POINT_X = 190;

/** The status line of a card cell: tried, the trials' conditions, or none for the bought card. */
function cardStatus(card: VipCardRow): string {
  // Has to come first: the condition lines below are meant for trials that canBuy still allows.
  if (VipManager.canBuy(card.id) === 0) return "已体验";
  if (card.id === VipManager.cardIdExp1) return StringUtil.format("玩家等级大于{0}", card.open_lv ?? 0);
  if (card.id === VipManager.cardIdExp2) return "白银vip体验次日";
  return "";
}

/** One VIP card: name, price, icon, status; a click selects it. */
export class VipTopItem extends BaseItemRender {
  private readonly red: Image;
  private readonly item = new CommonItem();
  private card: VipCardRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.red = UIUtil.addRedPoint(cell, RED_POINT_X, 0);
    const box = findNode(cell, "box", Sprite);
    if (box) {
      // Both axes use the width ratio, so the icon keeps its proportions: a box half as wide as
      // the icon gives 0.5. A ratio of 0, as for a box without width, falls back to 1 so the icon
      // does not vanish.
      this.item.scale(box.width / CommonItem.width || 1, box.width / CommonItem.width || 1);
      box.addChild(this.item);
    }
    cell.on("click", this, () => {
      if (this.card) getInstance(InvestManager).vipView?.vipChooseCard(this.card);
    });
  }

  SetData(record: unknown): void {
    const card = (record as VipCardRow | undefined) ?? null;
    this.card = card;
    if (!card) return;
    setNamedText(this.nodeItem, "txt", card.name ?? "");
    setNamedText(this.nodeItem, "TextMoney", String(card.price ?? 0));
    if (card.typeId) this.item.setDataByArray(card.typeId);
    const img2 = findNode(this.nodeItem, "img2", Image);
    if (img2) img2.visible = getInstance(VipManager).chooseCard?.id === card.id;
    setNamedText(this.nodeItem, "des", cardStatus(card));
    const con = findNode(this.nodeItem, "con", Sprite);
    // canBuy gives 0 until the free-card record has arrived, so con stays hidden before that even
    // on this card.
    if (con) con.visible = card.id === VipManager.cardIdSuper && VipManager.canBuy(card.id) === 1;
    // The first trial can pass the plain check while the player is below its open_lv, yet it gets
    // no red point until the level is reached.
    this.red.visible = VipManager.canBuy(card.id, true) === 1;
  }
}
