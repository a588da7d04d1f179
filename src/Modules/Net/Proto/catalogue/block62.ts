/*
 * Declares id block 62: one query and two actions on the entries of a `p_zero_giftbag` list.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `info` is a list in the answer to 6202 but a single record in 6203 and 6204, so handlers cannot
 * share code that reads it.
 */
export const block62 = {
  block: 62,
  prefix: "m_zero_giftbag_",
  messages: [
    { id: 6202, name: "m_zero_giftbag_info", tos: [], toc: [["info", "p_zero_giftbag[]"]] },
    { id: 6203, name: "m_zero_giftbag_buy", tos: [["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_zero_giftbag"], ["awards", "p_awards[]"]] },
    { id: 6204, name: "m_zero_giftbag_get", tos: [["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_zero_giftbag"], ["awards", "p_awards[]"]] },
  ],
  records: [
    { name: "p_zero_giftbag", fields: [["id", "Int16"], ["curr", "Int16"], ["buy_curr", "Int16"], ["state", "Int32"]] },
  ],
} as const satisfies BlockDecl;
