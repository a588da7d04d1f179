/*
 * Declares the mission messages, ids 1502 to 1505, and the `p_mission` record that the list,
 * commit and update answers share.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * 1504 has no request side and 1505 has no answer side, so nothing under 1505 confirms a story.
 */
export const block15 = {
  block: 15,
  prefix: "m_mission_",
  messages: [
    { id: 1502, name: "m_mission_list", tos: [], toc: [["list", "p_mission[]"]] },
    { id: 1503, name: "m_mission_commit", tos: [["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["mission", "p_mission"], ["awards", "p_awards[]"]] },
    { id: 1504, name: "m_mission_update", toc: [["mission", "p_mission"]] },
    { id: 1505, name: "m_mission_story", tos: [["story_id", "Int32"]] },
  ],
  records: [
    { name: "p_mission", fields: [["id", "Int16"], ["type", "Int16"], ["cur", "Int32"], ["need", "Int32"], ["cnt", "Int32"], ["total_cnt", "Int32"], ["state", "Int16"]] },
  ],
} as const satisfies BlockDecl;
