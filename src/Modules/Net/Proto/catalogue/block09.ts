/*
 * Declares the relation messages, ids 902 to 912. Only 910 has an answer with fields; it repeats
 * the role and the flag of its request.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Dropping an empty `toc` is not the same as keeping it: the `_toc` name and its id would vanish
 * from the derived types. Names are copied letter for letter, so 912 yields
 * `m_relation_battle_recommond_tos`.
 */
export const block09 = {
  block: 9,
  prefix: "m_relation_",
  messages: [
    { id: 902, name: "m_relation_follow_list", tos: [], toc: [] },
    { id: 903, name: "m_relation_num_info", tos: [], toc: [] },
    { id: 904, name: "m_relation_update_follow", tos: [], toc: [] },
    { id: 905, name: "m_relation_fans_list", tos: [["index", "Int32"]], toc: [] },
    { id: 906, name: "m_relation_blacklist", tos: [], toc: [] },
    { id: 907, name: "m_relation_recommend_list", tos: [], toc: [] },
    { id: 908, name: "m_relation_add_fans_num", tos: [], toc: [] },
    { id: 909, name: "m_relation_follow", tos: [["role_id", "long"], ["is_follow", "Boolean"]], toc: [] },
    {
      id: 910,
      name: "m_relation_black",
      tos: [["role_id", "long"], ["is_black", "Boolean"]],
      toc: [["succ", "Boolean"], ["role_id", "long"], ["is_black", "Boolean"], ["reason", "p_msg"]],
    },
    { id: 911, name: "m_relation_new_fans", tos: [], toc: [] },
    { id: 912, name: "m_relation_battle_recommond", tos: [], toc: [] },
  ],
  records: [],
} as const satisfies BlockDecl;
