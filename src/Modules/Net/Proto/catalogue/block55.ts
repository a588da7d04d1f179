/*
 * Registers two messages, info and roll, with empty request and answer lists.
 */
import type { BlockDecl } from "./CatalogueTypes";

export const block55 = {
  block: 55,
  prefix: "m_masque_",
  messages: [
    { id: 5502, name: "m_masque_info", tos: [], toc: [] },
    { id: 5503, name: "m_masque_roll", tos: [], toc: [] },
  ],
  records: [],
} as const satisfies BlockDecl;
