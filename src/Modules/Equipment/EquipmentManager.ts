import { Handler } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { FeatureEventKeys } from "../../Common/EventKeys";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { ON_LOAD_VIEW, UIManager } from "../../Core/UIManager";
import type { BaseView } from "../../Core/core/BaseView";
import { BaseManager } from "../../Manager/BaseManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ChatManager } from "../Chat/ChatManager";
import { CommonEnum } from "../Common/CommonEnum";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { StartStep } from "../Common/StartStep";
import { MainIcons } from "../Common/MainIcons";
import { ConfigManager, configNumber, configList } from "../Config/ConfigManager";
import type * as Net from "../Net/Proto/Net";
import { EnumTipBtnType } from "../Package/EnumTipBtnType";
import { EquipItemVo } from "../Package/EquipItemVo";
import { Alert } from "../TipAlert/Alert";
import { QuickUse } from "../UIUpPanel/QuickUse";
import { allEquipParts, EnumEquipPart, specialPartIds } from "./EnumEquipPart";
import { EnumViewType, type EnumViewTypeValue } from "./EnumViewType";
import { DeviceState, EquipCompose } from "./EquipCompose";
import type { ComposeCfg, CostEntry, EffectCfg, EquipmentCfg, LvToStageCfg } from "./EquipmentRows";
import { EquipGems } from "./EquipGems";
import { EquipHooks } from "./EquipHooks";
import { EquipGemstoneInfo, gemSlotMaxCount } from "./EquipGemstoneInfo";
import { EquipMaintain } from "./EquipMaintain";
import { EquipMaintainInfo } from "./EquipMaintainInfo";
import { EquipmentModel } from "./EquipmentModel";
import { EquipRefine } from "./EquipRefine";
import { EquipRefineInfo } from "./EquipRefineInfo";
import { EquipSuitInfo, type EquipSuitCfg } from "./EquipSuitInfo";
import { EquipXiLianInfo, MaxXiLianAttrCount } from "./EquipXiLianInfo";
import { GemstoneSlotLock } from "./GemstoneSlotLock";
import { MaintainCheck } from "./MaintainCheck";
import { EquipTables } from "./EquipTables";
import { EquipWash } from "./EquipWash";

/** Stored attribute values are natural values divided by this. */
export const ATTR_UNIT = 0.0001;

/** The window's pages as far as the store drives them. */
export interface EquipView {
  UpdateBtns(): void;
  UpdateBtnsRedPoint(): void;
  SetToView(type: number): void;
  CurViewType: number;
  ChildView: BaseView | null;
}

/** Common rows of the store, read with the start-up marker that names each one in an error report. */
const COMMON = {
  stoneType: [148, 1200],
  stoneRate: [149, 1100],
  tabLevels: [154, 1300],
  maxStar: [151, 1400],
  bestAttrs: [251, 1600],
  bestScore: [249, 1700],
  starEffects: [250, 1800],
  washLevels: [274, 1900],
} as const;
const WEAR_ALERT_ROW = 269;
const MAINTAIN_CAP_ROW = 141;
const MAX_LOCKS_ROW = 252;

/** Tab labels by `EnumViewType`. */
const VIEW_TYPE_NAMES: Readonly<Record<number, string>> = {
  [EnumViewType.Equip]: "装备",
  [EnumViewType.Maintain]: "保养",
  [EnumViewType.Gemstone]: "宝石",
  [EnumViewType.EquipCompose]: "装备合成",
  [EnumViewType.EquipRefine]: "装备精炼",
  [EnumViewType.DeviceStageUp]: "设备进阶",
  [EnumViewType.DeviceStarUp]: "设备升星",
  [EnumViewType.EquipXiLian]: "装备洗练",
};

const DISASSEMBLE_ASK = "神装拆解返还合成所用的装备和所有材料，是否拆解 ?";


declare module "../../Common/EventKeys" {
  interface BusEvents {
    [EquipmentManager.EventEquipSuitChange]: [];
    [EquipmentManager.EventEquipRefine]: [];
    [EquipmentManager.EventDeviceStageUp]: [];
    [EquipmentManager.EventDeviceStarUp]: [];
    [EquipmentManager.EventEquipGodComposeEnd]: [succ: boolean, equip: Net.Struct<"p_equip"> | null];
    [EquipmentManager.EventEquipGodSplitEnd]: [succ: boolean];
    [EquipmentManager.EventMaintainInfoChange]: [];
    [EquipmentManager.EventMaintainResult]: [succ: boolean];
    [EquipmentManager.EventEquipGemstoneChange]: [];
    [EquipmentManager.EventXiLianInfoChange]: [];
    [EquipmentManager.EventGemstoneSetSucc]: [];
    [EquipmentManager.EventGemstoneLvUpSucc]: [];
    [EquipmentManager.EventEquipCompose]: [succ: boolean, piece: EquipItemVo | null];
  }
}

/** The equipment store: owned and worn pieces, the per-part state of the worn set, the configuration and the rules. */
export class EquipmentManager extends BaseManager {
  /** Raised on the bus once the role's level is known and whenever it changes. */
  static readonly EventRoleLvChange = FeatureEventKeys.Equipment_RoleLvChange;
  static readonly EventEquipSuitChange = "EquipmentManager.EventEquipSuitChange";
  static readonly EventEquipRefine = "EquipmentManager.EventEquipRefine";
  static readonly EventDeviceStageUp = "EquipmentManager.EventDeviceStageUp";
  static readonly EventDeviceStarUp = "EquipmentManager.EventDeviceStarUp";
  static readonly EventEquipGodComposeEnd = "EquipmentManager.EventEquipGodComposeEnd";
  static readonly EventEquipGodSplitEnd = "EquipmentManager.EventEquipGodSplitEnd";
  /** Keys the pages own, raised by the store and the model. */
  static readonly EventMaintainInfoChange = "PanelEquipMaintain.EventMaintainInfoChange";
  static readonly EventMaintainResult = "PanelEquipMaintain.EventMaintainResult";
  static readonly EventEquipGemstoneChange = "Panel_Gemstone.EventEquipGemstoneChange";
  static readonly EventXiLianInfoChange = "Panel_EquipXiLian.EventXiLianInfoChange";
  static readonly EventGemstoneSetSucc = "Popview_GemstoneLvUp.EventGemstoneSetSucc";
  static readonly EventGemstoneLvUpSucc = "Popview_GemstoneLvUp.EventGemstoneLvUpSucc";
  static readonly EventEquipCompose = "PanelEquipmentFuseNew.EventEquipCompose";

  readonly gemSlotMaxCount = gemSlotMaxCount;
  readonly SuitEquipMaxCount = 5;
  readonly MaxXiLianAttrCount = MaxXiLianAttrCount;
  EquipMaxStage = 12;
  EquipMinComposeStage = 1000;
  EquipMaxStar = 5;

  /** Every owned piece by instance id, worn or not. */
  readonly equipDic = new Map<number, EquipItemVo>();
  /** The unworn pieces of each part, in arrival order. */
  readonly equipList = new Map<number, EquipItemVo[]>();
  /** The worn piece of each part. */
  readonly curEquip = new Map<number, EquipItemVo>();
  readonly _p_equip_poses = new Map<number, Net.Struct<"p_equip_pos">>();
  readonly _maintainInfos = new Map<number, EquipMaintainInfo>();
  readonly _refineInfos = new Map<number, EquipRefineInfo>();
  readonly partGemstones = new Map<number, EquipGemstoneInfo>();
  /** Slot 1 to 6; entry 0 empty. */
  readonly gemstoneSlotLocks: (GemstoneSlotLock | null)[] = [null];
  readonly _xiLianInfos = new Map<number, EquipXiLianInfo>();
  readonly suitInfos = new Map<number, EquipSuitInfo>();

  curEquipViewType: EnumViewTypeValue = EnumViewType.Equip;
  /** Unlock level by tab value; a tab without an entry stays hidden. */
  equipBtnUnlockLvs: number[] = [];
  readonly redPointStates: boolean[] = new Array<boolean>(EnumViewType.MaxIndex).fill(false);
  equipView: EquipView | null = null;
  /** The piece whose tip or action is under way. */
  equipTipEquipVol: EquipItemVo | null = null;
  /** The open equipment tip. */
  equipTipView: BaseView | null = null;
  colorAttrNoLockTipShow = true;
  maxMaintainLv = 0;

  private _isOpen = true;
  /** Common 252: the most wash positions a part may lock; the infos keep their default without it. */
  private readonly maxLockAttrCount: number | null;
  readonly tables = new EquipTables();
  /** `Equipment` and `Effect` rows by id, filled on the first look-up once the tables are loaded. */
  readonly equipCfgDic = new Map<number, EquipmentCfg>();
  readonly attrCfgDic = new Map<number, EffectCfg>();
  readonly gems: EquipGems;
  readonly wash: EquipWash;
  readonly compose = new EquipCompose(this);
  readonly maintain = new EquipMaintain(this);
  readonly refine = new EquipRefine(this);

  constructor() {
    super();
    const config = getInstance(ConfigManager);
    // Each read adds its row's marker to the start-up step; a missing row's marker stays for the rest of the
    // step, so that a later failure's report names the row.
    const step = StartStep.current;
    let after = step;
    const read = ([row, marker]: readonly [number, number]): unknown => {
      StartStep.current = step + marker;
      const found = config.GetConfigByIdAync<{ Value?: unknown }>("Common", row);
      if (!found) Debug.logError("Common has no row id=" + row + " for the equipment (start-up step " + (after = StartStep.current) + ")");
      StartStep.current = after;
      return found?.Value;
    };
    const stoneTypes = configList(read(COMMON.stoneType)).map((v) => configNumber(v) ?? 0);
    this.gems = new EquipGems(this, stoneTypes, configNumber(read(COMMON.stoneRate)) ?? 0);
    this.equipBtnUnlockLvs = configList(read(COMMON.tabLevels)).map((v) => configNumber(v) ?? Number.POSITIVE_INFINITY);
    this.EquipMaxStar = configNumber(read(COMMON.maxStar)) ?? this.EquipMaxStar;
    this.wash = new EquipWash(this, {
      bestAttrs: configList(read(COMMON.bestAttrs)),
      bestScore: configNumber(read(COMMON.bestScore)) ?? 45000,
      starEffects: configList(read(COMMON.starEffects)).map((v) => configNumber(v) ?? 0),
      washLevels: configList(read(COMMON.washLevels)).map((v) => configNumber(v) ?? 0),
    });
    this.maxLockAttrCount = configNumber(config.GetConfigByIdAync<{ Value?: unknown }>("Common", MAX_LOCKS_ROW)?.Value);
    for (const row of this.tables.rows<ComposeCfg>("Equip_Compose")) {
      this.EquipMaxStage = Math.max(this.EquipMaxStage, row.stage);
      this.EquipMinComposeStage = Math.min(this.EquipMinComposeStage, row.stage);
    }
    for (let slot = 1; slot <= gemSlotMaxCount; slot++) this.gemstoneSlotLocks.push(new GemstoneSlotLock(slot));
    for (const part of allEquipParts) {
      this.equipList.set(part, []);
      this._maintainInfos.set(part, new EquipMaintainInfo(part));
      this._refineInfos.set(part, new EquipRefineInfo(part));
      this.partGemstones.set(part, new EquipGemstoneInfo(part, this.gems.GetPartStoneType(part), this.gemstoneSlotLocks));
      const wash = new EquipXiLianInfo(part, this.wash);
      wash.maxLockAttrCount = this.maxLockAttrCount ?? wash.maxLockAttrCount;
      this._xiLianInfos.set(part, wash);
    }
    for (const row of this.tables.rows<EquipSuitCfg>("Equip_Suit")) this.suitInfos.set(row.stage, new EquipSuitInfo(row));
    this.wash.loadWashLocks(false);
    const bus = getInstance(EventDispatcher);
    bus.on(EquipmentManager.EventRoleLvChange, this, this.EventRoleLvChangeCB);
    bus.on(CommonEnum.EventKey_VipUpdate, this, this.EventKey_VipUpdateCB);
    bus.on(CommonEnum.EventKey_EnterGame, this, () => this.wash.loadWashLocks(true));
  }

  /** The feature switch: switching it on asks for the owned pieces. */
  get isOpen(): boolean {
    return this._isOpen;
  }

  set isOpen(on: boolean) {
    this._isOpen = on;
    if (on) getInstance(EquipmentModel).getEquipListTos();
  }

  // ---- configuration

  getEquipmentCfg(typeid: number): EquipmentCfg | null {
    return this.tables.byId("Equipment", this.equipCfgDic, typeid);
  }

  getAttrCfg(id: number): EffectCfg | null {
    return this.tables.byId("Effect", this.attrCfgDic, id);
  }

  /** The attribute's power weight times the value; 0 for an attribute without a row. */
  calPower(id: number, value: number): number {
    return value * (this.getAttrCfg(id)?.tie ?? 0);
  }

  /** An attribute value as shown at the default rate: whole, percent or per ten thousand by type. */
  getAttrValueStr(id: number, value: number): string | null {
    return this.valueText(id, value, ATTR_UNIT);
  }

  /** The same at the row's own rate when it has one. */
  GetAttrValStrRate(id: number, value: number): string | null {
    return this.valueText(id, value, this.getAttrCfg(id)?.rate ?? ATTR_UNIT);
  }

  private valueText(id: number, value: number, rate: number): string | null {
    const type = this.getAttrCfg(id)?.type;
    const units = value * rate;
    // Halves round up, as the shown numbers are whole.
    if (type === 1) return "+" + Math.round(units);
    if (type === 2) return "+" + Math.round(units * 100) + "%";
    if (type === 3) return "+万分之" + Math.round(units * 10000);
    return null;
  }

  GetEquipGodAttr(typeid: number): [number, number][] {
    return this.getEquipmentCfg(typeid)?.godAttr ?? [];
  }

  /** The highest stage offered for composing at that level; 1 when no row is reached. */
  LvToMaxStageNum(level: number): number {
    const rows = [...this.tables.rows<LvToStageCfg>("Equip_LvToStage")].sort((a, b) => b.stage - a.stage);
    return rows.find((r) => r.minLv <= level)?.stage ?? 1;
  }

  IsSpecialPart(part: number): boolean {
    return specialPartIds.includes(part);
  }

  ViewTypeBtnName(type: number): string {
    return VIEW_TYPE_NAMES[type] ?? "";
  }

  // ---- owned and worn pieces

  getEquipById(id: number): EquipItemVo | null {
    return this.equipDic.get(id) ?? null;
  }

  getCurEquipByPart(part: number): EquipItemVo | null {
    return this.curEquip.get(part) ?? null;
  }

  checkEquipIsUsed(id: number): boolean {
    return allEquipParts.some((part) => this.curEquip.get(part)?.id === id);
  }

  /** Unworn pieces of a part, or of every part for 0; with the sex filter only those the player's sex may wear. */
  getEquipListByPart(part: number, sexFilter = false): EquipItemVo[] {
    const parts = part === 0 ? allEquipParts : [part];
    const sex = Global.role_base?.sex ?? 0;
    return parts.flatMap((p) => this.equipList.get(p) ?? []).filter((piece) => !sexFilter || piece.sex <= 0 || piece.sex === sex);
  }

  /** The wearable unworn piece of the most power; the earlier one on equal power. */
  getMaxPowerEquipByPart(part: number, sexFilter = false): EquipItemVo | null {
    let best: EquipItemVo | null = null;
    for (const piece of this.getEquipListByPart(part, sexFilter)) {
      if (piece.levelLimit <= Global.level && (!best || piece.power > best.power)) best = piece;
    }
    return best;
  }

  GetUnbindEquipList(): EquipItemVo[] {
    return this.getEquipListByPart(0).filter((piece) => !piece.isBind);
  }

  /** Owned pieces, worn included, in ascending id order. */
  getEquipmentByFilter(take: (piece: EquipItemVo) => boolean): EquipItemVo[] {
    return [...this.equipDic.values()].sort((a, b) => a.id - b.id).filter(take);
  }

  private ownedOfType(typeid: number, withWorn: boolean): EquipItemVo[] {
    return this.getEquipmentByFilter((piece) => piece.typeid === typeid && (withWorn || !this.checkEquipIsUsed(piece.id)));
  }

  GetEquipCountByTypeID(typeid: number, withWorn = true): number {
    return this.ownedOfType(typeid, withWorn).length;
  }

  GetEquipByTypeID(typeid: number, withWorn = true): EquipItemVo | null {
    return this.ownedOfType(typeid, withWorn)[0] ?? null;
  }

  /** Parts whose worn piece reaches the stage and the colour; the Device only when asked. */
  GetEquipCountByMinStageColor(stage: number, color: number, withDevice = false): number {
    return allEquipParts.filter((part) => {
      const worn = this.curEquip.get(part);
      return worn && (withDevice || !this.IsSpecialPart(part)) && worn.stage >= stage && worn.color >= color;
    }).length;
  }

  /** The basic attributes rounded down, pairs of one attribute summed. */
  GetEquipAttrMaintainStone(piece: EquipItemVo): [number, number][] {
    const sums = new Map<number, number>();
    for (const [id, value] of piece.basicAttr) sums.set(id, (sums.get(id) ?? 0) + Math.floor(value));
    return [...sums];
  }

  /** The first part whose slot record holds a piece; 0 when none. */
  GetMinEquip(): number {
    return allEquipParts.find((part) => (this._p_equip_poses.get(part)?.id ?? 0) > 0) ?? 0;
  }

  private static record(p: Net.Struct<"p_equip">): EquipItemVo {
    const piece = new EquipItemVo();
    piece.InitByPequip(p);
    if (piece.part === 0) Debug.logWarn("equipment " + p.id + ": config id " + p.cfg_id + " has no equipment row");
    return piece;
  }

  private takeFromList(part: number, id: number): void {
    const list = this.equipList.get(part);
    const at = list?.findIndex((piece) => piece.id === id) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
  }

  AddToEquipListUnique(piece: EquipItemVo): void {
    let list = this.equipList.get(piece.part);
    if (!list) this.equipList.set(piece.part, (list = []));
    const at = list.findIndex((p) => p.id === piece.id);
    if (at >= 0) list[at] = piece;
    else list.push(piece);
  }

  private changed(): void {
    const bus = getInstance(EventDispatcher);
    bus.event(CommonEnum.EventKey_RefreshEquipment);
    bus.event(CommonEnum.RedPoint_Equipment);
  }

  private refreshBottomButton(): void {
    MainIcons.CheckShowRedPoint(CommonEnum.Icon_EquipMain);
  }

  /** One pushed piece, new or changed. */
  addEquipment(p: Net.Struct<"p_equip">): void {
    const piece = EquipmentManager.record(p);
    this.equipDic.set(p.id, piece);
    if (p.pos_id > 0) {
      this.curEquip.set(p.pos_id, piece);
      this.takeFromList(piece.part, p.id);
    } else if (piece.part > 0) {
      this.AddToEquipListUnique(piece);
    }
    this.changed();
    const name = GameStringUtil.HtmlStrDecode(piece.name);
    getInstance(ChatManager).addSystemMsg("你获得新装备<" + CommonEnum.chatColor(piece.color) + ">" + name + "</>");
    const worn = this.curEquip.get(piece.part);
    const sex = Global.role_base?.sex ?? 0;
    const better = !worn || worn.power < piece.power;
    if (piece.part > 0 && (piece.sex === 0 || piece.sex === sex) && piece.levelLimit <= Global.level && better) {
      if (!EquipHooks.holdOffer(piece)) QuickUse.Ins.AddShowItem(piece);
    }
    this.refreshBottomButton();
  }

  /** The whole owned list, after `CleanData`. */
  addEquipmentList(list: readonly Net.Struct<"p_equip">[]): void {
    for (const p of list) {
      const piece = EquipmentManager.record(p);
      this.equipDic.set(p.id, piece);
      if (p.pos_id > 0) this.curEquip.set(p.pos_id, piece);
      else if (piece.part > 0) this.equipList.get(piece.part)?.push(piece);
    }
    this.changed();
    QuickUse.Ins.UpdateShow();
    this.refreshBottomButton();
  }

  /** The worn set never changes here; only mount answers change it. */
  RemoveEquip(id: number): void {
    const piece = this.equipDic.get(id);
    if (piece) {
      this.equipDic.delete(id);
      this.takeFromList(piece.part, id);
    } else {
      for (const part of allEquipParts) {
        const list = this.equipList.get(part) ?? [];
        const at = list.findIndex((p) => p.id === id);
        if (at >= 0) {
          list.splice(at, 1);
          break;
        }
      }
    }
    this.changed();
  }

  /** Rebuilds the worn set and the per-part state from the slot records of a mount answer. */
  updateCurEquipment(list: readonly Net.Struct<"p_equip_pos">[] | null): void {
    // A worn piece that a push took away since stays gone.
    for (const piece of this.curEquip.values()) if (this.equipDic.has(piece.id)) this.equipList.get(piece.part)?.push(piece);
    this.curEquip.clear();
    this._p_equip_poses.clear();
    for (const pos of list ?? []) {
      this._p_equip_poses.set(pos.pos_id, pos);
      const piece = this.equipDic.get(pos.id);
      if (piece && piece.part === pos.pos_id) {
        this.takeFromList(piece.part, piece.id);
        this.curEquip.set(pos.pos_id, piece);
      }
      if (!allEquipParts.includes(pos.pos_id)) continue;
      this.partGemstones.get(pos.pos_id)?.UpdateSlots(pos);
      const maintain = this._maintainInfos.get(pos.pos_id);
      if (maintain) maintain.lv = pos.strong;
      const refine = this._refineInfos.get(pos.pos_id);
      if (refine) refine.level = pos.refine;
    }
    for (const suit of this.suitInfos.values()) suit.UpdateEquipParts();
    this.wash.UpdateWearXiLianAttr();
    this.changed();
    const bus = getInstance(EventDispatcher);
    bus.event(EquipmentManager.EventMaintainInfoChange);
    bus.event(EquipmentManager.EventEquipGemstoneChange);
    bus.event(EquipmentManager.EventEquipSuitChange);
    bus.event(EquipmentManager.EventXiLianInfoChange);
    QuickUse.Ins.UpdateShow();
    this.refreshBottomButton();
  }

  /** Owned and worn pieces go; the part slots keep their levels, gems and washes until the next mount answer. */
  CleanData(): void {
    this.equipDic.clear();
    this.curEquip.clear();
    for (const part of allEquipParts) this.equipList.set(part, []);
    this.colorAttrNoLockTipShow = true;
    this.equipTipEquipVol = null;
    QuickUse.Ins.CheckRemoveAllEquip();
  }

  // ---- suits, gems and rules

  GetSuitInfoByEquip(piece: EquipItemVo): EquipSuitInfo | null {
    if (this.IsSpecialPart(piece.part)) return null;
    const suit = this.suitInfos.get(piece.stage);
    return suit?.CheckEquip(piece) ? suit : null;
  }

  static CanShowDisassembleBtn(piece: EquipItemVo | null): boolean {
    return !!piece && !specialPartIds.includes(piece.part) && piece.color >= GoodsColor.Pink;
  }

  private gemLocksChanged(): void {
    const bus = getInstance(EventDispatcher);
    for (const part of allEquipParts) if (this.partGemstones.get(part)?.UpdateLockState()) bus.event(EquipmentManager.EventEquipGemstoneChange);
  }

  EventRoleLvChangeCB(): void {
    this.gemLocksChanged();
    this.equipView?.UpdateBtns();
    this.UpdateMaintainMaxLv();
  }

  EventKey_VipUpdateCB(): void {
    this.gemLocksChanged();
  }

  private tabUnlocked(type: number): boolean {
    return (this.equipBtnUnlockLvs[type] ?? Number.POSITIVE_INFINITY) <= Global.level;
  }

  /** The main equipment button's red point: every page check whose tab gate holds. */
  checkRedPoint(): boolean {
    const checks: readonly (readonly [gate: number, check: () => boolean])[] = [
      [EnumViewType.Gemstone, () => this.CheckGemstoneRedPoint()],
      [EnumViewType.EquipRefine, () => this.checkRefineRedPoint()],
      [EnumViewType.Maintain, () => this.CheckMaintainRedPoint()],
      [EnumViewType.Equip, () => this.CheckWearEquipRedPoint()],
      [EnumViewType.Equip, () => this.CheckDeviceStageUpRedPoint()],
      [EnumViewType.Equip, () => this.CheckDeviceStarUpRedPoint()],
      [EnumViewType.Equip, () => this.CheckXiLianRedPoint()],
    ];
    let red = false;
    for (const [gate, check] of checks) if (this.tabUnlocked(gate) && check()) red = true;
    return red;
  }

  private storeRedPoint(type: number, red: boolean): boolean {
    this.redPointStates[type] = red;
    this.equipView?.UpdateBtnsRedPoint();
    return red;
  }

  /** A better wearable piece exists for some part. */
  CheckWearEquipRedPoint(): boolean {
    const red = allEquipParts.some((part) => this.hasBetterPiece(part));
    return this.storeRedPoint(EnumViewType.Equip, red);
  }

  /** The part has a wearable unworn piece of more power than the worn one, or one for an empty part. */
  hasBetterPiece(part: number): boolean {
    const best = this.getMaxPowerEquipByPart(part, true);
    const worn = this.curEquip.get(part);
    return !!best && (!worn || best.power > worn.power);
  }

  CheckGemstoneRedPoint(): boolean {
    return this.storeRedPoint(EnumViewType.Gemstone, allEquipParts.some((part) => this.gems.PartGemRedPoint(part)));
  }

  checkRefineRedPoint(): boolean {
    return this.storeRedPoint(EnumViewType.EquipRefine, allEquipParts.some((part) => this.refine.canRefine(part)));
  }

  CheckMaintainRedPoint(): boolean {
    return this.storeRedPoint(EnumViewType.Maintain, allEquipParts.some((part) => this.CanMaintainPart(part)));
  }

  /** The part wears a piece and passes the cost check. */
  CanMaintainPart(part: number): boolean {
    const lv = this.maintain.GetPartMaintainLv(part);
    return this.curEquip.has(part) && this.maintain.CheckMaintainConsume(this.maintain.GetMaintainConsume(lv), lv) === MaintainCheck.Ok;
  }

  /** The worn Device can go a stage up and the bag pays its row. */
  CheckDeviceStageUpRedPoint(): boolean {
    const device = this.curEquip.get(EnumEquipPart.Device);
    const cost = device && this.compose.DeviceStageState() === DeviceState.Can ? this.compose.GetCfgDeviceStageUp(device.stage)?.consumeItem : undefined;
    return this.storeRedPoint(EnumViewType.DeviceStageUp, !!cost && this.compose.CostHeld(cost) >= cost[2]);
  }

  /** The worn Device can go a star up and both entries of its row are covered. */
  CheckDeviceStarUpRedPoint(): boolean {
    const device = this.curEquip.get(EnumEquipPart.Device);
    const row = device && this.compose.DeviceStarState() === DeviceState.Can ? this.compose.GetCfgDeviceStarUp(device.star) : null;
    const covered = (entry: CostEntry | undefined): boolean => !!entry && this.compose.CostHeld(entry) >= entry[2];
    return this.storeRedPoint(EnumViewType.DeviceStarUp, !!row && covered(row.consumeItem1) && covered(row.consumeItem2));
  }

  CheckXiLianRedPoint(): boolean {
    return this.storeRedPoint(EnumViewType.EquipXiLian, [...this._xiLianInfos.values()].some((info) => info.CanXiLian()));
  }

  /** Wears a piece; on a refined part a piece of another stage, or one that cannot be refined, asks first. */
  tryWearEquip(id: number): void {
    const piece = this.equipDic.get(id);
    if (!piece) return;
    const worn = this.curEquip.get(piece.part);
    const refined = (this._refineInfos.get(piece.part)?.level ?? 0) > 0;
    if (worn && refined && (piece.stage !== worn.stage || !piece.canRefine)) {
      const text = String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", WEAR_ALERT_ROW)?.Value ?? "");
      Alert.ShowAlert(text, Handler.create(this, () => this.confirmEquip(piece)), "确定", null, "取消");
      return;
    }
    this.confirmEquip(piece);
  }

  confirmEquip(piece: EquipItemVo): void {
    getInstance(EquipmentModel).equipWearTos([piece.id]);
  }

  /** A button of an equipment tip, acting on the tip's piece; the open tip closes after any kind. */
  OnClickEquipTipBtn(kind: number | null, _typeid: number | null, tipKind: number | null): void {
    const piece = this.equipTipEquipVol;
    if (piece) this.tipAction(kind, piece, tipKind);
    this.equipTipView?.close();
  }

  private tipAction(kind: number | null, piece: EquipItemVo, tipKind: number | null): void {
    const ui = getInstance(UIManager);
    switch (kind) {
      case EnumTipBtnType.Change: {
        const list = ScreenClasses.view("Equip.PanelEquipmentFilter");
        if (list) ui.popView(list, [piece.part]);
        return;
      }
      case EnumTipBtnType.Compose:
        return this.presetCompose(piece);
      case EnumTipBtnType.Recycle:
        return MainIcons.OnClickIcon(CommonEnum.Icon_EquipRecycle, null);
      case EnumTipBtnType.Sell:
        getInstance(EventDispatcher).once(ON_LOAD_VIEW, this, (cls: unknown, view: unknown) => this.OnLoadViewCB(tipKind, cls, view, piece));
        MainIcons.OnClickIcon(CommonEnum.Icon_Transaction, null);
        return;
      case EnumTipBtnType.Wear:
        return this.tryWearEquip(piece.id);
      case EnumTipBtnType.Disassemble:
        Alert.ShowAlert(
          DISASSEMBLE_ASK,
          Handler.create(this, () => {
            const subject = this.equipTipEquipVol;
            if (subject) getInstance(EquipmentModel).m_equip_god_split_tos(subject.id);
          }),
          "确定",
          null,
          "取消",
        );
        return;
      default:
        return;
    }
  }

  /** Second step of Sell: the market's sale dialog, only when the market is the next view that loads. */
  OnLoadViewCB(_tipKind: number | null, cls: unknown, _view: unknown, piece: EquipItemVo): void {
    if (cls === ScreenClasses.view("PanelMarketView")) EquipHooks.sellOnMarket(piece);
  }

  /** Presets the compose page from the piece and opens its tab. */
  private presetCompose(piece: EquipItemVo): void {
    const [part, star, colour] = this.compose.GetComposeEquipType(piece.part, piece.star, piece.color);
    const fuse = ScreenClasses.get("Equip.PanelEquipmentFuseNew") as ComposePresets | undefined;
    if (fuse) {
      fuse.EquipConds = [piece.stage, star, piece.sex, part, colour];
      fuse.EquipID = piece.composeType >= 1 ? piece.id : null;
      fuse.ComposeTargetEquip = this.compose.GetComposeTargetEquipAll(colour, piece.stage, piece.sex, star, part)[0] ?? null;
    }
    // A compose page already shown takes the presets at once; a page that opens reads them as it shows.
    const shown = this.equipView?.CurViewType === EnumViewType.EquipCompose ? this.equipView.ChildView : null;
    MainIcons.OnClickIcon(CommonEnum.Icon_EquipCompose, null);
    if (shown && "UpdateView" in shown && typeof shown.UpdateView === "function") (shown as { UpdateView(): void }).UpdateView();
  }

  /** Opens the window on a tab; an open window switches to it. */
  OpenView(type: EnumViewTypeValue): void {
    this.curEquipViewType = type;
    const open = this.equipView;
    MainIcons.OnClickIcon(CommonEnum.Icon_EquipMain, null);
    open?.SetToView(type);
  }

  // ---- maintenance

  UpdateMaintainMaxLv(): void {
    const cap = configNumber(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", MAINTAIN_CAP_ROW)?.Value) ?? 0;
    this.maxMaintainLv = cap * Global.level;
    this.refreshBottomButton();
  }

  /** The lowest ids of owned pieces of the type, at most `count`; none for a count of 0 or less. */
  GetEquipIDByTypeIDWithCount(typeid: number, withWorn = true, count = 1): number[] {
    return count <= 0 ? [] : this.ownedOfType(typeid, withWorn).slice(0, count).map((piece) => piece.id);
  }
}

/** The compose page's class-level presets that the Compose tip button and the target chooser write. */
export interface ComposePresets {
  EquipConds: number[];
  EquipID: number | null;
  ComposeTargetEquip: EquipItemVo | null;
}

