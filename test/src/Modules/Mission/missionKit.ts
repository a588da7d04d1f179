// Mission records for tests, as the answers bring them.
import type { TestEngine } from "../../../../engine/testing/TestKit";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { CATALOGUE } from "../../../../src/ui/catalogue";
import { addAtlas, png } from "../../Core/fixtures";

/**
 * The defaults describe a task in progress at 0 of 1. Values in fields are spread last and replace
 * them.
 */
export function mission(id: number, fields: Partial<Net.Struct<"p_mission">> = {}): Net.Struct<"p_mission"> {
  return Object.assign(new Net.classes.p_mission(), { id, type: 1, cur: 0, need: 1, cnt: 0, total_cnt: 1, state: 1, ...fields });
}

/**
 * Type 4 marks the main task. A state inside fields wins over the state argument.
 */
export function mainTask(id: number, state = 1, fields: Partial<Net.Struct<"p_mission">> = {}): Net.Struct<"p_mission"> {
  return mission(id, { type: 4, state, ...fields });
}

export function award(type: number, id: number, count = 1): Net.Struct<"p_awards"> {
  return Object.assign(new Net.classes.p_awards(), { type, id, count });
}

/** 2027-03-01 00:00 at the server's zone (UTC+8), in seconds. */
export const SERVER_MIDNIGHT = Date.UTC(2027, 2, 1) / 1000 - 8 * 3600;
/**
 * Gives seconds, not milliseconds: at(1, 30, 1) is 86400 + 3600 + 1800 = 91800 seconds after
 * SERVER_MIDNIGHT.
 */
export const at = (hours: number, minutes: number, day = 0): number => SERVER_MIDNIGHT + day * 86400 + hours * 3600 + minutes * 60;

/** Stand-in files for every file the layouts of these screens preload. */
export function addScreenFiles(t: TestEngine, layouts: readonly string[]): void {
  for (const row of CATALOGUE) {
    if (!("layout" in row) || !layouts.includes(row.layout)) continue;
    for (const res of "res" in row ? row.res : []) {
      // An atlas is registered by its path between res/atlas/ and .atlas. Other files get a 4 by 4
      // picture, whatever their extension.
      const atlas = /^res\/atlas\/(.+)\.atlas$/.exec(res);
      if (atlas?.[1]) addAtlas(t, atlas[1]);
      else t.files.set(res, png(4, 4));
    }
  }
}
