import { describe, expect, it } from "vitest";
import { clipAtlases, placeholderFiles, skinsOf } from "../../tools/placeholderRes.js";
import { decodePng } from "./decodePng.js";
import { defined } from "../defined.js";

describe("stand-in art for preload entries", () => {
  const skins = skinsOf([
    { type: "View", child: [{ type: "Image", props: { skin: "Common/btn.png" } }, { type: "Image", props: { skin: "Common/sub/deep.png" } }] },
    { type: "Box", props: { skin: "res/Image/Bg/a.png" }, child: [{ type: "Button", props: { skin: "Common/btn.png" } }, { type: "Image", props: { skin: "Card/x.png" } }] },
  ]);

  it("collects each skin once, in tree order", () => {
    expect(skins).toEqual(["Common/btn.png", "Common/sub/deep.png", "res/Image/Bg/a.png", "Card/x.png"]);
  });

  it("gives an atlas a description whose frames are the skins directly under its name, cut from its page", () => {
    const files = placeholderFiles(["res/atlas/Common.atlas", "res/atlas/Common.atlas", "res/atlas/Empty.atlas"], skins, new Set());
    expect([...files.keys()]).toEqual(["res/atlas/Common.atlas", "res/atlas/Common.png", "res/atlas/Empty.atlas", "res/atlas/Empty.png"]);
    const frames = (JSON.parse(files.get("res/atlas/Common.atlas") as string) as { frames: Record<string, { x: number; w: number }> }).frames;
    expect(Object.keys(frames)).toEqual(["btn.png"]);
    const page = decodePng(files.get("res/atlas/Common.png") as Uint8Array);
    const btn = defined(frames["btn.png"], "the btn.png frame");
    expect(btn.x + btn.w).toBeLessThanOrEqual(page.width);
    expect(JSON.parse(files.get("res/atlas/Empty.atlas") as string)).toEqual({ frames: {} });
  });

  it("gives a separate image a framed PNG whatever its extension, and skips files that exist", () => {
    const files = placeholderFiles(["res/Image/Bg/a.jpg", "res/Image/Bg/b.png", "res/atlas/Card.atlas"], skins, new Set(["res/Image/Bg/b.png", "res/atlas/Card.png"]));
    expect([...files.keys()]).toEqual(["res/Image/Bg/a.jpg", "res/atlas/Card.atlas"]);
    expect(decodePng(files.get("res/Image/Bg/a.jpg") as Uint8Array).width).toBe(64);
  });
});

describe("stand-in frame atlases of the clip table", () => {
  it("gives each clip atlas once, with the clips' frames under a feature folder as its frames", () => {
    const clips = clipAtlases([
      { atlas: "Fx/Hit", flag: "a", start: 9, end: 10 },
      { atlas: "Fx/Hit", flag: "b", start: 1, end: 1 },
    ]);
    const files = placeholderFiles(clips.atlases, clips.frames, new Set());
    const frames = (JSON.parse(files.get("res/atlas/Animation/Fx/Hit.atlas") as string) as { frames: Record<string, unknown> }).frames;
    expect([clips.atlases, Object.keys(frames)]).toEqual([["res/atlas/Animation/Fx/Hit.atlas"], ["a_00009.png", "a_00010.png", "b_00001.png"]]);
  });
});
