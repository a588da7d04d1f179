/*
 * Draws one score award from a server item and its `SevenDay` row, and claims it when the cell is
 * tapped. Unlike the daily tasks, these awards belong to one fixed activity, whose id arrives with
 * the constructor arguments and serves both the row lookup and the claim. SetData stores item and
 * row before drawing; the tap handler reads them back, so it always concerns the latest fill.
 */
import { Box, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import type { PPartyItem } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { NO_ROW_TIP, sevenDayRow, type SevenDayRow } from "./SevenDayRow";

const CLAIMABLE = 2;
const CLAIMED = 3;
const ITEM_SCALE = 0.7;
/** The fifth award stands out: larger, higher, glowing. */
const TOP_INDEX = 4;
const TOP_SCALE = 0.9;
const TOP_RISE = 15;

/** A score award: the score it needs, its award, and whether it is claimed or claimable; a tap claims it. */
export class SevenDayScoreRender extends BaseItemRender {
  private readonly txtScore: Text | null;
  private readonly imgGet: Image | null;
  private readonly imgCanGet: Image | null;
  private readonly imgRedPoint: Image | null;
  private readonly item = new CommonItem(true, ITEM_SCALE);
  private readonly scoreActivityId: number;
  private data: PPartyItem | null = null;
  private row: SevenDayRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    // A missing or non-numeric argument becomes NaN in Number, which `|| 0` turns into 0.
    this.scoreActivityId = Number(args[0]) || 0;
    this.txtScore = findNode(cell, "txt_score", Text);
    this.imgGet = findNode(cell, "imgGet", Image);
    this.imgCanGet = findNode(cell, "ImgCanGet", Image);
    this.imgRedPoint = findNode(cell, "imgRedPoint", Image);
    findNode(cell, "itemBox", Box)?.addChild(this.item);
    // The whole cell is the tap target, so it has to accept the mouse itself.
    cell.mouseEnabled = true;
    cell.on("click", this, this.onClick);
  }

  SetData(data: unknown, index: number): void {
    const item = (data as PPartyItem | undefined) ?? null;
    this.data = item;
    this.row = item ? sevenDayRow(this.scoreActivityId, item.id) : null;
    const row = this.row;
    if (!item || !row) return;
    if (this.txtScore) this.txtScore.text = (row.score ?? 0) + "积分";
    if (row.awards) this.item.setDataByArray(row.awards);
    const top = index === TOP_INDEX;
    // Both branches set scale and position, since a cell may be refilled for another index: index
    // 4 gives scale 0.9 at y -15, any other goes back to 0.7 at y 0.
    this.item.scale(top ? TOP_SCALE : ITEM_SCALE, top ? TOP_SCALE : ITEM_SCALE);
    this.item.pos(0, top ? -TOP_RISE : 0);
    this.item.showEffect(top);
    if (this.imgGet) this.imgGet.visible = item.state === CLAIMED;
    if (this.imgCanGet) this.imgCanGet.visible = item.state === CLAIMABLE;
    if (this.imgRedPoint) this.imgRedPoint.visible = item.state === CLAIMABLE;
    // In states 0 and 1 the item takes the mouse itself; from 2 on it lets go, leaving the tap to
    // the cell's onClick.
    this.item.mouseEnabled = item.state < CLAIMABLE;
  }

  private onClick(): void {
    const item = this.data;
    if (!item) return;
    // Only state 2 sends a claim; a tap in any other state is ignored, unless the row is missing,
    // which shows the tip.
    if (!this.row) Tips.ShowTip(NO_ROW_TIP);
    else if (item.state === CLAIMABLE) getInstance(ActivityModel).GetAwardTos(this.scoreActivityId, item.id);
  }
}
