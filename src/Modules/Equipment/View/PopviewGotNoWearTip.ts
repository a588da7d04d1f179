import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import { EnumTipBtnType } from "../../Package/EnumTipBtnType";
import { EquipItemVo } from "../../Package/EquipItemVo";
import { EquipmentManager } from "../EquipmentManager";
import { EquipTipFill, type EquipTipLook } from "./EquipTipFill";

/** The store's piece of that id, or one built from the type id with an empty record. */
export function tipPiece(id: unknown, typeid: unknown): EquipItemVo {
  const held = getInstance(EquipmentManager).getEquipById(Number(id));
  if (held) return held;
  const piece = new EquipItemVo();
  piece.ext_attrs = null;
  piece.InitDataByID(Number(typeid));
  return piece;
}

/** The button kinds a tip leaves out: the opener's, and Disassemble unless the piece can be split. */
export function hiddenKinds(piece: EquipItemVo, opener: readonly number[] = []): number[] {
  return EquipmentManager.CanShowDisassembleBtn(piece) ? [...opener] : [...opener, EnumTipBtnType.Disassemble];
}

const LOOK: EquipTipLook = { levelAlways: false, refine: true, withMaintain: false };

/** The tip of an owned piece that is not worn, opened with [instance id, type id]. */
export class PopviewGotNoWearTip extends ui.Equipment.PopviewGetNoWearEquipTipUI {
  readonly fill = new EquipTipFill(this);
  readonly tipBtns = this.fill.tipBtns;
  protected piece: EquipItemVo | null = null;

  override onInit(...args: unknown[]): void {
    this.piece = tipPiece(args[0], args[1]);
  }

  protected look(): EquipTipLook {
    return LOOK;
  }

  /** Bound pieces and unbound ones have bars of their own; a piece not owned has none. */
  protected showButtons(piece: EquipItemVo): void {
    const kind = piece.isBind ? EnumBtnsViewType.Equip_NoWearGotBind : EnumBtnsViewType.Equip_NoWearGotNotBind;
    this.tipBtns.UpdateBtns(kind, piece.typeid ?? 0, hiddenKinds(piece));
  }

  override onShow(): void {
    const piece = this.piece;
    if (!piece) return this.close();
    this.fill.shown();
    this.fill.refreshData(piece, this.look());
    this.showButtons(piece);
  }

  override onHide(): void {
    this.fill.hidden();
  }

  /** A message-layer view: closing takes it off the layer and releases it. */
  override close(): void {
    super.close();
    getInstance(UIManager).releaseView(this);
  }
}

