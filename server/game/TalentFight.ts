// The talent-dungeon block: each role's unlocked dungeons with their attempts and refresh times, entries and the updates after a fight.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { BanquetText, enterFbFight, refuseEnter } from "./Banquet.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import { roleOutlet, type RequestHandler, type World } from "./World.js";

/** What tests switch: odd list updates. */
export interface TalentFightFaults {
  /** The list answer goes after an update of its highest dungeon. */
  updateBeforeList: boolean;
  /** After each dungeon fight an update with no attempts left comes for a dungeon that is not listed. */
  usedUpUnlisted: boolean;
}

export const rightTalentFight = faultSwitches<TalentFightFaults>({ updateBeforeList: false, usedUpUnlisted: false });

declare module "./World.js" {
  interface BlockSettings {
    /** The dungeon block's fault switches. */
    talentFight: TalentFightFaults;
  }
}

const DUNGEON_KIND = 6;
/** Seconds a fought dungeon rests before the next attempt. */
const REST_SECONDS = 60;
/** A new role's dungeons: one ready, one resting, one without a limit. */
const FIRST_DUNGEONS: readonly (readonly [bossId: number, restSeconds: number])[] = [
  [6001, 0],
  [6002, 3725],
  [6003, 0],
];

interface Dungeon {
  boss_id: number;
  refresh_time: number;
  cnt: number;
}

interface RoleDungeons {
  list: Map<number, Dungeon> | null;
  /** Every dungeon ever unlocked, used-up ones too: they never come back. */
  unlocked: Set<number>;
}

const dungeonsOf = roleState((_role: Role): RoleDungeons => ({ list: null, unlocked: new Set() }));

/** -1: unlimited, which the server reports as one attempt that never runs out. */
const maxCntOf = (bossId: number): number => dataNumber(dataRow("TalentFight", bossId), "maxCnt");

function unlock(s: RoleDungeons, list: Map<number, Dungeon>, bossId: number, refresh: number): Dungeon | null {
  if (!dataRow("TalentFight", bossId) || s.unlocked.has(bossId)) return null;
  const max = maxCntOf(bossId);
  const dungeon = { boss_id: bossId, refresh_time: refresh, cnt: max === -1 ? 1 : max };
  s.unlocked.add(bossId);
  list.set(bossId, dungeon);
  return dungeon;
}

function listOf(world: World, role: Role): Map<number, Dungeon> {
  const s = dungeonsOf(role);
  if (s.list) return s.list;
  const list = (s.list = new Map());
  for (const [bossId, rest] of FIRST_DUNGEONS) unlock(s, list, bossId, rest > 0 ? world.now() + rest : 0);
  return list;
}

const record = (d: Dungeon): Values => ({ boss_id: d.boss_id, refresh_time: d.refresh_time, cnt: d.cnt });

/** After a fight: an attempt spent (a limited dungeon leaves the list at 0), a rest, and on a win the next dungeon. */
function afterFight(world: World, role: Role, bossId: number, won: boolean): void {
  const s = dungeonsOf(role);
  const list = listOf(world, role);
  const dungeon = list.get(bossId);
  if (!dungeon) return;
  const out = roleOutlet(world, role);
  dungeon.refresh_time = world.now() + REST_SECONDS;
  if (maxCntOf(bossId) !== -1) dungeon.cnt = Math.max(0, dungeon.cnt - 1);
  if (dungeon.cnt === 0) list.delete(bossId);
  out.push("m_boss_fb_update_toc", { new_fb: record(dungeon) });
  const next = won ? unlock(s, list, bossId + 1, 0) : null;
  if (next) out.push("m_boss_fb_update_toc", { new_fb: record(next) });
  if (world.talentFight.usedUpUnlisted) {
    const stray = dataRows("TalentFight").map((r) => Number(r["id"])).find((id) => !list.has(id));
    if (stray !== undefined) out.push("m_boss_fb_update_toc", { new_fb: { boss_id: stray, refresh_time: 0, cnt: 0 } });
  }
}

export const talentFightRequests: Readonly<Record<string, RequestHandler>> = {
  m_boss_fb_tos: ({ conn, session, world }) => {
    const role = session.role;
    if (!role) return;
    const dungeons = [...listOf(world, role).values()];
    const highest = [...dungeons].sort((a, b) => b.boss_id - a.boss_id)[0];
    if (world.talentFight.updateBeforeList && highest) conn.push("m_boss_fb_update_toc", { new_fb: record(highest) });
    conn.push("m_boss_fb_toc", { fb_list: dungeons.map(record) });
  },
  // Personal banquets come this way too: only a dungeon is checked here.
  m_boss_enter_fb_tos: (ctx) => {
    const role = ctx.session.role;
    if (!role) return;
    const partyId = Number(ctx.fields["party_id"]);
    const bossId = Number(ctx.fields["boss_id"]);
    if (dataNumber(dataRow("BanquetInfo", partyId), "type") !== DUNGEON_KIND) return enterFbFight(ctx, role, partyId, bossId, null);
    const dungeon = listOf(ctx.world, role).get(bossId);
    if (!dungeon) return refuseEnter(ctx, BanquetText.guestAway);
    if (dungeon.refresh_time > ctx.world.now()) return refuseEnter(ctx, BanquetText.cooldown);
    enterFbFight(ctx, role, partyId, bossId, (won) => afterFight(ctx.world, role, bossId, won));
  },
};

export const talentFightBlock: Block = {
  name: "talentFight",
  requests: talentFightRequests,
  settings: { key: "talentFight", right: rightTalentFight },
};

/** The role's dungeons as the stand-in holds them, for tests. */
export const talentDungeonsOf = (role: Role): ReadonlyMap<number, Readonly<Dungeon>> | null => dungeonsOf(role).list;
