// The ranking block: list pages (ten rows, the cast on top, made-up players below, the role's own row), worship once
// a day per list with its awards, and the rank races' standings and claims on a scriptable calendar day.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards } from "./Awards.js";
import type { Block } from "./Block.js";
import { CAST } from "./Cast.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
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
/** A made-up player's level is this less its place. */
const FILLER_TOP_LEVEL = 80;
/** The role's place on the lists it is ranked on. */
const OWN_PLACE = 5;
const RANKED_LISTS: ReadonlySet<number> = new Set([1, 2]);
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

/** The cast on top, by power. */
const TOP = CAST.slice()
  .sort((a, b) => b.power - a.power)
  .slice(0, CAST_ROWS);

const valueAt = (place: number): number => (TOTAL - place + 1) * 1000;

interface RowOf {
  role_id: number;
  name: string;
  guild: string;
  sex: number;
  vip: number;
  value: number;
}

function row(ctx: RequestContext, place: number, rec: RowOf): Values {
  const bare = ctx.world.ranks.bareRows;
  return {
    row: place,
    role_id: rec.role_id,
    name: rec.name,
    guild_name: rec.guild,
    icon: "",
    ...(bare ? {} : { elements: [rec.value, 0, rec.sex], args: [0, rec.vip] }),
  };
}

function ownPlace(ctx: RequestContext, rankId: number): number {
  return !ctx.world.ranks.unranked && RANKED_LISTS.has(rankId) ? OWN_PLACE : 0;
}

function ownRow(ctx: RequestContext, role: Role, rankId: number): Values {
  const place = ownPlace(ctx, rankId);
  // Unranked, the collection's own row still shows the role's score.
  const value = place > 0 ? valueAt(place) : rankId === COLLECT_RANK ? weekendOf(role).collect.score : 0;
  return row(ctx, place, { role_id: role.role_id, name: role.role_name, guild: "", sex: role.sex, vip: vipOf(role, ctx.world.vip.startLevel).vip_lv, value });
}

/** A made-up player below the cast: what its rank rows show, and the level and power of its profile. */
export interface RankFiller extends RowOf {
  level: number;
}

function fillerAt(place: number): RankFiller {
  const guild = place % 3 === 0 ? FILLER_GUILD : "";
  return { role_id: FIRST_FILLER_ID + place - 1, name: "玩家" + place, guild, sex: (place % 2) + 1, vip: place % 4, value: valueAt(place), level: FILLER_TOP_LEVEL - place };
}

/** The made-up player of a rank row's id, or null for any other id. */
export function rankFiller(roleId: number): RankFiller | null {
  const place = roleId - FIRST_FILLER_ID + 1;
  return Number.isInteger(place) && place > CAST_ROWS && place <= TOTAL ? fillerAt(place) : null;
}

function rowAt(ctx: RequestContext, role: Role, rankId: number, place: number): Values {
  const member = TOP[place - 1];
  if (member) return row(ctx, place, { role_id: member.role_id, name: member.name, guild: "", sex: member.sex, vip: member.vip, value: valueAt(place) });
  if (place === ownPlace(ctx, rankId)) return ownRow(ctx, role, rankId);
  return row(ctx, place, fillerAt(place));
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
    rows: places.map((p) => rowAt(ctx, role, rankId, p)),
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

/** The races: each rank id of `RankActivity` with its first row's days. */
function races(): { rankId: number; endTime: number; tiers: number }[] {
  const rows = dataRows("RankActivity");
  const ids = [...new Set(rows.map((r) => dataNumber(r, "rankId")))];
  return ids.map((rankId) => {
    const own = rows.filter((r) => dataNumber(r, "rankId") === rankId);
    return { rankId, endTime: dataNumber(own[0], "endTime"), tiers: own.length };
  });
}

/** The tier of a place: one a place, the last tier for the rest. */
const tierOf = (place: number, tiers: number): number => Math.min(place, tiers);

function standings(ctx: RequestContext, role: Role): Values[] {
  const { day } = ctx.world.ranks;
  const claimed = ranksOf(role).claimed;
  return races().map(({ rankId, endTime }) => {
    const rank = ownPlace(ctx, rankId);
    const taken = claimed.has(rankId);
    return { day, rank_id: rankId, rank, rank_data: rank > 0 ? valueAt(rank) : 0, state: taken, can_get: !taken && rank > 0 && day > endTime };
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
  const gift = tierOf(ownPlace(ctx, rankId), race.tiers);
  const tiers = dataRows("RankActivity")
    .filter((r) => dataNumber(r, "rankId") === rankId)
    .sort((a, b) => dataNumber(a, "id") - dataNumber(b, "id"));
  const award = tiers[gift - 1]?.["award"];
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
