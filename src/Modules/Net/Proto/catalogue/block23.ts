/*
 * Declares the house messages, ids 2302 to 2306; only the info answer has fields.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `level` declares a default of 1 in place of the default of `Int32`.
 */
export const block23 = {
  block: 23,
  prefix: "m_house_",
  messages: [
    { id: 2302, name: "m_house_info", tos: [], toc: [["level", "Int32", 1], ["attr", "p_attr"]] },
    { id: 2303, name: "m_house_upgrade", tos: [["item_id", "Int32"], ["cnt", "Int16"]], toc: [] },
    { id: 2304, name: "m_house_streng", tos: [["type", "Int32"]], toc: [] },
    { id: 2305, name: "m_house_party", tos: [], toc: [] },
    { id: 2306, name: "m_house_show", tos: [["show_id", "Int16"]], toc: [] },
  ],
  records: [],
} as const satisfies BlockDecl;
