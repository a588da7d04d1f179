// The guided-growth block: each role's task and activation entries of the open guides, claims and activations, the "teach" command; and the talent push after the list.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { dataRows } from "./DataTables.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { powerValues } from "./Growth.js";
import { growthOf } from "./GrowthStore.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { entriesOf, isActivation, pushTeachList, State, type Teach } from "./TeachStore.js";

/** What the guide and talent blocks do wrong on purpose; tests switch these on the stand-in. */
export interface TeachFaults {
  /** Every claim and activation is refused. */
  refuseCommit: boolean;
  /** The talent push names a talent the table has no row for. */
  unknownTalent: boolean;
}

export const rightTeach = faultSwitches<TeachFaults>({ refuseCommit: false, unknownTalent: false });

/** Text id of a refused claim or activation (a row of the client's text table). */
export const TeachText = { notDone: 1601 } as const;

/** The talent id of the fault: no `Talent` row has it. */
const TALENT_WITHOUT_ROW = 99;
/** A new role's talents: points in all and the levels held. */
const START_POINTS = 3;
const START_TALENTS = [{ id: 1, level: 1 }];

interface ItemRow {
  id: number;
  effects?: [number, number][];
}

/** A claimed task's effects go to the role; the effects and the power follow. */
function grantEffects(conn: Outlet, role: Role, entry: Teach): void {
  const row = (dataRows("RichGuideItem") as unknown as ItemRow[]).find((r) => r.id === entry.id);
  const effects = growthOf(role).effects;
  for (const [key, value] of row?.effects ?? []) effects.set(key, (effects.get(key) ?? 0) + value);
  conn.push("m_common_effect_toc", { effect_list: [...effects].map(([key, value]) => ({ key, value })) });
  conn.push("m_common_power_change_toc", powerValues(role));
}

/** An activation's progress: its guide's tasks claimed. */
function countClaimed(list: Teach[], activation: Teach): void {
  activation.cur = list.filter((e) => e.type === activation.type && e !== activation && e.state === State.claimed).length;
}

function commit(ctx: RequestContext, role: Role): Values {
  const list = entriesOf(role);
  const entry = list.find((e) => e.id === Number(ctx.fields["id"]));
  const refused = { succ: false, reason: { id: TeachText.notDone } };
  if (!entry || ctx.world.teach.refuseCommit || entry.state === State.claimed) return refused;
  const activation = isActivation(entry);
  if (activation ? entry.cur < entry.need : entry.state !== State.done) return refused;
  entry.state = State.claimed;
  if (!activation) {
    grantEffects(ctx.conn, role, entry);
    const act = list.find((e) => e.type === entry.type && isActivation(e));
    if (act) {
      countClaimed(list, act);
      ctx.conn.push("m_teach_update_toc", { teach: { ...act } });
    }
  }
  return { succ: true, teach: { ...entry } };
}

/** A task's progress set, complete once it reaches its need; pushed as an update. */
function setProgress(conn: Outlet, entry: Teach, cur: number): void {
  entry.cur = cur;
  if (entry.state < State.claimed && !isActivation(entry)) entry.state = cur >= entry.need ? State.done : State.doing;
  conn.push("m_teach_update_toc", { teach: { ...entry } });
}

/** "teach:ID,CUR": a task's progress. */
export const teachCommand: GmCommand = onRole(({ conn }, role, args) => {
  const [id, cur] = wholeNumbers(args) ?? [];
  const entry = entriesOf(role).find((e) => e.id === id);
  if (!entry || cur === undefined || cur < 0) return "teach:ID,CUR";
  setProgress(conn, entry, cur);
  return null;
});

/** What a role did that the guide's and the daily tasks count: an order finished, a recruitment, a card's level-up, a daily task claimed. */
export type Deed = "order" | "recruit" | "cardLevel" | "dailyTask";

/** The guide tasks of the development data and the deed each counts. */
const TASK_DEEDS: ReadonlyMap<number, Deed> = new Map([
  [101, "order"],
  [102, "recruit"],
  [201, "dailyTask"],
  [202, "cardLevel"],
]);

/** A deed of the role: the open guide tasks that count it move on, up to their need. */
export function teachDeed(conn: Outlet, role: Role, deed: Deed): void {
  for (const entry of entriesOf(role)) {
    if (TASK_DEEDS.get(entry.id) === deed && entry.state === State.doing) setProgress(conn, entry, Math.min(entry.need, entry.cur + 1));
  }
}

/** The role's talent points and levels, pushed after the guide list of the entering burst (the client never asks). */
export function pushTalents(conn: Outlet, world: World): void {
  const list = world.teach.unknownTalent ? [...START_TALENTS, { id: TALENT_WITHOUT_ROW, level: 1 }] : START_TALENTS;
  conn.push("m_talent_info_toc", { point: START_POINTS, talent_list: list });
}

export const teachRequests: Readonly<Record<string, RequestHandler>> = {
  m_teach_list_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    pushTeachList(ctx.conn, role);
    pushTalents(ctx.conn, ctx.world);
  },

  m_teach_commit_tos(ctx) {
    const role = ctx.session.role;
    if (role) ctx.conn.push("m_teach_commit_toc", commit(ctx, role));
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The guided-growth and talent blocks' faults; tests switch them. */
    teach: TeachFaults;
  }
}

export const teachBlock: Block = { name: "teach", requests: teachRequests, commands: { teach: teachCommand }, settings: { key: "teach", right: rightTeach } };
