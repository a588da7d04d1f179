// The staff-card block's share: each role's owned cards, the card list answer, level-ups and granted cards.
import type { Values } from "../protocol/fields.js";
import { GOLD_KEY, type Role } from "./Accounts.js";
import { dataRow } from "./DataTables.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import { growthOf, powerValues } from "./Growth.js";
import type { Outlet, RequestHandler, World } from "./World.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

/** What the card block does wrong on purpose, and how many cards a new role starts with; tests switch these. */
export interface CardSettings {
  /** Cards of a new role: the two starting ones, then ids counting on from theirs, one second apart. */
  startCount: number;
  /** A level-up also pushes an update of a card the role does not own. */
  updateUnowned: boolean;
}

export function rightCards(): CardSettings {
  return { startCount: STARTING_CARDS.length, updateUnowned: false };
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

/** Gives the role cards it lacks and pushes each (1303), each newer than the last; none when one is refused, with the reason. */
export function grantCards(conn: Outlet, role: Role, ids: readonly number[], ctime: number): string | null {
  const cards = cardsOf(role);
  if (ids.length === 0 || ids.some((id) => !Number.isSafeInteger(id) || id <= 0)) return "card:ID[,ID...] with card ids";
  if (new Set(ids).size < ids.length || ids.some((id) => cards.some((card) => card.id === id))) return "已拥有该员工";
  let time = Math.max(ctime, Math.max(role.create_time, ...cards.map((card) => Number(card.ctime))) + 1);
  for (const id of ids) {
    const card = newCard(id, GRANTED_ATTR, time++);
    cards.push(card);
    conn.push("m_card_add_toc", { succ: true, card_id: id, awards: [], new_card: card });
  }
  return null;
}

/** "card:ID[,ID...]": grants those cards, as draws would; 25 more make the role of 27 cards. */
export const cardCommand: GmCommand = onRole(({ conn, world }, role, args) => grantCards(conn, role, wholeNumbers(args) ?? [NaN], world.clock.seconds()));

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The gold of `levels` levels from `level` on, counting the levels whose row exists, less what the card holds. */
function levelCost(card: Values, levels: number): number {
  let sum = 0;
  for (let level = num(card["level"]); level < num(card["level"]) + levels; level++) sum += num(dataRow("CardLevel", level)?.["exp"]);
  return sum - num(card["exp"]);
}

function answer(conn: Outlet, succ: boolean, reason: number, card: Values | null, isMul: boolean): void {
  conn.push("m_card_upgrade_toc", { succ, reason: { id: succ ? 0 : reason }, is_mul: isMul, new_card: card ?? {} });
}

function upgrade(world: World, conn: Outlet, role: Role, id: number, cnt: number): void {
  const cards = cardsOf(role, world.cards.startCount);
  const at = cards.findIndex((c) => c["id"] === id);
  const card = cards[at];
  const levels = Math.max(1, Math.floor(cnt));
  const isMul = levels > 1;
  if (!card) return answer(conn, false, CardText.noCard, null, isMul);
  const cap = num(dataRow("CardStage", num(card["stage"]))?.["maxLevel"]);
  const level = num(card["level"]);
  if (level >= cap) return answer(conn, false, CardText.levelCap, card, isMul);
  const gained = Math.min(levels, cap - level);
  const cost = levelCost(card, gained);
  if (role.attr.gold < cost) return answer(conn, false, CardText.noGold, card, isMul);
  role.attr.gold -= cost;
  const attr = card["attr"] as Readonly<Record<string, number>>;
  const raised = (key: string): number => num(attr[key]) + ATTR_PER_LEVEL * gained;
  const levelled = { ...card, level: level + gained, exp: 0, attr: { analyze: raised("analyze"), design: raised("design"), product: raised("product") } };
  cards[at] = levelled;
  growthOf(role).power += 3 * ATTR_PER_LEVEL * gained;
  conn.push("m_common_attr_notice_toc", { up: [{ key: GOLD_KEY, value: role.attr.gold }] });
  conn.push("m_card_update_toc", { new_card: levelled });
  if (world.cards.updateUnowned) conn.push("m_card_update_toc", { new_card: newCard(UNOWNED_ID, [1, 1, 1], 0) });
  conn.push("m_common_power_change_toc", powerValues(role));
  answer(conn, true, 0, levelled, isMul);
}

export const cardRequests: Readonly<Record<string, RequestHandler>> = {
  m_card_info_tos({ world, conn, session }) {
    if (session.role) conn.push("m_card_info_toc", { card_list: world.line.emptyLists ? [] : cardsOf(session.role, world.cards.startCount) });
  },

  m_card_upgrade_tos({ world, conn, session, fields }) {
    if (session.role) upgrade(world, conn, session.role, Number(fields["id"]), Number(fields["cnt"]));
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The card block's faults and a new role's card count; tests switch them. */
    cards: CardSettings;
  }
}

export const cardBlock: Block = { name: "cards", requests: cardRequests, commands: { card: cardCommand }, settings: { key: "cards", right: rightCards } };
