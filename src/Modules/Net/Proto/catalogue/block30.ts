/*
 * Holds one paged ranking exchange: the request gives rank_id and page_num, and the answer repeats
 * both beside the total, the rows and a separate self row of the same record type.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The request's page_num has a third tuple element, 1, which the answer's page_num lacks.
 */
export const block30 = {
  block: 30,
  prefix: "m_rank_",
  messages: [
    { id: 3002, name: "m_rank_list", tos: [["rank_id", "Int32"], ["page_num", "Int32", 1]], toc: [["rank_id", "Int32"], ["page_num", "Int32"], ["total", "Int32"], ["rows", "p_rank_row[]"], ["self", "p_rank_row"]] },
  ],
  records: [
    {
      name: "p_rank_row",
      fields: [
        ["row", "Int32"],
        ["role_id", "long"],
        ["name", "string"],
        ["guild_name", "string"],
        ["icon", "string"],
        ["elements", "long[]"],
        ["args", "Int32[]"],
      ],
    },
  ],
} as const satisfies BlockDecl;
