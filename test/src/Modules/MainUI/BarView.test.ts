/*
 * Plays the banner strip of the main screen on a test engine and checks how it pages by itself, by
 * swipe and by tap. A fresh bar is put on the stage and initialised before each test; the paging
 * starts with onShow, which the tests that need it call themselves. Time moves only when a test
 * steps the engine, in frames of 100 ms. A banner is 600 px wide, so banner n rests at scroll 600
 * * n, and the checks read index, scroll and lit dot together because the three must agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Image, ScrollBar, Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import type { BarRow } from "../../../../src/Modules/MainUI/BarRow";
import { BarView } from "../../../../src/Modules/MainUI/BarView";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { defined } from "../../../defined";
import type { NetClient } from "../Net/netKit";
import { hudClient } from "../UIUpPanel/hudKit";

let c: NetClient;
let bar: BarView;

beforeEach(async () => {
  c = await hudClient();
  bar = defined(c.t.engine.stage ?? undefined, "the stage").addChild(new BarView());
  bar.onInit();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Frames of 100 ms over that time. */
function pass(ms: number): void {
  // Whole frames only: a time that isn't a multiple of 100 is rounded up, so 250 would run 300 ms.
  for (let t = 0; t < ms; t += 100) c.t.engine.stepFrame(100);
}

function scroll(): ScrollBar {
  return defined(bar.list.scrollBar ?? undefined, "the banner list's scroll bar");
}

/** The current banner, the list's scroll, and the page whose dot is lit. */
function state(): string {
  // Collects every lit dot of the three, so two lit at once or none at all would show in the
  // string.
  const lit = [0, 1, 2].filter((i) => (bar.plist.getCell(i)?.getChildByName("img2") as Sprite | null)?.visible);
  return `${bar.index} ${scroll().value} [${lit.join(",")}]`;
}

describe("BarView", () => {
  // Three banners give four list entries but three dots. The copy at the end lets the strip slide
  // forward from the last banner to the first.
  it("lists the banners by sort with the first again at the end, draws the one in view, and dots the pages; at 1.2 times", () => {
    const banners = (bar.list.array as BarRow[]).map((row) => row.bgName);
    const shown = (bar.list.getCell(0)?.getChildByName("bg") as Image | null)?.skin;
    expect([bar.scaleX, bar.scaleY, banners, shown, bar.plist.array.length]).toEqual([
      1.2,
      1.2,
      ["res/Image/MainUI/bar_banner1.png", "res/Image/MainUI/bar_banner2.png", "res/Image/MainUI/bar_banner3.png", "res/Image/MainUI/bar_banner1.png"],
      "res/Image/MainUI/bar_banner1.png",
      3,
    ]);
  });

  it("slides every interval of Common 112 (2 s) to 1, 2, then onto the copy of the first, where it jumps back to 0; the dot follows", () => {
    bar.onShow();
    const seen = [state()];
    pass(2500);
    seen.push(state());
    // The first 2500 ms cover one wait of 2 s and its slide; each 2100 ms after that takes in one
    // more turn. The turn after banner 2 runs to the copy at 1800 and is read as 0 after the jump,
    // never as a fourth page.
    for (let k = 0; k < 3; k++) {
      pass(2100);
      seen.push(state());
    }
    expect(seen).toEqual(["0 0 [0]", "1 600 [1]", "2 1200 [2]", "0 0 [0]", "1 600 [1]"]);
  });

  it.each([
    ["a swipe right past 30 px turns back a page", 40, 0],
    ["a swipe left past 30 px turns on a page", -40, 2],
    ["a release 30 px or less away slides back to the banner shown", 20, 1],
    ["even one short of the left turn", -30, 1],
  ])("%s", (_name, d, index) => {
    bar.onShow();
    pass(2500);
    bar.list.event("mousedown", { stageX: 300 });
    // The list isn't really dragged, so the scroll is set by hand, against the finger: 40 px to
    // the right gives 560, 40 px to the left gives 640. The limit is strict, so exactly 30 px
    // doesn't turn the page. The 400 ms afterwards let the slide end well before the next
    // automatic turn.
    scroll().value = 600 - d;
    bar.list.event("mouseup", { stageX: 300 + d });
    pass(400);
    expect(bar.index).toBe(index);
  });

  // Pressed from 1500 to 2500 ms, the bar passes its 2 s mark without moving. Leaving the list
  // counts as the release; 1500 ms later nothing has moved, so the wait began again at 0, and 1000
  // ms more bring the slide.
  it("holds still while pressed, starts the wait anew at the release, and stops when hidden", () => {
    bar.onShow();
    pass(1500);
    bar.list.event("mousedown", { stageX: 300 });
    pass(1000);
    const held = bar.index;
    bar.list.event("mouseout", { stageX: 300 });
    pass(1500);
    const waited = bar.index;
    pass(1000);
    const slid = bar.index;
    bar.onHide();
    pass(5000);
    expect([held, waited, slid, bar.index]).toEqual([0, 0, 1, 1]);
  });

  it("a tap on a banner follows its link", () => {
    const links = vi.spyOn(NavigateManager.prototype, "OnLink").mockImplementation(() => undefined);
    getInstance(NavigateManager);
    bar.list.getCell(0)?.event("click", { type: "click" });
    expect(links.mock.calls).toEqual([[1]]);
  });
});
