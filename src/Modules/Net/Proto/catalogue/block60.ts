/*
 * Declares id block 60: four messages whose answers all carry the same `p_act_collect` record, so
 * a change to it reaches each of them.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 6004 sends a `world` flag beside its `id`; the record likewise holds its score and its claimable
 * list twice, plain and with the `world_` prefix.
 */
export const block60 = {
  block: 60,
  prefix: "m_act_collect_",
  messages: [
    { id: 6002, name: "m_act_collect_info", tos: [], toc: [["info", "p_act_collect"]] },
    { id: 6003, name: "m_act_collect_collect", tos: [["times", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_act_collect"], ["awards", "p_awards[]"]] },
    { id: 6004, name: "m_act_collect_awards", tos: [["world", "Boolean"], ["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_act_collect"], ["awards", "p_awards[]"]] },
    { id: 6005, name: "m_act_collect_hunt", tos: [["times", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["info", "p_act_collect"], ["awards", "p_awards[]"]] },
  ],
  records: [
    { name: "p_act_collect", fields: [["score", "Int16"], ["world_score", "Int16"], ["can_get", "p_kvi[]"], ["world_can_get", "p_kvi[]"]] },
  ],
} as const satisfies BlockDecl;
