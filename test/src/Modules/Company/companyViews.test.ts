// The company's screens: the countdown widget, the company level-up pop-up, the factory upgrade pop-up and the offline report.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Sprite, Text } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import { Build_LevelUp } from "../../../../src/Modules/Company/LevelUp/Build_LevelUp";
import { CompanyInLevelUpUI } from "../../../../src/Modules/Company/LevelUp/CompanyInLevelUpUI";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpModel";
import { CompanyMenuItem } from "../../../../src/Modules/Company/LevelUp/CompanyMenuItem";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { GuideModel } from "../../../../src/Modules/Guide/GuideModel";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { ProductLoop } from "../../../../src/Modules/Products/ProductLoop";
import { ProductManager } from "../../../../src/Modules/Products/ProductManager";
import { ProductModel } from "../../../../src/Modules/Products/ProductModel";
import { ProductTime } from "../../../../src/Modules/Products/ProductTime";
import { PanelFactoryUpgrade } from "../../../../src/Modules/Products/View/PanelFactoryUpgrade";
import { levelBeforeOffline, PanelProductReport } from "../../../../src/Modules/Products/View/PanelProductReport";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { addAtlas } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { playerClient } from "../Player/playerKit";
import { developmentTables } from "../Config/tablesKit";

/**
 * The expected values further down are worked out from these rows, so changing a number here
 * changes a case. ExpHonor has no row for level 7, on which the last offline walk ends.
 * freeSpeedUpTime 300 sets the border between the 300 and 301 second countdowns, and only factory
 * level 1 has an item cost, which shifts the cost box in the upgrade pop-up.
 */
const TABLES = {
  WordFilter: [{ name: "坏蛋" }],
  pd_Factory: [
    { id: 0, power: 100, cost: 0, levelLimit: 0, itemCost: [] },
    { id: 1, power: 150, cost: 2000, levelLimit: 5, itemCost: [[1030001, 10]] },
    { id: 2, power: 200, cost: -1, levelLimit: 10, itemCost: [] },
  ],
  ExpHonor: [
    { id: 8, exp: 100 },
    { id: 9, exp: 200 },
  ],
  CompanyName: [{ name: "甲公司" }, { name: "乙公司" }],
  ComLevelUp_LevelData: [
    { departType: 1, level: 2, card_count: 0, award: [[2, 2, 100], [1, 1, 5], [8, 8, 10]], des: "升级" },
    { departType: 11, level: 1, card_count: 1 },
  ],
  Vip: [{ level: 0, freeSpeedUpTime: 300 }],
};

let t: TestEngine;
/**
 * Pairs of request id and fields in sending order, started afresh for each test. Requests made
 * while a pop-up opens land here too, so later counts have to include them.
 */
let sent: [number, unknown][];

// The client and its tables come first, then InitData, then the models. LangTxt, FuncLink and
// Common are the development tables, because the tests compare real texts and open a pop-up
// through a real link row.
beforeEach(async () => {
  const dev = await developmentTables();
  t = await playerClient(10, { ...TABLES, LangTxt: dev["LangTxt"] ?? [], FuncLink: dev["FuncLink"] ?? [], Common: dev["Common"] ?? [] });
  for (const name of ["Common", "CommonNew", "Product", "BackgroundNew", "Background", "Window", "Login"]) addAtlas(t, name);
  getInstance(CompanyLevelUpManager).InitData();
  getInstance(CompanyLevelUpModel);
  getInstance(ProductModel);
  sent = [];
  // Only these two models have SendTos replaced, so their requests are recorded and go no further.
  // The spies sit on the shared instances, which is why the code under test meets them as well.
  for (const model of [getInstance(CompanyLevelUpModel), getInstance(GuideModel)]) {
    vi.spyOn(model, "SendTos").mockImplementation((id, fields) => void sent.push([id, fields]));
  }
});

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the pop-up as the game does and waits for pending work before looking for it by class in
 * the pop layer. A pop-up that did not open throws with its class name, so the test stops there
 * and not at some later null.
 */
async function pop<T>(cls: ViewClass, args: readonly unknown[] | null = null): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  await t.flushAll();
  const view = LayerManager.UIPop.children.find((n) => n instanceof cls);
  if (!view) throw new Error("not open: " + cls.name);
  return view as T;
}

/**
 * Feeds in a building's level as if the server had answered. In these tests type 1 is the company
 * and type 20 with param 1 the production line. No card is assigned.
 */
function record(type: number, param: number, lev: number): void {
  deliver(ProtoId.m_buildding_get_toc, { data: Object.assign(new Net.classes.p_buildding(), { type, param, lev, card_ids: [] }) });
}

describe("the countdown widget", () => {
  // Builds the smallest node tree the widget can work on. The nodes are found by name, so the
  // strings must stay equal to the ones CompanyInLevelUpUI looks up. The second constructor
  // argument is true for the Upgrade kind alone.
  function widget(kind: ProductTime): { ui: CompanyInLevelUpUI; time: Text; free: Button } {
    const root = new Box();
    const free = new Button();
    free.name = "BtnFreeSpeedUp";
    const shows = new Box();
    shows.name = "LeftTimeShow";
    const time = new Text();
    time.name = "TextTime";
    shows.addChild(time);
    root.addChild(free);
    root.addChild(shows);
    return { ui: new CompanyInLevelUpUI(root as Sprite, kind === ProductTime.Upgrade), time, free };
  }

  // The free button shows while the time left is at most the Vip row's 300 seconds, the limit
  // included: 300 shows it, 301 hides it. 3725 is 1 hour, 2 minutes and 5 seconds, and a negative
  // rest reads as zero.
  it.each<[number, string, boolean]>([
    [-5, "0天  00:00:00", true],
    [3725, "0天  01:02:05", false],
    [300, "0天  00:05:00", true],
    [301, "0天  00:05:01", false],
  ])("%i s left shows %s, the free button %s", (left, text, free) => {
    const w = widget(ProductTime.Upgrade);
    // The time arrives through the dispatcher and not by a direct call, so the case also depends
    // on the widget having subscribed in its constructor. The widget therefore has to exist before
    // the event is raised.
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventDepartLevelUpLeftTimer, left);
    expect([w.time.text, w.free.visible]).toEqual([text, free]);
  });

  // Ten seconds lie well within the free 300, so the button stays hidden because of the widget's
  // kind and not because of the time. The direct call still writes the text.
  it("the survey and design widgets hear no countdown and never offer the free speed-up", () => {
    const w = widget(ProductTime.Analyse);
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventDepartLevelUpLeftTimer, 10);
    w.ui.PersecondTimerCB(10);
    expect([w.time.text, w.free.visible]).toEqual(["0天  00:00:10", false]);
  });

  it("the free button sends (department, 0, 0, 0); its succ true answer hides the widget's state", () => {
    const w = widget(ProductTime.Upgrade);
    // The department is set after the widget was built, so the type 11 in the request cannot have
    // been fixed at construction.
    getInstance(CompanyLevelUpManager).departInLevelUp = 11;
    const states: boolean[] = [];
    // The listener is added before the click and the answer, and gathers each state raised.
    // Exactly one false is expected, from the successful answer.
    getInstance(EventDispatcher).on(CompanyLevelUpManager.EventDepartLevelUpStateChange, null, (run: boolean) => states.push(run));
    w.free.clickHandler?.run();
    deliver(ProtoId.m_buildding_uplev_quick_toc, { succ: true });
    expect([sent, states]).toEqual([[[ProtoId.m_buildding_uplev_quick_tos, { type: 11, param: 0, goods_id: 0, goods_count: 0 }]], [false]]);
    w.ui.Destroy();
  });
});

describe("the building menu", () => {
  // The menu looks its four buttons up by name, so a renamed button would come back missing, and
  // the optional chaining in the assertions would yield undefined in place of a state.
  function menu(): CompanyMenuItem {
    const root = new Box();
    for (const name of ["BtnDetail", "BtnLevelUp", "BtnSpeedUp", "BtnAppoint"]) {
      const button = new Button();
      button.name = name;
      root.addChild(button);
    }
    return new CompanyMenuItem(root as Sprite);
  }

  // No building has an upgrade running in these cases, hence level-up is on and speed-up off
  // throughout. The company's appoint button is hidden but keeps its label, so the label alone
  // does not tell whether appointing is offered.
  it.each<[string, number, boolean, string, boolean, boolean]>([
    ["human resources offers the overview", 2, true, "总览", true, false],
    ["a department cards go to offers appointing", 11, true, "委任", true, false],
    ["the company offers no appointing", 1, false, "委任", true, false],
  ])("%s", (_, type, appoint, label, levelUp, speedUp) => {
    const m = menu();
    // Setting departType is all it takes to refresh the buttons; the assertions follow with no
    // further call.
    m.departType = type;
    expect([m.btnAppoint?.visible, m.btnAppoint?.label, m.btnLevelUp?.visible, m.btnSpeedUp?.visible]).toEqual([appoint, label, levelUp, speedUp]);
  });

  it("a running level-up offers the speed-up; the buttons raise their events with the building and hide the menu", () => {
    // With the server clock at 1000 and the finish at 1100 the upgrade has 100 seconds to go.
    // Clock and record are both in place before the menu gets its building.
    Global.SetServerTime(1000);
    deliver(ProtoId.m_buildding_get_toc, { data: Object.assign(new Net.classes.p_buildding(), { type: 12, param: 0, lev: 1, uplev_finish: 1100, card_ids: [] }) });
    const m = menu();
    m.departType = 12;
    const seen: unknown[] = [];
    // The rest parameter keeps the event's arguments together as one array, so an extra or missing
    // argument shows up in the comparison with [3, 12, 0].
    getInstance(EventDispatcher).on(CompanyLevelUpManager.EventCompanySpeedUp, null, (...args: unknown[]) => seen.push(args));
    m.btnSpeedUp?.clickHandler?.run();
    m.btnAppoint?.clickHandler?.run();
    expect([m.btnLevelUp?.visible, seen, m.RootNode.visible, getInstance(CompanyLevelUpManager).buildingType]).toEqual([false, [[3, 12, 0]], false, 12]);
  });
});

describe("the company level-up pop-up", () => {
  // Company level 2 matches the row of departType 1. Its three award entries become three icons
  // 150 apart, and its des becomes the rich text.
  it("shows the new level's title and rewards at x 0, 150 and 300, and closes on ok", async () => {
    record(1, 0, 2);
    const view = await pop<Build_LevelUp>(Build_LevelUp);
    expect([view.title.text, view.t2.text, view.box.visible, view.box.children.map((c) => (c as Sprite).x), view.html.innerHTML]).toEqual(["等级提升至2", "奖励", true, [0, 150, 300], "升级"]);
    // Spied on only after the pop-up is open, so the single call counted comes from closing it.
    const next = vi.spyOn(getInstance(PlayerManager), "ShowNextPop");
    view.btnOk.clickHandler?.run();
    await t.flushAll();
    expect([Build_LevelUp._view, next.mock.calls.length]).toEqual([null, 1]);
  });

  // There is no row for company level 7. The title takes its number from the building record and
  // so still works, while the rewards need the row and stay empty.
  it("a company level without a level row shows the title and no rewards", async () => {
    record(1, 0, 7);
    const view = await pop<Build_LevelUp>(Build_LevelUp);
    expect([view.title.text, view.box.children.length]).toEqual(["等级提升至7", 0]);
  });

  // The same level record as in the first case leads to the founding form once ProductLoop reports
  // that it has started. That mock and the role name must be set before the pop-up opens, since
  // both shape its first display.
  describe("founding, with a started loop and no stored state", () => {
    let view: Build_LevelUp;

    beforeEach(async () => {
      record(1, 0, 2);
      Global.role_name = "老板";
      vi.spyOn(getInstance(ProductLoop), "isStart").mockReturnValue(true);
      view = await pop<Build_LevelUp>(Build_LevelUp);
    });

    it("founds the company: title, stored state, the role's name, the rewards hidden", () => {
      // Opening alone already sends one request, the stored state with key 3 and value 1. The
      // suggested name is the role name 老板 followed by 的公司.
      expect([view.title.text, view.t2.text, view.inputName.text, view.box.visible, sent]).toEqual(["公司成立", "公司起名", "老板的公司", false, [[1804, { key: 3, value: 1 }]]]);
    });

    // The filter word 坏蛋 is only a part of the typed name, and that is enough to refuse it. The
    // one request counted is the one from opening.
    it("a filtered name shows the tip and sends nothing", () => {
      const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
      view.inputName.text = "坏蛋公司";
      view.btnOk.clickHandler?.run();
      expect([tips.mock.calls, sent.length]).toEqual([[["名字不可用：包含非法字符"]], 1]);
    });

    it.each(HOSTILE_TEXTS)("a hostile name %j goes to the server as typed, never as markup", (name) => {
      view.inputName.text = name;
      view.btnOk.clickHandler?.run();
      // The expectation reads the field back instead of using the name from the list, so the
      // request must match whatever the field kept of the assigned text. The last entry is taken
      // because opening has already sent one.
      expect(sent.at(-1)).toEqual([ProtoId.m_pd_comp_set_name_tos, { name: view.inputName.text }]);
    });

    // The third answer arrives after the pop-up has closed. The call count staying at 1 shows that
    // a closed pop-up no longer reacts to name answers.
    it("a name refused by the server keeps it open; accepted, special 1002 fires and it closes", async () => {
      const special = vi.spyOn(getInstance(GuideManager), "onSpecial");
      deliver(ProtoId.m_pd_comp_set_name_toc, { succ: false });
      expect(Build_LevelUp._view).toBe(view);
      deliver(ProtoId.m_pd_comp_set_name_toc, { succ: true });
      await t.flushAll();
      expect([special.mock.calls, Build_LevelUp._view]).toEqual([[[1002]], null]);
      deliver(ProtoId.m_pd_comp_set_name_toc, { succ: true });
      expect(special.mock.calls.length).toBe(1);
    });

    it("random puts a ready-made name in", () => {
      // With two names in the table, 0.99 falls in the upper half and picks the second one.
      vi.spyOn(Math, "random").mockReturnValue(0.99);
      view.random();
      expect(view.inputName.text).toBe("乙公司");
    });
  });
});

describe("the factory upgrade pop-up", () => {
  // The strings follow the order of the assertion: title, current and next power, cost and colour,
  // level limit and colour, disabled, x of the cost box, label. Gold of 2000 against a cost of
  // 2000 stays white, 1999 turns red. At the top level the row's cost of -1 shows as 0 and the
  // next power repeats the current one.
  it.each<[string, number | null, number, number, number, string[]]>([
    ["level 0 without a record: cost 0 counts as buyable", null, 0, 10, 0, ["生产线  0级", "100", "150", "0", "#ffffff", "0", "#ffffff", "false", "268", "升级"]],
    ["gold equal to the cost, an item of 10 with 1 held", 1, 2000, 10, 1, ["生产线  1级", "150", "200", "2000", "#ffffff", "5", "#ffffff", "false", "206", "升级"]],
    ["too little gold and level, no item held", 1, 1999, 4, 0, ["生产线  1级", "150", "200", "2000", "#eb3937", "5", "#eb3937", "true", "206", "升级"]],
    ["the top level", 2, 0, 10, 0, ["生产线  2级", "200", "200", "0", "#ffffff", "0", "#ffffff", "true", "268", "已满级"]],
  ])("%s", async (_, level, gold, playerLevel, held, shown) => {
    // A null level leaves out both the plant list and the building record, so the pop-up has to
    // come up as level 0 with no server data.
    if (level !== null) {
      deliver(ProtoId.m_pd_plant_list_toc, { list: [Object.assign(new Net.classes.p_pd_plant(), { id: 1, open_q: 1 })] });
      record(20, 1, level);
    }
    Object.assign(Global.role_attr ?? {}, { gold });
    Global.level = playerLevel;
    vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockReturnValue(held);
    const v = await pop<PanelFactoryUpgrade>(PanelFactoryUpgrade);
    expect([v.txt_title.text, v.txt_curPower.text, v.txt_nextPower.text, v.txt_costGold.text, v.txt_costGold.color, v.txt_levelLimit.text, v.txt_levelLimit.color, String(v.btn_upgrade.disabled), String(v.box_costInfo.x), v.btn_upgrade.label]).toEqual(shown);
    // Only the level 1 row asks for an item, so the item texts are compared for that level alone:
    // 1/10 is white, 0/10 red.
    if (level === 1) expect([v.txt_itemNum.text, v.txt_itemNum.color]).toEqual([held + "/10", held > 0 ? "#ffffff" : "#eb3937"]);
  });

  // Link 63 comes from the development FuncLink table. The click gets no answer in this test, so
  // the pop-up must stay open on the request alone.
  it("opens through its link row, and its button asks for (20, 1, false) and stays open", async () => {
    getInstance(NavigateManager).OnLink(63);
    await t.flushAll();
    const v = LayerManager.UIPop.children.find((n) => n instanceof PanelFactoryUpgrade) as PanelFactoryUpgrade;
    v.btn_upgrade.clickHandler?.run();
    expect([sent, getInstance(UIManager).getView(PanelFactoryUpgrade) === v]).toEqual([[[ProtoId.m_buildding_uplev_start_tos, { type: 20, param: 1, is_quick: false }]], true]);
  });
});

describe("the offline report", () => {
  // Walking back from level 10, 250 minus the 50 held leaves 200, just what row 9 is worth, so the
  // walk ends at 9. With 251 one point remains and it goes on to 8. With 1000, rows 9 and 8 use up
  // 300 of 950, and the missing row 7 ends it there.
  it.each<[string, number, number, number]>([
    ["offline exp not above the exp held keeps the level", 50, 50, 10],
    ["250 with 50 held walks to 9", 50, 250, 9],
    ["251 walks on to 8", 50, 251, 8],
    ["a level without its row stops the walk there", 50, 1000, 7],
  ])("%s", (_, held, exp, before) => {
    expect(levelBeforeOffline(10, held, exp)).toBe(before);
  });

  // The hours appear only from 3600 seconds on. 3700 is one hour, one minute and 40 seconds.
  it.each<[number, string]>([
    [3599, "59:59"],
    [3600, "01:00:00"],
    [3700, "01:01:40"],
  ])("%i s away reads %s", async (time, text) => {
    // The gold held already contains the offline gain, so the old amount is 5000 - 2000 = 3000.
    Object.assign(Global.role_attr ?? {}, { gold: 5000 });
    const answer = Object.assign(new Net.classes.m_offline_exp_login_toc(), { exp: 500, time, list: [], gold: 2000 });
    const v = await pop<PanelProductReport>(PanelProductReport, [answer]);
    expect([v.txt_offlineTime.text, v.txt_exp.text, v.txt_gold.text, v.txt_curGold.text, v.txt_oldGold.text, v.txt_curLevel.text]).toEqual([text, "500", "2000", "5000", "3000", "10"]);
    const next = vi.spyOn(getInstance(PlayerManager), "ShowNextPop");
    v.btn_confirm.clickHandler?.run();
    await t.flushAll();
    expect(next.mock.calls.length).toBe(1);
  });

  it("the login keeps the first record's time left; an empty list leaves it", () => {
    // LoginModel is created before the first answer is delivered. The second answer has an empty
    // list and must not reset the 7200 seconds to zero.
    getInstance(LoginModel);
    const entry = Object.assign(new Net.classes.p_offline_exp(), { id: 1, left_time: 7200, is_use: false });
    deliver(ProtoId.m_offline_exp_login_toc, { exp: 1, time: 1, list: [entry], gold: 0 });
    deliver(ProtoId.m_offline_exp_login_toc, { exp: 1, time: 1, list: [], gold: 0 });
    expect(getInstance(ProductManager).leftOfflineTime).toBe(7200);
  });
});
