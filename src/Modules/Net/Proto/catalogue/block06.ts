/*
 * Declares using an item and compounding one; both answers open with a success flag and a reason.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `use_args` is typed `string[] | null`. Only 602 declares `succ` with a default of true.
 */
export const block06 = {
  block: 6,
  prefix: "m_item_",
  messages: [
    {
      id: 602,
      name: "m_item_use",
      tos: [["goods_id", "Int32"], ["use_num", "Int32"], ["use_args", "string[]"]],
      toc: [["succ", "Boolean", true], ["reason", "p_msg"], ["awards", "p_awards[]"]],
    },
    {
      id: 603,
      name: "m_item_compound",
      tos: [["meta_id", "Int32"], ["times", "Int16"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"]],
    },
  ],
  records: [],
} as const satisfies BlockDecl;
