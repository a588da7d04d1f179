// The card detail: header, browsing, the tab of a link, hidden parts below their levels, training, and the level and advance tabs.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Box, Button, List, Tab, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { UIManager } from "../../../../../src/Core/UIManager";
import { findNode } from "../../../../../src/Core/findNode";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { HaloEffect } from "../../../../../src/Modules/Card/View/HaloEffect";
import { PanelCardFetter } from "../../../../../src/Modules/Card/View/PanelCardFetter";
import { ProgressProp } from "../../../../../src/Modules/Common/ProgressProp";
import { TimerManager } from "../../../../../src/Manager/TimerManager";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ShareManager } from "../../../../../src/Modules/Share/ShareManager";
import { TrainView } from "../../../../../src/Modules/Train/View/TrainView";
import { defined } from "../../../../defined";
import { card, cardScreen, detailOf, node, text, visible } from "./cardKit";

// The spies sit on manager instances that other tests also reach through getInstance. A stubbed
// popView left in place would swallow the next test's pop-ups.
afterEach(() => vi.restoreAllMocks());

/**
 * Pages of the stack count from 1 while the tab's selectedIndex counts from 0: index 0 shows item1
 * and index 1 shows item2.
 */
const LEVEL = "ViewStack/item1/";
const ADVANCE = "ViewStack/item2/";

describe("the header and browsing", () => {
  it("draws the card and hides browsing with one card", async () => {
    // One card leaves nothing to browse to, so both arrows are expected hidden. Star 2 gives the
    // talent 200 and stage 1 the "+1". The last value compared is the newest entry of s.bottom,
    // false while the detail is open.
    const s = await cardScreen([card(1, { star: 2, stage: 1 })]);
    const [, view] = await detailOf(s, 1);
    expect([text(view, "TextName"), text(view, "textStage"), text(view, "TextTalent"), text(view, "textPower"), text(view, "textTag"), visible(view, "BtnLastCard"), visible(view, "BtnNextCard"), s.bottom.at(-1)]).toEqual([
      "员工1",
      "+1",
      "资质200",
      "60",
      "职员",
      false,
      false,
      false,
    ]);
  });

  it.each<[string, "BtnLastCard/Btn" | "BtnNextCard/Btn", number, number]>([
    ["the first card's previous is the last", "BtnLastCard/Btn", 1, 3],
    ["the last card's next is the first", "BtnNextCard/Btn", 3, 1],
  ])("%s, keeping the tab", async (_, button, from, to) => {
    // Three cards keep the directions apart. With two, previous and next would reach the same card
    // and a swapped pair of buttons would still pass.
    const s = await cardScreen([card(1), card(2), card(3)]);
    const [detail, view] = await detailOf(s, from);
    // Moves off the level tab first, because staying on index 0 could not be told from a reset to
    // it.
    node(view, "Tab", Tab).selectedIndex = 1;
    node(view, button, Button).event("click");
    expect([detail.curCardId, detail.btnType, visible(view, "ViewStack/item2"), visible(view, "ViewStack/item1")]).toEqual([to, 1, true, false]);
  });

  it("a link's tab opens once; the next opening starts on the level tab", async () => {
    const s = await cardScreen([card(1)]);
    getInstance(CardManager).jumpCardTab = 1;
    const [detail, view] = await detailOf(s, 1);
    const first = [detail.btnType, node(view, "Tab", Tab).selectedIndex, visible(view, "ViewStack/item2")];
    // Closing and enabling the same detail without setting jumpCardTab again shows that the first
    // opening used the value up: index 1 first, then 0.
    detail.OnReturn();
    detail.OnEnable();
    expect([first, [detail.btnType, node(view, "Tab", Tab).selectedIndex, visible(view, "ViewStack/item1")]]).toEqual([
      [1, 1, true],
      [0, 0, true],
    ]);
  });

  it.each<[number, boolean]>([
    [2, false],
    [3, true],
  ])("at role level %i the train button shows: %s", async (level, train) => {
    const s = await cardScreen([card(1)], level);
    const [, view] = await detailOf(s, 1);
    expect([visible(view, "btnTrain"), text(view, "btnTrain/textTrainLevel")]).toEqual([train, "1级"]);
  });

  // The training level is the market attribute: 0 leaves room and opens the window, 100 is the cap
  // and gives the tip instead.
  it.each<[string, number, string[], boolean]>([
    ["below the cap opens training over the detail", 0, [], true],
    ["at the cap only tells so", 100, ["该员工管理等级已满级"], false],
  ])("the train button %s", async (_, market, tips, opened) => {
    const s = await cardScreen([card(1, { attr: Object.assign(new Net.classes.p_attr(), { market }) })]);
    const [detail, view] = await detailOf(s, 1);
    node(view, "btnTrain", Button).event("click");
    // The window opens asynchronously, so pending work is flushed before looking for it among the
    // children of the pop-up layer.
    await s.c.t.flushAll();
    const train = LayerManager.UIPop.children.some((n) => n instanceof TrainView);
    expect([s.tips, train, view.IsActive(), detail.IsActive()]).toEqual([tips, opened, true, true]);
  });

  it("the training window opened from the detail leaves no timer behind when it closes", async () => {
    const s = await cardScreen([card(1)]);
    const [, view] = await detailOf(s, 1);
    const timers = getInstance(TimerManager);
    // Counted with the detail already open, so timers of the detail itself belong to the baseline
    // and the difference comes from the training window.
    const before = timers.timerList.length;
    node(view, "btnTrain", Button).event("click");
    await s.c.t.flushAll();
    const train = defined(getInstance(UIManager).getView(TrainView) ?? undefined, "the training window") as TrainView;
    // Read before closing. A final count equal to the baseline proves a clean-up only if the
    // window had added its one timer in between.
    const during = timers.timerList.length;
    train.btnClose.event("click");
    await s.c.t.flushAll();
    expect([during, timers.timerList.length, getInstance(UIManager).getView(TrainView)]).toEqual([before + 1, before, null]);
  });

  it("returning from a detail opened from the list keeps the list open with the bottom bar", async () => {
    const s = await cardScreen([card(1)]);
    const [detail, view] = await detailOf(s, 1);
    detail.OnReturn();
    expect([detail.IsActive(), view.IsActive(), s.bottom.at(-1)]).toEqual([false, true, true]);
  });
});

describe("the level tab", () => {
  // At level 50 a level costs 1000, so 400 paid leaves 600 and fills 400 / 1000 = 0.4 of the bar.
  // The ten-level box shows at role level 10 and not at 9. At card level 900 both boxes give way
  // to the full-level text and the bar is full; their labels still hold "-1" and "0", unseen.
  it.each<[string, Partial<Net.Struct<"p_card">>, number, boolean, boolean, boolean, string, string, number]>([
    ["level 50 with 400 paid", { level: 50, exp: 400 }, 10, true, true, false, "600", "2600", 0.4],
    ["below the ten-level button's role level", { level: 50, exp: 400 }, 9, true, false, false, "600", "2600", 0.4],
    ["level 900", { level: 900 }, 10, false, false, true, "-1", "0", 1],
  ])("%s", async (_, fields, level, one, ten, full, price, price10, fill) => {
    const s = await cardScreen([card(1, fields)], level);
    const [, view] = await detailOf(s, 1);
    const bar = node(view, LEVEL + "Exp/ProgressBar", ProgressProp);
    // The fill is the width of the inner "bar" child. Dividing by the whole width gives a share
    // that does not depend on the layout's size.
    const width = (bar.findChild("bar") as unknown as { width: number }).width;
    expect([visible(view, LEVEL + "Exp/LevelUpBox"), visible(view, LEVEL + "Exp/LevelUp10Box"), visible(view, LEVEL + "Exp/textFullLevel"), text(view, LEVEL + "Exp/LevelUpBox/TextGold"), text(view, LEVEL + "Exp/LevelUp10Box/TextGold10"), width / bar.width]).toEqual([
      one,
      ten,
      full,
      price,
      price10,
      fill,
    ]);
  });

  // Gold is compared with the full price 1000, not with the 600 still to pay, so 700 counts as
  // short. Whether sharing is on then decides between the offer and the tip.
  it.each<[string, number, boolean, string[], number[], number]>([
    ["700 gold against the full price 1000 opens the share offer", 700, true, [], [], 1],
    ["700 gold with the share off tells so", 700, false, ["金币不足"], [], 0],
    ["1000 gold sends the request", 1000, true, [], [1], 0],
  ])("%s", async (_, gold, shareOn, tips, sent, shared) => {
    const s = await cardScreen([card(1, { level: 50, exp: 400 })], 10, gold);
    vi.spyOn(getInstance(ShareManager), "checkShareOpenById").mockReturnValue(shareOn);
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => {});
    const [, view] = await detailOf(s, 1);
    node(view, LEVEL + "Exp/LevelUpBox/BtnUpgrade", Button).event("click");
    expect([s.tips, s.sent.filter((m) => m.GetProtoId() === ProtoId.m_card_upgrade_tos).map((m) => m["cnt"]), pop.mock.calls.length]).toEqual([tips, sent, shared]);
  });

  it("an answer three levels up fills the bar three times, then to the new share, and redraws", async () => {
    const s = await cardScreen([card(1, { level: 1, exp: 0 })]);
    const [, view] = await detailOf(s, 1);
    const bar = node(view, LEVEL + "Exp/ProgressBar", ProgressProp);
    const fill = (): number => (bar.findChild("bar") as unknown as { width: number }).width / bar.width;
    // The update goes into the manager alone, and the open level tab follows it without being
    // called here. From level 1 to 3 the bar starts over before it stops at the share for 150 exp.
    getInstance(CardManager).UpdateCard(card(1, { level: 3, exp: 150 }));
    const seen: number[] = [];
    // Samples after 300, 600, 900 and 1200 ms, in steps of 50. At the first two the bar is back at
    // 0 after a run, at the third it has reached 0.5, and the fourth shows that it stays there.
    for (let i = 0; i < 4; i++) {
      s.c.t.advance(300, 50);
      seen.push(Math.round(fill() * 100) / 100);
    }
    expect([seen, text(view, LEVEL + "Exp/TextLevel")]).toEqual([[0, 0, 0.5, 0.5], "3"]);
  });

  it("the fetter strip opens the fetter pop-up with the card", async () => {
    const s = await cardScreen([card(1)]);
    const pop = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => {});
    const [, view] = await detailOf(s, 1);
    expect(node(view, LEVEL + "Property/fetterList", List).array).toEqual([7]);
    node(view, LEVEL + "Property/fetterClickBox", Box).event("click");
    expect(pop.mock.calls.filter(([cls]) => cls === PanelCardFetter).map(([, args]) => args)).toEqual([[1]]);
  });
});

describe("the advance tab", () => {
  // The second material, 7002, needs 5: holding 4 turns its count red and blocks the advance,
  // holding 5 allows it. Both rows hold the same 2 of 7001, so the difference comes from 7002.
  it.each<[string, Partial<Net.Struct<"p_card">>, [number, number][], boolean, string, boolean, string[], number[]]>([
    ["a stage without an advance row shows the last-stage box", { stage: 2, level: 50 }, [], false, "", false, [], []],
    ["a material short: red count, grey button, no red point", { stage: 1, level: 50 }, [[7001, 2], [7002, 4]], true, "#ff0000", false, [], []],
    ["everything held sends the advance", { stage: 1, level: 50 }, [[7001, 2], [7002, 5]], true, "#ffffff", true, [], [1]],
  ])("%s", async (_, fields, held, info, colour, can, tips, sent) => {
    const s = await cardScreen([card(1, fields)]);
    for (const [id, n] of held) s.bag.set(id, n);
    getInstance(CardManager).jumpCardTab = 1;
    const [, view] = await detailOf(s, 1);
    expect([visible(view, ADVANCE + "Info"), visible(view, ADVANCE + "maxStageBox")]).toEqual([info, !info]);
    if (!info) return;
    const list = node(view, ADVANCE + "Info/List", List);
    const num = findNode(defined(list.cells[1], "the second material"), "textNum", Text);
    const button = node(view, ADVANCE + "Info/BtnAdvance", Button);
    const taps = button.mouseEnabled;
    // Raising the event calls the handler directly, so the press is tied to mouseEnabled here, as
    // a real tap would be.
    if (taps) button.event("click");
    // One flag, can, is expected of the button and of both red points, because they have to agree.
    expect([num?.color, taps, visible(view, ADVANCE + "Info/imgAdvaneRedPoint"), visible(view, "Tab/ImgAdvanceRedPoint"), s.tips, s.sent.filter((m) => m.GetProtoId() === ProtoId.m_card_upstage_tos).map((m) => m["id"])]).toEqual([
      colour,
      can,
      can,
      can,
      tips,
      sent,
    ]);
    expect(text(view, ADVANCE + "Info/textAfterMaxLevel")).toBe("0级");
    // The next stage, 2, has no level cap: its label is filled with 0 but kept hidden, and the
    // hint with it.
    expect([visible(view, ADVANCE + "Info/textAfterMaxLevel"), visible(view, ADVANCE + "Info/textLevelHint"), text(view, ADVANCE + "Info/TextLevel")]).toEqual([false, false, "50"]);
  });
});

describe("the halo", () => {
  it("turns on its timer and leaves none behind when disposed", async () => {
    await cardScreen([]);
    const timers = getInstance(TimerManager);
    const before = timers.pendingCount;
    const halo = new HaloEffect();
    // The second argument becomes the scale and the first number of the pair the x position.
    halo.ShowEffect(1, 2, [10, 20]);
    // Has to be read before destroy: the count is 1 above the baseline while the halo runs and
    // level with it afterwards.
    const running = timers.pendingCount;
    halo.destroy();
    expect([running - before, timers.pendingCount - before, halo.scaleX, halo.x, halo.img1.skin]).toEqual([1, 0, 2, 10, "Card/.png"]);
  });
});
