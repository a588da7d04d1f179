/*
 * Draws one story cell from a story id and handles its two buttons. SetData compares her level
 * with the story's and asks ConAndSoulManager about the award, which decides between lock, start
 * button and award button. Starting a story opens its viewer and reports the first reading, and
 * the viewer's callback draws the cell again. The stored storyId links the last draw to later
 * presses.
 */
import { Sprite, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { CommonItem } from "../../Package/View/CommonItem";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { ConAndSoulModel } from "../ConAndSoulModel";
import { placeSlots } from "./smPopup";
import { smRow, type ItemEntry } from "./soulMateRows";

const AWARD_STEP = 87;
const AWARD_SCALE = 0.63;
const AWARD_AT = { x: -7, y: -5 } as const;

/** One story of hers: locked below its level, else its start or award button, red until its award is taken, and its awards. */
export class SmStoryItem extends BaseItemRender {
  private readonly cell: Node;
  private storyId = 0;

  constructor(cell: Sprite) {
    super(cell);
    this.cell = cell;
    findNode(cell, "BtnStart", Sprite)?.on("click", this, this.onStart);
    findNode(cell, "BtnGetAward", Sprite)?.on("click", this, this.onAward);
  }

  SetData(item: unknown): void {
    this.storyId = Number(item);
    const sm = getInstance(ConAndSoulManager);
    const row = smRow("SoulMate_Story", this.storyId);
    const level = sm.GetSoulMateData(ConAndSoulManager.smID)?.P_Beauty?.level ?? 0;
    textAt(this.cell, "TextName", row?.name ?? "");
    skinAt(this.cell, "ImageIcon", row?.icon ?? "");
    // A story without a row counts as locked; at a required level of 5, level 5 opens it.
    const open = !!row && level >= row.level;
    const taken = sm.HasGetStoryAward(this.storyId);
    showAt(this.cell, "NodeLock", !open);
    textAt(this.cell, "NodeLock/Text", "好感度" + (row?.level ?? 0) + "级开启");
    showAt(this.cell, "BtnGetAward", open && sm.CanGetStoryAward(this.storyId));
    // The exact opposite of the line above for an open story, so one of the two buttons shows and
    // never both. A story whose award is already taken gets the start button whenever
    // CanGetStoryAward is false.
    showAt(this.cell, "BtnStart", open && !sm.CanGetStoryAward(this.storyId));
    showAt(this.cell, "ImgRedPoint", open && !taken);
    this.drawAwards(row?.award ?? [], taken);
  }

  private drawAwards(awards: readonly ItemEntry[], taken: boolean): void {
    const node = findNode(this.cell, "AwardNode", Sprite);
    if (!node) return;
    // Entries with fewer than three elements are dropped before the slots are counted, so slot k
    // and entry k stay matched.
    const entries = awards.filter((a) => a.length >= 3);
    placeSlots(node, () => ViewUtil.CloneViewComp(ui.ConAndSoulMate.PopViewSmDetailUI, "AwardFabItem"), entries.length, AWARD_STEP, "x").forEach((slot, k) => {
      const item = new CommonItem(true, AWARD_SCALE);
      item.setDataByArray(entries[k] ?? []);
      item.pos(AWARD_AT.x, AWARD_AT.y);
      // Index 0 puts the item beneath the slot's existing children, so the ImgGot mark is drawn
      // over it.
      slot.addChildAt(item, 0);
      const got = findNode(slot, "ImgGot", Sprite);
      if (got) {
        got.visible = taken;
        // The mark lies over the item and would otherwise take the presses meant for it.
        got.mouseEnabled = false;
      }
    });
  }

  private onStart(): void {
    const sm = getInstance(ConAndSoulManager);
    const row = smRow("SoulMate_Story", this.storyId);
    if (!row) return;
    const id = this.storyId;
    // The callback runs SetData for the same story, so the buttons and red point are worked out
    // anew from the manager's state.
    sm.ShowOperaOrComic(row.consortViewType ?? 0, row.consortID ?? 0, () => this.SetData(id), this);
    // Sent only for a story not yet viewed, so replaying one makes no further request. It does not
    // wait for the viewer's callback.
    if (!sm.HasViewStory(id)) getInstance(ConAndSoulModel).BeautyStoryReadTos(id);
  }

  private onAward(): void {
    // Asked again at the press, because the award may have been claimed since the cell was drawn.
    if (getInstance(ConAndSoulManager).CanGetStoryAward(this.storyId)) getInstance(ConAndSoulModel).BeautyStoryAwardTos(this.storyId);
  }
}
