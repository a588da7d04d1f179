import { GoodsColor } from "../../Common/GoodsColor";
import type { GeneralsBaseRow } from "../Config/GeneralsBase";
import * as Net from "../Net/Proto/Net";
import { BaseItemVo } from "./BaseItemVo";
import { EquipmentSide } from "./EquipmentSide";

/** The lowest stage a piece can be refined at. */
const REFINE_MIN_STAGE = 5;

/** An equipment record: the item row and the equipment row of a piece, with the server's piece once it has one. */
export class EquipItemVo extends BaseItemVo {
  /** The server's piece; none until set, an empty one for a piece nobody owns. */
  m_pequip: Net.Struct<"p_equip"> | null = null;
  part = 0;
  star = 0;
  override color = 0;
  /** 0 for both sexes. */
  override sex = 0;
  levelLimit = 0;
  stage = 0;
  recycleItem: number[][] = [];
  score = 0;
  composeType = 0;
  basicAttr: [number, number][] = [];
  /** The basic attributes' power, not rounded. */
  power = 0;

  override get isBind(): boolean {
    return this.m_pequip?.bind ?? false;
  }

  /** The owned piece's instance id; 0 for a piece not owned. */
  get id(): number {
    return this.m_pequip?.id ?? 0;
  }

  /** The piece's extra attributes, kept on its server record (made empty when it has none). */
  get ext_attrs(): Net.Struct<"p_kvi">[] | null {
    return this.m_pequip?.ext_attrs ?? null;
  }

  set ext_attrs(list: Net.Struct<"p_kvi">[] | null) {
    this.m_pequip ??= new Net.classes.p_equip();
    this.m_pequip.ext_attrs = list;
  }

  /** Stage 5 or more and Orange or better. */
  get canRefine(): boolean {
    return this.stage >= REFINE_MIN_STAGE && this.color >= GoodsColor.Orange;
  }

  /** The equipment row's fields first, then every column of the item row over them. */
  override InitDataByCfg(row: GeneralsBaseRow): void {
    const equipment = EquipmentSide.hooks;
    this.power = 0;
    const cfg = equipment.row(row.typeid);
    if (cfg) {
      this.part = cfg.part;
      this.star = cfg.star;
      this.color = cfg.color;
      this.levelLimit = cfg.levelLimit;
      this.sex = cfg.sexType;
      this.stage = cfg.stage;
      this.recycleItem = cfg.recycleItem ?? [];
      this.score = cfg.score ?? 0;
      this.composeType = cfg.composeType ?? 0;
      this.basicAttr = cfg.basicAttr ?? [];
      this.power = this.basicAttr.reduce((sum, [id, value]) => sum + equipment.power(id, value), 0);
    }
    super.InitDataByCfg(row);
  }

  /** A piece whose item id is not in the table keeps only the server's piece. */
  InitByPequip(equip: Net.Struct<"p_equip">): void {
    this.InitDataByID(equip.cfg_id);
    this.m_pequip = equip;
  }
}
