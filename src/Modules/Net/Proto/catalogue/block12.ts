/*
 * Declares the vip messages and their two records; the ids go from 1202 straight to 1205.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `p_vip` is part of three answers and `p_vip_free` of two, so a change to either record alters
 * each of those layouts. The award purchase 1207 returns awards but neither record.
 */
export const block12 = {
  block: 12,
  prefix: "m_vip_",
  messages: [
    { id: 1202, name: "m_vip_info", tos: [], toc: [["vip", "p_vip"], ["vip_free", "p_vip_free"]] },
    { id: 1205, name: "m_vip_get", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["vip", "p_vip"], ["awards", "p_awards[]"]] },
    { id: 1206, name: "m_vip_buy_card", tos: [["type", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["vip", "p_vip"], ["vip_free", "p_vip_free"]] },
    { id: 1207, name: "m_vip_buy_award", tos: [["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]] },
  ],
  records: [
    { name: "p_vip", fields: [["vip_lv", "Int16"], ["vip_exp", "Int32"], ["award_state", "Boolean"], ["buy_state", "Int16"], ["vip_card", "Int16"], ["end_time", "Int32"]] },
    { name: "p_vip_free", fields: [["get0", "Boolean"], ["get1", "Boolean"], ["can_get1", "Boolean"]] },
  ],
} as const satisfies BlockDecl;
