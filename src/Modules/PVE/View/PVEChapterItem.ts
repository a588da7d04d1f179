/*
 * Fills one cell of a list with a chapter's data. The constructor looks up the cell's child nodes
 * by name once, and each SetData call rewrites their texts from the manager. Text nodes the cell
 * lacks are skipped.
 */
import type { Button, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { PVEManager } from "../PVEManager";

/** One chapter of the chapter list, bound once to its cell: number, title, stars collected of the chapter's total, and its go button. */
export class PVEChapterItem {
  private readonly chapterText: Text | null;
  private readonly nameText: Text | null;
  private readonly starText: Text | null;
  private readonly totalText: Text | null;
  private chapter = 0;

  constructor(cell: Sprite, onGo: (chapter: number) => void) {
    this.chapterText = cell.getChildByName("txt_chapter") as Text | null;
    this.nameText = cell.getChildByName("txt_name") as Text | null;
    this.starText = cell.getChildByName("txt_star") as Text | null;
    this.totalText = cell.getChildByName("txt_total") as Text | null;
    // The closure reads the chapter field at click time, so this single listener stays right when
    // SetData later gives the cell another chapter. A click before the first SetData would report
    // 0.
    (cell.getChildByName("btn_go") as Button | null)?.on("click", this, () => onGo(this.chapter));
  }

  SetData(chapter: number): void {
    const pve = getInstance(PVEManager);
    this.chapter = chapter;
    if (this.chapterText) this.chapterText.text = "第" + chapter + "章";
    if (this.nameText) this.nameText.text = pve.GetChapterName(chapter);
    if (this.starText) this.starText.text = String(pve.GetStarNumByChapter(chapter));
    if (this.totalText) this.totalText.text = "/" + pve.GetSumStarNum(chapter);
  }
}
