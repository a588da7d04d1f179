// Comics through the real screen manager and layout: entry animations, clicks and the auto timer, alignment, "self", the end, bad rows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, Text, type Image } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { ComicManager } from "../../../../src/Modules/Comic/ComicManager";
import { ComicAwardView } from "../../../../src/Modules/Comic/View/ComicAwardView";
import { ComicView } from "../../../../src/Modules/Comic/View/ComicView";
import type { Award } from "../../../../src/Modules/Common/itemCell";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { png } from "../../Core/fixtures";
import { playerClient } from "../Player/playerKit";

/**
 * Comic 1 has three steps: a background that fades in and has an auto timer, a figure with a
 * one-line text, and a two-line text of size 0 that also stops the music. Comic 2 is a single
 * speech bubble, and comic 3 a styled and shaken line with the role's name in it.
 */
const COMIC: Record<string, unknown>[] = [
  { comicId: 1, index: 1, bg: "a.jpg", bgPos: [0, 100, 720, 900], showAni: [2, 500], autoTime: 3000 },
  { comicId: 1, index: 2, roleImg: "self", rolePos: [10, 20, 300, 600], desText: "一行", desPos: [0, 0, 400, 100] },
  { comicId: 1, index: 3, desText: "上一行\n下一行", desPos: [0, 0, 0, 0], music: { musicStop: 1 } },
  { comicId: 2, index: 1, desText: "泡泡", desPos: [100, 100, 300, 200], desBgId: 9 },
  { comicId: 3, index: 1, desText: "你好，#self#", desPos: [0, 0, 400, 100], desStyle: [30, "#ff0000", 4, 2, 0], shake: [20, 1] },
];

/**
 * Replaced before each test; play() and the tests move its clock and wait for its loads, so
 * nothing may keep an older one.
 */
let t: TestEngine;

// Fashion 4 is the one worn, which makes f4.png the picture that "self" and the award popup must
// show. Dialog row 9 holds nothing but its id.
beforeEach(async () => {
  t = await playerClient(5, { Comic: COMIC, ComicDialog: [{ id: 9 }], Fashion: [{ id: 4, res: "res/Image/Fashion/f4.png" }] });
  t.files.set("res/Image/Comic/a.jpg", png(8, 8));
  t.files.set("res/Image/Comic/jq_di.jpg", png(8, 8));
  getInstance(GrowSysManager).curFashionId = 4;
});

// The mute flag is plain state that restoring the spies does not touch. A comic with musicStop
// leaves it on, so it is cleared here for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  getInstance(SoundManager).MusicMuted = false;
});

/**
 * Starts a comic through the manager and waits for its loads. The result is undefined when the
 * comic has already ended by then, as it does for an id without rows.
 */
async function play(id: number, onComplete: Handler | null = null): Promise<ComicView | undefined> {
  getInstance(ComicManager).startComic(id, onComplete);
  await t.flushAll();
  return getInstance(ComicManager).view ?? undefined;
}

/** Finishes running entry animations, then moves on a step. */
function step(view: ComicView): void {
  // One nextStep call either finishes the animations or moves on, not both, so a step that is
  // still animating takes two calls to leave.
  if (view.aniCnt > 0) view.nextStep();
  view.nextStep();
}

const objects = (holder: { children: readonly unknown[] }): Image[] => holder.children as Image[];
/**
 * The text is the first child of its holder. defined makes the test fail with a name when the
 * holder or the text is missing.
 */
const textOf = (obj: Image | undefined): Text => defined(obj?.getChildAt(0) as Text | undefined, "the text");

describe("steps", () => {
  it("[2, 500] with autoTime 3000: a click at 200 ms finishes the fade, a second moves on; without clicks it moves on at 3000 ms", async () => {
    const view = defined(await play(1), "the comic");
    const bg = defined(objects(view.box_bg)[0], "the background");
    // 200 of the fade's 500 ms have passed, so the background must still be partly transparent and
    // one animation still counted.
    t.advance(200, 20);
    expect([view.aniCnt, bg.alpha < 1]).toEqual([1, true]);
    view.event("click");
    expect([view.aniCnt, bg.alpha, view.curIndex]).toEqual([0, 1, 1]);
    view.event("click");
    expect(view.curIndex).toBe(2);
    // The first view is closed so that the second run begins at step 1 with an auto timer of its
    // own.
    getInstance(ComicManager).view?.close();
    const again = defined(await play(1), "the comic again");
    // 2900 ms is just short of autoTime 3000, and the next 200 ms pass it. The fade ended at 500
    // ms, so the timer has only the move to the next step left to do.
    t.advance(2900, 100);
    expect(again.curIndex).toBe(1);
    t.advance(200, 100);
    expect(again.curIndex).toBe(2);
  });

  it("aligns a one-line text centred and a two-line one left, both in the middle; 'self' shows the fashion's picture", async () => {
    const view = defined(await play(1), "the comic");
    step(view);
    const role = defined(objects(view.box_role)[0], "the figure");
    const one = textOf(objects(view.box_text)[0]);
    expect([role.skin, role.x, role.width, one.align, one.valign]).toEqual(["res/Image/Fashion/f4.png", 10, 300, "center", "middle"]);
    step(view);
    // The text of step 2 stays in box_text when step 3 adds its own, so the new one is at index 1.
    // Its desPos has a width and height of 0, which become 720 each.
    const two = textOf(objects(view.box_text)[1]);
    expect([two.align, two.width, two.height]).toEqual(["left", 720, 720]);
  });

  it("takes its style and alignment indexes, replaces #self#, and shakes the content for its time", async () => {
    Global.role_name = "老王";
    const view = defined(await play(3), "the comic");
    const text = textOf(objects(view.box_text)[0]);
    // desStyle [30, "#ff0000", 4, 2, 0] is read as size, colour, leading, horizontal index and
    // vertical index; 2 stands for right and 0 for top.
    expect([text.text, text.fontSize, text.color, text.leading, text.align, text.valign]).toEqual(["你好，老王", 30, "#ff0000", 4, "right", "top"]);
    const offsets: number[] = [];
    // 50 frames of 16 ms cover the first 800 ms. Both axes go into one list, as the same bound
    // holds for x and y.
    for (let i = 0; i < 50; i++) {
      t.advance(16, 16);
      offsets.push(view.box_content.x, view.box_content.y);
    }
    // The shake value 20 allows at most 10 to either side of the resting place.
    expect(Math.max(...offsets.map(Math.abs))).toBeLessThanOrEqual(10);
    t.advance(300, 16);
    // By 1100 ms the shake is over and the content must be back at exactly 0, or the rest of the
    // comic would be drawn out of place.
    expect([view.box_content.x, view.box_content.y]).toEqual([0, 0]);
  });

  it.each(HOSTILE_TEXTS.map((name) => [name]))("shows the role name %j as plain text", async (name) => {
    Global.role_name = name;
    const view = defined(await play(3), "the comic");
    // The name must arrive character for character after it replaces #self#, with no part of it
    // read as markup or as a replacement pattern.
    expect(textOf(objects(view.box_text)[0]).text).toBe("你好，" + name);
  });
});

describe("the end", () => {
  it("runs the completion once, closes, resumes the queue and tells the tutorial the comic's id; a comic that muted the music leaves it muted", async () => {
    // Three different objects write to one list, which is what lets the test prove their order and
    // not just that each was called.
    const order: string[] = [];
    vi.spyOn(PlayerManager.prototype, "checkPopView").mockImplementation(() => void order.push("queue"));
    vi.spyOn(GuideManager.prototype, "onComicEnd").mockImplementation((id) => void order.push("guide " + id));
    const view = defined(await play(1, Handler.create(null, () => order.push("done"))), "the comic");
    // Skips to step 2, so the next step shows the last row, whose musicStop mutes the music, and
    // the one after it finds no row and ends the comic.
    view.curIndex = 2;
    step(view);
    expect(getInstance(SoundManager).MusicMuted).toBe(true);
    step(view);
    await t.flushAll();
    // The tutorial still gets id 1 although the view's own id ends up as -1, so the id has to be
    // read before it is reset.
    expect(order).toEqual(["done", "queue", "guide 1"]);
    expect([getInstance(ComicManager).isPlaying, getInstance(ComicManager).view, view.curComicId]).toEqual([false, null, -1]);
    expect(getInstance(SoundManager).MusicMuted).toBe(true);
  });

  it("a comic id without rows ends as soon as its view shows", async () => {
    // This spy has no replacement, so the real tutorial code runs as well.
    const guide = vi.spyOn(GuideManager.prototype, "onComicEnd");
    expect(await play(404)).toBeUndefined();
    expect([getInstance(ComicManager).isPlaying, guide.mock.calls]).toEqual([false, [[404]]]);
  });

  it("a return to login mid-comic leaves it not playing, so the popup queue works after the next login", async () => {
    await play(1);
    // Neither a click nor the end of the comic comes first, so CleanData alone has to clear the
    // flag.
    getInstance(ComicManager).CleanData();
    expect(getInstance(ComicManager).isPlaying).toBe(false);
  });

  it("a bubble row without a picture places the bubble with an empty text", async () => {
    const view = defined(await play(2), "the comic");
    const bubble = defined(objects(view.box_text)[0], "the bubble");
    // The bubble takes its x of 100 from desPos, and its text stays empty although the comic's row
    // carries one.
    expect([bubble.visible, bubble.x, textOf(bubble).text]).toEqual([true, 100, ""]);
  });
});

describe("the award popup", () => {
  const award = (id: number, count: number): Award => Object.assign(new Net.classes.p_awards(), { type: 10, id, count });

  // Opens the popup through the manager, with the award list as its single argument. The result is
  // null when the popup has closed itself before the loads are done.
  async function open(list: unknown): Promise<ComicAwardView | null> {
    getInstance(UIManager).popView(ComicAwardView, [list]);
    await t.flushAll();
    return LayerManager.UIPop.children.find((n): n is ComicAwardView => n instanceof ComicAwardView) ?? null;
  }

  it("shows the fashion's picture over the award panel at (0, 350), its mask hidden, and closes with the panel", async () => {
    const view = defined((await open([award(1010003, 2), award(1040001, 1)])) ?? undefined, "the popup");
    const panel = defined(view.awards ?? undefined, "the award panel");
    expect([view.img_fashion.skin, panel.parent === view, panel.x, panel.y, panel.imgBlackMask.visible]).toEqual(["res/Image/Fashion/f4.png", true, 0, 350, false]);
    expect((panel.awardList.array as Award[]).map((a) => [a.id, a.count])).toEqual([[1010003, 2], [1040001, 1]]);
    // The player does nothing here: within 3100 ms the award panel closes by itself, and the popup
    // that holds it must go too and leave the manager's list, or later popups would wait behind
    // it.
    t.advance(3100, 100);
    expect([view.destroyed, panel.destroyed, getInstance(UIManager).checkPopListIsEmpty()]).toEqual([true, true, true]);
  });

  // The manager's list is checked besides the layer, because a popup that is gone from the screen
  // could still be counted as open.
  it.each([["an empty list", []], ["no list", undefined]])("with %s closes at once and leaves nothing on the pop-up layer", async (_, list) => {
    expect(await open(list)).toBeNull();
    expect(getInstance(UIManager).checkPopListIsEmpty()).toBe(true);
  });
});
