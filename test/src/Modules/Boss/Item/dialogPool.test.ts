/*
 * Follows speech bubbles through their 1900 ms life and through the pool's two lists. A bubble
 * shown goes on the used list, and when its fade-out ends it is hidden and moves to the cache
 * list, from which a later call takes it.
 */
import { describe, expect, it } from "vitest";
import type { Sprite, Text } from "../../../../../engine";
import { DialogPool } from "../../../../../src/Modules/Boss/Item/DialogPool";
import { itemClient, live } from "./itemKit";

describe("speech bubbles", () => {
  it("fade in for 400 ms, stay, fade out from 1500 ms and are free again at 1900 ms", () => {
    const { t, layer } = itemClient();
    const pool = new DialogPool(layer);
    pool.showDialog("你好", false, 200, 300);
    const [node] = live(layer);
    expect([(node!.getChildByName("txt_content") as Text).text, node!.x, node!.y, node!.alpha, node!.visible]).toEqual(["你好", 200, 300, 0, true]);
    t.advance(400, 100);
    expect(node!.alpha).toBe(1);
    t.advance(1100, 100);
    expect(node!.alpha).toBe(1);
    // 1700 ms after the show, halfway through a fade-out from 1500 to 1900. The bubble still
    // counts as used, so no other speaker can take it yet.
    t.advance(200, 100);
    expect(node!.alpha).toBeCloseTo(0.5);
    expect(pool.usedList).toHaveLength(1);
    t.advance(200, 100);
    expect([node!.visible, pool.usedList.length, pool.cacheList.length]).toEqual([false, 0, 1]);
  });

  it.each([
    { face: "left", left: true, x: 400, flip: 1 },
    { face: "right", left: false, x: 400, flip: -1 },
  ])("lie on the side the speaker faces: $face", ({ left, x, flip }) => {
    const { layer } = itemClient();
    new DialogPool(layer).showDialog("x", left, x, 0);
    const [node] = live(layer);
    // Facing left, the bubble's right edge touches the speaker's x, so its own width is taken off;
    // facing right it starts at x and the background is mirrored.
    expect(node!.x).toBe(left ? x - node!.width : x);
    expect((node!.getChildByName("img_bg") as Sprite).scaleX).toBe(flip);
  });

  it("two speakers within 1900 ms take two bubbles; a third after the first faded reuses it", () => {
    const { t, layer } = itemClient();
    const pool = new DialogPool(layer);
    pool.showDialog("a", true, 0, 0);
    t.advance(1000, 100);
    pool.showDialog("b", true, 0, 0);
    // Brings the first bubble to exactly 1900 ms while the second is only 900 ms old, so the third
    // call reuses the first and both are in use.
    t.advance(900, 100);
    pool.showDialog("c", false, 0, 0);
    expect(live(layer)).toHaveLength(2);
    expect(pool.usedList).toHaveLength(2);
  });

  it("go at once with their pool, showing or free, and none comes back", () => {
    const { t, layer } = itemClient();
    const pool = new DialogPool(layer);
    pool.showDialog("a", true, 0, 0);
    t.advance(1900, 100);
    pool.showDialog("b", true, 0, 0);
    pool.showDialog("c", true, 0, 0);
    pool.destroy();
    expect(live(layer)).toEqual([]);
    expect(DialogPool.instance).toBeNull();
    // Longer than a bubble's life: a step still pending after destroy would put its bubble back in
    // a list, and both must stay empty.
    t.advance(2000, 100);
    expect([pool.usedList, pool.cacheList]).toEqual([[], []]);
  });
});
