/*
 * Declares the payment messages, ids 1102 to 1108: a result without a request, purchase counts,
 * and two ways to ask for a signature.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 1105 and 1106 answer with the same layout, but only 1106 sends a list of ids. The answers of
 * 1107 and 1108 match up to `server`; 1107 then has `money` and `callback` before `sign`.
 */
export const block11 = {
  block: 11,
  prefix: "m_pay_",
  messages: [
    { id: 1102, name: "m_pay_result", toc: [["result", "Boolean"], ["pay_id", "string"]] },
    // Fields of 1103 and 1104 are not known yet.
    { id: 1103, name: "m_pay_card", tos: [], toc: [] },
    { id: 1104, name: "m_pay_card_get", tos: [], toc: [] },
    { id: 1105, name: "m_pay_shop_info", tos: [], toc: [["pay_cnts", "p_kvi[]"]] },
    { id: 1106, name: "m_pay_daily_info", tos: [["ids", "Int32[]"]], toc: [["pay_cnts", "p_kvi[]"]] },
    {
      id: 1107,
      name: "m_pay_sign_h5",
      tos: [["money", "Int32"], ["callback", "string"]],
      toc: [
        ["succ", "Boolean"],
        ["reason", "p_msg"],
        ["game", "string"],
        ["server", "string"],
        ["money", "Int32"],
        ["callback", "string"],
        ["sign", "string"],
      ],
    },
    {
      id: 1108,
      name: "m_pay_get_h5_sign",
      tos: [],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["game", "string"], ["server", "string"], ["sign", "string"]],
    },
  ],
  records: [],
} as const satisfies BlockDecl;
