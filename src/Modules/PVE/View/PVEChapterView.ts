/*
 * Offers the chapters reached so far and sends the map to the one picked. Showing the view
 * rebuilds an array of chapter numbers, the list calls OnRender for its cells, and a cell's button
 * ends in Go, which jumps and then closes.
 */
import { Handler, type Button, type Image, type List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { PVEManager } from "../PVEManager";
import { PVEChapterItem } from "./PVEChapterItem";

/** The chapter list: chapters 1 to the frontier's, each leading to its map. */
export class PVEChapterView extends ui.PVE.Panel_ChapterUI {
  declare btn_close: Button;
  declare bg_mask: Image;
  declare chapterList: List;
  /**
   * Keyed by cell because the constructor of an item adds a click listener; a second item for the
   * same cell would run Go twice per click.
   */
  private readonly items = new Map<Sprite, PVEChapterItem>();

  override onInit(): void {
    this.btn_close.clickHandler = new Handler(this, this.close);
    this.bg_mask.on("click", this, this.close);
    this.chapterList.renderHandler = new Handler(this, this.OnRender);
    const bar = this.chapterList.scrollBar;
    if (bar) {
      bar.visible = false;
      bar.mouseEnabled = false;
      bar.mouseWheelEnable = false;
    }
  }

  override onShow(): void {
    const pve = getInstance(PVEManager);
    const frontier = pve.GetChapterOf(pve.GetFirstUnlockStageID());
    // A frontier of 3 gives [1, 2, 3]; a frontier of 0 gives an empty list.
    this.chapterList.array = Array.from({ length: frontier }, (_, i) => i + 1);
  }

  private OnRender(cell: Sprite, index: number): void {
    let item = this.items.get(cell);
    if (!item) this.items.set(cell, (item = new PVEChapterItem(cell, (chapter) => this.Go(chapter))));
    item.SetData(Number(this.chapterList.array[index]));
  }

  private Go(chapter: number): void {
    getInstance(PVEManager).JumpToChapter(chapter, false);
    this.close();
  }
}
