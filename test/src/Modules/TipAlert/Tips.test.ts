/*
 * Covers the short floating tips: the queue behind ShowTip, the movement of one tip over time, and
 * the layout of its text. The first ShowTip starts a run and later calls queue behind it; a tip
 * lasts 1200 ms with a background and 900 ms without. The tests move the client's clock by hand
 * and read the view in Tips.TipGo. The layout tests replace the shared Text.measurer, which is put
 * back after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite, Text } from "../../../../engine";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { netClient, type NetClient } from "../Net/netKit";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";

let c: NetClient;
/**
 * Read while the module loads, before a test can replace it, so afterEach puts back the real one.
 */
const measurer = Text.measurer;

/** The text on screen, or null. */
const shown = (): string | null => (Tips.TipGo?.visible ? Tips.TipGo.lab_msg.text : null);

/** The texts on screen at each step of `stepMs`, `steps` times, the first one before any step. */
function seenEvery(stepMs: number, steps: number): (string | null)[] {
  const seen = [shown()];
  for (let i = 0; i < steps; i++) {
    c.t.advance(stepMs);
    seen.push(shown());
  }
  return seen;
}

beforeEach(async () => {
  c = await netClient();
});

afterEach(() => {
  Text.measurer = measurer;
});

describe("Tips.ShowTip", () => {
  it("shows the queued texts one after another, and merges a text equal to one still waiting", () => {
    // The first text goes on screen at once and no longer waits, so its repeat is queued. The
    // second 二 finds its equal still waiting and is merged, which leaves four texts for four
    // steps.
    for (const text of ["一", "二", "二", "一", "三"]) Tips.ShowTip(text);
    expect(seenEvery(1200, 4)).toEqual(["一", "二", "一", "三", null]);
    expect(Tips.IsShowing).toBe(false);
  });

  it("queues the text on screen again, and keeps A-B-A in order", () => {
    Tips.ShowTip("A");
    Tips.ShowTip("B");
    Tips.ShowTip("A");
    // By now an A waits behind B, so this call adds nothing, while the one before it did although
    // A was on screen.
    Tips.ShowTip("A");
    expect(seenEvery(1200, 3)).toEqual(["A", "B", "A", null]);
  });

  // The rise covers 50 px in 300 ms, so at 150 ms y is 475. With a background the fade runs from
  // 900 to 1200 ms: at 1050 alpha is 150 / 300 = 0.5, at 1150 it is 50 / 300 = 1/6. Without one,
  // alpha is still 1 at 850, 50 ms before the end.
  it.each([
    // [background flag, samples of [ms since start, y, alpha], end ms]
    [true, [[0, 500, 1], [150, 475, 1], [300, 450, 1], [900, 450, 1], [1050, 450, 0.5], [1150, 450, 1 / 6]], 1200],
    [false, [[0, 500, 1], [150, 475, 1], [300, 450, 1], [850, 450, 1]], 900],
  ] as const)("with background %s rises, holds, fades and ends on time", (bg, samples, endMs) => {
    Tips.ShowTip("提示", bg);
    const tip = Tips.TipGo!;
    expect(tip.bg_img.visible).toBe(bg);
    expect(tip.lab_msg.fontSize).toBe(bg ? 24 : 34);
    expect(tip.lab_msg.color).toBe("#ffffff");
    let at = 0;
    for (const [ms, y, alpha] of samples) {
      // Samples hold times since the start, while the clock takes a difference. They are all
      // multiples of the 50 ms frame, so a frame lands exactly on each.
      c.t.advance(ms - at, 50);
      at = ms;
      expect([tip.y, tip.alpha, tip.visible]).toEqual([expect.closeTo(y, 5), expect.closeTo(alpha, 5), true]);
    }
    // Goes to 50 ms before the end. Both rows have their last sample right there, so the step is 0
    // now; a row with an earlier last sample would need it.
    c.t.advance(endMs - 50 - at, 50);
    expect(tip.visible).toBe(true);
    c.t.advance(50);
    expect(tip.visible).toBe(false);
    expect(Tips.IsShowing).toBe(false);
  });

  it("keeps the run's background mode for texts queued during it", () => {
    Tips.ShowTip("一");
    // The flag false is ignored here because the run was started with a background by the call
    // before.
    Tips.ShowTip("二", false);
    c.t.advance(1200);
    expect([shown(), Tips.TipGo!.bg_img.visible, Tips.TipGo!.lab_msg.fontSize]).toEqual(["二", true, 24]);
  });

  it("follows five tips every 1200 ms, then a new call starts a new run on top of the message layer", () => {
    for (const text of ["1", "2", "3", "4", "5"]) Tips.ShowTip(text);
    expect(seenEvery(1200, 5)).toEqual(["1", "2", "3", "4", "5", null]);
    expect(Tips.IsShowing).toBe(false);
    // Lies above the old tip, so the new run passes only if it brings the tip back to the top of
    // the layer.
    const cover = LayerManager.UIMessage.addChild(new Sprite());
    c.t.advance(5000, 100);
    Tips.ShowTip("6");
    const layer = LayerManager.UIMessage;
    expect([shown(), Tips.TipGo!.y, layer.getChildIndex(Tips.TipGo!)]).toEqual(["6", 500, layer.numChildren - 1]);
    expect(layer.getChildIndex(cover)).toBeLessThan(layer.numChildren - 1);
    c.t.advance(150);
    expect(Tips.TipGo!.y).toBe(475);
  });
});

describe("TipsItem.SetMsgData", () => {
  // Ten px a character, so widths read plainly.
  beforeEach(() => {
    Text.measurer = { measure: (text, _font, size) => ({ width: text.length * 10, height: size * 1.2 }) };
  });

  // The background is the text width plus 180, but at least 337: a width of 200 gives 380, while
  // 100 would give 280 and so gets 337. The last row is measured as three characters, so its angle
  // bracket is plain text.
  it.each([
    ["x".repeat(10), 100, 337],
    ["x".repeat(20), 200, 380],
    [null, 0, 337],
    ["a<b", 30, 337],
  ])("lays out %j at its width %i on a background %i wide", (text, width, bg) => {
    Tips.ShowTip(text);
    const tip = Tips.TipGo!;
    expect([tip.lab_msg.text, tip.lab_msg.width, tip.bg_img.width]).toEqual([text ?? "", width, bg]);
    expect([tip.lab_msg.visible, tip.lab_left.visible, tip.lab_right.visible]).toEqual([true, false, false]);
  });

  // U+2068 and U+2069 open and close a bidirectional isolate, here wrapped around a name. A '#'
  // between them belongs to the name and does not split; whatever follows a second '#' outside
  // them is dropped.
  it.each([
    ["左#右", "左", "右"],
    ["左#右#丢掉", "左", "右"],
    ["#右", "", "右"],
    ["名\u2068老#王\u2069#右", "名\u2068老#王\u2069", "右"],
    ["\u2068#\u2069\u2068a\u2069#\u2068#b\u2069#丢掉", "\u2068#\u2069\u2068a\u2069", "\u2068#b\u2069"],
  ])("splits %j at '#' outside isolates into left %j and right %j", (text, left, right) => {
    Tips.ShowTip(text);
    const tip = Tips.TipGo!;
    // The isolate marks count in the length too, just as the replaced measurer counts them.
    expect([tip.lab_left.text, tip.lab_right.text, tip.lab_left.width]).toEqual([left, right, left.length * 10]);
    expect([tip.lab_msg.visible, tip.lab_left.visible, tip.lab_right.visible]).toEqual([false, true, true]);
    expect(tip.bg_img.width).toBe(337);
  });

  it.each(HOSTILE_TEXTS)("shows the hostile text %j as written, split at '#' as every tip is", (text) => {
    Tips.ShowTip(text);
    const tip = Tips.TipGo!;
    // A plain split knows nothing of isolates, so a fixture with '#' inside them would need
    // another expectation here.
    const [left = "", right = ""] = text.split("#");
    const shown = text.includes("#") ? [tip.lab_left.text, tip.lab_right.text] : [tip.lab_msg.text];
    expect(shown).toEqual(text.includes("#") ? [left, right] : [text]);
  });

  it("widens the background by the two parts and their gap", () => {
    Tips.ShowTip("x".repeat(15) + "#" + "y".repeat(10));
    // Two parts of 150 and 100, a gap of 20 and the margin of 180 make 450, well above the minimum
    // of 337.
    expect(Tips.TipGo!.bg_img.width).toBe(150 + 100 + 20 + 180);
  });
});
