/*
 * Describes a nested structure: p_comp holds units, a unit holds careers, and a career refers to a
 * card_id. It is returned by get alone, as unit_uplev and appoint answer with succ and reason.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The appoint request follows the same nesting: unit_id, then career_id, then the card_id.
 */
export const block44 = {
  block: 44,
  prefix: "m_comp_",
  messages: [
    { id: 4402, name: "m_comp_error", toc: [["reason", "p_msg"]] },
    { id: 4403, name: "m_comp_get", tos: [], toc: [["data", "p_comp"]] },
    { id: 4404, name: "m_comp_unit_uplev", tos: [["id", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 4405, name: "m_comp_appoint", tos: [["unit_id", "Int16"], ["career_id", "Int16"], ["card_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
  ],
  records: [
    { name: "p_comp", fields: [["role_id", "long"], ["units", "p_comp_unit[]"]] },
    { name: "p_comp_unit", fields: [["id", "Int16"], ["lev", "Int16"], ["careers", "p_comp_career[]"]] },
    { name: "p_comp_career", fields: [["id", "Int16"], ["card_id", "Int32"]] },
  ],
} as const satisfies BlockDecl;
