/*
 * Declares the boat messages, ids 2202 to 2206, and the `p_boat` record. The four actions after
 * the list share one answer layout with the whole boat.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `p_boat` is close to `p_car` but not the same on the wire: `skills` stands between `effect` and
 * `charm`, and there are no wash fields. A change to one record does not carry over to the other.
 */
export const block22 = {
  block: 22,
  prefix: "m_boat_",
  messages: [
    { id: 2202, name: "m_boat_info", tos: [], toc: [["list", "p_boat[]"]] },
    { id: 2203, name: "m_boat_active", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["boat", "p_boat"]] },
    { id: 2204, name: "m_boat_gift", tos: [["id", "Int32"], ["item", "Int32"], ["num", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["boat", "p_boat"]] },
    { id: 2205, name: "m_boat_star", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["boat", "p_boat"]] },
    { id: 2206, name: "m_boat_component", tos: [["id", "Int32"], ["pos", "Int32"], ["num", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["boat", "p_boat"]] },
  ],
  records: [
    {
      name: "p_boat",
      fields: [
        ["id", "Int32"],
        ["level", "Int32"],
        ["exp", "Int32"],
        ["star", "Int32"],
        ["effect", "p_kvi[]"],
        ["skills", "Int32[]"],
        ["charm", "Int32"],
        ["component", "p_kvi[]"],
      ],
    },
  ],
} as const satisfies BlockDecl;
