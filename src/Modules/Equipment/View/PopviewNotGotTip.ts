import type { EquipItemVo } from "../../Package/EquipItemVo";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import { PopviewGotNoWearTip } from "./PopviewGotNoWearTip";

/** The tip of a piece the player does not own, opened with a one-element list holding its record. */
export class PopviewNotGotTip extends PopviewGotNoWearTip {
  private piece: EquipItemVo | null = null;

  override onInit(list: unknown): void {
    const [piece] = Array.isArray(list) ? (list as EquipItemVo[]) : [];
    this.piece = piece ?? null;
  }

  protected override record(): EquipItemVo | null {
    return this.piece;
  }

  protected override viewType(): number {
    return EnumBtnsViewType.Equip_NoGot;
  }
}
