/*
 * Declares the teach messages, ids 1602 to 1604, built on one shared record.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `p_teach` resembles `p_mission`, but its `id` is `Int32` and it has no counters.
 */
export const block16 = {
  block: 16,
  prefix: "m_teach_",
  messages: [
    { id: 1602, name: "m_teach_list", tos: [], toc: [["list", "p_teach[]"]] },
    { id: 1603, name: "m_teach_commit", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["teach", "p_teach"]] },
    { id: 1604, name: "m_teach_update", toc: [["teach", "p_teach"]] },
  ],
  records: [
    { name: "p_teach", fields: [["id", "Int32"], ["type", "Int16"], ["cur", "Int32"], ["need", "Int32"], ["state", "Int16"]] },
  ],
} as const satisfies BlockDecl;
