/*
 * Checks how PackLoader works out what a screen or an animation needs and hands it to Loader as
 * one group. A screen's list comes from its declared resources or from the skins in its inline
 * layout, and its group is named after the class; an animation's group is named after its
 * description file. The tests read the resulting list and counts from Loader, and collect the
 * arguments of the completion handler to tell a finished load from one that was not needed.
 */
import { describe, expect, it } from "vitest";
import { Handler, type LayoutNode } from "../../../engine";
import { EventDispatcher } from "../../../src/Common/EventDispatcher";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { ObjectUtil } from "../../../src/Common/ObjectUtil";
import { Loader } from "../../../src/Core/Loader";
import { PackLoader } from "../../../src/Core/PackLoader";
import { declareScreens } from "../../../src/ui/declareScreens";
import { screenClient } from "./fixtures";

/**
 * bg.png stands on the root and again two levels down, which shows both the visiting order and
 * that repeats are kept. "Card/frame.png" is an atlas frame and must not be collected.
 */
const cellTree: LayoutNode = {
  type: "Box",
  props: { skin: "res/Image/Card/bg.png" },
  child: [
    { type: "Image", props: { skin: "Card/frame.png" } },
    { type: "Image", props: { skin: "res/Image/Card/head.png" }, child: [{ type: "Image", props: { skin: "res/Image/Card/bg.png" } }] },
  ],
};

const decl = declareScreens([
  { folder: "Pk", name: "ListedUI", kind: "View", layout: "Pk/Listed", res: ["res/atlas/Card.atlas", "res/Image/Card/big.jpg"] },
  { folder: "Pk", name: "BareUI", kind: "View", layout: "Pk/Bare", res: [] },
  { folder: "Pk", name: "CellUI", kind: "Box", tree: cellTree },
]);

/**
 * Keeps the arguments of each run: [[]] is one run without arguments, [[false]] one run with a
 * failed load, and [] no run.
 */
function done(): { runs: unknown[][]; h: Handler } {
  const runs: unknown[][] = [];
  return { runs, h: new Handler(null, (...args: unknown[]) => runs.push(args)) };
}

describe("PackLoader.loadView", () => {
  // In the first row Card.atlas is both an extra and declared by the class. It keeps its place
  // among the extras and is dropped from the class's part, giving three URLs and not four.
  it.each([
    ["the extras, then the class's list without repeats", decl.Pk.ListedUI, ["res/atlas/Card.atlas", "res/atlas/Extra.atlas"], ["res/atlas/Card.atlas", "res/atlas/Extra.atlas", "res/Image/Card/big.jpg"]],
    ["an inline layout's big-image skins, each node before its children, repeats kept", decl.Pk.CellUI, null, ["res/Image/Card/bg.png", "res/Image/Card/head.png", "res/Image/Card/bg.png"]],
  ])("loads %s under the class's group", async (_name, cls, extras, list) => {
    const t = screenClient();
    const d = done();
    expect(getInstance(PackLoader).loadView(cls, extras, d.h)).toBe(true);
    expect(getInstance(Loader).group2Url.get(ObjectUtil.getClsName(cls))).toEqual(list);
    await t.flushAll();
    // The test prepares none of these files, so the flag is false, yet the handler still runs
    // once.
    expect(d.runs).toEqual([[false]]);
  });

  it("runs onDone at once and counts nothing when there is nothing to load", () => {
    screenClient();
    const d = done();
    getInstance(PackLoader).loadView(decl.Pk.BareUI, undefined, d.h);
    expect(d.runs).toEqual([[]]);
    expect(getInstance(Loader).group2Url.getCount()).toBe(0);
  });

  it("drops a second request while the group loads, unless forced; progress goes out on the bus", async () => {
    const t = screenClient();
    const progress: unknown[] = [];
    getInstance(EventDispatcher).on("loadingProgress", null, (f: unknown) => progress.push(f));
    const [first, second, forced] = [done(), done(), done()];
    const pack = getInstance(PackLoader);
    expect(pack.loadView(decl.Pk.ListedUI, null, first.h)).toBe(true);
    expect(pack.loadView(decl.Pk.ListedUI, null, second.h)).toBe(false);
    // The last argument forces a second load of a group that is still in flight.
    pack.loadView(decl.Pk.ListedUI, null, forced.h, true);
    await t.flushAll();
    expect([first.runs.length, second.runs.length, forced.runs.length]).toEqual([1, 0, 1]);
    // Two loads of two files each are in flight together, so a landing file reports to both: 1/2
    // twice, then 2/2 twice.
    expect(progress).toEqual([0.5, 0.5, 1, 1]);
    // The first and the forced request hold the atlas; the dropped one added nothing.
    expect(getInstance(Loader).getUrlCounter("res/atlas/Card.atlas")).toBe(2);
  });
});

describe("PackLoader.loadAni", () => {
  it("loads the description, then its pictures under the same group: count 2 and the loader's warning", async () => {
    const t = screenClient();
    // Two strings qualify as pictures. "Ani/skip.png" lacks the res/Image path, and the readme has
    // it but is not a picture.
    const ani = { frames: [{ img: "res/Image/Ani/a.png" }, { img: "res/Image/Ani/b.jpg", x: 1 }], name: "Ani/skip.png", note: "res/Image/readme.txt" };
    t.files.set("res/Ani/fx.json", JSON.stringify(ani));
    const d = done();
    getInstance(PackLoader).loadAni("res/Ani/fx.json", d.h);
    await t.flushAll();
    const loader = getInstance(Loader);
    expect(loader.group2Url.get("res/Ani/fx.json")).toEqual(["res/Image/Ani/a.png", "res/Image/Ani/b.jpg"]);
    // The group is counted for the description and again for the pictures, while the description's
    // own URL is held once. The second load replaces the group's list, hence the warning.
    expect([loader.groupCounter.getCount("res/Ani/fx.json"), loader.getUrlCounter("res/Ani/fx.json")]).toEqual([2, 1]);
    expect(t.console.texts("warn")[0]).toMatch(/^load group with different url\. res\/Ani\/fx\.json/);
    expect(d.runs).toEqual([[false]]);
  });

  it("without pictures, or without a description, runs onDone once the description has landed", async () => {
    const t = screenClient();
    t.files.set("res/Ani/plain.json", JSON.stringify({ frames: [1, 2] }));
    const [plain, missing] = [done(), done()];
    getInstance(PackLoader).loadAni("res/Ani/plain.json", plain.h);
    getInstance(PackLoader).loadAni("res/Ani/missing.json", missing.h);
    await t.flushAll();
    expect([plain.runs, missing.runs]).toEqual([[[]], [[]]]);
  });
});
