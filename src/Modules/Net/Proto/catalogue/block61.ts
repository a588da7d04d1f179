/*
 * Declares id block 61: four messages and two records, of which `p_redpacket` nests a list of
 * `p_redpacket_role`.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 6105 answers with `succ` and `reason` but no `p_redpacket`, so a new `left_val` or `roles` list
 * does not come with that answer. Packet, role and guild ids are `long`, while `cfg_id` and
 * `hero_id` are Int32.
 */
export const block61 = {
  block: 61,
  prefix: "m_redpacket_",
  messages: [
    { id: 6102, name: "m_redpacket_error", toc: [["reason", "p_msg"]] },
    { id: 6103, name: "m_redpacket_get", tos: [["id", "long"]], toc: [["data", "p_redpacket"]] },
    { id: 6104, name: "m_redpacket_list", tos: [], toc: [["guild_id", "long"], ["list", "p_redpacket[]"]] },
    { id: 6105, name: "m_redpacket_pick", tos: [["id", "long"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
  ],
  records: [
    {
      name: "p_redpacket",
      fields: [
        ["id", "long"],
        ["cfg_id", "Int32"],
        ["role_id", "long"],
        ["role_name", "string"],
        ["hero_id", "Int32"],
        ["guild_id", "long"],
        ["guild_name", "string"],
        ["left_val", "Int32"],
        ["roles", "p_redpacket_role[]"],
        ["ctime", "Int32"],
      ],
    },
    { name: "p_redpacket_role", fields: [["role_id", "long"], ["role_name", "string"], ["hero_id", "Int32"], ["val", "Int32"], ["ctime", "Int32"]] },
  ],
} as const satisfies BlockDecl;
