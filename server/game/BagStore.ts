// The bag's item stacks of each role, as every block that gives or takes items reaches them.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { roleState } from "./RoleState.js";
import type { Outlet } from "./World.js";

/** One stack of a role's bag. */
export interface Stack {
  id: number;
  type_id: number;
  bind: boolean;
  current_num: number;
}

/** A new role's bag: [type id, count, bound]. */
const STARTING_BAG: readonly (readonly [number, number, boolean])[] = [
  [1501001, 20, false],
  [2099999, 5, false],
  [1001001, 2, true],
  [1010001, 3, true],
  [1051001, 3, false],
  [1010003, 1, true],
  [1051001, 2, true],
  [1040001, 1, true],
  [1050001, 1, true],
  [1060001, 1, true],
  [1070001, 2, true],
  [1070002, 1, true],
  [1080001, 1, true],
  [1080115, 1, true],
  [1401001, 12, true],
  [1401002, 6, true],
  [1401003, 10, true],
  [1401004, 20, true],
  [2310001, 10, false],
  [2310002, 10, false],
  // Gems of the three types at levels 1 and 2.
  [2300101, 3, false],
  [2300102, 1, false],
  [2300201, 3, false],
  [2300202, 1, false],
  [2300301, 3, false],
  [2300302, 1, false],
  // Gifts for friends: unbound stacks to give, and a bound one the gift window leaves out.
  [1007001, 5, false],
  [1007001, 2, true],
  [1007002, 1, false],
  [1007003, 3, false],
];

export interface Bag {
  stacks: Stack[];
  nextId: number;
}

/** The role's bag, made with the starting stacks on first need; instance ids are unique within it. */
export const bagOf = roleState((role: Role): Bag => {
  const bag = { stacks: [], nextId: 1 };
  for (const [typeId, count, bind] of STARTING_BAG) addItems(bag, typeId, count, bind);
  return bag;
});

/** Adds to the first stack of that type and binding, or makes one; the stack changed. */
export function addItems(bag: Bag, typeId: number, count: number, bind: boolean): Stack {
  const held = bag.stacks.find((s) => s.type_id === typeId && s.bind === bind);
  if (held) {
    held.current_num += count;
    return held;
  }
  const stack = { id: bag.nextId++, type_id: typeId, bind, current_num: count };
  bag.stacks.push(stack);
  return stack;
}

/** A stack as the bag records carry it. */
export function goods(role: Role, stack: Stack): Values {
  return { ...stack, role_id: role.role_id };
}

/** How many items of a type the role's bag holds. */
export function heldItems(role: Role, typeId: number): number {
  return bagOf(role).stacks.reduce((n, s) => n + (s.type_id === typeId ? s.current_num : 0), 0);
}

/** Takes `count` items of a type from its stacks in bag order and pushes the bag notice; false, taking nothing, when they do not reach. */
export function takeItems(conn: Outlet, role: Role, typeId: number, count: number): boolean {
  const bag = bagOf(role);
  const stacks = bag.stacks.filter((s) => s.type_id === typeId);
  if (heldItems(role, typeId) < count) return false;
  let left = count;
  const changed: Stack[] = [];
  for (const stack of stacks) {
    if (left <= 0) break;
    const taken = Math.min(left, stack.current_num);
    stack.current_num -= taken;
    left -= taken;
    changed.push(stack);
    if (stack.current_num < 1) bag.stacks.splice(bag.stacks.indexOf(stack), 1);
  }
  if (changed.length > 0) conn.push("m_bag_update_notice_toc", { goods_list: changed.map((s) => goods(role, s)) });
  return true;
}

/** Adds `count` unbound items of a type to the role's bag: the changed stack as the bag notice carries it. */
export function giveItems(role: Role, typeId: number, count: number): Values {
  return goods(role, addItems(bagOf(role), typeId, count, false));
}
