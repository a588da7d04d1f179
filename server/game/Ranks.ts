// The ranking block: list pages of ten rows (the power and level lists rank the cast, made-up players and the role by
// what each has, the role at the place it earns), worship once a day per list with its awards, and the rank races'
// standings and claims on a scriptable calendar day.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards } from "./Awards.js";
import type { Block } from "./Block.js";
import { CAST } from "./Cast.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { growthOf } from "./GrowthStore.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import { vipOf } from "./Vip.js";
import { weekendOf } from "./Weekend.js";
import type { RequestContext, RequestHandler } from "./World.js";

/** What tests switch, and the race calendar's day. */
export interface RankSettings {
  /** Every row goes out without `elements` and `args`. */
  bareRows: boolean;
  /** A request for page 1 is answered as page 3. */
  wrongPage: boolean;
  /** A page answer goes out twice. */
  repeatPage: boolean;
  /** A page of the lottery's gain (11) or loss (12) list is followed by the same page of the other one. */
  otherLotteryList: boolean;
  /** This many of the next page requests go unanswered. */
  losePages: number;
  /** Every answer goes without the own row. */
  noSelf: boolean;
  /** The own row is always unranked (row 0). */
  unranked: boolean;
  /** Every worship is refused. */
  refuseWorship: boolean;
  /** Every claim is answered as taken with tier 0. */
  giftZero: boolean;
  /** This many of the next claims are refused. */
  refuseClaims: number;
  /** The race calendar's day, as 3502 sends it ("rankday:N"). */
  day: number;
}

export const rightRanks = faultSwitches<RankSettings>({
  bareRows: false,
  wrongPage: false,
  repeatPage: false,
  otherLotteryList: false,
  losePages: 0,
  noSelf: false,
  unranked: false,
  refuseWorship: false,
  giftZero: false,
  refuseClaims: 0,
  day: 2,
});

/** Text ids of the ranking refusals (rows of the client's text table). */
export const RankText = {
  worshipped: 5601,
  cannotWorship: 5602,
  notClaimable: 3501,
} as const;

const TOTAL = 35;
const PAGE_ROWS = 10;
const CAST_ROWS = 3;
const FIRST_FILLER_ID = 910_001;
/** A made-up player's level is this less its number. */
const FILLER_TOP_LEVEL = 80;
/** The last made-up player's power, and what each one has more than the next: the first stays below the cast. */
const FILLER_LOW_POWER = 2000;
const FILLER_POWER_STEP = 400;
const WORSHIP_LEVEL_ROW = 194;
const FILLER_GUILD = "新星财团";
/** The lottery's gain and loss lists, each to the other. */
const LOTTERY_PAIR: ReadonlyMap<number, number> = new Map([
  [11, 12],
  [12, 11],
]);
/** The weekend's whole-server collection ranking. */
const COLLECT_RANK = 15;

interface RankRoleState {
  /** Lists worshipped today. */
  worshipped: Set<number>;
  /** Races whose award was taken. */
  claimed: Set<number>;
}

const ranksOf = roleState((_role: Role): RankRoleState => ({ worshipped: new Set(), claimed: new Set() }));

/** A player of the lists: what its row shows, and the level and power of its profile. */
export interface RankPlayer {
  role_id: number;
  name: string;
  guild: string;
  sex: number;
  vip: number;
  level: number;
  power: number;
}

/** The lists ranked by what the players have: power and level. */
const RANKED_BY: ReadonlyMap<number, (entry: RankPlayer) => number> = new Map([
  [1, (entry: RankPlayer) => entry.power],
  [2, (entry: RankPlayer) => entry.level],
]);

/** Made-up player `n` (from 4, below the cast), the weaker the higher its number. */
function fillerAt(n: number): RankPlayer {
  const guild = n % 3 === 0 ? FILLER_GUILD : "";
  return { role_id: FIRST_FILLER_ID + n - 1, name: "玩家" + n, guild, sex: (n % 2) + 1, vip: n % 4, level: FILLER_TOP_LEVEL - n, power: FILLER_LOW_POWER + (TOTAL - n) * FILLER_POWER_STEP };
}

/** The made-up player of a rank row's id, or null for any other id. */
export function rankFiller(roleId: number): RankPlayer | null {
  const n = roleId - FIRST_FILLER_ID + 1;
  return Number.isInteger(n) && n > CAST_ROWS && n <= TOTAL ? fillerAt(n) : null;
}

/** The players of every list but the role: the cast's strongest, then the made-up players. */
const OTHERS: readonly RankPlayer[] = [
  ...CAST.slice()
    .sort((a, b) => b.power - a.power)
    .slice(0, CAST_ROWS)
    .map(({ role_id, name, sex, vip, level, power }) => ({ role_id, name, guild: "", sex, vip, level, power })),
  ...Array.from({ length: TOTAL - CAST_ROWS }, (_, i) => fillerAt(CAST_ROWS + 1 + i)),
];

/** The value of a place on the lists that rank nothing the players have. */
const valueAt = (place: number): number => (TOTAL - place + 1) * 1000;

function row(ctx: RequestContext, place: number, player: RankPlayer, value: number): Values {
  const bare = ctx.world.ranks.bareRows;
  return {
    row: place,
    role_id: player.role_id,
    name: player.name,
    guild_name: player.guild,
    icon: "",
    ...(bare ? {} : { elements: [value, 0, player.sex], args: [0, player.vip] }),
  };
}

function ownEntry(ctx: RequestContext, role: Role): RankPlayer {
  const vip = vipOf(role, ctx.world.vip.startLevel).vip_lv;
  return { role_id: role.role_id, name: role.role_name, guild: "", sex: role.sex, vip, level: role.level, power: growthOf(role).power };
}

/** A ranked list's players, highest value first: the role after the others of its value, off the list below all of them or under the fault. */
function rankedPlayers(ctx: RequestContext, role: Role, valueOf: (entry: RankPlayer) => number): RankPlayer[] {
  const own = ownEntry(ctx, role);
  const others = OTHERS.slice().sort((a, b) => valueOf(b) - valueOf(a));
  const above = ctx.world.ranks.unranked ? TOTAL : others.filter((entry) => valueOf(entry) >= valueOf(own)).length;
  return [...others.slice(0, above), own, ...others.slice(above)].slice(0, TOTAL);
}

/** The role's place and value on a list: place 0 when unranked. */
function ownStanding(ctx: RequestContext, role: Role, rankId: number): { place: number; value: number } {
  const valueOf = RANKED_BY.get(rankId);
  // Unranked, the collection's own row still shows the role's score.
  if (!valueOf) return { place: 0, value: rankId === COLLECT_RANK ? weekendOf(role).collect.score : 0 };
  const place = rankedPlayers(ctx, role, valueOf).findIndex((entry) => entry.role_id === role.role_id) + 1;
  return { place, value: valueOf(ownEntry(ctx, role)) };
}

function ownRow(ctx: RequestContext, role: Role, rankId: number): Values {
  const { place, value } = ownStanding(ctx, role, rankId);
  return row(ctx, place, ownEntry(ctx, role), value);
}

/** The rows of some places of a list. */
function rowsAt(ctx: RequestContext, role: Role, rankId: number, places: readonly number[]): Values[] {
  const valueOf = RANKED_BY.get(rankId);
  if (!valueOf) return places.map((p) => row(ctx, p, OTHERS[p - 1] ?? fillerAt(p), valueAt(p)));
  const players = rankedPlayers(ctx, role, valueOf);
  return places.flatMap((p) => {
    const player = players[p - 1];
    return player ? [row(ctx, p, player, valueOf(player))] : [];
  });
}

function listPage(ctx: RequestContext, role: Role): void {
  const { conn, world, fields } = ctx;
  const faults = world.ranks;
  if (faults.losePages > 0) {
    faults.losePages -= 1;
    return;
  }
  const rankId = Number(fields["rank_id"]);
  const asked = Math.max(1, Number(fields["page_num"]));
  const page = faults.wrongPage && asked === 1 ? 3 : asked;
  const places = Array.from({ length: PAGE_ROWS }, (_, i) => (page - 1) * PAGE_ROWS + i + 1).filter((p) => p <= TOTAL);
  const answer: Values = {
    rank_id: rankId,
    page_num: page,
    total: TOTAL,
    rows: rowsAt(ctx, role, rankId, places),
    self: faults.noSelf ? null : ownRow(ctx, role, rankId),
  };
  conn.push("m_rank_list_toc", answer);
  if (faults.repeatPage) conn.push("m_rank_list_toc", answer);
  const other = LOTTERY_PAIR.get(rankId);
  if (faults.otherLotteryList && other !== undefined) conn.push("m_rank_list_toc", { ...answer, rank_id: other });
}

function worshipList(role: Role): number[] {
  return [...ranksOf(role).worshipped];
}

function worship(ctx: RequestContext, role: Role): void {
  const { conn, world } = ctx;
  const rankId = Number(ctx.fields["id"]);
  const config: DataRow | undefined = dataRow("Rank_Worship", rankId);
  const state = ranksOf(role);
  const open = role.level >= dataNumber(dataRow("Common", WORSHIP_LEVEL_ROW), "Value") && dataNumber(config, "canWorship") > 0;
  const refused = world.ranks.refuseWorship || !open ? RankText.cannotWorship : state.worshipped.has(rankId) ? RankText.worshipped : 0;
  if (refused) return conn.push("m_rank_worship_worship_toc", { succ: false, reason: { id: refused }, list: worshipList(role) });
  state.worshipped.add(rankId);
  grantAwards(conn, role, awardsOfArrays(Array.isArray(config?.["awards"]) ? (config["awards"] as unknown[]) : []));
  conn.push("m_rank_worship_worship_toc", { succ: true, list: worshipList(role) });
}

/** The races: each rank id of `RankActivity` with its first row's last day and its tiers, ordered by id. */
function races(): { rankId: number; endTime: number; tiers: DataRow[] }[] {
  const rows = dataRows("RankActivity");
  const ids = [...new Set(rows.map((r) => dataNumber(r, "rankId")))];
  return ids.map((rankId) => {
    const own = rows.filter((r) => dataNumber(r, "rankId") === rankId);
    return { rankId, endTime: dataNumber(own[0], "endTime"), tiers: own.slice().sort((x, y) => dataNumber(x, "id") - dataNumber(y, "id")) };
  });
}

/** Whether a tier's condition, the places of its demand ("1", "4-10"), holds a place. */
function tierHolds(tier: DataRow, place: number): boolean {
  const demand: unknown[] = Array.isArray(tier["demand"]) ? tier["demand"] : [];
  const range = demand.map((piece) => /^(\d+)(?:-(\d+))?$/.exec(String(piece))).find((m) => m !== null);
  return range != null && place >= Number(range[1]) && place <= Number(range[2] ?? range[1]);
}

/** The tier (from 1) whose condition holds a place; 0 for none. */
const tierOf = (place: number, tiers: readonly DataRow[]): number => (place > 0 ? tiers.findIndex((tier) => tierHolds(tier, place)) + 1 : 0);

function standings(ctx: RequestContext, role: Role): Values[] {
  const { day } = ctx.world.ranks;
  const claimed = ranksOf(role).claimed;
  return races().map(({ rankId, endTime, tiers }) => {
    const { place, value } = ownStanding(ctx, role, rankId);
    const taken = claimed.has(rankId);
    return { day, rank_id: rankId, rank: place, rank_data: value, state: taken, can_get: !taken && tierOf(place, tiers) > 0 && day > endTime };
  });
}

function claim(ctx: RequestContext, role: Role): void {
  const { conn, world } = ctx;
  const faults = world.ranks;
  const rankId = Number(ctx.fields["rank_id"]);
  const race = races().find((r) => r.rankId === rankId);
  const entry = standings(ctx, role).find((s) => s["rank_id"] === rankId);
  if (faults.refuseClaims > 0 || !race || entry?.["can_get"] !== true) {
    faults.refuseClaims = Math.max(0, faults.refuseClaims - 1);
    return conn.push("m_rank_gift_get_toc", { succ: false, reason: { id: RankText.notClaimable }, gift: 0 });
  }
  if (faults.giftZero) return conn.push("m_rank_gift_get_toc", { succ: true, gift: 0 });
  const gift = tierOf(Number(entry["rank"]), race.tiers);
  const award = race.tiers[gift - 1]?.["award"];
  ranksOf(role).claimed.add(rankId);
  grantAwards(conn, role, awardsOfArrays(Array.isArray(award) ? award : []));
  conn.push("m_rank_gift_get_toc", { succ: true, gift });
}

const requests: Readonly<Record<string, RequestHandler>> = {
  m_rank_list_tos(ctx) {
    if (ctx.session.role) listPage(ctx, ctx.session.role);
  },
  m_rank_worship_info_tos(ctx) {
    if (ctx.session.role) ctx.conn.push("m_rank_worship_info_toc", { list: worshipList(ctx.session.role) });
  },
  m_rank_worship_worship_tos(ctx) {
    if (ctx.session.role) worship(ctx, ctx.session.role);
  },
  m_rank_gift_info_tos(ctx) {
    if (ctx.session.role) ctx.conn.push("m_rank_gift_info_toc", { day: ctx.world.ranks.day, list: standings(ctx, ctx.session.role) });
  },
  m_rank_gift_get_tos(ctx) {
    if (ctx.session.role) claim(ctx, ctx.session.role);
  },
};

/** "rankday:N" sets the race calendar's day and sends the standings again. */
const rankDayCommand: GmCommand = onRole((ctx, role, args) => {
  const [day] = wholeNumbers(args) ?? [];
  if (day === undefined || day < 0) return "rankday:N";
  ctx.world.ranks.day = day;
  ctx.conn.push("m_rank_gift_info_toc", { day, list: standings(ctx, role) });
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The ranking block's faults and race day; tests switch them. */
    ranks: RankSettings;
  }
}

export const rankBlock: Block = {
  name: "ranks",
  requests,
  commands: { rankday: rankDayCommand },
  settings: { key: "ranks", right: rightRanks },
  atMidnight: (_ctx, role) => ranksOf(role).worshipped.clear(),
};
