/*
 * Turns a press into a level-up of one card, or into a share offer when gold is short and that
 * offer is open. `SetLevels` and `SetCard` store what the press will act on. The price text is
 * computed in `SetCard`, whereas the press asks for the cost afresh.
 */
import { Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { CardManager } from "../../Card/CardManager";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ShareManager } from "../../Share/ShareManager";
import { GroupSharePanel } from "../../Share/View/GroupSharePanel";

/** The share offer of gold. */
const GOLD_SHARE_ID = 1;

/** A level-up button of a staff row: 1 or 10 levels, acting when the pointer goes down. */
export class OrderCardLvUpBtn extends CommonViewObj {
  declare Btn: Sprite | null;
  declare TxtBtn: Text | null;
  declare TxtCoin: Text | null;
  cardID = 0;
  levels = 1;

  override Init(): void {
    this.Btn = this.findChild("Btn", Sprite);
    this.TxtBtn = this.findChild("TxtBtn", Text);
    this.TxtCoin = this.findChild("TxtCoin", Text);
    this.Btn?.on("mousedown", this, this.onPress);
  }

  /**
   * Call this before `SetCard`: the cost depends on the level count, and the price text is not
   * rewritten here.
   */
  SetLevels(levels: number): void {
    this.levels = levels;
    if (this.TxtBtn) this.TxtBtn.text = "升 " + levels + " 级";
  }

  SetCard(cardId: number): void {
    this.cardID = cardId;
    if (this.TxtCoin) this.TxtCoin.text = GameStringUtil.GetMoneyFormatZh(this.cost());
  }

  Clean(): void {
    this.Btn?.off("mousedown", this, this.onPress);
  }

  /** The gold still missing for this button's levels; 0 for a card not owned. */
  private cost(): number {
    const cards = getInstance(CardManager);
    const card = cards.GetCardInfo(this.cardID);
    if (!card) return 0;
    // Just the value 10 takes the ten-level price; other counts use the single-level one.
    return this.levels === 10 ? cards.GetCardLvUp10CoinDelta(card) : cards.GetCardLvUpCoinDelta(card);
  }

  private onPress(): void {
    // Unloaded role data counts as 0 gold. If the share offer is closed, the upgrade is still
    // attempted and the card manager deals with the shortage.
    if ((Global.role_attr?.gold ?? 0) < this.cost() && getInstance(ShareManager).checkShareOpenById(GOLD_SHARE_ID)) {
      getInstance(UIManager).popView(GroupSharePanel, [GOLD_SHARE_ID, () => undefined, this.Btn]);
      return;
    }
    getInstance(CardManager).TryUpgradeCard(this.cardID, this.levels);
  }
}
