// The bag block: the bag and item-use answers (boxes, experience cards, rename cards, pendant unlocks), and the "buy:" command.
import { isRedPacketItem, useRedPacketItem } from "./GuildPackets.js";
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, payBoundFirst, type Role } from "./Accounts.js";
import { dataRows } from "./DataTables.js";
import { nameRefusal } from "./NameRules.js";
import type { RequestContext, RequestHandler } from "./World.js";
import { pendantOwned, unlockPendant } from "./Pendants.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { addItems, bagOf, giveItems, goods } from "./BagStore.js";
import { givePieces, isEquipmentItem } from "./EquipmentStore.js";
import { addExpMul, expMulValues } from "./GrowthStore.js";
import { pushEnergy } from "./Stages.js";
import { useBanquetCountItem, useBanquetRefreshItem } from "./Banquet.js";

/** What the bag block does wrong on purpose; tests switch these on the stand-in. */
export interface BagFaults {
  /** Every whole-bag answer says `succ` false. */
  refuseBagInfo: boolean;
  /** A stack of this type id, which the item table lacks, rides along in every whole-bag answer; null none. */
  unknownTypeId: number | null;
  /** Every item use is refused. */
  refuseUse: boolean;
}

export const rightBag = faultSwitches<BagFaults>({ refuseBagInfo: false, unknownTypeId: null, refuseUse: false });

/** Text ids of the bag's refusals (rows of the client's text table). */
export const BagText = {
  noStack: 601,
  tooFew: 602,
  cannotPay: 603,
  noChoice: 604,
  owned: 608,
} as const;

/** An item row as the stand-in reads it. */
interface ItemRow {
  typeid: number;
  useType?: number;
  openCost?: number;
  param?: unknown;
}

/** The development data's item table by type id, built once. */
let itemRows: ReadonlyMap<number, ItemRow> | null = null;
function items(): ReadonlyMap<number, ItemRow> {
  itemRows ??= new Map((dataRows("GeneralsBase") as unknown as ItemRow[]).map((row) => [row.typeid, row]));
  return itemRows;
}

/** What one item of a box gives: [type id, count]. A chooser box gives its chosen pair instead. */
const BOX_CONTENTS: ReadonlyMap<number, readonly (readonly [number, number])[]> = new Map([
  [1010001, [[1501001, 10]]],
  [1010002, [[2099999, 2]]],
  [1040001, [[2099999, 5]]],
  [1050001, [[1001002, 1]]],
  [1060001, [[1001002, 2]]],
  [1080115, [[1001001, 2], [1501001, 20]]],
]);

/** Award types of items: the client marks an award bound when its type is below 1000; a box's contents take its binding. */
const BOUND_ITEM_AWARD = 10;
const UNBOUND_ITEM_AWARD = 1010;
const USE_CHOOSE = 7;
/** The energy bottle and the energy each one gives. */
const ENERGY_BOTTLE = 1001006;
const BOTTLE_ENERGY = 60;
const USE_RENAME = 8;
/** The experience cards: `param` holds the multiplier's percent and its seconds for one card. */
const EXP_CARDS = { min: 1051001, max: 1051003 } as const;
/** The attribute notice's keys of the balances that opening a box spends. */
const GOLD_KEY = 4;

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

/** The cost of opening one box: the balances left after paying, or null when they do not reach. */
function paid(role: Role, row: ItemRow, count: number): [number, number][] | null {
  const cost = (row.openCost ?? 0) * count;
  const attr = role.attr;
  switch (row.useType) {
    case 4:
      return attr.gold >= cost ? [[GOLD_KEY, (attr.gold -= cost)]] : null;
    case 5:
      return payBoundFirst(role, cost);
    case 6:
      return attr.diamond_white >= cost ? [[DIAMOND_KEY, (attr.diamond_white -= cost)]] : null;
    default:
      return [];
  }
}

/** What `count` items of the row give: a chooser box its chosen pair, other boxes their contents. */
function contents(row: ItemRow, count: number, args: readonly unknown[]): [number, number][] {
  if (row.useType === USE_CHOOSE) {
    const pairs = Array.isArray(row.param) ? (row.param as unknown[]) : [];
    const chosen = pairs[Number(args[0]) - 1];
    return Array.isArray(chosen) ? [[Number(chosen[0]), Number(chosen[1]) * count]] : [];
  }
  return (BOX_CONTENTS.get(row.typeid) ?? []).map(([id, n]) => [id, n * count]);
}

/** `count` cards' time of the card's multiplier, pushed as the multiplier answer. */
function useExpCard(ctx: RequestContext, role: Role, row: ItemRow, count: number): void {
  const [percent, seconds] = Array.isArray(row.param) ? row.param.map(Number) : [];
  if (!percent || !seconds) return;
  const now = ctx.world.now();
  addExpMul(role, now, percent, seconds * count);
  ctx.conn.push("m_common_exp_mul_toc", expMulValues(role, now));
}

function useItem(ctx: RequestContext, role: Role): void {
  const bag = bagOf(role);
  const stack = bag.stacks.find((s) => s.id === Number(ctx.fields["goods_id"]));
  const count = Number(ctx.fields["use_num"]);
  const args = Array.isArray(ctx.fields["use_args"]) ? (ctx.fields["use_args"] as unknown[]) : [];
  const row = stack ? items().get(stack.type_id) : undefined;
  if (ctx.world.bag.refuseUse || !stack || !row) return ctx.conn.push("m_item_use_toc", refused(BagText.noStack));
  if (!(count >= 1 && count <= stack.current_num)) return ctx.conn.push("m_item_use_toc", refused(BagText.tooFew));
  // A box used without an award of its list would be spent for nothing.
  if (row.useType === USE_CHOOSE && contents(row, count, args).length === 0) return ctx.conn.push("m_item_use_toc", refused(BagText.noChoice));
  if (pendantOwned(role, row.typeid)) return ctx.conn.push("m_item_use_toc", refused(BagText.owned));
  const newName = row.useType === USE_RENAME && typeof args[0] === "string" && args[0].trim() !== "" ? args[0] : null;
  const nameRefused = newName === null ? null : nameRefusal(newName, (trimmed) => ctx.world.accounts.holdsName(trimmed, role.server_id));
  if (nameRefused !== null) return ctx.conn.push("m_item_use_toc", refused(nameRefused));
  const balances = paid(role, row, count);
  if (!balances) return ctx.conn.push("m_item_use_toc", refused(BagText.cannotPay));
  // A packet item goes out to the guild before the bag changes; without a guild it stays.
  const packetRefused = isRedPacketItem(row.typeid) ? useRedPacketItem(ctx, role, row.typeid, count) : null;
  if (packetRefused !== null) return ctx.conn.push("m_item_use_toc", refused(packetRefused));
  stack.current_num -= count;
  if (stack.current_num < 1) bag.stacks.splice(bag.stacks.indexOf(stack), 1);
  const gained = contents(row, count, args);
  const changed = [stack, ...gained.map(([id, n]) => addItems(bag, id, n, stack.bind))];
  ctx.conn.push("m_bag_update_notice_toc", { goods_list: changed.map((s) => goods(role, s)) });
  if (balances.length > 0) ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
  if (row.typeid >= EXP_CARDS.min && row.typeid <= EXP_CARDS.max) useExpCard(ctx, role, row, count);
  if (row.typeid === ENERGY_BOTTLE) {
    role.energy += BOTTLE_ENERGY * count;
    pushEnergy(ctx.world, ctx.conn, role);
  }
  unlockPendant(ctx, role, row.typeid);
  useBanquetCountItem(role, row.typeid, count);
  useBanquetRefreshItem(ctx.world, role, row.typeid);
  if (newName !== null) {
    role.role_name = newName.trim();
    ctx.conn.push("m_client_rename_toc", { name: role.role_name });
  }
  const type = stack.bind ? BOUND_ITEM_AWARD : UNBOUND_ITEM_AWARD;
  ctx.conn.push("m_item_use_toc", { succ: true, awards: gained.map(([id, n]) => ({ type, id, count: n })) });
}

export const bagRequests: Readonly<Record<string, RequestHandler>> = {
  m_bag_get_bag_info_tos(ctx) {
    const role = ctx.session.role;
    const faults = ctx.world.bag;
    if (!role || faults.refuseBagInfo) return ctx.conn.push("m_bag_get_bag_info_toc", refused(BagText.noStack));
    const list = bagOf(role).stacks.map((s) => goods(role, s));
    if (faults.unknownTypeId !== null) list.push({ id: 0, type_id: faults.unknownTypeId, bind: false, current_num: 1, role_id: role.role_id });
    ctx.conn.push("m_bag_get_bag_info_toc", { succ: true, goods_list: list });
  },

  m_item_use_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return ctx.conn.push("m_item_use_toc", refused(BagText.noStack));
    useItem(ctx, role);
  },
};

/** "buy:ID,N": N more of item ID in an unbound stack, pushed as a bag notice; the refusal's reason, or null. */
export function buyCommand(ctx: RequestContext, args: string): string | null {
  const role = ctx.session.role;
  const [id, count] = args.split(",").map(Number);
  if (!role) return "没有角色";
  if (id === undefined || !items().has(id)) return "没有该道具";
  if (count === undefined || !Number.isInteger(count) || count < 1) return "数量错误";
  if (isEquipmentItem(id)) givePieces(ctx.conn, role, id, count, ctx.world.equipment.duplicatePush);
  else ctx.conn.push("m_bag_update_notice_toc", { goods_list: [giveItems(role, id, count)] });
  return null;
}

declare module "./World.js" {
  interface BlockSettings {
    /** The bag block's faults; tests switch them. */
    bag: BagFaults;
  }
}

export const bagBlock: Block = { name: "bag", requests: bagRequests, commands: { buy: buyCommand }, settings: { key: "bag", right: rightBag } };
