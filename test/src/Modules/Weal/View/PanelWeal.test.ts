// The welfare hall: its tab sets, pages and cells, the weekly countdown and gift code; the meal cards, red point and banners.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, FrameAnimation, List, Panel, Sprite, Tab, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../../src/Core/findNode";
import { UIManager } from "../../../../../src/Core/UIManager";
import { TimerManager } from "../../../../../src/Manager/TimerManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../../src/Modules/Common/Global";
import { MainUiManager } from "../../../../../src/Modules/MainUI/MainUiManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { TipsNotice } from "../../../../../src/Modules/TipAlert/TipsNotice";
import { PanelWeal } from "../../../../../src/Modules/Weal/View/PanelWeal";
import { WealManager } from "../../../../../src/Modules/Weal/WealManager";
import { WealModel } from "../../../../../src/Modules/Weal/WealModel";
import { serverWallMs } from "../../../../../server/game/ServerCalendar";
import { defined } from "../../../../defined";
import { inEngineZone } from "../../../../engineZone";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";

/**
 * Seconds, the unit Global's server times take here; serverWallMs gives milliseconds and is
 * divided by 1000 first.
 */
const DAY = 86_400;
/** 2026-03-10 in the server's zone (UTC+8), at that hour and minute, in seconds. */
const at = (hour: number, minute = 0): number => Date.UTC(2026, 2, 10, hour - 8, minute) / 1000;
/**
 * openTime is hour_minute and activeTime is in minutes, so lunch runs from 12:00 up to 14:00. The
 * first row alone holds oepnLev, and the red point tests stand on either side of its 6.
 */
const MEALS = [
  { id: 1, openTime: "12_0", activeTime: 120, diamond: 20, oepnLev: 6 },
  { id: 2, openTime: "18_0", activeTime: 120, diamond: 20 },
  { id: 3, openTime: "21_0", activeTime: 120, diamond: 20 },
];
/**
 * The default player level of 10 lies between the two gift levels, 99 and 1, so one gift is out of
 * reach and the other is claimable. RechargeAwards lists level 2 before level 1 and gives level 1
 * seven awards, enough to need a second reward row.
 */
const TABLES: Record<string, unknown[]> = {
  OnLineEnergy: MEALS,
  gift_level: [
    { id: 1, level: 99, items: [[1501001, 2]] },
    { id: 2, level: 1, items: [[1501001, 4]] },
  ],
  RechargeAwards: [
    { id: 1, level: 2, value: 600, awards: [[1501001, 1]] },
    { id: 1, level: 1, value: 60, awards: Array.from({ length: 7 }, (_, i) => [1501001, i + 1]) },
  ],
};

/**
 * Replaced before each test, and again inside the tests that need other tables.
 */
let c: NetClient;
let sent: Net.AnyProto[];
let tips: string[];

/**
 * The key's meaning is the caller's: a gift id for the level gifts left, a meal id for the meal
 * states.
 */
function kvi(pairs: [number, number][]): Net.Struct<"p_kvi">[] {
  return pairs.map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key, value }));
}

/**
 * The spread comes last, so a test names just the fields it cares about. The tests of page
 * contents deliver this before opening the hall, because the sign-in page stays empty without it.
 */
function giftInfo(fields: Partial<Net.Toc<"m_gift_info_toc">> = {}): void {
  deliver(ProtoId.m_gift_info_toc, { signin: 0, signin_total: 0, seven_day: 0, open_day: 1, login_day: 1, notice: false, ...fields });
}

function recharge(fields: Partial<Net.Struct<"p_pay_activity">> = {}): void {
  deliver(ProtoId.m_pay_activity_get_toc, { data: Object.assign(new Net.classes.p_pay_activity(), { acc1day_lev: 1, last_open_week: 1, ...fields }) });
}

/**
 * Flushing lets the asynchronous part of opening finish before the view is fetched. A test must
 * have its time, level and records in place before this call if the first drawing is to use them.
 */
async function openHall(): Promise<PanelWeal> {
  getInstance(UIManager).openView(PanelWeal);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(PanelWeal) as PanelWeal | null) ?? undefined, "the hall");
}

/**
 * The tab bar sits in the content of a panel inside tabNode, hence the two lookups.
 */
function tabs(view: PanelWeal): Tab {
  return defined(findNode(findNode(view.tabNode, "pl_content", Panel)?.content, "tab_nav", Tab) ?? undefined, "the tabs");
}

/**
 * Looks the tab up by label because its index shifts with the set built. An unknown label gives
 * index -1 and so no item. The flush after the click is needed before the new page's nodes are
 * read.
 */
async function selectKind(view: PanelWeal, label: string): Promise<void> {
  const index = tabs(view).labelList.indexOf(label);
  click(defined(tabs(view).items[index], label));
  await c.t.flushAll();
}

/**
 * Positions in the result count visible cells, so they match the data's indexes only while the
 * list is at its top and no earlier cell is hidden.
 */
function cells(list: List | undefined): Sprite[] {
  return defined(list, "the list").cells.filter((cell) => cell.visible);
}

/**
 * A missing node reads the same as an empty text.
 */
const textOf = (root: Sprite | null | undefined, path: string): string => findNode(root, path, Text)?.text ?? "";
/**
 * Reads the node's own flag and not its parents', so a shown node inside a hidden parent still
 * gives true; a missing node gives false.
 */
const shows = (root: Sprite | null | undefined, path: string): boolean => findNode(root, path, Sprite)?.visible ?? false;
/**
 * Any filter on the node counts as grey.
 */
const greyed = (node: Sprite | null | undefined): boolean => (node?.filters?.length ?? 0) > 0;

// The client comes first, since the spies go on its net. The clock stands at 10:00, before the
// first meal opens at 12:00, and level 10 is above the meal level of 6.
beforeEach(async () => {
  c = await roadClient(TABLES);
  addPopupFiles(c);
  getInstance(WealModel);
  sent = [];
  tips = [];
  // Requests are collected instead of sent, so answers reach the client just when a test delivers
  // them.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  Global.SetServerTime(at(10));
  Global.ServerOpenTime = 0;
  Global.level = 10;
  Global.IsVerifyIosNative = false;
});

// The spies sit on shared objects such as Tips and would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the hall's tab set", () => {
  // The columns are open day, player level and late. The meal tab appears at level 10 on day 1 and
  // also at level 3 on day 7, so either condition is enough.
  it.each([
    ["before day 7, below the meal level, in the first week", 1, 3, false, ["签到", "等级礼包", "累充奖励", "七天登录", "更新公告", "礼包兑换"]],
    ["everything met", 1, 10, false, ["签到", "等级礼包", "累充奖励", "七天登录", "在线体力", "更新公告", "礼包兑换"]],
    ["from open day 7, below the meal level, after the first week, iOS review", 7, 3, true, ["签到", "等级礼包", "在线体力", "更新公告"]],
  ])("%s", async (_name, openDay, level, late, labels) => {
    // The late flag moves the opening from 2 to 20 days back and turns on IsVerifyIosNative as
    // well, so the third case tests both together.
    Global.level = level;
    Global.ServerOpenTime = late ? at(10) - 20 * DAY : at(10) - 2 * DAY;
    Global.IsVerifyIosNative = late;
    giftInfo({ open_day: openDay });
    expect(tabs(await openHall()).labelList).toEqual(labels);
  });

  it("openPage(2) selects the third tab of the set built", async () => {
    giftInfo();
    // Stands in for the main screen's icon handling, through which openPage reaches the hall;
    // other icons do nothing.
    vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation((key) => {
      if (key === CommonEnum.Icon_Weal) getInstance(UIManager).openView(PanelWeal);
    });
    PanelWeal.openPage([2]);
    await c.t.flushAll();
    const view = defined((getInstance(UIManager).getView(PanelWeal) as PanelWeal | null) ?? undefined, "the hall");
    // The requested page is back at -1 once used, so a later plain opening does not jump to it
    // again.
    expect([tabs(view).selectedIndex, view.curWealId, PanelWeal.page]).toEqual([2, view.curPackType[2], -1]);
  });

  it("shows only the tab red points until the welfare record arrives", async () => {
    const view = await openHall();
    expect([cells(view.listSign1).length, view.signhtml?.innerHTML]).toEqual([0, ""]);
  });
});

describe("the hall's pages", () => {
  it("sign-in: past days darkened, signed ones ticked, today glowing until signed, later days plain", async () => {
    // Days 1 and 3 signed; today is the 10th.
    giftInfo({ signin: (1 << 0) | (1 << 2) });
    const view = await openHall();
    // Looks at direct children only; an animation deeper in the cell would not count.
    const glowing = (cell: Sprite | undefined): boolean => cell?.children.some((n) => n instanceof FrameAnimation && n.visible) ?? false;
    // Days count from 1 and cells from 0. The three flags are the tick (img2), the darkening
    // (img4) and the glow, so an unsigned past day such as day 2 reads false, true, false.
    const day = (d: number): [boolean, boolean, boolean] => {
      const cell = cells(view.listSign1)[d - 1];
      return [shows(cell, "img2"), shows(cell, "img4"), glowing(cell)];
    };
    expect([1, 2, 3, 9, 10, 11].map(day)).toEqual([
      [true, true, false],
      [false, true, false],
      [true, true, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
    ]);
  });

  // The server's wall clock (UTC+8) at each end of a month's and a year's last second; the device's zone is another.
  describe.each([
    ["the server's zone", -480],
    ["UTC", 0],
    ["UTC-5", 300],
  ])("sign-in's today with the device in %s", (_zone, offsetMin) => {
    // The script engine runs in a zone of its own, as it may wherever the client runs: none of the device's.
    inEngineZone("Pacific/Kiritimati");

    // The month's edges are where zones disagree. The first second of March for the server is
    // 16:00 on 28 February in UTC, so a UTC device's own date would still give 28 instead of 1.
    it.each([
      ["the last second of February", serverWallMs(2027, 2, 28, 23, 59, 59), 28],
      ["the first second of March", serverWallMs(2027, 3, 1), 1],
      ["the last second of the year", serverWallMs(2026, 12, 31, 23, 59, 59), 31],
      ["the first second of the new year", serverWallMs(2027, 1, 1), 1],
      ["half past midnight on the 10th", serverWallMs(2026, 3, 10, 0, 30), 10],
    ])("at %s the server's day glows, the days before it are past", async (_when, ms, today) => {
      // Minutes are positive to the west, as in Date's getTimezoneOffset, so UTC-5 is 300 and the
      // server's zone is -480.
      c.t.clock.offsetMin = offsetMin;
      Global.SetServerTime(ms / 1000);
      giftInfo();
      const list = defined((await openHall()).listSign1, "the sign-in list");
      // Drops neighbours outside the month: with today at 1 there is no day 0, and with today at
      // 28 in a list of 28 there is no day 29.
      const days = [today - 1, today, today + 1].filter((d) => d >= 1 && d <= list.length);
      const seen = days.map((d) => {
        // Late days can lie outside the visible part of the list, so each is scrolled to first.
        // getCell then takes the list's own index, unlike cells.
        list.scrollTo(d - 1);
        const cell = list.getCell(d - 1);
        return [d, shows(cell, "img4"), cell?.children.some((n) => n instanceof FrameAnimation && n.visible)];
      });
      expect(seen).toEqual(days.map((d) => [d, d < today, d === today]));
    });
  });

  // Here bit d stands for day d, not day d + 1 as in the sign-in mask. With login_day 3 and day 2
  // claimed, day 1 is the first open claim; once days 1 to 3 are claimed, day 3 stays chosen with
  // a grey button.
  it("seven days: day 1 first, then day 3 (the login day) after each claim; day 5 lacks the days", async () => {
    giftInfo({ login_day: 3, seven_day: 1 << 2 });
    const view = await openHall();
    await selectKind(view, "七天登录");
    const seen = (): [number, string | undefined, boolean] => [view.d7ChooseId, view.d7b1?.label, greyed(view.d7b1)];
    const first = seen();
    deliver(ProtoId.m_gift_seven_day_toc, { succ: true, state: (1 << 1) | (1 << 2) });
    const second = seen();
    deliver(ProtoId.m_gift_seven_day_toc, { succ: true, state: (1 << 1) | (1 << 2) | (1 << 3) });
    const third = seen();
    // Index 4 is day 5, beyond login day 3. The empty sent list afterwards shows that choosing a
    // day makes no request.
    click(findNode(cells(view.list71)[4], "btn", Button));
    expect([first, second, third, seen(), sent.length]).toEqual([
      [1, "领取", false],
      [3, "领取", false],
      [3, "已领取", true],
      [5, "天数不足", true],
      0,
    ]);
  });

  it("level gifts: none left above the level reads 已错过 with 剩余0份; unlimited shows no count", async () => {
    giftInfo();
    // Keys are gift ids; -1 means no limit and 0 means none left.
    deliver(ProtoId.m_gift_info_level_toc, { state: 0, left: kvi([[1, 0], [2, -1]]) });
    const view = await openHall();
    await selectKind(view, "等级礼包");
    // A hidden t4 is recorded as false, so it cannot be mistaken for an empty text. The text of t3
    // is read even when hidden, which is why the unlimited row still holds 剩余-1份.
    const rows = cells(view.listLev).map((cell) => [textOf(cell, "t1"), shows(cell, "t3"), textOf(cell, "t3"), shows(cell, "t4") && textOf(cell, "t4"), shows(cell, "btn1")]);
    expect(rows).toEqual([
      ["99级礼包", true, "剩余0份", "已错过", false],
      ["1级礼包", false, "剩余-1份", false, true],
    ]);
  });

  it("weekly rows: 累计充值600钻石(250/600) goes to the shop; seven awards make two reward rows", async () => {
    // Two days after opening keeps the server inside its first week, where the weekly tab exists.
    Global.ServerOpenTime = at(10) - 2 * DAY;
    giftInfo();
    recharge({ last_open_week_diamond: 250 });
    const shop = vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation(() => undefined);
    const view = await openHall();
    await selectKind(view, "累充奖励");
    const list = defined(view.totalPayList, "the weekly list");
    // Rows come in level order, not table order. The first has seven awards and a value of 60; the
    // one named six is the 600 row.
    const [seven, six] = list.box.children.filter((n): n is Sprite => n instanceof Sprite && n.visible);
    click(findNode(six, "btn_get", Button));
    const gap = defined(findNode(seven, "commonItemList", List) ?? undefined, "awards").spaceY;
    // rowTops[1] is where the second row begins, so it measures the first row's height: that must
    // include the gap between its two lines of awards, plus the list's own spacing.
    expect([textOf(six, "txt_payValue"), findNode(six, "btn_get", Button)?.label, shop.mock.calls, list.rowTops[1], textOf(seven, "txt_payValue")]).toEqual([
      "累计充值600钻石(250/600)",
      "前往充值",
      [[CommonEnum.Icon_Shop]],
      287 + gap + list.spaceY,
      "累计充值60钻石(250/60)",
    ]);
  });

  it("the weekly countdown runs to its end and stays at 0 past it", async () => {
    // The week ends 7 days after opening, so this leaves 5 seconds.
    Global.ServerOpenTime = at(10) - 7 * DAY + 5;
    giftInfo();
    recharge({ last_open_week: 1 });
    const view = await openHall();
    await selectKind(view, "累充奖励");
    const before = view.txt_payLeftTime?.text;
    // Jumps an hour past the end, leaving -3595 seconds. The 1100 ms that follow cover one tick,
    // which must write 0 and not a negative time.
    Global.SetServerTime(at(10) + 3600);
    c.t.advance(1100, 100);
    expect([before, view.txt_payLeftTime?.text]).toEqual(["0天00:00:05", "0天00:00:00"]);
  });

  // The second number is the seconds left when the page opens. The five texts are the opening one
  // and four ticks; the second case repeats 0 because ticking past the end still writes.
  it.each([
    ["from one day to 23:59:59", DAY + 3, ["1天00:00:03", "1天00:00:02", "1天00:00:01", "1天00:00:00", "0天23:59:59"]],
    ["at the week's end, where it stays at 0", 3, ["0天00:00:03", "0天00:00:02", "0天00:00:01", "0天00:00:00", "0天00:00:00"]],
  ] as [string, number, string[]][])("the weekly countdown ticks once a second on 50 ms frames, %s", async (_name, left, texts) => {
    Global.SetServerTime(at(10));
    Global.ServerOpenTime = at(10) - 7 * DAY + left;
    giftInfo();
    recharge({ last_open_week: 1 });
    const view = await openHall();
    await selectKind(view, "累充奖励");
    // Each tick comes on the first frame past its second, so the ticks drift a frame a second.
    const ticks: [number, string][] = [[0, view.txt_payLeftTime?.text ?? ""]];
    // Counting writes, not changed texts, catches a tick that writes the same 0 again. The spy is
    // set after the first text is drawn, so that text is no counted write.
    const write = vi.spyOn(defined(view.txt_payLeftTime, "the countdown"), "text", "set");
    for (let ms = 50; ms <= 4200; ms += 50) {
      c.t.advance(50, 50);
      // ticks already holds the opening entry, hence the minus 1. Ticks fall at 1050, 2100, 3150
      // and 4200 ms, the last being the loop's final frame.
      if (write.mock.calls.length > ticks.length - 1) ticks.push([ms, view.txt_payLeftTime?.text ?? ""]);
    }
    expect(ticks).toEqual(texts.map((text, k) => [1050 * k, text]));
  });

  it.each(HOSTILE_TEXTS.map((t) => [t.slice(0, 20), t]))("the notice page shows a hostile table text %j as its title and text", async (_short, text) => {
    // Tables are given when the client is made, so another notice row needs a new client. The
    // title and the page's HTML must both equal the row's string unchanged.
    c = await roadClient({ ...TABLES, gift_notice: [{ id: 1, items: [[1501001, 1]], des: text, title: text }] });
    getInstance(WealModel);
    giftInfo();
    const view = await openHall();
    await selectKind(view, "更新公告");
    expect([view.noticeTitle?.text, view.noticeHtml?.innerHTML, view.noticeB1?.label]).toEqual([text, text, "领取奖励"]);
  });

  // Comparing the whole sent list proves that the empty click made no request and that the 1000
  // characters went out uncut.
  it("the gift code: empty shows 请输入兑换码 and sends nothing; any other text goes as typed", async () => {
    giftInfo();
    const view = await openHall();
    await selectKind(view, "礼包兑换");
    click(view.btnCdkey);
    const code = "码".repeat(1000);
    defined(view.inputCdKey, "input").text = code;
    click(view.btnCdkey);
    expect([tips, sent.map((m) => m["cdkey"])]).toEqual([["请输入兑换码"], [code]]);
  });
});

/**
 * cost is false when the payment part is hidden and otherwise its text.
 */
type Card = [status: boolean, food: boolean, btn: boolean, label: string, cost: string | false];

/**
 * k counts from 0 while the nodes are named from Energy1. A missing card gives false flags and an
 * empty label rather than an error.
 */
function card(view: PanelWeal, k: number): Card {
  const node = view.viewPage?.findChild(`item5/Energy${k + 1}`) as Sprite | null;
  const btn = findNode(node, "btnGet", Button);
  return [shows(node, "imgStatus"), shows(node, "imgFood"), btn?.visible ?? false, btn?.label ?? "", shows(node, "btnGet/payGetInfo") && textOf(node, "btnGet/payGetInfo/LabDiamond")];
}

/**
 * A claimed meal reads the same once its effect is over, because Card records that imgStatus is
 * visible and not which picture it shows.
 */
const NOT_OPEN: Card = [true, false, false, "领取", false];
const FREE: Card = [false, true, true, "领取", false];
/**
 * The cost is the diamond value of the meal's table row.
 */
const MISSED: Card = [false, true, true, "补领", "20"];

/**
 * Delivers no meal states; a test calls energyInfo afterwards, as the answer to the request the
 * page makes when shown.
 */
async function mealPage(): Promise<PanelWeal> {
  giftInfo({ open_day: 7 });
  const view = await openHall();
  await selectKind(view, "在线体力");
  return view;
}

/**
 * Each pair is a meal id and its state: 0 leaves the card to the clock, 1 is claimable and 2 is
 * claimed.
 */
function energyInfo(pairs: [number, number][]): void {
  deliver(ProtoId.m_common_daily_energy_info_toc, { states: kvi(pairs) });
}

describe("the meal cards", () => {
  // The opening minute belongs to the window and the closing one does not: 12:00 is free, while
  // 14:00 already costs diamonds.
  it.each([
    [11, 59, NOT_OPEN],
    [12, 0, FREE],
    [13, 59, FREE],
    [14, 0, MISSED],
  ] as [number, number, Card][])("at %i:%i server time the lunch card reads as the clock says", async (hour, minute, expected) => {
    Global.SetServerTime(at(hour, minute));
    const view = await mealPage();
    energyInfo([[1, 0], [2, 0], [3, 0]]);
    expect(card(view, 0)).toEqual(expected);
  });

  // At 10:00 dinner is still eight hours off, so the clock alone would give NOT_OPEN for meal 2.
  it("a stored 1 is claimable whatever the clock; the page asks again each showing", async () => {
    const view = await mealPage();
    energyInfo([[1, 0], [2, 1], [3, 0]]);
    expect([card(view, 1), sent.filter((m) => m instanceof Net.classes.m_common_daily_energy_info_tos).length]).toEqual([FREE, 1]);
  });

  it("a claim changing meal 2 plays the effect on that card only, and it ends 2 s later; equal states redraw all", async () => {
    Global.SetServerTime(at(19));
    const view = await mealPage();
    energyInfo([[1, 0], [2, 0], [3, 0]]);
    // Only meal 2 differs from the stored states. Its card keeps the food picture without the
    // button while the effect plays, and meal 1 stays as it was.
    deliver(ProtoId.m_common_daily_energy_get_toc, { succ: true, key: 2, states: kvi([[1, 0], [2, 2], [3, 0]]) });
    const during = [card(view, 0), card(view, 1)];
    c.t.advance(2100, 100);
    const after = card(view, 1);
    // The same states again change no meal, so the card goes straight to its claimed look with no
    // effect, though the success tip still shows.
    deliver(ProtoId.m_common_daily_energy_get_toc, { succ: true, key: 2, states: kvi([[1, 0], [2, 2], [3, 0]]) });
    expect([during, after, card(view, 1), tips]).toEqual([
      [MISSED, [false, true, false, "领取", false]],
      [true, false, false, "领取", false],
      [true, false, false, "领取", false],
      ["领取成功", "领取成功"],
    ]);
  });

  it("claims free, or for diamonds through the payment check; a refused claim changes nothing", async () => {
    Global.SetServerTime(at(14));
    // Runs the handler at once, as if the payment check had passed, and records the cost.
    const pay = vi.spyOn((await import("../../../../../src/Modules/Common/FunUtil")).FunUtil, "UseBindDiamond").mockImplementation((_cost, handler) => handler?.run());
    const view = await mealPage();
    energyInfo([[1, 0], [2, 1], [3, 0]]);
    click(findNode(view.viewPage?.findChild("item5/Energy1"), "btnGet", Button));
    click(findNode(view.viewPage?.findChild("item5/Energy2"), "btnGet", Button));
    // The refused answer carries 2 for every meal, so card 1 still reading as missed shows that
    // its states are not stored.
    deliver(ProtoId.m_common_daily_energy_get_toc, { succ: false, key: 1, states: kvi([[1, 2], [2, 2], [3, 2]]) });
    const claims = sent.filter((m) => m instanceof Net.classes.m_common_daily_energy_get_tos).map((m) => [m["key"], m["is_buy"]]);
    // Lunch ended at exactly 14:00, so its claim is a purchase at 20; meal 2 is free by its state
    // and does not reach the payment check.
    expect([claims, pay.mock.calls.map(([cost]) => cost), card(view, 0)]).toEqual([[[1, true], [2, false]], [20], MISSED]);
  });

  it("the hall released within 2 s of a claim leaves no effect timer", async () => {
    Global.SetServerTime(at(12, 30));
    const view = await mealPage();
    energyInfo([[1, 0], [2, 0], [3, 0]]);
    deliver(ProtoId.m_common_daily_energy_get_toc, { succ: true, key: 1, states: kvi([[1, 2], [2, 0], [3, 0]]) });
    const item = defined(view.energyView?.items[0], "card 1");
    const timers = getInstance(TimerManager);
    const pending = timers.timerOutList.some((t) => t.id === item.timerKey);
    getInstance(UIManager).releaseView(view);
    // Searches by caller because releasing the card resets timerKey to -1, which would no longer
    // find a timer left behind.
    const left = timers.timerOutList.some((t) => t.caller === item);
    expect(() => c.t.advance(3000, 100)).not.toThrow();
    expect([pending, left, item.timerKey]).toEqual([true, false, -1]);
  });

  it("cards without a row or a readable opening time keep the layout's look", async () => {
    // The colon does not fit the hour_minute form with its underscore, so meal 1 has no usable
    // time, and meal 2 has no row at all. Both pictures then stay visible, a mix no working card
    // shows.
    c = await roadClient({ ...TABLES, OnLineEnergy: [{ id: 1, openTime: "12:00", activeTime: 120, diamond: 20, oepnLev: 6 }] });
    getInstance(WealModel);
    vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
    Global.SetServerTime(at(13));
    const view = await mealPage();
    energyInfo([[1, 0], [2, 0], [3, 0]]);
    expect([card(view, 0), card(view, 1), getInstance(WealManager).GetEnetgyGlag()]).toEqual([
      [true, true, false, "领取", false],
      [true, true, false, "领取", false],
      0,
    ]);
  });
});

describe("the meal red point and banners", () => {
  // No hall is opened here; the stored states, the level and the clock decide alone. At 23:00 the
  // third meal, open from 21:00 for 120 minutes, has just been missed, and a missed meal still
  // counts.
  it.each([
    ["below the open level, with a claimable meal", 5, at(12, 30), [[1, 1]], 0],
    ["a meal claimable by its state", 6, at(10), [[1, 1]], 1],
    ["a missed meal not bought back, late in the day", 6, at(23), [[1, 2], [2, 2], [3, 0]], 1],
    ["every meal claimed", 6, at(23), [[1, 2], [2, 2], [3, 2]], 0],
    ["before any meal opens", 6, at(11), [[1, 0], [2, 0], [3, 0]], 0],
  ] as [string, number, number, [number, number][], number][])("%s: %i", (_name, level, time, states, red) => {
    Global.level = level;
    Global.SetServerTime(time);
    energyInfo(states);
    expect(getInstance(WealManager).GetEnetgyGlag()).toBe(red);
  });

  // CleanData must leave null, not an empty record, and the red point has to cope with it.
  it("is 0 with no states stored, and return to login drops them", () => {
    const before = getInstance(WealManager).GetEnetgyGlag();
    energyInfo([[1, 1]]);
    getInstance(WealManager).CleanData();
    expect([before, getInstance(WealManager).EnergyStatesDic, getInstance(WealManager).GetEnetgyGlag()]).toEqual([0, null, 0]);
  });

  it("the lunch banner shows at 12:00 server time on a device in another zone", () => {
    // At noon for the server this UTC-5 device reads 23:00 of the day before, so a banner timed by
    // the device would not show.
    c.t.clock.offsetMin = 300;
    const shown: (string | null)[] = [];
    vi.spyOn(TipsNotice, "showMsg").mockImplementation((text) => void shown.push(text));
    Global.SetServerTime(at(11, 59) + 2);
    getInstance(PlayerManager).StartPlayerTimer();
    c.t.advance(61_000, 1000);
    // A copy, since shown goes on collecting. The first run goes from 11:59:02 to 12:00:03 and
    // crosses noon; the second crosses 12:02 and must add no banner.
    const atNoon = shown.slice();
    Global.SetServerTime(at(12, 1) + 2);
    c.t.advance(61_000, 1000);
    expect([atNoon, shown.length]).toEqual([["<font color='#ffe400'>午餐</font>时间到，快去福利大厅领取体力吧！"], 1]);
  });
});
