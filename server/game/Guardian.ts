// The guardian block: each role's stage and trained values, training towards the stage's caps and the breach to the next stage.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { takeItems } from "./BagStore.js";
import { dataRows } from "./DataTables.js";
import type { RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";

/** What the guardian block does wrong on purpose; tests switch these on the stand-in. */
export interface GuardianFaults {
  /** Every answer names a stage the table has no row for. */
  stageWithoutRow: boolean;
  /** Every training and breach is refused with a reason. */
  refuse: boolean;
}

export const rightGuardian = faultSwitches<GuardianFaults>({ stageWithoutRow: false, refuse: false });

/** Text ids of the guardian refusals (rows of the client's text table). */
export const GuardianText = {
  tooFew: 6601,
  full: 6602,
  notFull: 6603,
  top: 6604,
} as const;

interface StageRow {
  stage: number;
  maxAttrVal?: [number, number][];
  trainConsume?: number[];
  breachConsume?: number[];
}

interface GuardianState {
  step: number;
  values: Map<number, number>;
}

/** A stage far above the table, for the fault. */
const STAGE_WITHOUT_ROW = 99;
/** What one training adds to each value. */
const TRAIN_STEP = 100;
/** A new role's guardian: stage 1 with its second attribute already at the cap. */
const START: readonly [number, number][] = [[1, 400], [2, 1000]];

const guardianOf = roleState((_role: Role): GuardianState => ({ step: 1, values: new Map(START) }));

function stageRow(stage: number): StageRow | undefined {
  return (dataRows("PatronSaint_Stage") as unknown as StageRow[]).find((r) => r.stage === stage);
}

function caps(stage: number): [number, number][] {
  return stageRow(stage)?.maxAttrVal ?? [];
}

function info(ctx: RequestContext, g: GuardianState): Values {
  const step = ctx.world.guardian.stageWithoutRow ? STAGE_WITHOUT_ROW : g.step;
  return { step, effect: [...g.values].map(([key, value]) => ({ key, value })) };
}

function refused(ctx: RequestContext, g: GuardianState, id: number): Values {
  return { succ: false, reason: { id }, info: info(ctx, g) };
}

/** Pays a [kind, item id, count] cost from the bag; false when it does not reach. */
function pay(ctx: RequestContext, role: Role, cost: number[] | undefined): boolean {
  const [, itemId, count] = cost ?? [];
  return itemId !== undefined && count !== undefined && takeItems(ctx.conn, role, itemId, count);
}

function filled(g: GuardianState): boolean {
  const list = caps(g.step);
  return list.length > 0 && list.every(([id, cap]) => (g.values.get(id) ?? 0) >= cap);
}

function isTop(stage: number): boolean {
  return stageRow(stage + 1) === undefined;
}

export const guardianRequests: Readonly<Record<string, RequestHandler>> = {
  m_guardian_info_tos(ctx) {
    const role = ctx.session.role;
    if (role) ctx.conn.push("m_guardian_info_toc", { info: info(ctx, guardianOf(role)) });
  },

  /** Each capped value up by one step, never above its cap. */
  m_guardian_up_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const g = guardianOf(role);
    const row = stageRow(g.step);
    const answer = "m_guardian_up_toc";
    if (ctx.world.guardian.refuse || !row || isTop(g.step)) return ctx.conn.push(answer, refused(ctx, g, GuardianText.top));
    if (filled(g)) return ctx.conn.push(answer, refused(ctx, g, GuardianText.full));
    if (!pay(ctx, role, row.trainConsume)) return ctx.conn.push(answer, refused(ctx, g, GuardianText.tooFew));
    for (const [id, cap] of caps(g.step)) g.values.set(id, Math.min(cap, (g.values.get(id) ?? 0) + TRAIN_STEP));
    ctx.conn.push(answer, { succ: true, info: info(ctx, g) });
  },

  /** To the next stage, its values from 0, once every value is at its cap. */
  m_guardian_upstep_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const g = guardianOf(role);
    const row = stageRow(g.step);
    const answer = "m_guardian_upstep_toc";
    if (ctx.world.guardian.refuse || !row || isTop(g.step)) return ctx.conn.push(answer, refused(ctx, g, GuardianText.top));
    if (!filled(g)) return ctx.conn.push(answer, refused(ctx, g, GuardianText.notFull));
    if (!pay(ctx, role, row.breachConsume)) return ctx.conn.push(answer, refused(ctx, g, GuardianText.tooFew));
    g.step += 1;
    g.values = new Map(caps(g.step).map(([id]) => [id, 0]));
    ctx.conn.push(answer, { succ: true, info: info(ctx, g) });
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The guardian block's faults; tests switch them. */
    guardian: GuardianFaults;
  }
}

export const guardianBlock: Block = { name: "guardian", requests: guardianRequests, settings: { key: "guardian", right: rightGuardian } };
