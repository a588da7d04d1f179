/*
 * Describes the biz messages, built around p_biz_unit, the record for one participant. The self
 * and target answers carry one unit, enter carries a list, and unit_add and unit_del each concern
 * a single unit. A fight arrives whole in pk_msg: its rounds hold skills and pks, and each
 * p_biz_pk holds two complete units. The shop, rank and vs messages use smaller records of their
 * own.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Target, pk_msg, enter, unit_add and unit_del have no tos and come without a request of the same
 * name, while login, join, quit and use have no toc and get no answer of the same name. Fighters
 * are named by a type and an id together, as in winner_type with winner_id or caster_type with
 * caster_id, but unit_del and p_biz_vs give the id alone. nthloop is Int16 in the state, target,
 * shop_items and vs_list answers, so it can be compared between them.
 */
export const block57 = {
  block: 57,
  prefix: "m_biz_",
  messages: [
    { id: 5702, name: "m_biz_error", toc: [["reason", "p_msg"]] },
    { id: 5703, name: "m_biz_state", tos: [], toc: [["status", "Int16"], ["expire", "Int32"], ["nthloop", "Int16"]] },
    { id: 5704, name: "m_biz_self", tos: [], toc: [["data", "p_biz_unit"]] },
    { id: 5705, name: "m_biz_target", toc: [["type", "Int16", 1], ["nthloop", "Int16"], ["target", "p_biz_unit"]] },
    { id: 5706, name: "m_biz_pk_msg", toc: [["start", "Int32"], ["winner_type", "Int16"], ["winner_id", "long"], ["rounds", "p_biz_round[]"], ["reward_point", "long"], ["reward_medal", "long"], ["awards", "p_awards[]"]] },
    { id: 5707, name: "m_biz_login", tos: [] },
    { id: 5708, name: "m_biz_join", tos: [] },
    { id: 5709, name: "m_biz_quit", tos: [] },
    { id: 5710, name: "m_biz_enter", toc: [["units", "p_biz_unit[]"]] },
    { id: 5711, name: "m_biz_unit_add", toc: [["unit", "p_biz_unit"]] },
    { id: 5712, name: "m_biz_unit_del", toc: [["role_id", "long"]] },
    { id: 5713, name: "m_biz_shop_items", tos: [], toc: [["nthloop", "Int16"], ["items", "p_biz_item[]"]] },
    { id: 5714, name: "m_biz_shop_buy", tos: [["item_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["item_id", "Int32"]] },
    { id: 5715, name: "m_biz_use", tos: [["item_id", "Int32"]] },
    { id: 5716, name: "m_biz_rank_list", tos: [], toc: [["list", "p_biz_rank[]"]] },
    { id: 5717, name: "m_biz_take_pk_award", tos: [["pk_award_id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 5718, name: "m_biz_vs_list", tos: [], toc: [["nthloop", "Int16"], ["lists", "p_biz_vs[]"]] },
  ],
  records: [
    { name: "p_biz_item", fields: [["id", "Int32"], ["count", "Int16"]] },
    { name: "p_biz_unit", fields: [["role_type", "Int16"], ["role_id", "long"], ["name", "string"], ["hp_max", "long"], ["hp", "long"], ["atk", "long"], ["own_items", "p_biz_item[]"], ["use_items", "p_biz_item[]"], ["lev", "Int32"], ["sex", "Int16"], ["icon", "string"], ["hero_id", "Int32"], ["fashion_id", "Int32"], ["guardian_id", "Int32"], ["guild_name", "string"], ["title_id", "Int32"], ["book", "Int16"], ["point", "long"], ["medal", "long"], ["awards", "p_awards[]"], ["pk_count", "Int16"], ["win_count", "Int16"], ["streak", "Int16"], ["pk_award_ids", "Int16[]"]] },
    { name: "p_biz_skill", fields: [["item_id", "Int32"], ["caster_type", "Int16"], ["caster_id", "long"], ["target_type", "Int16"], ["target_id", "long"]] },
    { name: "p_biz_pk", fields: [["atker", "p_biz_unit"], ["defer", "p_biz_unit"]] },
    { name: "p_biz_round", fields: [["round", "Int32"], ["skills", "p_biz_skill[]"], ["pks", "p_biz_pk[]"]] },
    { name: "p_biz_rank", fields: [["rank", "Int16"], ["role_id", "long"], ["name", "string"], ["guild_name", "string"], ["point", "long"]] },
    { name: "p_biz_vs", fields: [["pos", "Int16"], ["role_id", "long"], ["name", "string"], ["winner_id", "long"]] },
  ],
} as const satisfies BlockDecl;
