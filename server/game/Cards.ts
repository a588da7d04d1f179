// The staff-card block's share: each role's owned cards and the card list answer.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import type { RequestHandler } from "./LoginRoad.js";

/** A new role's cards: [card id, analyze, design, product]; obtained one second apart. */
const STARTING_CARDS: readonly (readonly [number, number, number, number])[] = [
  [101, 120, 80, 100],
  [102, 90, 150, 60],
];

const owned = new WeakMap<Role, Values[]>();

/** The role's cards, made on first use. */
export function cardsOf(role: Role): Values[] {
  let cards = owned.get(role);
  if (!cards) {
    cards = STARTING_CARDS.map(([id, analyze, design, product], i) => ({
      id,
      level: 1,
      exp: 0,
      star: 1,
      stage: 1,
      attr: { analyze, design, product },
      pdmg: 0,
      ctime: role.create_time + i,
      job: 0,
      active_job: [],
    }));
    owned.set(role, cards);
  }
  return cards;
}

export const cardRequests: Readonly<Record<string, RequestHandler>> = {
  m_card_info_tos({ world, conn, session }) {
    if (session.role) conn.push("m_card_info_toc", { card_list: world.line.emptyLists ? [] : cardsOf(session.role) });
  },
};
