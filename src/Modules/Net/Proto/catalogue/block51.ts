/*
 * Describes the pay activity messages. The get answer returns one p_pay_activity with the diamond
 * counts and reward flags, and four gain messages claim awards. gain_first_pay sends no field,
 * while the acc_pay, acc1day and acc3day claims send a pos.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The reward flags come in three shapes: one Int16 for first pay, Int16[] for acc_pay and acc1day,
 * and p_kvi[] for acc3day. The gain answers carry no flags, so a held p_pay_activity is not
 * updated by them.
 */
export const block51 = {
  block: 51,
  prefix: "m_pay_activity_",
  messages: [
    { id: 5102, name: "m_pay_activity_error", toc: [["reason", "p_msg"]] },
    { id: 5103, name: "m_pay_activity_server_open_date", tos: [], toc: [["ts", "Int32"]] },
    { id: 5104, name: "m_pay_activity_get", tos: [], toc: [["data", "p_pay_activity"]] },
    { id: 5105, name: "m_pay_activity_gain_first_pay", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]] },
    { id: 5106, name: "m_pay_activity_gain_acc_pay", tos: [["pos", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]] },
    { id: 5107, name: "m_pay_activity_gain_acc1day", tos: [["pos", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]] },
    { id: 5108, name: "m_pay_activity_gain_acc3day", tos: [["pos", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]] },
  ],
  records: [
    { name: "p_pay_activity", fields: [["role_id", "long"], ["diamond", "long"], ["last_day", "Int32"], ["last_day_diamond", "Int32"], ["last_open_week", "Int32"], ["last_open_week_diamond", "Int32"], ["first_pay_reward_flag", "Int16"], ["acc_pay_reward_flags", "Int16[]"], ["acc1day_lev", "Int16"], ["acc1day_reward_flags", "Int16[]"], ["acc3day_reward_flags", "p_kvi[]"]] },
  ],
} as const satisfies BlockDecl;
