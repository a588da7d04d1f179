/*
 * Describes treasure messages selected by type. Both info and hunt answer with p_treasure, which
 * holds the counters and two history lists, so a hunt brings the state along with its awards.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The gift answer has no p_treasure; it repeats the type beside the awards instead.
 */
export const block50 = {
  block: 50,
  prefix: "m_treasure_",
  messages: [
    { id: 5002, name: "m_treasure_info", tos: [["type", "Int16"]], toc: [["info", "p_treasure"]] },
    { id: 5003, name: "m_treasure_hunt", tos: [["type", "Int16"], ["times", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"], ["info", "p_treasure"]] },
    { id: 5004, name: "m_treasure_gift", tos: [["type", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["type", "Int16"], ["awards", "p_awards[]"]] },
  ],
  records: [
    {
      name: "p_treasure",
      fields: [
        ["type", "Int16"],
        ["times", "Int16"],
        ["free", "Boolean"],
        ["state", "Boolean"],
        ["world_his", "p_treasure_his[]"],
        ["my_his", "p_treasure_his[]"],
      ],
    },
  ],
} as const satisfies BlockDecl;
