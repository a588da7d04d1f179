// The step-marker bar: markers made from the template on demand, placed along the bar, hidden but never removed.
import { beforeEach, describe, expect, it } from "vitest";
import { Image, Sprite, type LayoutNode } from "../../../../engine";
import { SliderCondItem } from "../../../../src/Modules/Activity/View/SliderCondItem";
import { SliderWithCond } from "../../../../src/Modules/Activity/View/SliderWithCond";
import { freshClient } from "../../clientKit";

const TEMPLATE: LayoutNode = { type: "Box", props: { name: "Fab", width: 20, height: 20, visible: false } };
const WIDTH = 500;

/**
 * Stands in for a real marker class: its SetData only stores the value, so the test can read back
 * what the bar handed over.
 */
class Marker extends SliderCondItem {
  seen: unknown = null;
  override SetData(value: unknown): void {
    this.seen = value;
  }
}

let bar: SliderWithCond<number, Marker>;
let root: Sprite;

beforeEach(() => {
  freshClient();
  root = new Sprite();
  const front = root.addChild(new Image());
  front.name = "Front";
  bar = new SliderWithCond<number, Marker>(root, "Front", WIDTH, 10);
  // The class, the template and the parameter list go in before any SetScoreCond call, since the
  // bar makes its markers from them.
  bar.SetCondUI(Marker, TEMPLATE, ["tag"]);
  // With a maximum of 100 on a bar 500 wide, each unit of value is 5 pixels.
  bar.MaxNum = 100;
});

const shown = (): boolean[] => bar._conds.map((m) => m.root.visible);

describe("markers", () => {
  it("values for 5 steps after 7 keep markers 6 and 7, hidden", () => {
    bar.SetScoreCond([10, 20, 30, 40, 50, 60, 70]);
    // Held by reference so that the toBe below proves the same marker object stays at index 5, not
    // an equal replacement.
    const sixth = bar._conds[5];
    bar.SetScoreCond([10, 20, 30, 40, 50]);
    expect(shown()).toEqual([true, true, true, true, true, false, false]);
    expect(bar._conds[5]).toBe(sixth);
    // Seven markers plus the Front image make 8 children, so the two hidden markers are still on
    // the display list.
    expect(root.numChildren).toBe(8);
  });

  it.each<[string, number[] | null]>([
    ["an empty list", []],
    ["a missing list", null],
  ])("%s hides every marker", (_what, values) => {
    bar.SetScoreCond([10, 20]);
    bar.SetScoreCond(values);
    expect(shown()).toEqual([false, false]);
  });

  // x is value / MaxNum * WIDTH: 50 gives 50 / 100 * 500 = 250, and 150 gives 750, beyond the
  // bar's right end.
  it.each<[number, number]>([
    [0, 0],
    [50, 250],
    [100, WIDTH],
    [150, 750],
  ])("a value of %s stands at x %s, past the end above the maximum", (value, x) => {
    bar.SetScoreCond([value]);
    expect(bar._conds[0]?.root.x).toBe(x);
  });

  it("hands each marker its value, index and the bar's parameters", () => {
    bar.SetScoreCond([5, 6]);
    expect(bar._conds.map((m) => [m.seen, m.index, m.params])).toEqual([
      [5, 0, ["tag"]],
      [6, 1, ["tag"]],
    ]);
  });

  it("clamps the fill but not the markers", () => {
    // Num drives the fill and stops at the full width of 500, while a marker for the same 150
    // keeps its unclamped x of 750.
    bar.Num = 150;
    bar.SetScoreCond([150]);
    expect((root.getChildByName("Front") as Image).width).toBe(WIDTH);
    expect(bar._conds[0]?.root.x).toBe(750);
  });
});
