// The dungeon list: the whole list, updates removing, inserting first and between, the red point and the clean-up.
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { TalentFightEvent } from "../../../../src/Modules/TalentFight/TalentFightEvent";
import { TalentFightManager } from "../../../../src/Modules/TalentFight/TalentFightManager";
import { bossViewCases, NOW } from "../Boss/bossViewKit";
import { fb, ids, listed, TALENT_TABLES, updated } from "./talentKit";

bossViewCases(TALENT_TABLES);
const manager = (): TalentFightManager => getInstance(TalentFightManager);

describe("the whole list", () => {
  it("orders the dungeons highest first, drops rowless ones and takes the highest as curMaxId", () => {
    // Given out of order on purpose of sorting; id 9 has no table row, so it must affect neither
    // the list nor curMaxId, which is 5.
    listed(fb(1), fb(5), fb(9), fb(3));
    expect([ids(), manager().curMaxId, manager().talentList?.[0]?.isLock]).toEqual([[5, 3, 1], 5, false]);
  });

  it("an empty list keeps curMaxId as it was", () => {
    listed();
    expect([ids(), manager().curMaxId]).toEqual([[], null]);
    listed(fb(2));
    // The list is emptied, but curMaxId stays 2; before any dungeon was seen it was null.
    listed();
    expect(manager().curMaxId).toBe(2);
  });

  it("raises the update and asks the icon's red point each time", () => {
    const raised: string[] = [];
    getInstance(EventDispatcher).on(TalentFightEvent.TalentFightEvent_UpdateInfo, null, () => void raised.push("list"));
    const asked: string[] = [];
    // Replaces the real check with a recorder: the comma expression stores the key and answers
    // false.
    MainIcons.CheckShowRedPoint = (key) => (asked.push(key), false);
    listed(fb(1));
    updated(fb(2));
    expect([raised, asked]).toEqual([["list", "list"], ["Icon_TalentFight", "Icon_TalentFight"]]);
  });
});

describe("one dungeon", () => {
  // Each row starts from the list 5, 3, 1 and gives the update, the expected order and the
  // expected curMaxId. Removing 5 leaves 3 on top while curMaxId stays 5: it records the highest
  // id reached, not the highest one listed.
  it.each<[string, ReturnType<typeof fb>, number[], number]>([
    ["cnt 0 for a listed dungeon removes it, curMaxId kept", fb(5, 0, 0), [3, 1], 5],
    ["an id above all goes first and raises curMaxId", fb(6), [6, 5, 3, 1], 6],
    ["id 4 lands between 5 and 3", fb(4), [5, 4, 3, 1], 5],
    ["id 2 lands between 3 and 1", fb(2), [5, 3, 2, 1], 5],
    ["cnt 0 for an unlisted id is ignored", fb(4, 0, 0), [5, 3, 1], 5],
    ["an id without a row is ignored", fb(9), [5, 3, 1], 5],
  ])("%s", (_name, record, expected, maxId) => {
    listed(fb(5), fb(3), fb(1));
    updated(record);
    expect([ids(), manager().curMaxId]).toEqual([expected, maxId]);
  });

  it("a listed dungeon takes the new record", () => {
    listed(fb(5), fb(3));
    updated(fb(3, NOW + 60, 1));
    // The record is replaced in place: dungeon 3 keeps its second position and carries the new
    // time and count.
    expect(manager().talentList?.[1]?.pInfo).toMatchObject({ refresh_time: NOW + 60, cnt: 1 });
  });

  it("an update before the first list starts the list", () => {
    // The list is still null here, so an update has to create it as well as insert.
    updated(fb(4));
    expect([ids(), manager().curMaxId]).toEqual([[4], 4]);
  });
});

describe("the red point", () => {
  // One dungeon whose refresh time has been reached is enough to light the point, and a time equal
  // to NOW already counts as reached.
  it.each<[string, number[], boolean]>([
    ["every dungeon resting", [NOW + 1, NOW + 100], false],
    ["one dungeon's refresh time is now", [NOW + 100, NOW], true],
    ["one dungeon's refresh time has passed", [NOW - 5, NOW + 100], true],
  ])("%s: %s", (_name, times, lit) => {
    listed(...times.map((time, i) => fb(i + 1, time)));
    expect(manager().checkRedPoint()).toBe(lit);
  });

  it("is off before any list and after the return to login", () => {
    expect(manager().checkRedPoint()).toBe(false);
    listed(fb(1));
    manager().CleanData();
    // The clean-up resets both fields to null, unlike an empty list, which gives [] and keeps
    // curMaxId.
    expect([manager().checkRedPoint(), manager().talentList, manager().curMaxId]).toEqual([false, null, null]);
  });
});
