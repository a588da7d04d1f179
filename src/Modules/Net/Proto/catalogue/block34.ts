/*
 * Describes gift claims without any record of its own. The info and info_level messages read the
 * state, and the claim messages answer with succ and reason plus a state or a total.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The field state has two types: Boolean in the notice answer, Int32 in the info_level, signin,
 * seven_day and level answers. Code shared between them must not assume one type.
 */
export const block34 = {
  block: 34,
  prefix: "m_gift_",
  messages: [
    { id: 3402, name: "m_gift_info", tos: [], toc: [["signin", "Int32"], ["signin_total", "Int32"], ["seven_day", "Int32"], ["open_day", "Int32"], ["login_day", "Int32"], ["notice", "Boolean"]] },
    { id: 3403, name: "m_gift_info_level", tos: [], toc: [["state", "Int32"], ["left", "p_kvi[]"]] },
    { id: 3404, name: "m_gift_signin", tos: [], toc: [["state", "Int32"], ["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3405, name: "m_gift_signin_total", tos: [["id", "Int32"]], toc: [["total", "Int32"], ["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3406, name: "m_gift_seven_day", tos: [["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["state", "Int32"]] },
    { id: 3407, name: "m_gift_level", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["state", "Int32"], ["left", "p_kvi[]"]] },
    { id: 3408, name: "m_gift_notice", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["state", "Boolean"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
