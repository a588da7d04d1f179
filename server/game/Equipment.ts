// The equipment block: each role's pieces and its six part slots, the list and mount answers, wearing,
// recycling, composing, the god outfit and its split, the Device's stage-up and star-up, and pieces given by
// awards and the GM word "buy".
import type { Values } from "../protocol/fields.js";
import { BOUND_DIAMOND_KEY, DIAMOND_KEY, GOLD_KEY, type Role } from "./Accounts.js";
import { grantAwards, awardsOfArrays } from "./Awards.js";
import { giveItems, heldItems, takeItems } from "./BagStore.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { DEVICE, equipId, equipmentOf, equipRow, PARTS, piecesOf, PINK, pushPiece, RED, wornPower, type Piece } from "./EquipmentStore.js";
import { powerValues } from "./Growth.js";
import { growthOf } from "./GrowthStore.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What the equipment block does wrong on purpose; tests switch these on the stand-in. */
export interface EquipmentFaults {
  /** The list request is answered by a mount answer first, then the list. */
  mountFirst: boolean;
  /** The list answer goes out twice. */
  twiceList: boolean;
  /** Every pushed piece goes out twice. */
  duplicatePush: boolean;
  /** A wear is followed by a push of the piece with its part as `pos_id`, before the mount answer. */
  pushOverWorn: boolean;
  /** Mount answers carry a slot record of part 7 as well. */
  pos7: boolean;
  /** Answers leave out their lists (the list, holes and washs). */
  absentLists: boolean;
  /** Slot records carry gems in holes 0 and 7. */
  strayHoles: boolean;
  /** Slot records carry a washed attribute at position 6. */
  wash6: boolean;
  /** The list carries a piece whose config id has no rows. */
  strayCfg: boolean;
  /** Every recycle is refused. */
  refuseRecycle: boolean;
  /** Every upgrade of a part slot (maintenance, wash) is refused. */
  refuseUpgrade: boolean;
  /** Every compose and god compose is refused. */
  refuseCompose: boolean;
  /** Every Device stage-up and star-up is refused. */
  refuseDevice: boolean;
  /** A god compose consumes the Red piece worn on the part when there is one, whatever piece it names. */
  godTakesWorn: boolean;
  /** A god compose refused for too few god items is followed by a bag notice bringing the missing ones. */
  lateGodItem: boolean;
}

export const rightEquipment = faultSwitches<EquipmentFaults>({
  mountFirst: false, twiceList: false, duplicatePush: false, pushOverWorn: false, pos7: false,
  absentLists: false, strayHoles: false, wash6: false, strayCfg: false, refuseRecycle: false, refuseUpgrade: false,
  refuseCompose: false, refuseDevice: false, godTakesWorn: false, lateGodItem: false,
});

/** Text ids of the refusals (rows of the client's text table that ask for a tip). */
export const EquipmentText = {
  notHeld: 3120,
  noSplit: 3121,
  notWorn: 3122,
  capped: 3123,
  short: 3124,
} as const;

/** Money kinds of the cost rows: the role's balance field and its key in the attribute notice. */
const MONEY: Readonly<Record<number, readonly [field: "diamond" | "gold" | "diamond_white", key: number]>> = {
  1: ["diamond", BOUND_DIAMOND_KEY],
  2: ["gold", GOLD_KEY],
  3: ["diamond_white", DIAMOND_KEY],
};
/** The top star before a star-up turns the piece Pink. */
const MAX_STAR_ROW = 151;
const ORANGE = 4;
/** The maintenance cap per role level. */
const MAINTAIN_CAP_ROW = 141;
/** The most wash positions that may be locked. */
const MAX_LOCKS_ROW = 252;
const WASH_POSITIONS = [1, 2, 3, 4, 5] as const;
/** Washed attributes: the three flat ones, from 10 to 100. */
const WASH_ATTRS = [1, 2, 3] as const;
const WASH_MIN = 10;
const WASH_SPAN = 91;

/** A config id with no rows anywhere. */
const STRAY_CFG = 2199999;

function faults(ctx: RequestContext): EquipmentFaults {
  return ctx.world.equipment;
}

function listAnswer(ctx: RequestContext, role: Role): Values {
  if (faults(ctx).absentLists) return {};
  const list: Values[] = piecesOf(role).map((p) => ({ ...p }));
  if (faults(ctx).strayCfg) list.push({ id: 9999, cfg_id: STRAY_CFG, bind: false, ext_attrs: [], pos_id: 0 });
  return { list };
}

export function mountAnswer(ctx: RequestContext, role: Role): Values {
  const f = faults(ctx);
  if (f.absentLists) return {};
  const { pieces, slots } = equipmentOf(role);
  const list: Values[] = PARTS.map((part) => {
    const s = slots.get(part) ?? { strong: 0, refine: 0, holes: [], washs: [] };
    const holes = [...s.holes, ...(f.strayHoles ? [{ hole_id: 0, gem_id: 2300101 }, { hole_id: 7, gem_id: 2300101 }] : [])];
    const washs = [...s.washs, ...(f.wash6 ? [{ id: 6, effect: { key: 1, value: 50 } }] : [])];
    return { pos_id: part, strong: s.strong, refine: s.refine, holes, washs, id: pieces.find((p) => p.pos_id === part)?.id ?? 0 };
  });
  if (f.pos7) list.push({ pos_id: 7, strong: 9, refine: 0, holes: [], washs: [], id: 0 });
  return { list };
}

/** After a change of the worn set or the part slots: the role's power follows, with its push when it moved. */
function recountPower(conn: Outlet, role: Role): void {
  const equipment = equipmentOf(role);
  const now = wornPower(equipment.pieces, equipment.slots);
  if (now === equipment.power) return;
  growthOf(role).power += now - equipment.power;
  equipment.power = now;
  conn.push("m_common_power_change_toc", powerValues(role));
}

/** A cost of money [kind, amount] and items [kind, id, count]. */
export interface Cost {
  money: readonly number[];
  items: readonly (readonly number[])[];
}

/** Whether the role can pay the cost. */
export function affordable(role: Role, cost: Cost): boolean {
  const [kind = 0, amount = 0] = cost.money;
  const money = MONEY[kind];
  if (amount > 0 && (!money || role.attr[money[0]] < amount)) return false;
  return cost.items.every(([, id = 0, count = 0]) => heldItems(role, id) >= count);
}

/** Pays an affordable cost: the items with their bag notice, the money with its attribute notice. */
export function pay(conn: Outlet, role: Role, cost: Cost): void {
  for (const [, id = 0, count = 0] of cost.items) takeItems(conn, role, id, count);
  const [kind = 0, amount = 0] = cost.money;
  const money = MONEY[kind];
  if (!money || amount <= 0) return;
  role.attr[money[0]] -= amount;
  conn.push("m_common_attr_notice_toc", { up: [{ key: money[1], value: role.attr[money[0]] }] });
}

export function refusal(id: number): Values {
  return { succ: false, reason: { id } };
}

/** The cost of raising a part from its level, or null past the table or the role's cap. */
function maintainCost(role: Role, lv: number): Cost | null {
  const row = dataRows("Equip_MaintainConsume")[lv];
  if (!row || lv >= dataNumber(dataRow("Common", MAINTAIN_CAP_ROW), "Value") * role.level) return null;
  return { money: (row["cost"] as number[] | undefined) ?? [], items: (row["items"] as number[][] | undefined) ?? [] };
}

function idList(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? value.map(Number) : null;
}

export function malformed(ctx: RequestContext, text: number): void {
  ctx.conn.push("m_equip_error_toc", { reason: { id: text } });
}

/** May the role wear the piece: held, of a part, of its sex or for both, and its level reached. */
function wearable(role: Role, piece: Piece): boolean {
  const row = equipRow(piece.cfg_id);
  if (!row) return false;
  const sex = dataNumber(row, "sexType");
  return dataNumber(row, "part") >= 1 && (sex === 0 || sex === role.sex) && dataNumber(row, "levelLimit") <= role.level;
}

/** The `Equip_Compose` row of a stage. */
function composeRow(stage: number): DataRow | undefined {
  return dataRows("Equip_Compose").find((r) => dataNumber(r, "stage") === stage);
}

/** A [kind, id, count] entry of a row, or an empty list. */
function entry(row: DataRow | undefined, key: string): number[] {
  return (row?.[key] as number[] | undefined) ?? [];
}

/** May the piece go into a compose of that target: the grade below it, same stage and sex, no Device; worn only on the target's part. */
function fitsCompose(piece: Piece, target: DataRow): boolean {
  const row = equipRow(piece.cfg_id);
  if (!row || dataNumber(row, "part") === DEVICE) return false;
  const star = dataNumber(target, "star");
  const gradeFits = star <= 1 ? dataNumber(row, "color") === ORANGE : dataNumber(row, "color") === RED && dataNumber(row, "star") === star - 1;
  const same = (key: string): boolean => dataNumber(row, key) === dataNumber(target, key);
  return gradeFits && same("stage") && same("sexType") && (piece.pos_id === 0 || piece.pos_id === dataNumber(target, "part"));
}

/** Takes pieces out of the role's hold, each with its removal notice; true when one of them was worn. */
function consume(conn: Outlet, role: Role, gone: readonly Piece[]): boolean {
  const held = piecesOf(role);
  for (const piece of gone) {
    held.splice(held.indexOf(piece), 1);
    conn.push("m_equip_del_toc", { id: piece.id });
  }
  return gone.some((p) => p.pos_id > 0);
}

/** The worn Device and its row, or null. */
function wornDevice(role: Role): { piece: Piece; row: DataRow } | null {
  const piece = piecesOf(role).find((p) => p.pos_id === DEVICE);
  const row = piece && equipRow(piece.cfg_id);
  return piece && row ? { piece, row } : null;
}

/** The worn Device turns into another config in place: its push with the same instance id, the slots, the power. */
function replaceDevice(ctx: RequestContext, role: Role, piece: Piece, cfgId: number): void {
  piece.cfg_id = cfgId;
  pushPiece(ctx.conn, faults(ctx).duplicatePush, piece);
  ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
  recountPower(ctx.conn, role);
}

/** A composed piece: its push (on the part of a worn piece it replaces), the slots when a worn piece went, the answer with it. */
function made(ctx: RequestContext, role: Role, at: { cfgId: number; pos: number; wornGone: boolean; answer: "m_equip_compound_toc" | "m_equip_god_compound_toc" }): void {
  const equipment = equipmentOf(role);
  const piece = { id: equipment.nextId++, cfg_id: at.cfgId, bind: false, ext_attrs: [], pos_id: at.pos };
  equipment.pieces.push(piece);
  pushPiece(ctx.conn, faults(ctx).duplicatePush, piece);
  if (at.wornGone) {
    ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    recountPower(ctx.conn, role);
  }
  ctx.conn.push(at.answer, { succ: true, equip: { ...piece } });
}

export const equipmentRequests: Readonly<Record<string, RequestHandler>> = {
  m_equip_list_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    if (faults(ctx).mountFirst) ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    for (let i = faults(ctx).twiceList ? 2 : 1; i > 0; i--) ctx.conn.push("m_equip_list_toc", listAnswer(ctx, role));
  },

  m_equip_mount_tos(ctx) {
    const role = ctx.session.role;
    if (role) ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
  },

  /** The worn set comes back whole in a mount answer; a wear has no answer of its own. */
  m_equip_wear_tos(ctx) {
    const role = ctx.session.role;
    const ids = idList(ctx.fields["ids"]);
    if (!role) return;
    const piece = ids?.length === 1 ? piecesOf(role).find((p) => p.id === ids[0]) : undefined;
    if (!piece || piece.pos_id > 0 || !wearable(role, piece)) return malformed(ctx, EquipmentText.notHeld);
    const part = dataNumber(equipRow(piece.cfg_id) ?? {}, "part");
    for (const p of piecesOf(role)) if (p.pos_id === part) p.pos_id = 0;
    piece.pos_id = part;
    if (faults(ctx).pushOverWorn) pushPiece(ctx.conn, false, piece);
    ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    recountPower(ctx.conn, role);
  },

  /** One level on the part, or one on each worn part that can pay it for part 0; the slots follow, then the answer. */
  m_equip_strong_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const asked = Number(ctx.fields["pos_id"]);
    const { pieces, slots } = equipmentOf(role);
    const worn = (part: number): boolean => pieces.some((p) => p.pos_id === part);
    if (asked !== 0 && !PARTS.some((p) => p === asked)) return malformed(ctx, EquipmentText.notWorn);
    if (faults(ctx).refuseUpgrade) return ctx.conn.push("m_equip_strong_toc", refusal(EquipmentText.short));
    if (asked > 0 && !worn(asked)) return ctx.conn.push("m_equip_strong_toc", refusal(EquipmentText.notWorn));
    let raised = 0;
    let reason: number = EquipmentText.notWorn;
    for (const part of asked > 0 ? [asked] : PARTS.filter(worn)) {
      const slot = slots.get(part);
      const cost = slot ? maintainCost(role, slot.strong) : null;
      if (!slot || !cost) reason = EquipmentText.capped;
      else if (!affordable(role, cost)) reason = EquipmentText.short;
      else {
        pay(ctx.conn, role, cost);
        slot.strong++;
        raised++;
      }
    }
    if (raised === 0) return ctx.conn.push("m_equip_strong_toc", refusal(reason));
    ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    recountPower(ctx.conn, role);
    ctx.conn.push("m_equip_strong_toc", { succ: true });
  },

  /** Rolls the part's five positions again, the locked ones kept; locks are paid in items, or with the diamond lock in money. */
  m_equip_wash_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const part = Number(ctx.fields["pos"]);
    const locks = idList(ctx.fields["locks"]);
    const diamond = ctx.fields["use_diamond"] === true;
    const equipment = equipmentOf(role);
    const slot = equipment.slots.get(part);
    const maxLocks = dataNumber(dataRow("Common", MAX_LOCKS_ROW), "Value");
    if (!slot || !locks || locks.some((l) => !WASH_POSITIONS.some((p) => p === l)) || new Set(locks).size !== locks.length) return malformed(ctx, EquipmentText.notHeld);
    if (faults(ctx).refuseUpgrade || locks.length > maxLocks) return ctx.conn.push("m_equip_wash_toc", refusal(EquipmentText.short));
    if (!equipment.pieces.some((p) => p.pos_id === part)) return ctx.conn.push("m_equip_wash_toc", refusal(EquipmentText.notWorn));
    const row = (count: number) => dataRows("Equip_XiLianConsume").find((r) => dataNumber(r, "lockCount") === count);
    const itemRow = row(diamond ? 0 : locks.length);
    const moneyRow = row(locks.length);
    if (!itemRow || !moneyRow) return ctx.conn.push("m_equip_wash_toc", refusal(EquipmentText.capped));
    const cost = { items: [(itemRow["consumeItem"] as number[] | undefined) ?? []], money: diamond ? ((moneyRow["money"] as number[] | undefined) ?? []) : [] };
    if (!affordable(role, cost)) return ctx.conn.push("m_equip_wash_toc", refusal(EquipmentText.short));
    pay(ctx.conn, role, cost);
    const washes = ++equipment.washes;
    slot.washs = WASH_POSITIONS.map((id) => {
      const kept = slot.washs.find((w) => w.id === id);
      if (kept && locks.includes(id)) return kept;
      const roll = (washes * 7919 + id * 104729 + role.role_id) % (WASH_SPAN * WASH_ATTRS.length);
      return { id, effect: { key: WASH_ATTRS[Math.floor(roll / WASH_SPAN)] ?? 1, value: WASH_MIN + (roll % WASH_SPAN) } };
    });
    ctx.conn.push("m_equip_mount_toc", mountAnswer(ctx, role));
    ctx.conn.push("m_equip_wash_toc", { succ: true });
  },

  /** All or nothing: an id not held, worn, or twice refuses the whole list. */
  m_equip_recyc_tos(ctx) {
    const role = ctx.session.role;
    const ids = idList(ctx.fields["ids"]);
    if (!role) return;
    if (!ids) return malformed(ctx, EquipmentText.notHeld);
    const held = piecesOf(role);
    const chosen = held.filter((p) => ids.includes(p.id) && p.pos_id === 0);
    if (faults(ctx).refuseRecycle || ids.length === 0 || chosen.length !== ids.length || new Set(ids).size !== ids.length) {
      return ctx.conn.push("m_equip_recyc_toc", { succ: false, coins: [], reason: { id: EquipmentText.notHeld } });
    }
    const yields: unknown[] = [];
    for (const piece of chosen) {
      held.splice(held.indexOf(piece), 1);
      ctx.conn.push("m_equip_del_toc", { id: piece.id });
      yields.push(...((equipRow(piece.cfg_id)?.["recycleItem"] as unknown[] | undefined) ?? []));
    }
    const awards = sumAwards(awardsOfArrays(yields));
    grantAwards(ctx.conn, role, awards);
    ctx.conn.push("m_equip_recyc_toc", { succ: true, coins: awards });
  },

  /** A held, unworn Pink piece gives back the Red 3-star piece of its stage, sex and part and the compose's material. */
  m_equip_god_split_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const held = piecesOf(role);
    const piece = held.find((p) => p.id === Number(ctx.fields["id"]) && p.pos_id === 0);
    const row = piece && equipRow(piece.cfg_id);
    const part = row ? dataNumber(row, "part") : 0;
    if (!piece || !row || dataNumber(row, "color") < PINK || part === DEVICE) {
      return ctx.conn.push("m_equip_god_split_toc", { succ: false, reason: { id: EquipmentText.noSplit } });
    }
    const stage = dataNumber(row, "stage");
    held.splice(held.indexOf(piece), 1);
    ctx.conn.push("m_equip_del_toc", { id: piece.id });
    const equipment = equipmentOf(role);
    const red = { id: equipment.nextId++, cfg_id: equipId(stage, dataNumber(row, "sexType"), part, RED, 3), bind: false, ext_attrs: [], pos_id: 0 };
    held.push(red);
    pushPiece(ctx.conn, faults(ctx).duplicatePush, red);
    const compose = dataRows("Equip_Compose").find((r) => dataNumber(r, "stage") === stage);
    const [, item, count] = (compose?.["godConsumeItem"] as number[] | undefined) ?? [];
    if (item && count) ctx.conn.push("m_bag_update_notice_toc", { goods_list: [giveItems(role, item, count)] });
    ctx.conn.push("m_equip_god_split_toc", { succ: true, equip: { ...red } });
  },

  /** The chosen materials go, one piece of the target comes: 3105 per material, 3104, the slots when a worn one went, the answer. */
  m_equip_compound_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const answer = "m_equip_compound_toc";
    const ids = idList(ctx.fields["meta_ids"]);
    const cfgId = Number(ctx.fields["cfg_id"]);
    const target = equipRow(cfgId);
    if (faults(ctx).refuseCompose) return ctx.conn.push(answer, refusal(EquipmentText.short));
    const row = target && composeRow(dataNumber(target, "stage"));
    if (!ids || !target || !row || dataNumber(target, "color") !== RED || dataNumber(target, "part") === DEVICE) return ctx.conn.push(answer, refusal(EquipmentText.notHeld));
    const chosen = piecesOf(role).filter((p) => ids.includes(p.id));
    if (new Set(ids).size !== ids.length || chosen.length !== ids.length || ids.length !== dataNumber(row, "matCount") || !chosen.every((p) => fitsCompose(p, target))) {
      return ctx.conn.push(answer, refusal(EquipmentText.notHeld));
    }
    const wornGone = consume(ctx.conn, role, chosen);
    made(ctx, role, { cfgId, pos: 0, wornGone, answer });
  },

  /** The Red 3-star piece and the stage's god items become the Pink piece; a worn Red piece leaves its slot to it. */
  m_equip_god_compound_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const answer = "m_equip_god_compound_toc";
    const cfgId = Number(ctx.fields["cfg_id"]);
    const target = equipRow(cfgId);
    if (faults(ctx).refuseCompose) return ctx.conn.push(answer, refusal(EquipmentText.short));
    if (!target || dataNumber(target, "color") !== PINK || dataNumber(target, "part") === DEVICE) return ctx.conn.push(answer, refusal(EquipmentText.notHeld));
    const part = dataNumber(target, "part");
    const redId = equipId(dataNumber(target, "stage"), dataNumber(target, "sexType"), part, RED, dataNumber(target, "star"));
    const named = piecesOf(role).find((p) => p.id === Number(ctx.fields["meta_id"]));
    const worn = piecesOf(role).find((p) => p.pos_id === part && p.cfg_id === redId);
    const red = faults(ctx).godTakesWorn && worn ? worn : named;
    if (!red || red.cfg_id !== redId || (red.pos_id > 0 && red.pos_id !== part)) return ctx.conn.push(answer, refusal(EquipmentText.notHeld));
    const [, item = 0, count = 0] = entry(composeRow(dataNumber(target, "stage")), "godConsumeItem");
    const missing = count - heldItems(role, item);
    if (item === 0 || missing > 0) {
      ctx.conn.push(answer, refusal(EquipmentText.short));
      if (faults(ctx).lateGodItem && item > 0) ctx.conn.push("m_bag_update_notice_toc", { goods_list: [giveItems(role, item, missing)] });
      return;
    }
    const wornGone = consume(ctx.conn, role, [red]);
    takeItems(ctx.conn, role, item, count);
    made(ctx, role, { cfgId, pos: red.pos_id, wornGone, answer });
  },

  /** The worn Device becomes the piece of the next stage, keeping its instance id, for its stage's items. */
  m_equip_upstep_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const answer = "m_equip_upstep_toc";
    const ids = idList(ctx.fields["meta_ids"]);
    if (faults(ctx).refuseDevice) return ctx.conn.push(answer, refusal(EquipmentText.short));
    const device = wornDevice(role);
    if (!ids || ids.length > 0) return ctx.conn.push(answer, refusal(EquipmentText.notHeld));
    if (!device) return ctx.conn.push(answer, refusal(EquipmentText.notWorn));
    const { piece, row } = device;
    const cost = dataRows("Equip_DeviceStageUp").find((r) => dataNumber(r, "stage") === dataNumber(row, "stage"));
    const next = equipId(dataNumber(row, "stage") + 1, dataNumber(row, "sexType"), DEVICE, dataNumber(row, "color"), dataNumber(row, "star"));
    if (!cost || !equipRow(next)) return ctx.conn.push(answer, refusal(EquipmentText.capped));
    const [, item = 0, count = 0] = entry(cost, "consumeItem");
    if (!takeItems(ctx.conn, role, item, count)) return ctx.conn.push(answer, refusal(EquipmentText.short));
    replaceDevice(ctx, role, piece, next);
    ctx.conn.push(answer, { succ: true });
  },

  /** The worn Device a star up, or Pink from the top star, for spare pieces named by id and items. */
  m_equip_upstar_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const answer = "m_equip_upstar_toc";
    const ids = idList(ctx.fields["meta_ids"]);
    if (faults(ctx).refuseDevice) return ctx.conn.push(answer, refusal(EquipmentText.short));
    const device = wornDevice(role);
    if (!ids) return ctx.conn.push(answer, refusal(EquipmentText.notHeld));
    if (!device) return ctx.conn.push(answer, refusal(EquipmentText.notWorn));
    const { piece, row } = device;
    const [star, colour] = [dataNumber(row, "star"), dataNumber(row, "color")];
    const cost = dataRows("Equip_DeviceStarUp").find((r) => dataNumber(r, "star") === star);
    const belowTop = star < dataNumber(dataRow("Common", MAX_STAR_ROW), "Value");
    const next = belowTop ? equipId(dataNumber(row, "stage"), dataNumber(row, "sexType"), DEVICE, colour, star + 1) : equipId(dataNumber(row, "stage"), dataNumber(row, "sexType"), DEVICE, PINK, star);
    if (!cost || star < 1 || colour < RED || colour >= PINK || !equipRow(next)) return ctx.conn.push(answer, refusal(EquipmentText.capped));
    const [, spareCfg = 0, spareCount = 0] = entry(cost, "consumeItem1");
    const spares = piecesOf(role).filter((p) => ids.includes(p.id));
    if (new Set(ids).size !== ids.length || ids.length !== spareCount || spares.length !== ids.length || spares.some((p) => p.cfg_id !== spareCfg || p.pos_id > 0)) {
      return ctx.conn.push(answer, refusal(EquipmentText.notHeld));
    }
    const [, item = 0, count = 0] = entry(cost, "consumeItem2");
    if (heldItems(role, item) < count) return ctx.conn.push(answer, refusal(EquipmentText.short));
    consume(ctx.conn, role, spares);
    takeItems(ctx.conn, role, item, count);
    replaceDevice(ctx, role, piece, next);
    ctx.conn.push(answer, { succ: true });
  },
};

/** Awards of one type and id added up. */
function sumAwards(list: ReturnType<typeof awardsOfArrays>): ReturnType<typeof awardsOfArrays> {
  const sums = new Map<string, (typeof list)[number]>();
  for (const a of list) {
    const key = a.type + ":" + a.id;
    const known = sums.get(key);
    if (known) known.count += a.count;
    else sums.set(key, { ...a });
  }
  return [...sums.values()];
}

declare module "./World.js" {
  interface BlockSettings {
    /** The equipment block's faults; tests switch them. */
    equipment: EquipmentFaults;
  }
}

export const equipmentBlock: Block = { name: "equipment", requests: equipmentRequests, settings: { key: "equipment", right: rightEquipment } };
