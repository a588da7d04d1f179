/*
 * Holds one payment exchange: the request sends an id with three strings, and the answer repeats
 * the id.
 */
import type { BlockDecl } from "./CatalogueTypes";

export const block41 = {
  block: 41,
  prefix: "m_wx_pay_",
  messages: [
    {
      id: 4102,
      name: "m_wx_pay_pay",
      tos: [["id", "Int32"], ["session_id", "string"], ["open_id", "string"], ["pay_num", "string"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["id", "Int32"]],
    },
  ],
  records: [],
} as const satisfies BlockDecl;
