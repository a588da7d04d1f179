/*
 * Declares the shop messages, ids 1902 to 1906. Goods come as `p_shop_goods`, a record this block
 * uses but does not declare.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 1902 and 1906 share one answer layout, yet only 1902 asks for a given shop. The refresh answer
 * 1904 holds no goods, so the new list has to come through another message.
 */
export const block19 = {
  block: 19,
  prefix: "m_shop_",
  messages: [
    {
      id: 1902,
      name: "m_shop_get",
      tos: [["shop_id", "Int32"]],
      toc: [["shop_id", "Int32"], ["refresh_time", "Int32"], ["list", "p_shop_goods[]"]],
    },
    {
      id: 1903,
      name: "m_shop_buy",
      tos: [["shop_id", "Int32"], ["id", "Int32"], ["num", "Int32"]],
      toc: [
        ["succ", "Boolean"],
        ["reason", "p_msg"],
        ["shop_id", "Int32"],
        ["id", "Int32"],
        ["num", "Int32"],
        ["awards", "p_awards[]"],
      ],
    },
    {
      id: 1904,
      name: "m_shop_refresh",
      tos: [["shop_id", "Int32"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"]],
    },
    { id: 1905, name: "m_shop_server_limit", tos: [], toc: [["limit", "p_kvi[]"]] },
    {
      id: 1906,
      name: "m_shop_act",
      tos: [],
      toc: [["shop_id", "Int32"], ["refresh_time", "Int32"], ["list", "p_shop_goods[]"]],
    },
  ],
  records: [],
} as const satisfies BlockDecl;
