// The fashion block: each role's fashions and guardian looks, paid in pieces of each fashion's item or the look row's items.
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
  /** The full list carries a second guardian look as dressed too. */
  twoLooksDressed: boolean;
  /** The full list carries a guardian look the table has no rows for. */
  lookWithoutRows: boolean;
  /** The full list carries a fashion above the top star. */
  starAboveMax: boolean;
  /** Every activation or star-up is refused with a reason. */
  refuseUpgrade: boolean;
}

export const rightFashions = faultSwitches<FashionFaults>({ twoLooksDressed: false, lookWithoutRows: false, starAboveMax: false, refuseUpgrade: false });

/** Text ids of the fashion refusals (rows of the client's text table). */
export const FashionText = {
  tooFewPieces: 2701,
  notOwned: 2702,
  tooFewLookItems: 2703,
  lookAtTop: 2704,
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

interface LookRow {
  outLookID: number;
  star: number;
  starUpConsumes?: number[];
}

const MAX_STAR = 5;
const GUARDIAN_MIN = 1000;
/** The guardian look id that takes the worn look off. */
const NO_LOOK = 1000;
/** The second look dressed in the fault's list, and the look without rows. */
const SECOND_LOOK: FashionRecord = { id: 1002, star: 0, is_dress: true };
const LOOK_WITHOUT_ROWS: FashionRecord = { id: 1099, star: 0, is_dress: false };
/** A new role owns the first listed fashion, worn, at star 0. */
const STARTING_FASHIONS: readonly FashionRecord[] = [{ id: 1, star: 0, is_dress: true }];
/** A new role's guardian wears its first look at star 1. */
const STARTING_LOOKS: readonly FashionRecord[] = [{ id: 1001, star: 1, is_dress: true }];

const fashionsOf = roleState((_role: Role): FashionRecord[] => STARTING_FASHIONS.map((f) => ({ ...f })));
const looksOf = roleState((_role: Role): FashionRecord[] => STARTING_LOOKS.map((f) => ({ ...f })));

function lookRow(id: number, star: number): LookRow | undefined {
  return (dataRows("PatronSaint_Looks") as unknown as LookRow[]).find((r) => r.outLookID === id && r.star === star);
}

function rowOf(id: number): FashionRow | undefined {
  return (dataRows("Fashion") as unknown as FashionRow[]).find((r) => r.id === id);
}

/** The record as the client gets it: its effects are the row's attributes times (star + 1). */
function fashionValues(f: FashionRecord): Values {
  const effect = (rowOf(f.id)?.attrs ?? []).map(([key, value]) => ({ key, value: value * (f.star + 1) }));
  return { id: f.id, star: f.star, is_dress: f.is_dress, effect };
}

/** A look's record: looks carry no effects of their own here. */
function lookValues(f: FashionRecord): Values {
  return { id: f.id, star: f.star, is_dress: f.is_dress, effect: [] };
}

function withLooks(ctx: RequestContext, role: Role, list: Values[]): Values[] {
  const looks = [...looksOf(role)];
  if (ctx.world.fashions.twoLooksDressed) looks.push(SECOND_LOOK);
  if (ctx.world.fashions.lookWithoutRows) looks.push(LOOK_WITHOUT_ROWS);
  return [...list, ...looks.map(lookValues)];
}

/** Activation (the star-0 row's cost) or a star up (the next row's cost) of a guardian look. */
function upgradeLook(ctx: RequestContext, role: Role, id: number): void {
  const owned = looksOf(role);
  const held = owned.find((f) => f.id === id);
  const star = held ? held.star + 1 : 0;
  const row = lookRow(id, star);
  if (ctx.world.fashions.refuseUpgrade || !row) return ctx.conn.push("m_fashion_upgrade_toc", refusal(FashionText.lookAtTop));
  const [, itemId, count] = row.starUpConsumes ?? [];
  if (itemId === undefined || count === undefined || !takeItems(ctx.conn, role, itemId, count)) {
    return ctx.conn.push("m_fashion_upgrade_toc", refusal(FashionText.tooFewLookItems));
  }
  const record = held ?? { id, star: 0, is_dress: false };
  record.star = star;
  if (!held) owned.push(record);
  ctx.conn.push("m_fashion_upgrade_toc", { fashion: lookValues(record) });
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

function dressLook(ctx: RequestContext, role: Role, id: number): void {
  const looks = looksOf(role);
  if (id !== NO_LOOK && !looks.some((f) => f.id === id)) return ctx.conn.push("m_fashion_dress_toc", { ...refusal(FashionText.notOwned), id });
  for (const f of looks) f.is_dress = f.id === id;
  ctx.conn.push("m_fashion_dress_toc", { id });
}

export const fashionRequests: Readonly<Record<string, RequestHandler>> = {
  m_fashion_info_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const list = fashionsOf(role).map(fashionValues);
    if (ctx.world.fashions.starAboveMax) list.push(fashionValues({ id: 3, star: MAX_STAR + 1, is_dress: false }));
    ctx.conn.push("m_fashion_info_toc", { list: withLooks(ctx, role, list) });
  },

  m_fashion_upgrade_tos(ctx) {
    const role = ctx.session.role;
    const id = Number(ctx.fields["id"]);
    if (!role) return;
    if (id >= GUARDIAN_MIN) return upgradeLook(ctx, role, id);
    upgrade(ctx, role, id);
  },

  /** 0 takes the role fashion off, 1000 the guardian's look; only an owned fashion or look is worn. */
  m_fashion_dress_tos(ctx) {
    const role = ctx.session.role;
    const id = Number(ctx.fields["id"]);
    if (!role) return;
    if (id >= GUARDIAN_MIN) return dressLook(ctx, role, id);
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
