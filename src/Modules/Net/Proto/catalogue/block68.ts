/*
 * Declares id block 68: four messages built around the `p_culture` record, the last of them
 * without a request.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The answer to 6803 carries two records, `equip` and `old_equip`, while the answer to 6804
 * returns one record and the `use_equips` id list.
 */
export const block68 = {
  block: 68,
  prefix: "m_culture_",
  messages: [
    { id: 6802, name: "m_culture_info", tos: [], toc: [["list", "p_culture[]"]] },
    { id: 6803, name: "m_culture_equip", tos: [["equip_id", "Int32"], ["pos", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_culture"], ["old_equip", "p_culture"]] },
    { id: 6804, name: "m_culture_compose", tos: [["cfg_id", "Int32"], ["equips", "Int32[]"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_culture"], ["use_equips", "Int32[]"]] },
    { id: 6805, name: "m_culture_add", toc: [["equip", "p_culture"]] },
  ],
  records: [
    { name: "p_culture", fields: [["id", "Int32"], ["cfg_id", "Int32"], ["mount", "Int32"], ["effect", "p_kvi[]"]] },
  ],
} as const satisfies BlockDecl;
