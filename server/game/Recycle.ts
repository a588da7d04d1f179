// The recycling block: card fragments out of the bag and equipment pieces into dust.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { bagOf, type Stack } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import type { RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";

/** What the recycling block does wrong on purpose; tests switch these on the stand-in. */
export interface RecycleFaults {
  /** Every fragment recycle is refused. */
  refuseRecycle: boolean;
  /** Every equipment recycle is refused. */
  refuseEquipRecycle: boolean;
}

export const rightRecycle = faultSwitches<RecycleFaults>({ refuseRecycle: false, refuseEquipRecycle: false });

/** Text ids of the recycle's refusals (rows of the client's text table). */
export const RecycleText = {
  notPiece: 605,
  notHeld: 601,
} as const;

/** The item ids of a new role's equipment pieces, one piece each. */
const STARTING_EQUIPMENT: readonly number[] = [2100001, 2100002, 2100003, 2100004];

interface EquipRow {
  id: number;
  recycleItem?: number[][];
}

export interface Piece {
  id: number;
  cfg_id: number;
  bind: boolean;
  ext_attrs: Values[];
  pos_id: number;
}

/** The role's held pieces, made on first need; instance ids count from 1. */
export const piecesOf = roleState((role: Role): Piece[] => {
  const held = STARTING_EQUIPMENT.map((cfg_id, i) => ({ id: i + 1, cfg_id, bind: true, ext_attrs: [], pos_id: 0 }));
  return held;
});

function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number) : [];
}

/** Adds dust to the role's balance and pushes the new balance; the award. */
function giveDust(ctx: Parameters<RequestHandler>[0], role: Role, dust: number): Values {
  role.attr.score += dust;
  ctx.conn.push("m_common_attr_notice_toc", { up: [{ key: DUST.key, value: role.attr.score }] });
  return { type: DUST.type, id: DUST.type, count: dust };
}

const PIECE_KIND = 5;
/** Dust: its award type and its key in the attribute notice. */
const DUST = { type: 5, key: 5 } as const;

interface PieceRow {
  typeid: number;
  kind?: number;
  dustNum?: number;
}

let pieceRows: ReadonlyMap<number, PieceRow> | null = null;
function pieces(): ReadonlyMap<number, PieceRow> {
  pieceRows ??= new Map((dataRows("GeneralsBase") as unknown as PieceRow[]).filter((r) => r.kind === PIECE_KIND).map((r) => [r.typeid, r]));
  return pieceRows;
}

let equipRows: ReadonlyMap<number, EquipRow> | null = null;
function equipYields(): ReadonlyMap<number, EquipRow> {
  equipRows ??= new Map((dataRows("Equipment") as unknown as EquipRow[]).map((r) => [r.id, r]));
  return equipRows;
}

function refused(id: number): Values {
  return { succ: false, coins: [], reason: { id } };
}

export const recycleRequests: Readonly<Record<string, RequestHandler>> = {
  /** All or nothing: one id that is not a fragment stack of the role's bag, or an id twice, refuses the whole list. */
  m_bag_sell_list_tos(ctx) {
    const role = ctx.session.role;
    const ids = idList(ctx.fields["list"]);
    if (!role || ctx.world.recycle.refuseRecycle || ids.length === 0 || new Set(ids).size !== ids.length) return ctx.conn.push("m_bag_sell_list_toc", refused(RecycleText.notPiece));
    const bag = bagOf(role);
    const chosen: Stack[] = [];
    for (const id of ids) {
      const stack = bag.stacks.find((s) => s.id === id);
      if (!stack || !pieces().has(stack.type_id)) return ctx.conn.push("m_bag_sell_list_toc", refused(RecycleText.notPiece));
      chosen.push(stack);
    }
    let dust = 0;
    for (const stack of chosen) {
      dust += (pieces().get(stack.type_id)?.dustNum ?? 0) * stack.current_num;
      stack.current_num = 0;
      bag.stacks.splice(bag.stacks.indexOf(stack), 1);
    }
    ctx.conn.push("m_bag_update_notice_toc", { goods_list: chosen.map((s) => ({ ...s, role_id: role.role_id })) });
    ctx.conn.push("m_bag_sell_list_toc", { succ: true, coins: [giveDust(ctx, role, dust)] });
  },

  m_equip_list_tos(ctx) {
    const role = ctx.session.role;
    ctx.conn.push("m_equip_list_toc", { list: role ? piecesOf(role) : [] });
  },

  /** All or nothing, as for fragments; only the dust of the yields is paid, the stand-in has no other yield. */
  m_equip_recyc_tos(ctx) {
    const role = ctx.session.role;
    const ids = idList(ctx.fields["ids"]);
    const held = role ? piecesOf(role) : [];
    const chosen = held.filter((p) => ids.includes(p.id));
    if (!role || ctx.world.recycle.refuseEquipRecycle || ids.length === 0 || chosen.length !== ids.length || new Set(ids).size !== ids.length) {
      return ctx.conn.push("m_equip_recyc_toc", refused(RecycleText.notHeld));
    }
    let dust = 0;
    for (const piece of chosen) {
      held.splice(held.indexOf(piece), 1);
      for (const [type, , count] of equipYields().get(piece.cfg_id)?.recycleItem ?? []) if (type === DUST.type) dust += count ?? 0;
    }
    const award = giveDust(ctx, role, dust);
    ctx.conn.push("m_equip_list_toc", { list: held });
    ctx.conn.push("m_equip_recyc_toc", { succ: true, coins: [award] });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The recycling block's faults; tests switch them. */
    recycle: RecycleFaults;
  }
}

export const recycleBlock: Block = { name: "recycle", requests: recycleRequests, settings: { key: "recycle", right: rightRecycle } };
