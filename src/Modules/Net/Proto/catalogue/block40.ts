/*
 * Describes the party messages: list brings p_party entries with their nested items, and two
 * messages without a request bring changes. One carries a complete p_party, the other a single
 * p_party_item with a separate id beside the item's own.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The cdkey answer repeats the string that was sent, which ties the awards to the key entered.
 */
export const block40 = {
  block: 40,
  prefix: "m_party_",
  messages: [
    { id: 4002, name: "m_party_list", tos: [], toc: [["list", "p_party[]"]] },
    { id: 4003, name: "m_party_get", tos: [["id", "Int32"], ["item_id", "Int32"], ["args", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]] },
    { id: 4004, name: "m_party_update", toc: [["new_party", "p_party"]] },
    { id: 4005, name: "m_party_update_item", toc: [["id", "Int32"], ["new_item", "p_party_item"]] },
    { id: 4006, name: "m_party_cdkey", tos: [["cdkey", "string"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"], ["cdkey", "string"]] },
  ],
  records: [
    { name: "p_party", fields: [["id", "Int32"], ["time", "Int32"], ["level", "Int32"], ["items", "p_party_item[]"]] },
    { name: "p_party_item", fields: [["id", "Int32"], ["state", "Int16"], ["cur", "Int32"], ["cnt", "Int32"]] },
  ],
} as const satisfies BlockDecl;
