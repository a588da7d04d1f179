/*
 * Checks the layer tree that LayerManager.init builds under the stage. The stage must exist before
 * init, and the full-screen flag must be set before it too, since the root's vertical position
 * depends on both.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { LayerManager } from "../../../src/Core/LayerManager";
import { LayerType } from "../../../src/Core/LayerType";
import { Global } from "../../../src/Modules/Common/Global";

describe("LayerManager", () => {
  it("puts the root on the stage with the six layers in order, their names and pointer flags", () => {
    const t = createTestEngine();
    const stage = t.engine.initStage(720, 1280);
    Global.IsFullScreen = false;
    LayerManager.init();
    const root = LayerManager.UIRoot;
    expect([root.parent, root.name, root.y]).toEqual([stage, "UIRoot", 0]);
    expect(root.children.map((l) => l.name)).toEqual(["SceneBg", "UIMain", "UIView", "UIUpUIView", "UIPop", "UIMessage"]);
    expect(root.children.map((l) => LayerManager.type2Layer(root.getChildIndex(l)) === l)).toEqual([true, true, true, true, true, true]);
    expect(Object.values(LayerType).map((v) => LayerManager.type2Layer(v)!.mouseThrough)).toEqual([false, true, false, false, false, false]);
    expect(LayerManager.UIMaskCoverLayer).toBeNull();
  });

  // Valid types are the child indexes 0 to 5, so -1 and 6 lie just outside, while 2.5 and NaN are
  // no index at all.
  it.each([-1, 6, 2.5, NaN])("type2Layer(%s) gives no layer", (type) => {
    createTestEngine().engine.initStage(720, 1280);
    LayerManager.init();
    expect(LayerManager.type2Layer(type)).toBeNull();
  });

  it("on a 1080 x 2340 screen moves the root down to y 222, so the design area ends 58 above the bottom", () => {
    const t = createTestEngine({ device: { clientWidth: 1080, clientHeight: 2340 } });
    t.engine.initStage(720, 1560);
    Global.IsFullScreen = true;
    LayerManager.init();
    // The stage is 1560 high and the design area 1280, leaving 280: 222 above and 58 below.
    expect(LayerManager.UIRoot.y).toBeCloseTo(222, 9);
    expect(1560 - (LayerManager.UIRoot.y + 1280)).toBeCloseTo(58, 9);
    // The flag is global and outlives the test, so it is put back.
    Global.IsFullScreen = false;
  });
});
