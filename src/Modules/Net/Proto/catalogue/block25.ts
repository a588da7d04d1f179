/*
 * Declares the talent messages, ids 2502 to 2504, and the `p_talent` record.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Only 2502 returns the points and the list; the reset answer reports just success and reason.
 */
export const block25 = {
  block: 25,
  prefix: "m_talent_",
  messages: [
    { id: 2502, name: "m_talent_info", tos: [], toc: [["point", "Int16"], ["talent_list", "p_talent[]"]] },
    // Fields of the upgrade request are not known yet.
    { id: 2503, name: "m_talent_upgrade", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["id", "Int16"], ["new_level", "Int16"]] },
    { id: 2504, name: "m_talent_reset", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
  ],
  records: [
    { name: "p_talent", fields: [["id", "Int16"], ["level", "Int16"]] },
  ],
} as const satisfies BlockDecl;
