// What a claim brings the role: money onto its balances, items into its bag and experience onto its level, each kind pushed once.
import type { Values } from "../protocol/fields.js";
import type { Role, RoleAttr } from "./Accounts.js";
import { giveItems } from "./BagStore.js";
import { dataNumber, dataRows } from "./DataTables.js";
import { givePieces, isEquipmentItem } from "./EquipmentStore.js";
import { grantExp } from "./LevelUp.js";
import { pushTeachListOnLevel } from "./TeachStore.js";
import type { Outlet } from "./World.js";

/** A balance: the money key of the attribute notice and the field it writes. */
export interface Money {
  key: number;
  field: keyof Omit<RoleAttr, "role_id" | "total_pay" | "candy">;
}

/** Balances by the GM word's money type: bound diamonds, gold and diamonds (also their award types), dust, talent coins and wish. */
export const MONEY_BY_TYPE: ReadonlyMap<number, Money> = new Map<number, Money>([
  [1, { key: 3, field: "diamond" }],
  [2, { key: 4, field: "gold" }],
  [3, { key: 8, field: "diamond_white" }],
  [5, { key: 5, field: "score" }],
  [9, { key: 9, field: "assets" }],
  [10, { key: 10, field: "wish" }],
]);

/** Award types that are balances: their numbers are the money types above. */
const MONEY_AWARD_TYPES: ReadonlySet<number> = new Set([1, 2, 3, 5]);
/** The award type of experience. */
const EXP_AWARD_TYPE = 8;
/** Kinds of item rows that go into the bag: props and boxes (equipment comes as pieces). */
const BAG_KINDS: ReadonlySet<number> = new Set([10, 14]);

function inBag(id: number): boolean {
  const row = dataRows("GeneralsBase").find((r) => dataNumber(r, "typeid") === id);
  return row !== undefined && BAG_KINDS.has(dataNumber(row, "GoodsType"));
}

export interface Award {
  type: number;
  id: number;
  count: number;
}

/** Award types are small numbers (the wire holds them in 16 bits); an item's type id is not one. */
const AWARD_TYPES_BELOW = 1000;
/** The award type of an item. */
const ITEM_AWARD = 10;

/**
 * Awards from [type, id, count] arrays or pairs whose first is a type (money, experience: the id is the type) or
 * else an item's id; anything but an array of arrays gives none.
 */
export function awardsOfTypedArrays(list: unknown): Award[] {
  if (!Array.isArray(list)) return [];
  return list.filter(Array.isArray).map((a: unknown[]) => {
    const [type, id, count] = a.length >= 3 ? a : [Number(a[0]) < AWARD_TYPES_BELOW ? a[0] : ITEM_AWARD, a[0], a[1]];
    return { type: Number(type) || 0, id: Number(id) || 0, count: Number(count) || 0 };
  });
}

/** Awards as the client is told them, from [type, id, count] or [id, count] arrays (the latter of type 10). */
export function awardsOfArrays(arrays: readonly unknown[]): Award[] {
  return arrays
    .filter((a): a is unknown[] => Array.isArray(a) && a.length >= 2)
    .map((a) => ({ type: Number(a.length > 2 ? a[0] : 10), id: Number(a[a.length - 2]), count: Number(a[a.length - 1]) }));
}

/** Credits the awards: money by its type, experience (levels crossed bring the guide list), equipment as new pieces, items whose rows are bag kinds by their id; other kinds (cards) change nothing here. */
export function grantAwards(conn: Outlet, role: Role, awards: readonly Award[]): void {
  const up = new Map<number, number>();
  const goods: Values[] = [];
  let exp = 0;
  for (const { type, id, count } of awards) {
    const money = MONEY_AWARD_TYPES.has(type) ? MONEY_BY_TYPE.get(type) : undefined;
    if (type === EXP_AWARD_TYPE) {
      exp += count;
    } else if (money) {
      role.attr[money.field] = Math.max(0, role.attr[money.field] + count);
      up.set(money.key, role.attr[money.field]);
    } else if (isEquipmentItem(id)) {
      givePieces(conn, role, id, count);
    } else if (inBag(id)) {
      goods.push(giveItems(role, id, count));
    }
  }
  if (up.size > 0) conn.push("m_common_attr_notice_toc", { up: [...up].map(([key, value]) => ({ key, value })) });
  if (goods.length > 0) conn.push("m_bag_update_notice_toc", { goods_list: goods });
  if (exp > 0 && grantExp(conn, role, exp).levels.length > 0) pushTeachListOnLevel(conn, role);
}
