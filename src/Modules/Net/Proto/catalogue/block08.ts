/*
 * Declares the letter messages, ids 802 to 809, and the `p_letter` record used by the mailbox
 * answer and the new letter notice. Reading, deleting and taking an attachment name a letter by
 * `seq`, and their answers repeat it so the result can be matched to the letter.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `title` and `text` are plain strings in the send request but `p_msg` records in `p_letter`.
 * Attachments use `p_award`, a different record name from the `p_awards` of other blocks. 808
 * answers with a list alone, without `succ`.
 */
export const block08 = {
  block: 8,
  prefix: "m_letter_",
  messages: [
    { id: 802, name: "m_letter_send_letter", tos: [["recv_id", "long"], ["title", "string"], ["text", "string"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 803, name: "m_letter_get_mailbox", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["recv_letters", "p_letter[]"]] },
    { id: 804, name: "m_letter_read_letter", tos: [["seq", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["seq", "Int32"]] },
    { id: 805, name: "m_letter_delete_letter", tos: [["seq", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["seq", "Int32"]] },
    { id: 806, name: "m_letter_get_attach", tos: [["seq", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["seq", "Int32"], ["award", "p_award[]"]] },
    { id: 807, name: "m_letter_new_letter", toc: [["new_letter", "p_letter"]] },
    { id: 808, name: "m_letter_delete_onekey", tos: [], toc: [["del_list", "Int32[]"]] },
    { id: 809, name: "m_letter_attach_onekey", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["list", "Int32[]"]] },
  ],
  records: [
    {
      name: "p_letter",
      fields: [
        ["role_id", "long"],
        ["seq", "Int32"],
        ["sender_id", "long"],
        ["type", "Int16"],
        ["sender_name", "string"],
        ["title", "p_msg"],
        ["has_read", "Int32", 1],
        ["text", "p_msg"],
        ["attachment", "p_award[]"],
        ["recv_time", "Int32"],
      ],
    },
  ],
} as const satisfies BlockDecl;
