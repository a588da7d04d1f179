// The business-sense block: each role's level and experience, read books and looks; every request is answered by the whole state or a refusal.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { heldItems, takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import type { RequestContext, RequestHandler } from "./World.js";

/** What the business-sense block does wrong on purpose; tests switch these on the stand-in. */
export interface BusySenseFaults {
  /** Every level-up is refused. */
  refuseUplev: boolean;
}

export const rightBusySense = faultSwitches<BusySenseFaults>({ refuseUplev: false });

/** Text ids of the refusals (rows of the client's text table). */
export const BusySenseText = {
  tooFew: 6301,
  bookFull: 6302,
  look: 6303,
  lvFull: 6304,
} as const;

interface LvRow {
  lv: number;
  maxExp: number;
  consumes?: number[];
  itemExps?: number[];
}

interface BookRow {
  bookID: number;
  consumeItemID: number;
  maxLv: number;
}

interface LookRow {
  outLookID: number;
  star: number;
  starUpConsumes?: number[];
}

interface Look {
  star: number;
  wear: boolean;
}

interface SenseState {
  lev: number;
  exp: number;
  books: Map<number, number>;
  /** Active looks by id. */
  looks: Map<number, Look>;
}

const senseOf = roleState((_role: Role): SenseState => ({ lev: 0, exp: 0, books: new Map(), looks: new Map() }));

const lvRow = (lv: number): LvRow | undefined => (dataRows("BusySense_Lv") as unknown as LvRow[]).find((r) => r.lv === lv);
const bookRow = (id: number): BookRow | undefined => (dataRows("BusySense_Books") as unknown as BookRow[]).find((r) => r.bookID === id);
const lookRow = (id: number, star: number): LookRow | undefined => (dataRows("BusySense_Looks") as unknown as LookRow[]).find((r) => r.outLookID === id && r.star === star);

function data(s: SenseState): Values {
  return {
    lev: s.lev,
    exp: s.exp,
    readups: [...s.books].map(([id, lev]) => ({ id, lev })),
    stepups: [...s.looks].sort(([a], [b]) => a - b).map(([id, look]) => ({ id, star: look.star, wear: look.wear })),
  };
}

function answer(ctx: RequestContext, s: SenseState): void {
  ctx.conn.push("m_book_get_toc", { data: data(s) });
}

function refuse(ctx: RequestContext, id: number): void {
  ctx.conn.push("m_book_error_toc", { reason: { id } });
}

/** Pays a [kind, item type id, count] cost from the bag; false when there is none or it does not reach. */
function pay(ctx: RequestContext, role: Role, cost: number[] | undefined): boolean {
  const [, itemId, count] = cost ?? [];
  return itemId !== undefined && count !== undefined && takeItems(ctx.conn, role, itemId, count);
}

/** The pairs of a flat list, each a consumable of the level with a positive count the bag holds; null when one is not. */
function levelPairs(role: Role, row: LvRow, items: number[]): [number, number, number][] | null {
  if (items.length === 0 || items.length % 2 !== 0) return null;
  const pairs: [number, number, number][] = [];
  for (let i = 0; i < items.length; i += 2) {
    const [type, count] = [items[i]!, items[i + 1]!];
    const at = (row.consumes ?? []).indexOf(type);
    const exp = row.itemExps?.[at] ?? 0;
    if (at < 0 || exp <= 0 || count <= 0 || heldItems(role, type) < count) return null;
    pairs.push([type, count, exp]);
  }
  return pairs;
}

/** Feeds the pairs in order, taking no more of each than the level still needs; the overflow carries into the next levels. */
function levelUp(ctx: RequestContext, role: Role, s: SenseState, pairs: [number, number, number][]): void {
  for (const [type, count, exp] of pairs) {
    const row = lvRow(s.lev);
    if (!row || row.maxExp <= 0) break;
    const used = Math.min(count, Math.ceil((row.maxExp - s.exp) / exp));
    if (used <= 0 || !takeItems(ctx.conn, role, type, used)) continue;
    s.exp += used * exp;
    for (let r = lvRow(s.lev); r && r.maxExp > 0 && s.exp >= r.maxExp; r = lvRow(s.lev)) {
      s.exp -= r.maxExp;
      s.lev += 1;
    }
  }
  if ((lvRow(s.lev)?.maxExp ?? 0) <= 0) s.exp = 0;
}

export const busySenseRequests: Readonly<Record<string, RequestHandler>> = {
  m_book_get_tos(ctx) {
    const role = ctx.session.role;
    if (role) answer(ctx, senseOf(role));
  },

  m_book_uplev_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const s = senseOf(role);
    const row = lvRow(s.lev);
    if (ctx.world.busySense.refuseUplev || !row || row.maxExp <= 0) return refuse(ctx, BusySenseText.lvFull);
    const pairs = levelPairs(role, row, (ctx.fields["items"] as number[] | null) ?? []);
    if (!pairs) return refuse(ctx, BusySenseText.tooFew);
    levelUp(ctx, role, s, pairs);
    answer(ctx, s);
  },

  m_book_readup_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const s = senseOf(role);
    const id = Number(ctx.fields["id"]);
    const count = Number(ctx.fields["count"]);
    const row = bookRow(id);
    const lv = s.books.get(id) ?? 0;
    if (!row || count < 1 || count > row.maxLv - lv) return refuse(ctx, BusySenseText.bookFull);
    if (!takeItems(ctx.conn, role, row.consumeItemID, count)) return refuse(ctx, BusySenseText.tooFew);
    s.books.set(id, lv + count);
    answer(ctx, s);
  },

  /** Active at star 0 and not worn: the client's wear request follows. */
  m_book_active_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const s = senseOf(role);
    const id = Number(ctx.fields["id"]);
    if (s.looks.has(id) || !lookRow(id, 0)) return refuse(ctx, BusySenseText.look);
    if (!pay(ctx, role, lookRow(id, 0)?.starUpConsumes)) return refuse(ctx, BusySenseText.tooFew);
    s.looks.set(id, { star: 0, wear: false });
    answer(ctx, s);
  },

  m_book_upstar_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const s = senseOf(role);
    const id = Number(ctx.fields["id"]);
    const look = s.looks.get(id);
    const next = look ? lookRow(id, look.star + 1) : undefined;
    if (!look || !next) return refuse(ctx, BusySenseText.look);
    if (!pay(ctx, role, next.starUpConsumes)) return refuse(ctx, BusySenseText.tooFew);
    look.star += 1;
    answer(ctx, s);
  },

  /** One look worn at a time. */
  m_book_wear_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const s = senseOf(role);
    const id = Number(ctx.fields["id"]);
    if (!s.looks.has(id)) return refuse(ctx, BusySenseText.look);
    for (const [lookId, look] of s.looks) look.wear = lookId === id;
    answer(ctx, s);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The business-sense block's faults; tests switch them. */
    busySense: BusySenseFaults;
  }
}

export const busySenseBlock: Block = { name: "busySense", requests: busySenseRequests, settings: { key: "busySense", right: rightBusySense } };
