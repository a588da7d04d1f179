// The card-draw block: each role's two pools with their daily counts and free-draw timer, and the draw itself.
import { BOUND_DIAMOND_KEY, DIAMOND_KEY, GOLD_KEY, type Role } from "./Accounts.js";
import { giveItems, heldItems, takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { CardText, cardsOf, grantCards } from "./Cards.js";
import { dataNumber, dataRow } from "./DataTables.js";
import { roleDid } from "./Missions.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";

/** What the draw block does wrong on purpose, and the cards it gives next; tests switch these on the stand-in. */
export interface DrawSettings {
  /** Every draw is refused. */
  refuseDraw: boolean;
  /** Every card drawn is one the role owns already. */
  onlyDuplicates: boolean;
  /** Pool information requests go unanswered. */
  noInfo: boolean;
  /** Card ids the next draws give, the first first; the seeded source draws once they are used up. */
  script: number[];
}

export const rightDraws = faultSwitches<DrawSettings>({ refuseDraw: false, onlyDuplicates: false, noInfo: false, script: [] });

/** Text ids of the draw's refusals (rows of the client's text table). */
export const DrawText = {
  refused: 2011,
  noneLeft: 2012,
  notFree: 2013,
  fewTickets: 2014,
  fewMoney: 2015,
} as const;

interface Pool {
  type: number;
  time: number;
  cnt: number;
  daily_free: number;
  daily_total: number;
}

/** Seconds between two free draws of pool 1. */
const FREE_COOLDOWN = 600;
const DAILY_FREE = 3;
const DAILY_TOTAL = 50;
const COST_FREE = 1;
/** The `Draw` rows of a pool's single and ten draws, and the `Common` rows of its cards. */
const POOL_ROWS: Readonly<Record<number, { single: number; ten: number; cards: readonly number[] }>> = {
  1: { single: 11, ten: 12, cards: [106, 107, 108] },
  2: { single: 13, ten: 14, cards: [109, 110, 111] },
};
const CARD_AWARD = 15;
const ITEM_AWARD = 10;
/** Pieces a card already owned turns into. */
const DUPLICATE_PIECES = 10;
/** How each money kind that buys missing tickets is paid, and its attribute notice key. */
const MONEY: Readonly<Record<number, { key: number; balance: "diamond" | "diamond_white" | "gold" }>> = {
  1: { key: BOUND_DIAMOND_KEY, balance: "diamond" },
  2: { key: GOLD_KEY, balance: "gold" },
  3: { key: DIAMOND_KEY, balance: "diamond_white" },
};

interface DrawState {
  pools: Map<number, Pool>;
  /** The seeded source of cards. */
  seed: number;
}

const drawsOf = roleState(
  (role: Role, now: number): DrawState => ({
    pools: new Map([
      [1, { type: 1, time: now, cnt: 0, daily_free: DAILY_FREE, daily_total: DAILY_TOTAL }],
      [2, { type: 2, time: 0, cnt: 0, daily_free: 0, daily_total: DAILY_TOTAL }],
    ]),
    seed: role.role_id,
  }),
);

const stateOf = (ctx: RequestContext, role: Role): DrawState => drawsOf(role, ctx.world.clock.seconds());

/** The card ids a pool can give. */
function poolCards(type: number): number[] {
  return (POOL_ROWS[type]?.cards ?? []).flatMap((row) => String(dataRow("Common", row)?.["Value"] ?? "").split("#").map(Number).filter((id) => id > 0));
}

/** The next card: the script's head, else one from the pool by the seeded source (or an owned one, for the fault). */
function nextCard(ctx: RequestContext, role: Role, state: DrawState, type: number): number {
  const scripted = ctx.world.draws.script.shift();
  if (scripted !== undefined) return scripted;
  const owned = cardsOf(role, ctx.world.cards.startCount).map((c) => Number(c["id"]));
  const cards = ctx.world.draws.onlyDuplicates ? owned : poolCards(type);
  state.seed = (state.seed * 1103515245 + 12345) % 2147483648;
  return cards[state.seed % Math.max(1, cards.length)] ?? 0;
}

/** A card drawn: new ones pushed as new, owned ones as a failure carrying their pieces, which go into the bag. */
function giveCard(ctx: RequestContext, role: Role, id: number): void {
  if (!cardsOf(role, ctx.world.cards.startCount).some((c) => c["id"] === id)) {
    grantCards(ctx.conn, role, [id], ctx.world.clock.seconds(), ctx.world.cards.failedAdd);
    return;
  }
  const pieceId = dataNumber(dataRow("Card", id), "pieceId");
  ctx.conn.push("m_bag_update_notice_toc", { goods_list: [giveItems(role, pieceId, DUPLICATE_PIECES)] });
  ctx.conn.push("m_card_add_toc", { succ: false, reason: { id: CardText.owned }, card_id: id, awards: [{ type: ITEM_AWARD, id: pieceId, count: DUPLICATE_PIECES }], new_card: {} });
}

/** Pays a paid draw: the tickets held, money for the missing ones at the row's price; the refusal's text, or null. */
function pay(conn: Outlet, role: Role, rowId: number): number | null {
  const row = dataRow("Draw", rowId);
  const goodsId = dataNumber(row, "goodsId");
  const need = dataNumber(row, "goodsNum");
  const have = Math.min(need, heldItems(role, goodsId));
  const missing = need - have;
  const money = MONEY[dataNumber(row, "moneyType")];
  if (!row || (missing > 0 && !money)) return DrawText.fewTickets;
  const price = need > 0 ? (missing * dataNumber(row, "moneyNum")) / need : 0;
  if (money && role.attr[money.balance] < price) return DrawText.fewMoney;
  if (have > 0) takeItems(conn, role, goodsId, have);
  if (money && price > 0) conn.push("m_common_attr_notice_toc", { up: [{ key: money.key, value: (role.attr[money.balance] -= price) }] });
  return null;
}

function draw(ctx: RequestContext, role: Role): void {
  const type = Number(ctx.fields["type"]);
  const costType = Number(ctx.fields["cost_type"]);
  const cnt = Number(ctx.fields["cnt"]);
  const state = stateOf(ctx, role);
  const pool = state.pools.get(type);
  const rows = POOL_ROWS[type];
  const refuse = (text: number): void => ctx.conn.push("m_draw_get_toc", { succ: false, reason: { id: text }, type, cnt, awards: [] });
  if (ctx.world.draws.refuseDraw || !pool || !rows || (cnt !== 1 && cnt !== 10)) return refuse(DrawText.refused);
  if (pool.daily_total < cnt) return refuse(DrawText.noneLeft);
  const now = ctx.world.clock.seconds();
  const free = costType === COST_FREE;
  if (free && !(type === 1 && cnt === 1 && pool.daily_free > 0 && now >= pool.time)) return refuse(DrawText.notFree);
  if (!free) {
    const refused = pay(ctx.conn, role, cnt === 1 ? rows.single : rows.ten);
    if (refused !== null) return refuse(refused);
  }
  const ids = Array.from({ length: cnt }, () => nextCard(ctx, role, state, type));
  for (const id of ids) giveCard(ctx, role, id);
  pool.daily_total -= cnt;
  pool.cnt += cnt;
  if (free) {
    pool.daily_free -= 1;
    pool.time = now + FREE_COOLDOWN;
  }
  ctx.conn.push("m_draw_get_toc", { succ: true, reason: { id: 0 }, type, cnt, awards: ids.map((id) => ({ type: CARD_AWARD, id, count: 1 })) });
  ctx.conn.push("m_draw_info_toc", { ...pool });
  roleDid(ctx.world, ctx.conn, role, "recruit");
}

export const drawRequests: Readonly<Record<string, RequestHandler>> = {
  m_draw_info_tos(ctx) {
    const role = ctx.session.role;
    const pool = role ? stateOf(ctx, role).pools.get(Number(ctx.fields["type"])) : undefined;
    if (pool && !ctx.world.draws.noInfo) ctx.conn.push("m_draw_info_toc", { ...pool });
  },

  m_draw_get_tos(ctx) {
    if (ctx.session.role) draw(ctx, ctx.session.role);
  },
};

/** "drawtime:SECS": pool 1's next free draw comes SECS from now. */
export const drawTimeCommand: GmCommand = onRole((ctx, role, args) => {
  const [secs, ...rest] = wholeNumbers(args) ?? [];
  const pool = stateOf(ctx, role).pools.get(1);
  if (secs === undefined || rest.length > 0 || !pool) return "drawtime:SECS with whole seconds";
  pool.time = ctx.world.clock.seconds() + secs;
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The draw block's faults and its scripted cards; tests switch them. */
    draws: DrawSettings;
  }
}

export const drawBlock: Block = { name: "draws", requests: drawRequests, commands: { drawtime: drawTimeCommand }, settings: { key: "draws", right: rightDraws } };
