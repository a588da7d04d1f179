/*
 * Describes the share messages. The get answer reads the whole state at once, with one record each
 * for a, b and ca to ce, and a list for d. The take messages then claim awards: a sends mul, b
 * sends count, and c and d send type and id. The inc and status messages have no toc, so nothing
 * comes back under their names.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * One c_take message stands beside the five records ca to ce, which share the same single field,
 * taked; its answer repeats type, id and mul, so it can be matched to the request. The d_take
 * answer repeats type and id but not gid. The request fields mul of a_take, count of b_take and
 * both fields of status have a third tuple element, 1, while mul in c_take has none.
 */
export const block42 = {
  block: 42,
  prefix: "m_wx_share_",
  messages: [
    { id: 4202, name: "m_wx_share_error", toc: [["reason", "p_msg"]] },
    {
      id: 4203,
      name: "m_wx_share_get",
      tos: [],
      toc: [
        ["wx_share_a", "p_wx_share_a"],
        ["wx_share_b", "p_wx_share_b"],
        ["wx_share_ca", "p_wx_share_ca"],
        ["wx_share_cb", "p_wx_share_cb"],
        ["wx_share_cc", "p_wx_share_cc"],
        ["wx_share_cd", "p_wx_share_cd"],
        ["wx_share_ce", "p_wx_share_ce"],
        ["wx_share_d", "p_wx_share_d[]"],
      ],
    },
    { id: 4204, name: "m_wx_share_inc", tos: [] },
    {
      id: 4205,
      name: "m_wx_share_a_take",
      tos: [["mul", "Int16", 1]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"], ["mul", "Int16"]],
    },
    {
      id: 4206,
      name: "m_wx_share_b_take",
      tos: [["count", "Int16", 1]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"], ["count", "Int16"]],
    },
    {
      id: 4207,
      name: "m_wx_share_c_take",
      tos: [["type", "Int16"], ["id", "Int32"], ["mul", "Int16"]],
      toc: [
        ["type", "Int16"],
        ["id", "Int32"],
        ["mul", "Int16"],
        ["succ", "Boolean"],
        ["reason", "p_msg"],
        ["awards", "p_awards[]"],
      ],
    },
    {
      id: 4208,
      name: "m_wx_share_d_take",
      tos: [["type", "Int16"], ["id", "Int32"], ["gid", "string"]],
      toc: [["type", "Int16"], ["id", "Int32"], ["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]],
    },
    { id: 4209, name: "m_wx_share_status", tos: [["id", "Int16", 1], ["status", "Int16", 1]] },
  ],
  records: [
    { name: "p_wx_share_a", fields: [["date", "Int32"], ["count", "Int32"], ["time", "Int32"]] },
    { name: "p_wx_share_b", fields: [["date", "Int32"], ["count", "Int32"], ["takes", "Int32[]"]] },
    { name: "p_wx_share_ca", fields: [["taked", "Int32[]"]] },
    { name: "p_wx_share_cb", fields: [["taked", "Int32[]"]] },
    { name: "p_wx_share_cc", fields: [["taked", "Int32[]"]] },
    { name: "p_wx_share_cd", fields: [["taked", "Int32[]"]] },
    { name: "p_wx_share_ce", fields: [["taked", "Int32[]"]] },
    {
      name: "p_wx_share_d",
      fields: [["type", "Int16"], ["date", "Int32"], ["count", "Int32"], ["time", "Int32"], ["gids", "string[]"]],
    },
  ],
} as const satisfies BlockDecl;
