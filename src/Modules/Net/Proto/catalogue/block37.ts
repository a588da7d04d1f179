/*
 * Describes the order messages built on p_order, which holds an order's counters, times, awards
 * and state. The list answer adds daily_cnt to the entries, and update is an answer without a
 * request. The refresh, product and buy_daily messages have no toc, so their effect does not come
 * back under the same name.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Widths differ between messages: finish and stop send id as Int16, like p_order, while product
 * and inspire send order_id as Int32. In m_order_update the field order is an array in spite of
 * its singular name.
 */
export const block37 = {
  block: 37,
  prefix: "m_order_",
  messages: [
    { id: 3702, name: "m_order_error", toc: [["reason", "p_msg"]] },
    { id: 3703, name: "m_order_list", tos: [], toc: [["list", "p_order[]"], ["daily_cnt", "Int16"]] },
    { id: 3704, name: "m_order_finish", tos: [["id", "Int16"], ["type", "Int16"]], toc: [["id", "Int16"], ["type_id", "Int16"], ["type", "Int16"], ["awards", "p_awards[]"]] },
    // Fields of the refresh request are not known yet.
    { id: 3705, name: "m_order_refresh", tos: [] },
    { id: 3706, name: "m_order_update", toc: [["order", "p_order[]"]] },
    { id: 3707, name: "m_order_product", tos: [["order_id", "Int32"], ["type", "Int16"], ["plant_id", "Int16"]] },
    { id: 3708, name: "m_order_buy_daily", tos: [["daily_type", "Int16"]] },
    { id: 3709, name: "m_order_inspire", tos: [["order_id", "Int32"]], toc: [["order_id", "Int32"], ["new_cnt", "Int16"]] },
    { id: 3710, name: "m_order_stop", tos: [["id", "Int16"]], toc: [["id", "Int16"], ["act_type", "Int16"]] },
  ],
  records: [
    { name: "p_order", fields: [["id", "Int16"], ["type", "Int16"], ["type_id", "Int16"], ["buy_cnt", "Int16"], ["inspire_cnt", "Int16"], ["refresh_cnt", "Int16"], ["start_time", "Int32"], ["end_time", "Int32"], ["join_time", "Int32"], ["prod_stime", "Int32"], ["prod_etime", "Int32"], ["plant_id", "Int32"], ["prod_cnt", "Int32"], ["awards", "p_awards[]"], ["state", "Int16"]] },
  ],
} as const satisfies BlockDecl;
