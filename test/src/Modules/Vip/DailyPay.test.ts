// Daily pay packs: the day's offer by the server's open day, the bought counts, the window's rows, its buy buttons,
// the counts of the previous role after a return to login, and the queue going on at close.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PayManager } from "../../../../src/Modules/Pay/PayManager";
import { PayModel } from "../../../../src/Modules/Pay/PayModel";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { DailyPayManager } from "../../../../src/Modules/Vip/DailyPayManager";
import { PanelDailyPay } from "../../../../src/Modules/Vip/View/PanelDailyPay";
import { AwardState } from "../../../../src/Modules/Weal/AwardState";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";
import { addPopupFiles } from "../TipAlert/popups";

let c: NetClient;
/**
 * Server times here are in seconds, so a day is 86 400.
 */
const DAY = 86_400;
const OPENED = 1_000_000;
const dp = (): DailyPayManager => getInstance(DailyPayManager);
const kvi = (key: number, value: number): Net.Struct<"p_kvi"> => Object.assign(new Net.classes.p_kvi(), { key, value });
/**
 * Both ends of min and max are inclusive and count open days from 0, and payId[i] goes with
 * count[i]. The row with -1 is the fallback: it stands first, yet it may be used only when no
 * other row covers the day.
 */
const TABLE = [
  { min: -1, max: -1, payId: [9001, 9002], count: [1, 2] },
  { min: 0, max: 6, payId: [9001, 9002, 9003], count: [1, 2, 3] },
  { min: 7, max: 13, payId: [9003], count: [5] },
];

/** The server time on that open day (1 = the first 24 hours). */
function onOpenDay(day: number): void {
  Global.ServerOpenTime = OPENED;
  // One minute past the start of the day keeps the time off the boundary. Day 3 gives 1 000 000 +
  // 2 × 86 400 + 60 = 1 172 860.
  Global.SetServerTime(OPENED + (day - 1) * DAY + 60);
}

async function open(): Promise<PanelDailyPay> {
  // popView doesn't hand back the finished window; it's there after the flush, and a window that
  // failed to open stops the test with its name in the message.
  getInstance(UIManager).popView(PanelDailyPay);
  await c.t.flushAll();
  return defined(PanelDailyPay.ins ?? undefined, "the daily-pay window");
}

function rows(view: PanelDailyPay): Sprite[] {
  const list = defined(view.listItem, "the rows") as List;
  // A list can hold more cells than it has data, so a cell counts as a row only when it's visible
  // and has an entry at its index.
  return list.cells.filter((cell, i) => cell.visible && list.array[i] !== undefined);
}

/**
 * Gives the limit text, whether the buy button shows, the button's label and whether the sold-out
 * mark shows. A missing node reads as an empty text or false, the same as a hidden one.
 */
function look(cell: Sprite | undefined): [string, boolean, string, boolean] {
  const btn = findNode(cell, "btn1", Button);
  return [findNode(cell, "t1", Text)?.text ?? "", btn?.visible ?? false, btn?.label ?? "", findNode(cell, "gotImg", Sprite)?.visible ?? false];
}

beforeEach(async () => {
  c = await roadClient({ DailyPay: TABLE });
  addPopupFiles(c);
  // The model is made before a test delivers its first answer, and after the client whose tables
  // it works with.
  getInstance(PayModel);
  onOpenDay(3);
});

afterEach(() => vi.restoreAllMocks());

describe("the day's offer", () => {
  // The cases sit on the edges of the ranges: d = 6 is the last day of the second row, d = 7 the
  // first of the third, and d = 19 is past them all and falls back to the -1 row.
  it.each([
    [1, 0, [9001, 9002, 9003]],
    [7, 6, [9001, 9002, 9003]],
    [8, 7, [9003]],
    [20, 19, [9001, 9002]],
  ])("on open day %i (d = %i) offers %j", (day, _d, ids) => {
    onOpenDay(day);
    expect(dp().getDayItem()?.payId).toEqual(ids);
  });

  it("with no matching row and no -1 row there is no offer, and the window stays empty", async () => {
    // This second client takes the place of the one from beforeEach, because the shared table has
    // a fallback row. Day 5 is d = 4, outside 0 to 1.
    c = await roadClient({ DailyPay: [{ min: 0, max: 1, payId: [9001], count: [1] }] });
    addPopupFiles(c);
    onOpenDay(5);
    const view = await open();
    // Without an offer the state of an index is got, not canGet, so nothing appears as buyable.
    expect([dp().getDayItem(), rows(view).length, dp().getState(0)]).toEqual([null, 0, AwardState.got]);
  });

  // The second answer names 9002 alone, so 9001 keeps its 1. Against the limits 1, 2 and 3 of day
  // 3 the counts are 1, 2 and 0: the first two are used up and the third can still be bought.
  it("a partial count answer leaves the other counts; an id without a count counts as 0 bought", () => {
    deliver(ProtoId.m_pay_daily_info_toc, { pay_cnts: [kvi(9001, 1), kvi(9002, 1)] });
    deliver(ProtoId.m_pay_shop_info_toc, { pay_cnts: [kvi(9002, 2)] });
    expect([dp().PayedInfoDic.get(9001), dp().PayedInfoDic.get(9002), [0, 1, 2].map((i) => dp().getState(i))]).toEqual([
      1,
      2,
      [AwardState.got, AwardState.got, AwardState.canGet],
    ]);
  });
});

describe("the daily-pay window", () => {
  it("a pack with limit 2 and 1 bought shows 每日限购2次 and its buy button; with 2 bought the sold-out mark", async () => {
    deliver(ProtoId.m_pay_daily_info_toc, { pay_cnts: [kvi(9002, 1)] });
    const view = await open();
    // Taken as plain values before the next answer, which changes the same cells in place. That
    // answer reaches the open window without another flush.
    const one = look(rows(view)[1]);
    deliver(ProtoId.m_pay_daily_info_toc, { pay_cnts: [kvi(9002, 2)] });
    // The sold-out row keeps its label "12元抢购" because the button is hidden rather than emptied;
    // the visibility flag is what tells the two states apart.
    expect([one, look(rows(view)[1]), look(rows(view)[2])]).toEqual([
      ["每日限购2次", true, "12元抢购", false],
      ["", false, "12元抢购", true],
      ["每日限购3次", true, "30元抢购", false],
    ]);
  });

  it("the buy button starts the payment of its row with the row's description; each row lists its awards", async () => {
    // The stub keeps a payment from starting and records the arguments, of which the row's id and
    // the description are compared.
    const pay = vi.spyOn(getInstance(PayManager), "SDKPay").mockImplementation(() => {});
    const view = await open();
    click(findNode(rows(view)[0], "btn1", Button));
    const awards = (findNode(rows(view)[2], "list", List)?.array ?? []).length;
    expect([pay.mock.calls.map(([row, desc]) => [row.id, desc]), awards]).toEqual([[[9001, "每日特惠礼包"]], 3]);
  });

  it("after a return to login no sold-out mark of the previous role stays", async () => {
    // These counts reach the limits of the first two packs (1 of 1 and 2 of 2), so both would
    // carry the mark if they survived the cleaning.
    deliver(ProtoId.m_pay_daily_info_toc, { pay_cnts: [kvi(9001, 1), kvi(9002, 2)] });
    getInstance(GameDataManager).CleanGameDate();
    // The new role's answer names 9003 only. As an answer leaves other ids alone, it can't wipe
    // the old counts itself, so the result depends on CleanGameDate.
    deliver(ProtoId.m_pay_daily_info_toc, { pay_cnts: [kvi(9003, 1)] });
    const view = await open();
    expect(rows(view).map((cell) => look(cell)[3])).toEqual([false, false, false]);
  });

  it("closing lets the pop-up queue go on", async () => {
    // A spy without a stub: the real ShowNextPop still runs and the call is merely recorded.
    const next = vi.spyOn(getInstance(PlayerManager), "ShowNextPop");
    const view = await open();
    view.close();
    await c.t.flushAll();
    // The clock is moved on between two flushes, so work that waits on a timer after the close
    // also gets to run before the assertion.
    c.t.advance(600_000);
    await c.t.flushAll();
    expect(next).toHaveBeenCalled();
  });
});
