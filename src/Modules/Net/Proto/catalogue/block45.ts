/*
 * Describes the goal messages: list returns p_goal entries, commit returns one goal with its
 * awards, and update brings one goal without a request.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * cur and need travel together, so progress such as 3 of 5 needs one record.
 */
export const block45 = {
  block: 45,
  prefix: "m_goal_",
  messages: [
    { id: 4502, name: "m_goal_list", tos: [], toc: [["list", "p_goal[]"]] },
    { id: 4503, name: "m_goal_commit", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["goal", "p_goal"], ["awards", "p_awards[]"]] },
    { id: 4504, name: "m_goal_update", toc: [["goal", "p_goal"]] },
  ],
  records: [
    { name: "p_goal", fields: [["id", "Int32"], ["type", "Int16"], ["cur", "Int32"], ["need", "Int32"], ["state", "Int32"]] },
  ],
} as const satisfies BlockDecl;
