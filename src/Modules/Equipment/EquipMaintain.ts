import { Global } from "../Common/Global";
import { allEquipParts } from "./EnumEquipPart";
import type { EquipMaintainInfo } from "./EquipMaintainInfo";
import type { EquipmentManager } from "./EquipmentManager";
import type { MaintainAttrCfg, MaintainConsumeCfg, TotleAttrCfg } from "./EquipmentRows";
import { MaintainCheck } from "./MaintainCheck";

/** The maintenance rules: the parts' levels and attributes, a level's cost and the total's tiers. */
export class EquipMaintain {
  constructor(private readonly store: EquipmentManager) {}

  MaintainInfo(part: number): EquipMaintainInfo | null {
    return this.store._maintainInfos.get(part) ?? null;
  }

  GetMaintainConsume(lv: number): MaintainConsumeCfg | null {
    return this.store.tables.rows<MaintainConsumeCfg>("Equip_MaintainConsume")[lv] ?? null;
  }

  /** A level without its cost row counts as having no further level. */
  CheckMaintainConsume(row: MaintainConsumeCfg | null, lv: number): number {
    if (lv >= this.store.maxMaintainLv || !row) return MaintainCheck.Cap;
    const [kind, amount] = row.cost ?? [0, 0];
    if (amount > 0 && !Global.IsMoneyEnough(kind, amount)) return MaintainCheck.Money;
    if ((row.items ?? []).some(([, id, count]) => Global.PackGoodsNum(id) < count)) return MaintainCheck.Items;
    return MaintainCheck.Ok;
  }

  GetMaintainAddAttrs(part: number): MaintainAttrCfg | null {
    return this.store.tables.rows<MaintainAttrCfg>("Equip_MaintainAttr").find((r) => r.part === part) ?? null;
  }

  GetPartMaintainLv(part: number): number {
    return this.store._maintainInfos.get(part)?.lv ?? 0;
  }

  /** The part's maintenance attributes at its level, in table order. */
  GetPartMaintainAttr(part: number): [number, number][] {
    const lv = this.GetPartMaintainLv(part);
    return (this.GetMaintainAddAttrs(part)?.PerLvAddAttrs ?? []).map(([id, amount]) => [id, amount * lv]);
  }

  GetTotleMaintainLv(): number {
    return allEquipParts.reduce((sum, part) => sum + this.GetPartMaintainLv(part), 0);
  }

  /** The tier reached at that total, or the next one. */
  GetTotleAttrCfg(total: number, type: number, next = false): TotleAttrCfg | null {
    const rows = this.store.tables.rows<TotleAttrCfg>("Equip_TotleAttr").filter((r) => r.type === type).sort((a, b) => a.minLv - b.minLv);
    let reached = -1;
    rows.forEach((r, i) => {
      if (r.minLv <= total) reached = i;
    });
    return rows[next ? reached + 1 : reached] ?? null;
  }
}
