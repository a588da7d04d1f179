import { describe, expect, it } from "vitest";
import { Stage, type AlignH, type AlignV, type ScaleMode } from "../../../../engine/display/Stage";
import { windowToStage } from "../../../../engine/host/browser/windowToStage";

function stage(mode: ScaleMode, h: AlignH, v: AlignV): Stage {
  const s = new Stage(720, 1280);
  s.scaleMode = mode;
  s.alignH = h;
  s.alignV = v;
  return s;
}

describe("windowToStage", () => {
  // [mode, alignH, alignV, window size, window point, stage point]
  it.each<[ScaleMode, AlignH, AlignV, [number, number], [number, number], [number, number]]>([
    // show all in a tall window: half scale, 640 px high, letterbox above and below
    ["showall", "center", "middle", [360, 1280], [180, 320], [360, 0]],
    ["showall", "center", "middle", [360, 1280], [0, 960], [0, 1280]],
    ["showall", "left", "top", [360, 1280], [180, 320], [360, 640]],
    ["showall", "right", "bottom", [360, 1280], [180, 960], [360, 640]],
    // show all in a wide window: letterbox left and right
    ["showall", "center", "middle", [1440, 1280], [360, 640], [0, 640]],
    // fixed width: the width fills the window, the height overflows or leaves bands
    ["fixedwidth", "center", "middle", [360, 1000], [180, 180], [360, 0]],
    ["fixedwidth", "center", "middle", [1440, 1280], [720, 0], [360, 320]],
    ["fixedwidth", "left", "top", [1440, 1280], [720, 0], [360, 0]],
    // fixed height: the height fills the window
    ["fixedheight", "center", "middle", [1000, 640], [320, 320], [0, 640]],
    ["fixedheight", "left", "top", [1000, 640], [320, 320], [640, 640]],
    ["fixedheight", "right", "bottom", [1000, 640], [1000, 0], [720, 0]],
  ])("%s %s/%s in %j: %j -> %j", (mode, h, v, [ww, wh], [wx, wy], expected) => {
    const p = windowToStage(stage(mode, h, v).viewport(ww, wh), wx, wy);
    expect([p.x, p.y]).toEqual(expected);
  });
});
