/*
 * Lays out a sweep's award entries and reveals them in turn. On show, Build fills a pool of items
 * and stacks them, then Reveal runs one timeline over the items in use. The mask stands in front
 * only while there is a reveal worth skipping, and Skip brings everything to its final scale.
 * Sweeping again reuses the stage id of the last answer.
 */
import { Handler, type Box, type Button, type Image, type Panel } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { TimeLine } from "../../../Common/TimeLine";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import type { Toc } from "../../Net/Proto/ProtoTypes";
import { PlayerManager } from "../../Player/PlayerManager";
import { PVEManager } from "../PVEManager";
import { SweepItem } from "./SweepItem";

const ENTRY_GAP = 10;
const STEP_MS = 500;

/** The awards of a sweep (argument: the sweep answer), one entry after another, with a mask to skip the reveal and the sweeps again. */
export class PVESweepView extends ui.PVE.Panel_SweepUI {
  declare btnReturn1: Button;
  declare btnReturn2: Button;
  declare btnSweep: Button;
  declare btnSweep10: Button;
  declare imgMask: Image;
  declare viewportSweep: Panel;
  declare sweepList: Box;
  private readonly items: SweepItem[] = [];
  /**
   * The part of the pool that the current answer uses; Reveal and Skip touch only these.
   */
  private shown: SweepItem[] = [];
  private timeline: TimeLine | null = null;
  private stageId = 0;

  override onInit(): void {
    this.btnReturn1.clickHandler = new Handler(this, this.close);
    this.btnReturn2.clickHandler = new Handler(this, this.close);
    this.btnSweep.clickHandler = new Handler(this, this.SweepAgain, [1]);
    this.btnSweep10.clickHandler = new Handler(this, this.SweepAgain, [5]);
    this.imgMask.on("click", this, this.Skip);
    UIUtil.HidevScrollBar(this.viewportSweep);
  }

  override onShow(toc?: unknown): void {
    const answer = toc as Toc<"m_dungeon_sweep_toc"> | undefined;
    // A show without an answer keeps the entries and the stage id as they are.
    if (!answer) return;
    this.stageId = answer.dungeon_id;
    this.Build(answer);
    this.Reveal();
  }

  override onDispose(): void {
    // Skip pauses the reveal before its timeline is destroyed. The player's two checks come last,
    // and this view runs them on disposal, not on hiding.
    this.Skip();
    this.timeline?.destroy();
    this.timeline = null;
    const player = getInstance(PlayerManager);
    player.checkShowDelayLvUp();
    player.checkPopView();
  }

  /** Entries stacked 10 apart; pooled ones beyond the count hidden. */
  private Build(answer: Toc<"m_dungeon_sweep_toc">): void {
    this.imgMask.visible = false;
    const entries = (answer.awards ?? []).filter((entry) => entry !== null);
    let y = 0;
    this.shown = entries.map((entry, i) => {
      // Item i is reused when the pool has it; otherwise a new one is added to the box and stored
      // under the same index.
      const item = this.items[i] ?? this.sweepList.addChild((this.items[i] = new SweepItem()));
      item.visible = true;
      item.SetData(entry, i + 1);
      // Set after SetData, as the next entry's place depends on this item's height. With heights
      // of 100 the entries lie at 0, 110 and 220, and the list becomes 330 high, a gap below the
      // last one included.
      item.y = y;
      y += item.height + ENTRY_GAP;
      return item;
    });
    for (const item of this.items.slice(entries.length)) item.visible = false;
    this.sweepList.height = y;
    this.viewportSweep.scrollTo(0, 0);
  }

  /** Each entry scrolls into the viewport when below it, then grows. */
  private Reveal(): void {
    this.timeline?.destroy();
    const line = (this.timeline = new TimeLine());
    const bar = this.viewportSweep.vScrollBar;
    for (const item of this.shown) {
      const bottom = item.y + item.height + ENTRY_GAP;
      // Scrolls just far enough to bring the entry's bottom and its gap to the viewport's edge. In
      // a viewport 300 high, an entry at 220 with height 100 has its bottom at 330, so the bar
      // moves to 30; one ending at 220 needs no scroll.
      if (bar && bottom > this.viewportSweep.height) line.to(bar, { value: bottom - this.viewportSweep.height }, STEP_MS);
      line.to(item, { scaleX: 1, scaleY: 1 }, STEP_MS);
    }
    // A single entry has no later ones to skip to, so the mask stays hidden.
    this.imgMask.visible = this.shown.length > 1;
    line.play();
  }

  /** The reveal stops and every entry shows whole. */
  Skip(): void {
    this.timeline?.pause();
    this.imgMask.visible = false;
    for (const item of this.shown) item.scale(1, 1);
  }

  private SweepAgain(times: number): void {
    // The view closes only when the manager accepts the sweep; otherwise the current awards stay
    // on screen.
    if (getInstance(PVEManager).SweepWithStageID(this.stageId, times)) this.close();
  }
}
