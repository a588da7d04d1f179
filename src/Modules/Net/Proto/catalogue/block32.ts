/*
 * Lists the building messages, in which one building is addressed by the pair type and param
 * instead of a single id. The uplev_start and uplev_finish answers repeat that pair together with
 * lev, so they can be matched to a building without keeping the request. The uplev_quick and
 * appoint answers hold just succ and reason.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Each message name starts with the prefix exactly as spelled here, and the list and get answers
 * must name p_buildding exactly as the record does.
 */
export const block32 = {
  block: 32,
  prefix: "m_buildding_",
  messages: [
    { id: 3202, name: "m_buildding_error", toc: [["reason", "p_msg"]] },
    { id: 3203, name: "m_buildding_list", tos: [], toc: [["list", "p_buildding[]"]] },
    { id: 3204, name: "m_buildding_get", tos: [["type", "Int16"], ["param", "Int16"]], toc: [["data", "p_buildding"]] },
    { id: 3205, name: "m_buildding_uplev_start", tos: [["type", "Int16"], ["param", "Int16"], ["is_quick", "Boolean"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["type", "Int16"], ["param", "Int16"], ["lev", "Int16"]] },
    { id: 3206, name: "m_buildding_uplev_finish", tos: [["type", "Int16"], ["param", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["type", "Int16"], ["param", "Int16"], ["lev", "Int16"]] },
    { id: 3207, name: "m_buildding_uplev_quick", tos: [["type", "Int16"], ["param", "Int16"], ["goods_id", "Int32"], ["goods_count", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3208, name: "m_buildding_appoint", tos: [["type", "Int16"], ["param", "Int16"], ["card_ids", "Int32[]"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
  ],
  records: [
    { name: "p_buildding", fields: [["type", "Int16"], ["param", "Int16"], ["lev", "Int16"], ["uplev_start", "Int32"], ["uplev_end", "Int32"], ["uplev_finish", "Int32"], ["card_ids", "Int32[]"]] },
  ],
} as const satisfies BlockDecl;
