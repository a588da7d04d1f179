import { getInstance } from "../../Common/GlobalFunctions";
import type { EquipItemVo } from "../Package/EquipItemVo";
import { suitEquipParts } from "./EnumEquipPart";
import { EquipmentManager, ATTR_UNIT } from "./EquipmentManager";

/** A row of `Equip_Suit`: a stage's suit, its minimums, and per tier its trigger count and attributes in natural units. */
export interface EquipSuitCfg {
  id: number;
  stage: number;
  star: number;
  color: number;
  name: string;
  triggerCounts: number[];
  attrs: [number, number][][];
}

const NAME_INDENT = "&nbsp;".repeat(5);
const CELL_GAP = "&nbsp;".repeat(6);

/** One stage's suit: the worn parts that meet it and its attribute lines. */
export class EquipSuitInfo {
  readonly Parts: number[] = [];
  readonly Cfg: EquipSuitCfg;

  constructor(cfg: EquipSuitCfg) {
    this.Cfg = cfg;
  }

  get PartCount(): number {
    return this.Parts.length;
  }

  CheckEquip(piece: EquipItemVo): boolean {
    return piece.stage === this.Cfg.stage && piece.star >= this.Cfg.star && piece.color >= this.Cfg.color;
  }

  /** Counts the five clothing parts whose worn piece meets the suit; the Device never counts. */
  UpdateEquipParts(): void {
    this.ClearEquipPart();
    const equipment = getInstance(EquipmentManager);
    for (const part of suitEquipParts) {
      const worn = equipment.getCurEquipByPart(part);
      if (worn && this.CheckEquip(worn)) this.Parts.push(part);
    }
  }

  ClearEquipPart(): void {
    this.Parts.length = 0;
  }

  /** One rich-text line per attribute of each tier, coloured by whether the tier is reached. */
  GetAttrHtmlTxts(active = "#22df53", inactive = "#343c4f"): string[] {
    const equipment = getInstance(EquipmentManager);
    const lines: string[] = [];
    this.Cfg.attrs.forEach((tier, i) => {
      const trigger = this.Cfg.triggerCounts[i] ?? 0;
      const colour = this.PartCount >= trigger ? active : inactive;
      tier.forEach(([id, value], k) => {
        const name = equipment.getAttrCfg(id)?.name ?? "";
        const nameCell = k === 0 ? "[" + trigger + "]" + name : NAME_INDENT + name;
        const valueCell = equipment.getAttrValueStr(id, value / ATTR_UNIT) ?? "";
        lines.push(`<font style='fontSize:22' color='${colour}'>${nameCell}</font>${CELL_GAP}<font style='fontSize:22' color='${colour}'>${valueCell}</font>`);
      });
    });
    return lines;
  }
}
