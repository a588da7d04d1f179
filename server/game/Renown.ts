// The renown block: a rank-up when the power reaches the rank's need and the bag holds its cost.
import type { Values } from "../protocol/fields.js";
import { takeItems } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import { growthOf } from "./GrowthStore.js";
import type { RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What the renown block does wrong on purpose; tests switch these on the stand-in. */
export interface RenownFaults {
  /** A granted rank-up names a rank the table has no row for. */
  rankWithoutRow: boolean;
}

export const rightRenown = faultSwitches<RenownFaults>({ rankWithoutRow: false });

/** Text ids of the renown refusals (rows of the client's text table). */
export const RenownText = {
  tooWeak: 4121,
  tooFew: 4122,
  top: 4123,
} as const;

/** The rank the fault answers with: far above the table. */
const RANK_WITHOUT_ROW = 999;

interface RenownRow {
  prestige: number;
  need_lev: number;
  goods_list?: number[];
}

let renownRows: ReadonlyMap<number, RenownRow> | null = null;
function ranks(): ReadonlyMap<number, RenownRow> {
  renownRows ??= new Map((dataRows("Renown") as unknown as RenownRow[]).map((r) => [r.prestige, r]));
  return renownRows;
}

/** The cost's item and count: [type, id, count] or [id, count]. */
function costOf(goods: readonly number[] | undefined): [id: number, count: number] | null {
  if (!goods || goods.length < 2) return null;
  return goods.length === 2 ? [goods[0] ?? 0, goods[1] ?? 0] : [goods[1] ?? 0, goods[2] ?? 0];
}

function refused(id: number): Values {
  return { succ: false, reason: { id }, prestige: 0 };
}

export const renownRequests: Readonly<Record<string, RequestHandler>> = {
  m_common_prestige_up_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const cur = ranks().get(role.prestige);
    const next = ranks().get(role.prestige + 1);
    if (!cur || !next || !(next.need_lev > 0)) return ctx.conn.push("m_common_prestige_up_toc", refused(RenownText.top));
    if (growthOf(role).power < cur.need_lev) return ctx.conn.push("m_common_prestige_up_toc", refused(RenownText.tooWeak));
    const cost = costOf(cur.goods_list);
    if (cost && !takeItems(ctx.conn, role, cost[0], cost[1])) return ctx.conn.push("m_common_prestige_up_toc", refused(RenownText.tooFew));
    role.prestige = ctx.world.renown.rankWithoutRow ? RANK_WITHOUT_ROW : role.prestige + 1;
    ctx.conn.push("m_common_prestige_up_toc", { succ: true, prestige: role.prestige });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The renown block's faults; tests switch them. */
    renown: RenownFaults;
  }
}

export const renownBlock: Block = { name: "renown", requests: renownRequests, settings: { key: "renown", right: rightRenown } };
