import type * as Net from "../Net/Proto/Net";
import { CfgGeneralsBase } from "../Config/CfgGeneralsBase";
import { GeneralsBase, type GeneralsBaseRow } from "../Config/GeneralsBase";

/** Record members a column of the same name must not replace. */
const INSTANCE_SLOTS: ReadonlySet<string> = new Set(["m_pgoods", "m_pequip"]);

/** Read like its row: the copied columns sit on the record under their own names. */
export interface BaseItemVo extends Partial<GeneralsBaseRow> {}

/** An item record: a copy of its item-table row, with the server's stack once it has one. */
export class BaseItemVo extends CfgGeneralsBase {
  /** The server's stack; none until set. */
  m_pgoods: Net.Struct<"p_goods"> | null = null;

  get isBind(): boolean {
    return this.m_pgoods?.bind ?? false;
  }

  /** Copies every column of the row, except one that would replace a method, an accessor or the instance. */
  InitDataByCfg(row: GeneralsBaseRow): void {
    const members: object = Object.getPrototypeOf(this);
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(row)) {
      if (!(key in members) && !INSTANCE_SLOTS.has(key)) self[key] = value;
    }
  }

  /** An id not in the table copies nothing. */
  InitDataByID(typeid: number): void {
    const row = GeneralsBase.Row(typeid);
    if (row) this.InitDataByCfg(row);
  }

  /** The row is copied again only for another stack; the same stack keeps its columns whatever its `type_id`. */
  InitByPgoods(goods: Net.Struct<"p_goods">): void {
    if (!this.m_pgoods || this.m_pgoods.id !== goods.id) this.InitDataByID(goods.type_id);
    this.m_pgoods = goods;
  }
}
