/*
 * Declares the car messages, ids 2102 to 2107, and the `p_car` record. 2102 lists the cars, and
 * the five actions after it share one answer layout: success, reason and the whole car.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * A field added to `p_car` changes all six answers. Its `effect`, `component` and `washs` are
 * separate `p_kvi` lists, each typed as nullable. The wash request sends `locks` as a number list,
 * also nullable.
 */
export const block21 = {
  block: 21,
  prefix: "m_car_",
  messages: [
    { id: 2102, name: "m_car_info", tos: [], toc: [["list", "p_car[]"]] },
    { id: 2103, name: "m_car_active", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["car", "p_car"]] },
    { id: 2104, name: "m_car_gift", tos: [["id", "Int32"], ["item", "Int32"], ["num", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["car", "p_car"]] },
    { id: 2105, name: "m_car_star", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["car", "p_car"]] },
    { id: 2106, name: "m_car_component", tos: [["id", "Int32"], ["pos", "Int32"], ["num", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["car", "p_car"]] },
    { id: 2107, name: "m_car_wash", tos: [["id", "Int32"], ["locks", "Int32[]"], ["use_diamond", "Boolean"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["car", "p_car"]] },
  ],
  records: [
    {
      name: "p_car",
      fields: [
        ["id", "Int32"],
        ["level", "Int32"],
        ["exp", "Int32"],
        ["star", "Int32"],
        ["effect", "p_kvi[]"],
        ["charm", "Int32"],
        ["component", "p_kvi[]"],
        ["washs", "p_kvi[]"],
        ["wash_times", "Int32"],
      ],
    },
  ],
} as const satisfies BlockDecl;
