import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { GameStringUtil } from "../Common/GameStringUtil";
import { type ConfigRow, configNumber, readTables } from "../Config/ConfigManager";
import type { Toc } from "../Net/Proto/ProtoTypes";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";

export type CulturePiece = Struct<"p_culture">;

/** The names of the ten positions, position p at p - 1. */
export const CULTURE_POS_NAMES = ["名著精选集", "风景油画", "骏马图", "艺术台灯", "青花瓷瓶", "清水池", "多肉植物", "翡翠摆件", "欧式茶具组", "典藏拉菲"] as const;
export const POS_NUM = CULTURE_POS_NAMES.length;

const num = (value: unknown): number => configNumber(value) ?? 0;

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [CultureManager.EventCultureDataUpdate]: [];
  }
}

/** The company's culture pieces, kept sorted, and the rules of placing, suits and the red point. */
export class CultureManager extends BaseManager {
  static readonly EventCultureDataUpdate = "CultureManager.EventCultureDataUpdate";

  /** Every owned piece, placed or not: higher star first, then lower position. */
  cultureData: CulturePiece[] = [];
  private rows: Map<number, ConfigRow> | null = null;

  /** The piece's `Culture` row. */
  GetCultureCfg(cfgId: number): ConfigRow | null {
    this.rows ??= new Map((readTables(["Culture"]).get("Culture") ?? []).map((row) => [num(row["id"]), row]));
    return this.rows.get(cfgId) ?? null;
  }

  private star(piece: CulturePiece): number {
    return num(this.GetCultureCfg(piece.cfg_id)?.["star"]);
  }

  private pos(piece: CulturePiece): number {
    return num(this.GetCultureCfg(piece.cfg_id)?.["pos"]);
  }

  private changed(): void {
    this.sortCultureList();
    getInstance(EventDispatcher).event(CultureManager.EventCultureDataUpdate);
  }

  onGetInfo(toc: Toc<"m_culture_info_toc">): void {
    this.cultureData = [...(toc.list ?? [])];
    this.changed();
  }

  onAddCulture(toc: Toc<"m_culture_add_toc">): void {
    if (toc.equip) this.cultureData.push(toc.equip);
    this.changed();
  }

  onComposeCulture(toc: Toc<"m_culture_compose_toc">): void {
    this.removeUsedComponents(toc.use_equips);
    if (toc.equip) this.updateCulture(toc.equip);
    this.changed();
    Tips.ShowTip("合成成功");
  }

  onEquipCulture(toc: Toc<"m_culture_equip_toc">): void {
    if (toc.equip) this.updateCulture(toc.equip);
    if (toc.old_equip) this.updateCulture(toc.old_equip);
    this.changed();
  }

  /** Stable: equal pieces keep their order. */
  sortCultureList(): void {
    this.cultureData.sort((a, b) => this.star(b) - this.star(a) || this.pos(a) - this.pos(b));
  }

  removeUsedComponents(ids: readonly number[] | null | undefined): void {
    if (!ids?.length) return;
    this.cultureData = this.cultureData.filter((piece) => !ids.includes(piece.id));
  }

  /** Replaces the listed piece of that id; a piece not listed is not added. */
  updateCulture(piece: CulturePiece): void {
    const at = this.cultureData.findIndex((p) => p.id === piece.id);
    if (at >= 0) this.cultureData[at] = piece;
  }

  getCultureList(): CulturePiece[] {
    return this.cultureData;
  }

  getEquipedCultureList(): CulturePiece[] {
    return this.cultureData.filter((p) => p.mount > 0);
  }

  getNotUseCultureList(): CulturePiece[] {
    return this.cultureData.filter((p) => p.mount === 0);
  }

  getCultureItemById(id: number): CulturePiece | null {
    return this.cultureData.find((p) => p.id === id) ?? null;
  }

  getCultureByPos(pos: number): CulturePiece | null {
    return this.cultureData.find((p) => p.mount === pos) ?? null;
  }

  hasEquipCulture(pos: number): boolean {
    return this.getCultureByPos(pos) !== null;
  }

  getCulturePosName(pos: number): string {
    return CULTURE_POS_NAMES[pos - 1] ?? "";
  }

  /** The sum of the score parts of the piece's effects. */
  getCultureScore(piece: CulturePiece): number {
    return (piece.effect ?? []).reduce((sum, e) => sum + (GameStringUtil.EffectToArrayData(e.key, e.value)?.[2] ?? 0), 0);
  }

  /** Some other piece for the position: any while it is empty, else one of a higher star than the placed one. */
  hasBetterCultureItem(pos: number): boolean {
    const placed = this.getCultureByPos(pos);
    return this.cultureData.some((p) => p !== placed && this.pos(p) === pos && (!placed || this.star(p) > this.star(placed)));
  }

  showRedPoint(): boolean {
    for (let pos = 1; pos <= POS_NUM; pos++) if (this.hasBetterCultureItem(pos)) return true;
    return false;
  }

  /** Tier k needs 2 (k + 1) placed pieces, the star of the last of them by star equal to the suit's. */
  isSuitEffectActivated(star: number, tier: number): boolean {
    const need = 2 * (tier + 1);
    const stars = this.getEquipedCultureList()
      .map((p) => this.star(p))
      .sort((a, b) => b - a);
    return stars.length >= need && stars[need - 1] === star;
  }

  CleanData(): void {
    this.cultureData = [];
  }
}
