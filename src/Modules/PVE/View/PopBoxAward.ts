/*
 * Shows what one star box holds and which of three states it is in. On show, the chapter's config
 * gives the star threshold and the awards, and the stars collected decide between the condition
 * text, the claim button and the claimed mark. The claim button sends a request through the model.
 */
import { Handler, type Button, type List, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { PVEManager } from "../PVEManager";
import { PVEModel } from "../PVEModel";
import { cellItem, fitListWidth } from "./cellItem";

/** The contents of a chapter's star box (arguments: chapter, box 0 to 2), with its claim, the stars it waits for or its claimed mark. */
export class PopBoxAward extends ui.PVE.Pop_BoxAwardUI {
  declare btnClose: Button;
  declare btnGetAward: Button;
  declare awardList: List;
  declare textCondition: Text;
  declare textGot: Text;
  private chapter = 0;
  /**
   * Stars the box needs; the same number also identifies the box when asking whether it was taken
   * and when claiming it.
   */
  private threshold = 0;

  override onInit(): void {
    this.btnClose.clickHandler = new Handler(this, this.close);
    this.btnGetAward.clickHandler = new Handler(this, this.OnGetAward);
    this.awardList.renderHandler = new Handler(this, this.OnRender);
  }

  override onShow(chapter?: unknown, box?: unknown): void {
    const pve = getInstance(PVEManager);
    this.chapter = Number(chapter);
    const k = Number(box);
    const bg = pve.GetChapterBg(this.chapter);
    this.threshold = bg?.star?.[k] ?? 0;
    const awards = bg?.awards?.[k] ?? [];
    fitListWidth(this.awardList, awards.length);
    this.awardList.array = awards;
    // Exactly one of the three states shows. For a threshold of 10, 7 stars show the condition,
    // while 10 stars show the claimed mark if the box was taken and the button if not.
    const short = pve.GetStarNumByChapter(this.chapter) < this.threshold;
    const taken = !short && pve.IsChapterAwardTaken(this.chapter, this.threshold);
    this.textCondition.visible = short;
    this.textCondition.text = "达到" + this.threshold + "星可领取";
    this.textGot.visible = taken;
    this.btnGetAward.visible = !short && !taken;
  }

  private OnRender(cell: Sprite, index: number): void {
    const award = this.awardList.array[index] as number[] | undefined;
    if (award) cellItem(cell).setDataByArray(award, true);
  }

  private OnGetAward(): void {
    getInstance(PVEModel).GetChapterAwardTos(this.chapter, this.threshold);
  }
}
