// Records of the production line as the answers bring them.
import { MonsterInfo } from "../../../../src/Modules/Order/MonsterInfo";
import { OrderFightEnd } from "../../../../src/Modules/Order/OrderFightEnd";
import * as Net from "../../../../src/Modules/Net/Proto/Net";

/** A target of that kind, as the line holds it. */
export function targetOfKind(kind: number): MonsterInfo {
  return Object.assign(new MonsterInfo(), { OrderType: kind });
}

export function pOrder(fields: Partial<Net.Struct<"p_order">>): Net.Struct<"p_order"> {
  return Object.assign(new Net.classes.p_order(), { awards: [] }, fields);
}

export function pdOrder(fields: Partial<Net.Struct<"p_pd_order">>): Net.Struct<"p_pd_order"> {
  return Object.assign(new Net.classes.p_pd_order(), { plant_id: 1 }, fields);
}

/** A finished fight as the line plays it; `gold` gives it that gold award. */
export function fightEnd(fields: Partial<OrderFightEnd> = {}, gold?: number): OrderFightEnd {
  const awards = gold === undefined ? [] : [Object.assign(new Net.classes.p_awards(), { type: 2, id: 2, count: gold })];
  return Object.assign(new OrderFightEnd(), { awards }, fields);
}
