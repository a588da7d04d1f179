/*
 * Draws one weekly recharge tier and handles its button. The row's height grows with its lines of
 * awards, so calHeight and setData share rowsOf and must stay in step. Progress and claimed flags
 * come from WealManager's recharge record, read both when drawing and again on a tap.
 */
import { Button, Handler, Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import type { VerticalListRow } from "../../Common/VerticalListEx";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { Tips } from "../../TipAlert/Tips";
import { WealManager, type RechargeAwardsRow } from "../WealManager";
import { WealModel } from "../WealModel";
import { cellItem, show } from "./WealCellNodes";

const PER_ROW = 5;
const AWARD_ROW_HEIGHT = 104;
const CELL_HEIGHT = 183;

/** One weekly cumulative-recharge row: a plain row object of the variable-height list. */
export class TotalPayItem implements VerticalListRow {
  private readonly imgDone: Image | null;
  private readonly imgRed: Image | null;
  private readonly btnGet: Button | null;
  private readonly txtValue: Text | null;
  private readonly awards: List | null;
  private row: RechargeAwardsRow | null = null;

  constructor(private readonly view: Sprite) {
    this.imgDone = findNode(view, "img_done", Image);
    this.imgRed = findNode(view, "img_redPoint", Image);
    this.btnGet = findNode(view, "btn_get", Button);
    this.txtValue = findNode(view, "txt_payValue", Text);
    this.awards = findNode(view, "commonItemList", List);
    if (this.awards) this.awards.renderHandler = new Handler(this, this.renderAward);
    this.btnGet?.on("click", this, this.onGet);
  }

  /** Reward rows: five awards to a row, at least one row. */
  private rowsOf(data: RechargeAwardsRow): number {
    // 12 awards give 3 rows, 5 give 1, and an empty or absent list still gives 1.
    return Math.max(1, Math.ceil((data.awards?.length ?? 0) / PER_ROW));
  }

  calHeight(data: unknown): number {
    const k = this.rowsOf(data as RechargeAwardsRow);
    // CELL_HEIGHT already includes the first award row, so only the others add height: 12 awards
    // with a spaceY of 0 give 183 + 104 * 2 = 391. The count comes from the argument, not from the
    // kept row, so it holds before setData has run.
    return CELL_HEIGHT + (AWARD_ROW_HEIGHT + (this.awards?.spaceY ?? 0)) * (k - 1);
  }

  setVisible(visible: boolean): void {
    this.view.visible = visible;
  }

  setPos(x: number, y: number): void {
    this.view.pos(x, y);
  }

  onDispose(): void {}

  setData(row: RechargeAwardsRow): void {
    this.row = row;
    const data = getInstance(WealManager).rechargeData;
    // Without a record the week counts as 0 diamonds and nothing as claimed.
    const week = data?.last_open_week_diamond ?? 0;
    const claimed = (data?.acc_pay_reward_flags ?? []).includes(row.level);
    if (this.txtValue) this.txtValue.text = "累计充值" + row.value + "钻石(" + week + "/" + row.value + ")";
    show(this.imgDone, claimed);
    show(this.btnGet, !claimed);
    show(this.imgRed, !claimed && week >= row.value);
    if (this.btnGet) this.btnGet.label = week >= row.value ? "领取奖励" : "前往充值";
    if (this.awards) {
      const k = this.rowsOf(row);
      // Grows by the same step as calHeight, one award height plus one gap for each row after the
      // first.
      this.awards.height = AWARD_ROW_HEIGHT * k + (k - 1) * this.awards.spaceY;
      this.awards.array = row.awards ?? [];
    }
  }

  private renderAward(cell: Sprite | null, index: number): void {
    const award = this.awards?.array[index];
    if (!cell || !Array.isArray(award)) return;
    // The cell keeps its icon between renders, so a redraw refills it and adds no second one.
    cellItem(cell).setDataByArray(award.map(Number));
  }

  private onGet(): void {
    const row = this.row;
    const data = getInstance(WealManager).rechargeData;
    if (!row) return;
    // The claimed check comes first, because a claimed tier normally also meets the amount and
    // would otherwise send another claim.
    if ((data?.acc_pay_reward_flags ?? []).includes(row.level)) return Tips.ShowTip("奖励已领取");
    // The tier's level is the position sent, the same number the claimed flags hold.
    if ((data?.last_open_week_diamond ?? 0) >= row.value) return getInstance(WealModel).getTotalRechargeTos(row.level);
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Shop);
  }
}
