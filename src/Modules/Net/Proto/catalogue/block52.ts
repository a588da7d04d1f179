/*
 * Describes the doll messages: info lists the dolls with times and buy_times, and the later
 * answers return just the doll or counter concerned.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The prefix extends m_beauty_ of block 39, so a lookup by prefix has to try the longer one first:
 * m_beauty_doll_info matches both.
 */
export const block52 = {
  block: 52,
  prefix: "m_beauty_doll_",
  messages: [
    { id: 5202, name: "m_beauty_doll_info", tos: [], toc: [["dolls", "p_beauty_doll[]"], ["times", "Int16"], ["buy_times", "Int16"]] },
    { id: 5203, name: "m_beauty_doll_get", tos: [["beauty_id", "Int32"], ["times", "Int16", 1]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"], ["doll", "p_beauty_doll"], ["times", "Int16"]] },
    { id: 5204, name: "m_beauty_doll_gift", tos: [["beauty_id", "Int32"], ["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["doll", "p_beauty_doll"]] },
    { id: 5205, name: "m_beauty_doll_buy_time", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["buy_times", "Int16"]] },
  ],
  records: [
    { name: "p_beauty_doll", fields: [["id", "Int32"], ["satisfy", "Int16"], ["state", "Int16"]] },
  ],
} as const satisfies BlockDecl;
