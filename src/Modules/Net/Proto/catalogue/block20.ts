/*
 * Declares the draw messages: the state of one draw type, and a draw with its awards.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * `cnt` is `Int32` in the 2002 answer but `Int16` on both sides of 2003.
 */
export const block20 = {
  block: 20,
  prefix: "m_draw_",
  messages: [
    { id: 2002, name: "m_draw_info", tos: [["type", "Int16"]], toc: [["type", "Int16"], ["time", "Int32"], ["cnt", "Int32"], ["daily_free", "Int16"], ["daily_total", "Int16"]] },
    { id: 2003, name: "m_draw_get", tos: [["type", "Int16"], ["cost_type", "Int16"], ["cnt", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["type", "Int16"], ["cnt", "Int16"], ["awards", "p_awards[]"]] },
  ],
  records: [],
} as const satisfies BlockDecl;
