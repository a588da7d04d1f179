/*
 * Drives the player manager through the popups it queues, the daily offers, the minute timer, the
 * head skins and the clean-up on return to login. Triggers such as server messages, events and
 * state changes fill the manager's queue fields, and a pass then opens what is due, with
 * isShowPoping holding back further passes while a popup shows. Closing a popup schedules the next
 * pass for the following frame, so the tests advance one frame after each close. Several tests set
 * isShowPoping to true beforehand, which keeps a pass from emptying the queue they want to
 * inspect. The manager is fetched after the test client is built, and a test that builds a second
 * client has to fetch it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, LocalStorage, Sprite } from "../../../../engine";
import { GlobalError } from "../../../../engine/core/GlobalError";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../src/Common/PlayerCommonState";
import { BaseView } from "../../../../src/Core/core/BaseView";
import { UIManager } from "../../../../src/Core/UIManager";
import { ScreenClasses } from "../../../../src/Project/ScreenClasses";
import { ComicManager } from "../../../../src/Modules/Comic/ComicManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { awardsOf, type Award } from "../../../../src/Modules/Common/itemCell";
import { BuildingData } from "../../../../src/Modules/Company/LevelUp/BuildingData";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { WealManager } from "../../../../src/Modules/Weal/WealManager";
import { RetrieveManager } from "../../../../src/Modules/Vip/RetrieveManager";
import { defined } from "../../../defined";
import { spyIcons } from "../Login/roadKit";
import { deliver } from "../Net/netKit";
import { devTables } from "../MainUI/mainUiKit";
import { closeAwards, playerClient, spyPopups } from "./playerKit";

let t: TestEngine;
let pm: PlayerManager;

beforeEach(async () => {
  t = await playerClient();
  pm = getInstance(PlayerManager);
});

afterEach(() => {
  // Some spies sit on prototypes, such as those of the order and guide managers, and would
  // otherwise reach into the tests that follow.
  vi.restoreAllMocks();
});

/**
 * Each id becomes one award triple with the same type and a count of 1, so the id alone tells the
 * lists apart.
 */
const awards = (...ids: number[]): Award[] => awardsOf(ids.map((id) => [1010, id, 1])) as Award[];
/** The ids of the awards the pop-up shows. */
const shownAwards = (): number[] | null => (AwardsTip.IsShowing ? (AwardsTip.awardsView?.awardList.array as Award[]).map((a) => a.id) : null);
/** One frame, as between a popup's close and the next pass. */
const frame = (): void => t.advance(16);

/** Stand-ins for the screens of other features the queue opens by name. */
class FakeScreen extends BaseView {
  static readonly uiView = { type: "View" };
  /**
   * The screens made from this class name no resources, so a test can open one without providing
   * any.
   */
  static readonly uiRes: readonly string[] = [];
}

describe("a pass of the popup queue", () => {
  it("holds two award lists during a fight, then opens the first, and the second once the first has closed", () => {
    pm.enterState(PlayerCommonState.Fighting);
    pm.ShowAwardsTip(awards(1));
    pm.ShowAwardsTip(awards(2));
    // The end of the stage is not enough to open anything. The lists stay held until the state is
    // Normal again.
    pm.enterState(PlayerCommonState.StageOver);
    expect(shownAwards()).toBeNull();
    pm.enterState(PlayerCommonState.Normal);
    expect([shownAwards(), pm.isShowPoping]).toEqual([[1], true]);
    closeAwards();
    // Closing schedules a pass but does not run it, so nothing shows until the next frame.
    expect(shownAwards()).toBeNull();
    frame();
    expect(shownAwards()).toEqual([2]);
    closeAwards();
    frame();
    expect([pm.isShowPoping, pm.awardsTip]).toEqual([false, []]);
  });

  it("after a level-up while idle, a mission award opens first, then the level-up popup; a queued offer waits for both", () => {
    const popups = spyPopups();
    const icons = spyIcons();
    // The false argument queues the offer without starting a pass, otherwise it would open at once
    // and could not show that it waits.
    pm.checkActivityPop(CommonEnum.Icon_Charge, false);
    deliver(ProtoId.m_common_level_up_toc, { level: 6 });
    expect([pm.delayShowLvUp, pm.needShowLvUpPanel, popups.names(), icons.mock.calls]).toEqual([true, false, [], []]);
    pm.ShowAwardsTip(awards(1));
    // The arriving award turns the held-back level-up into a pending one. The award still opens
    // first, because a pass looks at awards before the level-up.
    expect([shownAwards(), pm.delayShowLvUp, pm.needShowLvUpPanel]).toEqual([[1], false, true]);
    closeAwards();
    frame();
    expect([popups.names(), icons.mock.calls]).toEqual([["Role_LevelUp"], []]);
    // Does what the level-up popup's closing would do: it schedules the next pass, which then
    // reaches the offer.
    pm.ShowNextPop();
    frame();
    expect(icons.mock.calls).toEqual([[CommonEnum.Icon_Charge]]);
  });

  it("a level-up while idle with a new feature at that level opens the new-feature popup at once; the level-up waits", () => {
    const popups = spyPopups();
    deliver(ProtoId.m_common_level_up_toc, { level: 10 });
    expect([popups.names(), pm.delayShowLvUp]).toEqual([["OpenFunction"], true]);
    pm.ShowNextPop();
    frame();
    // A pass alone does not release a held-back level-up. The queue has run empty here, yet the
    // level-up popup still waits.
    expect([popups.names(), pm.isShowPoping]).toEqual([["OpenFunction"], false]);
    pm.checkShowDelayLvUp();
    // Releasing it sets the pending flag and opens nothing by itself. It takes the pass on the
    // next line to show the popup.
    expect([popups.names(), pm.needShowLvUpPanel]).toEqual([["OpenFunction"], true]);
    pm.checkPopView();
    expect(popups.names()).toEqual(["OpenFunction", "Role_LevelUp"]);
  });

  it("a new feature at the level, and the award that follows arriving while it shows: the new feature, the award, then the level-up popup", () => {
    const popups = spyPopups();
    deliver(ProtoId.m_common_level_up_toc, { level: 10 });
    // The new-feature popup is showing, so the award is merely queued. Its arrival still moves the
    // level-up from held back to pending, which lets it follow the award without another trigger.
    pm.ShowAwardsTip(awards(1));
    expect([popups.names(), shownAwards(), pm.delayShowLvUp, pm.needShowLvUpPanel]).toEqual([["OpenFunction"], null, false, true]);
    pm.ShowNextPop();
    frame();
    expect([popups.names(), shownAwards()]).toEqual([["OpenFunction"], [1]]);
    closeAwards();
    frame();
    expect(popups.names()).toEqual(["OpenFunction", "Role_LevelUp"]);
  });

  it("a level-up while a popup shows is pending at once and opens when that popup closes", () => {
    const popups = spyPopups();
    pm.ShowAwardsTip(awards(1));
    // With a popup already open the level-up skips the held-back stage, and the pass after the
    // close finds it pending.
    deliver(ProtoId.m_common_level_up_toc, { level: 6 });
    expect([pm.needShowLvUpPanel, pm.delayShowLvUp]).toEqual([true, false]);
    closeAwards();
    frame();
    expect(popups.names()).toEqual(["Role_LevelUp"]);
  });

  it("a level listed in Common 48 gets no level-up popup, and the pass still runs", () => {
    const icons = spyIcons();
    // The queued icon is a probe: that it opens proves that a pass ran even though the level-up
    // itself was suppressed.
    pm.popViewQueue = [CommonEnum.Icon_Vip];
    deliver(ProtoId.m_common_level_up_toc, { level: 7 });
    expect([pm.delayShowLvUp, pm.needShowLvUpPanel, icons.mock.calls]).toEqual([false, false, [[CommonEnum.Icon_Vip]]]);
  });

  it("at Common 165's level with the first charge still offered, the offer is queued first without a pass of its own", () => {
    const icons = spyIcons();
    // An object with the one field the offer depends on. The flag 0 means that the first charge is
    // still to be had.
    getInstance(WealManager).rechargeData = Object.assign(Object.create(null) as NonNullable<WealManager["rechargeData"]>, { first_pay_reward_flag: 0 });
    pm.popViewQueue = [CommonEnum.Icon_DailyPay];
    // The offer must land in front of the daily pay already waiting. With the flag up, the queue
    // can be read before anything is taken from it.
    pm.isShowPoping = true;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RoleLevUp, 5);
    expect([pm.popViewQueue, icons.mock.calls]).toEqual([[CommonEnum.Icon_FirstPay, CommonEnum.Icon_DailyPay], []]);
  });

  it("drops empty and absent lists; when only those waited nothing opens and the later steps wait", () => {
    const popups = spyPopups();
    pm.needShowLvUpPanel = true;
    // The first pass throws away both entries and ends there, so the pending level-up stays
    // closed. The second pass skips the null and opens list 3, again ahead of the level-up.
    pm.awardsTip = [[], null];
    pm.checkPopView();
    expect([shownAwards(), popups.names(), pm.awardsTip, pm.isShowPoping]).toEqual([null, [], [], false]);
    pm.awardsTip = [null, awards(3)];
    pm.checkPopView();
    expect([shownAwards(), popups.names()]).toEqual([[3], []]);
  });

  it("several ShowNextPop calls in one frame give one pass on the next frame", () => {
    pm.isShowPoping = true;
    // The spy counts the calls but still runs the real method.
    const pass = vi.spyOn(pm, "checkPopView");
    pm.ShowNextPop();
    pm.ShowNextPop();
    pm.ShowNextPop();
    expect([pass.mock.calls.length, pm.isShowPoping]).toEqual([0, true]);
    frame();
    // The second frame shows that the three requests were merged into one pass and not spread over
    // several frames. Until the first frame ran, isShowPoping had stayed true.
    frame();
    expect([pass.mock.calls.length, pm.isShowPoping]).toEqual([1, false]);
  });

  it("checkShowDelayLvUp only moves a held-back level-up to pending", () => {
    // Zero passes are expected, so the caller has to start one itself when the level-up should
    // appear right away.
    const pass = vi.spyOn(pm, "checkPopView");
    pm.delayShowLvUp = true;
    pm.checkShowDelayLvUp();
    expect([pm.delayShowLvUp, pm.needShowLvUpPanel, pass.mock.calls.length]).toEqual([false, true, 0]);
  });

  it("an award list while the award pop-up shows outside the queue keeps its place and opens when that pop-up closes", () => {
    // Opened directly, so the queue knows nothing of list 9. The queued list must neither replace
    // it nor get lost: it stays at length 1 until the close, and then opens.
    AwardsTip.ShowPanel(awards(9));
    pm.ShowAwardsTip(awards(1));
    expect([shownAwards(), pm.awardsTip.length, pm.isShowPoping]).toEqual([[9], 1, true]);
    closeAwards();
    frame();
    expect([shownAwards(), pm.awardsTip.length, pm.isShowPoping]).toEqual([[1], 0, true]);
    closeAwards();
    frame();
    expect(pm.isShowPoping).toBe(false);
  });

  // The mission id is kept while the award shows, and is reported by the pass that finds nothing
  // left to open. It is then reset to 0, so the extra pass does not report 301 again.
  it("tells the tutorial of the awarded mission once the queue runs empty, once", () => {
    const finish = vi.spyOn(GuideManager.prototype, "onFinishTask");
    pm.setAwardsMissionId(301);
    pm.ShowAwardsTip(awards(1));
    expect(finish).not.toHaveBeenCalled();
    closeAwards();
    frame();
    pm.checkPopView();
    expect([finish.mock.calls, pm.awardMissionId]).toEqual([[[301]], 0]);
  });

  it("the power rise shows without holding the pass: refreshed in place when open, else popped on the message layer", () => {
    const refresh = vi.fn();
    class FightPointView extends FakeScreen {
      /**
       * Each instance shares the one mock, so a call is recorded whichever instance the manager
       * gets hold of.
       */
      refresh = refresh;
    }
    ScreenClasses.reg("FightPointView", FightPointView);
    const popups = spyPopups();
    const icons = spyIcons();
    // The icon opening in the same pass proves that the power rise did not end it. The stored rise
    // is back at 0 afterwards, so it cannot show twice.
    pm.popViewQueue = [CommonEnum.Icon_Vip];
    pm.ShowFightPointUp(120);
    expect([popups.names(), popups.args(), icons.mock.calls, pm.fightPointUp]).toEqual([["FightPointView"], [[120]], [[CommonEnum.Icon_Vip]], 0]);
    // Makes the view look open, so the second rise of 30 must go to its refresh method and add no
    // popup.
    vi.spyOn(getInstance(UIManager), "getView").mockReturnValue(new FightPointView());
    pm.isShowPoping = false;
    pm.ShowFightPointUp(30);
    expect([refresh.mock.calls, popups.names().length]).toEqual([[[30]], 1]);
  });

  it("opens the other features' screens by their names, and a name nobody registered holds nothing up", () => {
    class PanelOrderComplete extends FakeScreen {}
    // The registry key carries the "Order." prefix, while the recorded popup name is that of the
    // class.
    ScreenClasses.reg("Order.PanelOrderComplete", PanelOrderComplete);
    const popups = spyPopups();
    const icons = spyIcons();
    pm.PopOrderComplete({ id: 7 });
    // The waiting order is cleared as its screen opens, so a later pass does not open it again.
    expect([popups.names(), popups.args(), pm.orderComplete, pm.isShowPoping]).toEqual([["PanelOrderComplete"], [[{ id: 7 }]], null, true]);
    pm.isShowPoping = false;
    const offline = Object.create(null) as Parameters<PlayerManager["checkPopOfflineReport"]>[0];
    pm.checkPopOfflineReport(offline);
    expect([popups.names().at(-1), popups.args().at(-1), pm.popViewQueue]).toEqual(["PanelProductReport", [offline], []]);
    pm.isShowPoping = false;
    pm.checkActivityPop(CommonEnum.Icon_Vip);
    expect(icons.mock.calls).toEqual([[CommonEnum.Icon_Vip]]);
  });

  it("an order result waits while a story or a comic plays", () => {
    class PanelOrderComplete extends FakeScreen {}
    ScreenClasses.reg("Order.PanelOrderComplete", PanelOrderComplete);
    const popups = spyPopups();
    // A pass held up by the story must keep the order result. It is kept once more while the comic
    // plays, and opens in the first pass after both have ended.
    OperaManager.playing = true;
    pm.PopOrderComplete({ id: 1 });
    OperaManager.playing = false;
    getInstance(ComicManager).startComic(3);
    pm.checkPopView();
    // Starting the comic opens a popup of its own, so its name comes first in the list even though
    // the order result is still waiting.
    expect(popups.names()).toEqual(["ComicView"]);
    getInstance(ComicManager).stopComic();
    pm.checkPopView();
    expect(popups.names()).toEqual(["ComicView", "PanelOrderComplete"]);
  });

  it("entering Normal while idle runs a pass and offers a waiting order result again", () => {
    const offer = vi.spyOn(OrderManager.prototype, "finishOrderToc");
    pm.enterState(PlayerCommonState.Fighting);
    pm.ShowAwardsTip(awards(1));
    pm.enterState(PlayerCommonState.Normal);
    expect([shownAwards(), offer.mock.calls.length]).toEqual([[1], 1]);
    // The award pop-up is still open here, so the order result is not offered a second time.
    pm.enterState(PlayerCommonState.Normal);
    expect(offer.mock.calls.length).toBe(1);
  });

  it("a company level-up of the company department, unless its level is listed in Common 47", () => {
    const depart = vi.spyOn(CompanyLevelUpManager.prototype, "GetDepartData");
    const bus = getInstance(EventDispatcher);
    // Keeps a pass from using up companyLevUp before the test can read it.
    pm.isShowPoping = true;
    // Level and department go both into the row and into the server's record, so the two sides
    // agree. Level 2 is the one Common 47 lists. At level 3 the flag still needs an event for
    // department 1, so the event for department 2 changes nothing.
    const company = (level: number): BuildingData => {
      const data = new BuildingData(() => ({ departType: 1, level }));
      data.setData(Object.assign(new Net.classes.p_buildding(), { type: 1, lev: level }));
      return data;
    };
    depart.mockReturnValue(company(2));
    bus.event(CommonEnum.EventKey_UpgradeBuilding, 1);
    expect(pm.companyLevUp).toBe(false);
    depart.mockReturnValue(company(3));
    bus.event(CommonEnum.EventKey_UpgradeBuilding, 2);
    expect(pm.companyLevUp).toBe(false);
    bus.event(CommonEnum.EventKey_UpgradeBuilding, 1);
    expect(pm.companyLevUp).toBe(true);
  });
});

describe("inserting into the queue", () => {
  // The daily pay goes to the end and the other three go to the front. The queue does not remove
  // duplicates: Charge inserted before Charge stands there twice.
  it.each([
    [CommonEnum.Icon_FirstPay, [CommonEnum.Icon_FirstPay, CommonEnum.Icon_Charge, "offlineStr"]],
    [CommonEnum.Icon_DailyPay, [CommonEnum.Icon_Charge, "offlineStr", CommonEnum.Icon_DailyPay]],
    [CommonEnum.Icon_Charge, [CommonEnum.Icon_Charge, CommonEnum.Icon_Charge, "offlineStr"]],
    [CommonEnum.Icon_HuntTreasure, [CommonEnum.Icon_HuntTreasure, CommonEnum.Icon_Charge, "offlineStr"]],
  ])("while a popup shows, %s into [Charge, offlineStr] gives %j", (key, queue) => {
    pm.isShowPoping = true;
    pm.popViewQueue = [CommonEnum.Icon_Charge, "offlineStr"];
    pm.checkActivityPop(key);
    expect(pm.popViewQueue).toEqual(queue);
  });

  it("icon offers and the offline report wait while a level-up is held back or pending", () => {
    const icons = spyIcons();
    pm.delayShowLvUp = true;
    // No popup is showing, so a pass is free to run. The held-back level-up alone keeps the offer
    // in the queue.
    pm.checkActivityPop(CommonEnum.Icon_Vip);
    expect([icons.mock.calls, pm.popViewQueue]).toEqual([[], [CommonEnum.Icon_Vip]]);
  });
});

describe("the daily offers", () => {
  const DAY = 86400;
  const offers = (): string[] => pm.popViewQueue;

  beforeEach(() => {
    // The offers have to stay in the queue to be compared, so no pass may open them.
    pm.isShowPoping = true;
    getInstance(WealManager).rechargeData = Object.assign(Object.create(null) as NonNullable<WealManager["rechargeData"]>, { first_pay_reward_flag: 0 });
    // Puts the server's opening far before day 20, so the recharge offer for young servers is left
    // out unless a test sets a later opening.
    Global.ServerOpenTime = 1;
  });

  it("are queued once per server day, again after 00:00 UTC, and clear the retrieval window's flag", () => {
    const retrieve = vi.spyOn(RetrieveManager.prototype, "SetIsOpenedView");
    Global.level = 6;
    Global.SetServerTime(20 * DAY + 100);
    pm.checkActivityLoginPop();
    expect(offers()).toEqual([CommonEnum.Icon_FirstPay, CommonEnum.Icon_DailyPay]);
    expect([LocalStorage.getItem("10001_ActivityTime"), retrieve.mock.calls]).toEqual([String(20 * DAY + 100), [[false]]]);
    // The last second of day 20 still counts as the same day and adds nothing. One second later
    // day 21 begins, and both offers are queued again beside the earlier two, which makes 4.
    Global.SetServerTime(21 * DAY - 1);
    pm.checkActivityLoginPop();
    expect(offers()).toHaveLength(2);
    Global.SetServerTime(21 * DAY);
    pm.checkActivityLoginPop();
    expect(offers()).toHaveLength(4);
  });

  // The server is 100 seconds old in each case, so the level alone decides. Level 2 gives nothing,
  // level 4 the first charge and the recharge, and level 6 adds the daily pay.
  it.each([
    ["at level 1 never", 1, []],
    ["below row 28's level, without the first charge", 2, []],
    ["at row 32's level, the recharge while the server is young", 4, [CommonEnum.Icon_FirstPay, CommonEnum.Icon_Charge]],
    ["at row 39's level, the daily pay too", 6, [CommonEnum.Icon_FirstPay, CommonEnum.Icon_Charge, CommonEnum.Icon_DailyPay]],
  ])("%s", (_, level, queued) => {
    Global.level = level;
    Global.ServerOpenTime = 20 * DAY;
    Global.SetServerTime(20 * DAY + 100);
    pm.checkActivityLoginPop();
    expect(offers()).toEqual(queued);
  });
});

describe("the daily offers over the development icon table", () => {
  it.each([
    ["the offers' own rows open above the level: none is offered", 20, []],
    ["from their own rows' level", 10, [CommonEnum.Icon_FirstPay, CommonEnum.Icon_Charge, CommonEnum.Icon_DailyPay]],
  ] as [string, number, string[]][])("%s", async (_, openLev, queued) => {
    const offers: readonly string[] = [CommonEnum.Icon_FirstPay, CommonEnum.Icon_Charge, CommonEnum.Icon_DailyPay];
    // Changes the opening level of the three offers' own rows and leaves the rest of the table as
    // it is, so a different result can come from those rows alone.
    const rows = (defined((await devTables(["MainUI"]))["MainUI"], "the icon table") as { OnlyName: string }[]).map((row) =>
      offers.includes(row.OnlyName) ? { ...row, OpenLev: openLev } : row,
    );
    // Replaces the client built before each test, this time at level 10. With rows opening at 20
    // nothing is offered, and with rows opening at exactly 10 all three are.
    await playerClient(10, { MainUI: rows });
    // The manager fetched before each test belongs to the earlier client, so it is fetched anew
    // here.
    const manager = getInstance(PlayerManager);
    manager.isShowPoping = true;
    getInstance(WealManager).rechargeData = Object.assign(Object.create(null) as NonNullable<WealManager["rechargeData"]>, { first_pay_reward_flag: 0 });
    Global.ServerOpenTime = 20 * 86400;
    Global.SetServerTime(20 * 86400 + 100);
    manager.checkActivityLoginPop();
    expect(manager.popViewQueue).toEqual(queued);
  });
});

describe("the minute timer", () => {
  /** Server seconds at that second of 10:00 in the server's zone (UTC+8): the minutes are the server zone's. */
  const at = (second: number): number => (600 - 8 * 60) * 60 + second;

  it.each([
    ["at second 3 ticks at once, in 10:00", 3, 0],
    ["at second 30 ticks after a 31 s delay, in 10:01", 30, 31],
  ])("started %s, then each minute", (_, second, firstTick) => {
    Global.SetServerTime(at(second));
    const ran: number[] = [];
    const caller = {};
    // Each callback notes how many seconds after the start it ran. When the start is at second 30,
    // minute 600 has already begun and is not made up for, so the first entry is 31 and comes from
    // minute 601.
    for (const minute of [600, 601, 602, 603]) pm.AddTimerCallBack(minute, caller, () => ran.push(Global.GetServerTime() - at(second)));
    pm.StartPlayerTimer();
    // The second start must have no effect. Two timers would leave more than one entry per minute
    // in the list.
    pm.StartPlayerTimer();
    // A timer runs in the first frame after its time has passed: frames of 100 ms.
    if (firstTick > 0) {
      t.advance(firstTick * 1000, 100);
      // After exactly the delay no frame has run the timer yet. The further 300 ms supply the
      // frame in which it fires.
      expect(ran).toEqual([]);
      t.advance(300, 100);
    }
    expect(ran).toEqual([firstTick]);
    t.advance(60_300, 100);
    expect(ran).toEqual([firstTick, firstTick + 60]);
  });

  it("a resynced clock: a minute stepped over runs late, one stepped back into does not run again", () => {
    Global.SetServerTime(at(3));
    const ran: number[] = [];
    const caller = {};
    // Minute 600 has no callback, so the immediate tick at 10:00:03 leaves no trace and the first
    // entry is 601.
    for (const minute of [601, 602, 603, 604]) pm.AddTimerCallBack(minute, caller, () => ran.push(minute));
    pm.StartPlayerTimer();
    t.advance(60_300, 100);
    expect(ran).toEqual([601]);
    // 58 s ahead: the next tick falls at 10:03:01.
    Global.SetServerTime(Global.GetServerTime() + 58);
    t.advance(60_000, 100);
    // The clock jumped from 10:01 to 10:02:01 between ticks, so no tick fell in 10:02. The tick in
    // 10:03 runs 602 as well as 603, in the order of their minutes.
    expect(ran).toEqual([601, 602, 603]);
    // 59 s back: the next tick falls in 10:03 again, then 10:04 comes.
    Global.SetServerTime(Global.GetServerTime() - 59);
    t.advance(60_000, 100);
    expect(ran).toEqual([601, 602, 603]);
    // Each tick falls in the first frame after its time: they lag a frame more each minute.
    t.advance(60_500, 100);
    expect(ran).toEqual([601, 602, 603, 604]);
  });

  it("a failing callback is reported; the others and the timer go on", () => {
    Global.SetServerTime(at(0));
    const ran: string[] = [];
    const caller = {};
    // Registered before the other callback of the same minute, so its error would keep that one
    // from running if it were not caught.
    pm.AddTimerCallBack(601, caller, () => {
      throw new Error("quiz");
    });
    // The values after the callback are kept with it and handed over as one array, which gives
    // "gift 1,2".
    pm.AddTimerCallBack(601, caller, (args) => ran.push("gift " + args.join(",")), 1, 2);
    pm.AddTimerCallBack(602, caller, () => ran.push("later"));
    const reported = vi.fn();
    GlobalError.onerror = reported;
    pm.StartPlayerTimer();
    // Two full minutes and a little more, so that both 601 and 602 fall within the run.
    t.advance(121_000, 500);
    // The handler is global. It is taken off before the comparisons, so that a failed one cannot
    // leave it set for later tests.
    GlobalError.onerror = null;
    expect(ran).toEqual(["gift 1,2", "later"]);
    expect(reported.mock.calls.map(([message]) => message)).toEqual(["Error: quiz"]);
  });

  it("is removed on return to login with its items, and started again after it", () => {
    // At second 30 the first tick is still ahead, so the clean-up also has a waiting delay to
    // remove besides the minute timer.
    Global.SetServerTime(at(30));
    pm.StartPlayerTimer();
    pm.CleanData();
    expect([pm.playerTimerId, pm.delayTimerId, pm.timerItemArry]).toEqual([null, null, []]);
    pm.StartPlayerTimer();
    // 0 tells a started timer from a stopped one, which is null. Code that asks whether it runs
    // must compare with null, since 0 counts as false too.
    expect(pm.playerTimerId).toBe(0);
  });
});

describe("head skins", () => {
  // The single image is the portrait, so a node with a frame has 2 children and one without has 1.
  function head(): Sprite {
    const node = new Sprite();
    node.addChild(new Image());
    return node;
  }
  // Looks the frame up by name and fails with a clear message when there is none, so the tests
  // need no null checks of their own.
  const frameOf = (node: Sprite): Image => defined((node.getChildByName("headSkinImg") as Image | null) ?? undefined, "the frame");

  it("draws the frame as the node's first child, 180 x 180 at (-29, -29), taking no clicks", () => {
    const node = head();
    pm.SetHeadSkin(node, 2);
    const frame = frameOf(node);
    // Being child 0 puts the frame beneath the portrait. Taking no clicks matters because it
    // reaches 29 pixels beyond the node's top left corner and could otherwise catch clicks meant
    // for what lies beside it.
    expect([node.getChildAt(0), frame.width, frame.height, frame.x, frame.y, frame.mouseEnabled, frame.skin]).toEqual([
      frame,
      180,
      180,
      -29,
      -29,
      false,
      "res/Image/HeadSkin/headSkin_2.png",
    ]);
  });

  it.each([
    ["0", 0],
    ["an id without a row", 99],
  ])("head %s hides the frame and keeps it", (_, id) => {
    const node = head();
    // A frame has to exist first, because a head without a row makes none of its own. The child
    // count stays at 2 throughout, so the same image is hidden and shown again instead of being
    // replaced.
    pm.SetHeadSkin(node, 1);
    pm.SetHeadSkin(node, id);
    expect([frameOf(node).visible, node.numChildren]).toEqual([false, 2]);
    pm.SetHeadSkin(node, 1);
    expect([frameOf(node).visible, node.numChildren]).toEqual([true, 2]);
  });

  // The three calls cover a missing node, a missing id and the id 0. The child count of 1 shows
  // that not even a hidden frame was added.
  it("does nothing without a node or a head id, and makes no frame for a head without a row", () => {
    const node = head();
    pm.SetHeadSkin(null, 1);
    pm.SetHeadSkin(node, null);
    pm.SetHeadSkin(node, 0);
    expect(node.numChildren).toBe(1);
  });

  it("the heads push marks the owned rows active, skips ids without a row, and raises the head event", () => {
    let raised = 0;
    getInstance(EventDispatcher).on(CommonEnum.EventKey_Head, null, () => raised++);
    // Id 77 has no row. It stays in the role's own list as the server sent it, but does not appear
    // in the skin list, which is built from the table's rows.
    deliver(ProtoId.m_common_update_heads_toc, { head: 2, heads: [2, 77] });
    const list = pm.GetMyHeadSkinList().map((vo) => [vo.cfg.id, vo.active]);
    expect([list, Global.role_base?.head, Global.role_base?.heads, raised]).toEqual([
      [
        [1, false],
        [2, true],
      ],
      2,
      [2, 77],
      1,
    ]);
  });

  it("a heads push whose list arrives absent leaves the role owning none", () => {
    // The absent list is stored as an empty array, so code that walks through the owned heads
    // needs no null check.
    deliver(ProtoId.m_common_update_heads_toc, { head: 0, heads: null });
    expect([Global.role_base?.heads, pm.GetMyHeadSkinList().some((vo) => vo.active)]).toEqual([[], false]);
  });

  it("an unowned skin whose item is in the bag can be activated", () => {
    defined(Global.role_base ?? undefined, "the role").heads = [1];
    const bag = vi.spyOn(getInstance(PackageManager), "GetPackGoodsByTypeId");
    // The bag answers for one item type alone, so the result is true only if the manager asks for
    // the item of the skin the role lacks. Head 1 is owned, which leaves head 2.
    bag.mockImplementation((id) => (id === 2601001 ? [{ typeid: id, m_pgoods: { id: 1, current_num: 1 } }] : []) as ReturnType<typeof bag>);
    expect(pm.CanActiveHeadSkin()).toBe(true);
    bag.mockReturnValue([]);
    expect(pm.CanActiveHeadSkin()).toBe(false);
  });
});

describe("client awards and heads", () => {
  // A claim is refused only when its row is known and its count is reached, as for award 1 claimed
  // once. Missing claims and an award without a row both count as available.
  it.each([
    ["before the claims arrive", null, 1, true],
    ["used up", [{ id: 1, times: 1 }], 1, false],
    ["claimed below its count", [{ id: 2, times: 2 }], 2, true],
    ["without a row", [{ id: 9, times: 5 }], 9, true],
  ])("%s: canGetAward %s", (_, list, id, can) => {
    pm.awardList = list as PlayerManager["awardList"];
    expect(pm.canGetAward(id)).toBe(can);
  });

  it("the hero's head image, or none", () => {
    // Hero 1001 has an image. For 5 the answer is an empty string, not null, so a caller can test
    // it or use it as text.
    expect([pm.GetRoleHeadByHeroId(1001), pm.GetRoleHeadByHeroId(5)]).toEqual(["Login/head_1001.png", ""]);
  });
});

describe("the return to login", () => {
  it("clears every queue field and drops a scheduled pass, so nothing of one role opens for the next", () => {
    const popups = spyPopups();
    // Each field gets a value other than its starting one, so one that the clean-up left out would
    // show in the comparison. A queue field added to the manager belongs here and in CleanData.
    pm.isShowPoping = true;
    pm.awardsTip = [awards(1)];
    pm.popViewQueue = [CommonEnum.Icon_Vip];
    pm.offlineExpData = Object.create(null) as PlayerManager["offlineExpData"];
    pm.orderComplete = { id: 1 };
    pm.fightPointUp = 50;
    pm.needShowLvUpPanel = pm.delayShowLvUp = pm.companyLevUp = pm.openFunction = true;
    pm.awardMissionId = 3;
    pm.awardList = [];
    pm.playerState = PlayerCommonState.Fighting;
    // Fills the cached skin list. It marks which heads the old role owned, so it has to be null
    // again for the next one.
    pm.GetMyHeadSkinList();
    // The pass is scheduled before the clean-up and would fall in the frame after it. The empty
    // list of popups shows that it was dropped.
    pm.ShowNextPop();
    pm.CleanData();
    frame();
    expect([pm.isShowPoping, pm.awardsTip, pm.popViewQueue, pm.offlineExpData, pm.orderComplete, pm.fightPointUp, pm.awardMissionId, pm.awardList]).toEqual([
      false,
      [],
      [],
      null,
      null,
      0,
      0,
      null,
    ]);
    expect([pm.needShowLvUpPanel, pm.delayShowLvUp, pm.companyLevUp, pm.openFunction, pm.playerState, pm.myHeadSkinList, popups.names()]).toEqual([
      false,
      false,
      false,
      false,
      PlayerCommonState.Normal,
      null,
      [],
    ]);
  });
});
