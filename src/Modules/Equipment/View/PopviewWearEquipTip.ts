import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import { EnumTipBtnType } from "../../Package/EnumTipBtnType";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { EquipmentManager } from "../EquipmentManager";
import { EquipTipFill, type EquipTipLook } from "./EquipTipFill";
import { hiddenKinds, tipPiece } from "./PopviewGotNoWearTip";

const LOOK: EquipTipLook = { levelAlways: true, refine: true, withMaintain: true };

/** The tip of a worn piece, opened with [instance id, type id, button kinds to hide]; its basic attributes carry the part's maintenance. */
export class PopviewWearEquipTip extends ui.Equipment.PopviewWearEquipTipUI {
  readonly fill = new EquipTipFill(this);
  readonly tipBtns = this.fill.tipBtns;
  private piece: EquipItemVo | null = null;
  private hidden: number[] = [];

  override onInit(...args: unknown[]): void {
    this.piece = tipPiece(args[0], args[1]);
    this.hidden = Array.isArray(args[2]) ? args[2].map(Number) : [];
  }

  override onShow(): void {
    if (!this.piece) return this.close();
    this.fill.shown();
    getInstance(EventDispatcher).on(EquipmentManager.EventEquipSuitChange, this, this.refresh);
    this.refresh();
  }

  /** Contents and buttons; Change is red while a better wearable piece of the part waits. */
  refresh(): void {
    const piece = this.piece;
    if (!piece) return;
    this.fill.refreshData(piece, LOOK);
    this.tipBtns.UpdateBtns(EnumBtnsViewType.Equip_WearTip, piece.typeid ?? 0, hiddenKinds(piece, this.hidden));
    const best = getInstance(EquipmentManager).getMaxPowerEquipByPart(piece.part, true);
    this.tipBtns.UpdateBtnRedPoint(EnumTipBtnType.Change, !!best && best.power > piece.power);
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
    this.fill.hidden();
  }

  /** A message-layer view: closing takes it off the layer and releases it. */
  override close(): void {
    super.close();
    getInstance(UIManager).releaseView(this);
  }
}
