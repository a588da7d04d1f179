// The arrival cut-scene on the stepped clock: the script's steps at their times, the car-charm bands, the car's picture,
// the skip button's level, skipping, the end event, and what opens beneath it.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { EventKeys } from "../../../../src/Common/EventKeys";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Animator } from "../../../../src/Modules/Animation/Animator";
import { BossEvent } from "../../../../src/Modules/Boss/BossEvent";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { PanelBanquetEnterView } from "../../../../src/Modules/Boss/View/PanelBanquetEnterView";
import { PanelBossSelectView } from "../../../../src/Modules/Boss/View/PanelBossSelectView";
import { Global } from "../../../../src/Modules/Common/Global";
import { LuxuryCarModel } from "../../../../src/Modules/LuxuryCar/LuxuryCarModel";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { SceneParadiseLand } from "../../../../src/Modules/ParadiseLand/View/SceneParadiseLand";
import { deliver } from "../Net/netKit";
import { OWN, rec } from "./bossKit";
import { bossViewCases, isOpen, VIEW_TABLES } from "./bossViewKit";
import { DRESSED, HEAD, SCENE_TABLES, SKELETONS } from "./sceneKit";

const WELCOME = "这次的晚宴出席了不少商业精英啊";
const [HIGH, MIDDLE, LOW] = ["宾客侧目", "宾客点头", "宾客私语"];
const [HIGH_TIP, MIDDLE_TIP, LOW_TIP] = ["超出要求", "符合要求", "低于要求"];

/**
 * Both banquets accept a total car charm from 100 to 500. Settings 6 to 8 hold the guests'
 * comments and 13 to 15 the tips, each in the order high, middle, low, so the position in the
 * array gives the id.
 */
const TABLES: Record<string, unknown[]> = {
  ...VIEW_TABLES,
  BanquetInfo: [
    { id: 101, name: "国际晚宴", type: 1, level_limit: 0, vip_limit: 0, car_limit: [100, 500] },
    { id: 501, name: "天堂岛", type: 5, level_limit: 0, vip_limit: 0, car_limit: [100, 500] },
  ],
  BossInfo: [{ id: 1001, name: "嘉宾甲", level: 12 }],
  BossSetting: [
    ...VIEW_TABLES.BossSetting!,
    ...[HIGH, MIDDLE, LOW].map((value, i) => ({ id: 6 + i, value })),
    ...[HIGH_TIP, MIDDLE_TIP, LOW_TIP].map((value, i) => ({ id: 13 + i, value })),
    { id: 20, value: 30 },
  ],
  LuxuryCar: [
    { id: 3, name: "跑车", grade: 1, itemId: 5003, img: "res/Image/LuxuryCar/car_3.png" },
    { id: 4, name: "轿车", grade: 1, itemId: 5004, img: "res/Image/LuxuryCar/car_4.png" },
  ],
  Animation: [180, 182, 183].map((id) => ({ id, atlas: "EnterFx", flag: "fx" + id, start: 1, end: 2 })),
  CreateRole: SCENE_TABLES.CreateRole,
  Fashion: SCENE_TABLES.Fashion,
  SoulMate_Info: SCENE_TABLES.SoulMate_Info,
};

const { t, said } = bossViewCases(TABLES);
const boss = (): BossManager => getInstance(BossManager);
let ended = 0;
let openedAt = 0;
beforeEach(() => {
  // The skeleton files must be in place before a case opens the cut-scene, which loads the
  // avatar's skeletons from them.
  for (const [url, data] of Object.entries(SKELETONS)) t().files.set(url, JSON.stringify(data));
  getInstance(LuxuryCarModel);
  // The counter lives outside the cases, so it starts again from 0 for each; the listener counts
  // events instead of setting a flag, so that a second end event would be noticed.
  ended = 0;
  getInstance(EventDispatcher).on(BossEvent.BossEvent_BanquetEnterEnd, null, () => void ended++);
});

/**
 * Each pair is a car id and its charm. Together they form the list of owned cars, which decides
 * both the charm band and whether a car's own picture may be shown.
 */
const cars = (charms: [number, number][]): void =>
  deliver(ProtoId.m_car_info_toc, { list: charms.map(([id, charm]) => rec("p_car", { id, level: 1, charm, effect: [], component: [], washs: [] })) });

interface Arrival {
  partyId?: number;
  carId?: number;
  soulmate?: number;
  goTo?: number;
}

/** The server confirms a banquet entered with the cut-scene; it has opened, the hall (or island) loaded beneath. */
async function arrive({ partyId = 101, carId = 0, soulmate = 1, goTo = 0 }: Arrival = {}): Promise<PanelBanquetEnterView> {
  // These fields are set before the party message is delivered, because its arrival is what opens
  // the cut-scene. A `goTo` of 0 means that no guest was chosen.
  boss().isOpenBanquet = true;
  boss().isPopBanquetEnter = true;
  boss().goToBoss = goTo;
  // The player's own role is the one walking in. `soulmate` goes in as `beauty_id`, and 0 leaves
  // the avatar without a companion.
  const own = rec("p_party_role", { role_id: OWN, name: "我", ...DRESSED, beauty_id: soulmate });
  deliver(ProtoId.m_boss_party_toc, { party_id: partyId, car_id: carId, list: [rec("p_boss_info", { boss_id: 1001 })], role_list: [own] });
  await t().flushAll();
  // Read after loading has settled, so the times used in the cases count from here and not from
  // the message.
  openedAt = Engine.current.timer.currTimer;
  const view = getInstance(UIManager).getView(PanelBanquetEnterView);
  if (!(view instanceof PanelBanquetEnterView)) throw new Error("no cut-scene");
  return view;
}

/** Steps the clock in 10 ms frames to `ms` after the opening. */
function to(ms: number): void {
  // `ms` counts from the opening, not from the previous call. A time already reached does nothing,
  // so several probes can look at the same moment.
  const left = openedAt + ms - Engine.current.timer.currTimer;
  if (left > 0) t().advance(left, 10);
}

/**
 * Tweened values are rounded to two decimals for exact comparison. A missing node turns into NaN,
 * which matches none of the expected numbers.
 */
const round = (n: number | undefined): number => Math.round((n ?? NaN) * 100) / 100;
/**
 * Counts hidden effects too, so 0 means that a finished effect has left the node and was not
 * merely made invisible.
 */
const effects = (node: Sprite | undefined): number => (node?.children ?? []).filter((c) => c instanceof Animator).length;
const entries = (): unknown[] => said().sent.filter(([n]) => n === "m_boss_enter_tos").map(([, f]) => f["boss_id"]);

type Probe = (v: PanelBanquetEnterView) => unknown;
/**
 * A hidden node is reported as null, so a row can state that something is absent without naming
 * its stale text or position.
 */
const dialog: Probe = (v) => (v.img_dialog?.visible ? [v.txt_dialog?.text, round(v.img_dialog.scaleX)] : null);
const car: Probe = (v) => (v.img_car?.visible ? [round(v.img_car.x), effects(v.img_car)] : null);
const zoom: Probe = (v) => [round(v.box_content?.scaleX), round(v.box_content?.y)];
const player: Probe = (v) => (v.playerNode?.visible ? [round(v.playerNode.alpha), round(v.playerNode.y), effects(v.playerNode)] : null);
const skeletons: Probe = (v) => [0, 1].map((i) => v.playerItem?.modelItem.getSk(i)?.playing);
const tip: Probe = (v) => (v.img_tip?.visible ? [v.txt_tip?.text, round(v.img_tip.alpha)] : null);
const doors: Probe = (v) => [round(v.img_leftDoor?.x), round(v.img_rightDoor?.x)];
const open: Probe = () => isOpen(PanelBanquetEnterView);

describe("the script", () => {
  it("runs every step at its time", async () => {
    cars([[3, 600]]);
    const view = await arrive();
    // Rows must be in rising time order, since the clock cannot go back. Many steps are probed 10
    // ms before and again at their time, which pins them to one frame. The values between follow
    // straight lines: the car goes from -305 to 800 in 800 ms, so at 1700 it is at 247.5; the
    // avatar climbs 420 in 2000 ms, so after 400 ms it is at 1760 - 84 = 1676. Its second walk is
    // slower, 100 in 1000 ms, which gives 1240 at 8100.
    const rows: [ms: number, what: string, probe: Probe, shows: unknown][] = [
      [0, "the scene zoomed out", zoom, [0.46, 640.32]],
      [0, "no car, avatar, bubble or tip", (v) => [car(v), player(v), dialog(v), tip(v)], [null, null, null, null]],
      [490, "no bubble yet", dialog, null],
      [500, "the welcome bubble opens", dialog, [WELCOME, 0]],
      [1000, "the bubble has grown", dialog, [WELCOME, 1]],
      [1290, "no car yet", car, null],
      [1300, "the car at -305 with its effect", car, [-305, 1]],
      [1700, "the car half-way", car, [247.5, 1]],
      [1990, "the bubble still up", dialog, [WELCOME, 1]],
      [2000, "the bubble hidden", dialog, null],
      [2100, "the car at 800, its effect gone", car, [800, 0]],
      [2290, "no zoom yet", zoom, [0.46, 640.32]],
      [2800, "the zoom half-way", zoom, [0.73, 726.66]],
      [3290, "no avatar yet", player, null],
      [3300, "zoomed in; the avatar shown at alpha 0", (v) => [zoom(v), player(v)], [[1, 813], [0, 1760, 0]]],
      [3300, "both skeletons walk", skeletons, ["walk_" + HEAD, "walk"]],
      [3700, "the avatar faded in", player, [1, 1676, 0]],
      [5290, "still walking", skeletons, ["walk_" + HEAD, "walk"]],
      [5300, "at y 1340 both stand", (v) => [player(v), skeletons(v)], [[1, 1340, 0], ["idle_" + HEAD, "idle"]]],
      [5590, "no comment yet", (v) => [dialog(v), tip(v)], [null, null]],
      [5600, "comment, tip and effect of the band", (v) => [dialog(v), tip(v), player(v)], [[HIGH, 0], [HIGH_TIP, 0], [1, 1340, 1]]],
      [6100, "the tip faded in", tip, [HIGH_TIP, 1]],
      [6400, "the band's effect gone", player, [1, 1340, 0]],
      [7090, "still standing", skeletons, ["idle_" + HEAD, "idle"]],
      [7100, "both walk on", skeletons, ["walk_" + HEAD, "walk"]],
      [7850, "the tip fading out", tip, [HIGH_TIP, 0.5]],
      [7890, "the doors shut", doors, [648, 783]],
      [8050, "the doors half open", doors, [610, 824]],
      [8100, "the avatar half-way in; the tip hidden", (v) => [player(v), tip(v)], [[1, 1240, 0], null]],
      [8200, "the doors open", doors, [572, 865]],
      [8850, "the avatar fading out", player, [0.5, 1165, 0]],
      [9090, "still playing, nothing ended", (v) => [open(v), ended], [true, 0]],
      [9100, "closed and ended once", (v) => [open(v), ended], [false, 1]],
    ];
    // All the rows are probed before anything is compared, so a failure shows the whole timeline
    // and not just the first wrong step.
    const seen = rows.map(([ms, what, probe]) => {
      to(ms);
      return [ms, what, probe(view)];
    });
    expect(seen).toEqual(rows.map(([ms, what, , shows]) => [ms, what, shows]));
  });

  // The charms of all cars are added and both limits belong to the middle band: 300 + 201 = 501 is
  // high, 300 + 200 = 500 and 100 are middle, 99 is low. Effect 180 is the car's and comes in
  // every case; 182 and 183 are added for the high and low bands, and the middle band adds none.
  it.each<[string, [number, number][], string, string, number[]]>([
    ["above the upper bound", [[3, 300], [4, 201]], HIGH, HIGH_TIP, [180, 182]],
    ["at the upper bound", [[3, 300], [4, 200]], MIDDLE, MIDDLE_TIP, [180]],
    ["at the lower bound", [[3, 100]], MIDDLE, MIDDLE_TIP, [180]],
    ["below the lower bound", [[3, 99]], LOW, LOW_TIP, [180, 183]],
  ])("cars' total charm %s gives its comment, tip and effect", async (_name, owned, comment, tipText, ids) => {
    // The spy has to be in place before the opening, because the car's effect is requested at 1300
    // ms, long before the comment appears at 5600.
    const shown = vi.spyOn(Animator, "showEffectById");
    cars(owned);
    const view = await arrive();
    to(5600);
    expect([view.txt_dialog?.text, view.txt_tip?.text, shown.mock.calls.map(([id]) => id)]).toEqual([comment, tipText, ids]);
  });

  it("walks the avatar alone without a soulmate", async () => {
    const view = await arrive({ soulmate: 0 });
    to(3300);
    expect([skeletons(view), player(view)]).toEqual([["walk_" + HEAD, undefined], [0, 1760, 0]]);
  });
});

describe("the scene", () => {
  // Car 4 has a table row with its own picture, yet it gets the same default as an unknown id,
  // because only car 3 is in the delivered list.
  it.each<[string, number, string]>([
    ["an owned car", 3, "res/Image/LuxuryCar/car_3.png"],
    ["a car not owned", 4, "res/Image/LuxuryCar/ui_role_car_0_1.png"],
    ["no such car", 99, "res/Image/LuxuryCar/ui_role_car_0_1.png"],
  ])("drives in %s's picture", async (_name, carId, skin) => {
    cars([[3, 100]]);
    const view = await arrive({ carId });
    expect(view.img_car?.skin).toBe(skin);
  });

  it.each<[string, number, boolean, number]>([
    ["opens the island beneath for an island banquet", 501, true, 0],
    ["opens the hall beneath otherwise", 101, false, 0],
  ])("%s, without a loading cover", async (_name, partyId, island) => {
    let covers = 0;
    // Listening starts before the arrival, so a loading cover raised while the scene beneath opens
    // would be counted as well.
    getInstance(EventDispatcher).on(EventKeys.EventKey_ShowLoadingTip, null, () => void covers++);
    await arrive({ partyId });
    expect([isOpen(SceneParadiseLand), isOpen(PanelBossSelectView), isOpen(PanelBanquetEnterView), covers]).toEqual([island, !island, true, 0]);
  });
});

describe("input", () => {
  it.each<[number, number]>([
    [360, 1100],
    [20, 20],
    [700, 1270],
  ])("a tap at (%i, %i) lands on the cut-scene, not the hall beneath", async (x, y) => {
    const view = await arrive();
    let hit = Engine.current.stage?.hitTest(x, y) ?? null;
    // The hit may be a node deep inside the cut-scene, so the loop climbs its parents. It ends at
    // the view, or at null when the tap went elsewhere, and null fails the check.
    while (hit && hit !== view) hit = hit.parent;
    expect(hit).toBe(view);
  });
});

describe("skipping", () => {
  it.each<[number, boolean]>([
    [29, false],
    [30, true],
  ])("at level %i the skip button shows: %s; untapped, the cut-scene plays its full 9100 ms", async (level, button) => {
    // The level is set before the cut-scene opens, and the button is read right after the opening,
    // before the clock moves.
    Global.level = level;
    const view = await arrive();
    const shown = view.btn_skip?.visible;
    to(9090);
    const before = [isOpen(PanelBanquetEnterView), ended];
    to(9100);
    expect([shown, before, isOpen(PanelBanquetEnterView), ended]).toEqual([button, [true, 0], false, 1]);
  });

  // The times cover the opening frame, the middle of the zoom, the moment the comment appears and
  // the final walk, so a skip is tried with different steps still pending.
  it.each([0, 2350, 5600, 9000])("at %i ms closes at once, ends once and then the hall walks to the chosen guest", async (ms) => {
    const view = await arrive({ goTo: 1001 });
    to(ms);
    // `goToBoss` is already back to 0 while the cut-scene plays, yet no entry has been sent: the
    // chosen guest is held until the end.
    const waiting = [entries(), boss().goToBoss, ended];
    view.btn_skip?.event("click", { type: "click" });
    const now = [isOpen(PanelBanquetEnterView), ended, Engine.current.timer.has(view, view.doAction)];
    // This runs well past the full 9100 ms, so a step left over from the skipped script would have
    // time to end the scene again or send a second entry.
    t().advance(10000, 50);
    expect([waiting, now, ended, entries(), isOpen(PanelBossSelectView)]).toEqual([[[], 0, 0], [false, 1, false], 1, [1001], true]);
  });

  it("left to run out, the hall walks to the chosen guest after its end", async () => {
    await arrive({ goTo: 1001 });
    to(9090);
    // Taken 10 ms before the natural end, it shows that the walk to the guest waits for the
    // cut-scene even when nobody skips it.
    const during = entries();
    t().advance(10000, 50);
    expect([during, entries(), ended]).toEqual([[], [1001], 1]);
  });
});
