// The zodiac lottery block: two-hour terms on the stand-in's clock from the first ask, each role's signs of this and
// the last term, the draw of five signs at the term's end with the roles' won levels, purchases, prize collection and
// the GM words.
import type { Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { grantAwards, type Award } from "./Awards.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers } from "./GmCommand.js";
import type { ClockTimer } from "./StandInClock.js";
import { roleRequest, type RequestContext, type World } from "./World.js";

/** What the lottery does wrong on purpose; tests switch these on the stand-in. */
export interface LotteryFaults {
  /** For this many seconds after a term's end the draw waits, and the info answers `time` 0 for the old term. */
  drawingS: number;
  /** The last draw's level-0 signs go out under key -1. */
  minusOneKey: boolean;
  /** The last draw goes out without this level's signs. */
  missingLevel: number | null;
}

export interface LotterySettings {
  faults: LotteryFaults;
  /** The current term; 0 until the first ask starts term 1. */
  term: number;
  /** Server second of the current term's draw. */
  drawAt: number;
  timer: ClockTimer | null;
  /** The last draw: level and sign, level 0 twice. */
  last: { level: number; sign: number }[];
  /** The signs of the next draw, set by "zodiac:draw"; null draws by the seed. */
  fixed: number[] | null;
  seed: number;
  roles: Map<Role, LotteryRole>;
}

export interface LotteryRole {
  buy: number[];
  lastBuy: number[];
  prize: number[];
  /** Wins by level. */
  his: Map<number, number>;
  state: number;
}

export const rightLottery = faultSwitches<LotterySettings>({
  faults: { drawingS: 0, minusOneKey: false, missingLevel: null },
  term: 0,
  drawAt: 0,
  timer: null,
  last: [],
  fixed: null,
  seed: 20_240_601,
  roles: new Map(),
});

/** Text ids of the lottery's refusals (rows of the client's text table). */
export const LotteryText = {
  closed: 5401,
  held: 5402,
  nothing: 5403,
  noSign: 5404,
  tooPoor: 1203,
} as const;

export const TERM_S = 2 * 3600;
const BUY_CLOSE_S = 1800;
/** Levels in draw order: two signs at level 0, one at each other. */
const DRAW_LEVELS = [0, 0, 1, 2, 3];

function lotteryOf(world: World, role: Role): LotteryRole {
  let s = world.lottery.roles.get(role);
  if (!s) world.lottery.roles.set(role, (s = { buy: [], lastBuy: [], prize: [], his: new Map(), state: 0 }));
  return s;
}

function signCount(): number {
  return dataRows("Lottery").length;
}

/** The next number of the lottery's own generator, in 0 .. n - 1. */
function nextRandom(world: World, n: number): number {
  world.lottery.seed = (world.lottery.seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return world.lottery.seed % n;
}

/** Five distinct signs: the fixed ones first, then drawn. */
function drawSigns(world: World): number[] {
  const signs = (world.lottery.fixed ?? []).filter((s, i, all) => s >= 1 && s <= signCount() && all.indexOf(s) === i).slice(0, DRAW_LEVELS.length);
  while (signs.length < DRAW_LEVELS.length) {
    const sign = 1 + nextRandom(world, signCount());
    if (!signs.includes(sign)) signs.push(sign);
  }
  world.lottery.fixed = null;
  return signs;
}

function schedule(world: World, at: number): void {
  const l = world.lottery;
  l.timer?.cancel();
  l.drawAt = at;
  const wait = (at + l.faults.drawingS) * 1000 - world.clock.now();
  // A term ended by the GM word draws at once.
  if (wait <= 0) draw(world);
  else l.timer = world.clock.after(wait, () => draw(world));
}

/** The term ends: five signs drawn, every role's won levels and waiting prize set, and the next term begun. */
function draw(world: World): void {
  const l = world.lottery;
  l.timer = null;
  const signs = drawSigns(world);
  l.last = DRAW_LEVELS.map((level, i) => ({ level, sign: signs[i] ?? 0 }));
  for (const s of l.roles.values()) {
    s.prize = [...new Set(l.last.filter((d) => s.buy.includes(d.sign)).map((d) => d.level))];
    for (const level of s.prize) s.his.set(level, (s.his.get(level) ?? 0) + 1);
    if (s.prize.length > 0) s.state = 1;
    s.lastBuy = s.buy;
    s.buy = [];
  }
  l.term += 1;
  schedule(world, world.now() + TERM_S);
}

/** Term 1 begins with the first ask. */
function started(world: World): void {
  if (world.lottery.term > 0) return;
  world.lottery.term = 1;
  schedule(world, world.now() + TERM_S);
}

function lastEntries(world: World): Values[] {
  const { last, faults } = world.lottery;
  return last
    .filter((d) => d.level !== faults.missingLevel)
    .map((d) => ({ key: d.level === 0 && faults.minusOneKey ? -1 : d.level, value: d.sign }));
}

function leftTime(world: World): number {
  return Math.max(0, world.lottery.drawAt - world.now());
}

function info(ctx: RequestContext, role: Role): void {
  const { world } = ctx;
  started(world);
  const s = lotteryOf(world, role);
  const l = world.lottery;
  ctx.conn.push("m_zodiac_info_toc", {
    term: l.term,
    last: lastEntries(world),
    secret: 1 + ((l.term - 1) % Math.max(1, signCount())),
    buy: s.buy,
    his: [...s.his].map(([key, value]) => ({ key, value })),
    awards: [],
    state: s.state,
    time: leftTime(world),
    prize: s.prize.map((key) => ({ key, value: 1 })),
    last_buy: s.lastBuy,
  });
}

function refused(id: number): Values {
  return { succ: false, reason: { id } };
}

function buy(ctx: RequestContext, role: Role): void {
  const { world } = ctx;
  started(world);
  const s = lotteryOf(world, role);
  const sign = Number(ctx.fields["id"]);
  const cost = dataNumber(dataRow("LotteryCost", s.buy.length + 1), "cost");
  const answer = (values: Values): void => ctx.conn.push("m_zodiac_buy_toc", { buy: s.buy, ...values });
  if (leftTime(world) < BUY_CLOSE_S) return answer(refused(LotteryText.closed));
  if (!dataRow("Lottery", sign)) return answer(refused(LotteryText.noSign));
  if (s.buy.includes(sign)) return answer(refused(LotteryText.held));
  const balances = payBoundFirst(role, cost);
  if (!balances) return answer(refused(LotteryText.tooPoor));
  ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
  s.buy = [...s.buy, sign];
  answer({ succ: true });
}

/** The won levels' prizes: each level's `award` in bound diamonds. */
function prizeAwards(levels: readonly number[]): Award[] {
  return levels.map((level) => ({ type: 1, id: 1, count: dataNumber(dataRow("LotteryAward", level), "award") }));
}

function collect(ctx: RequestContext, role: Role): void {
  const s = lotteryOf(ctx.world, role);
  if (s.state !== 1) return ctx.conn.push("m_zodiac_get_toc", { ...refused(LotteryText.nothing), awards: [] });
  const awards = prizeAwards(s.prize);
  s.state = 0;
  grantAwards(ctx.conn, role, awards);
  ctx.conn.push("m_zodiac_get_toc", { succ: true, awards });
}

declare module "./World.js" {
  interface BlockSettings {
    /** The lottery's terms, draw, roles and faults; tests switch the faults. */
    lottery: LotterySettings;
  }
}

export const lotteryBlock: Block = {
  name: "lottery",
  requests: {
    m_zodiac_info_tos: roleRequest("m_zodiac_info_toc", {}, info),
    m_zodiac_buy_tos: roleRequest("m_zodiac_buy_toc", refused(LotteryText.nothing), buy),
    m_zodiac_get_tos: roleRequest("m_zodiac_get_toc", refused(LotteryText.nothing), collect),
  },
  commands: {
    /** The current term ends now. */
    open_zodiac: onRole((ctx) => {
      started(ctx.world);
      schedule(ctx.world, ctx.world.now());
      return null;
    }),
    /** "zodiac:draw,S1,S2,...": the next draw's signs, level 0 first. */
    zodiac: onRole((ctx, _role, args) => {
      const [word, ...rest] = args.split(",");
      const signs = wholeNumbers(rest.join(","));
      if (word !== "draw" || !signs) return "zodiac:draw,S,...";
      ctx.world.lottery.fixed = signs;
      return null;
    }),
  },
  settings: { key: "lottery", right: rightLottery },
};
