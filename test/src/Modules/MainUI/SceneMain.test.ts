/*
 * Drives the city scene on a stepped engine clock and checks its buildings, their wiggles, the
 * weather, the steady motion and what remains after leaving. The city kit starts a client, with
 * changed config values or building rows if a test needs them, and then enters the city; a test
 * that must fix the weather or spy on a manager first does the two steps itself. The current
 * weather and its end time are static on the scene class, so they outlive a single scene. Random
 * draws are fed from a list or a seed, which keeps the weather and the effects repeatable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite, Tween } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ShopType } from "../../../../src/Common/ShopType";
import { FiltersManager } from "../../../../src/Manager/FiltersManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { DustShopManager } from "../../../../src/Modules/Dust/DustShopManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { WEATHERS } from "../../../../src/Modules/MainUI/CityArt";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { MainWheather, type WheatherKind } from "../../../../src/Modules/MainUI/MainWheather";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import type { MainUIRow } from "../../../../src/Modules/MainUI/MainUIRow";
import { building, cityClient, enterCity, leaveCity, randomGives, seeded, type CommonValues } from "./cityKit";

afterEach(() => vi.restoreAllMocks());

/** The development weathers: weights 5, 3, 2 and 300, 240, 180 seconds. */
const SECONDS: Record<WheatherKind, number> = { [MainWheather.sun]: 300, [MainWheather.rain]: 240, [MainWheather.night]: 180 };

/**
 * The changed values and rows go in when the client starts, before the scene is built, so the
 * buildings and weights are made from them.
 */
async function city(common: CommonValues = {}, mainUI?: (rows: MainUIRow[]) => MainUIRow[]): Promise<{ t: TestEngine; scene: SceneMain }> {
  const t = await cityClient(common, mainUI);
  return { t, scene: await enterCity(t) };
}

const now = (): number => Engine.current.timer.currTimer;

/** Hides and shows the city again, as a full-screen view opening over it and closing does. */
function reshow(scene: SceneMain): void {
  scene.setVisible(false);
  scene.setVisible(true);
}

/** The kind the city shows, read from its background. */
function shownKind(scene: SceneMain): WheatherKind | undefined {
  // Looks up from the drawn background and not from the static kind, so the two can be compared. A
  // picture that belongs to no weather gives undefined.
  return WEATHERS.find((w) => w.background === scene.bgImg.skin)?.kind;
}

describe("the city's buildings", () => {
  it("stand at their coord (the row without one at the origin), named after the icon, drawn cached, shown while open", async () => {
    // Takes coord out of every row and puts it back for all but Guild, the one building then
    // expected at (0, 0).
    const { scene } = await city({}, (rows) => rows.map(({ coord, ...row }) => (row.OnlyName === "Guild" ? row : { ...row, coord })));
    const placed = [...scene.btnArr.values()].map((b) => [b.building.name, b.building.x, b.building.y, b.building.visible]);
    // Closed buildings are made and placed too, but hidden. The airship's y is left open because
    // it moves up and down all the time.
    expect(placed).toEqual([
      ["Product", 360, 520, true],
      ["Company", 180, 760, true],
      ["Boss", 540, 820, true],
      ["Transaction", 800, 560, false],
      ["Icon_CrossService", 880, expect.any(Number), true],
      ["Guild", 0, 0, true],
      ["Train", 765, 785, false],
    ]);
    const product = building(scene, "Product");
    // The pivot's x of 110 is half the width of 220, so the picture turns about the middle of its
    // base line.
    expect([product.building.cacheAs, product.building.parent, product.building.width, product.btn.pivotX, product.btn.pivotY]).toEqual(["bitmap", scene.buildingBox, 220, 110, 180]);
    const airship = building(scene, "Icon_CrossService");
    expect([scene.crossServiceIcon, airship.redPoint.x, airship.redPoint.y]).toEqual([airship.building, 145, 65]);
  });

  it("a locked tap shows its lock tip and selects nothing; an open tap selects the building and opens its feature", async () => {
    const { scene } = await city();
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const open = vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation(() => undefined);
    // The closed building is tapped first, while nothing is selected yet, so the null shows that a
    // locked tap leaves the selection alone.
    building(scene, "Transaction").building.event("click");
    expect([tip.mock.calls, open.mock.calls, scene.curSelectBuilding]).toEqual([[["12级开放交易所"]], [], null]);
    const product = building(scene, "Product").building;
    product.event("click");
    expect([open.mock.calls, scene.curSelectBuilding]).toEqual([[["Product"]], product]);
  });

  it("shows a hostile lock tip as written", async () => {
    const { scene } = await city();
    const locked = building(scene, "Transaction");
    for (const text of HOSTILE_TEXTS.filter((x) => !x.includes("#"))) {
      // The row is changed after the building was made, so this relies on the tip being read at
      // the tap.
      locked.cfg.LockTip = text;
      // Tips queue behind the one showing. Emptying the queue and clearing the flag lets the next
      // text appear at once, so each pass reads its own tip.
      Tips.TipMsgArry = [];
      Tips.IsShowing = false;
      locked.building.event("click");
      expect(Tips.TipGo?.lab_msg.text).toBe(text);
    }
  });

  // The tapped product keeps its glow when the pointer leaves, while the boss, only hovered, loses
  // it. Tapping the boss then takes the glow off the product: there is one selected building, and
  // selecting another has to clean up the former.
  it("glows under the pointer; the glow stays on the selected one and leaves it when another is tapped", async () => {
    const { scene } = await city();
    vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation(() => undefined);
    const glow = [getInstance(FiltersManager).WiteGlowFilter];
    const [product, boss] = [building(scene, "Product").building, building(scene, "Boss").building];
    product.event("mouseover");
    product.event("click");
    product.event("mouseout");
    boss.event("mouseover");
    boss.event("mouseout");
    expect([product.filters, boss.filters]).toEqual([glow, null]);
    boss.event("click");
    expect([product.filters, scene.curSelectBuilding]).toEqual([null, boss]);
  });

  it("a red point shows only on an open building, and a name without a building is ignored", async () => {
    const { scene } = await city();
    scene.ShowIconRedPoint("Product", true);
    // This building is closed, so its point stays hidden even when asked for.
    scene.ShowIconRedPoint("Transaction", true);
    scene.ShowIconRedPoint("Mail", true);
    expect([building(scene, "Product").redPoint.visible, building(scene, "Transaction").redPoint.visible]).toEqual([true, false]);
  });

  it("a level reached shows its building; the mystery shop's data runs the same check, other shops' not", async () => {
    const { scene } = await city();
    const transaction = building(scene, "Transaction").building;
    // Setting the level by itself sends nothing, so the building, which opens at level 12, stays
    // hidden until a level check runs. The event for another shop must not start one; the mystery
    // shop's event does.
    Global.level = 12;
    getInstance(EventDispatcher).event(DustShopManager.EventShopInfoUpdate, ShopType.secretShop + 1);
    expect(transaction.visible).toBe(false);
    getInstance(EventDispatcher).event(DustShopManager.EventShopInfoUpdate, ShopType.secretShop);
    expect(transaction.visible).toBe(true);
  });
});

describe("the city's wiggles", () => {
  it("lists every visible building but the airship right after showing, whatever its red point", async () => {
    const { scene } = await city();
    reshow(scene);
    // The two closed buildings are missing because they are hidden, and the airship is left out
    // although it is visible. No red point is needed to be listed; that is tested when a building
    // is picked.
    expect(scene.animBtnArr.map((b) => b.cfg.OnlyName)).toEqual(["Product", "Company", "Boss", "Guild"]);
  });

  // Both ways back in put the building at the end of the list, which is why the last entry is
  // checked.
  it("a red point turning off takes the building out until the next level check; one turning on puts it back", async () => {
    const { scene } = await city();
    const product = building(scene, "Product");
    reshow(scene);
    scene.ShowIconRedPoint("Product", false);
    expect(scene.animBtnArr).not.toContain(product);
    scene.ShowIconRedPoint("Product", true);
    expect(scene.animBtnArr.at(-1)).toBe(product);
    scene.ShowIconRedPoint("Product", false);
    scene.updateLev();
    expect(scene.animBtnArr.at(-1)).toBe(product);
  });

  it("with the HUD's red points asked again, the buildings with a red point wiggle, each once a cycle, one per interval", async () => {
    const t = await cityClient();
    // Set before the city is entered, so the red points asked for on entry already get these
    // answers.
    vi.spyOn(getInstance(BossManager), "checkRedPoint").mockReturnValue(true);
    vi.spyOn(getInstance(GuildManager), "showRedPoint").mockReturnValue(true);
    const scene = await enterCity(t);
    const wiggled: string[] = [];
    for (const btn of scene.btnArr.values()) vi.spyOn(btn, "rotaAnim").mockImplementation(() => wiggled.push(btn.cfg.OnlyName));
    t.advance(3000 * 4, 100);
    // Four intervals of 3000 ms give four wiggles, two cycles over two buildings. The order within
    // a cycle is drawn at random, so each half is sorted; a building picked twice in one cycle
    // would fail the comparison.
    expect([scene.animBtnArr.map((b) => b.cfg.OnlyName).sort(), wiggled.slice(0, 2).sort(), wiggled.slice(2).sort()]).toEqual([
      ["Boss", "Guild"],
      ["Boss", "Guild"],
      ["Boss", "Guild"],
    ]);
  });

  it("a pick of a listed building without a red point, or hidden, does not move it", async () => {
    const { t, scene } = await city();
    const [product, boss] = [building(scene, "Product"), building(scene, "Boss")];
    const moved = [vi.spyOn(product, "rotaAnim"), vi.spyOn(boss, "rotaAnim")];
    boss.redPoint.visible = true;
    boss.building.visible = false;
    // Each of the two fails one condition: the product is visible without a red point, the boss
    // has a red point but is hidden. Setting the elapsed time to the full interval makes a pick
    // due on the very next frame. After two frames the cycle's list is empty, so both were picked
    // and used up without moving.
    scene.animBtnArr = [product, boss];
    scene.curAnimBtnArr = [];
    scene.curAnimTime = scene.animInterval;
    t.advance(16);
    scene.curAnimTime = scene.animInterval;
    t.advance(16);
    expect([scene.curAnimBtnArr.length, moved.map((m) => m.mock.calls.length)]).toEqual([0, [0, 0]]);
  });

  it("turns the picture about its foot towards -10, 10, -5 and 5, each step taking over from the last, and back to 0 by 550 ms", async () => {
    const { t, scene } = await city();
    const btn = building(scene, "Product");
    const angles: number[] = [];
    btn.rotaAnim();
    for (let ms = 0; ms < 600; ms += 5) {
      t.advance(5);
      angles.push(btn.btn.rotation);
    }
    // The first sample is taken at 5 ms, so a time maps to index ms / 5 - 1; 85 ms is sample 16. A
    // time outside the samples gives NaN, which fails every comparison.
    const at = (ms: number): number => angles[ms / 5 - 1] ?? NaN;
    // The swings are checked by bounds close to their targets, not by exact angles, because the
    // next step takes over before the last one has fully arrived. No sample may go beyond 10
    // degrees either way.
    expect([at(85) <= -8, at(270) >= 8, at(410) <= -4, at(500) >= 4, Math.max(...angles) <= 10, Math.min(...angles) >= -10]).toEqual([true, true, true, true, true, true]);
    // No tween may be left on the picture: one still running would go on turning it after it came
    // to rest at 0.
    expect([angles.at(-1), Tween.count(btn.btn)]).toEqual([0, 0]);
  });
});

describe("the city's weather", () => {
  // On a first entry the draw is scaled by the full weight of 10: 0.55 gives 5.5, past the sun's
  // 5, and 0.85 gives 8.5, past sun and rain together at 8. After sun only rain (3) and night (2)
  // remain, so 0.5 gives 2.5 and stays in the rain, while 0.7 gives 3.5 and reaches the night.
  it.each<[string, WheatherKind | null, number, WheatherKind]>([
    ["first entry, low draw", null, 0, MainWheather.sun],
    ["first entry, past the sun's weight", null, 0.55, MainWheather.rain],
    ["first entry, past sun and rain", null, 0.85, MainWheather.night],
    ["after sun, the rain's share", MainWheather.sun, 0.5, MainWheather.rain],
    ["after sun, past the rain", MainWheather.sun, 0.7, MainWheather.night],
    ["after night, low draw", MainWheather.night, 0.1, MainWheather.sun],
  ])("%s: draws by weight, skipping the current kind", async (_case, current, draw, expected) => {
    const t = await cityClient();
    // Set between starting the client and entering, as the draw happens on entry and skips this
    // kind.
    SceneMain.curWheather = current;
    randomGives(draw);
    const shownAt = now();
    const scene = await enterCity(t);
    // Despite its name, durationTime holds the moment the weather ends, in ms on the engine's
    // clock, not a length. Rain drawn at time T ends at T + 240000.
    expect([SceneMain.curWheather, shownKind(scene), SceneMain.durationTime]).toEqual([expected, expected, shownAt + SECONDS[expected] * 1000]);
  });

  // Each seed goes through a whole life: enter, leave, enter again, then wait for the end. The
  // second scene is a new object, so the unchanged kind and end time show that they are kept
  // outside the scene. A reshow before the end must not draw again.
  it("re-entering before the end shows the same kind; after it a different kind, for any draw", async () => {
    for (let seed = 1; seed <= 12; seed++) {
      const t = await cityClient();
      vi.spyOn(Math, "random").mockImplementation(seeded(seed));
      const scene = await enterCity(t);
      const first = SceneMain.curWheather;
      const end = SceneMain.durationTime;
      await leaveCity(t);
      t.advance(1000, 1000);
      const again = await enterCity(t);
      reshow(again);
      expect([SceneMain.curWheather, SceneMain.durationTime, shownKind(again)]).toEqual([first, end, first]);
      // Moves the clock exactly to the end time, so the weather counts as over at that moment and
      // not just after it.
      t.advance(end - now(), 1000);
      reshow(again);
      expect(SceneMain.curWheather).not.toBe(first);
      expect(shownKind(again)).toBe(SceneMain.curWheather);
      expect(scene.destroyed).toBe(true);
      // Takes the seeded random off before the next seed's client is started; afterEach would come
      // too late inside the loop.
      vi.restoreAllMocks();
    }
  });

  // The three ids hold the weights of sun, rain and night. After the night, skipping the current
  // kind leaves a total weight of 0, so there is nothing to draw from and the night goes on.
  it("weights 0, 0 and 5: night first, and night again after its time", async () => {
    const { t, scene } = await city({ 261: 0, 263: 0, 265: 5 });
    expect(SceneMain.curWheather).toBe(MainWheather.night);
    t.advance(180_000, 1000);
    reshow(scene);
    expect([SceneMain.curWheather, shownKind(scene), scene.moon.visible]).toEqual([MainWheather.night, MainWheather.night, true]);
  });

  // An empty text and a negative number both count as weight 0, so they neither enter the total
  // nor lower it. With a total of 0 the kind stays null and the end time 0, and only the pictures
  // fall back to the sun's.
  it("weights all 0 (or missing): no weather is drawn and the city shows the sun's pictures", async () => {
    const { scene } = await city({ 261: 0, 263: "", 265: -4 });
    expect([SceneMain.curWheather, SceneMain.durationTime, shownKind(scene), scene.allWeight]).toEqual([null, 0, MainWheather.sun, 0]);
  });

  it("sun: the day effects, and the flare 500 ms later turning to -30 and fading, hidden after 3000 ms", async () => {
    randomGives(0);
    const { t, scene } = await city();
    expect([scene.dayEffect.visible, scene.nightEffect.visible, scene.rainBox.visible, scene.sunFlare.visible]).toEqual([true, false, false, false]);
    t.advance(500, 100);
    expect([scene.sunFlare.visible, scene.sunFlare.rotation, scene.sunFlare.alpha]).toEqual([true, 0, 1]);
    t.advance(2500, 100);
    // 2500 of the flare's 3000 ms have passed, which turns it 30 * 2500 / 3000 = 25 degrees back.
    // Both values are rounded to keep small fractions out of the comparison. The next 600 ms go
    // past its end.
    expect([Math.round(scene.sunFlare.rotation), Math.round(scene.sunFlare.alpha * 10) / 10]).toEqual([-25, 0.6]);
    t.advance(600, 100);
    expect(scene.sunFlare.visible).toBe(false);
  });

  it("rain: a splash every 300 ms, each given back to the pool after 900 ms; none stays after hide and show, the pool reused", async () => {
    randomGives(0.55);
    const { t, scene } = await city();
    expect([scene.rainBox.visible, scene.dayEffect.visible, scene.rainAni?.scaleX]).toEqual([true, true, 3]);
    // Splashes come at 300, 600 and 900 ms, so three are out. At 1200 ms the fourth starts just as
    // the first, now 900 ms old, goes back to the pool hidden, and the count stays 3.
    t.advance(900, 100);
    expect(scene.rainFlowerList.length).toBe(3);
    const first = scene.rainFlowerList[0];
    t.advance(300, 100);
    expect([scene.rainFlowerList.length, scene.rainFlowerCache.includes(first!), first?.visible, first?.scaleX]).toEqual([3, true, false, 2]);
    // Counts the children before the reshow. The same count after 3000 ms more of rain proves that
    // splashes are taken from the pool instead of being added to the box each time.
    const made = scene.rainBox.numChildren;
    reshow(scene);
    // The rain animation itself stays visible, so it is left out; any other visible sprite would
    // be a splash that was forgotten when hiding.
    expect([scene.rainFlowerList.length, scene.rainBox.children.filter((c) => c !== scene.rainAni && c instanceof Sprite && c.visible)]).toEqual([0, []]);
    t.advance(3000, 100);
    expect(scene.rainBox.numChildren).toBe(made);
    for (const flower of scene.rainFlowerList) {
      expect([flower.x, flower.y].every((v) => v >= 0)).toBe(true);
      expect([flower.x < 650, flower.y < 1080]).toEqual([true, true]);
    }
  });

  it("night: moon and night effects, five meteors made once starting a second apart, the welcome sign pulsing", async () => {
    randomGives(0.85);
    const { t, scene } = await city();
    expect([scene.moon.visible, scene.nightEffect.visible, scene.dayEffect.visible, scene.meteorList.length]).toEqual([true, true, false, 5]);
    const shown = (): number => scene.meteorList.filter((m) => m.visible).length;
    t.advance(100, 100);
    expect([shown(), scene.meteorList[0]?.rotation]).toEqual([1, 45]);
    t.advance(4000, 100);
    // A lower bound, because meteors that started earlier may have finished their run and be
    // waiting hidden at this moment.
    expect(shown()).toBeGreaterThanOrEqual(2);
    t.advance(900, 100);
    expect(scene.welcome.alpha).toBeLessThan(1);
    reshow(scene);
    // Showing the night again must use the five meteors already there; making them anew would give
    // ten.
    expect([scene.meteorNode.numChildren, scene.meteorList.length]).toEqual([5, 5]);
  });

  it("a meteor moves by (-d, +d) over its time, fading, then hides and waits before its next run", async () => {
    // The first value draws the night, and the 0.5s after it serve the draws that follow, which is
    // what makes the figures below exact.
    randomGives(0.85, 0.5, 0.5, 0.5, 0.5, 0.5);
    const { t, scene } = await city();
    const meteor = scene.meteorList[0]!;
    const started = [meteor.visible, meteor.scaleX, meteor.alpha < 1];
    t.advance(784, 16);
    // d 75 over 800 ms from (720, 200), at scale 2, fading over its last 500 ms.
    expect([started, meteor.x, meteor.y, meteor.alpha, meteor.visible]).toEqual([[true, 2, false], 645, 275, 0, false]);
  });
});

describe("the city's motion", () => {
  it("the clouds drift 0.02 px per ms and the strip that leaves comes round behind the other", async () => {
    const { t, scene } = await city();
    const [a, b] = scene.CloudCtrl!.strips;
    const [a0, b0] = [a!.x, b!.x];
    t.advance(1000, 100);
    // 0.02 px per ms over 1000 ms is 20 px to the left for both strips, which lie 1440 px apart.
    // The comparison is close and not exact because the steps add up in floating point.
    expect([a!.x - a0, b!.x - b0, b0 - a0]).toEqual([-20, -20, 1440].map((v) => expect.closeTo(v, 9)));
    // With the first second this makes 72000 ms, or 1440 px, one full strip. The first strip has
    // then left and must stand 1440 px behind the second, where before it was that far ahead.
    t.advance(71_000, 100);
    expect([a!.x - b!.x, a!.x > 0]).toEqual([expect.closeTo(1440, 9), true]);
  });

  it("the Ferris wheel turns 0.6 degrees a frame", async () => {
    const { t, scene } = await city();
    const start = scene.wheelImg.rotation;
    // Each call runs one frame, and the wheel turns by frame, not by elapsed time: ten frames make
    // 6 degrees.
    for (let i = 0; i < 10; i++) t.advance(16);
    expect(scene.wheelImg.rotation - start).toBeCloseTo(6, 6);
  });

  it("the airship bobs between 330 and 360 by 0.3 px a frame", async () => {
    const { t, scene } = await city();
    const ship = scene.crossServiceIcon!;
    const ys: number[] = [];
    // 400 frames at 0.3 px make 120 px of travel, enough to go through the 30 px range in both
    // directions more than once.
    for (let i = 0; i < 400; i++) {
      t.advance(16);
      ys.push(ship.y);
    }
    // The ship turns round after passing a limit, so it may overshoot by at most one step: down to
    // 329.7 and up to 360.3.
    expect([Math.min(...ys) >= 329.7 && Math.min(...ys) < 330, Math.max(...ys) > 360 && Math.max(...ys) <= 360.3]).toEqual([true, true]);
  });

  it("starts scrolled to 360; the back and middle layers follow the scroll by the rates of Common 22", async () => {
    const { scene } = await city();
    const bar = scene.cityPanel.hScrollBar!;
    // The scroll bar exists to hold the position; it is hidden and takes neither mouse nor wheel
    // input itself.
    expect([bar.value, bar.visible, bar.mouseEnabled, bar.mouseWheelEnable, bar.rollRatio]).toEqual([360, false, false, false, 0.9]);
    SceneMain.setOffX(100);
    expect([scene.midLayer.x, scene.backLayer.x]).toEqual([80, 95]);
  });
});

describe("the city's lifetime", () => {
  /** What the city's running work leaves behind. */
  function holdings(): number[] {
    // Engine-wide counts of pending timers, running tweens and event listeners, in that order.
    // They include what other modules hold, so they mean something only when compared with an
    // earlier reading.
    return [Engine.current.timer.pendingCount, Tween.count(), getInstance(EventDispatcher).listenerCount()];
  }

  it.each([
    ["sun", 0],
    ["rain", 0.55],
    ["night", 0.85],
  ])("%s: hidden it runs nothing; hidden and shown many times, and left, it leaves no timers, loops, tweens or listeners behind", async (_kind, draw) => {
    const t = await cityClient();
    // A first visit makes the HUD, which stays for the run.
    await enterCity(t);
    await leaveCity(t);
    // The baseline follows a complete visit, so whatever the first entry creates for good isn't
    // mistaken for a leak.
    const before = holdings();
    randomGives(draw);
    const scene = await enterCity(t);
    // Long enough for the effects to be under way: the flare starts at 500 ms and splashes come
    // every 300 ms, so hiding has running work to stop.
    t.advance(2000, 100);
    scene.setVisible(false);
    const hidden = holdings();
    // Hidden, the city runs nothing: only its shop listener stays.
    expect(hidden).toEqual([before[0], before[1], (before[2] ?? 0) + 1]);
    // Twenty rounds make even one timer, tween or listener left per round stand out as twenty.
    for (let i = 0; i < 20; i++) {
      scene.setVisible(true);
      t.advance(1200, 100);
      scene.setVisible(false);
    }
    expect(holdings()).toEqual(hidden);
    await leaveCity(t);
    // Leaving removes the shop listener too, which brings the counts back to the baseline, and
    // clears the static reference so that nothing holds on to the destroyed scene through it.
    expect([holdings(), SceneMain.instance]).toEqual([before, null]);
  });
});
