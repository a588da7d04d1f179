/*
 * Shows damage numbers in a layer and checks their text, font, badges, flight and reuse. Each call
 * passes an amount, a font type, a position and the hit and critical flags, and the test reads the
 * resulting node back while stepping the clock. A number is busy for 600 ms, moving for the first
 * 500 and fading over the last 400; after that its hidden node serves a later call. The current
 * pool is a shared static, so making and destroying pools in turn matters.
 */
import { describe, expect, it } from "vitest";
import type { Sprite, Text } from "../../../../../engine";
import { BossFontType } from "../../../../../src/Modules/Boss/Item/BossFontType";
import { DamageTxtPool } from "../../../../../src/Modules/Boss/Item/DamageTxtPool";
import { itemClient, live } from "./itemKit";

function parts(node: Sprite): { text: string; font: string; txt: boolean; baoji: boolean; miss: boolean } {
  const txt = node.getChildByName("txt_damage") as Text;
  const badge = (name: string) => (node.getChildByName(name) as Sprite).visible;
  return { text: txt.text, font: txt.font, txt: txt.visible, baoji: badge("img_baoji"), miss: badge("img_miss") };
}

describe("damage numbers", () => {
  // The sign comes from the amount alone: above zero reads as a loss, zero and below as a gain, so
  // 0 becomes "+0". A critical hit replaces the font of the given type, and a miss overrides the
  // critical flag, hiding both the text and its badge.
  it.each([
    { what: "a hit", value: 120, type: BossFontType.red, hit: true, crit: false, shows: { text: "-120", font: "BossRedFont", txt: true, baoji: false, miss: false } },
    { what: "a heal", value: -30, type: BossFontType.green, hit: true, crit: false, shows: { text: "+30", font: "BossGreenFont", txt: true, baoji: false, miss: false } },
    { what: "a zero", value: 0, type: BossFontType.gray, hit: true, crit: false, shows: { text: "+0", font: "BossGrayFont", txt: true, baoji: false, miss: false } },
    { what: "a critical hit", value: 900, type: BossFontType.gray, hit: true, crit: true, shows: { text: "-900", font: "BossCritFont", txt: true, baoji: true, miss: false } },
    { what: "a critical heal", value: -5, type: BossFontType.green, hit: true, crit: true, shows: { text: "+5", font: "BossCritFont", txt: true, baoji: true, miss: false } },
    { what: "a critical miss", value: 50, type: BossFontType.red, hit: false, crit: true, shows: { txt: false, baoji: false, miss: true } },
  ])("read as $what", ({ value, type, hit, crit, shows }) => {
    const { layer } = itemClient();
    new DamageTxtPool(layer).showDamageTxt(value, type, 0, 0, hit, crit);
    // A partial match, so the miss row can leave out text and font, which do not matter while the
    // text is hidden.
    expect(parts(live(layer)[0]!)).toMatchObject(shows);
  });

  it("fly up and right for 500 ms, fade from 200 ms for 400 ms, and then wait for reuse", () => {
    const { t, layer } = itemClient();
    const pool = new DamageTxtPool(layer);
    pool.showDamageTxt(10, BossFontType.red, 100, 400, true, false);
    const [node] = live(layer);
    expect([node!.x, node!.y, node!.alpha, node!.visible]).toEqual([100, 400, 1, true]);
    t.advance(200);
    expect(node!.alpha).toBe(1);
    // Even speed would give 100 + 50 × 200 / 500 = 120 here; being past 125 shows that the flight
    // starts fast and slows down.
    expect(node!.x).toBeGreaterThan(125);
    t.advance(200);
    // Halfway through the fade, which runs from 200 to 600 ms and so outlasts the movement by 100
    // ms.
    expect(node!.alpha).toBeCloseTo(0.5);
    t.advance(100);
    expect([node!.x, node!.y]).toEqual([150, 250]);
    t.advance(100);
    expect([node!.alpha, node!.visible]).toEqual([0, false]);
    pool.showDamageTxt(-7, BossFontType.red, 10, 20, true, false);
    expect(live(layer)).toEqual([node]);
    // Reuse must reset position and alpha, since the last flight left the node at 150, 250 with
    // alpha 0.
    expect([node!.x, node!.y, node!.alpha, node!.visible, parts(node!).text]).toEqual([10, 20, 1, true, "+7"]);
  });

  it("in flight are not reused: two hits 100 ms apart take two numbers, and both come back", () => {
    const { t, layer } = itemClient();
    const pool = new DamageTxtPool(layer);
    pool.showDamageTxt(1, BossFontType.gray, 0, 0, true, false);
    t.advance(100);
    pool.showDamageTxt(2, BossFontType.gray, 0, 0, true, false);
    pool.showDamageTxt(3, BossFontType.red, 0, 0, true, false);
    expect(live(layer)).toHaveLength(3);
    // Now at 700 ms: the first number was done at 600 and the other two just now, so the next two
    // calls must find free nodes.
    t.advance(600);
    pool.showDamageTxt(4, BossFontType.gray, 0, 0, true, false);
    pool.showDamageTxt(5, BossFontType.gray, 0, 0, true, false);
    expect(live(layer)).toHaveLength(3);
  });

  it("go with their pool, flying or spent, and the pool stops being current", () => {
    const { t, layer } = itemClient();
    const old = new DamageTxtPool(layer);
    const pool = new DamageTxtPool(layer);
    old.destroy();
    // Destroying an older pool must not clear the reference to the newer one; only the current
    // pool's own destroy sets it to null.
    expect(DamageTxtPool.instance).toBe(pool);
    pool.showDamageTxt(1, BossFontType.gray, 0, 0, true, false);
    t.advance(600);
    pool.showDamageTxt(2, BossFontType.red, 0, 0, true, false);
    pool.destroy();
    expect(live(layer)).toEqual([]);
    expect(DamageTxtPool.instance).toBeNull();
    // Outlasts a full flight after the destroy; a leftover animation that throws on a destroyed
    // node would fail the test here.
    t.advance(600);
  });

  it("name their fonts by type", () => {
    expect([0, 1, 2, 3].map((k) => DamageTxtPool.damageType2Name(k))).toEqual(["BossCritFont", "BossGrayFont", "BossRedFont", "BossGreenFont"]);
  });
});
