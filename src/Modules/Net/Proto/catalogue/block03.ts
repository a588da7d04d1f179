/*
 * Declares the fight messages, ids 302 to 311, and the player record that the start answer lists.
 * The types in ProtoTypes.ts take class names, ids and field types from such literals.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `as const` with `satisfies` checks the shape yet keeps the literals; a plain `BlockDecl`
 * annotation would widen names to `string` and lose the derived types. The `data` bytes of 311 are
 * typed `Uint8Array | null`, and `Toc` adds an optional `voList` to that answer.
 */
export const block03 = {
  block: 3,
  prefix: "m_fight_",
  messages: [
    { id: 302, name: "m_fight_error", toc: [["succ", "Boolean"]] },
    { id: 303, name: "m_fight_load", tos: [["process", "Int32"]], toc: [["role_id", "long"], ["process", "Int32"]] },
    { id: 304, name: "m_fight_load_complete", toc: [["time", "Int32", 3]] },
    { id: 305, name: "m_fight_start", toc: [["players", "p_fight_player[]"], ["random_seed", "Int32"], ["fight_type", "Int32"], ["server_time", "Int32"], ["dungeon_id", "Int32"]] },
    { id: 306, name: "m_fight_dungeon_end", toc: [["dungeon_id", "Int32"], ["win", "Boolean"], ["star", "Int32"], ["items", "p_awards[]"], ["add_exp", "Int32"], ["rem_hp", "Int32"], ["all_hp", "Int32"], ["boss_rem_hp", "Int32"]] },
    { id: 308, name: "m_fight_skip", tos: [] },
    { id: 309, name: "m_fight_leave", tos: [], toc: [["succ", "Boolean", true], ["reason", "p_msg"]] },
    { id: 310, name: "m_fight_reset", tos: [], toc: [["succ", "Boolean", true], ["reason", "p_msg"]] },
    { id: 311, name: "m_fight_frame", toc: [["data", "byte[]"]] },
  ],
  records: [
    { name: "p_fight_player", fields: [["role_id", "long"], ["role_name", "string"], ["level", "Int32"], ["fashion", "Int32"], ["attr", "p_attr"], ["power", "Int32"], ["hp", "Int32"]] },
  ],
} as const satisfies BlockDecl;
