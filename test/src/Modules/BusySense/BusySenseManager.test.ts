// Business sense's state: the tables at start, the state answer, the worn look, the attack skill, red points and the return to login.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BusySenseManager } from "../../../../src/Modules/BusySense/BusySenseManager";
import { BusySenseModel } from "../../../../src/Modules/BusySense/BusySenseModel";
import { own } from "../GrowSys/growKit";
import { spySent } from "../Player/playerKit";
import { BOOK_A, bookState, EXP_A, EXP_B, LOOK_COST, sense, senseClient, SENSE_TABLES } from "./senseKit";

beforeEach(async () => {
  await senseClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Records the four change events in the order they fire. The returned array is live, as handlers
 * go on pushing after the return, so call this after any answer that only prepares the state.
 */
function listen(): string[] {
  const heard: string[] = [];
  for (const key of [BusySenseManager.EventLvExpChange, BusySenseManager.EventBooksChange, BusySenseManager.EventLooksChange, BusySenseManager.EventWearLooksChange] as const) {
    getInstance(EventDispatcher).on(key, null, () => heard.push(key.split(".Event")[1]!));
  }
  return heard;
}

describe("the tables at start", () => {
  it("slots, the top level, books and looks with their top stars and the distinct attack skills", () => {
    const m = sense();
    // Books and looks sit in their arrays at their own ids, which start from 1, so the gaps are
    // filtered out. Book 1 has an empty second group at level 0: its base gives effect 1 alone,
    // and effect 2 comes with levels.
    expect([
      m.skillInfos.map((s) => [s.index, s.skillID, s.unlockLv, s.Cfg?.name]),
      m.MaxLv,
      m.studyBooks.filter(Boolean).map((b) => [b.bookID, b.lv, b.attrs]),
      m.lookInfos.filter(Boolean).map((l) => [l.lookID, l.maxStar]),
      m.GetAllPvpAtkIDS(),
    ]).toEqual([
      [[0, 3001, 0, "技能3001"], [1, 3002, 2, "技能3002"], [2, 3003, 3, "技能3003"]],
      3,
      [[1, 0, [[1, 100], []]], [2, 0, [[2, 50]]]],
      [[1, 2], [2, 1], [3, 2]],
      [50, 51, 52],
    ]);
  });

  // The skill comes from a look's star-1 row. Look 3 carries skill 52 on its rows for stars 0 and
  // 2, so GetAllPvpAtkIDS lists it, yet this lookup gives null.
  it.each<[string, number | null, number | null]>([
    ["a look with a star-1 row, whatever its star", 1, 50],
    ["a look with rows for stars 0 and 2 only", 3, null],
    ["an unknown look", 9, null],
    ["no look", null, null],
  ])("attack skill: %s", (_, id, skill) => {
    expect(sense().GetPvpAtkID(id)).toBe(skill);
  });

  it("missing rows: no slots row, no level rows, and start-up goes on", async () => {
    const { Common: _c, BusySense_Lv: _l, ...rest } = SENSE_TABLES;
    await senseClient(rest);
    expect([sense().skillInfos, sense().MaxLv, sense().GetLvCfg(), sense().CanLevelUp()]).toEqual([[], 0, null, false]);
  });
});

describe("the state answer", () => {
  it("fills level and books; an empty look list changes no look and leaves the worn look alone", () => {
    bookState(0, 0, [], [[2, 1, true]]);
    // Listening starts after the first answer, so its events stay out of the list. Book 1 at level
    // 3 has 100 + 3 × 20 = 160 of effect 1 and 3 × 5 = 15 of effect 2; book 9 has no table row.
    const heard = listen();
    bookState(2, 40, [[1, 3], [9, 1]], []);
    const book = sense().studyBooks[1];
    expect([sense().basicLv, sense().basicExp, book?.lv, book?.attrs, sense().wearLookID, heard]).toEqual([2, 40, 3, [[1, 160], [2, 15]], 2, ["LvExpChange", "BooksChange", "LooksChange"]]);
  });

  it("two worn looks: the lower id is worn; unknown looks are skipped", () => {
    const heard = listen();
    // Look 3 comes first in the answer, yet look 1 is worn; look 3 still becomes active.
    // WearLooksChange is heard before the other three.
    bookState(0, 0, [], [[3, 2, true], [1, 1, true], [8, 0, true]]);
    expect([sense().wearLookID, sense().wearLookStar, sense().lookInfos[3]?.isActive, heard]).toEqual([1, 1, true, ["WearLooksChange", "LvExpChange", "BooksChange", "LooksChange"]]);
  });

  it("an activation is followed by the wear once the answer lists the look; a refused one sends nothing and stays pending", () => {
    const sent = spySent();
    getInstance(BusySenseModel).m_book_active_tos(2);
    // This answer lists look 1 alone, so look 2 stays pending. The next one lists look 2: the wear
    // goes out and the pending id returns to 0, which is why the repeated answer sends no second
    // wear.
    bookState(0, 0, [], [[1, 0, true]]);
    const pending = sense().preActiveLookID;
    bookState(0, 0, [], [[2, 0, false]]);
    bookState(0, 0, [], [[2, 0, false]]);
    expect([pending, sent(), sense().preActiveLookID]).toEqual([2, ["m_book_active_tos id=2", "m_book_wear_tos id=2"], 0]);
  });

  it("the return to login empties level, books and looks", () => {
    getInstance(BusySenseModel).m_book_active_tos(2);
    // Look 2 is not in this answer, so its request is still pending when CleanData runs. Book
    // attributes fall back to their base values, not to nothing.
    bookState(3, 10, [[1, 4]], [[1, 2, true]]);
    sense().CleanData();
    const m = sense();
    expect([m.basicLv, m.basicExp, m.studyBooks[1]?.lv, m.studyBooks[1]?.attrs, m.wearLookID, m.wearLookStar, m.preActiveLookID, m.lookInfos[1]?.isActive, m.lookInfos[1]?.star]).toEqual([0, 0, 0, [[1, 100], []], null, 0, 0, false, 0]);
  });
});

describe("red points", () => {
  // Columns are level, experience held, bag, then the expected level-up, book, look and overall
  // flags. Level 0 needs 250 and the items give 100 and 30, so 2 and 2 make 260 while 2 and 1 make
  // 230. The overall flag is true exactly when one of the other three is.
  it.each<[string, number, number, [number, number][], [boolean, boolean, boolean, boolean]]>([
    ["nothing in the bag", 0, 0, [], [false, false, false, false]],
    // The button has nothing to send then ("材料不足"), so its red point stays dark.
    ["experience held reaches the need without items", 1, 200, [], [false, false, false, false]],
    ["experience held reaches the need, items in the bag", 1, 200, [[EXP_A, 2]], [false, false, false, false]],
    ["items cover the need", 0, 0, [[EXP_A, 2], [EXP_B, 2]], [true, false, false, true]],
    ["items one short", 0, 0, [[EXP_A, 2], [EXP_B, 1]], [false, false, false, false]],
    ["the top level with items", 3, 0, [[EXP_A, 99]], [false, false, false, false]],
    ["a book item", 0, 0, [[BOOK_A, 1]], [false, true, false, true]],
    ["a look's activation cost", 0, 0, [[LOOK_COST, 1]], [false, false, true, true]],
  ])("%s", (_, lv, exp, bag, expected) => {
    for (const [item, count] of bag) own(item, count);
    bookState(lv, exp);
    expect([sense().CanLevelUp(), sense().CanStudyBook(), sense().CanLookWearOrStarUp(), sense().CanRedPoint()]).toEqual(expected);
  });

  it("a star-up needs the next star's cost of an active look; the top star has none", () => {
    own(LOOK_COST, 2);
    bookState(0, 0, [], [[1, 0, false], [2, 1, false], [3, 2, false]]);
    // The cost is that of the star to be reached: look 1 at star 0 pays the 2 of its star-1 row,
    // not the 1 of its star-0 row.
    const looks = [1, 2, 3].map((id) => sense().lookInfos[id]!);
    expect(looks.map((l) => [l.CanActive(), l.CanStarUp(), l.HasMaxStar(), l.StarUpConsume])).toEqual([
      [false, true, false, [10, LOOK_COST, 2]],
      [false, false, true, null],
      [false, false, true, null],
    ]);
  });
});
