/*
 * Lets the player set how many of one item to buy and shows the cost against the storehouse score.
 * OnShow picks the item and its price, then the step buttons and the typed field both change the
 * count, and showTotal derives the total and its colour from it. onBuy checks that total against
 * the current score before sending. OnShow has to come before a purchase, since it sets the item
 * and the price.
 */
import { Box, Button, Text, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { commonInt } from "../guildCommon";
import { GuildManager } from "../GuildManager";
import { GuildModel } from "../GuildModel";
import { GREEN, RED, specialGood } from "./storeItems";

const LIMIT = 999;
/** The steps of the four count buttons. */
const STEPS: readonly (readonly [string, number])[] = [["btnReduceTen", -10], ["btnReduce", -1], ["btnAdd", 1], ["btnAddTen", 10]];

/** The count a step or a typed value comes to: 1 to 999. */
export function clampCount(count: number): number {
  // From 5 a step of -10 gives -5 and so 1; from 995 a step of 10 gives 1005 and so 999. NaN would
  // pass through unchanged, which is why onTyped replaces it first.
  return Math.min(LIMIT, Math.max(1, count));
}

/** The exchange page of one special item: a count of 1 to 999 priced in storehouse score. */
export class GuildExchangeView {
  private node!: Box;
  private typeid = 0;
  /**
   * Between 1 and 999, except that it is 0 while the field is empty.
   */
  private count = 1;
  private price = 0;
  private total = 0;
  private readonly item = new CommonItem(false);
  private goodsName!: Text;
  private labScore!: Text;
  private inputNum!: TextInput;

  Init(node: Box): void {
    this.node = node;
    requireNode(node, "goodsItem", Box, "guild").addChild(this.item);
    this.goodsName = requireNode(node, "goodsName", Text, "guild");
    this.labScore = requireNode(node, "labScore", Text, "guild");
    this.inputNum = requireNode(node, "inputNum", TextInput, "guild");
    this.inputNum.restrict = "0-9";
    // Three digits keep typed values within the limit of 999.
    this.inputNum.maxChars = 3;
    this.inputNum.on("input", this, this.onTyped);
    // The step is added to the count and not to the field's text, so from an emptied field, where
    // the count is 0, adding ten gives 10.
    for (const [path, step] of STEPS) requireNode(node, path, Button, "guild").on("click", this, () => this.setCount(clampCount(this.count + step)));
    requireNode(node, "btnBuy", Button, "guild").on("click", this, this.onBuy);
    requireNode(node, "btnReturn", Button, "guild").on("click", this, () => (this.node.visible = false));
  }

  get IsActive(): boolean {
    return this.node.visible;
  }

  OnShow(typeid: number): void {
    this.node.visible = true;
    // The id returned here, not the argument, is the one displayed and later bought.
    const [id, priceRow] = specialGood(typeid);
    this.typeid = id;
    this.item.SetData(id);
    const row = PackageManager.GetGeneralBaseCfg(id);
    this.goodsName.text = row?.name ?? "";
    this.goodsName.color = CommonEnum.getColorStr(row?.color ?? 0);
    // A negative table value counts as a price of 0, so a total can't drop below zero.
    this.price = Math.max(0, commonInt(priceRow));
    // Comes last because the total is worked out from the price set just above.
    this.setCount(1);
  }

  private setCount(count: number): void {
    this.count = count;
    this.inputNum.text = String(count);
    this.showTotal();
  }

  private showTotal(): void {
    this.total = this.count * this.price;
    this.labScore.text = String(this.total);
    // A total equal to the score is still affordable: at a price of 30, five pieces cost 150,
    // green with a score of 150 and red with 149.
    this.labScore.color = this.total > getInstance(GuildManager).StoreScore ? RED : GREEN;
  }

  private onTyped(): void {
    const text = this.inputNum.text;
    // An emptied field is left empty so that a new number can be typed; putting 1 back at once
    // would get in the way. The count of 0 then blocks the purchase.
    if (text === "") {
      this.count = 0;
      return this.showTotal();
    }
    this.count = clampCount(parseInt(text, 10) || 0);
    // Rewritten only when it differs from the count: "007" becomes "7" and "0" becomes "1", while
    // "25" is left alone.
    if (text !== String(this.count)) this.inputNum.text = String(this.count);
    this.showTotal();
  }

  private onBuy(): void {
    // Needed besides the score check, which a count of 0 would pass with its total of 0.
    if (this.count === 0) return Tips.ShowTip("请输入正确的兑换数量");
    if (this.total > getInstance(GuildManager).StoreScore) return Tips.ShowTip("积分不够");
    getInstance(GuildModel).GuildItemBuyTos(this.typeid, this.count);
    // Closes without waiting for the answer; the new score and the success tip come through
    // GuildModel.
    this.node.visible = false;
  }
}
