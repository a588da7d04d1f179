/*
 * Puts one bag record up for sale from a dialog that works out count, total price and unit price
 * together. InitView must run once before OnShow, because it finds the nodes and wires the buttons
 * that OnShow then fills. Changing the count recomputes the total from the suggested price, while
 * typing a price leaves the count alone. onSale checks the shared count and total, sends them with
 * the password to the model and hides the dialog.
 */
import { Box, Button, Handler, Image, Text, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { requireNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { CommonEnum } from "../../Common/CommonEnum";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import type { BaseItemVo } from "../../Package/BaseItemVo";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { VipManager } from "../../Vip/VipManager";
import { MarketManager } from "../MarketManager";
import { MarketModel } from "../MarketModel";
import { PASS_LENGTH } from "./marketPurchase";
import { asEquip, showColoredName, showTaxLine } from "./marketShow";
import { PasswordView } from "./PasswordView";

const MIN_PRICE = 2;
const COUNT_CHARS = 3;
const PRICE_CHARS = 6;
const PASSWORD_VIP = 4;
const NOT_DIGITS = /\D/g;
const SUGGESTED = "建议单价:";

/** The sale dialog: count, total price and an optional trade password of one record. */
export class SaleTipView {
  cfgPrice = 0;
  totalPrice = 0;
  /**
   * Count on sale, from 1 to _maxGoodNums; 0 stands for an emptied count field and makes onSale
   * refuse.
   */
  _saleGoodNums = 1;
  _maxGoodNums = 1;
  _password = "";
  readonly MaxPrice = 999_999;
  record: BaseItemVo | null = null;
  node!: Box;
  readonly item = new CommonItem(false);
  private inputNum!: TextInput;
  private inputPrice!: TextInput;
  private labSinglePrice!: Text;
  private btnSale!: Button;
  private countControls: Button[] = [];

  InitView(node: Box): void {
    this.node = node;
    requireNode(node, "saleItem", Box, "market").addChild(this.item);
    this.inputNum = requireNode(node, "inputNum", TextInput, "market");
    this.inputNum.maxChars = COUNT_CHARS;
    this.inputNum.on("input", this, this.onCountTyped);
    this.inputPrice = requireNode(node, "inputPrice", TextInput, "market");
    this.inputPrice.maxChars = PRICE_CHARS;
    this.inputPrice.on("input", this, this.onPriceTyped);
    this.labSinglePrice = requireNode(node, "labSinglePrice", Text, "market");
    this.btnSale = requireNode(node, "btnSale", Button, "market");
    this.btnSale.clickHandler = new Handler(this, this.onSale);
    requireNode(node, "btnReturn", Button, "market").clickHandler = new Handler(this, this.onReturn);
    requireNode(node, "btnPsw", Button, "market").clickHandler = new Handler(this, this.onPassword);
    // The outer two buttons move by the whole maximum, so the clamp in stepCount lands them on the
    // ends: with 3 of 20, 3 - 20 gives 1 and 3 + 20 gives 20.
    const steps: readonly [string, (count: number) => number][] = [
      ["btnReduceTen", (n) => n - this._maxGoodNums],
      ["btnReduce", (n) => n - 1],
      ["btnAdd", (n) => n + 1],
      ["btnAddTen", (n) => n + this._maxGoodNums],
    ];
    this.countControls = steps.map(([name, step]) => {
      const button = requireNode(node, name, Button, "market");
      // The count is read at the click, not at wiring time, so each step starts from the current
      // number.
      button.clickHandler = new Handler(this, () => this.stepCount(step(this._saleGoodNums)));
      return button;
    });
  }

  OnShow(record: BaseItemVo): void {
    this.record = record;
    showTaxLine(requireNode(this.node, "imgVipLevelIcon", Image, "market"), requireNode(this.node, "labTaxDiscount", Text, "market"));
    this._saleGoodNums = 1;
    this.inputNum.text = "1";
    this.totalPrice = 0;
    // Only a missing price becomes 1; a price of 0 stays 0 and the total is then raised to the
    // minimum.
    this.cfgPrice = record.marketPrice ?? 1;
    this.btnSale.label = "寄售";
    const equip = asEquip(record);
    const equipDesc = requireNode(this.node, "EquipDesc", Box, "market");
    const goodsDesc = requireNode(this.node, "goodsDesc", Text, "market");
    equipDesc.visible = equip !== null;
    goodsDesc.visible = equip === null;
    // Equipment sells as a single piece, so the count field and its buttons are hidden and the
    // count stays at the 1 set above.
    this.inputNum.visible = equip === null;
    for (const button of this.countControls) button.visible = equip === null;
    if (equip) {
      const equipment = getInstance(EquipmentManager);
      const rate = getInstance(GrowSysManager).effDefaultRate;
      const names = requireNode(equipDesc, "txt_basicName", Text, "market");
      // Names and values are both mapped from basicAttr in the same order, one per line, which
      // keeps line n of one beside line n of the other. An attribute without a row gives an empty
      // line rather than shifting the rest.
      names.text = equip.basicAttr.map(([id]) => equipment.getAttrCfg(id)?.name ?? "").join("\n");
      requireNode(names, "txt_basicValue", Text, "market").text = equip.basicAttr.map(([id, value]) => equipment.getAttrValueStr(id, value / rate) ?? "").join("\n");
      requireNode(equipDesc, "labPart", Text, "market").text = CommonEnum.equipmentPart2Str[equip.part] ?? "";
      requireNode(equipDesc, "labScore", Text, "market").text = String(Math.floor(equip.power));
    } else goodsDesc.text = record.desc ?? "";
    // The stack size caps the count; equipment, a record without m_pgoods or an empty stack gives
    // 1, so the clamps never get a maximum below their minimum.
    this._maxGoodNums = record.m_pgoods && !equip ? Math.max(1, record.m_pgoods.current_num) : 1;
    this.item.setDataByVo(record, 1);
    showColoredName(requireNode(this.node, "goodsName", Text, "market"), record);
    this.labSinglePrice.text = SUGGESTED + this.cfgPrice;
    this._password = "";
    // Needs the count and cfgPrice set above; it replaces the 0 in totalPrice with the opening
    // price.
    this.setTotalFromCount();
  }

  /** Count × suggested price within 2 and the highest price, written into the price input; a typed price gives way. */
  private setTotalFromCount(): void {
    // For example 3 at 50 gives 150, 1 at 1 is raised to 2, and 300 at 5000 is cut to 999999.
    this.totalPrice = Math.min(this.MaxPrice, Math.max(MIN_PRICE, this._saleGoodNums * this.cfgPrice));
    this.inputPrice.text = String(this.totalPrice);
  }

  private stepCount(count: number): void {
    this._saleGoodNums = Math.min(this._maxGoodNums, Math.max(1, count));
    this.inputNum.text = String(this._saleGoodNums);
    this.setTotalFromCount();
    this.showUnitPrice();
  }

  private onCountTyped(typed: string): void {
    const digits = typed.replace(NOT_DIGITS, "");
    if (digits === "") {
      this.inputNum.text = "";
      // An emptied field is allowed so that a new number can be typed. The total keeps its old
      // value here, so it is the count of 0 that blocks the sale.
      this._saleGoodNums = 0;
      this.inputPrice.text = "";
      this.showUnitPrice();
      return;
    }
    const n = Number(digits);
    // With a maximum of 20, a typed 35 becomes 20 and a typed 0 becomes 1.
    this._saleGoodNums = Math.min(this._maxGoodNums, n >= 1 ? n : 1);
    this.setTotalFromCount();
    // Written back only when stripping or clamping changed the text, as when 007 becomes 7.
    if (this.inputNum.text !== String(this._saleGoodNums)) this.inputNum.text = String(this._saleGoodNums);
    this.showUnitPrice();
  }

  private onPriceTyped(typed: string): void {
    const digits = typed.replace(NOT_DIGITS, "");
    if (digits === "") {
      this.inputPrice.text = "";
      this.totalPrice = 0;
    } else {
      const n = Number(digits);
      // A 0 turns into 2 at once, but a 1 is left standing so that 15 can still be typed; onSale
      // refuses a total of 1.
      this.totalPrice = n === 0 ? MIN_PRICE : Math.min(this.MaxPrice, n);
      if (this.inputPrice.text !== String(this.totalPrice)) this.inputPrice.text = String(this.totalPrice);
    }
    this.showUnitPrice();
  }

  private showUnitPrice(): void {
    // Both must be positive, which also keeps the division away from a count of 0; otherwise the
    // suggested price is shown. A total of 100 for 3 reads 33.33, and 2 for 300 reads < 0.01.
    if (this.totalPrice > 0 && this._saleGoodNums > 0) {
      const unit = this.totalPrice / this._saleGoodNums;
      this.labSinglePrice.text = unit < 0.01 ? "< 0.01" : unit.toFixed(2);
    } else this.labSinglePrice.text = SUGGESTED + this.cfgPrice;
  }

  private onPassword(): void {
    if (getInstance(VipManager).NowVipLevel < PASSWORD_VIP) {
      Tips.ShowTip("请升级到 vip4 以上使用密码交易！");
      return;
    }
    // The same length twice asks for exactly PASS_LENGTH digits. Closing the pop-up without OK
    // leaves the earlier password in place.
    getInstance(UIManager).popView(PasswordView, [Handler.create(this, this.onPasswordTyped), PASS_LENGTH, PASS_LENGTH]);
  }

  private onPasswordTyped(digits: string): void {
    this._password = digits;
    this.btnSale.label = digits ? "密码寄售" : "寄售";
  }

  private onSale(): void {
    const record = this.record;
    if (!record) return;
    if (getInstance(MarketManager).IsMySaleFull()) return Tips.ShowTip("出售物品数量已达到上限");
    if (this.totalPrice < MIN_PRICE) return Tips.ShowTip("销售物品总价必须大于 1 ！");
    if (this._saleGoodNums < 1) return Tips.ShowTip("出售数量必须大于 0 ！");
    const equip = asEquip(record);
    // Equipment is named by the id of its own piece, other goods by their type id.
    const itemId = equip ? (equip.m_pequip?.id ?? 0) : (record.typeid ?? 0);
    getInstance(MarketModel).SaleGoodsTos(record.MarketType ?? 0, itemId, this._saleGoodNums, this.totalPrice, this._password);
    // Hidden as soon as the request is sent, without waiting for an answer.
    this.node.visible = false;
  }

  private onReturn(): void {
    this._saleGoodNums = 1;
    this.inputNum.text = "1";
    this.totalPrice = 0;
    this.node.visible = false;
  }
}
