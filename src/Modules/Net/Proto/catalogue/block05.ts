/*
 * Declares the bag messages, ids 502 to 506: reading, selling, tidying and an update notice that
 * has no request.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Fields stand in wire order, so similar answers are not interchangeable: 504 puts `coins` between
 * `succ` and `reason`, while 503 has `reason` directly after `succ`.
 */
export const block05 = {
  block: 5,
  prefix: "m_bag_",
  messages: [
    {
      id: 502,
      name: "m_bag_get_bag_info",
      tos: [],
      toc: [["succ", "Boolean", true], ["reason", "p_msg"], ["goods_list", "p_goods[]"]],
    },
    {
      id: 503,
      name: "m_bag_sell_goods",
      tos: [["goods_id", "Int32"], ["num", "Int32"]],
      toc: [["succ", "Boolean", true], ["reason", "p_msg"]],
    },
    {
      id: 504,
      name: "m_bag_sell_list",
      tos: [["list", "Int32[]"]],
      toc: [["succ", "Boolean", true], ["coins", "p_awards[]"], ["reason", "p_msg"]],
    },
    {
      id: 505,
      name: "m_bag_tidy_goods",
      tos: [],
      toc: [["succ", "Boolean", true], ["reason", "p_msg"], ["goods_list", "p_goods[]"]],
    },
    { id: 506, name: "m_bag_update_notice", toc: [["goods_list", "p_goods[]"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
