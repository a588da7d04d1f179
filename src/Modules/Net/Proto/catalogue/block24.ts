/*
 * Declares the gf messages, ids 2402 to 2407; each of the six answers is a class without fields.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * In 2404 `num` declares a default of 1, and like `type` it is `Int16`.
 */
export const block24 = {
  block: 24,
  prefix: "m_gf_",
  messages: [
    { id: 2402, name: "m_gf_info", tos: [], toc: [] },
    { id: 2403, name: "m_gf_date", tos: [["id", "Int32"]], toc: [] },
    { id: 2404, name: "m_gf_add_exp", tos: [["id", "Int32"], ["type", "Int16"], ["num", "Int16", 1]], toc: [] },
    { id: 2405, name: "m_gf_level_up", tos: [["id", "Int32"]], toc: [] },
    { id: 2406, name: "m_gf_gift", tos: [["id", "Int32"], ["gift", "Int16"]], toc: [] },
    { id: 2407, name: "m_gf_add", tos: [["id", "Int32"]], toc: [] },
  ],
  records: [],
} as const satisfies BlockDecl;
