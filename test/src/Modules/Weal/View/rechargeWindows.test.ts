// The first-recharge and recharge-tier windows, the first-recharge reward parser, and the pop-up queue going on when they close.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, type List, Sprite, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../../src/Core/findNode";
import { UIManager } from "../../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../../src/Modules/Common/Global";
import { MainUiManager } from "../../../../../src/Modules/MainUI/MainUiManager";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { PanelCharge } from "../../../../../src/Modules/Vip/View/PanelCharge";
import { firstRechargeAwards } from "../../../../../src/Modules/Weal/firstRechargeAwards";
import { PanelFirstRechargeView } from "../../../../../src/Modules/Weal/View/PanelFirstRechargeView";
import { WealModel } from "../../../../../src/Modules/Weal/WealModel";
import { defined } from "../../../../defined";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";

/**
 * Rows with lev 0 feed the multi-day list, where pos is the number of days needed. Rows with lev 1
 * are the tiers of a single day, where pos is the number a claim sends. The two lev 0 rows hold
 * one and two rewards, so a test can tell their reward boxes apart by child count.
 */
const TABLES: Record<string, unknown[]> = {
  Charge: [
    { lev: 0, pos: 2, reward: [[1401001, 2]] },
    { lev: 0, pos: 3, reward: [[1401001, 3], [1401001, 4]] },
    { lev: 1, pos: 1, diamond: 60, reward: [[1501001, 1]] },
    { lev: 1, pos: 2, diamond: 300, reward: [[1501001, 2], [1501001, 3]] },
    { lev: 1, pos: 3, diamond: 980, reward: [[1501001, 4]] },
  ],
};

let c: NetClient;
let sent: Net.AnyProto[];
let nextPops: number;
let shop: ReturnType<typeof vi.spyOn>;

/**
 * Each entry's key is its index in the array, so kvi([1, 0]) gives key 0 with value 1 and key 1
 * with value 0.
 */
function kvi(values: number[]): Net.Struct<"p_kvi">[] {
  return values.map((value, key) => Object.assign(new Net.classes.p_kvi(), { key, value }));
}

/**
 * Sends the record through the client's own message handling instead of setting it on the manager,
 * so an open window reacts as it would in play. The given fields are spread last and override the
 * defaults.
 */
function recharge(fields: Partial<Net.Struct<"p_pay_activity">> = {}): void {
  deliver(ProtoId.m_pay_activity_get_toc, { data: Object.assign(new Net.classes.p_pay_activity(), { acc1day_lev: 1, last_open_week: 1, ...fields }) });
}

/**
 * The view is looked up only after the flush, since opening finishes asynchronously. A window that
 * failed to open stops the test here by name instead of failing later on a null.
 */
async function firstRecharge(): Promise<PanelFirstRechargeView> {
  getInstance(UIManager).popView(PanelFirstRechargeView);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(PanelFirstRechargeView) as PanelFirstRechargeView | null) ?? undefined, "the first-recharge window");
}

async function tiers(page?: number): Promise<PanelCharge> {
  PanelCharge.showPage(page);
  await c.t.flushAll();
  return defined(PanelCharge.ins ?? undefined, "the tier window");
}

/**
 * Hidden cells are dropped, so lengths and indexes in the tests count only what a player would
 * see.
 */
function cells(list: List | undefined): Sprite[] {
  return defined(list, "the list").cells.filter((cell) => cell.visible);
}

/**
 * Any filter on the node counts as grey. A missing node reads as not grey here, and as not shown
 * in the helper below, so neither one throws.
 */
const greyed = (node: Sprite | null | undefined): boolean => (node?.filters?.length ?? 0) > 0;
const shows = (node: Sprite | null | undefined): boolean => node?.visible ?? false;

/** Selected tier, its diamonds, and the pay and claim buttons as shown: [pay, claim label or false, greyed, touchable, red point]. */
function choice(view: PanelCharge): unknown[] {
  // Each claim-button entry starts with shown &&, so a hidden button gives false three times and
  // whatever label or state it still carries stays out of the comparison.
  const get = view.btnGet;
  const shown = shows(get);
  return [view.selectedTier, view.mt1?.text, shows(view.btnPay), shown && get?.label, shown && greyed(get), shown && get?.mouseEnabled, shows(view.getRed)];
}

beforeEach(async () => {
  c = await roadClient(TABLES);
  addPopupFiles(c);
  getInstance(WealModel);
  sent = [];
  nextPops = 0;
  // Outgoing messages are collected instead of sent, so no answer arrives unless a test delivers
  // one itself.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  // Only the calls are counted and no further pop-up opens. One call means the window handed the
  // queue on exactly once.
  vi.spyOn(getInstance(PlayerManager), "ShowNextPop").mockImplementation(() => void nextPops++);
  shop = vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation(() => undefined);
  Global.level = 10;
});

afterEach(() => {
  vi.restoreAllMocks();
  // jumpPage is static and outlives a window, so a page left over from one test would choose the
  // tier in the next. The value -1 means that no page is asked for.
  PanelCharge.jumpPage = -1;
});

describe("the first-recharge rewards of Common 126", () => {
  // A group counts only when it is exactly three unsigned numbers without spaces. Malformed groups
  // are skipped one by one and do not spoil their neighbours: in the nesting row [4,5] is dropped
  // while [6,7,8] beside it is kept. Input that is not text gives an empty list.
  it.each([
    ["three groups", "[1,1,300],[2,2,20000],[8,8,5000]", [[1, 1, 300], [2, 2, 20000], [8, 8, 5000]]],
    ["spaces", "[1, 1, 300],[2,2,5]", [[2, 2, 5]]],
    ["signs", "[-1,1,300],[+2,2,5],[3,3,6]", [[3, 3, 6]]],
    ["four numbers", "[1,2,3,4],[5,6,7]", [[5, 6, 7]]],
    ["nesting", "[[1,2,3]],[[4,5],[6,7,8]]", [[1, 2, 3], [6, 7, 8]]],
    ["no group at all", "首充", []],
    ["a number", 126, []],
    ["nothing", undefined, []],
  ])("%s", (_name, text, awards) => {
    expect(firstRechargeAwards(text)).toEqual(awards);
  });
});

describe("the first-recharge window", () => {
  it("after a recharge reads 领取奖励, claims, and the claim answer closes it; the queue goes on", async () => {
    recharge({ diamond: 60 });
    const view = await firstRecharge();
    // Read before the click, because the claim answer closes the window and its nodes could no
    // longer be relied on.
    const shown = [view.btn_go?.label, cells(view.awardList).length];
    click(view.btn_go);
    deliver(ProtoId.m_pay_activity_gain_first_pay_toc, { succ: true, awards: [] });
    await c.t.flushAll();
    expect([shown, sent.map((m) => m.constructor.name), getInstance(UIManager).getView(PanelFirstRechargeView), nextPops]).toEqual([
      ["领取奖励", 3],
      ["m_pay_activity_gain_first_pay_tos"],
      null,
      1,
    ]);
  });

  it.each([
    ["before any record", null],
    ["without a recharge", { diamond: 0 }],
    ["once claimed", { diamond: 60, first_pay_reward_flag: 1 }],
  ])("%s reads 前往充值 and goes to the shop, closing itself", async (_name, record) => {
    // The null row delivers nothing, which covers a window opened before the server has sent any
    // record.
    if (record) recharge(record);
    const view = await firstRecharge();
    const label = view.btn_go?.label;
    click(view.btn_go);
    await c.t.flushAll();
    // The zero for sent messages matters as much as the label: in these states the button must
    // lead to the shop and must not send a claim.
    expect([label, sent.length, shop.mock.calls, getInstance(UIManager).getView(PanelFirstRechargeView), nextPops]).toEqual(["前往充值", 0, [[CommonEnum.Icon_Shop]], null, 1]);
  });

  it("draws no rewards from a Common 126 without a well-formed group", async () => {
    // Replaces the client made in beforeEach, and assigns it to c so that the flush inside
    // firstRecharge drives the new one. The value "[1,1]" has two numbers where a group needs
    // three.
    c = await roadClient({ ...TABLES, Common: [{ id: 126, Value: "[1,1]" }] });
    const view = await firstRecharge();
    expect(cells(view.awardList)).toEqual([]);
  });
});

describe("the recharge-tier window", () => {
  it("with 350 today and the 60 tier claimed opens on 300 (claimable); 60 reads a greyed untouchable 已领取; 980 shows the pay button", async () => {
    // 350 reaches the 60 and 300 tiers but not 980. The flag 1 is the pos of the 60 tier, so the
    // first tier still claimable is 300, at index 1.
    recharge({ last_day_diamond: 350, acc1day_reward_flags: [1] });
    const view = await tiers();
    // Each state is stored as plain values before the next click, since all three are read from
    // the same live window.
    const opened = choice(view);
    const labels = cells(view.listBtn).map((cell) => findNode(cell, "btn", Button)?.label);
    click(findNode(cells(view.listBtn)[0], "btn", Button));
    const sixty = choice(view);
    click(findNode(cells(view.listBtn)[2], "btn", Button));
    const top = choice(view);
    click(view.btnPay);
    expect([labels, opened, sixty, top, shop.mock.calls]).toEqual([
      ["累计60钻石", "累计300钻石", "累计980钻石"],
      [1, "300", false, "领取奖励", false, true, true],
      [0, "60", false, "已领取", true, false, false],
      [2, "980", true, false, false, false, false],
      [[CommonEnum.Icon_Shop]],
    ]);
  });

  it("the caption beside the selected tier's diamonds names them as the tier's target, not today's total", async () => {
    recharge({ last_day_diamond: 350 });
    const view = await tiers();
    const mt1 = defined(view.mt1 ?? undefined, "mt1");
    // The caption is found by its place, on the same line as mt1 and to its left, so the test does
    // not depend on a node name.
    const caption = view.children.find((n): n is Text => n instanceof Text && n !== mt1 && n.y === mt1.y && n.x < mt1.x);
    // Nothing is claimed here, so the 60 tier is selected. Showing 60 and not 350 proves that the
    // number is the tier's target.
    expect([caption?.text, mt1.text]).toEqual(["今日累计充值达到", "60"]);
  });

  it("claims the chosen tier by its pos", async () => {
    recharge({ last_day_diamond: 350, acc1day_reward_flags: [1] });
    const view = await tiers();
    click(view.btnGet);
    // The selected index is 1 but the message carries pos 2. Sending the index would claim the
    // wrong tier.
    expect(sent.map((m) => [m.constructor.name, m["pos"]])).toEqual([["m_pay_activity_gain_acc1day_tos", 2]]);
  });

  it("showPage(2) opens on the third tier; an index past the list keeps the selection", async () => {
    recharge();
    const third = (await tiers(2)).selectedTier;
    // The first window has to be fully closed before the next showPage, so that the second call
    // tests a fresh opening.
    getInstance(UIManager).closeView2(PanelCharge);
    await c.t.flushAll();
    const view = await tiers(9);
    // Index 9 is past the three tiers, so the selection stays at 2 from the earlier opening.
    // jumpPage is back at -1, which shows that the request is used up even when it could not be
    // followed.
    expect([third, view.selectedTier, PanelCharge.jumpPage]).toEqual([2, 2, -1]);
  });

  it("a new record while open moves the selection to the first claimable tier", async () => {
    recharge();
    const view = await tiers();
    click(findNode(cells(view.listBtn)[2], "btn", Button));
    // 100 reaches only the 60 tier, so the selection jumps from index 2, picked by hand, to index
    // 0.
    recharge({ last_day_diamond: 100 });
    expect(choice(view)).toEqual([0, "60", false, "领取奖励", false, true, true]);
  });

  it("multi-day tiers: 3 days with five entries, its own 0, read 5/3 and 领取; a claimed one shows its mark; short ones a greyed 未达成 that still sends", async () => {
    // The number of entries is the number of days recharged, here five. The value at a tier's own
    // index is its claimed flag: index 0 holds 1, so the 2-day tier is claimed, and index 1 holds
    // 0, so the 3-day tier is due.
    recharge({ acc3day_reward_flags: kvi([1, 0, 0, 0, 0]) });
    const view = await tiers();
    const rows = cells(view.listItem).map((cell) => [
      findNode(cell, "t1", Text)?.text,
      shows(findNode(cell, "gotImg", Sprite)),
      shows(findNode(cell, "btn1", Button)) && findNode(cell, "btn1", Button)?.label,
      shows(findNode(cell, "redPoint", Sprite)),
      findNode(cell, "box1", Sprite)?.numChildren,
    ]);
    // One entry means one day, short of the three needed. The cells are read again afterwards
    // because the new record redraws the list.
    recharge({ acc3day_reward_flags: kvi([0]) });
    const short = cells(view.listItem)[1];
    click(findNode(short, "btn1", Button));
    // The final 3 is the pos of the 3-day row: greying this button changes its look but does not
    // stop the click from sending a claim.
    expect([rows, findNode(short, "btn1", Button)?.label, greyed(findNode(short, "btn1", Button)), sent.map((m) => m["pos"])]).toEqual([
      [
        ["累计2天充值300钻石（5/2）", true, false, false, 1],
        ["累计3天充值300钻石（5/3）", false, "领取", true, 2],
      ],
      "未达成",
      true,
      [3],
    ]);
  });

  it("without a recharge record shows no tiers and no pay or claim button; hiding lets the queue go on", async () => {
    const view = await tiers();
    // chooseVo has to be null here, as no tier exists that a pay or claim button could refer to.
    const shown = [cells(view.listBtn).length, shows(view.btnPay), shows(view.btnGet), view.chooseVo];
    getInstance(UIManager).closeView2(PanelCharge);
    await c.t.flushAll();
    expect([shown, nextPops]).toEqual([[0, false, false, null], 1]);
  });
});
