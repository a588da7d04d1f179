// The staff-card block's share: each role's owned cards and the card list answer.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { Connection } from "./Connection.js";
import { onRole, wholeNumbers, type GmCommand } from "./GmCommand.js";
import type { RequestHandler } from "./LoginRoad.js";

/** A new role's cards: [card id, analyze, design, product]; obtained one second apart. */
const STARTING_CARDS: readonly (readonly [number, number, number, number])[] = [
  [101, 120, 80, 100],
  [102, 90, 150, 60],
];

const owned = new WeakMap<Role, Values[]>();

/** A new card record at level 1. */
function newCard(id: number, attr: readonly [number, number, number], ctime: number): Values {
  const [analyze, design, product] = attr;
  return { id, level: 1, exp: 0, star: 1, stage: 1, attr: { analyze, design, product }, pdmg: 0, ctime, job: 0, active_job: [] };
}

/** The role's cards, made on first use. */
export function cardsOf(role: Role): Values[] {
  let cards = owned.get(role);
  if (!cards) {
    cards = STARTING_CARDS.map(([id, analyze, design, product], i) => newCard(id, [analyze, design, product], role.create_time + i));
    owned.set(role, cards);
  }
  return cards;
}

/** Attributes of a granted card. */
const GRANTED_ATTR = [100, 100, 100] as const;

/** Gives the role cards it lacks and pushes each (1303), each newer than the last; none when one is refused, with the reason. */
export function grantCards(conn: Connection, role: Role, ids: readonly number[], ctime: number): string | null {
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

export const cardRequests: Readonly<Record<string, RequestHandler>> = {
  m_card_info_tos({ world, conn, session }) {
    if (session.role) conn.push("m_card_info_toc", { card_list: world.line.emptyLists ? [] : cardsOf(session.role) });
  },
};
