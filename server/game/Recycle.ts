// The recycling block: card fragments out of the bag into dust (equipment recycling is the equipment block's).
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { bagOf, type Stack } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import type { RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What the recycling block does wrong on purpose; tests switch these on the stand-in. */
export interface RecycleFaults {
  /** Every fragment recycle is refused. */
  refuseRecycle: boolean;
}

export const rightRecycle = faultSwitches<RecycleFaults>({ refuseRecycle: false });

/** Text ids of the recycle's refusals (rows of the client's text table). */
export const RecycleText = {
  notPiece: 605,
} as const;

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
};

declare module "./World.js" {
  interface BlockSettings {
    /** The recycling block's faults; tests switch them. */
    recycle: RecycleFaults;
  }
}

export const recycleBlock: Block = { name: "recycle", requests: recycleRequests, settings: { key: "recycle", right: rightRecycle } };
