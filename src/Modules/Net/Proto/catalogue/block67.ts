/*
 * Declares id block 67: a list query, a commit request and an error message that is only received.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `diamond_cost` is Int16 and cannot exceed 32767, while `gold_cost` is Int32. 6704 sends one `id`
 * but receives `find` as a list.
 */
export const block67 = {
  block: 67,
  prefix: "m_find_",
  messages: [
    { id: 6702, name: "m_find_error", toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 6703, name: "m_find_list", tos: [], toc: [["list", "p_find[]"]] },
    { id: 6704, name: "m_find_commit", tos: [["id", "Int16"], ["cnt", "Int16"], ["type", "Int16"]], toc: [["find", "p_find[]"], ["awards", "p_awards[]"]] },
  ],
  records: [
    { name: "p_find", fields: [["id", "Int16"], ["cnt", "Int16"], ["cnt_ex", "Int16"], ["diamond_cost", "Int16"], ["diamond_awards", "p_awards[]"], ["gold_cost", "Int32"], ["gold_awards", "p_awards[]"]] },
  ],
} as const satisfies BlockDecl;
