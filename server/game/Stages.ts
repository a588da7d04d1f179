// The dungeon block and the energy messages: each role's stage records, entries, purchases and the energy.
import { payBoundFirst, type Role } from "./Accounts.js";
import type { Block } from "./Block.js";
import { isFightStage, startFight } from "./Fights.js";
import { num, recordPass, StageText, stagesOf } from "./StageRecords.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { vipOf } from "./Vip.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";

/** Codes of the purchase answer's refusals. */
const BuyRet = { ok: 0, count: 1, full: 2, poor: 3 } as const;

/** The `Common` row of the energy cap. */
const ENERGY_CAP_ROW = 6;
const STORY_TYPES = [2, 3];

export function energyCap(): number {
  return Number(dataRow("Common", ENERGY_CAP_ROW)?.["Value"]) || 0;
}

/** The role's energy and today's purchases (403). */
export function pushEnergy(conn: Outlet, role: Role): void {
  conn.push("m_common_update_energy_toc", {
    energy: role.energy,
    last_refresh_energy_time: role.last_refresh_energy_time,
    last_get_free_energy_time: role.last_get_free_energy_time,
    buy_energy_times: role.buy_energy_times,
    last_buy_energy_time: role.last_buy_energy_time,
  });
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
  const answer = (error: number): void => ctx.conn.push("m_dungeon_enter_toc", { type: 1, dungeon_id: id, error });
  if (!row) return answer(StageText.noRow);
  if (!isOpen(role, row) || role.level < dataNumber(row, "level")) return answer(StageText.locked);
  if (role.energy < dataNumber(row, "energy")) return answer(StageText.noEnergy);
  if (num(stagesOf(role).get(id)?.["fight_times"]) >= dataNumber(row, "sweepTimes")) return answer(StageText.dayLimit);
  role.energy -= dataNumber(row, "energy");
  pushEnergy(ctx.conn, role);
  answer(0);
  if (isFightStage(id)) startFight(ctx, role, id);
  if (STORY_TYPES.includes(dataNumber(row, "stageType"))) recordPass(ctx.conn, role, id, 1, 1);
}

/** The row of today's next purchase, allowed from its VIP level. */
function buy(ctx: RequestContext, role: Role, vip: number): void {
  const row = dataRow("PVEEnergy", role.buy_energy_times + 1);
  const answer = (ret: number, energy = 0): void => ctx.conn.push("m_common_buy_energy_toc", { ret, times: role.buy_energy_times, energy });
  if (!row || dataNumber(row, "vip") > vip) return answer(BuyRet.count);
  if (role.energy >= energyCap()) return answer(BuyRet.full);
  const balances = payBoundFirst(role, dataNumber(row, "price"));
  if (!balances) return answer(BuyRet.poor);
  role.buy_energy_times += 1;
  role.energy += dataNumber(row, "energy");
  ctx.conn.push("m_common_attr_notice_toc", { up: balances.map(([key, value]) => ({ key, value })) });
  pushEnergy(ctx.conn, role);
  answer(BuyRet.ok, dataNumber(row, "energy"));
}

const withRole =
  (run: (ctx: RequestContext, role: Role) => void): RequestHandler =>
  (ctx) => {
    if (ctx.session.role) run(ctx, ctx.session.role);
  };

export const stageRequests: Readonly<Record<string, RequestHandler>> = {
  m_dungeon_list_tos: withRole(({ conn }, role) => conn.push("m_dungeon_list_toc", { type: 1, dungeon_list: [...stagesOf(role).values()] })),
  m_dungeon_chapter_list_tos: withRole(({ conn }) => conn.push("m_dungeon_chapter_list_toc", { chapter_list: [] })),
  m_common_check_energy_tos: withRole(({ conn }, role) => pushEnergy(conn, role)),
  m_dungeon_enter_tos: withRole(enter),
  m_common_buy_energy_tos: withRole((ctx, role) => buy(ctx, role, vipOf(role, ctx.world.vip.startLevel).vip_lv)),
};

/** "energy:N": sets the energy and pushes it. */
const energyCommand: GmCommand = onRole(({ conn }, role, args) => {
  const [value] = wholeNumbers(args) ?? [];
  if (value === undefined || value < 0) return "energy:N with N at least 0";
  role.energy = value;
  pushEnergy(conn, role);
  return null;
});

/** "stage:ID,STAR": records a pass of the stage with those stars. */
const stageCommand: GmCommand = onRole(({ conn }, role, args) => {
  const [id, star] = wholeNumbers(args) ?? [];
  if (id === undefined || star === undefined || !dataRow("PVE", id) || star < 0 || star > 3) return "stage:ID,STAR with a stage id and 0 to 3 stars";
  recordPass(conn, role, id, star, 0);
  return null;
});

export const stageBlock: Block = {
  name: "stages",
  requests: stageRequests,
  commands: { energy: energyCommand, stage: stageCommand },
  atMidnight: (_ctx, role) => {
    role.buy_energy_times = 0;
    const records = stagesOf(role);
    for (const [id, record] of records) records.set(id, { ...record, fight_times: 0 });
  },
};
