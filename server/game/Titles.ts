// The title block: each role's titles and the worn one; activation adds the title's effects.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { dataRows } from "./DataTables.js";
import type { GmCommand } from "./GmCommand.js";
import { onRole, wholeNumbers } from "./GmCommand.js";
import { addGrowth } from "./Growth.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";

/** What the title block does wrong on purpose; tests switch these on the stand-in. */
export interface TitleFaults {
  /** A title that ended a day ago stands in the list. */
  expiredTitle: boolean;
}

export const rightTitles = faultSwitches<TitleFaults>({ expiredTitle: false });

/** Text ids of the title refusals (rows of the client's text table). */
export const TitleText = {
  notOwned: 2601,
  notActive: 2602,
} as const;

interface TitleRecord {
  id: number;
  ctime: number;
  etime: number;
  active: boolean;
}

interface TitleState {
  titles: TitleRecord[];
  worn: number;
}

interface TitleRow {
  id: number;
  attrs?: [number, number][];
}

const DAY = 86_400;
/** A new role owns the first VIP title, not yet active, and a week-long activity title. */
const STARTING_TITLES: readonly (readonly [id: number, days: number])[] = [
  [1, 0],
  [5, 7],
];
/** Power per point of a title's attributes. */
const POWER_PER_ATTR = 1;

const titlesOf = roleState((role: Role, now: number): TitleState => {
  const state = { titles: STARTING_TITLES.map(([id, days]) => ({ id, ctime: now, etime: days > 0 ? now + days * DAY : 0, active: false })), worn: 0 };
  return state;
});

function rowOf(id: number): TitleRow | undefined {
  return (dataRows("Title") as unknown as TitleRow[]).find((r) => r.id === id);
}

function answer(ctx: RequestContext, name: string, id: number, reason: number | null): void {
  ctx.conn.push(name, reason === null ? { succ: true, id } : { succ: false, id, reason: { id: reason } });
}

/** Grants a title (or renews it) and pushes it. */
export function grantTitle(conn: Outlet, role: Role, now: number, id: number, days: number): void {
  const state = titlesOf(role, now);
  const etime = days > 0 ? now + days * DAY : 0;
  const held = state.titles.find((t) => t.id === id);
  const record = held ?? { id, ctime: now, etime, active: false };
  record.etime = etime;
  if (!held) state.titles.push(record);
  conn.push("m_title_get_toc", { data: record as unknown as Values });
}

/** "title:ID" or "title:ID,DAYS": grants a title, lasting for ever or so many days. */
export const titleCommand: GmCommand = onRole((ctx, role, args) => {
  const [id, days = 0] = wholeNumbers(args) ?? [];
  if (id === undefined || !rowOf(id)) return "title:ID[,DAYS] with a Title row";
  grantTitle(ctx.conn, role, ctx.world.now(), id, days);
  return null;
});

export const titleRequests: Readonly<Record<string, RequestHandler>> = {
  m_title_list_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const now = ctx.world.now();
    const list: TitleRecord[] = [...titlesOf(role, now).titles];
    if (ctx.world.titles.expiredTitle) list.push({ id: 3, ctime: now - 2 * DAY, etime: now - DAY, active: true });
    ctx.conn.push("m_title_list_toc", { list: list as unknown as Values[] });
  },

  m_title_get_main_tos(ctx) {
    const role = ctx.session.role;
    if (role) ctx.conn.push("m_title_get_main_toc", { id: titlesOf(role, ctx.world.now()).worn });
  },

  /** 0 takes the worn title off; the answer is followed by the worn title. */
  m_title_set_main_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const state = titlesOf(role, ctx.world.now());
    const id = Number(ctx.fields["id"]);
    const record = state.titles.find((t) => t.id === id);
    if (id !== 0 && !record) return answer(ctx, "m_title_set_main_toc", id, TitleText.notOwned);
    if (record && !record.active) return answer(ctx, "m_title_set_main_toc", id, TitleText.notActive);
    state.worn = id;
    answer(ctx, "m_title_set_main_toc", id, null);
    ctx.conn.push("m_title_get_main_toc", { id });
  },

  m_title_active_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const id = Number(ctx.fields["id"]);
    const record = titlesOf(role, ctx.world.now()).titles.find((t) => t.id === id);
    if (!record || record.active) return answer(ctx, "m_title_active_toc", id, TitleText.notOwned);
    record.active = true;
    const attrs = rowOf(id)?.attrs ?? [];
    answer(ctx, "m_title_active_toc", id, null);
    addGrowth(ctx.conn, role, attrs, attrs.reduce((n, [, v]) => n + v * POWER_PER_ATTR, 0));
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The title block's faults; tests switch them. */
    titles: TitleFaults;
  }
}

export const titleBlock: Block = { name: "titles", requests: titleRequests, commands: { title: titleCommand }, settings: { key: "titles", right: rightTitles } };
