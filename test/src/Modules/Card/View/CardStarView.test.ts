// The star tab and the result pop-ups of the detail: the columns at this star and the next, the top star, the
// star-up request, the star and advance results, and the multiple level-up's share prompt.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Box, Button, List } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { findNode } from "../../../../../src/Core/findNode";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { CommonItem } from "../../../../../src/Modules/Package/View/CommonItem";
import { ShareManager } from "../../../../../src/Modules/Share/ShareManager";
import { ShareResult, type ShareResultValue } from "../../../../../src/Modules/Share/ShareResult";
import { UIUpperPanelManager } from "../../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { defined } from "../../../../defined";
import { deliver } from "../../Net/netKit";
import { card, cardScreen, detailOf, node, text, visible } from "./cardKit";

afterEach(() => vi.restoreAllMocks());

const STAR = "ViewStack/item3/Info/";
/**
 * Panels of the tip layer can be found while they are closed, so callers check visible and not
 * presence. The cast lets a view typed by findChild alone pass to findNode.
 */
const tip = (view: { findChild(path: string): unknown }, path: string): Box => defined(findNode(view as never, "TipLayer/" + path, Box) ?? undefined, path);
const values = (read: (path: string) => string, column: string): string[] => [1, 2, 3].map((i) => read(column + "/TextValue" + i));

describe("the star tab", () => {
  // Thirds are rounded to the nearest whole: 100 / 3 reads 33 and 200 / 3 reads 67. The star list
  // takes 40 for each star, the gap after the last one included: 40 for one star, 80 for two.
  it.each<[string, number, boolean, number, number, string[]]>([
    // Talent 100 at star 1 and 200 at star 2, split evenly without a job; a star cell is 36 wide with 4 between.
    ["below the top star: both columns, the materials and the button", 1, true, 40, 40, ["33", "33", "33"]],
    ["at the top star: the current column alone, in the middle", 2, false, 229, 80, ["67", "67", "67"]],
  ])("%s", async (_, star, next, x, stars, cur) => {
    const s = await cardScreen([card(1, { star })]);
    getInstance(CardManager).jumpCardTab = 2;
    const [, view] = await detailOf(s, 1);
    // These four parts show and hide together, so the flag next stands for them all, and
    // textMaxStar is its opposite.
    const parts = ["Icon", "Next", "List", "BtnStarUp"].map((p) => visible(view, STAR + p));
    expect([parts, visible(view, STAR + "textMaxStar"), node(view, STAR + "Cur", Box).x, node(view, STAR + "Cur/StarList", List).width, node(view, STAR + "Cur/StarList", List).array.length]).toEqual([
      parts.map(() => next),
      !next,
      x,
      stars,
      star,
    ]);
    expect([text(view, STAR + "textTotalTalent"), values((p) => text(view, STAR + p), "Cur")]).toEqual([String(100 * star), cur]);
    // The next column is read below the top star alone. It holds star 2's values: 200 / 3 reads
    // 67, with two stars in the list.
    if (next) expect([values((p) => text(view, STAR + p), "Next"), node(view, STAR + "Next/StarList", List).array.length]).toEqual([["67", "67", "67"], 2]);
  });

  it("splits the talents by the card's job", async () => {
    // Job 11 splits 50, 30 and 20 percent, which on star 1's talent of 100 gives these same
    // numbers.
    const s = await cardScreen([card(1, { star: 1, job: 11, active_job: [11] })]);
    getInstance(CardManager).jumpCardTab = 2;
    const [, view] = await detailOf(s, 1);
    expect(values((p) => text(view, STAR + p), "Cur")).toEqual(["50", "30", "20"]);
  });

  it("a material reads the bag count against the count and shows where to get it; the button asks with nothing held", async () => {
    const s = await cardScreen([card(1, { star: 1 })]);
    // One held of two needed: the count reads "1/2" and the red point stays off, yet the button
    // sends its request all the same.
    s.bag.set(7001, 1);
    const from = vi.spyOn(getInstance(PackageManager), "ShowGoodsFromTip").mockImplementation(() => {});
    getInstance(CardManager).jumpCardTab = 2;
    const [, view] = await detailOf(s, 1);
    const item = defined(findNode(node(view, STAR + "List", List).cells[0], "CommonItem", CommonItem) ?? undefined, "the material's item");
    item.icon.event("click");
    node(view, STAR + "BtnStarUp", Button).event("click");
    expect([item.lab_num.text, from.mock.calls, s.sent.filter((m) => m.GetProtoId() === ProtoId.m_card_upstar_tos).map((m) => m["id"]), visible(view, "Tab/ImgStarRedPoint")]).toEqual(["1/2", [[7001]], [1], false]);
  });

  it("a share's awards redraw it while shown only", async () => {
    const s = await cardScreen([card(1, { star: 1 })]);
    getInstance(CardManager).jumpCardTab = 2;
    const [detail] = await detailOf(s, 1);
    // Spied on after the detail has opened, so the first draw is not counted and the single call
    // belongs to the event.
    const draw = vi.spyOn(defined(getInstance(CardManager).cardStarView ?? undefined, "the star tab"), "SetData");
    getInstance(EventDispatcher).event(CommonEnum.EventKey_GetShareDAwards);
    const shown = draw.mock.calls.length;
    detail.OnSwitch(0);
    // Drops any draw made by the switch itself. The earlier count is saved as a number first,
    // because clearing empties the recorded calls.
    draw.mockClear();
    getInstance(EventDispatcher).event(CommonEnum.EventKey_GetShareDAwards);
    expect([shown, draw.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("the result pop-ups", () => {
  // Kind 1 on tab 2 brings the star panel, kind 2 on tab 1 the advance panel. The star-up takes a
  // third of the talent from 33 to 67. Stage 2 has no cap, so the hint announces the full level
  // and textMaxLevel stays hidden.
  it.each<[string, number, Partial<Net.Struct<"p_card">>, Partial<Net.Struct<"p_card">>, number, string, string[]]>([
    ["a star-up: the talents before and after", 2, { star: 1, stage: 2 }, { star: 2, stage: 2 }, 1, "PanelStarUp", ["33", "67", "#ff0000", "资质200"]],
    ["an advance to a stage without a cap: the gains, and the full level", 1, { stage: 1, level: 50 }, { stage: 2, level: 50 }, 2, "PanelAdvanceUp", ["进阶1", "进阶2", "1,2,3", "卡牌已满级", "false", "#ff0000"]],
  ])("%s", async (_, tab, before, after, kind, pop, shown) => {
    const s = await cardScreen([card(1, before)]);
    const money = vi.spyOn(getInstance(UIUpperPanelManager), "ShowUpMonneyUI").mockImplementation(() => {});
    getInstance(CardManager).jumpCardTab = tab;
    const [, view] = await detailOf(s, 1);
    // Drops the calls made while the detail opened. What remains is the pop-up's own pair: false
    // on opening, true once it is confirmed.
    money.mockClear();
    getInstance(CardManager).UpdateCard(card(1, after), kind);
    const panel = tip(view, pop);
    // The panel is visible at once but starts at scale 0. Both are read before the clock moves;
    // 500 ms later the scale is 1.
    const grown = [panel.visible, panel.scaleX];
    s.c.t.advance(500, 50);
    const read = (path: string): string => String((panel.findChild(path) as unknown as { text: string }).text);
    const colour = String((panel.findChild("TextName") as unknown as { color: string }).color);
    // The two panels carry different labels, so each case reads its own set and only the name's
    // colour is common to both.
    const got =
      pop === "PanelStarUp"
        ? [read("Cur/TextValue1"), read("Next/TextValue1"), colour, read("TextTalent")]
        : [read("TextBefore"), read("TextAfter"), [0, 1, 2].map((i) => read("textAddProp" + i)).join(","), read("textLevelHint"), String((panel.findChild("textMaxLevel") as unknown as { visible: boolean }).visible), colour];
    defined(findNode(panel, "BtnConfirm", Button) ?? undefined, "confirm").event("click");
    expect([grown, panel.scaleX, got, panel.visible, money.mock.calls.map(([show]) => show)]).toEqual([[true, 0], 1, shown, false, [false, true]]);
  });

  it("an advance to a stage with a cap shows the cap", async () => {
    // The counterpart of the stage without a cap: card 2 at stage 1 may reach level 60, so the cap
    // is visible and the hint speaks of a raised limit.
    const s = await cardScreen([card(2, { stage: 0, level: 5 })]);
    vi.spyOn(getInstance(UIUpperPanelManager), "ShowUpMonneyUI").mockImplementation(() => {});
    getInstance(CardManager).jumpCardTab = 1;
    const [, view] = await detailOf(s, 2);
    getInstance(CardManager).UpdateCard(card(2, { stage: 1, level: 5 }), 2);
    const panel = tip(view, "PanelAdvanceUp");
    const read = (path: string): unknown => panel.findChild(path) as unknown;
    expect([(read("textMaxLevel") as { text: string; visible: boolean }).text, (read("textMaxLevel") as { visible: boolean }).visible, (read("textLevelHint") as { text: string }).text, (read("textAddProp2") as { text: string }).text]).toEqual([
      "60级",
      true,
      "卡牌等级上限提升至",
      "6",
    ]);
  });

  // A pop-up needs both its kind and its own tab. Kind 0 opens nothing even on the star tab, and
  // kinds 1 and 2 are ignored one tab away from theirs.
  it.each<[string, number, number, string]>([
    ["an update of another kind on the star tab opens nothing", 2, 0, "PanelStarUp"],
    ["a star-up answer on the advance tab opens nothing", 1, 1, "PanelStarUp"],
    ["an advance answer on the level tab opens nothing", 0, 2, "PanelAdvanceUp"],
  ])("%s", async (_, tab, kind, pop) => {
    const s = await cardScreen([card(1, { star: 1, stage: 1, level: 50 })]);
    getInstance(CardManager).jumpCardTab = tab;
    const [, view] = await detailOf(s, 1);
    // Star and stage both rise here, so the panel stays shut because of the kind or the tab and
    // not for want of a change.
    getInstance(CardManager).UpdateCard(card(1, { star: 2, stage: 2, level: 50 }), kind);
    expect(tip(view, pop).visible).toBe(false);
  });
});

describe("the multiple level-up's share prompt", () => {
  // In the shares column null stands for a cancel; other entries are the result handed to the
  // share callback. A cancel still sends the request, with is_mul false, while a failed share
  // sends none and keeps the prompt open.
  it.each<[string, boolean, (ShareResultValue | null)[], boolean[], boolean]>([
    ["a cancel closes it and still asks, without the multiple", true, [null], [false], false],
    ["a share closes it and asks for the multiple", true, [ShareResult.success], [true], false],
    ["a failed share leaves it open and asks nothing", true, [ShareResult.fail], [], true],
    ["with the detail hidden no prompt opens", false, [], [], false],
  ])("%s", async (_, open, shares, asked, left) => {
    const s = await cardScreen([card(1, { level: 5 })]);
    // Answers at once in place of a real share. The fallback covers the rows whose entry is null
    // or absent, and those press no share button.
    vi.spyOn(getInstance(ShareManager), "doShare").mockImplementation((callback) => callback(shares[0] ?? ShareResult.fail));
    const view = await s.open();
    // Opened by hand and not through detailOf, since the last row needs the card screen with the
    // detail never enabled.
    const detail = defined(getInstance(CardManager).cardOverView ?? undefined, "the detail");
    if (open) {
      detail.SetCardId(1);
      detail.OnEnable();
    }
    // Pressed in the hidden row too, so up to the answer that row differs from the others only in
    // the detail not being enabled.
    node(view, "ViewStack/item1/Exp/LevelUpBox/BtnUpgrade", Button).event("click");
    deliver(ProtoId.m_card_upgrade_toc, { succ: true, is_mul: true });
    const prompt = tip(view, "PanelLevelUpShare");
    const shown = prompt.visible;
    // A null entry picks the cancel button, a share result the share button. Without a prompt
    // there is nothing to press.
    if (shown) defined(findNode(prompt, shares[0] === null ? "BtnCancel" : "BtnShare", Button) ?? undefined, "the prompt's button").event("click");
    const mul = s.sent.filter((m) => m.GetProtoId() === ProtoId.m_card_upgrade_mul_tos);
    // The id check is true for an empty list, so it does not fail the rows without a request; how
    // many were sent is checked by the is_mul list.
    expect([shown, mul.map((m) => m["is_mul"]), mul.map((m) => m["id"]).every((id) => id === 1), prompt.visible]).toEqual([open, asked, true, left]);
  });
});
