// The business-sense window: the level-up's greedy pairs, reading books by tap and long press, the look page's buttons, the skill tip and the centring.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Engine, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BusySenseRegistration } from "../../../../src/Modules/BusySense/BusySenseRegistration";
import { levelUpPairs } from "../../../../src/Modules/BusySense/levelUpPairs";
import { MsgUI_Skill } from "../../../../src/Modules/BusySense/View/MsgUI_Skill";
import { Popview_BusySense } from "../../../../src/Modules/BusySense/View/Popview_BusySense";
import { View_BusySenseAdvance } from "../../../../src/Modules/BusySense/View/View_BusySenseAdvance";
import { View_BusySenseBasic } from "../../../../src/Modules/BusySense/View/View_BusySenseBasic";
import { ListCenterStartPos } from "../../../../src/Modules/Common/MathUtil";
import { BatchUseView } from "../../../../src/Modules/Package/View/BatchUseView";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { own } from "../GrowSys/growKit";
import { addScreens } from "../GrowSys/growViewKit";
import type { NetClient } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { BOOK_A, bookState, EXP_A, EXP_B, LOOK_COST, sense, senseClient } from "./senseKit";

let c: NetClient;
let tips: string[];

beforeEach(async () => {
  c = await senseClient();
  await addScreens(c);
  BusySenseRegistration.register();
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((t) => void tips.push(String(t)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function openWindow(type?: number): Promise<Popview_BusySense> {
  getInstance(UIManager).popView(Popview_BusySense, type === undefined ? null : [type]);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(Popview_BusySense) as Popview_BusySense | null) ?? undefined, "the window");
}

const page = <T>(w: Popview_BusySense, cls: new () => T): T => {
  const child = w.ChildView;
  if (!(child instanceof cls)) throw new Error("the page is not a " + cls.name);
  return child;
};
const text = (root: Sprite | null, path: string): string => findNode(root, path, Text)?.text ?? "";

describe("pure helpers", () => {
  it.each<[number, number, number, number]>([
    [0, 100, 1, 0],
    [0, 100, 2, -50],
    [0, 100, 5, -200],
    [10, 106, 0, 10],
  ])("ListCenterStartPos(%d, %d, %d) = %d", (centre, space, n, start) => {
    expect(ListCenterStartPos(centre, space, n)).toBe(start);
  });

  const row = { lv: 0, maxExp: 250, consumes: [EXP_A, EXP_B], itemExps: [100, 30] };
  it.each<[string, number, Record<number, number>, number[]]>([
    ["need 250 with 2 and 5: the second covers the last 50 with 2", 0, { [EXP_A]: 2, [EXP_B]: 5 }, [EXP_A, 2, EXP_B, 2]],
    ["too few: everything owned", 0, { [EXP_A]: 1, [EXP_B]: 2 }, [EXP_A, 1, EXP_B, 2]],
    ["the first covers the need: the greedy stops there", 0, { [EXP_A]: 3, [EXP_B]: 5 }, [EXP_A, 3]],
    ["none owned: nothing", 0, {}, []],
    ["need already met: no count of 0", 250, { [EXP_A]: 2 }, []],
  ])("level-up pairs: %s", (_, exp, bag, pairs) => {
    expect(levelUpPairs(row, exp, (id) => bag[id] ?? 0)).toEqual(pairs);
  });
});

describe("the basic page", () => {
  it("opens on 提升 each time; the level-up sends the pairs, or the tip without items", async () => {
    const sent = spySent();
    bookState(0, 0);
    const basic = page(await openWindow(), View_BusySenseBasic);
    basic.SelectTab(1);
    basic.onShow();
    const startTab = basic.TabIndex;
    basic.LevelUp();
    own(EXP_A, 2);
    own(EXP_B, 5);
    basic.LevelUp();
    expect([startTab, tips, sent()]).toEqual([0, ["材料不足"], [`m_book_uplev_tos items=[${EXP_A},2,${EXP_B},2]`]]);
  });

  it("a book: MAX at the top with the tip; a tap reads once; a long press two below the top picking 5 sends 2; a release before 600 ms sends nothing", async () => {
    own(BOOK_A, 9);
    bookState(0, 0, [[1, 3]]);
    const basic = page(await openWindow(), View_BusySenseBasic);
    basic.SelectTab(1);
    const sent = spySent();
    const picker = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
    const area = defined(findNode(basic, "NodeStudy/Books/1/ClickArea", Sprite) ?? undefined, "the book");
    area.event("click");
    area.event("mousedown");
    c.t.advance(500);
    Engine.current.stage?.event("mouseup");
    c.t.advance(500);
    area.event("mousedown");
    c.t.advance(600);
    const call = picker.mock.calls.find(([cls]) => cls === BatchUseView);
    const handler = defined(call?.[1]?.[1] as { runWith(a: unknown): void } | undefined, "the picker's handler");
    handler.runWith(5);
    bookState(0, 0, [[1, 5]]);
    area.event("click");
    expect([sent(), text(basic, "NodeStudy/Books/1/TxtLv"), tips]).toEqual([["m_book_readup_tos id=1 count=1", "m_book_readup_tos id=1 count=2"], "MAX", ["已研读到上限"]]);
  });

  it("power is three times the type-1 sum of the level and the books", async () => {
    bookState(0, 0, [[1, 3]]);
    const basic = page(await openWindow(), View_BusySenseBasic);
    // level 0: 10 + 10 (type 1), 4 of type 2; book 1 at 3: 160 + 15; book 2: 50.
    expect(text(basic, "TxtPower")).toBe("+" + 3 * (10 + 10 + 160 + 15 + 50));
  });
});

describe("the advanced page and the tip", () => {
  it("the worn look reads 已穿戴 and sends nothing; the top star reads 已满星, grey; an inactive look without items hides the button", async () => {
    bookState(0, 0, [], [[1, 2, true], [2, 0, false]]);
    const adv = page(await openWindow(2), View_BusySenseAdvance);
    const sent = spySent();
    const wear = defined(findNode(adv, "NodeConsume/BtnWear", Button) ?? undefined, "wear");
    const up = defined(findNode(adv, "NodeConsume/BtnStarUp", Button) ?? undefined, "star-up");
    wear.event("click");
    const first = [wear.label, wear.disabled, up.label, up.disabled, findNode(adv, "NodeConsume/Item", Sprite)?.visible];
    adv.Select(2);
    const inactive = [findNode(adv, "NodeActive/BtnActive", Button)?.visible, findNode(adv, "NodeActive/TxtFrom", Sprite)?.visible];
    own(LOOK_COST, 1);
    adv.UpdateConsume();
    findNode(adv, "NodeActive/BtnActive", Button)?.event("click");
    expect([first, inactive, sent(), sense().preActiveLookID]).toEqual([["已穿戴", true, "已满星", true, false], [false, true], ["m_book_active_tos id=3"], 3]);
  });

  it("a tip tapped away in the next frame stays; later it closes", async () => {
    getInstance(UIManager).showMessageUI(MsgUI_Skill, ["技能", null, "说明", { x: 10, y: 10 }, null]);
    await c.t.flushAll();
    const tip = defined((getInstance(UIManager).getView(MsgUI_Skill) as MsgUI_Skill | null) ?? undefined, "the tip");
    const mask = defined(findNode(tip, "ClickMask", Sprite) ?? undefined, "the mask");
    c.t.advance(16, 16);
    mask.event("click");
    const kept = !tip.destroyed && tip.parent !== null;
    c.t.advance(100, 16);
    mask.event("click");
    expect([kept, tip.parent]).toEqual([true, null]);
  });
});
