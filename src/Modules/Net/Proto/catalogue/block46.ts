/*
 * Describes the invest messages: info returns two p_invest records side by side, while buy and get
 * return one that names its type.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * diamond is a p_invest in the info answer but an Int16 in the buy answer.
 */
export const block46 = {
  block: 46,
  prefix: "m_invest_",
  messages: [
    { id: 4602, name: "m_invest_info", tos: [], toc: [["month", "p_invest"], ["diamond", "p_invest"]] },
    { id: 4603, name: "m_invest_buy", tos: [["type", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["invest", "p_invest"], ["diamond", "Int16"]] },
    { id: 4604, name: "m_invest_get", tos: [["type", "Int16"], ["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["invest", "p_invest"]] },
  ],
  records: [
    { name: "p_invest", fields: [["type", "Int16"], ["time", "Int16"], ["state", "Int32"]] },
  ],
} as const satisfies BlockDecl;
