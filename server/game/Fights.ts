// The fight block: a fight stage's negotiation, started by an accepted entry, as a script of what the role is told.
import { fightRecords, type Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { awardsOfArrays, grantAwards, type Award } from "./Awards.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, type GmCommand } from "./GmCommand.js";
import { expBonus } from "./Growth.js";
import { grantExp } from "./LevelUp.js";
import { roleState } from "./RoleState.js";
import { recordPass, StageText, stagesOf } from "./StageRecords.js";
import type { ClockTimer } from "./StandInClock.js";
import { roleOutlet, type Outlet, type RequestContext, type RequestHandler, type World } from "./World.js";

/** One attack as sent: kind 21 the player's (`boss_hp` left), 22 the boss's (`role_hp` left), any other kind a stray record. */
export interface FightRecord {
  kind: number;
  hp?: number;
}

/** A fight as data: the start push, the frames after the load as sent, the end record and the pushes that followed it. */
export interface FightScript {
  start: Values;
  frames: FightRecord[][];
  end: Values;
  /** What the end brought, as it was pushed; a stored script's end is granted again when it is played. */
  pushes: [string, Values][];
}

/** When the end record goes out against the frames. */
export type EndTiming = "before" | "with" | "after" | "late";

/** What tests switch: odd fights. */
export interface FightFaults {
  end: EndTiming;
  /** The end record goes out twice. */
  endTwice: boolean;
  /** The end record names another stage. */
  endForOther: boolean;
  /** A record of kind 23 leads every frame. */
  strayRecords: boolean;
  /** The boss's attacks leave the budget as it was, or raise it. */
  ownHp: "falling" | "unchanged" | "rising";
  /** Records follow the one that leaves the boss at exactly 0. */
  moreAfterZero: boolean;
  /** The start's players lack the own role. */
  startWithoutOwn: boolean;
  /** The start names a stage without its `MapData` row. */
  startWithoutMap: boolean;
  /** The leave request is refused. */
  leaveRefused: boolean;
  /** A skip sends no end record. */
  noEndOnSkip: boolean;
  /** An entry refusal follows the end. */
  refusalAfterEnd: boolean;
}

export interface FightSettings {
  faults: FightFaults;
  /** Stored scripts by name, for "fight:NAME" and tests. */
  scripts: Map<string, FightScript>;
  /** The script the next entry of a fight stage plays, then forgotten. */
  next: FightScript | null;
  /** Every fight played, oldest first. */
  played: FightScript[];
}

export const rightFights = faultSwitches<FightSettings>({
  faults: {
    end: "after",
    endTwice: false,
    endForOther: false,
    strayRecords: false,
    ownHp: "falling",
    moreAfterZero: false,
    startWithoutOwn: false,
    startWithoutMap: false,
    leaveRefused: false,
    noEndOnSkip: false,
    refusalAfterEnd: false,
  },
  scripts: new Map(),
  next: null,
  played: [],
});

declare module "./World.js" {
  interface BlockSettings {
    /** The fight block's faults and scripts; tests switch and store them. */
    fights: FightSettings;
  }
}

/** The budget every fight starts with. */
export const OWN_HP = 10000;
/** Attacks of the player that take the boss's shares to 0, and the budget share each boss attack takes. */
const PLAYER_HITS = 5;
const BOSS_HIT_SHARE = 0.05;
const RECORDS_PER_FRAME = 3;
/** A late end record comes this long after the frames: past the replay of the longest fight, within a quiet connection's life. */
export const LATE_END_MS = 25_000;
const STRAY_KIND = 23;
const FIGHT_STAGE = 1;

/** The fight under way: its script, what of it went out, and a late end's timer. */
interface Fight {
  script: FightScript;
  loaded: boolean;
  endSent: boolean;
  late: ClockTimer | null;
}

const fightOf = roleState((_role: Role): { now: Fight | null } => ({ now: null }));

export function isFightStage(stageId: number): boolean {
  return dataNumber(dataRow("PVE", stageId), "stageType") === FIGHT_STAGE;
}

/** Stars of a win: one, one more from target2 % and one more from target3 % of the budget left. */
function starsOf(stageId: number, win: boolean, remHp: number, allHp: number): number {
  if (!win) return 0;
  const row = dataRow("PVE", stageId);
  return 1 + [dataNumber(row, "target2"), dataNumber(row, "target3")].filter((t) => remHp * 100 >= t * allHp).length;
}

/** The player and the boss alternate, the player first, until the boss's shares are gone. */
function attacks(workload: number, faults: FightFaults): FightRecord[] {
  const out: FightRecord[] = [];
  const playerHit = Math.ceil(workload / PLAYER_HITS);
  const bossHit = Math.ceil(OWN_HP * BOSS_HIT_SHARE);
  let boss = workload;
  let own = OWN_HP;
  const ownStep = { falling: -bossHit, unchanged: 0, rising: bossHit }[faults.ownHp];
  while (boss > 0) {
    boss = Math.max(0, boss - playerHit);
    out.push({ kind: 21, hp: boss });
    if (boss > 0) out.push({ kind: 22, hp: (own += ownStep) });
  }
  if (faults.moreAfterZero) out.push({ kind: 22, hp: own + ownStep }, { kind: 21, hp: 0 });
  return out;
}

function framesOf(records: readonly FightRecord[], stray: boolean): FightRecord[][] {
  const frames: FightRecord[][] = [];
  for (let i = 0; i < records.length; i += RECORDS_PER_FRAME) frames.push([...(stray ? [{ kind: STRAY_KIND }] : []), ...records.slice(i, i + RECORDS_PER_FRAME)]);
  return frames;
}

/** A fresh script of the stage: the player wins with what the boss's attacks left of the budget, and the experience its pop-up showed. */
export function scriptOf(role: Role, stageId: number, faults: FightFaults, now: number, worldLv: number): FightScript {
  const records = attacks(dataNumber(dataRow("MapData", stageId), "workload"), faults);
  const remHp = [...records].reverse().find((r) => r.kind === 22)?.hp ?? OWN_HP;
  const first = !stagesOf(role).has(stageId);
  const pve = dataRow("PVE", stageId);
  const own = { role_id: role.role_id, role_name: role.role_name, level: role.level, fashion: 0, power: 1000 + 100 * role.level, hp: OWN_HP };
  const other = { ...own, role_id: role.role_id + 1, role_name: "对手" };
  const noMap = Number(dataRows("PVE").find((r) => !dataRow("MapData", Number(r["id"])))?.["id"] ?? 0);
  const [expPerLevel = 0, expBase = 0] = (Array.isArray(pve?.["expParam"]) ? pve["expParam"] : []) as number[];
  return {
    start: { players: faults.startWithoutOwn ? [other] : [own], random_seed: stageId, fight_type: 1, server_time: now, dungeon_id: faults.startWithoutMap ? noMap : stageId },
    frames: framesOf(records, faults.strayRecords),
    end: {
      dungeon_id: faults.endForOther ? stageId + 1 : stageId,
      win: true,
      star: starsOf(stageId, true, remHp, OWN_HP),
      items: awardsOfArrays((first ? pve?.["firstAwardList"] : pve?.["awardList"]) as unknown[] ?? []),
      add_exp: Math.floor((role.level * expPerLevel + expBase) * (1 + expBonus(role, worldLv, now))),
      rem_hp: remHp,
      all_hp: OWN_HP,
      boss_rem_hp: 0,
    },
    pushes: [],
  };
}

/** Pushes through the outlet and keeps a copy of each in `into`. */
function recorded(out: Outlet, into: [string, Values][]): Outlet {
  return {
    push: (name, values = {}) => {
      into.push([name, values]);
      out.push(name, values);
    },
  };
}

/** The end record and what it brings: the stage's pass, the experience, the awards. */
function sendEnd(world: World, role: Role, fight: Fight): void {
  const { script } = fight;
  const times = world.fights.faults.endTwice ? 2 : 1;
  const out = roleOutlet(world, role);
  for (let i = 0; i < times; i++) out.push("m_fight_dungeon_end_toc", script.end);
  if (fight.endSent) return;
  fight.endSent = true;
  fight.late?.cancel();
  const pushes: [string, Values][] = [];
  const told = recorded(out, pushes);
  const stageId = Number(script.start["dungeon_id"]);
  const star = Number(script.end["star"]);
  if (script.end["win"] === true && dataRow("PVE", stageId)) recordPass(world, told, role, stageId, star, 1);
  grantExp(told, role, Number(script.end["add_exp"]) || 0);
  grantAwards(told, role, (script.end["items"] ?? []) as Award[]);
  if (world.fights.faults.refusalAfterEnd) told.push("m_dungeon_enter_toc", { type: 1, dungeon_id: stageId, error: StageText.dayLimit });
  world.fights.played.push({ ...script, pushes });
}

/** The start push of the stage's fight: the stored script when one waits, else a fresh one. */
export function startFight(ctx: RequestContext, role: Role, stageId: number): void {
  const settings = ctx.world.fights;
  const script = settings.next ?? scriptOf(role, stageId, settings.faults, ctx.world.now(), ctx.world.growth.worldLv);
  settings.next = null;
  const state = fightOf(role);
  state.now?.late?.cancel();
  state.now = { script, loaded: false, endSent: false, late: null };
  ctx.conn.push("m_fight_start_toc", script.start);
}

/** Process 200: the frames, with the end record where the faults put it. */
function load(ctx: RequestContext, role: Role): void {
  const fight = fightOf(role).now;
  if (!fight || fight.loaded || Number(ctx.fields["process"]) !== 200) return;
  fight.loaded = true;
  const { world } = ctx;
  const timing = world.fights.faults.end;
  const out = roleOutlet(world, role);
  if (timing === "before") sendEnd(world, role, fight);
  fight.script.frames.forEach((frame, i) => {
    out.push("m_fight_frame_toc", { data: fightRecords(frame.map(({ kind, hp }) => (kind === 21 ? { kind, record: "p_fight_role_attack", values: { boss_hp: hp } } : kind === 22 ? { kind, record: "p_fight_boss_attack", values: { role_hp: hp } } : { kind }))) });
    if (timing === "with" && i === 0) sendEnd(world, role, fight);
  });
  if (timing === "after") sendEnd(world, role, fight);
  if (timing === "late") fight.late = world.clock.after(LATE_END_MS, () => sendEnd(world, role, fight));
}

const withFight =
  (run: (ctx: RequestContext, role: Role, fight: Fight) => void): RequestHandler =>
  (ctx) => {
    const role = ctx.session.role;
    const fight = role ? fightOf(role).now : null;
    if (role && fight) run(ctx, role, fight);
  };

export const fightRequests: Readonly<Record<string, RequestHandler>> = {
  m_fight_load_tos: (ctx) => {
    if (ctx.session.role) load(ctx, ctx.session.role);
  },
  m_fight_skip_tos: withFight(({ world }, role, fight) => {
    if (!world.fights.faults.noEndOnSkip) return sendEnd(world, role, fight);
    fight.late?.cancel();
  }),
  /** Answered and otherwise ignored: the fight goes on as it was. */
  m_fight_reset_tos: ({ conn, session }) => conn.push("m_fight_reset_toc", { succ: session.role !== null && fightOf(session.role).now !== null }),
  m_fight_leave_tos: withFight(({ world, conn }, role, fight) => {
    if (world.fights.faults.leaveRefused) return conn.push("m_fight_leave_toc", { succ: false });
    fight.late?.cancel();
    fightOf(role).now = null;
    conn.push("m_fight_leave_toc", { succ: true });
  }),
};

/** "fight:NAME": the next entry of a fight stage plays the stored script NAME. */
const fightCommand: GmCommand = onRole(({ world }, _role, args) => {
  const script = world.fights.scripts.get(args.trim());
  if (!script) return "fight:NAME with the name of a stored fight";
  world.fights.next = script;
  return null;
});

export const fightBlock: Block = {
  name: "fights",
  requests: fightRequests,
  commands: { fight: fightCommand },
  settings: { key: "fights", right: rightFights },
};
