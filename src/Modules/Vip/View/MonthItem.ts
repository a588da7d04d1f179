/*
 * Draws one step of an investment and sends its claim. SetData is the shared frame: it asks
 * `state`, `title` and `itemId` for what differs between investments, and MulItem overrides those
 * three to serve the diamond funds. A change to the frame therefore shows in both kinds of row.
 */
import { Button, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { AwardState } from "../../Weal/AwardState";
import { grey } from "../../Weal/View/WealCellNodes";
import { InvestManager } from "../InvestManager";
import { InvestModel } from "../InvestModel";
import type { InvestRow } from "../InvestRow";

const RED_POINT_X = 110;
/** Ordinary diamonds, the item the month card's rows show. */
const DIAMOND_ITEM = 1;

/** One day of the month-card investment: its return and its claim button. */
export class MonthItem extends BaseItemRender {
  private readonly t1: Text | null;
  private readonly t3: Text | null;
  private readonly t4: Text | null;
  private readonly gotImg: Image | null;
  private readonly btn1: Button | null;
  private readonly red: Image;
  private readonly item: CommonItem;
  private row: InvestRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.t1 = findNode(cell, "t1", Text);
    this.t3 = findNode(cell, "t3", Text);
    this.t4 = findNode(cell, "t4", Text);
    this.gotImg = findNode(cell, "gotImg", Image);
    this.btn1 = findNode(cell, "btn1", Button);
    this.red = UIUtil.addRedPoint(this.btn1, RED_POINT_X, 0);
    this.item = CommonItem.new80();
    findNode(cell, "box1", Sprite)?.addChild(this.item);
    this.btn1?.on("click", this, this.onClaim);
  }

  /** The row's claim state. */
  protected state(row: InvestRow): AwardState {
    return getInstance(InvestManager).getMonthState(row);
  }

  /**
   * Label of a row whose key isn't 0; key 3 reads 第3天可领.
   */
  protected title(row: InvestRow): string {
    return StringUtil.format("第{0}天可领", row.key);
  }

  /**
   * The item type to draw. The row is unused here but is passed for overrides, as MulItem chooses
   * by fund id.
   */
  protected itemId(_row: InvestRow): number {
    return DIAMOND_ITEM;
  }

  SetData(record: unknown): void {
    const row = (record as InvestRow | undefined) ?? null;
    this.row = row;
    if (!row) return;
    // Key 0 is the return paid at once, so it has a fixed label and `title` isn't asked, in a
    // subclass either.
    if (this.t1) this.t1.text = row.key === 0 ? "投资立返" : this.title(row);
    this.item.setDataByTypeId(this.itemId(row), row.diamond ?? 0);
    if (this.t3) this.t3.text = row.des ?? "";
    if (this.t4) this.t4.text = "";
    const state = this.state(row);
    const got = state === AwardState.got;
    const claim = state === AwardState.canGet;
    if (this.gotImg) this.gotImg.visible = got;
    this.red.visible = claim;
    const btn = this.btn1;
    // The mark and the red point are set above this exit, so a cell without the button still shows
    // them.
    if (!btn) return;
    btn.visible = !got;
    btn.label = claim ? "领取" : "未达成";
    // A step not reached keeps its button in view, but disabled and grey; a claimed one hides it.
    btn.disabled = !claim;
    grey(btn, !claim);
  }

  private onClaim(): void {
    // `id` names the investment and `key` the step within it, so both are needed.
    if (this.row) getInstance(InvestModel).m_invest_get_tos(this.row.id, this.row.key);
  }
}
