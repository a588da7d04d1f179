/*
 * Declares the title messages as constant data: each entry pairs an id and a name with request
 * fields (tos) and answer fields (toc), and p_title is the shape carried by the list and get
 * answers.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Ids follow block * 100 + n with n starting at 2, so 26 gives 2602 to 2607. m_title_error has no
 * tos key and is answer only.
 */
export const block26 = {
  block: 26,
  prefix: "m_title_",
  messages: [
    { id: 2602, name: "m_title_error", toc: [["reason", "p_msg"]] },
    { id: 2603, name: "m_title_list", tos: [], toc: [["list", "p_title[]"]] },
    // Fields of the get request are not known yet.
    { id: 2604, name: "m_title_get", tos: [], toc: [["data", "p_title"]] },
    { id: 2605, name: "m_title_get_main", tos: [], toc: [["id", "Int32"]] },
    { id: 2606, name: "m_title_set_main", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["id", "Int32"], ["reason", "p_msg"]] },
    { id: 2607, name: "m_title_active", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["id", "Int32"], ["reason", "p_msg"]] },
  ],
  records: [
    { name: "p_title", fields: [["id", "Int32"], ["ctime", "Int32"], ["etime", "Int32"], ["active", "Boolean"]] },
  ],
} as const satisfies BlockDecl;
