/*
 * Lets the player pick a held material, previews the result and its cost, and sends the compound
 * request. The chosen id is the only state kept between draws; `redraw` derives everything else
 * from the recipe table and the bag. It runs on show, on each choice and on the compound event.
 * Both buttons look up the recipe and count the stack again at the click, then share `send` for
 * the gold check and the request.
 */
import type { Box, Button, List, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { PackageManager } from "../../Package/PackageManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { ItemCompoundManager } from "../ItemCompoundManager";
import { ItemCompoundModel } from "../ItemCompoundModel";
import type { ItemCompoundRow } from "../ItemCompoundRow";
import { CompoundMaterialItem, type CompoundMaterial } from "./CompoundMaterialItem";

/** Colours of the held count against the need: lacking, enough, the need. */
const NUM_COLORS = ["#fa2223", "#23df54", "#23df54"] as const;

/** Item compounding: the held materials, and for the chosen one what it makes and costs. */
export class ItemCompoundView extends ui.ItemCompound.Panel_ItemCompoundUI {
  declare materialBox: Box;
  declare targetBox: Box;
  declare noTargetBox: Box;
  declare materialList: List;
  declare btnClose: Button;
  declare btnCompoundOne: Button;
  declare btnCompoundAll: Button;
  declare textCompoundOneCost: Text;
  declare textCompoundAllCost: Text;
  declare textMaterialName: Text;
  declare textTargetName: Text;

  /** The chosen recipe; 0 for none. */
  selectedMaterialId = 0;
  readonly materialItem = new CommonItem();
  readonly targetItem = new CommonItem();

  override onInit(): void {
    this.materialBox.addChildAt(this.materialItem, 0);
    this.targetBox.addChildAt(this.targetItem, 0);
    BaseItemRender.setListHandler(this.materialList, CompoundMaterialItem);
    UIUtil.HidevScrollBar(this.materialList);
    this.btnClose.on("click", this, this.close);
    this.btnCompoundOne.on("click", this, this.onCompoundOne);
    this.btnCompoundAll.on("click", this, this.onCompoundAll);
  }

  override onShow(): void {
    // Cleared before the first draw, so each opening starts with no recipe chosen.
    this.selectedMaterialId = 0;
    getInstance(EventDispatcher).on(ItemCompoundManager.EventItemCompound, this, this.redraw);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(ItemCompoundManager.EventItemCompound, this, this.redraw);
  }

  override onDispose(): void {
    // Disposal repeats the unsubscribing, so the bus keeps no handler of a view disposed while
    // still shown.
    this.onHide();
  }

  redraw(): void {
    const bag = getInstance(PackageManager);
    const entries: CompoundMaterial[] = [];
    for (const row of getInstance(ItemCompoundManager).getRows()) {
      const num = bag.GetPackGoodsNumByTypeId(row.id);
      // Materials not held are left out of the list, but the choice is not cleared: once its stack
      // is used up, the chosen recipe stays displayed with a held count of 0. Each callback
      // captures its own row's id.
      if (num > 0) entries.push({ id: row.id, num, onClick: () => this.choose(row.id) });
    }
    this.materialList.array = entries;
    const row = this.selectedRow();
    this.noTargetBox.visible = !row;
    this.materialBox.visible = this.targetBox.visible = row !== null;
    for (const button of [this.btnCompoundOne, this.btnCompoundAll]) {
      // Disabled only while no recipe is chosen. A short stack leaves both buttons clickable, and
      // the click answers with a tip.
      button.disabled = !row;
      button.filters = row ? [] : [getInstance(FiltersManager).GrayFilter];
    }
    if (!row) {
      this.materialItem.SetNumEnoughWord(0, null);
      this.textCompoundOneCost.text = this.textCompoundAllCost.text = "0";
      return;
    }
    const have = bag.GetPackGoodsNumByTypeId(row.id);
    // At least 1, so a short stack still previews one result and its price. With 23 held and 5
    // needed, k is 4 and the second price is four times `costCoin`; with 3 held, the count is 0
    // and k becomes 1.
    const k = Math.max(1, ItemCompoundView.times(have, row));
    this.materialItem.setDataByTypeId(row.id);
    this.materialItem.SetNumEnoughWord(have, row.costMaterialNum, ...NUM_COLORS);
    this.targetItem.setDataByTypeId(row.targetId, k);
    this.textCompoundOneCost.text = GameStringUtil.GetMoneyFormatZh(row.costCoin);
    this.textCompoundAllCost.text = GameStringUtil.GetMoneyFormatZh(row.costCoin * k);
    ItemCompoundView.showName(this.textMaterialName, row.id);
    ItemCompoundView.showName(this.textTargetName, row.targetId);
  }

  choose(id: number): void {
    // The id must be set before `redraw`, which reads it through `selectedRow`.
    this.selectedMaterialId = id;
    this.redraw();
  }

  private onCompoundOne(): void {
    const row = this.selectedRow();
    if (!row) return;
    // The stack is checked here because `send` tests only gold.
    if (getInstance(PackageManager).GetPackGoodsNumByTypeId(row.id) < row.costMaterialNum) return Tips.ShowTip(ItemCompoundView.nameOf(row.id) + "不足");
    this.send(row, 1);
  }

  /** The whole stack, as far as one request carries; gold short of all of it refuses, it does not lower the count. */
  private onCompoundAll(): void {
    const row = this.selectedRow();
    if (!row) return;
    const s = ItemCompoundView.times(getInstance(PackageManager).GetPackGoodsNumByTypeId(row.id), row);
    // Tests the raw count, not the preview's minimum of 1, so a stack too small for one compound
    // is refused.
    if (s < 1) return Tips.ShowTip(ItemCompoundView.nameOf(row.id) + "不足");
    this.send(row, s);
  }

  private send(row: ItemCompoundRow, times: number): void {
    // The whole price must be covered: 4 compounds at 100 need 400, so 350 gold sends nothing.
    // Missing role data counts as 0 gold, which refuses any recipe with a price.
    if (row.costCoin * times > (Global.role_attr?.gold ?? 0)) return Tips.ShowTip("金币不足");
    getInstance(ItemCompoundModel).compound(row.id, times);
    Tips.ShowTip(ItemCompoundView.nameOf(row.targetId) + "x" + times);
  }

  private selectedRow(): ItemCompoundRow | null {
    // Null both when nothing is chosen and when the table has no such recipe; callers treat the
    // two alike.
    return this.selectedMaterialId === 0 ? null : getInstance(ItemCompoundManager).getRow(this.selectedMaterialId);
  }

  /** Compounds the stack allows, no more than one request carries. */
  private static times(have: number, row: ItemCompoundRow): number {
    // A need of 0 or less gives 0 and avoids dividing by zero. Rounding down drops the remainder:
    // 23 held at 5 each gives 4. With 200000 held the quotient 40000 is cut to 32767.
    return row.costMaterialNum > 0 ? Math.min(Math.floor(have / row.costMaterialNum), ItemCompoundModel.MAX_TIMES) : 0;
  }

  private static nameOf(typeid: number): string {
    return PackageManager.GetGeneralBaseCfg(typeid)?.name ?? "";
  }

  private static showName(text: Text, typeid: number): void {
    const row = PackageManager.GetGeneralBaseCfg(typeid);
    text.text = row?.name ?? "";
    // An item without a config row gets an empty name in gray.
    text.color = CommonEnum.getColorStr(row?.color ?? GoodsColor.Gray);
  }
}
