/*
 * Describes the equipment messages, with requests in tos and answers in toc. The list and get
 * answers carry p_equip, while mount returns p_equip_pos entries that nest p_equip_hole and
 * p_equip_wash. Changes are addressed in two ways: strong, refine and the gem messages send a
 * pos_id, whereas compound, upstep and upstar send a list of meta_ids. Strong, refine, the gem
 * messages, upstep, upstar and wash answer with succ and reason alone, so the changed data is not
 * part of those answers.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * A left-out key differs from an empty list: m_equip_del has no tos and m_equip_wear has no toc,
 * while m_equip_list keeps a tos without fields. Records refer to each other by string name, so
 * renaming p_equip_hole or p_equip_wash needs the same change in the fields of p_equip_pos. The
 * wash request calls its position pos and uses Int16; strong, refine and the gem requests use
 * pos_id as Int32.
 */
export const block31 = {
  block: 31,
  prefix: "m_equip_",
  messages: [
    { id: 3102, name: "m_equip_error", toc: [["reason", "p_msg"]] },
    { id: 3103, name: "m_equip_list", tos: [], toc: [["list", "p_equip[]"]] },
    { id: 3104, name: "m_equip_get", tos: [["id", "Int32"]], toc: [["data", "p_equip"]] },
    { id: 3105, name: "m_equip_del", toc: [["id", "Int32"]] },
    { id: 3106, name: "m_equip_mount", tos: [], toc: [["list", "p_equip_pos[]"]] },
    { id: 3107, name: "m_equip_wear", tos: [["ids", "Int32[]"]] },
    { id: 3108, name: "m_equip_compound", tos: [["meta_ids", "Int32[]"], ["cfg_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_equip"]] },
    { id: 3109, name: "m_equip_recyc", tos: [["ids", "Int32[]"]], toc: [["succ", "Boolean"], ["coins", "p_awards[]"], ["reason", "p_msg"]] },
    { id: 3110, name: "m_equip_strong", tos: [["pos_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3111, name: "m_equip_refine", tos: [["pos_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3112, name: "m_equip_gem_inlay", tos: [["pos_id", "Int32"], ["hole_id", "Int32"], ["gem_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3113, name: "m_equip_gem_uplev", tos: [["pos_id", "Int32"], ["hole_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3114, name: "m_equip_upstep", tos: [["meta_ids", "Int32[]"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3115, name: "m_equip_upstar", tos: [["meta_ids", "Int32[]"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3116, name: "m_equip_god_compound", tos: [["meta_id", "Int32"], ["cfg_id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_equip"]] },
    { id: 3117, name: "m_equip_god_split", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["equip", "p_equip"]] },
    { id: 3118, name: "m_equip_wash", tos: [["pos", "Int16"], ["locks", "Int16[]"], ["use_diamond", "Boolean"]], toc: [["succ", "Boolean"], ["reason", "p_msg"]] },
  ],
  records: [
    {
      name: "p_equip_pos",
      fields: [
        ["pos_id", "Int32"],
        ["strong", "Int32"],
        ["refine", "Int32"],
        ["holes", "p_equip_hole[]"],
        ["id", "Int32"],
        ["washs", "p_equip_wash[]"],
        ["wash_times", "Int32"],
        ["refine_cost", "p_kvi[]"],
        ["refine_step", "Int16"],
      ],
    },
    { name: "p_equip_hole", fields: [["hole_id", "Int32"], ["gem_id", "Int32"]] },
    { name: "p_equip_wash", fields: [["id", "Int32"], ["effect", "p_kvi"]] },
  ],
} as const satisfies BlockDecl;
