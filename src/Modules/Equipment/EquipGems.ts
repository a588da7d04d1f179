import { getInstance } from "../../Common/GlobalFunctions";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import type { EquipGemstoneInfo } from "./EquipGemstoneInfo";
import { gemSlotMaxCount } from "./EquipGemstoneInfo";
import type { EquipmentManager } from "./EquipmentManager";
import type { BagGem, GemLvUpPrice, GemstoneCfg } from "./EquipmentRows";
import { numberAt } from "./EquipTables";

/** The gem rules: the gem rows by type and level, the bag's gems, the level-up worth and the slots' red points. */
export class EquipGems {
  private readonly cfgs = new Map<number, GemstoneCfg>();
  /** Rows by type, then by level. */
  private readonly byTypeLv = new Map<number, Map<number, GemstoneCfg>>();

  /** `stoneTypes`: each part's gem type; `lvUpRate`: the gems of one level that make one of the next. */
  constructor(
    private readonly store: EquipmentManager,
    private readonly stoneTypes: readonly unknown[],
    private readonly lvUpRate: number,
  ) {}

  GetGemstoneCfg(id: number): GemstoneCfg | null {
    return this.store.tables.byId("Equip_Gemstone", this.cfgs, id);
  }

  GetPartGemstoneInfo(part: number): EquipGemstoneInfo | null {
    return this.store.partGemstones.get(part) ?? null;
  }

  GetPartStoneType(part: number): number {
    return numberAt(this.stoneTypes, part);
  }

  /** [item name, attribute value, attribute id, attribute name, item colour] of a gem. */
  GetGemStoneNameAttr(id: number): [string, number, number, string, number] | null {
    const cfg = this.GetGemstoneCfg(id);
    const item = getInstance(ConfigManager).GetConfigByIdAync<{ name?: string; color?: number }>("GeneralsBase", id, "typeid");
    if (!cfg) return null;
    const [attrId, value] = cfg.attrs;
    return [item?.name ?? "", value, attrId, this.store.getAttrCfg(attrId)?.name ?? "", item?.color ?? 0];
  }

  /** The type's rows by level, built on first need. */
  private gemsOfType(type: number): Map<number, GemstoneCfg> {
    if (this.byTypeLv.size === 0) {
      for (const row of this.store.tables.rows<GemstoneCfg>("Equip_Gemstone")) {
        let levels = this.byTypeLv.get(row.type);
        if (!levels) this.byTypeLv.set(row.type, (levels = new Map()));
        levels.set(row.lv, row);
      }
    }
    return this.byTypeLv.get(type) ?? new Map<number, GemstoneCfg>();
  }

  /** Bag gems of the type from the level (or the one a step away) on, moving by the step while the type has a row there. */
  GetGemstoneByTypeLv(type: number, lv: number, step = 1, fromLevel = false): BagGem[] {
    const levels = this.gemsOfType(type);
    const found: BagGem[] = [];
    for (let at = fromLevel ? lv : lv + step, row = levels.get(at); row; at += step, row = levels.get(at)) {
      const count = Global.PackGoodsNum(row.id);
      if (count > 0) found.push([row.id, count, at]);
    }
    return found;
  }

  HasGemTypeInBag(type: number): boolean {
    return [...this.gemsOfType(type).values()].some((row) => Global.PackGoodsNum(row.id) > 0);
  }

  /** The bag holds a gem of the same type at a higher level. */
  IsBagLvBigStoneLv(id: number): boolean {
    const cfg = this.GetGemstoneCfg(id);
    return !!cfg && this.GetGemstoneByTypeLv(cfg.type, cfg.lv).length > 0;
  }

  GetNextLvStoneId(id: number): GemstoneCfg | null {
    const cfg = this.GetGemstoneCfg(id);
    return cfg ? (this.gemsOfType(cfg.type).get(cfg.lv + 1) ?? null) : null;
  }

  GetStoneMaxLv(type: number): number {
    return Math.max(-1, ...this.gemsOfType(type).keys());
  }

  /** The worth of the next level (the rate's gems less the one inlaid) and of the bag gems of the type at the level and below; null at the top. */
  GetGemLvUpPrice(id: number): GemLvUpPrice | null {
    const cfg = this.GetGemstoneCfg(id);
    if (!cfg || cfg.lv >= this.GetStoneMaxLv(cfg.type)) return null;
    const [kind = 0, worth = 0] = cfg.prices ?? [];
    const levels = this.gemsOfType(cfg.type);
    const own = this.GetGemstoneByTypeLv(cfg.type, cfg.lv, -1, true).reduce((sum, [, count, lv]) => sum + (levels.get(lv)?.prices?.[1] ?? 0) * count, 0);
    return { kind, need: worth * (this.lvUpRate - 1), own };
  }

  IsStoneCanFreeLvUp(id: number): boolean {
    const price = this.GetGemLvUpPrice(id);
    return !!price && price.own >= price.need;
  }

  /** A slot's red point on a part with a worn piece: an open empty slot with a gem of the type in the bag, or a gem to better or to level for free. */
  GemSlotRedPoint(part: number, slot: number): boolean {
    const id = this.store.partGemstones.get(part)?.GemstoneIDs[slot] ?? -1;
    if (!this.store.curEquip.has(part) || id < 0) return false;
    if (id === 0) return this.HasGemTypeInBag(this.GetPartStoneType(part));
    return this.IsBagLvBigStoneLv(id) || this.IsStoneCanFreeLvUp(id);
  }

  PartGemRedPoint(part: number): boolean {
    if (!this.store.curEquip.has(part) || !this.HasGemTypeInBag(this.GetPartStoneType(part))) return false;
    for (let slot = 1; slot <= gemSlotMaxCount; slot++) if (this.GemSlotRedPoint(part, slot)) return true;
    return false;
  }

  GetTotleGemstoneLv(): number {
    let sum = 0;
    for (const info of this.store.partGemstones.values()) {
      for (const id of info.GemstoneIDs) if (id > 0) sum += this.GetGemstoneCfg(id)?.lv ?? 0;
    }
    return sum;
  }
}
