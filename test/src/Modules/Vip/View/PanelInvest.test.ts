// The investment and gift-bag windows on the development rows: tiers, top-up and buy buttons, the cells,
// purchases checked against the diamonds, and the pop-up queue going on when they close.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, List, Sprite, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../../src/Core/findNode";
import { UIManager, type ViewClass } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import { ConfigManager } from "../../../../../src/Modules/Config/ConfigManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { Alert } from "../../../../../src/Modules/TipAlert/Alert";
import type { ZeroGiftbagRow } from "../../../../../src/Modules/Vip/InvestRow";
import { InvestModel } from "../../../../../src/Modules/Vip/InvestModel";
import { PanelGiftBag } from "../../../../../src/Modules/Vip/View/PanelGiftBag";
import { PanelInvest } from "../../../../../src/Modules/Vip/View/PanelInvest";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { addPopupFiles } from "../../TipAlert/popups";
import { bag, bagInfo, bits, invest, investInfo } from "../investKit";

let c: NetClient;
/**
 * Filled by the SendTos spy in beforeEach, so it holds what the windows tried to send, in order;
 * nothing goes out through the client.
 */
let sent: Net.AnyProto[];
let alerts: number;

/**
 * Opens through UIManager as the game does, either as a full view or as a pop-up, and hands back
 * the live instance for reading its fields.
 */
async function open<T>(cls: ViewClass, popup = false): Promise<T> {
  if (popup) getInstance(UIManager).popView(cls);
  else getInstance(UIManager).openView(cls);
  // The view is built over asynchronous steps, so getView is read only after the flush.
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}

/**
 * Cells that take part in the list: visible, and with a row at the same index. A list can hold
 * more cells than rows, and counting those would spoil the checks on labels and length.
 */
function cells(list: List | undefined): Sprite[] {
  return defined(list, "the list").cells.filter((cell) => cell.visible && list?.array[list.cells.indexOf(cell)] !== undefined);
}

/**
 * A missing node reads as "" here and as false in shown, the same as an empty or hidden one. When
 * a node is renamed, the paths in the expectations must follow.
 */
const textOf = (root: Sprite | null | undefined, path: string): string => findNode(root, path, Text)?.text ?? "";
const shown = (root: Sprite | null | undefined, path: string): boolean => findNode(root, path, Sprite)?.visible ?? false;
/**
 * Reduces each message to its class name, then type, then id. The ?? keeps a type of 0: a claim
 * with type 0 and id 1 gives [name, 0, 1], while a message with only an id gives [name, id].
 */
const sentOf = () => sent.map((m) => [m.constructor.name, m["type"] ?? m["id"], ...(m["type"] !== undefined && m["id"] !== undefined ? [m["id"]] : [])]);

beforeEach(async () => {
  c = await roadClient();
  addPopupFiles(c);
  // Called for its effect alone: the model has to exist before the tests deliver records.
  getInstance(InvestModel);
  Global.level = 15;
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 5000 });
  sent = [];
  alerts = 0;
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  // Counts the shortage alerts in place of opening them, so no extra window stands over the one
  // under test.
  vi.spyOn(Alert, "ShowDiamondAlert").mockImplementation(() => void alerts++);
});

afterEach(() => vi.restoreAllMocks());

describe("the investment window", () => {
  it("opened before its record shows the buy buttons and every row not reached; the gift bags an empty list", async () => {
    const view = await open<PanelInvest>(PanelInvest);
    // Collected in a Set, so one expected member proves that all shown rows share the label; a
    // list with no cells would give an empty Set and fail.
    const labels = new Set(cells(view.listMonth).map((cell) => findNode(cell, "btn1", Button)?.label));
    const bags = await open<PanelGiftBag>(PanelGiftBag, true);
    expect([view.monthBtn?.visible, view.mulBtn?.visible, view.mulAddBtn?.visible, labels, cells(bags.listItem).length]).toEqual([true, true, false, new Set(["未达成"]), 0]);
  });

  it("holding tier 1: the top-up shows id 3's price less id 1's, on the second-tier tab id 2's less id 1's; no buy button", async () => {
    investInfo(null, invest(1, 1, bits(0)));
    const view = await open<PanelInvest>(PanelInvest);
    // Read before the click, because the tab change rewrites these same fields.
    const first = [view.mulId, view.mulAddBtn?.visible, view.mulAddTxt?.text, view.mulBtn?.visible];
    // Tabs count from 0 and ids from 1, so items[1] is id 2. The top-up falls from 1500 to 500, as
    // id 2 costs 500 more than the held id 1 and id 3 costs 1500 more.
    click(defined(view.mulTab?.items[1], "tier 2"));
    expect([first, [view.mulId, view.mulAddBtn?.visible, view.mulAddTxt?.text]]).toEqual([
      [1, true, "1500", false],
      [2, true, "500"],
    ]);
  });

  // Id 3 is the last tier of its group, so nothing is left to top up to, and the tab of the held
  // tier (index 2) is the one selected.
  it("holding id 3: neither the top-up nor the buy button", async () => {
    investInfo(null, invest(3, 1, bits(0)));
    const view = await open<PanelInvest>(PanelInvest);
    expect([view.mulTab?.selectedIndex, view.mulAddBtn?.visible, view.mulBtn?.visible]).toEqual([2, false, false]);
  });

  it("every step of fund 2 claimed: the tabs move to ids 4-6 on the first tier with the buy button", async () => {
    // Bits 0, 1 and 2 are all the steps of this fund. With one of them open the window would stay
    // on ids 1-3.
    investInfo(null, invest(2, 1, bits(0, 1, 2)));
    const view = await open<PanelInvest>(PanelInvest);
    expect([view.mulTab?.selectedIndex, view.mulId, view.mulBtn?.visible, view.mulTxt?.text]).toEqual([0, 4, true, "3000"]);
  });

  it("month days by state: claimable with 领取 and its red point, unreached 未达成 disabled, claimed only its mark; a claim sends its row", async () => {
    // Day 5 is reached and days 0 and 2 are claimed. The first row is then day 1 and the fifth day
    // 6, which fits the open days 1, 3, 4, 5, 6 standing ahead of the claimed ones.
    investInfo(invest(0, 5, bits(0, 2)));
    const view = await open<PanelInvest>(PanelInvest);
    const rows = cells(view.listMonth);
    // One cell as a tuple: text, button visible, label, disabled, claimed mark, and whether a
    // visible Image child, the red point, sits on the button.
    const look = (cell: Sprite | undefined) => {
      const btn = findNode(cell, "btn1", Button);
      return [textOf(cell, "t1"), btn?.visible, btn?.label, btn?.disabled, shown(cell, "gotImg"), btn?.children.some((n) => n instanceof Image && n.visible)];
    };
    // No answer follows this claim, so the cell still looks claimable when it is read below.
    click(findNode(rows[0], "btn1", Button));
    expect([view.monthBtn?.visible, look(rows[0]), look(rows[4]), sentOf()]).toEqual([
      false,
      ["第1天可领", true, "领取", false, false, true],
      ["第6天可领", true, "未达成", true, false, false],
      [["m_invest_get_tos", 0, 1]],
    ]);
  });

  it("after the last month day is claimed every row reads 未达成 and the buy button returns", async () => {
    // Thirty entries give bits 0 to 29, which leaves day 30 open. The answer below carries 31,
    // bits 0 to 30, and so completes the fund.
    investInfo(invest(0, 30, bits(...Array.from({ length: 30 }, (_, k) => k))));
    const view = await open<PanelInvest>(PanelInvest);
    deliver(ProtoId.m_invest_get_toc, { succ: true, invest: invest(0, 30, bits(...Array.from({ length: 31 }, (_, k) => k))) });
    // Read with no flush after the answer: the open window has to redraw while the answer is being
    // handled.
    const labels = new Set(cells(view.listMonth).map((cell) => findNode(cell, "btn1", Button)?.label));
    expect([view.monthBtn?.visible, labels]).toEqual([true, new Set(["未达成"])]);
  });

  it("a purchase above the diamonds opens the shortage alert and sends nothing; within them it sends the fund", async () => {
    investInfo(null, null);
    const view = await open<PanelInvest>(PanelInvest);
    // Replaced after the window opened with 5000, so the check must read the balance at the click.
    // At 400 the fund is too dear but the month card is not; at 600 the fund is affordable as
    // well.
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 400 });
    click(view.mulBtn);
    click(view.monthBtn);
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 600 });
    click(view.mulBtn);
    expect([alerts, sentOf()]).toEqual([1, [["m_invest_buy_tos", 0], ["m_invest_buy_tos", 1]]]);
  });

  it("closing lets the pop-up queue go on", async () => {
    investInfo(null, null);
    // Spied without a replacement, so the real method still runs.
    const next = vi.spyOn(getInstance(PlayerManager), "ShowNextPop");
    const view = await open<PanelInvest>(PanelInvest);
    view.close();
    await c.t.flushAll();
    expect(next).toHaveBeenCalled();
  });
});

describe("the gift-bag window", () => {
  // Delivers the record first and then opens the window, since the list is empty without one. The
  // window must not be open already if the test wants a fresh cell.
  const cellOf = async (record: Net.Struct<"p_zero_giftbag">): Promise<Sprite> => {
    bagInfo(record);
    const view = await open<PanelGiftBag>(PanelGiftBag, true);
    return defined(cells(view.listItem)[0], "the bag's cell");
  };

  // A third argument of -1 means not bought, which is why the buy button shows in both cases. The
  // days left are 7 less the day: day 2 gives 5, and day 9 gives -2, shown as 0.
  it.each([
    ["on offer on day 2", bag(1, 2, -1), "优惠剩余：", "5天", false],
    ["on offer on day 9: 0天 and missed", bag(1, 9, -1), "优惠剩余：", "0天", true],
  ])("%s", async (_name, record, life, left, missed) => {
    const cell = await cellOf(record);
    expect([textOf(cell, "txtlife"), textOf(cell, "t4"), shown(cell, "txtMiss"), shown(cell, "btnBuy"), textOf(cell, "t1")]).toEqual([life, left, missed, true, "680"]);
  });

  it("bought today: no claim button; on day 3 unclaimed: the claim button with back[2] and its red point", async () => {
    const today = await cellOf(bag(1, 1, 0));
    const noClaim = [shown(today, "btnGet"), shown(today, "logoBuy"), textOf(today, "t4")];
    // Closed and flushed, so that the next cellOf opens a new window for the day 3 record.
    PanelGiftBag.instance?.close();
    await c.t.flushAll();
    // Three days have passed and days 1 and 2 are claimed, so day 3 is due. Its amount is at index
    // 2 of back, as that list counts from 0.
    const day3 = await cellOf(bag(1, 3, 3, bits(1, 2)));
    const btn = findNode(day3, "btnGet", Button);
    expect([noClaim, [btn?.visible, textOf(day3, "txtBtn"), textOf(day3, "t2"), textOf(day3, "t4"), btn?.children.some((n) => n instanceof Image && n.visible)]]).toEqual([
      [false, true, "0/7"],
      [true, "80", "280/680", "3/7", true],
    ]);
  });

  it("all returned shows only its mark", async () => {
    // The bits of a bag run from 1 to 7, one for each day, whereas the steps of the funds start at
    // 0.
    const cell = await cellOf(bag(1, 9, 7, bits(1, 2, 3, 4, 5, 6, 7)));
    expect(["txtGot", "btnGet", "btnBuy", "logoBuy", "s4"].map((n) => shown(cell, n))).toEqual([true, false, false, false, false]);
  });

  it("buying short of diamonds closes the window before the alert; with enough it sends the purchase", async () => {
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 100 });
    const cell = await cellOf(bag(1, 2, -1));
    click(findNode(cell, "btnBuy", Button));
    await c.t.flushAll();
    // getView gives null once the window is gone. The 680 of the bag is beyond the 100 diamonds
    // held here and within the 1000 set next.
    const closed = getInstance(UIManager).getView(PanelGiftBag) === null;
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 1000 });
    click(findNode(await cellOf(bag(1, 2, -1)), "btnBuy", Button));
    expect([closed, alerts, sentOf()]).toEqual([true, 1, [["m_zero_giftbag_buy_tos", 1]]]);
  });

  it.each(HOSTILE_TEXTS)("shows the bag name %j as written", async (name) => {
    const row = defined(getInstance(ConfigManager).GetConfigByIdAync<ZeroGiftbagRow>("zeroGiftbag", 1) ?? undefined, "bag 1");
    const kept = row.name;
    // The row is changed in place and belongs to the loaded tables, so the old name goes back
    // before the assertion, which may throw.
    row.name = name;
    const cell = await cellOf(bag(1, 2, -1));
    row.name = kept;
    expect(textOf(cell, "txtName")).toBe(name);
  });

  it("closing lets the pop-up queue go on", async () => {
    bagInfo(bag(1, 2, -1));
    const next = vi.spyOn(getInstance(PlayerManager), "ShowNextPop");
    (await open<PanelGiftBag>(PanelGiftBag, true)).close();
    await c.t.flushAll();
    expect(next).toHaveBeenCalled();
  });
});
