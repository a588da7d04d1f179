/*
 * Reuses the parent tip's show, hide and close, but takes the piece itself as its first argument
 * instead of looking it up by id. Without one the piece stays null and the inherited onShow closes
 * the tip.
 */
import type { EquipItemVo } from "../../Package/EquipItemVo";
import type { EquipTipLook } from "./EquipTipFill";
import { PopviewGotNoWearTip } from "./PopviewGotNoWearTip";

const LOOK: EquipTipLook = { levelAlways: false, refine: false, withMaintain: false };

/** The information tip of a piece, without buttons, opened with [the piece]. */
export class PopviewNotGotTip extends PopviewGotNoWearTip {
  override onInit(...args: unknown[]): void {
    this.piece = (args[0] as EquipItemVo | undefined) ?? null;
  }

  protected override look(): EquipTipLook {
    return LOOK;
  }

  protected override showButtons(): void {
    this.tipBtns.visible = false;
  }
}
