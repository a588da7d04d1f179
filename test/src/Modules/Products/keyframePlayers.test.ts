// Timeline tracks replayed on nodes: keyframe timing, restarts, the shared file cache and the reward flyer.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, Image, Sprite, Text } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Loader } from "../../../../src/Core/Loader";
import { rewardFlyAni } from "../../../../src/Modules/Products/Ani/rewardFlyAni";
import { rewardIconAni } from "../../../../src/Modules/Products/Ani/rewardIconAni";
import { rewardTxtAni } from "../../../../src/Modules/Products/Ani/rewardTxtAni";
import { SimpleMaterialAni } from "../../../../src/Modules/Products/Ani/SimpleMaterialAni";
import { freshClient } from "../../clientKit";

/**
 * Maps a node property to its keyframes; index is a frame number, so its time depends on the frame
 * rate of the animation.
 */
type Keys = Record<string, { index: number; value: number }[]>;
const k = (...pairs: [number, number][]) => pairs.map(([index, value]) => ({ index, value }));

/** A timeline of one node track, at 30 frames per second. */
const oneTrack = (keyframes: Keys, frameRate = 30) => JSON.stringify({ animations: [{ frameRate, nodes: [{ target: 1, keyframes }] }] });

const FLY_FILE = "res/Ani/hd_feixinguiji1.ani";
/**
 * This is the project's own timeline, not a made-up one, so the frame numbers expected in the
 * flyer tests have to follow any change to that data file.
 */
const flyTimeline = readFileSync(new URL("../../../../data/res/Ani/hd_feixinguiji1.ani", import.meta.url), "utf8");

let t: TestEngine;
let ends: string[];
/**
 * Each completion leaves its name in ends, which shows both whether it ran and how often.
 */
const ended = (name: string) => Handler.create(null, () => ends.push(name));

beforeEach(() => {
  t = freshClient();
  ends = [];
});

/** A material player on a loaded file. */
async function material(path: string, keyframes: Keys): Promise<{ img: Image; ani: SimpleMaterialAni }> {
  // The file has to be in place before the player is built, because construction starts the load;
  // after the flush a play can begin at once.
  t.files.set(path, oneTrack(keyframes));
  const img = new Image();
  const ani = new SimpleMaterialAni(img, path);
  await t.flushAll();
  return { img, ani };
}

describe("stepping tracks", () => {
  it("tweens keyframe to keyframe, a track starting late showing its first value meanwhile, then completes once", async () => {
    const { img, ani } = await material("res/Ani/a.ani", { x: k([0, 0], [15, 100], [30, 0]), y: k([6, 40], [12, 100]), skin: k([0, 1]), alpha: k([0, 0], [30, 1]) });
    ani.play(ended("a"), "res/Image/a.png");
    const seen: number[][] = [];
    // The steps add up to 100, 200, 250, 500 and 1000 ms. At 250 ms y is 50 ms into its 200 ms
    // leg, so it stands at 40 + 60 * 50 / 200 = 55.
    for (const ms of [100, 100, 50, 250, 500]) {
      t.advance(ms);
      seen.push([Math.round(img.x), Math.round(img.y)]);
    }
    // 500 ms legs for x; y waits 200 ms at 40, then 200 ms to 100; alpha and skin are not material tracks.
    expect(seen).toEqual([[20, 40], [40, 40], [50, 55], [100, 100], [0, 100]]);
    expect([img.skin, img.alpha, ends, ani.isPlay]).toEqual(["res/Image/a.png", 1, ["a"], false]);
    // The extra second would expose a completion that ran once per track or a second time.
    t.advance(1000);
    expect(ends).toEqual(["a"]);
  });

  it("restarts every track on a second play, and the first play's completion never runs", async () => {
    const { img, ani } = await material("res/Ani/b.ani", { x: k([0, 0], [30, 300]) });
    ani.play(ended("first"), "p.png");
    t.advance(500);
    // The second play comes halfway, with x near 150. It puts x back to 0 at once and needs the
    // full 1000 ms again, and the handler of the first play is dropped.
    ani.play(ended("second"), "p.png");
    expect(img.x).toBe(0);
    t.advance(1000);
    expect([Math.round(img.x), ends]).toEqual([300, ["second"]]);
  });

  it("sets a single keyframe at once without ending the tracks still running", async () => {
    const { img, ani } = await material("res/Ani/c.ani", { scaleX: k([0, 2]), x: k([0, 0], [3, 30]) });
    ani.play(ended("c"), "p.png");
    // No time has passed since play, so scaleX was set inside the call. Completion waits for the
    // longest track, here x with 3 frames or 100 ms.
    expect([img.scaleX, ends]).toEqual([2, []]);
    t.advance(100);
    expect(ends).toEqual(["c"]);
  });

  it("stops without its completion, leaving no timer or tween", async () => {
    // At 100 ms x is still waiting for its first keyframe at 200 ms while y is already tweening,
    // so the stop has to cancel both a pending start and a running tween.
    const { img, ani } = await material("res/Ani/d.ani", { x: k([6, 0], [30, 300]), y: k([0, 0], [30, 10]) });
    ani.play(ended("d"), "p.png");
    t.advance(100);
    ani.onDispose();
    t.advance(2000);
    expect([img.x, ends, ani.isPlay]).toEqual([0, [], false]);
  });
});

describe("files", () => {
  it("a second player on a file already read takes the cache and loads nothing", async () => {
    await material("res/Ani/e.ani", { x: k([0, 0], [3, 10]) });
    const loads = getInstance(Loader).getUrlCounter("res/Ani/e.ani");
    const again = new SimpleMaterialAni(new Image(), "res/Ani/e.ani");
    // There is no flush before this play: it can finish within 100 ms only if the timeline is
    // available at once from the earlier read.
    again.play(ended("e"), "p.png");
    t.advance(100);
    expect([getInstance(Loader).getUrlCounter("res/Ani/e.ani"), ends]).toEqual([loads, ["e"]]);
  });

  it("a play asked for while loading starts when the file is read", async () => {
    t.files.set("res/Ani/f.ani", oneTrack({ x: k([0, 5], [3, 10]) }));
    const img = new Image();
    const ani = new SimpleMaterialAni(img, "res/Ani/f.ani");
    ani.play(ended("f"), "p.png");
    // Nothing is applied until the file is read. The first keyframe then sets x to 5, and the 100
    // ms are counted from that moment, not from the call to play.
    expect(img.x).toBe(0);
    await t.flushAll();
    expect(img.x).toBe(5);
    t.advance(100);
    expect(ends).toEqual(["f"]);
  });

  // With a zero frame rate a frame has no finite length, and the array parses as JSON but has no
  // animations. In all four cases the completion does not run either, so a caller must not rely on
  // it to continue.
  it.each([
    ["no animations", JSON.stringify({})],
    ["no nodes", JSON.stringify({ animations: [{ frameRate: 30 }] })],
    ["a zero frame rate", oneTrack({ x: k([0, 5], [3, 10]) }, 0)],
    ["not JSON of an object", "[1, 2]"],
  ])("a file with %s plays nothing", async (_name, body) => {
    t.files.set("res/Ani/bad.ani", body);
    const img = new Image();
    const ani = new SimpleMaterialAni(img, "res/Ani/bad.ani");
    await t.flushAll();
    ani.play(ended("bad"), "p.png");
    t.advance(1000);
    expect([img.x, ends, ani.isPlay]).toEqual([0, [], false]);
  });
});

describe("the reward flyer", () => {
  // The player is handed only the parent node, so the children must carry these names before it is
  // built.
  function flyerNode(): { node: Sprite; txt: Text; icon: Image } {
    const node = new Sprite();
    const txt = node.addChild(new Text());
    txt.name = "txt_num";
    const icon = node.addChild(new Image());
    icon.name = "img_icon";
    return { node, txt, icon };
  }

  it("started before its file has loaded, plays both parts once read and ends with the icon at the point", async () => {
    t.files.set(FLY_FILE, flyTimeline);
    const { node, txt, icon } = flyerNode();
    const fly = new rewardFlyAni(node);
    fly.setText("+20");
    fly.setImg("res/Image/Icon/1.png");
    fly.play(ended("fly"), 300, 500);
    // A play still waiting for its file already counts as playing.
    expect(fly.checkIsPlay()).toBe(true);
    await t.flushAll();
    // The number fades out by frame 30 (1000 ms); the icon keeps x to frame 12, then flies until its fade ends at frame 45.
    t.advance(1000, 50);
    expect([txt.text, txt.alpha, ends]).toEqual(["+20", 0, []]);
    // Frame 45 at 30 frames per second is 1500 ms. The number was done at 1000 ms, but the shared
    // completion waits for the icon, which ends at the point passed to play.
    t.advance(500, 50);
    expect([icon.x, icon.y, icon.skin, ends, fly.checkIsPlay()]).toEqual([300, 500, "res/Image/Icon/1.png", ["fly"], false]);
    expect(getInstance(Loader).isLoadingGroup("rewardFlyAni")).toBe(false);
  });

  it("keeps the icon's x and y keyframes only up to the number's last fade frame", async () => {
    t.files.set(FLY_FILE, flyTimeline);
    new rewardFlyAni(flyerNode().node);
    await t.flushAll();
    // The file's icon x has a keyframe at frame 40, past the number's last fade keyframe (30).
    expect([rewardTxtAni.txtAniData?.keys("alpha").at(-1), rewardIconAni.iconAniData?.keys("x"), rewardIconAni.iconAniData?.keys("alpha")]).toEqual([30, [0, 12], [0, 6, 36, 45]]);
  });

  it("stopped, runs no completion", async () => {
    t.files.set(FLY_FILE, flyTimeline);
    const fly = new rewardFlyAni(flyerNode().node);
    await t.flushAll();
    fly.play(ended("fly"), 10, 10);
    // At 200 ms both parts are still under way, and the 3000 ms after the stop are twice the full
    // length, so a surviving timer would have shown itself.
    t.advance(200);
    fly.onDispose();
    t.advance(3000, 100);
    expect([ends, fly.checkIsPlay()]).toEqual([[], false]);
  });
});
