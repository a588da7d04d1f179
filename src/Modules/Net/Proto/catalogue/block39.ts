/*
 * Describes the beauty messages and the four records they exchange. The info answer gives the full
 * picture: p_beauty entries, one p_beauty_date, the skins and the times. Compose, date, wish,
 * gift, skin, skin_upgrade and endless_wish then return a single p_beauty beside succ and reason,
 * so a holder of the list can replace one entry. The two story messages return an id and a story
 * list instead.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * The place of succ varies: compose and date list it after their data, the other actions list it
 * first. times is an array in the info answer but a single p_beauty_times in the gift answer.
 * skin_upgrade sends beauty_id and id as separate values and answers with both a p_beauty_skin and
 * a p_beauty. The date answer has two award lists, awards and drop, which must be read separately.
 */
export const block39 = {
  block: 39,
  prefix: "m_beauty_",
  messages: [
    { id: 3902, name: "m_beauty_info", tos: [], toc: [["list", "p_beauty[]"], ["date", "p_beauty_date"], ["skins", "p_beauty_skin[]"], ["times", "p_beauty_times[]"]] },
    { id: 3903, name: "m_beauty_compose", tos: [["id", "Int32"]], toc: [["beauty", "p_beauty"], ["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3904, name: "m_beauty_date", tos: [["id", "Int32"]], toc: [["beauty", "p_beauty"], ["awards", "p_awards[]"], ["drop", "p_awards[]"], ["date", "p_beauty_date"], ["succ", "Boolean"], ["reason", "p_msg"]] },
    { id: 3905, name: "m_beauty_wish", tos: [["id", "Int32"], ["wish_id", "Int16"]], toc: [["succ", "Boolean"], ["beauty", "p_beauty"], ["reason", "p_msg"]] },
    { id: 3906, name: "m_beauty_gift", tos: [["id", "Int32"], ["gift_id", "Int32"], ["num", "Int32"]], toc: [["succ", "Boolean"], ["beauty", "p_beauty"], ["awards", "p_awards[]"], ["reason", "p_msg"], ["times", "p_beauty_times"]] },
    { id: 3907, name: "m_beauty_skin", tos: [["id", "Int32"], ["skin_id", "Int16"], ["bg_id", "Int16"]], toc: [["succ", "Boolean"], ["beauty", "p_beauty"], ["reason", "p_msg"]] },
    { id: 3908, name: "m_beauty_story_award", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["id", "Int32"], ["story", "p_kvi[]"], ["reason", "p_msg"]] },
    { id: 3909, name: "m_beauty_story_read", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["id", "Int32"], ["story", "p_kvi[]"], ["reason", "p_msg"]] },
    { id: 3910, name: "m_beauty_skin_upgrade", tos: [["beauty_id", "Int32"], ["id", "Int32"]], toc: [["succ", "Boolean"], ["skin", "p_beauty_skin"], ["beauty", "p_beauty"], ["reason", "p_msg"]] },
    { id: 3911, name: "m_beauty_endless_wish", tos: [["id", "Int32"]], toc: [["succ", "Boolean"], ["beauty", "p_beauty"], ["reason", "p_msg"]] },
  ],
  records: [
    {
      name: "p_beauty",
      fields: [
        ["id", "Int32"],
        ["level", "Int32"],
        ["exp", "Int32"],
        ["wish", "Int32"],
        ["date_id", "Int16"],
        ["skills", "Int32[]"],
        ["skin", "Int16"],
        ["bg", "Int16"],
        ["power", "Int32"],
        ["charm", "Int32"],
        ["effect", "p_kvi[]"],
        ["gift_charm", "Int32"],
        ["wish_charm", "Int32"],
      ],
    },
    { name: "p_beauty_date", fields: [["hp", "Int16"], ["next_time", "Int32"], ["story", "p_kvi[]"]] },
    { name: "p_beauty_skin", fields: [["id", "Int32"], ["star", "Int16"], ["charm", "Int32"], ["effect", "p_kvi[]"]] },
    { name: "p_beauty_times", fields: [["id", "Int32"], ["item", "Int32"], ["times", "Int32"]] },
  ],
} as const satisfies BlockDecl;
