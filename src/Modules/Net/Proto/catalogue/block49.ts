/*
 * Describes the friend messages. A list is requested by index, and the answer repeats that index
 * beside its p_friend_info entries. Query, apply, agree, delete, set_black and del_black have no
 * toc, so their outcome does not arrive under the same name, while gift has its own answer.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The gift answer calls its p_msg field msg, where m_friend_error calls it reason. ids and nums
 * are two separate lists, and nothing in the declaration ties their lengths together.
 */
export const block49 = {
  block: 49,
  prefix: "m_friend_",
  messages: [
    { id: 4902, name: "m_friend_error", toc: [["reason", "p_msg"]] },
    { id: 4903, name: "m_friend_list", tos: [["index", "Int16"]], toc: [["index", "Int16"], ["list", "p_friend_info[]"]] },
    { id: 4904, name: "m_friend_query", tos: [["keyword", "string"]] },
    { id: 4905, name: "m_friend_apply", tos: [["target_id", "long"]] },
    { id: 4906, name: "m_friend_agree", tos: [["target_id", "long"], ["agree", "Int16"]] },
    { id: 4907, name: "m_friend_delete", tos: [["target_id", "long"]] },
    { id: 4908, name: "m_friend_set_black", tos: [["target_id", "long"]] },
    { id: 4909, name: "m_friend_del_black", tos: [["target_id", "long"]] },
    { id: 4910, name: "m_friend_gift", tos: [["friend", "long"], ["ids", "Int32[]"], ["nums", "Int32[]"]], toc: [["succ", "Boolean"], ["msg", "p_msg"]] },
  ],
  records: [
    {
      name: "p_friend_info",
      fields: [
        ["role_id", "long"],
        ["name", "string"],
        ["hero_id", "Int16"],
        ["level", "Int16"],
        ["power", "Int32"],
        ["pos", "string"],
        ["vip", "Int16"],
        ["is_online", "Boolean"],
        ["last_offline_time", "Int32"],
      ],
    },
  ],
} as const satisfies BlockDecl;
