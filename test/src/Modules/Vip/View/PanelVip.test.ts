// The VIP screen on the development rows (levels 0-10, cards 3-5): the level it opens on, the arrows, the pack,
// the card box, a screen opened before the first record, and the queue going on at close.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, List, Sprite } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../../src/Core/findNode";
import { UIManager } from "../../../../../src/Core/UIManager";
import { Global } from "../../../../../src/Modules/Common/Global";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { AwardsTip } from "../../../../../src/Modules/TipAlert/AwardsTip";
import { InvestManager } from "../../../../../src/Modules/Vip/InvestManager";
import { PanelVip } from "../../../../../src/Modules/Vip/View/PanelVip";
import { VipManager } from "../../../../../src/Modules/Vip/VipManager";
import { VipModel } from "../../../../../src/Modules/Vip/VipModel";
import { defined } from "../../../../defined";
import { click } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";
import { addPopupFiles } from "../../TipAlert/popups";
import { vipFree, vipRecord } from "../vipKit";

let c: NetClient;
let sent: Net.AnyProto[];
/**
 * Server time in seconds; the end times below are offsets from it.
 */
const NOW = 100_000;
const vm = (): VipManager => getInstance(VipManager);

/**
 * Both records are filled up from the kit's defaults, so a trial-card record is present even when
 * a test names no field of it.
 */
function info(vip: Partial<Net.Struct<"p_vip">>, free: Partial<Net.Struct<"p_vip_free">> = {}): void {
  deliver(ProtoId.m_vip_info_toc, { vip: vipRecord(vip), vip_free: vipFree(free) });
}

async function open(): Promise<PanelVip> {
  getInstance(UIManager).openView(PanelVip);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(PanelVip) as PanelVip | null) ?? undefined, "the VIP screen");
}

/**
 * Finds the cell by its row's level and not by position, so the order of the strip doesn't matter.
 * An unknown level gives index -1, no cell, and a failure that names the level.
 */
function levelCell(view: PanelVip, level: number): Sprite {
  const list = defined(view.listVipLev, "the level strip");
  return defined(list.cells[list.array.findIndex((row) => (row as { level: number }).level === level)], "level " + level);
}

/** The red point that the cell code adds. */
const redOf = (node: Sprite | null | undefined): boolean => node?.children.some((n) => n instanceof Image && n.skin === "Common/common_042.png" && n.visible) ?? false;

beforeEach(async () => {
  c = await roadClient();
  addPopupFiles(c);
  // The model must be there before info delivers its first answer.
  getInstance(VipModel);
  Global.level = 10;
  Global.SetServerTime(NOW);
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 5000 });
  sent = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as Net.AnyProto));
  // The pack answer leads to the awards window, which would otherwise open over the screen.
  vi.spyOn(AwardsTip, "ShowPanel").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the VIP screen", () => {
  it("opened before the first record draws nothing, without error, and asks for the record", async () => {
    const view = await open();
    // The texts stay "" because there is no level to draw yet; the single message is the request
    // that will bring the record.
    expect([view.vipT1?.text, view.vipBtnItem?.label, sent.map((m) => m.constructor.name)]).toEqual(["", "", ["m_vip_info_tos"]]);
  });

  it("at VIP 0 without a card opens on level 4 (card 3's max_lv) with the card list and a greyed pack button", async () => {
    info({ vip_lv: 0 }, { can_get1: false });
    const view = await open();
    const btn = view.vipBtnItem;
    // The y of 684 goes with a visible card list; the trial-card test below has the list hidden
    // and the box higher, at 558. One filter on the button is its grey look, and absent filters
    // count as 0.
    expect([vm().chooseLev, view.vipT1?.text, view.listVipTop?.visible, view.vipBox?.y, view.boxVipInfo?.visible, btn?.disabled, (btn?.filters ?? []).length, view.vipBtn?.label]).toEqual([
      4,
      "VIP4特权",
      true,
      684,
      false,
      true,
      1,
      "开通半年至尊卡",
    ]);
  });

  it("the arrows stop at both ends and the strip scrolls to the same place", async () => {
    info({ vip_lv: 10 });
    const view = await open();
    // A function, because the scroll value has to be read afresh after each step.
    const bar = () => view.listVipLev?.scrollBar?.value;
    const top = bar();
    click(view.vipbtnR);
    const atTop = [vm().chooseLev, bar()];
    // The manager holds the chosen level and the screen only draws it, so both are set before the
    // lower end is tried. That end is level 1, not 0.
    vm().chooseLev = 1;
    view.vipChooseLev(1);
    const bottom = bar();
    click(view.vipbtnL2);
    expect([atTop, [vm().chooseLev, bar()]]).toEqual([
      [10, top],
      [1, bottom],
    ]);
  });

  it("buying the pack of level 3 reads 已购买, greys the button and puts out its red points", async () => {
    info({ vip_lv: 3 });
    const view = await open();
    view.vipChooseLev(3);
    const before = [view.vipBtnItem?.label, view.vipBtnItemRed?.visible, redOf(levelCell(view, 3))];
    click(view.vipBtnItem);
    // The answer names no level. The click above has queued its request, and the model takes the
    // level 3 from there.
    deliver(ProtoId.m_vip_buy_award_toc, { succ: true, awards: [] });
    // The cell is looked up again for its state after the answer. The button, its own red point
    // and the point on the strip are drawn separately, so all three are checked.
    expect([before, [view.vipBtnItem?.label, view.vipBtnItem?.disabled, view.vipBtnItemRed?.visible, redOf(levelCell(view, 3))]]).toEqual([
      ["300", true, true],
      ["已购买", true, false, false],
    ]);
  });

  it("a bought card moves the open screen to the answer's VIP level; an answer at VIP 0 leaves the choice", async () => {
    info({ vip_lv: 0 });
    const view = await open();
    // Moves off the level 4 that the screen opens on, so that staying at 2 shows the choice was
    // kept and not reset.
    view.vipChooseLev(2);
    deliver(ProtoId.m_vip_buy_card_toc, { succ: true, vip: vipRecord({ vip_lv: 0, vip_card: 4 }) });
    const atZero = [vm().chooseLev, view.vipT1?.text];
    deliver(ProtoId.m_vip_buy_card_toc, { succ: true, vip: vipRecord({ vip_lv: 7, vip_card: 3 }) });
    expect([atZero, [vm().chooseLev, view.vipT1?.text]]).toEqual([
      [2, "VIP2特权"],
      [7, "VIP7特权"],
    ]);
  });

  it("a running trial card 5 shows the platinum text, the time left and the trial line in place of the progress; expired, the renew line", async () => {
    // The time left is 3 * 3600 + 120 = 10920 seconds, which reads as 3 hours 2 minutes.
    info({ vip_lv: 2, vip_exp: 350, vip_card: 5, end_time: NOW + 3 * 3600 + 120 });
    const view = await open();
    const running = [view.vipDes?.text, view.vipTime?.text, view.vipProTxt?.text, view.vipPro?.visible, view.vipBox?.y, view.listVipTop?.visible];
    // One hour past the end of the card. The static updateView then redraws the open screen, so
    // the running texts had to be taken before this.
    Global.SetServerTime(NOW + 4 * 3600);
    PanelVip.updateView();
    expect([running, view.vipTime?.text]).toEqual([
      ["铂金体验享受VIP2特权\n续费至尊VIP享受更多特权", "剩余时间：3小时2分", "体验期间无法提升VIP等级，经验保留", false, 558, false],
      "特权已到期，请续费",
    ]);
  });

  it("with the supreme card the progress counts in hundreds; at the highest level it reads 满级 with a full bar", async () => {
    info({ vip_lv: 2, vip_exp: 450, vip_card: 3, end_time: NOW + 86400 });
    const view = await open();
    const progress = [view.vipProTxt?.text, view.vipPro?.visible];
    // Delivered while the screen is open, so the same view must redraw itself from the second
    // record.
    info({ vip_lv: 10, vip_exp: 30000, vip_card: 3, end_time: NOW + 86400 });
    const bar = defined(findNode(view.vipPro, "bar", Sprite) ?? undefined, "the bar");
    // The bar is full when its inner sprite is as wide as the whole control, a ratio of 1.
    expect([progress, view.vipProTxt?.text, bar.width / defined(view.vipPro, "bar").width]).toEqual([["1/3", true], "满级", 1]);
  });

  // The width isn't a fixed amount for each item: half of 586 would be 293, but three items take
  // 375.
  it.each([
    [6, 586],
    [3, 375],
  ])("a pack of %i items is drawn %i wide", async (count, width) => {
    const row = defined(vm().getVipByLev(4) ?? undefined, "level 4");
    // The row is changed before the screen opens, since the pack is drawn from it. The same item
    // is repeated because only the count matters here.
    row.buy_award = Array.from({ length: count }, () => [1001001, 1]);
    info({ vip_lv: 4 });
    const view = await open();
    expect(defined(view.listVipBottom, "the pack").width).toBe(width);
  });

  it("a card cell selects its card and the level min(max_lv, 4); the trial card 4 reads its level condition", async () => {
    info({ vip_lv: 0 }, { can_get1: true });
    const view = await open();
    const list = defined(view.listVipTop, "the cards") as List;
    const cell = (id: number) => defined(list.cells[list.array.findIndex((row) => (row as { id: number }).id === id)], "card " + id);
    // The node is found as a Sprite and read through a cast, so the test doesn't depend on which
    // text class the cell uses.
    const status = [4, 5].map((id) => findNode(cell(id), "des", Sprite) as unknown as { text: string } | null).map((t) => t?.text);
    click(cell(5));
    // Card 5 has a max_lv of 2, so min(2, 4) selects level 2. Its red point shows because can_get1
    // is true and the trial isn't taken.
    expect([status, vm().chooseCard?.id, vm().chooseLev, view.vipBtn?.label, redOf(cell(5))]).toEqual([["玩家等级大于5", "白银vip体验次日"], 5, 2, "开通铂金体验卡", true]);
  });

  it("registers itself for the VIP service and closes into the pop-up queue", async () => {
    info({ vip_lv: 1 });
    const next = vi.spyOn(getInstance(PlayerManager), "ShowNextPop");
    const view = await open();
    // Compared before closing, while the screen is still the registered one.
    const held = getInstance(InvestManager).vipView === view;
    click(view.closeBtn as Button);
    await c.t.flushAll();
    // Closing may go on over timers, so the clock is moved on between two flushes before the queue
    // call is looked for.
    c.t.advance(100_000);
    await c.t.flushAll();
    expect([held, next.mock.calls.length > 0]).toEqual([true, true]);
  });
});
