// The fashion block: each role's fashions and guardian looks, paid in pieces of each fashion's item.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { takeItems } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import { addGrowth } from "./Growth.js";
import type { RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";

/** What the fashion block does wrong on purpose; tests switch these on the stand-in. */
export interface FashionFaults {
  /** Every answer also carries a guardian look (id 1000 and above). */
  guardianLooks: boolean;
  /** The full list carries a fashion above the top star. */
  starAboveMax: boolean;
  /** Every activation or star-up is refused with a reason. */
  refuseUpgrade: boolean;
}

export const rightFashions = faultSwitches<FashionFaults>({ guardianLooks: false, starAboveMax: false, refuseUpgrade: false });

/** Text ids of the fashion refusals (rows of the client's text table). */
export const FashionText = {
  tooFewPieces: 2701,
  notOwned: 2702,
} as const;

interface FashionRecord {
  id: number;
  star: number;
  is_dress: boolean;
}

interface FashionRow {
  id: number;
  itemId: number;
  starCost?: number[];
  attrs?: [number, number][];
}

const MAX_STAR = 5;
const GUARDIAN_MIN = 1000;
/** The look the guardian wears in the fault answers. */
const GUARDIAN_LOOK: FashionRecord = { id: 1001, star: 1, is_dress: true };
/** A new role owns the first listed fashion, worn, at star 0. */
const STARTING_FASHIONS: readonly FashionRecord[] = [{ id: 1, star: 0, is_dress: true }];

const fashionsOf = roleState((role: Role): FashionRecord[] => {
  const owned = STARTING_FASHIONS.map((f) => ({ ...f }));
  return owned;
});

function rowOf(id: number): FashionRow | undefined {
  return (dataRows("Fashion") as unknown as FashionRow[]).find((r) => r.id === id);
}

/** The record as the client gets it: its effects are the row's attributes times (star + 1). */
function fashionValues(f: FashionRecord): Values {
  const effect = (rowOf(f.id)?.attrs ?? []).map(([key, value]) => ({ key, value: value * (f.star + 1) }));
  return { id: f.id, star: f.star, is_dress: f.is_dress, effect };
}

function withLooks(ctx: RequestContext, list: Values[]): Values[] {
  return ctx.world.fashions.guardianLooks ? [...list, fashionValues(GUARDIAN_LOOK)] : list;
}

function refusal(id: number): Values {
  return { reason: { id } };
}

/** Activation (star 0) or a star up: the step's pieces, then the row's attributes once more. */
function upgrade(ctx: RequestContext, role: Role, id: number): void {
  const owned = fashionsOf(role);
  const held = owned.find((f) => f.id === id);
  const row = rowOf(id);
  const cost = row?.starCost?.[held ? held.star : 0];
  const refused = ctx.world.fashions.refuseUpgrade || !row || cost === undefined || (held !== undefined && held.star >= MAX_STAR);
  if (refused || !takeItems(ctx.conn, role, row.itemId, cost)) {
    return ctx.conn.push("m_fashion_upgrade_toc", refusal(FashionText.tooFewPieces));
  }
  const record = held ?? { id, star: -1, is_dress: false };
  record.star += 1;
  if (!held) owned.push(record);
  ctx.conn.push("m_fashion_upgrade_toc", { fashion: fashionValues(record) });
  const attrs = row.attrs ?? [];
  addGrowth(ctx.conn, role, attrs, attrs.reduce((n, [, v]) => n + v, 0));
}

export const fashionRequests: Readonly<Record<string, RequestHandler>> = {
  m_fashion_info_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const list = fashionsOf(role).map(fashionValues);
    if (ctx.world.fashions.starAboveMax) list.push(fashionValues({ id: 3, star: MAX_STAR + 1, is_dress: false }));
    ctx.conn.push("m_fashion_info_toc", { list: withLooks(ctx, list) });
  },

  m_fashion_upgrade_tos(ctx) {
    const role = ctx.session.role;
    const id = Number(ctx.fields["id"]);
    if (!role) return;
    if (id >= GUARDIAN_MIN) return ctx.conn.push("m_fashion_upgrade_toc", { fashion: fashionValues({ id, star: 0, is_dress: false }) });
    upgrade(ctx, role, id);
  },

  /** 0 takes the role fashion off; a guardian look is answered as worn. */
  m_fashion_dress_tos(ctx) {
    const role = ctx.session.role;
    const id = Number(ctx.fields["id"]);
    if (!role) return;
    if (id >= GUARDIAN_MIN) return ctx.conn.push("m_fashion_dress_toc", { id });
    const owned = fashionsOf(role);
    if (id !== 0 && !owned.some((f) => f.id === id)) return ctx.conn.push("m_fashion_dress_toc", { ...refusal(FashionText.notOwned), id });
    for (const f of owned) f.is_dress = f.id === id;
    ctx.conn.push("m_fashion_dress_toc", { id });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The fashion block's faults; tests switch them. */
    fashions: FashionFaults;
  }
}

export const fashionBlock: Block = { name: "fashions", requests: fashionRequests, settings: { key: "fashions", right: rightFashions } };
