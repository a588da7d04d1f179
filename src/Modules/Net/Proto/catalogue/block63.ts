/*
 * Declares id block 63: one query with an answer, one message that is only received, and five
 * requests that declare no answer.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 6304 to 6308 have no `toc`, so no message under their own ids brings a result; within this block
 * `p_book` data arrives through 6303 alone.
 */
export const block63 = {
  block: 63,
  prefix: "m_book_",
  messages: [
    { id: 6302, name: "m_book_error", toc: [["reason", "p_msg"]] },
    { id: 6303, name: "m_book_get", tos: [], toc: [["data", "p_book"]] },
    { id: 6304, name: "m_book_uplev", tos: [["items", "Int32[]"]] },
    { id: 6305, name: "m_book_readup", tos: [["id", "Int16"], ["count", "Int16"]] },
    { id: 6306, name: "m_book_active", tos: [["id", "Int16"]] },
    { id: 6307, name: "m_book_upstar", tos: [["id", "Int16"]] },
    { id: 6308, name: "m_book_wear", tos: [["id", "Int16"]] },
  ],
  records: [
    { name: "p_book", fields: [["lev", "Int32"], ["exp", "Int32"], ["readups", "p_book_readup[]"], ["stepups", "p_book_stepup[]"]] },
    { name: "p_book_readup", fields: [["id", "Int16"], ["lev", "Int16"]] },
    { name: "p_book_stepup", fields: [["id", "Int16"], ["star", "Int16"], ["wear", "Boolean"]] },
  ],
} as const satisfies BlockDecl;
