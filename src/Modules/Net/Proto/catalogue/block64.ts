/*
 * Declares id block 64: three messages that all answer with a `p_act_charge` record, built from
 * lists of records declared outside this block.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 6403 and 6404 answer with the same fields, but only 6403 sends a `times` count.
 */
export const block64 = {
  block: 64,
  prefix: "m_act_charge_",
  messages: [
    { id: 6402, name: "m_act_charge_info", tos: [], toc: [["info", "p_act_charge"]] },
    { id: 6403, name: "m_act_charge_charge", tos: [["times", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_act_charge"], ["awards", "p_awards[]"]] },
    { id: 6404, name: "m_act_charge_hunt", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_act_charge"], ["awards", "p_awards[]"]] },
  ],
  records: [
    { name: "p_act_charge", fields: [["powers", "p_kvi[]"], ["times", "Int32"], ["his", "p_treasure_his[]"], ["world_his", "p_treasure_his[]"]] },
  ],
} as const satisfies BlockDecl;
