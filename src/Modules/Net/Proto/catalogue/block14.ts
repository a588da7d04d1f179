/*
 * Declares the dungeon and chapter messages, ids 1402 to 1408, with their records. `p_dungeon` has
 * no type of its own, so the list and update answers carry `type` beside it. Outcomes are reported
 * through an `error` number rather than the `succ` and `reason` pair.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * Sweep awards are nested two deep: `awards[0].items[1]` is the second award of the first entry.
 * Both lists are typed as nullable, so each level needs its own check.
 */
export const block14 = {
  block: 14,
  prefix: "m_dungeon_",
  messages: [
    { id: 1402, name: "m_dungeon_enter", tos: [["type", "Int16"], ["dungeon_id", "Int32"]], toc: [["type", "Int16"], ["dungeon_id", "Int32"], ["error", "Int32"]] },
    { id: 1403, name: "m_dungeon_list", tos: [["type", "Int16"]], toc: [["type", "Int16"], ["dungeon_list", "p_dungeon[]"]] },
    { id: 1404, name: "m_dungeon_update", toc: [["type", "Int16"], ["dungeon", "p_dungeon"]] },
    { id: 1405, name: "m_dungeon_sweep", tos: [["type", "Int16"], ["dungeon_id", "Int32"], ["times", "Int16"]], toc: [["type", "Int16"], ["dungeon_id", "Int32"], ["times", "Int16"], ["error", "Int32"], ["awards", "p_sweep_award[]"]] },
    { id: 1406, name: "m_dungeon_chapter_list", tos: [], toc: [["chapter_list", "p_chapter[]"]] },
    { id: 1407, name: "m_dungeon_update_chapter", toc: [["chapter", "p_chapter"]] },
    { id: 1408, name: "m_dungeon_get_chapter_award", tos: [["chapter_id", "Int32"], ["star", "Int32"]], toc: [["chapter_id", "Int32"], ["star", "Int32"], ["error", "Int32"], ["items", "p_awards[]"]] },
  ],
  records: [
    { name: "p_dungeon", fields: [["dungeon_id", "Int32"], ["star", "Int16"], ["last_fight_time", "Int32"], ["fight_times", "Int32"]] },
    { name: "p_sweep_award", fields: [["items", "p_awards[]"]] },
    { name: "p_chapter", fields: [["chapter_id", "Int32"], ["awards", "Int32[]"]] },
  ],
} as const satisfies BlockDecl;
