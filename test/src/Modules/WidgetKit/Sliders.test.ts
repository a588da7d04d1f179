/*
 * Checks the progress bars, the score marks on them, the block row, and the two images that show a
 * partial fill. Bars are judged by what they draw: a number and a maximum go in, and the resulting
 * width is read from the image or from its mask. Values that change over time are stepped with
 * t.advance, so intermediate values can be worked out by hand. Pictures load asynchronously, and
 * those cases wait with flushAll before reading the draw commands.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Image, Sprite, type RectCommand, type TextureCommand } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { FightScoreSlider } from "../../../../src/Modules/WidgetKit/FightScoreSlider";
import { FightScoreWithCond } from "../../../../src/Modules/WidgetKit/FightScoreWithCond";
import { FightScoreWithCondAnim } from "../../../../src/Modules/WidgetKit/FightScoreWithCondAnim";
import { ImageWithMask } from "../../../../src/Modules/WidgetKit/ImageWithMask";
import { SliderBlock } from "../../../../src/Modules/WidgetKit/SliderBlock";
import { SliderBlockItem } from "../../../../src/Modules/WidgetKit/SliderBlockItem";
import { SliderByMask } from "../../../../src/Modules/WidgetKit/SliderByMask";
import { SpFillTexture } from "../../../../src/Modules/WidgetKit/SpFillTexture";
import { placeholderPng } from "../../../../tools/placeholderArt";
import { engineWithTables } from "../Config/configKit";

let t: TestEngine;

beforeEach(async () => {
  // The star pulse: 1.5 times the resting scale, 100 ms up, 200 ms down.
  t = await engineWithTables({ StageScene: [{ id: 23, data: "1.5" }, { id: 24, data: 100 }, { id: 25, data: "200" }] });
});

/** A bar node with a "ProgressFront" image, and "Cond1" to "Cond3" marks with three stars each. */
function barNode(width: number): Sprite {
  // The bars look up these children by name, so the names here must match the ones passed to or
  // used by the classes.
  const root = new Sprite();
  root.addChild(new Image()).size(width, 20).name = "ProgressFront";
  for (let i = 1; i <= 3; i++) {
    const mark = root.addChild(new Sprite());
    mark.name = "Cond" + i;
    for (let s = 1; s <= 3; s++) {
      const star = mark.addChild(new Sprite());
      star.name = "ImageStar" + s;
      // The resting scale is deliberately not 1, so a pulse that returned to a fixed 1 instead of
      // the star's own scale would be caught.
      star.scale(0.8, 0.8);
    }
  }
  return root;
}

type Bar = FightScoreSlider | SliderByMask;
/**
 * The two bars show their length differently: FightScoreSlider resizes the image itself, while
 * SliderByMask leaves it alone and draws a rectangle of that width into its mask.
 */
const drawn = {
  FightScoreSlider: (root: Sprite) => (root.getChildByName("ProgressFront") as Sprite).width,
  SliderByMask: (root: Sprite) => ((root.getChildByName("ProgressFront") as Sprite).mask!.graphics.commands[0] as RectCommand).width,
};

describe.each([
  ["FightScoreSlider", (root: Sprite): Bar => new FightScoreSlider(root, "ProgressFront")],
  ["SliderByMask", (root: Sprite): Bar => new SliderByMask(root, "ProgressFront")],
] as const)("%s", (name, make) => {
  // The length is Num / MaxNum * 286, so 50 of 200 gives 71.5, limited to between 0 and the full
  // width. NaN draws as empty, and a positive number over a maximum of 0 counts as full rather
  // than dividing by zero.
  it.each([
    ["50 of 200", 200, 50, 71.5],
    ["a negative number", 200, -5, 0],
    ["a number above the maximum", 100, 150, 286],
    ["not a number", 100, NaN, 0],
    ["a positive number with maximum 0", 0, 10, 286],
  ])("draws %s on a 286 bar", (_case, max, num, length) => {
    const root = barNode(286);
    const bar = make(root);
    bar.MaxNum = max;
    bar.Num = num;
    expect(drawn[name](root)).toBe(length);
  });

  it("a maximum set before any number draws an empty bar", () => {
    const root = barNode(286);
    make(root).MaxNum = 100;
    expect(drawn[name](root)).toBe(0);
  });

  it("ToNum tweens the number linearly from the start and calls back with the caller at the end", () => {
    const root = barNode(286);
    const bar = make(root);
    bar.MaxNum = 100;
    const owner = { calls: 0 };
    // The arguments are target, duration and start. Halfway through, the number is 20 + (100 - 20)
    // * 0.5 = 60.
    bar.ToNum(100, 500, 20, function (this: typeof owner) {
      this.calls++;
    }, owner);
    t.advance(250, 50);
    expect(bar.Num).toBeCloseTo(60);
    t.advance(250, 50);
    expect(bar.Num).toBe(100);
    expect(owner.calls).toBe(1);
    expect(drawn[name](root)).toBe(286);
  });
});

function star(root: Sprite, mark: number, s: number): Sprite {
  return root.findChild(`Cond${mark}/ImageStar${s}`) as Sprite;
}

describe("score bars with marks", () => {
  it("SetScoreCond places each mark at its score with one star more than the one before, hiding marks without a score", () => {
    const root = barNode(300);
    const bar = new FightScoreWithCond(root, "ProgressFront");
    bar.MaxNum = 100;
    bar.SetScoreCond([30, 60]);
    // Lists the x of the visible stars only. They stand 18 px apart starting at -9 times their
    // number: one star at -9, two at -18 and 0, three at -27, -9 and 9.
    const shown = (m: number) => [1, 2, 3].filter((s) => star(root, m, s).visible).map((s) => star(root, m, s).x);
    // A mark's x is score / MaxNum * bar width: 30 / 100 * 300 = 90, and 60 gives 180.
    expect([root.findChild("Cond1") as Sprite, root.findChild("Cond2") as Sprite].map((m) => [m.x, m.visible])).toEqual([
      [90, true],
      [180, true],
    ]);
    expect(shown(1)).toEqual([-9]);
    expect(shown(2)).toEqual([-18, 0]);
    expect((root.findChild("Cond3") as Sprite).visible).toBe(false);
    // A second call with three scores must bring back the third mark, which the first call hid.
    bar.SetScoreCond([30, 60, 90]);
    expect(shown(3)).toEqual([-27, -9, 9]);
  });

  it("marks fire once each as a falling number reaches them", () => {
    const root = barNode(300);
    const bar = new FightScoreWithCondAnim(root, "ProgressFront");
    bar.MaxNum = 100;
    bar.SetScoreCond([80, 50]);
    // Marks trigger nothing unless this is set. IsNumBigCondNumTrigger stays at its default here,
    // which makes them react to a falling number, and result type 2 sends the index to the
    // callback.
    bar.hasCondTriggerFunc = true;
    bar.TriggerResultType = 2;
    const fired: [number, number][] = [];
    bar.SetTriggerFunc(null, (i: number) => fired.push([i, bar.Num]));
    bar.ToNum(0, 1000, 100);
    t.advance(1000, 100);
    // 30 is still below both scores, so a mark that forgot it had fired would fire again here.
    bar.Num = 30;
    expect(fired.map(([i, n]) => [i, Math.round(n)])).toEqual([
      [0, 80],
      [1, 50],
    ]);
  });

  // In the first case the number jumps to 100, past the old scores 60 and 90, yet only mark 0
  // still has a score. In the second, 40 has fallen past 50 and fires mark 1, then 0 fires mark 0;
  // treating a score of 0 as absent would lose it.
  it.each([
    ["a mark hidden by a later SetScoreCond never fires", [[30, 60, 90], [30]], true, [100], [0]],
    ["a score of 0 is a score: it fires when the number reaches 0", [[0, 50]], false, [40, 0], [1, 0]],
  ])("%s", (_case, conds, upwards, nums, fired) => {
    const bar = new FightScoreWithCondAnim(barNode(300), "ProgressFront");
    bar.MaxNum = 100;
    for (const scores of conds) bar.SetScoreCond(scores);
    bar.hasCondTriggerFunc = true;
    bar.IsNumBigCondNumTrigger = upwards;
    bar.TriggerResultType = 2;
    const marks: number[] = [];
    bar.SetTriggerFunc(null, (i: number) => marks.push(i));
    for (const n of nums) bar.Num = n;
    expect(marks).toEqual(fired);
  });

  it("a mark of result type 1 pulses its visible stars from their resting scale", () => {
    const root = barNode(300);
    const bar = new FightScoreWithCondAnim(root, "ProgressFront");
    bar.MaxNum = 100;
    bar.SetScoreCond([30, 60]);
    bar.hasCondTriggerFunc = true;
    bar.IsNumBigCondNumTrigger = true;
    // 40 reaches the score 30 but not 60, so mark 1 pulses and mark 2 must keep its resting scale.
    bar.Num = 40;
    t.advance(100);
    // The top of the pulse after 100 ms is 0.8 * 1.5 = 1.2; the 200 ms that follow bring it back
    // to 0.8.
    expect(star(root, 1, 1).scaleX).toBeCloseTo(1.2);
    expect(star(root, 2, 1).scaleX).toBe(0.8);
    t.advance(200);
    expect(star(root, 1, 1).scaleY).toBe(0.8);
  });
});

/**
 * Records the last state the row gave the block, and still passes it on to the base class so that
 * the normal handling runs.
 */
class Block extends SliderBlockItem {
  on = false;
  override ChangeState(on: boolean): void {
    this.on = on;
    super.ChangeState(on);
  }
}

describe("SliderBlock", () => {
  it("Max 5 and Num 2, then Max 3: blocks 0 and 1 on, block 2 off and shown, blocks 3 and 4 hidden", () => {
    const parent = new Sprite();
    const row = new SliderBlock(parent, Block);
    row.Max = 5;
    row.Num = 2;
    // Lowering the maximum hides the surplus blocks and keeps them in Items, so the list still has
    // five entries.
    row.Max = 3;
    expect(row.Items.map((b) => [b.index, b.on, b.RootNode.visible])).toEqual([
      [0, true, true],
      [1, true, true],
      [2, false, true],
      [3, false, false],
      [4, false, false],
    ]);
    row.Destroy();
    // The hidden blocks are children too, and must be gone from the parent as well.
    expect(parent.numChildren).toBe(0);
  });
});

describe("ImageWithMask", () => {
  const maskRect = (img: ImageWithMask) => img.mask!.graphics.commands[0] as RectCommand;

  it("ToRate ends exactly on the target with the mask starting at that height; a new ToRate replaces the running one", () => {
    const img = new ImageWithMask().size(100, 200);
    img.SetFillRate(1, 0.2);
    img.ToRate(1, 0.9, 400);
    t.advance(100, 100);
    img.ToRate(1, 0.5, 400);
    // 300 ms have passed since the start and 200 since the second call, which ends at 500 ms. The
    // rate must still be on its way to 0.5, and not heading for 0.9.
    t.advance(200, 100);
    expect(img.rate).toBeGreaterThan(0.2);
    expect(img.rate).toBeLessThan(0.5);
    t.advance(300, 100);
    expect(img.rate).toBe(0.5);
    // The mask rectangle keeps the full height of 200 and is moved down by the empty part: 200 *
    // (1 - 0.5) = 100.
    expect(maskRect(img)).toMatchObject({ x: 0, y: 100, width: 100, height: 200, fill: "#ff0000" });
    expect(img.mask!.visible).toBe(false);
  });

  // The third number is the top of the mask, 200 * (1 - rate): a full image has it at 0, an empty
  // one at 200, which hides everything.
  it.each([
    [1.5, 1, 0],
    [-1, 0, 200],
    [NaN, 0, 200],
  ])("SetFillRate limits %s to %s", (rate, limited, y) => {
    const img = new ImageWithMask().size(100, 200);
    img.SetFillRate(1, rate);
    expect([img.rate, maskRect(img).y]).toEqual([limited, y]);
  });

  it("Clean stops a running change", () => {
    const img = new ImageWithMask().size(100, 200);
    img.ToRate(1, 1, 400);
    t.advance(100);
    img.Clean();
    t.advance(400);
    // The change is linear from 0, so 100 of 400 ms gives 0.25, and the further 400 ms must not
    // move it.
    expect(img.rate).toBeCloseTo(0.25);
  });
});

describe("SpFillTexture", () => {
  it("without a texture a fill rate draws nothing; with one it redraws the fill", async () => {
    const sp = new SpFillTexture();
    // With no texture there is nothing to size the fill by, so the call must not create a graphics
    // object either.
    sp.SetFillRate(1, 0.5);
    expect(sp.hasGraphics).toBe(false);
    sp.SetTexture("res/Image/none.png", 40, 80);
    await t.flushAll();
    sp.SetFillRate(1, 0.25);
    const [cmd] = sp.graphics.commands as TextureCommand[];
    // With rate 0.25 and height 80, both the top edge and the height are 80 * 0.25 = 20, and the
    // matrix shifts the picture by the same 20 the other way.
    expect(cmd).toMatchObject({ x: 0, y: 20, width: 40, height: 20 });
    expect([cmd!.matrix!.tx, cmd!.matrix!.ty]).toEqual([0, -20]);
    // A fill of type 2 leaves the drawing as it was, even at a full rate.
    sp.SetFillRate(2, 1);
    expect(sp.graphics.commands).toEqual([cmd]);
  });

  it("loads a picture that is not cached and draws it when it arrives; a later SetTexture wins", async () => {
    t.files.set("res/Image/a.png", placeholderPng(8, 8)).set("res/Image/b.png", placeholderPng(6, 4));
    const sp = new SpFillTexture();
    sp.SetTexture("res/Image/a.png", 40, 80);
    sp.SetTexture("res/Image/b.png", 30, 60);
    // Both pictures are still loading. When they arrive, the first must be ignored: exactly one
    // command may remain, with the second picture's own width of 6 drawn at 30 by 60.
    expect(sp.hasGraphics).toBe(false);
    await t.flushAll();
    const drawn = (sp.graphics.commands as TextureCommand[]).map((c) => [c.texture.url, c.texture.missing, c.texture.width, c.width, c.height]);
    expect(drawn).toEqual([["res/Image/b.png", false, 6, 30, 60]]);
  });

  it("a path set again while it loads draws at the later size, with a fill rate asked for meanwhile", async () => {
    t.files.set("res/Image/a.png", placeholderPng(8, 8));
    const sp = new SpFillTexture();
    sp.SetTexture("res/Image/a.png", 40, 80);
    sp.SetTexture("res/Image/a.png", 40, 100);
    // The rate is asked for before the picture is there, so it has to be remembered. It applies to
    // the later height: 100 * 0.25 = 25.
    sp.SetFillRate(1, 0.25);
    await t.flushAll();
    const drawn = (sp.graphics.commands as TextureCommand[]).map((c) => [c.texture.url, c.y, c.width, c.height]);
    expect(drawn).toEqual([["res/Image/a.png", 25, 40, 25]]);
  });
});
