// The growth hub, the personal page, the attribute screen and the power pop-up.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Point, type Image } from "../../../../../engine";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { LayerType } from "../../../../../src/Core/LayerType";
import { UIManager } from "../../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import { FightPointView } from "../../../../../src/Modules/GrowSys/View/FightPointView";
import { PanelAttributeView } from "../../../../../src/Modules/GrowSys/View/PanelAttributeView";
import { PanelFashionView } from "../../../../../src/Modules/GrowSys/View/PanelFashionView";
import { PanelStrengthen } from "../../../../../src/Modules/GrowSys/View/PanelStrengthen";
import { PanelGrowMainView } from "../../../../../src/Modules/GrowSys/View/PanelGrowMainView";
import { PanelUserInfoView } from "../../../../../src/Modules/GrowSys/View/PanelUserInfoView";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { defined } from "../../../../defined";
import { deliver, type NetClient } from "../../Net/netKit";
import { fashion, own, title } from "../growKit";
import { growClient, openScreen } from "../growViewKit";

/**
 * Filled before each test and read by the helpers when they are called, so they use the client of
 * the running test.
 */
let c: NetClient;

beforeEach(async () => {
  // The rows feed the attribute screen: ids 1 to 3 are the base attributes, 10 and 14 are percent
  // bonuses that land in different groups, and 5001 reaches the last group through isShowInInfo.
  c = await growClient({
    Effect: [
      { id: 1, name: "执行力", type: 1, tie: 1 },
      { id: 2, name: "沟通力", type: 1, tie: 1 },
      { id: 3, name: "创新力", type: 1, tie: 1 },
      { id: 10, name: "执行力加成", type: 2, tie: 0 },
      { id: 14, name: "暴击率", type: 2, tie: 0 },
      { id: 5001, name: "金币加成", type: 2, tie: 0, isShowInInfo: 1 },
    ],
    ExpHonor: [{ id: 20, level: 20, exp: 50000 }],
    Common: [{ id: 169, Value: 1000 }],
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const hub = (): Promise<PanelGrowMainView> => openScreen(c, PanelGrowMainView);
/**
 * Compares pages by class name, and gives "none" while no page is open.
 */
const page = (view: PanelGrowMainView): string => view.curOpenTab?.constructor.name ?? "none";
const dots = (view: PanelGrowMainView): boolean[] => view.redPointList.map((d: Image) => d.visible);

describe("the growth hub", () => {
  // The tab list holds page ids and not positions. Page 2 opens at level 12, before page 1, so
  // level 12 gives [0, 2]. Asking for a page that is still closed falls back to page 0.
  it.each<[string, number, number[] | null, number[], string]>([
    ["below every page level", 10, null, [0], "PanelUserInfoView"],
    ["page 2 asked while fashions are closed", 11, [2], [0], "PanelUserInfoView"],
    ["page 2 asked at the fashion level", 12, [2], [0, 2], "PanelFashionView"],
    ["every page open", 15, null, [0, 1, 2], "PanelUserInfoView"],
  ])("%s", async (_, level, args, tabs, shown) => {
    Global.level = level;
    // Opened by hand and not through the helper, because the wanted page goes in as the view's
    // argument. The flush lets the hub and its page finish loading before they are read.
    getInstance(UIManager).openView(PanelGrowMainView, args);
    await c.t.flushAll();
    const view = defined(getInstance(UIManager).getView(PanelGrowMainView) as PanelGrowMainView | null ?? undefined, "the hub");
    expect([view.curTabList, page(view)]).toEqual([tabs, shown]);
  });

  it("a level-up adds the tabs just opened and keeps the page shown", async () => {
    Global.level = 10;
    const view = await hub();
    // The level is changed before the event is raised, so the hub finds page 2 open when it
    // rebuilds its tabs. Page 1 is still closed at 12 and gets no label.
    Global.level = 12;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RoleLevUp, 12);
    await c.t.flushAll();
    expect([view.curTabList, view.tab_page.labels, page(view)]).toEqual([[0, 2], "个人,时装", "PanelUserInfoView"]);
  });

  it("pages load once and then only show and hide; the background follows the personal page", async () => {
    Global.level = 12;
    const view = await hub();
    const personal = view.curOpenTab;
    // An index into the visible tabs, not a page id: at level 12 the second tab is page 2, the
    // fashions.
    view.tab_page.selectedIndex = 1;
    await c.t.flushAll();
    expect([page(view), view._bg.skin, personal?.visible]).toEqual(["PanelFashionView", "res/Image/Background/bg50.jpg", false]);
    view.tab_page.selectedIndex = 0;
    await c.t.flushAll();
    // The same object coming back, with two pages in the dictionary, shows that switching hides a
    // page and does not build it again.
    expect([view.curOpenTab === personal, view.viewTabDic.size, view._bg.skin, [...view.viewTabDic.values()].map((v) => v.name)]).toEqual([
      true, 2, "res/Image/Background/bg_personal.jpg", ["PanelUserInfoView", "PanelFashionView"],
    ]);
  });

  it("with tabs for pages 0 and 2 the first dot follows the title bit, the second the fashion bit, and the third stays hidden", async () => {
    Global.level = 12;
    own(2002, 1);
    deliver(ProtoId.m_title_list_toc, { list: [title(1, false)] });
    const view = await hub();
    // The value is a set of bits by page id: 1 for titles on page 0 plus 4 for fashions on page 2
    // gives 5. Dots go by tab position, so the second dot has to read bit 4 and not bit 2. The
    // third dot has no tab and stays hidden.
    expect([grow().checkRedPoint(), dots(view)]).toEqual([5, [true, true, false]]);
    // Activating the title clears bit 1, so 5 becomes 4 and the first dot goes out while the hub
    // stays open.
    deliver(ProtoId.m_title_active_toc, { succ: true, id: 1 });
    expect([grow().checkRedPoint(), dots(view)]).toEqual([4, [false, true, false]]);
  });

  it("the dots' box over the tabs lets a tap on a tab's top edge, or on its dot, reach the tab", async () => {
    Global.level = 12;
    own(2002, 1);
    const view = await hub();
    const stage = defined(c.t.engine.stage ?? undefined, "the stage");
    const fashionTab = defined(view.tab_page.items[1], "the fashion tab");
    const dot = defined(view.redPointList[1], "the fashion dot");
    // Two units below the tab's top edge and halfway across, turned into stage coordinates because
    // hitTest works on the stage.
    const edge = fashionTab.localToGlobal(new Point(fashionTab.width / 2, 2));
    const onDot = dot.localToGlobal(new Point(dot.width / 2, dot.height / 2));
    // The hit may be a child of the tab, so the check is contains and not equality. The dot must
    // be visible first, or the tap on it would prove nothing.
    expect([dot.visible, fashionTab.contains(stage.hitTest(edge.x, edge.y)), fashionTab.contains(stage.hitTest(onDot.x, onDot.y))]).toEqual([true, true, true]);
  });
});

/**
 * Declared below tests that already use it. That works because test bodies run after the whole
 * module has been evaluated.
 */
const grow = (): GrowSysManager => getInstance(GrowSysManager);

describe("the personal page", () => {
  // Goes through the hub, since the page lives in its tab dictionary; the key 0 is the page id.
  async function personal(): Promise<PanelUserInfoView> {
    const view = await hub();
    return defined(view.viewTabDic.get(0) as PanelUserInfoView | undefined, "the personal page");
  }

  it("before any power answer shows power and attributes 0, the world level with 级 and the experience a/b", async () => {
    if (Global.role_base) Global.role_base.exp = 1200;
    const view = await personal();
    // The experience text is checked just for its slash, which leaves the number format free. The
    // attribute names come from the Effect rows loaded above.
    expect([view.txt_fightPoint.text, view.attrRows.map((r) => [r.txt_name.text, r.txt_value.text]), view.txt_worldLv.text, view.txt_level.text, view.txt_exp.text.includes("/")]).toEqual([
      "0",
      [["执行力", "0"], ["沟通力", "0"], ["创新力", "0"]],
      "0级",
      "20",
      true,
    ]);
  });

  it("follows power, world level, worn title and title red point while shown; the info button never stands left of 319", async () => {
    const view = await personal();
    deliver(ProtoId.m_common_power_change_toc, { power: 123456, attr: Object.assign(new Net.classes.p_attr(), { analyze: 7, design: 8, product: 9 }), player_attr: null });
    deliver(ProtoId.m_common_world_lv_toc, { world_lv: 33 });
    // Title 2 is the worn one. Title 1 is listed as not yet active, which lights the red point.
    deliver(ProtoId.m_title_list_toc, { list: [title(2, true), title(1, false)] });
    deliver(ProtoId.m_title_get_main_toc, { id: 2 });
    // In the manager's tests this event follows an effect list. None is delivered here, so it is
    // raised by hand.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_CompAttrChange);
    expect([view.txt_fightPoint.text, view.txt_worldLv.text, view.img_title.skin, view.img_title.visible, view.titleAnim.visible, view.titleAnim.x, view.titleRedPoint?.visible]).toEqual([
      "123456", "33级", "Title/t2.png", true, true, 10, true,
    ]);
    expect(view.attrRows.map((r) => r.txt_value.text)).toEqual(["7", "8", "9"]);
    // The button stands 5 to the right of the power text, but the text's end counts as at least
    // 314. A short number gives 314 + 5 = 319; a text ending at 400 would give 405.
    expect(view.btn_attrInfo.x).toBe(Math.max(314, view.txt_fightPoint.x + view.txt_fightPoint.textWidth) + 5);
    // Id 0 means that no title is worn, so both the picture and the animation must disappear
    // again.
    deliver(ProtoId.m_title_get_main_toc, { id: 0 });
    expect([view.img_title.visible, view.titleAnim.visible]).toEqual([false, false]);
  });

  it("shows the title button only from the titles' level", async () => {
    // The hub still opens its personal page at this level; just the title button is held back.
    Global.level = 7;
    const view = await personal();
    expect(view.btn_title.visible).toBe(false);
  });
});

describe("the attribute screen", () => {
  it("shows zeros before any power answer, the premium rows with two decimals and the marked effects", async () => {
    getInstance(UIManager).popView(PanelAttributeView);
    await c.t.flushAll();
    const view = defined(getInstance(UIManager).getView(PanelAttributeView) as PanelAttributeView | null ?? undefined, "the attribute screen");
    // Each group becomes its heading and a list of "name=value" strings, so one comparison covers
    // the grouping, the order and the number format.
    const rows = view.groups.map((g) => [g.txt_typeName?.text, (g.infoList?.array ?? []).map((l) => `${(l as { name: string }).name}=${(l as { value: string }).value}`)]);
    expect(rows).toEqual([
      ["基础属性", ["总执行力=0", "总沟通力=0", "总创新力=0", "执行力加成=+0.00%"]],
      ["极品属性", ["执行领导力=0(所有执行力+0.00%)", "沟通领导力=0(所有沟通力+0.00%)", "创新领导力=0(所有创新力+0.00%)", "暴击率=+0.00%"]],
      ["其他属性", ["金币加成=+0.00%"]],
    ]);
    const [first, second] = view.groups;
    // Groups are stacked by height: the second starts 25 below the end of the first, so its place
    // depends on how many rows the first one has.
    expect(second?.node.y).toBe((first?.node.height ?? 0) + 25);
  });

  it("reads a premium value of 250 as 250(所有执行力+2.50%)", async () => {
    // The premium values come from player_attr, not from attr, which is null here. They are
    // hundredths of a percent: 250 / 100 = 2.50.
    deliver(ProtoId.m_common_power_change_toc, { power: 1, attr: null, player_attr: Object.assign(new Net.classes.p_attr(), { analyze: 250 }) });
    getInstance(UIManager).popView(PanelAttributeView);
    await c.t.flushAll();
    const view = defined(getInstance(UIManager).getView(PanelAttributeView) as PanelAttributeView | null ?? undefined, "the attribute screen");
    expect((view.groups[1]?.infoList?.array[0] as { value: string }).value).toBe("250(所有执行力+2.50%)");
  });

  it("its 变强 button closes it and pops the strengthen guide", async () => {
    getInstance(UIManager).popView(PanelAttributeView);
    await c.t.flushAll();
    defined(getInstance(UIManager).getView(PanelAttributeView) as PanelAttributeView | null ?? undefined, "the attribute screen").strengthenBtn.event("click");
    // A second flush, because the click both closes this screen and opens another one that has to
    // load.
    await c.t.flushAll();
    expect([getInstance(UIManager).getView(PanelAttributeView), getInstance(UIManager).getView(PanelStrengthen) instanceof PanelStrengthen]).toEqual([null, true]);
  });
});

describe("the power pop-up", () => {
  it("counts 300 over 1000 ms, closes 500 ms later, and restarts from 0 for a new gain", async () => {
    getInstance(UIManager).popView(FightPointView, [300], LayerType.UIMessage);
    await c.t.flushAll();
    const view = defined(getInstance(UIManager).getView(FightPointView) as FightPointView | null ?? undefined, "the pop-up");
    const start = view.startTime;
    // Times are measured from the pop-up's own start and not from the test's. Loading may already
    // have moved the clock, so only the remaining part is advanced, in frames of 16 ms.
    const at = (ms: number): void => {
      const now = Engine.current.timer.currTimer;
      c.t.advance(start + ms - now, 16);
    };
    at(500);
    // Half the time should show 150, but the last frame may lie up to 16 ms back. At 0.3 per ms
    // that is 4.8 less, hence the lower limit of 145.
    expect(Number(view.txt_fightPoint.text)).toBeGreaterThanOrEqual(145);
    expect(Number(view.txt_fightPoint.text)).toBeLessThanOrEqual(150);
    at(1000);
    expect(view.txt_fightPoint.text).toBe("300");
    // The count is over, but the pop-up stays for 500 ms more: still there at 1400, gone at 1500.
    at(1400);
    expect(view.destroyed).toBe(false);
    at(1500);
    expect(getInstance(UIManager).getView(FightPointView)).toBeNull();
  });

  // The pop-up does not hold the queue, so its end must not free a window that does.
  it("its close leaves the pop-up queue alone", async () => {
    const next = vi.spyOn(getInstance(PlayerManager), "ShowNextPop");
    getInstance(UIManager).popView(FightPointView, [300], LayerType.UIMessage);
    await c.t.flushAll();
    // Longer than the 1500 ms the pop-up lives, so its close has happened before the calls are
    // counted. The first check confirms that it is gone.
    c.t.advance(2000, 16);
    expect([getInstance(UIManager).getView(FightPointView), next.mock.calls.length]).toEqual([null, 0]);
  });

  it("a gain at 800 ms starts the count again from 0 to the new gain", async () => {
    getInstance(UIManager).popView(FightPointView, [300], LayerType.UIMessage);
    await c.t.flushAll();
    const view = defined(getInstance(UIManager).getView(FightPointView) as FightPointView | null ?? undefined, "the pop-up");
    c.t.advance(800, 16);
    // At 800 ms the label stands near 240. The new gain must set it to 0 at once, not continue
    // from there or add to the 300.
    view.refresh(100);
    expect(Number(view.txt_fightPoint.text)).toBe(0);
    // This is 1800 ms after the start, past the 1500 ms end of the first gain, so both the count
    // and the closing have to be timed from the refresh.
    c.t.advance(1000, 16);
    expect(view.txt_fightPoint.text).toBe("100");
  });
});

describe("the fashion page", () => {
  it("selects the worn fashion on show", async () => {
    Global.level = 12;
    // Delivered before the hub is opened, so the page must take the worn fashion from stored data
    // when it shows, not from a message arriving later.
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(2, 1, true)] });
    // The 2 here is the page id of the fashions; the 2 expected below is the id of the worn
    // fashion.
    getInstance(UIManager).openView(PanelGrowMainView, [2]);
    await c.t.flushAll();
    const view = defined(getInstance(UIManager).getView(PanelGrowMainView) as PanelGrowMainView | null ?? undefined, "the hub");
    expect((view.curOpenTab as PanelFashionView).selectedId).toBe(2);
  });
});
