/*
 * Describes three fashion exchanges: info answers with a list of p_fashion, upgrade with one such
 * record, and dress with just a reason and an id.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The fashion id is Int16 in both requests and in p_fashion, so a value above 32767 does not fit.
 */
export const block27 = {
  block: 27,
  prefix: "m_fashion_",
  messages: [
    { id: 2702, name: "m_fashion_info", tos: [], toc: [["list", "p_fashion[]"]] },
    { id: 2703, name: "m_fashion_upgrade", tos: [["id", "Int16"]], toc: [["fashion", "p_fashion"], ["reason", "p_msg"]] },
    { id: 2704, name: "m_fashion_dress", tos: [["id", "Int16"]], toc: [["reason", "p_msg"], ["id", "Int16"]] },
  ],
  records: [
    { name: "p_fashion", fields: [["id", "Int16"], ["star", "Int16"], ["is_dress", "Boolean"], ["effect", "p_kvi[]"]] },
  ],
} as const satisfies BlockDecl;
