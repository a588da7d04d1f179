/*
 * Describes the zodiac messages without any record of its own: info gathers the whole state in one
 * answer, buy returns the buy list, and get returns awards.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The buy request sends one id, but its answer returns a list, the same type as buy in info.
 */
export const block54 = {
  block: 54,
  prefix: "m_zodiac_",
  messages: [
    {
      id: 5402,
      name: "m_zodiac_info",
      tos: [],
      toc: [
        ["term", "Int16"],
        ["last", "p_kvi[]"],
        ["secret", "Int16"],
        ["buy", "Int16[]"],
        ["his", "p_kvi[]"],
        ["awards", "p_awards[]"],
        ["state", "Int16"],
        ["time", "Int32"],
        ["prize", "p_kvi[]"],
        ["last_buy", "Int16[]"],
      ],
    },
    { id: 5403, name: "m_zodiac_buy", tos: [["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["buy", "Int16[]"]] },
    { id: 5404, name: "m_zodiac_get", tos: [], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["awards", "p_awards[]"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
