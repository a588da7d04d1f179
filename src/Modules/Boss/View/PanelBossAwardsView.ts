/*
 * Shows the awards of a won fight under two win effects. onInit wires the list and button once.
 * onShow then starts the effects and fits the award row to the number of awards, and the list
 * calls back into renderAward to fill its cells. The effects are shared state: playWin stores
 * them, stopOnce silences the first after a short delay, and onDispose destroys them.
 */
import { Engine, Handler, type Box, type Button, type List, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { QuickUse } from "../../UIUpPanel/QuickUse";
import { BossManager } from "../BossManager";
import { inertList, itemCellIn } from "./bossLists";

/** The win effects: one played once and stopped early, one looping. */
const WIN_ONCE = 191;
const WIN_LOOP = 190;
const WIN_ONCE_MS = 500;
/** The award row is centred here and shows at most this many cells across. */
const CENTRE_X = 361;
const MOST_SHOWN = 4;
const ITEM_SCALE = 0.8;

/** The awards of a won fight, for the reward owner. */
export class PanelBossAwardsView extends ui.Boss.Panel_BossAwardsUI {
  declare awardList: List | undefined;
  declare winAniNode1: Box | undefined;
  declare winAniNode2: Box | undefined;
  declare btn_ok: Button | undefined;

  /**
   * Order matters: playWin pushes the effect that plays once first, and stopOnce picks it by index
   * 0.
   */
  private effects: Animator[] = [];

  override onInit(): void {
    inertList(this.awardList, true);
    if (this.awardList) this.awardList.renderHandler = new Handler(this, this.renderAward);
    this.btn_ok?.on("click", this, this.onOk);
  }

  override onShow(...awards: Struct<"p_awards">[]): void {
    this.playWin();
    const list = this.awardList;
    if (!list) return;
    list.array = awards;
    const shown = Math.min(awards.length, MOST_SHOWN);
    const cellWidth = list.cells[0]?.width ?? 0;
    // Gaps lie between cells, so there is one fewer than cells. With 6 awards, cells 100 wide and
    // spaceX 10, shown is 4 and the width 4 * 100 + 3 * 10 = 430. With no awards, Math.max keeps
    // the gap count at 0 and the width is 0.
    list.width = cellWidth * shown + list.spaceX * Math.max(0, shown - 1);
    list.anchorX = 0.5;
    list.x = CENTRE_X;
  }

  private playWin(): void {
    const nodes: [number, boolean, Sprite | undefined][] = [
      [WIN_ONCE, false, this.winAniNode1],
      [WIN_LOOP, true, this.winAniNode2],
    ];
    for (const [id, loop, node] of nodes) {
      const effect = Animator.showEffectById(id, loop, null, false);
      effect.scale(2, 2);
      effect.pos(0, 0);
      node?.addChild(effect);
      this.effects.push(effect);
    }
    Engine.current.timer.once(WIN_ONCE_MS, this, this.stopOnce);
  }

  private stopOnce(): void {
    const once = this.effects[0];
    if (!once) return;
    once.stop();
    once.visible = false;
  }

  private renderAward(cell: Sprite, index: number): void {
    const award = this.awardList?.array[index] as Struct<"p_awards"> | undefined;
    if (!award) return;
    const item = itemCellIn(cell, ITEM_SCALE);
    item.setDataByTypeId(award.id, award.count);
    item.showEquip();
  }

  /** The held-back pieces go to quick use in order once the panel is gone. */
  private onOk(): void {
    this.close();
    // splice(0) empties the manager's own list while handing over its pieces, so the same piece is
    // not offered again by a later panel.
    for (const piece of getInstance(BossManager).equipTipList.splice(0)) QuickUse.Ins.AddShowItem(piece);
  }

  override onDispose(): void {
    // Closing within the first half second leaves stopOnce pending, so it is cleared before the
    // effects are destroyed.
    Engine.current.timer.clear(this, this.stopOnce);
    for (const effect of this.effects.splice(0)) {
      effect.stop();
      effect.destroy();
    }
  }
}
