/*
 * Declares id block 66: three requests without fields, each answered with the `p_guardian` record.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 6603 and 6604 have identical field lists, so only the id and name tell them apart.
 */
export const block66 = {
  block: 66,
  prefix: "m_guardian_",
  messages: [
    { id: 6602, name: "m_guardian_info", tos: [], toc: [["info", "p_guardian"]] },
    { id: 6603, name: "m_guardian_up", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_guardian"]] },
    { id: 6604, name: "m_guardian_upstep", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_guardian"]] },
  ],
  records: [
    { name: "p_guardian", fields: [["step", "Int16"], ["effect", "p_kvi[]"]] },
  ],
} as const satisfies BlockDecl;
