/*
 * Declares reading the liveness counters and claiming an award.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The 1703 answer repeats `type` but not `id`, so the claimed entry cannot be read from it.
 */
export const block17 = {
  block: 17,
  prefix: "m_liveness_",
  messages: [
    { id: 1702, name: "m_liveness_info", tos: [], toc: [["daily_cnt", "Int32"], ["daily_state", "Int32"], ["week_cnt", "Int32"], ["week_state", "Int32"]] },
    { id: 1703, name: "m_liveness_get", tos: [["id", "Int16"], ["type", "Int16"], ["is_mul", "Boolean"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["type", "Int16"], ["new_state", "Int32"], ["awards", "p_awards[]"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
