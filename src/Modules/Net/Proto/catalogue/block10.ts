/*
 * Declares one share message whose request and answer have no fields.
 */
import type { BlockDecl } from "./CatalogueTypes";

export const block10 = {
  block: 10,
  prefix: "m_share_",
  messages: [{ id: 1002, name: "m_share_get", tos: [], toc: [] }],
  records: [],
} as const satisfies BlockDecl;
