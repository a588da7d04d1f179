// The companion pickers and the plan pop-up: what each lists and in which order, the charm lines, and the ids answered.
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, Image, Text, type List } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { ConAndSoulModel } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { LuxuryCarModel } from "../../../../src/Modules/LuxuryCar/LuxuryCarModel";
import { LuxuryShipModel } from "../../../../src/Modules/LuxuryShip/LuxuryShipModel";
import { PanelBanquetInfoView } from "../../../../src/Modules/Boss/View/PanelBanquetInfoView";
import { PanelBossCarSelectView } from "../../../../src/Modules/Boss/View/PanelBossCarSelectView";
import { PanelBossShipSelectView } from "../../../../src/Modules/Boss/View/PanelBossShipSelectView";
import { PanelBossSMSelectView } from "../../../../src/Modules/Boss/View/PanelBossSMSelectView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { beauty } from "../ConAndSoulMate/soulMateKit";
import { deliver } from "../Net/netKit";
import { rec } from "./bossKit";
import { bossViewCases, isOpen, popped, VIEW_TABLES } from "./bossViewKit";

/**
 * Some rows exist to be left out: car 4 is never delivered as owned and soulmate 13 is never met,
 * so a picker that listed the whole table would fail the row checks.
 */
const TABLES: Record<string, unknown[]> = {
  ...VIEW_TABLES,
  LuxuryCar: [
    { id: 3, name: "跑车", grade: 1, itemId: 5003, img: "LuxuryCar/car_3.png" },
    { id: 4, name: "轿车", grade: 1, itemId: 5004, img: "LuxuryCar/car_4.png" },
    { id: 7, name: "超跑", grade: 1, itemId: 5007, img: "LuxuryCar/car_7.png" },
    { id: 9, name: "古董车", grade: 1, itemId: 5009, img: "LuxuryCar/car_9.png" },
  ],
  LuxuryShip: [{ id: 1, name: "游艇", grade: 1, itemId: 6001, img: "LuxuryCar/ship_1.png" }],
  SoulMate_Info: [
    { id: 11, name: "小红", icon: "SoulMate/icon_11.png", initQuality: 1, defaultSkeleton2: "sk/sm11.sk" },
    { id: 12, name: "小蓝", icon: "SoulMate/icon_12.png", initQuality: 3, defaultSkeleton2: "sk/sm12.sk" },
    { id: 13, name: "小紫", icon: "SoulMate/icon_13.png", initQuality: 3, defaultSkeleton2: "sk/sm13.sk" },
  ],
  SoulMate_Quality: [
    { id: 1, listBgPath: "SoulMate/list_bg_1.png" },
    { id: 3, listBgPath: "SoulMate/list_bg_3.png" },
  ],
};

/**
 * Called before the beforeEach below, so its hook is registered first and the three models are
 * fetched on the case's new client.
 */
const { t, said } = bossViewCases(TABLES);
beforeEach(() => {
  getInstance(LuxuryCarModel);
  getInstance(LuxuryShipModel);
  getInstance(ConAndSoulModel);
});

/**
 * Delivers the car list as a server message. The level equals the id, so "Lv. 7" in a row shows
 * that the level came from car 7 and not from a neighbour.
 */
const cars = (charms: [number, number][]): void =>
  deliver(ProtoId.m_car_info_toc, { list: charms.map(([id, charm]) => rec("p_car", { id, level: id, charm, effect: [], component: [], washs: [] })) });
const ships = (charms: [number, number][]): void =>
  deliver(ProtoId.m_boat_info_toc, { list: charms.map(([id, charm]) => rec("p_boat", { id, level: 2, charm, effect: [], component: [], skills: [] })) });
/** Soulmates 12 and 11 met with these charms; 13 not met. */
const souls = (charm12: number, charm11: number): void =>
  deliver(ProtoId.m_beauty_info_toc, { list: [beauty(12, { charm: charm12 }), beauty(11, { charm: charm11, level: 5, power: 777 })] as Struct<"p_beauty">[], date: null, skins: [], times: [] });

/**
 * Reads the chosen text parts of the visible cells in list order. Hidden cells are skipped because
 * a list may hold spare ones; a part that is not found gives an empty string.
 */
const rows = (list: List | undefined, parts: string[]): string[][] =>
  (list?.cells ?? []).filter((c) => c.visible).map((c) => parts.map((p) => findNode(c, p, Text)?.text ?? ""));
const colours = (list: List | undefined): string[] => (list?.cells ?? []).filter((c) => c.visible).map((c) => findNode(c, "txt_charm", Text)?.color ?? "");
/**
 * Sends the click straight to the cell. With no list or no such cell it does nothing, so a case
 * has to check the effect of the tap.
 */
const tap = (list: List | undefined, i: number): void => void list?.cells[i]?.event("click", { type: "click" });

/**
 * Collects what the picker answers. An empty array means the handler was not run, and a repeated
 * answer would show as a second entry.
 */
function answers(): { got: number[]; handler: Handler } {
  const got: number[] = [];
  return { got, handler: new Handler(null, (id: number) => void got.push(id)) };
}

describe("the car picker", () => {
  // Banquet 101 has car_limit [100, 500], and the line measures against the first number. The sums
  // are 99 + 0 + 0 = 99, shown red, and 100 + 0 + 0 = 100, which already meets the bound.
  it.each<[string, number, string]>([
    ["one below the bound", 99, "#d82121"],
    ["at the bound", 100, "#13579a"],
  ])("lists owned cars by charm, highest first, and tapping answers whatever the line: %s", async (_name, third, colour) => {
    cars([[3, third], [7, 0], [9, 0]]);
    const { got, handler } = answers();
    const view = await popped(t(), PanelBossCarSelectView, [101, handler]);
    // The line is read before the tap, since the tap closes the picker.
    const line = [view.txt_limit?.text, view.txt_limit?.color];
    tap(view.carList, 0);
    // Car 3 is answered with 99 of 100 too: the car bound changes the colour of the line but does
    // not block the choice, unlike the soulmate picker's need.
    expect([line, got, isOpen(PanelBossCarSelectView)]).toEqual([[third + "/100", colour], [3], false]);
  });

  it("orders charms 120, 300 and 200 as 300, 200, 120 with picture, name, level and charm", async () => {
    // The charms arrive neither rising nor falling, so the expected order 7, 9, 3 can't come from
    // the delivery order or the ids. Their sum 120 + 300 + 200 gives the 620 in the line.
    cars([[3, 120], [7, 300], [9, 200]]);
    const view = await popped(t(), PanelBossCarSelectView, [101, answers().handler]);
    const icons = (view.carList?.cells ?? []).slice(0, 3).map((c) => findNode(c, "img_icon", Image)?.skin);
    expect([rows(view.carList, ["txt_name", "txt_level", "txt_charm"]), icons, view.txt_limit?.text]).toEqual([
      [["超跑", "Lv. 7", "300"], ["古董车", "Lv. 9", "200"], ["跑车", "Lv. 3", "120"]],
      ["LuxuryCar/car_7.png", "LuxuryCar/car_9.png", "LuxuryCar/car_3.png"],
      "620/100",
    ]);
  });

  it("shows an empty list without cars and closes without answer", async () => {
    const { got, handler } = answers();
    const view = await popped(t(), PanelBossCarSelectView, [101, handler]);
    const empty = rows(view.carList, ["txt_name"]);
    // Closing by the button must leave the handler unrun. The caller gets no answer at all, not a
    // 0.
    view.btn_close?.event("click");
    expect([empty, view.txt_limit?.text, got, isOpen(PanelBossCarSelectView)]).toEqual([[], "0/100", [], false]);
  });
});

describe("the yacht picker", () => {
  it("measures the yachts against the island banquet's lower car-charm bound and answers the yacht", async () => {
    // Banquet 501 has car_limit [150, 500], so a single yacht of charm 149 is one short. The line
    // turns red, yet the tap still answers yacht 1.
    ships([[1, 149]]);
    const { got, handler } = answers();
    const view = await popped(t(), PanelBossShipSelectView, [501, handler]);
    const seen = [view.txt_limit?.text, view.txt_limit?.color, rows(view.shipList, ["txt_name", "txt_level", "txt_charm"])];
    tap(view.shipList, 0);
    expect([seen, got]).toEqual([["149/150", "#d82121", [["游艇", "Lv. 2", "149"]]], [1]]);
  });
});

describe("the soulmate picker", () => {
  it("at exactly the banquet's need lists the met soulmates by id in their quality colours and answers a tap", async () => {
    // Banquet 101 has sm_limit 100 and 60 + 40 meets it exactly. Soulmate 12 is delivered before
    // 11, but the rows come out by id, so the second row is 12 and tapping index 1 answers 12.
    souls(60, 40);
    const { got, handler } = answers();
    const view = await popped(t(), PanelBossSMSelectView, [101, handler]);
    // Read before the tap closes the picker. Soulmate 12 was given a charm and nothing else, so
    // its level 3 and power 1200 come from the beauty helper, while 11 sets its own 5 and 777. The
    // charm colours differ because the table gives 11 quality 1 and 12 quality 3.
    const seen = [view.txt_limit?.text, view.txt_limit?.color, rows(view.smList, ["txt_name", "txt_level", "txt_charm", "txt_power"]), colours(view.smList)];
    tap(view.smList, 1);
    expect([seen, got, said().tips, isOpen(PanelBossSMSelectView)]).toEqual([
      ["(总魅力：100/100)", "#13579a", [["小红", "5级", "魅力 40", "777"], ["小蓝", "3级", "魅力 60", "1200"]], ["#e2caff", "#ffddab"]],
      [12], [], false,
    ]);
  });

  it("one point below the need turns every charm red, and every tap tips and keeps it open", async () => {
    // 60 + 39 = 99 misses the need of 100 by one. Here the total does block the choice: both rows
    // lose their quality colours, and two taps give two tips and no answer.
    souls(60, 39);
    const { got, handler } = answers();
    const view = await popped(t(), PanelBossSMSelectView, [101, handler]);
    tap(view.smList, 0);
    tap(view.smList, 1);
    expect([view.txt_limit?.text, view.txt_limit?.color, colours(view.smList), got, said().tips, isOpen(PanelBossSMSelectView)]).toEqual([
      "(总魅力：99/100)", "#d82121", ["#d82121", "#d82121"], [], ["红颜总魅力不足，无法携带红颜", "红颜总魅力不足，无法携带红颜"], true,
    ]);
  });
});

describe("the plan pop-up", () => {
  // Opens the pop-up with a plain callback, not a Handler, and stores the callback's arguments as
  // one array per call. The ids follow as further arguments; leaving them out makes the view
  // choose its defaults.
  const plan = async (banquet: number, ids: (number | undefined)[] = []): Promise<{ view: PanelBanquetInfoView; got: number[][] }> => {
    const got: number[][] = [];
    const view = await popped(t(), PanelBanquetInfoView, [banquet, (...a: number[]) => void got.push(a), ...ids]);
    return { view, got };
  };

  // With neither a car box nor a ship box, as for banquet 401, the soulmate box stands at x 330.
  // When one of the two is shown beside it, it stands at 443. The island banquet also has its own
  // background.
  it.each<[string, number, boolean, boolean, number, string]>([
    ["international", 101, true, false, 443, "res/Image/Boss/banquet_005.png"],
    ["personal", 401, false, false, 330, "res/Image/Boss/banquet_005.png"],
    ["island", 501, false, true, 443, "res/Image/Boss/island_001.png"],
  ])("shows the boxes of a %s banquet", async (_name, banquet, car, ship, x, bg) => {
    const { view } = await plan(banquet);
    expect([view.box_carSelect?.visible, view.box_shipSelect?.visible, view.box_smSelect?.x, view.img_selectBg?.skin]).toEqual([car, ship, x, bg]);
  });

  it("takes the defaults when unset: the highest charm soulmate while the need is met, the car of the highest id", async () => {
    souls(60, 40);
    // Car 7 has the highest charm but car 9 the highest id, so the expected 9 shows that the
    // default car is chosen by id. The default soulmate is chosen by charm: 12 with 60 beats 11
    // with 40.
    cars([[3, 120], [7, 300], [9, 200]]);
    const { view, got } = await plan(101);
    const shown = [view.img_soulmateSelect?.visible, view.soulmateSK?.visible, view.img_carSelect?.visible, view.img_car?.skin];
    view.btn_ok?.event("click");
    // The second click checks that confirming answers once: the view has closed by then, and got
    // must still hold a single entry.
    view.btn_ok?.event("click");
    expect([shown, got, isOpen(PanelBanquetInfoView)]).toEqual([[false, true, false, "LuxuryCar/car_9.png"], [[12, 9, 0]], false]);
  });

  it("takes no soulmate by default below the need, and no car without cars", async () => {
    // The total of 99 is under banquet 101's need of 100, so soulmate 12 is not taken although it
    // is met. No cars are delivered either, and the answer carries 0 in both places to say that
    // nothing was chosen.
    souls(60, 39);
    const { view, got } = await plan(101);
    const shown = [view.img_soulmateSelect?.visible, view.img_carSelect?.visible, view.img_car?.visible];
    view.btn_ok?.event("click");
    expect([shown, got]).toEqual([[true, true, false], [[0, 0, 0]]]);
  });

  it("opens the pickers with the banquet, takes their answers, and closes those still open when it hides", async () => {
    souls(60, 40);
    cars([[3, 120], [7, 300]]);
    // Starts from soulmate 11 and car 3, so a change to car 7 can be told from the value that was
    // passed in.
    const { view, got } = await plan(101, [11, 3, 0]);
    view.btn_changeCar?.event("click");
    // The picker is built asynchronously. Without this flush the lookup below could come too
    // early, and the tap would silently do nothing.
    await t().flushAll();
    const picker = getInstance(UIManager).getView(PanelBossCarSelectView) as PanelBossCarSelectView | null;
    // Car 7 with charm 300 is listed before car 3 with 120, so index 0 answers 7, which the plan
    // takes as its curCarId.
    tap(picker?.carList, 0);
    view.sp_smArea?.event("click");
    await t().flushAll();
    // Recorded while the plan is still open. This proves that the picker was there to be closed,
    // so the later false is not simply a picker that never opened.
    const smPicker = isOpen(PanelBossSMSelectView);
    view.btn_close?.event("click");
    // The empty got shows that closing the plan does not confirm it: the newly chosen car stays in
    // the view and is not answered.
    expect([picker?.banquetId, smPicker, isOpen(PanelBossSMSelectView), view.curCarId, got]).toEqual([101, true, false, 7, []]);
  });
});
