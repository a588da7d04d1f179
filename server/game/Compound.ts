// The compound block: a recipe's materials and gold out, its target items into the bag.
import type { Values } from "../protocol/fields.js";
import { GOLD_KEY, type Role } from "./Accounts.js";
import { addItems, bagOf, type Stack } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import type { RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What the compound block does wrong on purpose; tests switch these on the stand-in. */
export interface CompoundFaults {
  /** Every compound is refused. */
  refuseCompound: boolean;
}

export const rightCompound = faultSwitches<CompoundFaults>({ refuseCompound: false });

/** Text ids of the compound's refusals (rows of the client's text table). */
export const CompoundText = {
  noRecipe: 606,
  tooFew: 602,
  noGold: 607,
} as const;

interface Recipe {
  id: number;
  targetId: number;
  costMaterialNum: number;
  costCoin: number;
}

let recipeRows: ReadonlyMap<number, Recipe> | null = null;
function recipes(): ReadonlyMap<number, Recipe> {
  recipeRows ??= new Map((dataRows("ItemCompound") as unknown as Recipe[]).map((r) => [r.id, r]));
  return recipeRows;
}

/** Takes `count` items of a type from its stacks, first stack first; the stacks changed. */
function takeItems(role: Role, typeId: number, count: number): Stack[] {
  const bag = bagOf(role);
  const changed: Stack[] = [];
  let left = count;
  for (const stack of bag.stacks.filter((s) => s.type_id === typeId)) {
    if (left === 0) break;
    const taken = Math.min(left, stack.current_num);
    stack.current_num -= taken;
    left -= taken;
    changed.push(stack);
    if (stack.current_num === 0) bag.stacks.splice(bag.stacks.indexOf(stack), 1);
  }
  return changed;
}

function held(role: Role, typeId: number): number {
  return bagOf(role).stacks.reduce((sum, s) => sum + (s.type_id === typeId ? s.current_num : 0), 0);
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

export const compoundRequests: Readonly<Record<string, RequestHandler>> = {
  /** All of `times` or nothing. */
  m_item_compound_tos(ctx) {
    const role = ctx.session.role;
    const recipe = recipes().get(Number(ctx.fields["meta_id"]));
    const times = Number(ctx.fields["times"]);
    if (!role || !recipe || ctx.world.compound.refuseCompound) return ctx.conn.push("m_item_compound_toc", refused(CompoundText.noRecipe));
    const need = recipe.costMaterialNum * times;
    if (!(Number.isInteger(times) && times >= 1) || held(role, recipe.id) < need) return ctx.conn.push("m_item_compound_toc", refused(CompoundText.tooFew));
    const cost = recipe.costCoin * times;
    if (role.attr.gold < cost) return ctx.conn.push("m_item_compound_toc", refused(CompoundText.noGold));
    const changed = [...takeItems(role, recipe.id, need), addItems(bagOf(role), recipe.targetId, times, false)];
    role.attr.gold -= cost;
    ctx.conn.push("m_bag_update_notice_toc", { goods_list: changed.map((s) => ({ ...s, role_id: role.role_id })) });
    ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: GOLD_KEY, value: role.attr.gold }] });
    ctx.conn.push("m_item_compound_toc", { succ: true });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The compound block's faults; tests switch them. */
    compound: CompoundFaults;
  }
}

export const compoundBlock: Block = { name: "compound", requests: compoundRequests, settings: { key: "compound", right: rightCompound } };
