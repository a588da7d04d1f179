/*
 * Declares the card messages, ids 1302 to 1315, in two groups: changes to a card, and training
 * slots. The answers that change a card return the whole `p_card` as `new_card`, not just the
 * changed values. Training answers work with `p_card_train`, indexes or a `p_kvi` list instead.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Equal field names do not mean equal wire types here. `index` is `Int16` in 1313 and in
 * `p_card_train` but `Int32` in 1314, and `type` is `Int32` in the 1313 request but `Int16` in the
 * record. `finish_list` goes out as `Int32[]` and comes back as `p_kvi[]`. The 1306 answer has no
 * `succ` or `reason`, unlike 1307, whose request also defaults `cnt` to 1.
 */
export const block13 = {
  block: 13,
  prefix: "m_card_",
  messages: [
    { id: 1302, name: "m_card_info", tos: [], toc: [["card_list", "p_card[]"]] },
    { id: 1303, name: "m_card_add", toc: [["succ", "Boolean"], ["reason", "p_msg"], ["card_id", "Int32"], ["awards", "p_awards[]"], ["new_card", "p_card"]] },
    { id: 1304, name: "m_card_buy", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 1305, name: "m_card_update", toc: [["new_card", "p_card"]] },
    { id: 1306, name: "m_card_upgrade_mul", tos: [["id", "Int32"], ["is_mul", "Boolean"]], toc: [["is_mul", "Boolean"], ["new_card", "p_card"]] },
    { id: 1307, name: "m_card_upgrade", tos: [["id", "Int32"], ["cnt", "Int32", 1]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["is_mul", "Boolean"], ["new_card", "p_card"]] },
    { id: 1308, name: "m_card_upstar", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["new_card", "p_card"]] },
    { id: 1309, name: "m_card_upstage", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["new_card", "p_card"]] },
    { id: 1310, name: "m_card_promote_job", tos: [["id", "Int32"], ["job", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["new_card", "p_card"]] },
    { id: 1311, name: "m_card_switch_job", tos: [["id", "Int32"], ["job", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["new_card", "p_card"]] },
    { id: 1312, name: "m_card_train_info", tos: [], toc: [["train_list", "p_card_train[]"], ["index_list", "Int16[]"]] },
    { id: 1313, name: "m_card_train", tos: [["index", "Int16"], ["card_id", "Int32"], ["type", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["new_train", "p_card_train"]] },
    { id: 1314, name: "m_card_train_unlock", tos: [["index", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["index", "Int32"]] },
    { id: 1315, name: "m_card_train_finish", tos: [["finish_list", "Int32[]"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["finish_list", "p_kvi[]"]] },
  ],
  records: [
    { name: "p_card", fields: [["id", "Int32"], ["level", "Int32"], ["exp", "long"], ["star", "Int32"], ["stage", "Int32"], ["attr", "p_attr"], ["pdmg", "Int32"], ["ctime", "Int32"], ["job", "Int32"], ["active_job", "Int32[]"]] },
    { name: "p_card_train", fields: [["index", "Int16"], ["card_id", "Int32"], ["type", "Int16"], ["stime", "Int32"], ["etime", "Int32"]] },
  ],
} as const satisfies BlockDecl;
