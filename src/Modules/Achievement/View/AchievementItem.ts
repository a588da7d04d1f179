/*
 * Paints one goal into a list cell and sends its claim. The nodes are looked up once in the
 * constructor, and SetData repaints them for each goal given to the cell. A tap reads the goal
 * stored last, so its state is judged at that moment. Claiming repaints nothing: the new state
 * shows at the next SetData.
 */
import { Button, Engine, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonItem } from "../../Package/View/CommonItem";
import type { AchievementData } from "../AchievementData";
import { AchievementModel } from "../AchievementModel";
import { achievementState } from "../achievementState";
import { tableMarkup } from "../tableMarkup";

/** Claim taps of one cell closer than this (engine ms) count once. */
const TAP_GUARD_MS = 500;
/** A laid-out description this high or more runs over one line. */
const ONE_LINE_HEIGHT = 30;
const COLOR_UNFINISHED = "#ff1b1b";
const COLOR_FINISHED = "#01992c";

/** One goal: its name, description with progress, rewards and claim button. */
export class AchievementItem extends BaseItemRender {
  private readonly txt_name: Text | null;
  private readonly txt_desc: HTMLDivElement | null;
  private readonly img_done: Image | null;
  private readonly img_redPoint: Image | null;
  private readonly btn_get: Button | null;
  private readonly slots: CommonItem[] = [];
  private data: AchievementData | null = null;
  /** Engine time of the last accepted claim tap; null before one. */
  private lastTap: number | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.txt_name = findNode(cell, "txt_name", Text);
    this.txt_desc = findNode(cell, "txt_desc", HTMLDivElement);
    if (this.txt_desc) {
      Object.assign(this.txt_desc.style, { fontSize: 22, color: "#455a6e", wordWrap: true });
      this.txt_desc.mouseEnabled = false;
    }
    this.img_done = findNode(cell, "img_done", Image);
    this.img_redPoint = findNode(cell, "img_redPoint", Image);
    this.btn_get = findNode(cell, "btn_get", Button);
    // Slots are numbered from item1 and the first missing number ends the search: with item1,
    // item2 and item4, two are filled.
    for (let n = 1; ; n++) {
      const slot = findNode(cell, "box_itemNode/item" + n, Sprite);
      if (!slot) break;
      this.slots.push(slot.addChild(new CommonItem(true, slot.width / CommonItem.width)));
    }
    this.btn_get?.on("click", this, this.onGet);
  }

  SetData(record: unknown): void {
    const data = (record as AchievementData | undefined) ?? null;
    this.data = data;
    // Without a record the nodes keep their last look, but the cleared `data` makes a claim tap do
    // nothing.
    if (!data) return;
    const goal = data.pData;
    const cfg = data.cfg;
    if (this.txt_name) this.txt_name.text = cfg?.name ?? "";
    const done = goal.state === achievementState.done;
    const finish = goal.state === achievementState.finish;
    if (this.img_done) this.img_done.visible = done;
    if (this.img_redPoint) this.img_redPoint.visible = finish;
    const btn = this.btn_get;
    if (btn) {
      btn.visible = !done;
      btn.disabled = !finish;
      btn.label = finish ? "领取奖励" : "未完成";
    }
    const progress = done ? "" : `<${finish ? COLOR_FINISHED : COLOR_UNFINISHED}>(${goal.cur}/${goal.need})</>`;
    const desc = this.txt_desc;
    if (desc) {
      // The height can be read only once the text is in, so the text is set right-aligned first
      // and then judged: 29 stays right, 30 turns left.
      desc.style.align = "right";
      desc.innerHTML = tableMarkup((cfg?.desc ?? "") + " " + progress);
      desc.style.align = desc.contextHeight >= ONE_LINE_HEIGHT ? "left" : "right";
    }
    const awards = cfg?.awards ?? [];
    // With three slots and two awards the third slot is hidden; awards beyond the last slot are
    // not shown.
    this.slots.forEach((slot, i) => {
      const award = awards[i];
      slot.visible = award !== undefined;
      if (award) slot.setDataByArray(award);
    });
  }

  /**
   * After a claim at 1000 ms, a tap at 1500 is dropped and one at 1501 passes. Dropped taps do not
   * move `lastTap`, so they never lengthen the wait.
   */
  private onGet(): void {
    const data = this.data;
    const now = Engine.current.timer.currTimer;
    if (this.lastTap !== null && now - this.lastTap <= TAP_GUARD_MS) return;
    if (!data || data.pData.state !== achievementState.finish) return;
    this.lastTap = now;
    getInstance(AchievementModel).commitAchievementTos(data.id);
  }
}
