// The Device's stage-up and star-up: the store's states, targets and red points, and the two pages over the development tables and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import { DeviceState } from "../../../../src/Modules/Equipment/EquipCompose";
import { Panel_DeviceStageUp } from "../../../../src/Modules/Equipment/View/Panel_DeviceStageUp";
import { Panel_DeviceStarUp } from "../../../../src/Modules/Equipment/View/Panel_DeviceStarUp";
import { Panel_Equip } from "../../../../src/Modules/Equipment/View/Panel_Equip";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { deliver } from "../Net/netKit";
import { equipClient, equipId, pequip, push, sendList, sendMount, slot, type EquipClient } from "./equipKit";

/**
 * Drives the store with server-style messages and checks what it and the two Device pages make of
 * them. wearDevice sends the piece list and then the worn slots, page opens the equipment window
 * on the wanted child page, and the small readers look up nodes by path. The stone count is a
 * variable behind the stubbed bag lookup, so a test can change it while a page is open. State set
 * before page is drawn on opening; a later change reaches the page through a push, a message or an
 * event.
 */
const STONE = 2310001;
/**
 * The piece the star-up consumes in these tests: the same config as device(4, 1), an Orange 1-star
 * piece of part 6 at stage 5. Spares are owned but not worn.
 */
const SPARE = equipId(5, 0, 6, 4, 1);
/**
 * Colours as the cases use them: 4 is Orange, 5 Red and 6 Pink. The stage comes last with a
 * default of 5, so device(5, 2) is a Red 2-star at stage 5 and device(5, 2, 7) the same piece at
 * stage 7.
 */
const device = (colour: number, star: number, stage = 5): number => equipId(stage, 0, 6, colour, star);
let e: EquipClient;
let stones: number;

beforeEach(async () => {
  e = await equipClient();
  await addScreens(e.c);
  stones = 10;
  // The closure reads stones on each call, so assigning the variable changes the answer without a
  // new stub. Ids other than STONE count as 0. This is a plain assignment that restoreAllMocks
  // does not undo; it is renewed before each test.
  Global.PackGoodsNum = (id) => (id === STONE ? stones : 0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The Device of that config worn (none for 0), with other pieces owned unworn. */
function wearDevice(cfg: number, owned: [id: number, cfg: number][] = []): void {
  // The worn Device has id 6, and the slot message then refers to it by that id, so the list goes
  // first. With cfg 0 the list holds just the owned pieces and the slot gets id 0, meaning empty.
  // Owned ids must differ from 6.
  sendList([...(cfg ? [pequip(6, cfg, 6)] : []), ...owned.map(([id, c]) => pequip(id, c))]);
  sendMount([slot(6, { id: cfg ? 6 : 0 })]);
}

/**
 * The constructor type is abstract because cls is used just for the instanceof test and its name;
 * nothing here creates an instance. Call wearDevice and set stones first, since the page draws
 * from them as it opens.
 */
async function page<T extends Panel_DeviceStageUp | Panel_DeviceStarUp>(type: number, cls: abstract new () => T): Promise<T> {
  // Chosen before the window opens, because the window decides from it which child page to show.
  // The child is there after flushAll; reading ChildView earlier could find none.
  e.store.curEquipViewType = type as typeof e.store.curEquipViewType;
  const window = await openScreen(e.c, Panel_Equip);
  await e.c.t.flushAll();
  return defined(window.ChildView instanceof cls ? window.ChildView : undefined, cls.name);
}

const node = (root: Sprite, path: string): Sprite => defined(findNode(root, path, Sprite) ?? undefined, path);
const text = (root: Sprite, path: string): string => (node(root, path) as Text).text;
/**
 * Reads the node's own flag only. A node inside a hidden parent can still give true, so tests that
 * care about a whole view check StageUpUI or StageMaxUI itself.
 */
const shown = (root: Sprite, path: string): boolean => node(root, path).visible;
const ok = (root: Sprite): Button => node(root, "StageUpUI/BtnOK") as Button;

describe("the Device states", () => {
  // The two states are independent. A Red 3-star can still star up because it goes on to Pink, so
  // Top is reached at Pink 3-star. Orange can rise in stage but is not eligible for stars, and an
  // empty slot gives None for both.
  it.each([
    { name: "no Device", cfg: 0, stage: DeviceState.None, star: DeviceState.None },
    { name: "a Red 2-star Device", cfg: device(5, 2), stage: DeviceState.Can, star: DeviceState.Can },
    { name: "a Red 3-star Device", cfg: device(5, 3), stage: DeviceState.Can, star: DeviceState.Can },
    { name: "a Pink 3-star Device", cfg: device(6, 3), stage: DeviceState.Can, star: DeviceState.Top },
    { name: "an Orange Device", cfg: device(4, 1), stage: DeviceState.Can, star: DeviceState.NotEligible },
  ])("$name: stage-up state $stage, star-up state $star", ({ cfg, stage, star }) => {
    wearDevice(cfg);
    expect([e.store.compose.DeviceStageState(), e.store.compose.DeviceStarState()]).toEqual([stage, star]);
  });

  it("the top stage is the highest compose stage or 12", () => {
    wearDevice(device(5, 2, 7));
    expect(e.store.compose.DeviceStageState()).toBe(DeviceState.Can);
    // The same stage-7 Device is first below the limit of 12 and then, once the highest compose
    // stage is 7, exactly at it. The state changes with no new message, so it is worked out on
    // each call.
    e.store.EquipMaxStage = 7;
    expect(e.store.compose.DeviceStageState()).toBe(DeviceState.Top);
  });

  // A star-up raises the star until 3 and then the colour: (5, 2) becomes (5, 3), and (5, 3)
  // becomes (6, 3) with the star kept.
  it.each([
    { name: "Red 2-star targets Red 3-star", from: device(5, 2), to: device(5, 3) },
    { name: "Red 3-star, the top star, targets Pink 3-star", from: device(5, 3), to: device(6, 3) },
  ])("$name", ({ from, to }) => {
    wearDevice(from);
    expect(e.store.compose.DeviceStarTarget(defined(e.store.getCurEquipByPart(6) ?? undefined, "the Device"))?.typeid).toBe(to);
  });
});

describe("the Device red points", () => {
  // At stage 5 both upgrades need 3 stones: 3 lights them and 2 does not. Only the star-up also
  // needs a spare. At stage 7 the stage-up has no cost row and stays dark even with 10 stones,
  // while the star-up still lights.
  it.each([
    { name: "stones enough", cfg: device(5, 2), stones: 3, owned: [[20, SPARE]] as [number, number][], stage: true, star: true },
    { name: "too few stones for either", cfg: device(5, 2), stones: 2, owned: [[20, SPARE]] as [number, number][], stage: false, star: false },
    { name: "no spare piece", cfg: device(5, 2), stones: 10, owned: [], stage: true, star: false },
    { name: "a stage without its row", cfg: device(5, 2, 7), stones: 10, owned: [[20, SPARE]] as [number, number][], stage: false, star: true },
    { name: "no Device", cfg: 0, stones: 10, owned: [[20, SPARE]] as [number, number][], stage: false, star: false },
    { name: "a Pink Device", cfg: device(6, 3), stones: 10, owned: [[20, SPARE]] as [number, number][], stage: true, star: false },
  ])("$name: stage-up $stage, star-up $star", ({ cfg, stones: held, owned, stage, star }) => {
    stones = held;
    wearDevice(cfg, owned);
    expect([e.store.CheckDeviceStageUpRedPoint(), e.store.CheckDeviceStarUpRedPoint()]).toEqual([stage, star]);
    // The stored states are read after both checks have run and must equal what they returned,
    // because the two are expected to agree for each view type.
    expect([e.store.redPointStates[EnumViewType.DeviceStageUp], e.store.redPointStates[EnumViewType.DeviceStarUp]]).toEqual([stage, star]);
  });

  it("spares are counted and taken by the lowest unworn ids of their config", () => {
    // The ids arrive out of order on purpose: 30, 9, 12. Asking for 2 must give 9 and 12, which
    // shows the result is ordered by id and not by arrival.
    wearDevice(device(5, 2), [[30, SPARE], [9, SPARE], [12, SPARE]]);
    expect(e.store.GetEquipIDByTypeIDWithCount(SPARE, false, 2)).toEqual([9, 12]);
    // Asking for more than are owned returns the three there are, not an empty list, so a caller
    // must compare the length with the count it needs. A count of 0 gives an empty list.
    expect(e.store.GetEquipIDByTypeIDWithCount(SPARE, false, 5)).toEqual([9, 12, 30]);
    expect(e.store.GetEquipIDByTypeIDWithCount(SPARE, false, 0)).toEqual([]);
    // The second argument admits worn pieces. The Device itself, id 6, is found with true and left
    // out with false, which keeps a worn piece from being spent as material.
    expect(e.store.GetEquipIDByTypeIDWithCount(device(5, 2), true)).toEqual([6]);
    expect(e.store.GetEquipIDByTypeIDWithCount(device(5, 2), false)).toEqual([]);
  });
});

describe("the stage-up page", () => {
  it("a Red 2-star stage-5 Device beside its stage-6 piece, the cost in green, and the button sending an empty list", async () => {
    wearDevice(device(5, 2));
    const view = await page(EnumViewType.DeviceStageUp, Panel_DeviceStageUp);
    expect([shown(view, "StageUpUI"), shown(view, "StageMaxUI"), text(view, "StageUpUI/TxtWear"), text(view, "StageUpUI/TxtTarget")]).toEqual([true, false, "设备5阶", "设备6阶"]);
    expect(text(view, "StageUpUI/AttrsTarget/TxtValues")).toBe("+170\n+170");
    expect((node(view, "StageUpUI/NodeCost/TxtCount") as HTMLDivElement).innerHTML).toContain("#0eae37");
    ok(view).event("click");
    // The outer array holds one entry per message sent and the inner one is its meta_ids, so [[]]
    // means exactly one request with no material pieces.
    expect(e.sent.filter((m) => m.id === ProtoId.m_equip_upstep_tos).map((m) => m.fields["meta_ids"])).toEqual([[]]);
  });

  it("short of stones the count is orange and the button disabled; stones arriving enable it", async () => {
    stones = 1;
    wearDevice(device(5, 2));
    const view = await page(EnumViewType.DeviceStageUp, Panel_DeviceStageUp);
    expect([(node(view, "StageUpUI/NodeCost/TxtCount") as HTMLDivElement).innerHTML.includes("#ef7203"), ok(view).disabled]).toEqual([true, true]);
    stones = 3;
    // Changing the variable tells the page nothing; this event on the shared dispatcher is what
    // makes it count the stones again.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
    expect(ok(view).disabled).toBe(false);
  });

  it("no Device: the no-equipment text, no cost, no icons", async () => {
    wearDevice(0);
    const view = await page(EnumViewType.DeviceStageUp, Panel_DeviceStageUp);
    expect([shown(view, "StageUpUI/TxtNoEquip"), shown(view, "StageUpUI/NodeCost"), shown(view, "StageUpUI/AttrsWear"), ok(view).disabled]).toEqual([true, false, false, true]);
  });

  it("the Device pushed with its next stage's config redraws the page; at the top stage it shows the top view", async () => {
    wearDevice(device(5, 2));
    const view = await page(EnumViewType.DeviceStageUp, Panel_DeviceStageUp);
    // Must come before the push, because the push redraws the page. Stage 6 is then the top, so
    // the redraw picks the top view instead of offering stage 7.
    e.store.EquipMaxStage = 6;
    push(pequip(6, device(5, 2, 6), 6));
    expect([shown(view, "StageMaxUI"), shown(view, "StageUpUI"), text(view, "StageMaxUI/TxtMax")]).toEqual([true, false, "设备6阶"]);
  });
});

describe("the star-up page", () => {
  it.each([
    { name: "Red 2-star", cfg: device(5, 2), wear: "2条附加属性", target: "3条附加属性", stars: [true, true, true] },
    { name: "Red 3-star", cfg: device(5, 3), wear: "", target: "增加神装属性", stars: [true, true, true] },
  ])("a $name Device: its texts and the target's star marks", async ({ cfg, wear, target, stars }) => {
    // The spare, with the default 10 stones, is what lets the last expectation find the button
    // enabled.
    wearDevice(cfg, [[20, SPARE]]);
    const view = await page(EnumViewType.DeviceStarUp, Panel_DeviceStarUp);
    expect([text(view, "StageUpUI/TxtWear"), text(view, "StageUpUI/TxtTarget")]).toEqual([wear, target]);
    expect([1, 2, 3].map((i) => shown(view, "StageUpUI/StarsTarget/ImgStar" + i))).toEqual(stars);
    expect(ok(view).disabled).toBe(false);
  });

  it.each([
    { name: "a Pink 3-star Device shows the top-star picture", cfg: device(6, 3), picture: true, tip: false },
    { name: "an Orange Device shows the Common 171 text", cfg: device(4, 1), picture: false, tip: true },
  ])("$name", async ({ cfg, picture, tip }) => {
    wearDevice(cfg);
    const view = await page(EnumViewType.DeviceStarUp, Panel_DeviceStarUp);
    // Both cases use StageMaxUI and differ in which child is visible. The tip's text is the same
    // in both, since it is filled even while hidden, so its visibility has to be checked
    // separately.
    expect([shown(view, "StageMaxUI"), shown(view, "StageMaxUI/ImgStarMax"), shown(view, "StageMaxUI/TxtEquipTip"), text(view, "StageMaxUI/TxtEquipTip")]).toEqual([true, picture, tip, "该设备不能升星"]);
  });

  it("the spare is paid by the lowest unworn id; with no spare the button is disabled and a tap sends nothing", async () => {
    wearDevice(device(5, 2), [[31, SPARE], [22, SPARE]]);
    const view = await page(EnumViewType.DeviceStarUp, Panel_DeviceStarUp);
    ok(view).event("click");
    expect(e.sent.filter((m) => m.id === ProtoId.m_equip_upstar_tos).map((m) => m.fields["meta_ids"])).toEqual([[22]]);
    deliver(ProtoId.m_equip_del_toc, { id: 22 });
    deliver(ProtoId.m_equip_del_toc, { id: 31 });
    // Calls the handler directly, so the check inside it is tested and not just the disabled
    // button. The message count stays at 1, the request from the first click.
    view.onStarUp();
    expect([ok(view).disabled, e.sent.filter((m) => m.id === ProtoId.m_equip_upstar_tos).length]).toEqual([true, 1]);
  });
});
