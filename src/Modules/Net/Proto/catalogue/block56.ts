/*
 * Describes two worship messages whose answers both return an Int32 list, so worship needs no
 * second info request.
 */
import type { BlockDecl } from "./CatalogueTypes";

export const block56 = {
  block: 56,
  prefix: "m_rank_worship_",
  messages: [
    { id: 5602, name: "m_rank_worship_info", tos: [], toc: [["list", "Int32[]"]] },
    { id: 5603, name: "m_rank_worship_worship", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["list", "Int32[]"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
