/*
 * Groups the pd messages around three records: p_pd_comp, p_pd_plant and p_pd_order. Plants and
 * orders each have a list message for many entries and a get message for one. Orders are looked up
 * by plant_id and not by their own id, as order_get, order_sync and order_upstep_boss show.
 * m_pd_order_finish has no request side and delivers the awards together with the order's keys.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * plant_open_q, order_sync and order_upstep_boss have no toc, so a caller cannot wait for an
 * answer under the same name.
 */
export const block33 = {
  block: 33,
  prefix: "m_pd_",
  messages: [
    { id: 3302, name: "m_pd_error", toc: [["reason", "p_msg"]] },
    { id: 3303, name: "m_pd_offline", tos: [["secs", "Int32"]], toc: [["left_time", "Int32"], ["exp", "long"], ["cash", "long"], ["gold", "long"]] },
    { id: 3304, name: "m_pd_comp_get", tos: [], toc: [["data", "p_pd_comp"]] },
    { id: 3305, name: "m_pd_comp_set_name", tos: [["name", "string"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3306, name: "m_pd_plant_list", tos: [], toc: [["list", "p_pd_plant[]"]] },
    { id: 3307, name: "m_pd_plant_get", tos: [["id", "Int32"]], toc: [["data", "p_pd_plant"]] },
    { id: 3308, name: "m_pd_plant_open_q", tos: [["id", "Int32"]] },
    { id: 3309, name: "m_pd_get_power", tos: [], toc: [["power", "Int32"]] },
    { id: 3310, name: "m_pd_order_list", tos: [], toc: [["list", "p_pd_order[]"]] },
    { id: 3311, name: "m_pd_order_get", tos: [["plant_id", "Int32"]], toc: [["data", "p_pd_order"]] },
    { id: 3312, name: "m_pd_order_sync", tos: [["plant_id", "Int32"], ["hp", "Int32"]] },
    { id: 3313, name: "m_pd_order_finish", toc: [["plant_id", "Int32"], ["type", "Int32"], ["type_id", "Int32"], ["id", "Int32"], ["awards", "p_awards[]"]] },
    { id: 3314, name: "m_pd_order_upstep_boss", tos: [["plant_id", "Int32"]] },
  ],
  records: [
    { name: "p_pd_comp", fields: [["name", "string"]] },
    { name: "p_pd_plant", fields: [["id", "Int32"], ["open_q", "Int16"]] },
    { name: "p_pd_order", fields: [["plant_id", "Int32"], ["type", "Int32"], ["type_id", "Int32"], ["id", "Int32"], ["nth", "Int32"], ["hp", "long"], ["hp_max", "long"], ["expire", "Int32"], ["idle_id", "Int32"]] },
  ],
} as const satisfies BlockDecl;
