/*
 * Declares id block 58 as plain data: eight messages with the fields sent (`tos`) and received
 * (`toc`), plus the two record types that those fields name. Each field is a pair of name and
 * type, where a trailing `[]` marks a list.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `as const` keeps ids, names and types as literals, and `satisfies` checks the shape without
 * widening them; index.ts builds its union types from these literals. Ids are the block number
 * times 100 plus a counter: 58 * 100 + 2 = 5802. An empty `tos` is a request without fields, while
 * 5803 and 5809 have no `tos` and so declare no request.
 */
export const block58 = {
  block: 58,
  prefix: "m_mammon_",
  messages: [
    { id: 5802, name: "m_mammon_info", tos: [], toc: [["list", "p_mammon[]"], ["bless", "p_mammon_bless[]"], ["num", "Int16"]] },
    { id: 5803, name: "m_mammon_info_add", toc: [["list", "p_mammon[]"]] },
    { id: 5804, name: "m_mammon_equip", tos: [["equip_id", "Int32"], ["bless_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_mammon"], ["old_equip", "p_mammon"], ["bless", "p_mammon_bless[]"]] },
    { id: 5805, name: "m_mammon_strength", tos: [["equip_id", "Int32"], ["equips", "Int32[]"], ["items", "Int32[]"], ["is_diamond", "Boolean"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_mammon"], ["use_equips", "Int32[]"]] },
    { id: 5806, name: "m_mammon_compose", tos: [["cfg_id", "Int32"], ["equips", "Int32[]"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_mammon"], ["use_equips", "Int32[]"]] },
    { id: 5807, name: "m_mammon_active", tos: [["bless_id", "Int32"], ["is_active", "Boolean"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["bless", "p_mammon_bless[]"]] },
    { id: 5808, name: "m_mammon_unlock", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["num", "Int16"]] },
    { id: 5809, name: "m_mammon_add", toc: [["equip", "p_mammon"]] },
  ],
  records: [
    {
      name: "p_mammon",
      fields: [
        ["id", "Int32"],
        ["cfg_id", "Int32"],
        ["mount", "Int32"],
        ["exp", "Int32"],
        ["level", "Int32"],
        ["effect", "p_kvi[]"],
      ],
    },
    { name: "p_mammon_bless", fields: [["id", "Int32"], ["effect", "p_kvi[]"]] },
  ],
} as const satisfies BlockDecl;
