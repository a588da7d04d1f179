/*
 * Describes an award list and a claim; both answers carry p_client_award entries, so a claim
 * brings a list without a second info request.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The get answer repeats the id, which ties it to its claim.
 */
export const block43 = {
  block: 43,
  prefix: "m_client_award_",
  messages: [
    { id: 4302, name: "m_client_award_info", tos: [], toc: [["list", "p_client_award[]"]] },
    {
      id: 4303,
      name: "m_client_award_get",
      tos: [["id", "Int32"]],
      toc: [["succ", "Boolean"], ["reason", "p_msg"], ["id", "Int32"], ["list", "p_client_award[]"]],
    },
  ],
  records: [{ name: "p_client_award", fields: [["id", "Int32"], ["times", "Int32"]] }],
} as const satisfies BlockDecl;
