import { StaticReset } from "../../Common/StaticReset";
import type { EquipmentCfg } from "../Equipment/EquipmentRows";
import type { EquipItemVo } from "./EquipItemVo";

/** What the bag and its tips ask of the equipment. */
export interface EquipmentHooks {
  /** The equipment row of an item id. */
  row(typeid: number): EquipmentCfg | null;
  /** The power of one basic attribute's value. */
  power(id: number, value: number): number;
  /** Every owned piece, for the bag's equipment tab. */
  pieces(): EquipItemVo[];
  /** The owned pieces of an item id, the worn ones too unless `withWorn` is false. */
  count(typeid: number, withWorn: boolean): number;
  /** The piece the next equipment tip and its buttons act on. */
  showPiece(piece: EquipItemVo): void;
  /** A button of an equipment tip. */
  onTipButton(kind: number | null, typeid: number | null, tipKind: number | null): void;
}

/** The equipment as the bag reaches it; the equipment fills the hooks when the start registers it. */
export class EquipmentSide {
  static hooks: EquipmentHooks = {
    row: () => null,
    power: () => 0,
    pieces: () => [],
    count: () => 0,
    showPiece: () => {},
    onTipButton: () => {},
  };
}

StaticReset.keep(EquipmentSide);
