/*
 * Declares id block 59: two requests without fields, whose answers name only records declared
 * outside this block, so `records` stays empty.
 */
import type { BlockDecl } from "./CatalogueTypes";

export const block59 = {
  block: 59,
  prefix: "m_travel_",
  messages: [
    { id: 5902, name: "m_travel_info", tos: [], toc: [["is_open", "Boolean"], ["pos", "Int16"]] },
    { id: 5903, name: "m_travel_travel", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["pos", "Int16"], ["awards", "p_awards[]"], ["pass_awards", "p_awards[]"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
