/*
 * Draws one award of a soulmate's claw machine in a list cell and lets a tap claim it. `SetData`
 * asks the manager for the award's state and sets the marks and the glow from it; a tap sends the
 * claim through the model. Nothing is marked as claimed on the tap itself: the cell changes when
 * the list is filled again after the reply.
 */
import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { Animator } from "../../Animation/Animator";
import { ItemTip } from "../../Package/View/ItemTip";
import { CommonItem } from "../../Package/View/CommonItem";
import { CatchDollManager } from "../CatchDollManager";
import { CatchDollModel } from "../CatchDollModel";

/** One award of her thresholds: the soulmate, its number from 1 and its table entry. */
export interface CatchAwardData {
  smId: number;
  id: number;
  award: number[];
}

const GLOW_ANIMATION = 194;
const GLOW_POS = [-30, -32] as const;
const GLOW_SCALE = 2.5;

/** An award cell: the item, claimed and claimable marks and the glow while claimable; a tap claims or shows the item. */
export class AwardItemRender extends BaseItemRender {
  readonly item = new CommonItem(false);
  readonly imgGot: Image | null;
  readonly imgCanGet: Image | null;
  glow: Animator | null = null;
  data: CatchAwardData | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.imgGot = findNode(cell, "imgGot", Image);
    this.imgCanGet = findNode(cell, "imgCanGet", Image);
    // Index 0 puts the item behind the marks already in the cell.
    cell.addChildAt(this.item, 0);
    cell.on("click", this, this.onClick);
  }

  /**
   * Cells are refilled with other awards, so both marks and the glow are set either way on each
   * call. Null data leaves the drawing as it was but makes taps do nothing.
   */
  override SetData(value: unknown): void {
    const data = value as CatchAwardData | null;
    this.data = data;
    if (!data) return;
    const manager = getInstance(CatchDollManager);
    this.item.setDataByArray(data.award);
    const can = manager.canGetAward(data.smId, data.id);
    if (this.imgCanGet) this.imgCanGet.visible = can;
    if (this.imgGot) this.imgGot.visible = manager.hasGetAward(data.smId, data.id);
    this.showGlow(can);
  }

  /**
   * The animation is made the first time the glow is needed, then hidden and reused until the cell
   * is disposed of.
   */
  private showGlow(on: boolean): void {
    if (!on) {
      this.glow?.stop();
      if (this.glow) this.glow.visible = false;
      return;
    }
    if (!this.glow) {
      this.glow = Animator.getAnimator(null, false);
      // Inserting at the claimable mark's own index pushes that mark one up, so the glow lies just
      // beneath it; without a mark the glow goes on top. `Math.max` keeps the index from being
      // negative.
      const under = this.imgCanGet ? this.nodeItem.getChildIndex(this.imgCanGet) : this.nodeItem.numChildren;
      this.nodeItem.addChildAt(this.glow, Math.max(0, under));
      this.glow.pos(...GLOW_POS);
      this.glow.scale(GLOW_SCALE, GLOW_SCALE);
    }
    this.glow.visible = true;
    this.glow.showActionById(GLOW_ANIMATION, true);
  }

  private onClick(): void {
    const data = this.data;
    if (!data) return;
    // Asked again at the tap rather than remembered from drawing, so an award claimed in the
    // meantime shows its tip instead of sending a second claim.
    if (getInstance(CatchDollManager).canGetAward(data.smId, data.id)) getInstance(CatchDollModel).getAwards(data.smId, data.id);
    else ItemTip.showTip(data.award[1] ?? 0);
  }

  override onDispose(): void {
    this.glow?.destroy();
    this.glow = null;
  }
}
