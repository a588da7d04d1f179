/*
 * Joins a server item with its `SevenDay` config row to fill one task cell, and acts on its
 * button. SetData keeps the item, the row and the activity id of the day on show; the click
 * handler later works from these kept values, so a press concerns the task that was last filled
 * in. The item's state decides the rest: 2 can be claimed, 3 is claimed, and below 2 the button
 * either leads to the task's link or is grey.
 */
import { Box, Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { NavigateManager } from "../../Common/NavigateManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import type { PPartyItem } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import { Panel_SevenDay } from "./Panel_SevenDay";
import { NO_ROW_TIP, sevenDayRow, type SevenDayRow } from "./SevenDayRow";

const CLAIMABLE = 2;
const CLAIMED = 3;

/** How the task button looks: skin, label, stroke colour, and whether it may be pressed. */
interface ButtonLook {
  skin: string;
  label: string;
  stroke: string;
  active: boolean;
}

const CLAIM: ButtonLook = { skin: "Common/btn_002.png", label: "领取", stroke: "#a9460b", active: true };
const GO: ButtonLook = { skin: "Common/btn_001.png", label: "前往", stroke: "#0755ab", active: true };
const NOT_DONE: ButtonLook = { skin: "Common/btn_001.png", label: "未达成", stroke: "#0755ab", active: false };

/** A task of the shown day: its title with progress, its points, its award, and its claim or go button. */
export class SevenDayRender extends BaseItemRender {
  private readonly txtTitle: Text | null;
  private readonly txtScore: Text | null;
  private readonly imgDone: Image | null;
  private readonly imgRedPoint: Image | null;
  private readonly btnGet: Button | null;
  private readonly item = new CommonItem();
  private data: PPartyItem | null = null;
  private row: SevenDayRow | null = null;
  /** The day activity the cell was filled for. */
  private activityId = 0;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.txtTitle = findNode(cell, "txt_title", Text);
    this.txtScore = findNode(cell, "txt_score", Text);
    this.imgDone = findNode(cell, "img_done", Image);
    this.imgRedPoint = findNode(cell, "img_redPoint", Image);
    this.btnGet = findNode(cell, "btn_get", Button);
    this.item.pos(0, 0);
    findNode(cell, "itemBox", Box)?.addChild(this.item);
    this.btnGet?.on("click", this, this.onBtn);
  }

  SetData(data: unknown): void {
    const item = (data as PPartyItem | undefined) ?? null;
    this.data = item;
    // Read once per fill and kept, because the claim must name the day this cell was filled for,
    // even if the panel's current day changes afterwards. Without a panel instance the id is 0.
    this.activityId = Panel_SevenDay.Instance?.CurActivityId ?? 0;
    this.row = item ? sevenDayRow(this.activityId, item.id) : null;
    const row = this.row;
    // The fields are stored before this exit, so a press on a cell whose item has no row still
    // reaches the tip in onBtn.
    if (!item || !row) return;
    const done = item.state === CLAIMED;
    if (this.imgDone) this.imgDone.visible = done;
    if (this.imgRedPoint) this.imgRedPoint.visible = item.state === CLAIMABLE;
    if (this.btnGet) {
      this.btnGet.visible = !done;
      // State 2 gives CLAIM; state 0 or 1 gives GO when the row has a non-zero FuncLink, otherwise
      // the grey NOT_DONE.
      if (!done) this.look(this.btnGet, item.state === CLAIMABLE ? CLAIM : row.FuncLink ? GO : NOT_DONE);
    }
    const time = row.time ?? 1;
    // Progress appears only for tasks that need more than one step: cur 2 of time 5 adds " (2/5)",
    // while a time of 1 or none leaves the bare name.
    if (this.txtTitle) this.txtTitle.text = time > 1 ? (row.name ?? "") + " (" + item.cur + "/" + time + ")" : (row.name ?? "");
    if (this.txtScore) this.txtScore.text = String(row.score ?? 0);
    if (row.awards) this.item.setDataByArray(row.awards);
  }

  private look(btn: Button, look: ButtonLook): void {
    btn.skin = look.skin;
    btn.label = look.label;
    btn.labelStrokeColor = look.stroke;
    // The empty list matters: a cell refilled from NOT_DONE to another look would otherwise stay
    // grey.
    btn.filters = look.active ? [] : [getInstance(FiltersManager).GrayFilter];
    btn.mouseEnabled = look.active;
  }

  private onBtn(): void {
    const item = this.data;
    if (!item) return;
    if (!this.row) Tips.ShowTip(NO_ROW_TIP);
    else if (item.state < CLAIMABLE) {
      // A task without a link does nothing here, in line with its disabled button.
      if (this.row.FuncLink) getInstance(NavigateManager).OnLink(this.row.FuncLink);
    } else getInstance(ActivityModel).GetAwardTos(this.activityId, item.id);
  }
}
