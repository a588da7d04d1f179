/*
 * Declares the common role messages, ids 402 to 420, covering energy, experience, attributes,
 * prestige, complaints and head pictures. Several entries have only an answer side, so they get a
 * `_toc` name and no `_tos` name; 405 and 418 are the reverse. The one record declared here,
 * `p_boss_attr`, is used by the power change answer 409.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Record names such as `p_attr` and `p_kvi` must be declared by some block of the catalogue.
 * `satisfies` does not check them, because a field type is plain text to it; an unknown name shows
 * up as `never` in the derived field type. `Int16`, `Int32` and `long` all become `number`, so the
 * compiler cannot tell a wrong width, and a `long` such as `now_exp` is exact only up to 2^53.
 */
export const block04 = {
  block: 4,
  prefix: "m_common_",
  messages: [
    { id: 402, name: "m_common_attr_notice", toc: [["up", "p_kvi3[]"]] },
    {
      id: 403,
      name: "m_common_update_energy",
      toc: [
        ["energy", "Int32"],
        ["last_refresh_energy_time", "Int32"],
        ["last_get_free_energy_time", "Int32"],
        ["buy_energy_times", "Int32"],
        ["last_buy_energy_time", "Int32"],
      ],
    },
    { id: 404, name: "m_common_get_free_energy", tos: [], toc: [["ret", "Int32"]] },
    { id: 405, name: "m_common_check_energy", tos: [] },
    {
      id: 406,
      name: "m_common_buy_energy",
      tos: [["share", "Boolean"]],
      toc: [["ret", "Int32"], ["times", "Int32"], ["energy", "Int32"]],
    },
    { id: 407, name: "m_common_level_up", toc: [["level", "Int32"], ["add_exp", "long"], ["now_exp", "long"]] },
    { id: 408, name: "m_common_add_exp", toc: [["now_exp", "long"]] },
    {
      id: 409,
      name: "m_common_power_change",
      toc: [
        ["attr", "p_attr"],
        ["boss_attr", "p_boss_attr"],
        ["player_attr", "p_attr"],
        ["power", "Int32"],
        ["comp_attr", "p_attr"],
      ],
    },
    { id: 410, name: "m_common_effect", tos: [], toc: [["effect_list", "p_kvi[]"]] },
    {
      id: 412,
      name: "m_common_prestige_up",
      tos: [],
      toc: [["succ", "Boolean", true], ["reason", "p_msg"], ["prestige", "Int32"]],
    },
    { id: 413, name: "m_common_exp_mul", tos: [], toc: [["start_time", "Int32"], ["mul_time", "p_kvi[]"]] },
    { id: 414, name: "m_common_daily_energy_info", tos: [], toc: [["states", "p_kvi[]"]] },
    {
      id: 415,
      name: "m_common_daily_energy_get",
      tos: [["key", "Int16"], ["is_buy", "Boolean"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["key", "Int16"], ["states", "p_kvi[]"]],
    },
    { id: 416, name: "m_common_world_lv", tos: [], toc: [["world_lv", "Int16"]] },
    {
      id: 417,
      name: "m_common_complaint",
      tos: [["type", "Int16"], ["context", "string"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"]],
    },
    { id: 418, name: "m_common_pos", tos: [["pos", "string"]] },
    {
      id: 419,
      name: "m_common_change_head",
      tos: [["id", "Int16"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["id", "Int16"]],
    },
    { id: 420, name: "m_common_update_heads", toc: [["head", "Int16"], ["heads", "Int16[]"]] },
  ],
  records: [{ name: "p_boss_attr", fields: [["hp", "Int32"], ["atk", "Int32"]] }],
} as const satisfies BlockDecl;
