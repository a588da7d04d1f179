// Mission records for tests, as the answers bring them.
import * as Net from "../../../../src/Modules/Net/Proto/Net";

export function mission(id: number, fields: Partial<Net.Struct<"p_mission">> = {}): Net.Struct<"p_mission"> {
  return Object.assign(new Net.classes.p_mission(), { id, type: 1, cur: 0, need: 1, cnt: 0, total_cnt: 1, state: 1, ...fields });
}

export function mainTask(id: number, state = 1, fields: Partial<Net.Struct<"p_mission">> = {}): Net.Struct<"p_mission"> {
  return mission(id, { type: 4, state, ...fields });
}

export function award(type: number, id: number, count = 1): Net.Struct<"p_awards"> {
  return Object.assign(new Net.classes.p_awards(), { type, id, count });
}

/** 2027-03-01 00:00 at the server's zone (UTC+8), in seconds. */
export const SERVER_MIDNIGHT = Date.UTC(2027, 2, 1) / 1000 - 8 * 3600;
export const at = (hours: number, minutes: number, day = 0): number => SERVER_MIDNIGHT + day * 86400 + hours * 3600 + minutes * 60;
