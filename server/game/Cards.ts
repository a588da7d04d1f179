// The staff-card block's share: each role's owned cards, the card list answer, level-ups and granted cards.
import type { Values } from "../protocol/fields.js";
import { GOLD_KEY, payBoundFirst, type Role } from "./Accounts.js";
import { bagOf, takeItems } from "./BagStore.js";
import { dataNumber, dataRow, dataRows, type DataRow } from "./DataTables.js";
import { roleDid } from "./Missions.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { powerValues } from "./Growth.js";
import { growthOf } from "./GrowthStore.js";
import type { Outlet, RequestContext, RequestHandler, World } from "./World.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

/** What the card block does wrong on purpose, and how many cards a new role starts with; tests switch these. */
export interface CardSettings {
  /** Cards of a new role: the two starting ones, then ids counting on from theirs, one second apart. */
  startCount: number;
  /** A level-up also pushes an update of a card the role does not own. */
  updateUnowned: boolean;
  /** A level-up is answered with `is_mul`, and one multiple level-up of that card is then taken. */
  offerMul: boolean;
  /** A recruit answers before it pushes the recruited card. */
  recruitAnswerFirst: boolean;
  /** Every granted or recruited card is preceded by a failed new-card push: with `card_id` 0, or with the card's id and no awards. */
  failedAdd: "zeroId" | "noAwards" | null;
}

export function rightCards(): CardSettings {
  return { startCount: STARTING_CARDS.length, updateUnowned: false, offerMul: false, recruitAnswerFirst: false, failedAdd: null };
}

/** A new role's cards: [card id, analyze, design, product]; obtained one second apart. */
const STARTING_CARDS: readonly (readonly [number, number, number, number])[] = [
  [101, 120, 80, 100],
  [102, 90, 150, 60],
];
const FIRST_CARD_ID = 101;
/** Attributes of a fixture role's further cards, and what each level adds to each attribute. */
const FURTHER_ATTR = 50;
const ATTR_PER_LEVEL = 10;
/** Id of a card no role owns, for the update fault. */
const UNOWNED_ID = 999;

/** Text ids of the card block's refusals (rows of the client's text table). */
export const CardText = {
  noGold: 1301,
  levelCap: 1302,
  noCard: 1303,
  owned: 1304,
  fewPieces: 1305,
  topStar: 1306,
  fewMaterials: 1307,
  topStage: 1308,
  lowLevel: 1309,
  noJob: 1310,
  jobActive: 1311,
  preJob: 1312,
  lowStage: 1313,
  cannotPay: 1314,
} as const;

function newCard(id: number, [analyze, design, product]: readonly number[], ctime: number): Values {
  return { id, level: 1, exp: 0, star: 1, stage: 1, attr: { analyze, design, product }, pdmg: 0, ctime, job: 0, active_job: [] };
}

/** The role's cards, made on first use. */
export const cardsOf = roleState((role: Role, startCount: number = STARTING_CARDS.length): Values[] =>
  Array.from({ length: startCount }, (_, i) => {
    const [id, ...attr] = STARTING_CARDS[i] ?? [FIRST_CARD_ID + i, FURTHER_ATTR, FURTHER_ATTR, FURTHER_ATTR];
    return newCard(id, attr, role.create_time + i);
  }),
);

/** Attributes of a granted card. */
const GRANTED_ATTR = [100, 100, 100] as const;

/** Pushes the card as new (`card_id` 0), after the failed push the fault asks for. */
function pushNewCard(conn: Outlet, card: Values, failedAdd: CardSettings["failedAdd"]): void {
  if (failedAdd) conn.push("m_card_add_toc", { succ: false, reason: { id: CardText.owned }, card_id: failedAdd === "zeroId" ? 0 : card["id"], awards: failedAdd === "zeroId" ? [{ type: 10, id: 1010001, count: 1 }] : [], new_card: card });
  conn.push("m_card_add_toc", { succ: true, card_id: 0, awards: [], new_card: card });
}

/** Gives the role cards it lacks and pushes each as new (1303), each newer than the last; none when one is refused, with the reason. */
export function grantCards(conn: Outlet, role: Role, ids: readonly number[], ctime: number, failedAdd: CardSettings["failedAdd"] = null): string | null {
  const cards = cardsOf(role);
  if (ids.length === 0 || ids.some((id) => !Number.isSafeInteger(id) || id <= 0)) return "card:ID[,ID...] with card ids";
  if (new Set(ids).size < ids.length || ids.some((id) => cards.some((card) => card.id === id))) return "已拥有该员工";
  let time = Math.max(ctime, Math.max(role.create_time, ...cards.map((card) => Number(card.ctime))) + 1);
  for (const id of ids) {
    const card = newCard(id, GRANTED_ATTR, time++);
    cards.push(card);
    pushNewCard(conn, card, failedAdd);
  }
  return null;
}

/** "card:ID[,ID...]": grants those cards, as draws would; 25 more make the role of 27 cards. */
export const cardCommand: GmCommand = onRole(({ conn, world }, role, args) => grantCards(conn, role, wholeNumbers(args) ?? [NaN], world.clock.seconds(), world.cards.failedAdd));

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

const CARD_SET_USAGE = "cardset:ID,LEVEL,STAR,STAGE of an owned card, with rows for that star and stage";

/** "cardset:ID,LEVEL,STAR,STAGE": the server changes an owned card on its own, pushed as an update (1305). */
export const cardSetCommand: GmCommand = onRole(({ conn, world }, role, args) => {
  const [id, level, star, stage, ...rest] = wholeNumbers(args) ?? [];
  if (id === undefined || level === undefined || star === undefined || stage === undefined || rest.length > 0) return CARD_SET_USAGE;
  const owned = ownedCard(world, role, id);
  if (!owned || level < 1 || !cardRow("CardStar", id, "starLevel", star) || !dataRow("CardStage", stage)) return CARD_SET_USAGE;
  const card = { ...owned.card, level, star, stage, exp: 0 };
  owned.cards[owned.at] = card;
  conn.push("m_card_update_toc", { new_card: card });
  return null;
});

/** The gold of `levels` levels from `level` on, counting the levels whose row exists, less what the card holds. */
function levelCost(card: Values, levels: number): number {
  let sum = 0;
  for (let level = num(card["level"]); level < num(card["level"]) + levels; level++) sum += num(dataRow("CardLevel", level)?.["exp"]);
  return sum - num(card["exp"]);
}

function answer(conn: Outlet, succ: boolean, reason: number, card: Values | null, isMul: boolean): void {
  conn.push("m_card_upgrade_toc", { succ, reason: { id: succ ? 0 : reason }, is_mul: isMul, new_card: card ?? {} });
}

/** The owned card of that id with its place in the role's list, or null. */
function ownedCard(world: World, role: Role, id: number): { cards: Values[]; at: number; card: Values } | null {
  const cards = cardsOf(role, world.cards.startCount);
  const at = cards.findIndex((c) => c["id"] === id);
  const card = cards[at];
  return card ? { cards, at, card } : null;
}

/** The card `levels` levels higher (at most to its stage's cap), its attributes raised, put in the list; the power grows alike. */
function levelled(role: Role, owned: { cards: Values[]; at: number; card: Values }, levels: number): Values {
  const attr = owned.card["attr"] as Readonly<Record<string, number>>;
  const raised = (key: string): number => num(attr[key]) + ATTR_PER_LEVEL * levels;
  const card = { ...owned.card, level: num(owned.card["level"]) + levels, exp: 0, attr: { ...attr, analyze: raised("analyze"), design: raised("design"), product: raised("product") } };
  owned.cards[owned.at] = card;
  growthOf(role).power += 3 * ATTR_PER_LEVEL * levels;
  return card;
}

const levelCap = (card: Values): number => num(dataRow("CardStage", num(card["stage"]))?.["maxLevel"]);

/** Cards whose level-up was answered with `is_mul`, waiting for their multiple level-up, with the levels it adds. */
const mulPending = roleState((_role: Role): Map<number, number> => new Map());

function upgrade(world: World, conn: Outlet, role: Role, id: number, cnt: number): void {
  const owned = ownedCard(world, role, id);
  const isMul = world.cards.offerMul;
  if (!owned) return answer(conn, false, CardText.noCard, null, false);
  const cap = levelCap(owned.card);
  const level = num(owned.card["level"]);
  if (level >= cap) return answer(conn, false, CardText.levelCap, owned.card, false);
  const gained = Math.min(Math.max(1, Math.floor(cnt)), cap - level);
  const cost = levelCost(owned.card, gained);
  if (role.attr.gold < cost) return answer(conn, false, CardText.noGold, owned.card, false);
  role.attr.gold -= cost;
  const card = levelled(role, owned, gained);
  conn.push("m_common_attr_notice_toc", { up: [{ key: GOLD_KEY, value: role.attr.gold }] });
  if (world.cards.updateUnowned) conn.push("m_card_update_toc", { new_card: newCard(UNOWNED_ID, [1, 1, 1], 0) });
  conn.push("m_common_power_change_toc", powerValues(role));
  if (isMul) mulPending(role).set(id, gained);
  answer(conn, true, 0, card, isMul);
  roleDid(world, conn, role, "cardLevel");
}

/** The multiple level-up taken once after an `is_mul` answer: shared, the same levels again for free; declined, the card as it is. */
function upgradeMul(ctx: RequestContext, role: Role): void {
  const id = Number(ctx.fields["id"]);
  const isMul = ctx.fields["is_mul"] === true;
  const levels = mulPending(role).get(id);
  const owned = ownedCard(ctx.world, role, id);
  if (levels === undefined || !owned) return ctx.world.log(`m_card_upgrade_mul_tos of card ${id} without its offer`);
  mulPending(role).delete(id);
  const extra = isMul ? Math.min(levels, levelCap(owned.card) - num(owned.card["level"])) : 0;
  const card = extra > 0 ? levelled(role, owned, extra) : owned.card;
  if (extra > 0) ctx.conn.push("m_common_power_change_toc", powerValues(role));
  ctx.conn.push("m_card_upgrade_mul_toc", { is_mul: isMul, new_card: card });
}

/** [item id, count] pairs of a row's list field. */
function pairs(row: DataRow | undefined, key: string): [number, number][] {
  const list = row?.[key];
  return Array.isArray(list) ? list.filter(Array.isArray).map((e: unknown[]) => [Number(e[0]), Number(e[1])]) : [];
}

/** The bag holds every pair. */
function holds(role: Role, items: readonly (readonly [number, number])[]): boolean {
  const stacks = bagOf(role).stacks;
  return items.every(([id, count]) => stacks.filter((s) => s.type_id === id).reduce((n, s) => n + s.current_num, 0) >= count);
}

function takeAll(conn: Outlet, role: Role, items: readonly (readonly [number, number])[]): void {
  for (const [id, count] of items) takeItems(conn, role, id, count);
}

/** The first row of the table with that card and that value of `key`. */
const cardRow = (table: string, cardId: number, key: string, value: number): DataRow | undefined =>
  dataRows(table).find((r) => dataNumber(r, "cardId") === cardId && dataNumber(r, key) === value);

/** A raise of an owned card (1308 to 1310): its check gives a refusal's text, or the new card after paying. */
function raising(name: string, raise: (ctx: RequestContext, role: Role, card: Values) => number | Values): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    if (!role) return;
    const owned = ownedCard(ctx.world, role, Number(ctx.fields["id"]));
    const done = owned ? raise(ctx, role, owned.card) : CardText.noCard;
    if (typeof done === "number") return ctx.conn.push(name, { succ: false, reason: { id: done }, new_card: {} });
    if (owned) owned.cards[owned.at] = done;
    ctx.conn.push(name, { succ: true, reason: { id: 0 }, new_card: done });
  };
}

const upStar = raising("m_card_upstar_toc", (ctx, role, card) => {
  const id = num(card["id"]);
  const star = num(card["star"]);
  if (!cardRow("CardStar", id, "starLevel", star + 1)) return CardText.topStar;
  const materials = pairs(cardRow("CardStar", id, "starLevel", star), "material");
  if (!holds(role, materials)) return CardText.fewMaterials;
  takeAll(ctx.conn, role, materials);
  return { ...card, star: star + 1 };
});

const ADVANCE_GAINS = ["analyze", "design", "product"] as const;

const upStage = raising("m_card_upstage_toc", (ctx, role, card) => {
  const stage = num(card["stage"]);
  const row = cardRow("CardAdvance", num(card["id"]), "advanceLevel", stage);
  if (!row) return CardText.topStage;
  if (num(card["level"]) < dataNumber(row, "needLevel")) return CardText.lowLevel;
  const materials = pairs(row, "material");
  if (!holds(role, materials)) return CardText.fewMaterials;
  takeAll(ctx.conn, role, materials);
  const gains = Array.isArray(row["addProp"]) ? (row["addProp"] as unknown[]) : [];
  const attr = { ...(card["attr"] as Record<string, number>) };
  ADVANCE_GAINS.forEach((key, i) => (attr[key] = num(attr[key]) + num(gains[i])));
  return { ...card, stage: stage + 1, attr };
});

/** Cost kinds of a job: gold, the two diamond balances (bound first), items. */
const COST_GOLD = 2;
const COST_DIAMONDS = [1, 3];
const COST_ITEM = 10;

/** Whether the role can pay every entry of a job's cost. */
function canPay(role: Role, cost: readonly unknown[][]): boolean {
  const sum = (kinds: readonly number[]): number => cost.filter((e) => kinds.includes(Number(e[0]))).reduce((n, e) => n + Number(e[1]), 0);
  const items = cost.filter((e) => Number(e[0]) === COST_ITEM).map((e) => [Number(e[1]), Number(e[2])] as const);
  return role.attr.gold >= sum([COST_GOLD]) && role.attr.diamond + role.attr.diamond_white >= sum(COST_DIAMONDS) && holds(role, items);
}

/** Pays a job's cost the role can pay: the balances pushed (402), the items taken (506). */
function pay(conn: Outlet, role: Role, cost: readonly unknown[][]): void {
  const up = new Map<number, number>();
  for (const entry of cost) {
    const kind = Number(entry[0]);
    if (kind === COST_GOLD) up.set(GOLD_KEY, (role.attr.gold -= Number(entry[1])));
    else if (COST_DIAMONDS.includes(kind)) for (const [key, value] of payBoundFirst(role, Number(entry[1])) ?? []) up.set(key, value);
    else if (kind === COST_ITEM) takeItems(conn, role, Number(entry[1]), Number(entry[2]));
  }
  if (up.size > 0) conn.push("m_common_attr_notice_toc", { up: [...up].map(([key, value]) => ({ key, value })) });
}

const promoteJob = raising("m_card_promote_job_toc", (ctx, role, card) => {
  const jobId = Number(ctx.fields["job"]);
  const jobs = dataRow("Card", num(card["id"]))?.["jobs"];
  const job = dataRow("CardJob", jobId);
  const active = Array.isArray(card["active_job"]) ? (card["active_job"] as number[]) : [];
  if (!job || !Array.isArray(jobs) || !jobs.includes(jobId)) return CardText.noJob;
  if (active.includes(jobId)) return CardText.jobActive;
  const pre = dataNumber(job, "preJobId");
  if (pre > 0 && !active.includes(pre)) return CardText.preJob;
  if (num(card["stage"]) < dataNumber(job, "advanceLevel")) return CardText.lowStage;
  const cost = Array.isArray(job["cost"]) ? (job["cost"] as unknown[]).filter(Array.isArray) : [];
  if (!canPay(role, cost)) return CardText.cannotPay;
  pay(ctx.conn, role, cost);
  return { ...card, job: jobId, active_job: [...active, jobId] };
});

/** Recruits a card the role lacks from its pieces: takes them, pushes the card as new, then answers. */
function recruit(ctx: RequestContext, role: Role): void {
  const id = Number(ctx.fields["id"]);
  const row = dataRow("Card", id);
  const cards = cardsOf(role, ctx.world.cards.startCount);
  const refuse = (text: number): void => ctx.conn.push("m_card_buy_toc", { succ: false, reason: { id: text } });
  if (!row) return refuse(CardText.noCard);
  if (cards.some((c) => c["id"] === id)) return refuse(CardText.owned);
  if (!takeItems(ctx.conn, role, dataNumber(row, "pieceId"), dataNumber(row, "piece"))) return refuse(CardText.fewPieces);
  const card = newCard(id, GRANTED_ATTR, ctx.world.clock.seconds());
  cards.push(card);
  const answerOk = (): void => ctx.conn.push("m_card_buy_toc", { succ: true, reason: { id: 0 } });
  if (ctx.world.cards.recruitAnswerFirst) answerOk();
  pushNewCard(ctx.conn, card, ctx.world.cards.failedAdd);
  if (!ctx.world.cards.recruitAnswerFirst) answerOk();
}

export const cardRequests: Readonly<Record<string, RequestHandler>> = {
  m_card_info_tos({ world, conn, session }) {
    if (session.role) conn.push("m_card_info_toc", { card_list: world.line.emptyLists ? [] : cardsOf(session.role, world.cards.startCount) });
  },

  m_card_upgrade_tos({ world, conn, session, fields }) {
    if (session.role) upgrade(world, conn, session.role, Number(fields["id"]), Number(fields["cnt"]));
  },

  m_card_upgrade_mul_tos(ctx) {
    if (ctx.session.role) upgradeMul(ctx, ctx.session.role);
  },

  m_card_buy_tos(ctx) {
    if (ctx.session.role) recruit(ctx, ctx.session.role);
  },

  m_card_upstar_tos: upStar,
  m_card_upstage_tos: upStage,
  m_card_promote_job_tos: promoteJob,
};

declare module "./World.js" {
  interface BlockSettings {
    /** The card block's faults and a new role's card count; tests switch them. */
    cards: CardSettings;
  }
}

export const cardBlock: Block = { name: "cards", requests: cardRequests, commands: { card: cardCommand, cardset: cardSetCommand }, settings: { key: "cards", right: rightCards } };
