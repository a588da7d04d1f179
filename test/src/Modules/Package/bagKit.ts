// Bag stacks for tests: real records, the row copied when the table holds the id.
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { BaseItemVo } from "../../../../src/Modules/Package/BaseItemVo";
import type { PackStack } from "../../../../src/Modules/Package/PackageManager";

/** One stack of an item: instance id, count and binding. */
export function bagStack(typeid: number, id: number, current_num: number, bind = false): PackStack {
  const vo = new BaseItemVo();
  vo.InitByPgoods(Object.assign(new Net.classes.p_goods(), { id, type_id: typeid, current_num, bind }));
  return Object.assign(vo, { typeid, m_pgoods: vo.m_pgoods ?? new Net.classes.p_goods() });
}
