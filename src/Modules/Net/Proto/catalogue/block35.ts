/*
 * Describes reading the ranking gifts and claiming one by rank_id; the info answer has a day of
 * its own beside the day in each entry.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The prefix extends m_rank_ of block 30, so a lookup by prefix has to try the longer one first:
 * m_rank_gift_info matches both.
 */
export const block35 = {
  block: 35,
  prefix: "m_rank_gift_",
  messages: [
    { id: 3502, name: "m_rank_gift_info", tos: [], toc: [["day", "Int16"], ["list", "p_rank_gift[]"]] },
    { id: 3503, name: "m_rank_gift_get", tos: [["rank_id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["gift", "Int16"]] },
  ],
  records: [
    {
      name: "p_rank_gift",
      fields: [
        ["day", "Int16"],
        ["rank_id", "Int16"],
        ["rank", "Int32"],
        ["rank_data", "Int32"],
        ["state", "Boolean"],
        ["can_get", "Boolean"],
      ],
    },
  ],
} as const satisfies BlockDecl;
