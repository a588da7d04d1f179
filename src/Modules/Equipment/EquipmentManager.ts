import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { MainIcons } from "../Common/MainIcons";
import { EnumViewType, type EnumViewTypeValue } from "./EnumViewType";
import { BaseManager } from "../../Manager/BaseManager";
import { ConfigManager } from "../Config/ConfigManager";
import type { EquipItemVo } from "../Package/EquipItemVo";
import { QuickUse } from "../UIUpPanel/QuickUse";
import { EquipmentModel } from "./EquipmentModel";

/** Stored attribute values are in ten-thousandths. */
const ATTR_UNIT = 0.0001;

/** A row of the `Effect` table, as far as it is read. */
export interface EffectCfg {
  id: number;
  name: string;
  /** Factor on the stored value; the default effect rate when missing. */
  rate?: number;
  /** 1 integer, 2 percent, 3 per ten thousand. */
  type: number;
  /** Power per whole unit of the shown value. */
  tie: number;
}

/** A row of the `Equipment` table, keyed by the item's type id. */
export interface EquipmentCfg {
  id: number;
  /** 1 to 6, an `EquipmentPart`. */
  part: number;
  star: number;
  /** A `GoodsColor` code. */
  color: number;
  levelLimit: number;
  /** 0 any role, 1 man, 2 girl. */
  sexType: number;
  stage: number;
  /** [goods type, item id, count] triples. */
  recycleItem?: number[][];
  score?: number;
  composeType?: number;
  /** [attribute id, value] pairs in natural units. */
  basicAttr?: [number, number][];
}

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [EquipmentManager.EventRoleLvChange]: [];
  }
}

/** Equipment state and lookups; for now the effect rows and the equipment rows. */
export class EquipmentManager extends BaseManager {
  /** Raised on the bus once the role's level is known and whenever it changes. */
  static readonly EventRoleLvChange = "EquipmentManager.EventRoleLvChange";
  /** `Effect` rows by id. */
  _attrCfg = new Map<number, EffectCfg>();
  /** The equipment feature's open flag, on from the start. */
  isOpen = true;
  /** Held pieces by instance id and worn pieces by part; empty until the equipment answers come with the feature. */
  equips = new Map<number, EquipItemVo>();
  wornByPart = new Map<number, EquipItemVo>();
  /** The piece the next equipment tip shows. */
  equipTipEquipVol: EquipItemVo | null = null;
  /** The tab the equipment screen shows next. */
  openViewType: EnumViewTypeValue = EnumViewType.Maintain;

  /** Rows come from the `Effect` table on the first look-up after it is loaded. */
  getAttrCfg(id: number): EffectCfg | null {
    if (this._attrCfg.size === 0) {
      for (const row of getInstance(ConfigManager).GetConfigSync<EffectCfg>("Effect") ?? []) this._attrCfg.set(row.id, row);
    }
    return this._attrCfg.get(id) ?? null;
  }

  getEquipmentCfg(typeid: number): EquipmentCfg | null {
    return getInstance(ConfigManager).GetConfigByIdAync<EquipmentCfg>("Equipment", typeid);
  }

  /** The attribute's power weight times the value; 0 for an attribute without a row. */
  calPower(id: number, value: number): number {
    return value * (this.getAttrCfg(id)?.tie ?? 0);
  }

  getEquipById(id: number): EquipItemVo | null {
    return this.equips.get(id) ?? null;
  }

  getCurEquipByPart(part: number): EquipItemVo | null {
    return this.wornByPart.get(part) ?? null;
  }

  /** Wears a held piece. */
  tryWearEquip(equipId: number): void {
    getInstance(EquipmentModel).equipWearTos([equipId]);
  }

  /** Every owned piece, held or worn, of a part; 0 for every part. */
  getEquipListByPart(part: number): EquipItemVo[] {
    const owned = new Map(this.equips);
    for (const piece of this.wornByPart.values()) owned.set(piece.m_pequip?.id ?? 0, piece);
    return [...owned.values()].filter((piece) => part === 0 || piece.part === part);
  }

  /** The unbound held pieces that are not worn, part 1 first, then parts 2 to 6. */
  GetUnbindEquipList(): EquipItemVo[] {
    const worn = new Set([...this.wornByPart.values()].map((piece) => piece.m_pequip?.id ?? 0));
    const free = [...this.equips.values()].filter((piece) => !piece.isBind && !worn.has(piece.m_pequip?.id ?? 0));
    return free.sort((a, b) => a.part - b.part);
  }

  /** An attribute value as shown: whole, percent or per ten thousand by the attribute's type; none without a row or of another type. */
  getAttrValueStr(id: number, value: number): string | null {
    const type = this.getAttrCfg(id)?.type;
    const units = value * ATTR_UNIT;
    if (type === 1) return "+" + Math.round(units);
    if (type === 2) return "+" + Math.round(units * 100) + "%";
    if (type === 3) return "+万分之" + Math.round(units * 10000);
    return null;
  }

  /** Owned pieces of a type; with `all` false only those not worn. */
  GetEquipCountByTypeID(typeid: number, all = true): number {
    const worn = new Set([...this.wornByPart.values()].map((piece) => piece.m_pequip?.id ?? 0));
    return this.getEquipListByPart(0).filter((piece) => piece.typeid === typeid && (all || !worn.has(piece.m_pequip?.id ?? 0))).length;
  }

  /** A button of an equipment tip; the tips come with the feature. */
  OnClickEquipTipBtn(_type: number | null, _typeid: number | null, _viewType: number | null): void {}

  /** Equipment work is possible on an unlocked tab; false until its data comes with the feature. */
  checkRedPoint(): boolean {
    return false;
  }

  /** Opens the equipment screen on that tab. */
  OpenView(type: EnumViewTypeValue): void {
    this.openViewType = type;
    MainIcons.OnClickIcon(CommonEnum.Icon_EquipMain, null);
  }

  /** Worn parts with that stage and colour or better; 0 until wearing comes with the feature. */
  GetEquipCountByMinStageColor(_stage: number, _color: number, _withDevice = false): number {
    return 0;
  }

  /** The parts' maintain levels added up; 0 until maintenance comes with the feature. */
  GetTotleMaintainLv(): number {
    return 0;
  }

  /** The five non-device parts refined to level 2 at that stage; false until refining comes with the feature. */
  isRefineToLevel2(_stage: number): boolean {
    return false;
  }

  /** The inlaid gems' levels added up; 0 until gems come with the feature. */
  GetTotleGemstoneLv(): number {
    return 0;
  }

  /** The pieces are the account's: none offered in the quick-use box stays for the next role. */
  CleanData(): void {
    this.equips.clear();
    this.wornByPart.clear();
    this.equipTipEquipVol = null;
    QuickUse.Ins.CheckRemoveAllEquip();
  }
}
