/*
 * Declares the guide messages, ids 1802 to 1805, including a key and value store.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 1804 answers with the key and value it concerns; 1803 and 1805 have no request.
 */
export const block18 = {
  block: 18,
  prefix: "m_guide_",
  messages: [
    { id: 1802, name: "m_guide_finish", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 1803, name: "m_guide_new_id", toc: [["guide_id", "Int32"]] },
    {
      id: 1804,
      name: "m_guide_store",
      tos: [["key", "Int32"], ["value", "Int32"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["key", "Int32"], ["value", "Int32"]],
    },
    { id: 1805, name: "m_guide_client_value", toc: [["list", "p_kvi[]"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
