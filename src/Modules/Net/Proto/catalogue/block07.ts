/*
 * Declares the chat messages, ids 702 to 709, with the records for a chat line and a bubble. A
 * line is sent as channel, target and body in 704; the answer under the same id holds a full
 * `p_chat_msg` with the sender's details.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The history 703 and the answer 704 share `p_chat_msg`, so a field added there changes both
 * layouts. 708 and 709 have equal fields and differ only by id and name.
 */
export const block07 = {
  block: 7,
  prefix: "m_chat_",
  messages: [
    { id: 702, name: "m_chat_error", toc: [["reason", "p_msg"]] },
    { id: 703, name: "m_chat_history", toc: [["list", "p_chat_msg[]"]] },
    { id: 704, name: "m_chat_msg", tos: [["channel_id", "Int32"], ["target_id", "long"], ["body", "string"]], toc: [["data", "p_chat_msg"]] },
    { id: 705, name: "m_chat_recall", toc: [["role_id", "long"]] },
    { id: 706, name: "m_chat_bubble_list", tos: [], toc: [["list", "p_chat_bubble[]"]] },
    { id: 707, name: "m_chat_bubble_use", tos: [["id", "Int32"]] },
    { id: 708, name: "m_chat_notice", toc: [["data", "p_msg"]] },
    { id: 709, name: "m_chat_notice_sys", toc: [["data", "p_msg"]] },
  ],
  records: [
    {
      name: "p_chat_msg",
      fields: [
        ["channel_id", "Int32"],
        ["role_id", "long"],
        ["role_name", "string"],
        ["role_pic", "string"],
        ["role_lev", "Int32"],
        ["role_vip", "Int32"],
        ["role_job", "Int32"],
        ["role_pos", "string"],
        ["target_id", "long"],
        ["bubble", "Int32"],
        ["head", "Int16"],
        ["body", "string"],
        ["ctime", "Int32"],
      ],
    },
    { name: "p_chat_bubble", fields: [["id", "Int32"], ["use", "Boolean"]] },
  ],
} as const satisfies BlockDecl;
