// A banquet's role record of a simulated player: what the hall's guests and the island's sailors share.
import type { Values } from "../protocol/fields.js";

/** The given fields over a plain look: no title, fashion, guardian, soulmate, car or yacht. */
export function simRecord(fields: Values): Values {
  return {
    guild_name: "",
    sex: 0,
    hero_id: 1,
    title_id: 0,
    level: 30,
    icon: "",
    fashion_id: 0,
    guardian_id: 0,
    beauty_id: 0,
    beauty_skin: 0,
    car_id: 0,
    boat_id: 0,
    power: 1000,
    pos: { x: 0, y: 0 },
    ...fields,
  };
}
