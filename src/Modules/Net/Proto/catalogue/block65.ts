/*
 * Declares id block 65: twelve messages and three records. Some messages pair a request with an
 * answer, while others go in one direction only. `state`, `round` and `target_time` travel
 * together in 6502, 6504 and 6506, so a change to that group concerns all three.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The part requests 6509 and 6510 declare no answer, and the part messages 6511 and 6512 declare
 * no request. 6505 has both sides, each without fields. `guild_id` is Int32 in this block but
 * `long` in block 61, so its type cannot be carried over between them.
 */
export const block65 = {
  block: 65,
  prefix: "m_gfight_",
  messages: [
    { id: 6502, name: "m_gfight_info", tos: [], toc: [["comp_list", "p_gfight_info[]"], ["state", "Int16"], ["round", "Int16"], ["target_time", "Int32"]] },
    { id: 6503, name: "m_gfight_error", toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 6504, name: "m_gfight_enter", tos: [["beauty_id", "Int32"]], toc: [["state", "Int16"], ["round", "Int16"], ["target_time", "Int32"], ["role_list", "p_party_role[]"]] },
    { id: 6505, name: "m_gfight_leave", tos: [], toc: [] },
    { id: 6506, name: "m_gfight_info_update", toc: [["state", "Int16"], ["round", "Int16"], ["target_time", "Int32"]] },
    { id: 6507, name: "m_gfight_role_update", toc: [["type", "Int16"], ["role_id", "long"], ["role", "p_party_role"]] },
    { id: 6508, name: "m_gfight_part", tos: [], toc: [["part_list", "p_gfight_part[]"], ["text_list", "p_gfight_text[]"]] },
    { id: 6509, name: "m_gfight_part_enter", tos: [["part_id", "Int16"]] },
    { id: 6510, name: "m_gfight_part_leave", tos: [["part_id", "Int16"]] },
    { id: 6511, name: "m_gfight_part_update", toc: [["part_id", "Int16"], ["act", "Int16"], ["role_id", "long"]] },
    { id: 6512, name: "m_gfight_part_state", toc: [["part_id", "Int16"], ["state", "Int16"]] },
    { id: 6513, name: "m_gfight_text", tos: [["text", "string"]], toc: [["text", "p_gfight_text"]] },
  ],
  records: [
    {
      name: "p_gfight_info",
      fields: [
        ["guild_id", "Int32"],
        ["guild_name", "string"],
        ["president", "long"],
        ["president_name", "string"],
        ["server_id", "Int16"],
        ["rank", "Int16"],
        ["wins", "Int16[]"],
        ["power", "long"],
      ],
    },
    { name: "p_gfight_part", fields: [["part_id", "Int16"], ["role_list", "long[]"], ["state", "Int16"]] },
    { name: "p_gfight_text", fields: [["ctime", "Int32"], ["text", "string"]] },
  ],
} as const satisfies BlockDecl;
