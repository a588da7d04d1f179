/*
 * Declares ids, names and request fields for the analyse messages; the toc lists are empty, so
 * these entries give no answer field to read.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * m_analyse_update has no tos key, while info and award keep an empty one and so still count as
 * requests.
 */
export const block38 = {
  block: 38,
  prefix: "m_analyse_",
  messages: [
    { id: 3802, name: "m_analyse_info", tos: [], toc: [] },
    { id: 3803, name: "m_analyse_analyse", tos: [["id", "Int16"]], toc: [] },
    { id: 3804, name: "m_analyse_speed_up", tos: [["goods_id", "Int32"], ["goods_count", "Int16"]], toc: [] },
    { id: 3805, name: "m_analyse_get_time", tos: [["id", "Int16"]], toc: [] },
    { id: 3806, name: "m_analyse_award", tos: [], toc: [] },
    { id: 3807, name: "m_analyse_update", toc: [] },
  ],
  records: [],
} as const satisfies BlockDecl;
