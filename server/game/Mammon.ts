// The wealth-god block: each role's components and activated gods, mounting, activation, slots, composing and strengthening.
import type { Values } from "../protocol/fields.js";
import { payBoundFirst, type Role } from "./Accounts.js";
import { heldItems, takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, wholeNumbers } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import type { RequestContext, RequestHandler } from "./World.js";

/** The requests a test can have refused outright. */
type MammonRequest = "equip" | "active" | "unlock" | "compose" | "strength";

/** What the wealth-god block does wrong on purpose; tests switch these on the stand-in. */
export interface MammonFaults {
  /** The info answer carries a component of a row `MammonComponent` lacks and an activated god `Mammon` lacks. */
  missingRows: boolean;
  /** Compose and strengthen answers name a used component nobody owns as well. */
  unknownUsed: boolean;
  /** Equip answers leave out `old_equip`. */
  noOldEquip: boolean;
  /** The push of given components goes out without its list. */
  addWithoutList: boolean;
  /** These requests are refused whatever they ask. */
  refuse: Record<MammonRequest, boolean>;
}

export const rightMammon = faultSwitches<MammonFaults>({
  missingRows: false,
  unknownUsed: false,
  noOldEquip: false,
  addWithoutList: false,
  refuse: { equip: false, active: false, unlock: false, compose: false, strength: false },
});

/** Text ids of the wealth-god refusals (rows of the client's text table). */
export const MammonText = {
  refused: 5801,
  noComponent: 5802,
  tooLow: 5803,
  notFull: 5804,
  noSlot: 5805,
  levelLow: 5806,
  tooFew: 5807,
  maxLevel: 5808,
} as const;

/** A component row and a god id no table has, for the fault. */
const MISSING_CFG = 2609999;
const MISSING_GOD = 99;
const USED_BY_NOBODY = 999_999;
const COMPONENT_NUM = 5;
/** The `Common` row of diamonds per doubled point of experience. */
const DIAMONDS_PER_EXP_ROW = 216;

interface Component {
  id: number;
  cfg_id: number;
  mount: number;
  exp: number;
  level: number;
}

interface MammonState {
  components: Component[];
  /** Activated gods in order of activation. */
  blessed: number[];
  num: number;
  nextId: number;
}

const compRow = (cfgId: number): DataRow | undefined => dataRow("MammonComponent", cfgId);
const posOf = (c: Component): number => dataNumber(compRow(c.cfg_id), "pos");

/** The role's components: a new role has two purple ones per position. */
export const mammonOf = roleState((_role: Role): MammonState => {
  const state: MammonState = { components: [], blessed: [], num: 1, nextId: 1 };
  for (let pos = 1; pos <= COMPONENT_NUM; pos++) addComponents(state, 2600001 + pos * 100, 2);
  return state;
});

function addComponent(state: MammonState, cfgId: number): Component {
  const made = { id: state.nextId++, cfg_id: cfgId, mount: 0, exp: 0, level: 0 };
  state.components.push(made);
  return made;
}

function addComponents(state: MammonState, cfgId: number, count: number): Component[] {
  return Array.from({ length: count }, () => addComponent(state, cfgId));
}

/** A table's `effect` object as records. */
function effectRecords(effect: unknown, times = 1): Values[] {
  return Object.entries((effect ?? {}) as Record<string, number>).map(([key, value]) => ({ key: Number(key), value: Number(value) * times }));
}

function compRecord(c: Component): Values {
  const perLevel = dataRow("MammonComponent_LevelEffect", posOf(c))?.["effect"];
  return { ...c, effect: c.level > 0 ? effectRecords(perLevel, c.level) : [] };
}

function blessRecords(state: MammonState): Values[] {
  return state.blessed.map((id) => ({ id, effect: effectRecords(dataRow("Mammon", id)?.["effect"]) }));
}

function refused(id: number, extra: Values = {}): Values {
  return { succ: false, reason: { id }, ...extra };
}

/** The role, its state and the answer's name, or null after the refusal went out. */
function start(ctx: RequestContext, request: MammonRequest): { role: Role; state: MammonState; answer: string } | null {
  const answer = `m_mammon_${request}_toc`;
  const role = ctx.session.role;
  if (!role || ctx.world.mammon.refuse[request]) {
    ctx.conn.push(answer, refused(MammonText.refused));
    return null;
  }
  return { role, state: mammonOf(role), answer };
}

const mountedOn = (state: MammonState, god: number): Component[] => state.components.filter((c) => c.mount === god);

/** A god left with fewer than five components is no longer activated. */
function recallIfShort(state: MammonState, god: number): void {
  if (mountedOn(state, god).length < COMPONENT_NUM) state.blessed = state.blessed.filter((id) => id !== god);
}

/** The used ids as the answer names them, with the fault's stray one. */
function usedIds(ctx: RequestContext, used: readonly Component[]): number[] {
  return [...used.map((c) => c.id), ...(ctx.world.mammon.unknownUsed ? [USED_BY_NOBODY] : [])];
}

function removeUsed(state: MammonState, used: readonly Component[]): void {
  state.components = state.components.filter((c) => !used.includes(c));
}

/** The free components of these ids, or null when one is unknown, mounted, repeated or `except`. */
function freeComponents(state: MammonState, ids: readonly number[], except?: Component): Component[] | null {
  const found = ids.map((id) => state.components.find((c) => c.id === id && c.mount === 0 && c !== except));
  if (new Set(ids).size !== ids.length || found.some((c) => c === undefined)) return null;
  return found as Component[];
}

const numberList = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

/** The level an experience reaches: the last level row whose total it is at least. */
function levelOfExp(exp: number): number {
  let level = 0;
  for (const row of [...dataRows("MammonComponent_Level")].sort((a, b) => dataNumber(a, "id") - dataNumber(b, "id"))) {
    if (exp < dataNumber(row, "totalExp")) break;
    level = dataNumber(row, "id");
  }
  return level;
}

const crystalRows = (): DataRow[] => [...dataRows("MammonComponent_StrengthItem")].sort((a, b) => dataNumber(a, "id") - dataNumber(b, "id"));

/** The experience after feeding and the diamonds it costs, doubled or not. */
function feed(target: Component, materials: readonly Component[], counts: readonly number[], doubled: boolean): { exp: number; cost: number } {
  const d = doubled ? 2 : 1;
  const r = doubled ? dataNumber(dataRow("Common", DIAMONDS_PER_EXP_ROW), "Value") : 0;
  let exp = target.exp;
  let cost = 0;
  crystalRows().forEach((row, i) => {
    const gained = dataNumber(row, "exp") * (counts[i] ?? 0);
    exp += gained * d;
    cost += gained * r;
  });
  for (const m of materials) {
    const e = dataNumber(compRow(m.cfg_id), "exp");
    if (m.exp > 0) exp += e + m.exp;
    else {
      exp += e * d;
      cost += e * r;
    }
  }
  return { exp, cost: Math.ceil(cost) };
}

export const mammonRequests: Readonly<Record<string, RequestHandler>> = {
  m_mammon_info_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const state = mammonOf(role);
    const faulty = ctx.world.mammon.missingRows;
    const list = state.components.map(compRecord);
    const bless = blessRecords(state);
    if (faulty) {
      list.push({ id: USED_BY_NOBODY, cfg_id: MISSING_CFG, mount: 0, exp: 0, level: 0, effect: [] });
      bless.push({ id: MISSING_GOD, effect: [] });
    }
    ctx.conn.push("m_mammon_info_toc", { list, bless, num: state.num });
  },

  /** `bless_id` 0 takes the component off; a god left short is recalled. */
  m_mammon_equip_tos(ctx) {
    const s = start(ctx, "equip");
    if (!s) return;
    const { state, answer } = s;
    const comp = state.components.find((c) => c.id === Number(ctx.fields["equip_id"]));
    const god = Number(ctx.fields["bless_id"]);
    if (!comp) return ctx.conn.push(answer, refused(MammonText.noComponent));
    if (god === 0) {
      const from = comp.mount;
      if (from === 0) return ctx.conn.push(answer, refused(MammonText.noComponent));
      comp.mount = 0;
      recallIfShort(state, from);
      return ctx.conn.push(answer, { succ: true, equip: compRecord(comp), bless: blessRecords(state) });
    }
    const godRow = dataRow("Mammon", god);
    const row = compRow(comp.cfg_id);
    const pos = dataNumber(row, "pos");
    if (comp.mount !== 0 || !godRow) return ctx.conn.push(answer, refused(MammonText.noComponent));
    const need = (key: string): number => numberList(godRow[key])[pos - 1] ?? 0;
    if (dataNumber(row, "quality") < need("needQuality") || dataNumber(row, "star") < need("needStar")) return ctx.conn.push(answer, refused(MammonText.tooLow));
    const old = mountedOn(state, god).find((c) => posOf(c) === pos);
    if (old) old.mount = 0;
    comp.mount = god;
    const oldEquip = old && !ctx.world.mammon.noOldEquip ? { old_equip: compRecord(old) } : {};
    ctx.conn.push(answer, { succ: true, equip: compRecord(comp), ...oldEquip, bless: blessRecords(state) });
  },

  m_mammon_active_tos(ctx) {
    const s = start(ctx, "active");
    if (!s) return;
    const { state, answer } = s;
    const god = Number(ctx.fields["bless_id"]);
    if (ctx.fields["is_active"] === true) {
      if (state.blessed.includes(god) || mountedOn(state, god).length < COMPONENT_NUM) return ctx.conn.push(answer, refused(MammonText.notFull));
      if (state.blessed.length >= state.num) return ctx.conn.push(answer, refused(MammonText.noSlot));
      state.blessed.push(god);
    } else state.blessed = state.blessed.filter((id) => id !== god);
    ctx.conn.push(answer, { succ: true, bless: blessRecords(state) });
  },

  m_mammon_unlock_tos(ctx) {
    const s = start(ctx, "unlock");
    if (!s) return;
    const { role, state, answer } = s;
    const row = dataRow("Mammon_OpenSlot", state.num + 1);
    if (!row) return ctx.conn.push(answer, refused(MammonText.noSlot, { num: state.num }));
    if (role.level < dataNumber(row, "level")) return ctx.conn.push(answer, refused(MammonText.levelLow, { num: state.num }));
    const [, item = 0, count = 0] = numberList(row["items"]);
    if (count > 0 && !takeItems(ctx.conn, role, item, count)) return ctx.conn.push(answer, refused(MammonText.tooFew, { num: state.num }));
    state.num += 1;
    ctx.conn.push(answer, { succ: true, num: state.num });
  },

  /** Exactly the recipe's number of free materials of its quality and star, and its extra material; the new one by push. */
  m_mammon_compose_tos(ctx) {
    const s = start(ctx, "compose");
    if (!s) return;
    const { role, state, answer } = s;
    const recipe = dataRow("MammonComponent_Compose", Number(ctx.fields["cfg_id"]));
    if (!recipe || !compRow(dataNumber(recipe, "id"))) return ctx.conn.push(answer, refused(MammonText.noComponent));
    const used = freeComponents(state, numberList(ctx.fields["equips"]));
    const fits = (c: Component): boolean => dataNumber(compRow(c.cfg_id), "quality") === dataNumber(recipe, "needQuality") && dataNumber(compRow(c.cfg_id), "star") === dataNumber(recipe, "needStar");
    if (!used || used.length !== dataNumber(recipe, "num") || !used.every(fits)) return ctx.conn.push(answer, refused(MammonText.tooLow));
    const [, item = 0, count = 0] = numberList(recipe["extraMaterial"]);
    if (count > 0 && !takeItems(ctx.conn, role, item, count)) return ctx.conn.push(answer, refused(MammonText.tooFew));
    removeUsed(state, used);
    const record = compRecord(addComponent(state, dataNumber(recipe, "id")));
    ctx.conn.push(answer, { succ: true, equip: record, use_equips: usedIds(ctx, used) });
    ctx.conn.push("m_mammon_add_toc", { equip: record });
  },

  /** One crystal count per crystal row in ascending id; doubled experience costs diamonds, rounded up. */
  m_mammon_strength_tos(ctx) {
    const s = start(ctx, "strength");
    if (!s) return;
    const { role, state, answer } = s;
    const target = state.components.find((c) => c.id === Number(ctx.fields["equip_id"]));
    if (!target) return ctx.conn.push(answer, refused(MammonText.noComponent));
    const maxLevel = levelOfExp(Number.MAX_SAFE_INTEGER);
    if (target.level >= maxLevel) return ctx.conn.push(answer, refused(MammonText.maxLevel));
    const materials = freeComponents(state, numberList(ctx.fields["equips"]), target);
    const counts = numberList(ctx.fields["items"]);
    const crystals = crystalRows();
    const enough = counts.length <= crystals.length && counts.every((n, i) => Number.isInteger(n) && n >= 0 && heldItems(role, dataNumber(crystals[i], "id")) >= n);
    if (!materials || !enough) return ctx.conn.push(answer, refused(MammonText.tooFew));
    const { exp, cost } = feed(target, materials, counts, ctx.fields["is_diamond"] === true);
    if (exp <= target.exp) return ctx.conn.push(answer, refused(MammonText.tooFew));
    const paid = cost > 0 ? payBoundFirst(role, cost) : [];
    if (!paid) return ctx.conn.push(answer, refused(MammonText.tooFew));
    if (paid.length > 0) ctx.conn.push("m_common_attr_notice_toc", { up: paid.map(([key, value]) => ({ key, value })) });
    counts.forEach((n, i) => n > 0 && takeItems(ctx.conn, role, dataNumber(crystals[i], "id"), n));
    removeUsed(state, materials);
    target.exp = exp;
    target.level = levelOfExp(exp);
    ctx.conn.push(answer, { succ: true, equip: compRecord(target), use_equips: usedIds(ctx, materials) });
  },
};

/** "mammon:give,CFG,N" pushes N new free components of row CFG; "mammon:clear" takes every component and activation away. */
const mammonCommand = onRole((ctx, role, args) => {
  const state = mammonOf(role);
  if (args === "clear") {
    state.components = [];
    state.blessed = [];
    return null;
  }
  const [word, ...rest] = args.split(",");
  const [cfgId, count] = wholeNumbers(rest.join(",")) ?? [];
  if (word !== "give" || cfgId === undefined || count === undefined) return "用法：mammon:give,部件,数量 或 mammon:clear";
  if (!compRow(cfgId)) return "没有该部件";
  if (count < 1) return "数量错误";
  const made = addComponents(state, cfgId, count).map(compRecord);
  ctx.conn.push("m_mammon_info_add_toc", ctx.world.mammon.addWithoutList ? {} : { list: made });
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The wealth-god block's faults; tests switch them. */
    mammon: MammonFaults;
  }
}

export const mammonBlock: Block = { name: "mammon", requests: mammonRequests, commands: { mammon: mammonCommand }, settings: { key: "mammon", right: rightMammon } };
