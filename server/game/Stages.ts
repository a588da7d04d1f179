// The dungeon block and the energy messages: each role's stage records, entries, purchases and the energy.
import type { Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import { isFightStage, startFight } from "./Fights.js";
import { num, recordPass, StageText, stagesOf, STRAY_STAGE } from "./StageRecords.js";
import { vipOf } from "./Vip.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";

/** What the dungeon block does wrong on purpose, and its script; tests switch these on the stand-in. */
export interface StageFaults {
  /** The stage list finds stage 1 passed with three stars and stage 2 with one, as a test's script asks. */
  scripted: boolean;
  /** Every stage list also carries a record of a stage without a row, and its first record twice (the copy with three stars). */
  strayRecords: boolean;
  /** Every stage record push is followed by one of a stage without a row. */
  unknownUpdate: boolean;
  /** Every energy push says this much more than the role has; 0 none. */
  energyAbove: number;
  /** Every refusal, of entries, sweeps, claims and purchases, carries this code, which no text row has; null the right codes. */
  unknownCode: number | null;
  /** The stage list and the chapter list answer without their lists. */
  absentLists: boolean;
}

export const rightStages = faultSwitches<StageFaults>({ scripted: false, strayRecords: false, unknownUpdate: false, energyAbove: 0, unknownCode: null, absentLists: false });

/** The passes of the script: [stage id, stars]. */
const SCRIPTED_PASSES: readonly (readonly [number, number])[] = [
  [1, 3],
  [2, 1],
];

/** Codes of the purchase answer's refusals. */
const BuyRet = { ok: 0, count: 1, full: 2, poor: 3 } as const;

/** The `Common` row of the energy cap. */
const ENERGY_CAP_ROW = 6;
const STORY_TYPES = [2, 3];

/** The role's claimed box thresholds by chapter, made on first use. */
const claimsOf = roleState((_role: Role): Map<number, number[]> => new Map());

export function energyCap(): number {
  return Number(dataRow("Common", ENERGY_CAP_ROW)?.["Value"]) || 0;
}

/** The role's energy and today's purchases (403). */
export function pushEnergy(world: World, conn: Outlet, role: Role): void {
  conn.push("m_common_update_energy_toc", {
    energy: role.energy + world.stages.energyAbove,
    last_refresh_energy_time: role.last_refresh_energy_time,
    last_get_free_energy_time: role.last_get_free_energy_time,
    buy_energy_times: role.buy_energy_times,
    last_buy_energy_time: role.last_buy_energy_time,
  });
}

/** A refusal's code as the faults leave it. */
const refusal = (world: World, code: number): number => (code === 0 ? 0 : (world.stages.unknownCode ?? code));

/** The role's records as the list carries them, with the faults' stray ones. */
function listed(world: World, role: Role): Values[] | undefined {
  if (world.stages.absentLists) return undefined;
  if (world.stages.scripted) {
    for (const [id, star] of SCRIPTED_PASSES) if (!stagesOf(role).has(id)) stagesOf(role).set(id, { dungeon_id: id, star, last_fight_time: 0, fight_times: 0 });
  }
  const records = [...stagesOf(role).values()];
  const first = records[0];
  return world.stages.strayRecords ? [...records, { dungeon_id: STRAY_STAGE, star: 3, last_fight_time: 0, fight_times: 0 }, ...(first ? [{ ...first, star: 3 }] : [])] : records;
}

/** Open: chapter 1's first stage, or a stage whose predecessor has a record with a star. */
function isOpen(role: Role, row: Readonly<Record<string, unknown>>): boolean {
  const chapter = num(row["chapter"]);
  const index = num(row["index"]);
  if (chapter === 1 && index === 1) return true;
  const preId = num(row["preStage"]) || num(dataRows("PVE").find((r) => r["chapter"] === chapter && r["index"] === index - 1)?.["id"]);
  return num(stagesOf(role).get(preId)?.["star"]) > 0;
}

function enter(ctx: RequestContext, role: Role): void {
  const id = Number(ctx.fields["dungeon_id"]);
  const row = dataRow("PVE", id);
  const answer = (error: number): void => ctx.conn.push("m_dungeon_enter_toc", { type: 1, dungeon_id: id, error: refusal(ctx.world, error) });
  if (!row) return answer(StageText.noRow);
  if (!isOpen(role, row) || role.level < dataNumber(row, "level")) return answer(StageText.locked);
  if (role.energy < dataNumber(row, "energy")) return answer(StageText.noEnergy);
  if (num(stagesOf(role).get(id)?.["fight_times"]) >= dataNumber(row, "sweepTimes")) return answer(StageText.dayLimit);
  role.energy -= dataNumber(row, "energy");
  pushEnergy(ctx.world, ctx.conn, role);
  answer(0);
  if (isFightStage(id)) startFight(ctx, role, id);
  if (STORY_TYPES.includes(dataNumber(row, "stageType"))) recordPass(ctx.world, ctx.conn, role, id, 1, 1);
}

/** The row of today's next purchase, allowed from its VIP level. */
function buy(ctx: RequestContext, role: Role, vip: number): void {
  const row = dataRow("PVEEnergy", role.buy_energy_times + 1);
  const answer = (ret: number, energy = 0): void => ctx.conn.push("m_common_buy_energy_toc", { ret: refusal(ctx.world, ret), times: role.buy_energy_times, energy });
  if (!row || dataNumber(row, "vip") > vip) return answer(BuyRet.count);
  if (role.energy >= energyCap()) return answer(BuyRet.full);
  const balances = payBoundFirst(role, dataNumber(row, "price"));
  if (!balances) return answer(BuyRet.poor);
  role.buy_energy_times += 1;
  role.energy += dataNumber(row, "energy");
  ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
  pushEnergy(ctx.world, ctx.conn, role);
  answer(BuyRet.ok, dataNumber(row, "energy"));
}

/** The awards of one swept entry: the row's later-pass awards. */
const passAwards = (row: Readonly<Record<string, unknown>>): Award[] => awardsOfArrays(Array.isArray(row["awardList"]) ? (row["awardList"] as unknown[]) : []);

/** Sweeps a three-star stage as often as asked, today's entries left and the energy allow: energy, record, awards, then one award list per entry. */
function sweep(ctx: RequestContext, role: Role): void {
  const id = Number(ctx.fields["dungeon_id"]);
  const row = dataRow("PVE", id);
  const answer = (error: number, times = 0, awards: Values[] = []): void => ctx.conn.push("m_dungeon_sweep_toc", { type: 1, dungeon_id: id, times, error: refusal(ctx.world, error), awards });
  if (!row) return answer(StageText.noRow);
  const record = stagesOf(role).get(id);
  if (num(record?.["star"]) < 3) return answer(StageText.notThreeStars);
  const cost = dataNumber(row, "energy");
  const left = dataNumber(row, "sweepTimes") - num(record?.["fight_times"]);
  if (left <= 0) return answer(StageText.dayLimit);
  const n = Math.min(Math.floor(Number(ctx.fields["times"]) || 0), left, cost > 0 ? Math.floor(role.energy / cost) : left);
  if (n <= 0) return answer(StageText.noEnergy);
  role.energy -= n * cost;
  pushEnergy(ctx.world, ctx.conn, role);
  recordPass(ctx.world, ctx.conn, role, id, 3, n);
  const each = passAwards(row);
  grantAwards(ctx.conn, role, Array.from({ length: n }, () => each).flat());
  answer(0, n, Array.from({ length: n }, () => ({ items: each.map((a) => ({ ...a })) })));
}

/** Stars of the chapter's fight stages. */
function chapterStars(role: Role, chapter: number): number {
  const fights = dataRows("PVE").filter((r) => r["chapter"] === chapter && dataNumber(r, "stageType") === 1);
  return fights.reduce((sum, r) => sum + num(stagesOf(role).get(dataNumber(r, "id"))?.["star"]), 0);
}

const chapterRecord = (chapter: number, claims: readonly number[]): Values => ({ chapter_id: chapter, awards: [...claims] });

/** Claims a chapter box whose threshold the chapter's stars reach: the claims pushed (1407), its items granted, then the answer. */
function claimBox(ctx: RequestContext, role: Role): void {
  const chapter = Number(ctx.fields["chapter_id"]);
  const star = Number(ctx.fields["star"]);
  const answer = (error: number, items: Values[] = []): void => ctx.conn.push("m_dungeon_get_chapter_award_toc", { chapter_id: chapter, star, error: refusal(ctx.world, error), items });
  const bg = dataRow("PVEBg", chapter);
  const thresholds = Array.isArray(bg?.["star"]) ? (bg["star"] as unknown[]).map(Number) : [];
  const box = thresholds.indexOf(star);
  if (!bg || box < 0) return answer(StageText.noRow);
  if (chapterStars(role, chapter) < star) return answer(StageText.fewStars);
  const claims = claimsOf(role).get(chapter) ?? [];
  if (claims.includes(star)) return answer(StageText.claimed);
  claimsOf(role).set(chapter, [...claims, star]);
  ctx.conn.push("m_dungeon_update_chapter_toc", { chapter: chapterRecord(chapter, [...claims, star]) });
  const boxes = Array.isArray(bg["awards"]) ? (bg["awards"] as unknown[]) : [];
  const items = awardsOfArrays(Array.isArray(boxes[box]) ? (boxes[box] as unknown[]) : []);
  grantAwards(ctx.conn, role, items);
  answer(0, items.map((a) => ({ ...a })));
}

const withRole =
  (run: (ctx: RequestContext, role: Role) => void): RequestHandler =>
  (ctx) => {
    if (ctx.session.role) run(ctx, ctx.session.role);
  };

export const stageRequests: Readonly<Record<string, RequestHandler>> = {
  m_dungeon_list_tos: withRole(({ world, conn }, role) => conn.push("m_dungeon_list_toc", { type: 1, dungeon_list: listed(world, role) })),
  m_dungeon_chapter_list_tos: withRole(({ world, conn }, role) =>
    conn.push("m_dungeon_chapter_list_toc", { chapter_list: world.stages.absentLists ? undefined : [...claimsOf(role)].map(([chapter, claims]) => chapterRecord(chapter, claims)) }),
  ),
  m_common_check_energy_tos: withRole(({ world, conn }, role) => pushEnergy(world, conn, role)),
  m_dungeon_enter_tos: withRole(enter),
  m_dungeon_sweep_tos: withRole(sweep),
  m_dungeon_get_chapter_award_tos: withRole(claimBox),
  m_common_buy_energy_tos: withRole((ctx, role) => buy(ctx, role, vipOf(role, ctx.world.vip.startLevel).vip_lv)),
};

/** "energy:N": sets the energy and pushes it. */
const energyCommand: GmCommand = onRole(({ world, conn }, role, args) => {
  const [value] = wholeNumbers(args) ?? [];
  if (value === undefined || value < 0) return "energy:N with N at least 0";
  role.energy = value;
  pushEnergy(world, conn, role);
  return null;
});

/** "stage:ID,STAR": records a pass of the stage with those stars. */
const stageCommand: GmCommand = onRole(({ world, conn }, role, args) => {
  const [id, star] = wholeNumbers(args) ?? [];
  if (id === undefined || star === undefined || !dataRow("PVE", id) || star < 0 || star > 3) return "stage:ID,STAR with a stage id and 0 to 3 stars";
  recordPass(world, conn, role, id, star, 0);
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The dungeon block's faults; tests switch them. */
    stages: StageFaults;
  }
}

export const stageBlock: Block = {
  name: "stages",
  requests: stageRequests,
  settings: { key: "stages", right: rightStages },
  commands: { energy: energyCommand, stage: stageCommand },
  atMidnight: (_ctx, role) => {
    role.buy_energy_times = 0;
    const records = stagesOf(role);
    for (const [id, record] of records) records.set(id, { ...record, fight_times: 0 });
  },
};
