import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import * as Net from "../Net/Proto/Net";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { Tips } from "../TipAlert/Tips";

export type MammonComp = Struct<"p_mammon">;
export type MammonBless = Struct<"p_mammon_bless">;
type Kvi = Struct<"p_kvi">;

/** A god's row of `Mammon`. */
export interface MammonRow {
  id: number;
  name?: string;
  /** Shown unchanged, text or number. */
  score?: string | number;
  icon?: string;
  iconBase?: string;
  nameTag?: string;
  /** Pictures of the empty boxes of positions 1 to 5. */
  needQualityBg?: string[];
  /** Hints of the empty boxes of positions 1 to 5 in the mounting window. */
  defaultHint?: string[];
  quality: number;
  /** The lowest component quality of positions 1 to 5. */
  needQuality?: number[];
  /** The lowest component star of positions 1 to 5. */
  needStar?: number[];
  /** The god's own bonus: attribute key to value. */
  effect?: Record<string, number>;
}

/** A component's row of `MammonComponent`. */
export interface MammonComponentRow {
  id: number;
  name?: string;
  desc?: string;
  pos: number;
  quality: number;
  star: number;
  strengthId: number;
  /** Experience the component gives as material. */
  exp?: number;
  /** The compose recipe this component is material for; 0 or absent for none. */
  composeTarget?: number;
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [MammonManager.EventMammonDataUpdate]: [];
    [MammonManager.EventUnlockSlot]: [];
  }
}

/** The wealth gods: the player's components, activated gods and slots, and every rule the windows ask. */
export class MammonManager extends BaseManager {
  static readonly COMPONENT_NUM = 5;
  static readonly MAMMON_POS_NAMES: readonly string[] = ["貔貅", "聚宝盆", "玉如意", "元宝", "方孔圆钱"];
  /** Components or activated gods changed. */
  static readonly EventMammonDataUpdate = "MammonManager.EventMammonDataUpdate";
  /** The slot count changed by an unlock. */
  static readonly EventUnlockSlot = "MammonManager.EventUnlockSlot";

  activatedMammons: MammonBless[] = [];
  /** Every owned component, free and mounted, in the component order. */
  mammonComponentData: MammonComp[] = [];
  slotNum = 0;
  /** The highest strengthening level; -1 until first asked, kept through a return to login. */
  private maxLevel = -1;
  /** Component rows a record named and the table lacks, logged once each. */
  private readonly missingRows = new Set<number>();

  static mammonRow(godId: number): MammonRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<MammonRow>("Mammon", godId);
  }

  static componentRow(cfgId: number): MammonComponentRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync<MammonComponentRow>("MammonComponent", cfgId);
  }

  /** The `Value` of a `Common` row. */
  static commonValue(id: number): unknown {
    return getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", id)?.Value;
  }

  static mammonRows(): readonly MammonRow[] {
    return getInstance(ConfigManager).GetConfigSync<MammonRow>("Mammon") ?? [];
  }

  onGetInfo(toc: Toc<"m_mammon_info_toc">): void {
    this.activatedMammons = toc.bless ?? [];
    this.mammonComponentData = this.known(toc.list ?? []);
    this.sort();
    this.slotNum = toc.num;
  }

  onGetInfoAdd(toc: Toc<"m_mammon_info_add_toc">): void {
    if (toc.list) this.mammonComponentData.push(...this.known(toc.list));
    this.sort();
    this.changed();
  }

  onAddMammon(toc: Toc<"m_mammon_add_toc">): void {
    if (toc.equip) this.mammonComponentData.push(...this.known([toc.equip]));
    this.sort();
    this.changed();
  }

  onMammonActiveChange(toc: Toc<"m_mammon_active_toc">): void {
    this.activatedMammons = toc.bless ?? [];
    this.changed();
  }

  /** Takes the materials out; the new component comes by its own push. */
  onComposeMammon(toc: Toc<"m_mammon_compose_toc">): void {
    this.removeAll(toc.use_equips ?? []);
    this.changed();
    Tips.ShowTip("财神装备合成成功");
  }

  onEquipMammon(toc: Toc<"m_mammon_equip_toc">): void {
    const wasActivated = toc.equip !== null && this.isMammonActivated(toc.equip.mount);
    this.activatedMammons = toc.bless ?? [];
    if (toc.equip) this.replace(toc.equip);
    if (toc.old_equip) {
      this.replace(toc.old_equip);
      if (wasActivated) Tips.ShowTip("庇佑财神已召回");
      Tips.ShowTip("更换成功");
    }
    this.changed();
  }

  onStrengthMammon(toc: Toc<"m_mammon_strength_toc">): void {
    this.removeAll(toc.use_equips ?? []);
    if (toc.equip) this.replace(toc.equip);
    this.changed();
  }

  onUnlockSlot(toc: Toc<"m_mammon_unlock_toc">): void {
    this.slotNum = toc.num;
    Tips.ShowTip("成功解锁财神栏位");
    getInstance(EventDispatcher).event(MammonManager.EventUnlockSlot);
  }

  getActivatedMammons(): readonly MammonBless[] {
    return this.activatedMammons;
  }

  getActivatedMammonNum(): number {
    return this.activatedMammons.length;
  }

  isMammonActivated(godId: number): boolean {
    return this.activatedMammons.some((b) => b.id === godId);
  }

  getSlotNum(): number {
    return this.slotNum;
  }

  canActivate(godId: number): boolean {
    return this.getActivatedMammonNum() < this.slotNum && !this.isMammonActivated(godId) && this.getMammonComponents(godId).length === MammonManager.COMPONENT_NUM;
  }

  getMammonComponents(godId: number): MammonComp[] {
    return this.mammonComponentData.filter((c) => c.mount === godId);
  }

  getMammonComponentById(id: number): MammonComp | null {
    return this.mammonComponentData.find((c) => c.id === id) ?? null;
  }

  getMammonComponentByPos(godId: number, pos: number): MammonComp | null {
    return this.mammonComponentData.find((c) => c.mount === godId && MammonManager.componentRow(c.cfg_id)?.pos === pos) ?? null;
  }

  getAvailableComponents(): MammonComp[] {
    return this.getMammonComponents(0);
  }

  getMammonComponentPosName(pos: number): string {
    return MammonManager.MAMMON_POS_NAMES[pos - 1] ?? "";
  }

  getMammonComponentScore(comp: MammonComp): number {
    return (comp.effect ?? []).reduce((sum, e) => sum + (GameStringUtil.EffectToArrayData(e.key, e.value)?.[2] ?? 0), 0);
  }

  /** The god's own bonus as records, in ascending key order. */
  getMammonEffect(godId: number): Kvi[] {
    const effect = MammonManager.mammonRow(godId)?.effect ?? {};
    return Object.entries(effect)
      .map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key: Number(key), value: Number(value) }))
      .sort((a, b) => a.key - b.key);
  }

  get compMaxLevel(): number {
    if (this.maxLevel < 0) {
      const rows = getInstance(ConfigManager).GetConfigSync<{ id: number }>("MammonComponent_Level") ?? [];
      this.maxLevel = rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0);
    }
    return this.maxLevel;
  }

  isLevelEnoughForNextSlot(): boolean {
    const next = getInstance(ConfigManager).GetConfigByIdAync<{ level: number }>("Mammon_OpenSlot", this.slotNum + 1);
    return next !== null && (Global.role_base?.level ?? 0) >= next.level;
  }

  /** A free component of the position beats the one mounted there, if any; the god's needs play no part. */
  hasBetterComp(godId: number, pos: number): boolean {
    const mountedComp = this.getMammonComponentByPos(godId, pos);
    const mounted = mountedComp ? MammonManager.componentRow(mountedComp.cfg_id) : null;
    return this.freeRows().some((row) => row.pos === pos && (!mounted || row.quality > mounted.quality || (row.quality === mounted.quality && row.star > mounted.star)));
  }

  checkRedPointByMammon(godId: number): boolean {
    const positions = [1, 2, 3, 4, 5];
    if (this.isMammonActivated(godId)) return positions.some((p) => this.hasBetterComp(godId, p));
    if (this.getActivatedMammonNum() >= this.slotNum) return false;
    const empty = positions.filter((p) => !this.getMammonComponentByPos(godId, p));
    if (empty.length === 0) return true;
    const god = MammonManager.mammonRow(godId);
    if (!god) return false;
    const free = this.freeRows();
    return empty.every((p) => free.some((row) => row.pos === p && row.quality >= (god.needQuality?.[p - 1] ?? 0) && row.star >= (god.needStar?.[p - 1] ?? 0)));
  }

  /** The main screen's icon: some god has something to do. */
  showRedPoint(): boolean {
    return MammonManager.mammonRows().some((row) => this.checkRedPointByMammon(row.id));
  }

  /** An activated god of that quality or better; an activated id without a row counts for nothing. */
  hasActiveMammon(quality: number): boolean {
    return this.activatedMammons.some((b) => (MammonManager.mammonRow(b.id)?.quality ?? -Infinity) >= quality);
  }

  /** Every position holds an owned component, mounted or free, of that strength grade or more. */
  hasMammonCompSuit(strengthId: number): boolean {
    const rows = this.mammonComponentData.map((c) => MammonManager.componentRow(c.cfg_id));
    return [1, 2, 3, 4, 5].every((p) => rows.some((row) => row !== null && row.pos === p && row.strengthId >= strengthId));
  }

  getEquipedMammonTotalStrengthLevel(): number {
    return this.mammonComponentData.reduce((sum, c) => sum + (c.mount > 0 ? c.level : 0), 0);
  }

  CleanData(): void {
    this.activatedMammons = [];
    this.mammonComponentData = [];
    this.slotNum = 0;
  }

  private freeRows(): MammonComponentRow[] {
    return this.getAvailableComponents().flatMap((c) => MammonManager.componentRow(c.cfg_id) ?? []);
  }

  /** The records whose component row exists; the others are logged once and kept out. */
  private known(list: readonly MammonComp[]): MammonComp[] {
    return list.filter((c) => {
      if (MammonManager.componentRow(c.cfg_id)) return true;
      if (!this.missingRows.has(c.cfg_id)) Debug.logError("MammonComponent has no row id=" + c.cfg_id);
      this.missingRows.add(c.cfg_id);
      return false;
    });
  }

  private replace(comp: MammonComp): void {
    const at = this.mammonComponentData.findIndex((c) => c.id === comp.id);
    if (at >= 0) this.mammonComponentData[at] = comp;
  }

  private removeAll(ids: readonly number[]): void {
    this.mammonComponentData = this.mammonComponentData.filter((c) => !ids.includes(c.id));
    this.sort();
  }

  /** Quality and star descending, then position ascending. */
  private sort(): void {
    const key = (c: MammonComp): MammonComponentRow | null => MammonManager.componentRow(c.cfg_id);
    this.mammonComponentData.sort((a, b) => {
      const ra = key(a);
      const rb = key(b);
      if (!ra || !rb) return 0;
      return rb.quality - ra.quality || rb.star - ra.star || ra.pos - rb.pos;
    });
  }

  private changed(): void {
    getInstance(EventDispatcher).event(MammonManager.EventMammonDataUpdate);
  }
}
