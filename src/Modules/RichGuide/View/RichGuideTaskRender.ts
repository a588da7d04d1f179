/*
 * Draws one task cell and carries out its two actions. SetData picks the button or mark from the
 * entry's state, writes the progress and fills a nested effect list that has its own renderer.
 * Claiming sends the task's id through RichGuideModel and changes nothing in the cell; the new
 * state comes with a later SetData. Going closes the window and then follows the link.
 */
import { Button, HTMLDivElement, Image, List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { NavigateManager } from "../../Common/NavigateManager";
import { UIUtil } from "../../Common/UIUtil";
import type { TeachEntry } from "../RichGuideManager";
import { RichGuideModel } from "../RichGuideModel";
import { TeachState, type RichGuideItemRow } from "../RichGuideRow";
import { RichGuideEffectRender } from "./RichGuideEffectRender";

/** A task of the selected guide: its row and its entry from the server. */
export interface GuideTask {
  row: RichGuideItemRow;
  /**
   * Null when the manager has no entry for the task; it is then drawn as state 0 with progress
   * 0/0.
   */
  entry: TeachEntry | null;
}

const SIZE = 22;
const DESC = "#005e85";
const REACHED = "#01992c";
const SHORT = "#d82121";

/** One task: description with progress, its effects, and claim, go or the claimed mark. */
export class RichGuideTaskRender extends BaseItemRender {
  private readonly btnGet: Button | null;
  private readonly btnGo: Button | null;
  private readonly imgGot: Image | null;
  private readonly effectList: List | null;
  private readonly itemDesc: HTMLDivElement | null;
  private task: GuideTask | null = null;
  /** Closes the window before a task's link is followed. */
  private readonly closeWindow: (() => void) | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    const close = args[0];
    this.closeWindow = typeof close === "function" ? (close as () => void) : null;
    this.btnGet = findNode(cell, "btnGet", Button);
    this.btnGo = findNode(cell, "btnGo", Button);
    this.imgGot = findNode(cell, "imgGot", Image);
    this.effectList = findNode(cell, "effectList", List);
    this.itemDesc = findNode(cell, "itemDesc", HTMLDivElement);
    if (this.effectList) {
      UIUtil.HidehScrollBar(this.effectList);
      // Set once here; SetData afterwards only replaces the list's array.
      BaseItemRender.setListHandler(this.effectList, RichGuideEffectRender);
    }
    this.btnGet?.on("click", this, this.onGet);
    this.btnGo?.on("click", this, this.onGo);
  }

  SetData(data: unknown): void {
    const task = (data as GuideTask | undefined) ?? null;
    this.task = task;
    if (!task) return;
    // For the states 0 to 3 exactly one of the three shows: 0 or 1 gives the go button, 2 the
    // claim button, 3 the mark.
    const state = task.entry?.state ?? 0;
    if (this.btnGet) this.btnGet.visible = state === TeachState.done;
    if (this.btnGo) this.btnGo.visible = state < TeachState.done;
    if (this.imgGot) this.imgGot.visible = state === TeachState.claimed;
    if (this.effectList) this.effectList.array = task.row.effects ?? [];
    const cur = task.entry?.cur ?? 0;
    const need = task.entry?.need ?? 0;
    if (this.itemDesc) {
      // Progress 3 of 5 reads (3/5) in SHORT; from 5 of 5 on, cur >= need switches it to REACHED.
      this.itemDesc.innerHTML =
        GameStringUtil.GetColorString(task.row.desc, DESC, SIZE) + GameStringUtil.GetColorString("(" + cur + "/" + need + ")", cur >= need ? REACHED : SHORT, SIZE);
    }
  }

  private onGet(): void {
    if (this.task) getInstance(RichGuideModel).completeGuideItem(this.task.row.id);
  }

  private onGo(): void {
    // Held in a local, so the link is still known if closing the window changes this.task.
    const task = this.task;
    if (!task) return;
    this.closeWindow?.();
    getInstance(NavigateManager).OnLink(task.row.jumpId);
  }
}
