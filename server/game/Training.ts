// The training block: each role's open slots and trainings, unlocking, starting and collecting them.
import type { Values } from "../protocol/fields.js";
import { GOLD_KEY, payBoundFirst, type Role } from "./Accounts.js";
import { takeItems } from "./BagStore.js";
import type { Block } from "./Block.js";
import { cardsOf } from "./Cards.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { roleState } from "./RoleState.js";
import { vipOf } from "./Vip.js";
import type { Outlet, RequestContext, RequestHandler } from "./World.js";

/** What the training block does wrong on purpose; tests switch these on the stand-in. */
export interface TrainingFaults {
  /** The information answer leaves out its training list. */
  noTrainList: boolean;
  /** A finish answer also names a slot that holds no training. */
  strayFinish: boolean;
  /** A training starts with its end at its start. */
  endAtStart: boolean;
}

export const rightTraining = faultSwitches<TrainingFaults>({ noTrainList: false, strayFinish: false, endAtStart: false });

/** Text ids of the training's refusals (rows of the client's text table). */
export const TrainText = {
  refused: 1321,
  vipLow: 1322,
  fewDiamonds: 1323,
  cannotPay: 1324,
  busy: 1325,
} as const;

interface Training {
  index: number;
  card_id: number;
  type: number;
  stime: number;
  etime: number;
}

interface TrainState {
  open: number[];
  trainings: Training[];
}

/** A new role has slot 1 open and nothing in training. */
const trainingOf = roleState((_role: Role): TrainState => ({ open: [1], trainings: [] }));

/** A training of kind k lasts k minutes. */
const SECONDS_PER_KIND = 60;
const GOLD = 2;
/** A slot number that never holds a training, for the stray-finish fault. */
const NO_SLOT = 99;

/** The manage exp at which the top manage level starts. */
function capExp(): number {
  return Math.max(0, ...dataRows("CardManageLevel").map((r) => dataNumber(r, "minManage")));
}

const market = (card: Values): number => Number((card["attr"] as Values | undefined)?.["market"] ?? 0);

/** Pays the kind's price: diamonds, bound ones first, else gold or an item of its item triple; false when it cannot. */
function payKind(conn: Outlet, role: Role, kind: number): boolean {
  const row = dataRow("Train", kind);
  if (!row) return false;
  const diamonds = dataNumber(row, "costDiamond");
  const [, itemId = 0, count = 0] = Array.isArray(row["costItem"]) ? (row["costItem"] as number[]) : [];
  if (diamonds > 0) {
    const up = payBoundFirst(role, diamonds);
    if (up) conn.push("m_common_attr_notice_toc", { up: up.map(([key, value]) => ({ key, value })) });
    return up !== null;
  }
  if (count <= 0) return true;
  if (itemId !== GOLD) return takeItems(conn, role, itemId, count);
  if (role.attr.gold < count) return false;
  role.attr.gold -= count;
  conn.push("m_common_attr_notice_toc", { up: [{ key: GOLD_KEY, value: role.attr.gold }] });
  return true;
}

function unlock(ctx: RequestContext, role: Role): void {
  const index = Number(ctx.fields["index"]);
  const state = trainingOf(role);
  const row = dataRow("TrainSlot", index);
  const refuse = (text: number): void => ctx.conn.push("m_card_train_unlock_toc", { succ: false, reason: { id: text }, index });
  if (!row || state.open.includes(index)) return refuse(TrainText.refused);
  if (vipOf(role, ctx.world.vip.startLevel).vip_lv < dataNumber(row, "vip")) return refuse(TrainText.vipLow);
  const cost = dataNumber(row, "cost");
  if (cost > 0) {
    const up = payBoundFirst(role, cost);
    if (!up) return refuse(TrainText.fewDiamonds);
    ctx.conn.push("m_common_attr_notice_toc", { up: up.map(([key, value]) => ({ key, value })) });
  }
  state.open.push(index);
  ctx.conn.push("m_card_train_unlock_toc", { succ: true, reason: { id: 0 }, index });
}

function start(ctx: RequestContext, role: Role): void {
  const index = Number(ctx.fields["index"]);
  const cardId = Number(ctx.fields["card_id"]);
  const type = Number(ctx.fields["type"]);
  const state = trainingOf(role);
  const refuse = (text: number): void => ctx.conn.push("m_card_train_toc", { succ: false, reason: { id: text }, new_train: {} });
  const card = cardsOf(role, ctx.world.cards.startCount).find((c) => c["id"] === cardId);
  if (!state.open.includes(index) || state.trainings.some((t) => t.index === index) || !card || !dataRow("Train", type)) return refuse(TrainText.refused);
  if (state.trainings.some((t) => t.card_id === cardId) || market(card) >= capExp()) return refuse(TrainText.busy);
  if (!payKind(ctx.conn, role, type)) return refuse(TrainText.cannotPay);
  const now = ctx.world.clock.seconds();
  const training = { index, card_id: cardId, type, stime: now, etime: ctx.world.training.endAtStart ? now : now + SECONDS_PER_KIND * type };
  state.trainings.push(training);
  ctx.conn.push("m_card_train_toc", { succ: true, reason: { id: 0 }, new_train: { ...training } });
}

/** Each named slot's training taken out, its card's manage exp raised by what it brought so far. */
function finish(ctx: RequestContext, role: Role): void {
  const state = trainingOf(role);
  const cards = cardsOf(role, ctx.world.cards.startCount);
  const now = ctx.world.clock.seconds();
  const pairs: Values[] = [];
  for (const slot of (ctx.fields["finish_list"] as number[] | null) ?? []) {
    const at = state.trainings.findIndex((t) => t.index === Number(slot));
    const training = state.trainings[at];
    if (!training) continue;
    state.trainings.splice(at, 1);
    const exp = dataNumber(dataRow("Train", training.type), "exp");
    const length = training.etime - training.stime;
    const gain = now >= training.etime || length <= 0 ? exp : Math.floor((exp * (now - training.stime)) / length);
    const cardAt = cards.findIndex((c) => c["id"] === training.card_id);
    const card = cards[cardAt];
    if (card) {
      const raised = { ...card, attr: { ...(card["attr"] as Values), market: market(card) + gain } };
      cards[cardAt] = raised;
      ctx.conn.push("m_card_update_toc", { new_card: raised });
    }
    pairs.push({ key: training.index, value: gain });
  }
  if (ctx.world.training.strayFinish) pairs.push({ key: NO_SLOT, value: 1 });
  ctx.conn.push("m_card_train_finish_toc", { succ: true, reason: { id: 0 }, finish_list: pairs });
}

export const trainingRequests: Readonly<Record<string, RequestHandler>> = {
  m_card_train_info_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const state = trainingOf(role);
    const list = ctx.world.training.noTrainList ? {} : { train_list: state.trainings.map((t) => ({ ...t })) };
    ctx.conn.push("m_card_train_info_toc", { ...list, index_list: [...state.open] });
  },

  m_card_train_unlock_tos(ctx) {
    if (ctx.session.role) unlock(ctx, ctx.session.role);
  },

  m_card_train_tos(ctx) {
    if (ctx.session.role) start(ctx, ctx.session.role);
  },

  m_card_train_finish_tos(ctx) {
    if (ctx.session.role) finish(ctx, ctx.session.role);
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The training block's faults; tests switch them. */
    training: TrainingFaults;
  }
}

export const trainingBlock: Block = { name: "training", requests: trainingRequests, settings: { key: "training", right: rightTraining } };
