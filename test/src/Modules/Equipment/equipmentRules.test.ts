// The rules over the store: suit counts, gem slot locks, the red-point gates, the wear rule and the tip buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ON_LOAD_VIEW } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { MainIcons } from "../../../../src/Modules/Common/MainIcons";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { PanelEquipmentFuseNew } from "../../../../src/Modules/Equipment/View/PanelEquipmentFuseNew";
import { MarketManager } from "../../../../src/Modules/Market/MarketManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { EnumTipBtnType } from "../../../../src/Modules/Package/EnumTipBtnType";
import { ScreenClasses } from "../../../../src/Project/ScreenClasses";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { equipClient, equipId, pequip, red5, sendList, sendMount, slot, type EquipClient } from "./equipKit";

let e: EquipClient;
/**
 * Each entry pairs the text with the OK handler. Running the handler by hand plays the player's
 * confirmation, and leaving it alone plays a dialog that is still open.
 */
let alerts: [string, Handler | null][];
let icons: string[];
/**
 * Kept outside the tests because the raise function in the gem table changes it while the spied
 * VIP getter reads it.
 */
let vip = 0;

beforeEach(async () => {
  e = await equipClient();
  alerts = [];
  icons = [];
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, onOk) => void alerts.push([text, onOk ?? null]));
  MainIcons.OnClickIcon = (key) => void icons.push(key);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Wears pieces on their parts: [instance id, config id]. */
function wear(pieces: [number, number][], refine = 0): void {
  // The list must arrive before the slots, since the next line asks the store for each piece's
  // part. A piece the store does not know falls back to its place in the argument, counted from 1.
  // The one refine level applies to each slot sent.
  sendList(pieces.map(([id, cfg]) => pequip(id, cfg)));
  sendMount(pieces.map(([id], i) => slot(e.store.getEquipById(id)?.part ?? i + 1, { id, refine })));
}

describe("suits", () => {
  it("counts the worn parts that meet the stage-5 suit; one star short is not counted, yet the popup line is green", () => {
    // The stage-5 suit asks for Red with one star: a Red 1-star Clothes counts; an Orange Pants of stage 5 does not.
    wear([[1, red5(1)], [2, equipId(5, 1, 2, 4, 1)], [3, red5(3)]]);
    const suit = e.store.suitInfos.get(5);
    const meets = e.store.GetSuitInfoByEquip(e.store.getEquipById(2)!);
    // The stage read back for part 2 shows that the Pants are worn and of the right stage, so the
    // null comes from the colour and not from a missing piece. PartCount must agree with the two
    // entries in Parts.
    expect([suit?.Parts, suit?.PartCount, meets, e.store.getCurEquipByPart(2)?.stage]).toEqual([[1, 3], 2, null, 5]);
  });

  it("colours each tier's lines by whether its trigger count is reached", () => {
    wear([[1, red5(1)], [2, red5(2)]]);
    const lines = e.store.suitInfos.get(5)?.GetAttrHtmlTxts() ?? [];
    // Two worn parts reach the first tier, whose trigger count is 2, and none of the four after
    // it. The colour is looked for as a substring, so the rest of the markup does not matter here;
    // the next line pins it in full for the first tier.
    expect(lines.map((l) => l.includes("#22df53"))).toEqual([true, false, false, false, false]);
    expect(lines[0]).toBe("<font style='fontSize:22' color='#22df53'>[2]执行力</font>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;<font style='fontSize:22' color='#22df53'>+50</font>");
  });
});

describe("gem slots", () => {
  // The raise steps are functions because the table is built before beforeEach has run. Each first
  // changes the value and then raises the event, since the listener reads the value when it is
  // called.
  it.each([
    { name: "a level-up to 30 opens slot 3", raise: () => ((Global.level = 30), getInstance(EventDispatcher).event(EquipmentManager.EventRoleLvChange)), slotAt: 3 },
    { name: "VIP 1 opens slot 5", raise: () => ((vip = 1), getInstance(EventDispatcher).event(CommonEnum.EventKey_VipUpdate)), slotAt: 5 },
  ])("$name on every part, with one gem event per part", ({ raise, slotAt }) => {
    // Both values start one short of their condition, so the slot under test begins locked and a
    // single step opens it.
    Global.level = 29;
    vip = 0;
    // The getter is replaced by one that reads the variable on each access, so raising vip later
    // takes effect without a new spy.
    vi.spyOn(getInstance(VipManager), "NowVipLevel", "get").mockImplementation(() => vip);
    // Setting Global.level tells nobody. This call brings the locks in line with level 29 before
    // the listener is added, so events from the preparation are not counted.
    e.store.EventRoleLvChangeCB();
    let events = 0;
    getInstance(EventDispatcher).on(EquipmentManager.EventEquipGemstoneChange, null, () => events++);
    const before = e.store.gems.GetPartGemstoneInfo(1)?.GemstoneIDs[slotAt];
    raise();
    // A locked slot holds -1 and an open, empty one 0. The count of 6 is one event for each part,
    // not one for each slot that changed.
    expect([before, [1, 2, 3, 4, 5, 6].map((p) => e.store.gems.GetPartGemstoneInfo(p)?.GemstoneIDs[slotAt]), events]).toEqual([-1, [0, 0, 0, 0, 0, 0], 6]);
  });

  it("a slot record's gem in a slot still locked is written over the lock", () => {
    Global.level = 1;
    sendMount([slot(1, { holes: [[4, 2300101]] })]);
    // Index 0 is cut off because slots count from 1. At level 1 only slot 1 is open, so the row
    // would read 0 and then five times -1; the record's gem takes the place of the -1 in slot 4,
    // while its neighbours stay locked.
    expect(e.store.gems.GetPartGemstoneInfo(1)?.GemstoneIDs.slice(1)).toEqual([0, -1, -1, 2300101, -1, -1]);
  });
});

describe("the equipment red point", () => {
  it("with the Gemstone tab locked its check neither runs nor changes its state; the Equip tab's better piece lights the button", () => {
    Global.level = 5;
    // Set to true beforehand so that a check that ran, or a reset to false, would show in the
    // result.
    e.store.redPointStates[EnumViewType.Gemstone] = true;
    // Without a replacement the spy still runs the real check and merely counts the calls.
    const gems = vi.spyOn(e.store, "CheckGemstoneRedPoint");
    wear([[1, red5(1)]]);
    // The second piece is the same Clothes with one star more. It stays unworn, and that is what
    // turns the button red.
    sendList([pequip(1, red5(1), 1), pequip(2, red5(1, 2))]);
    expect([e.store.checkRedPoint(), gems.mock.calls.length, e.store.redPointStates[EnumViewType.Gemstone]]).toEqual([true, 0, true]);
  });

  it("no better piece: not red", () => {
    wear([[1, red5(1)]]);
    expect(e.store.checkRedPoint()).toBe(false);
  });
});

describe("the wear rule", () => {
  // The worn piece is a Red 1-star Clothes of stage 6. Without refining, even an Orange piece goes
  // on unasked. Once the part is refined, a Red piece of the same stage passes, while stage 5 or a
  // piece that cannot be refined brings up the question first.
  it.each([
    { name: "refine 0", refine: 0, cfg: equipId(6, 1, 1, 4, 1), asks: false },
    { name: "a refined part, a Red piece of the worn stage", refine: 1, cfg: equipId(6, 1, 1, 5, 2), asks: false },
    { name: "a refined part, another stage", refine: 1, cfg: equipId(5, 1, 1, 5, 1), asks: true },
    { name: "a refined part, a piece that cannot be refined", refine: 1, cfg: 2100004, asks: true },
  ])("$name: asks first $asks", ({ refine, cfg, asks }) => {
    wear([[1, equipId(6, 1, 1, 5, 1)]], refine);
    sendList([pequip(1, equipId(6, 1, 1, 5, 1), 1), pequip(2, cfg)]);
    sendMount([slot(1, { id: 1, refine })]);
    e.store.tryWearEquip(2);
    // A function, because the messages are counted once before and once after the confirmation.
    const wearSent = () => e.sent.filter((m) => m.id === ProtoId.m_equip_wear_tos).map((m) => m.fields["ids"]);
    const before = wearSent();
    // Does nothing when no question was asked. Both paths therefore end with exactly one wear
    // request for piece 2, and the count taken before tells them apart: 0 if the store asked, 1 if
    // it did not.
    alerts[0]?.[1]?.run();
    expect([alerts.length === 1, before.length, wearSent()]).toEqual([asks, asks ? 0 : 1, [[2]]]);
  });

  it("a part with nothing worn never asks, whatever its refine level", () => {
    sendList([pequip(2, red5(1))]);
    // The part keeps refine level 3 while its slot is empty, so the level alone must not bring up
    // the question.
    sendMount([slot(1, { id: 0, refine: 3 })]);
    e.store.tryWearEquip(2);
    expect([alerts, e.sent.map((m) => m.id)]).toEqual([[], [ProtoId.m_equip_wear_tos]]);
  });
});

describe("tip buttons", () => {
  it("Sell opens the market and its sale dialog only when the market is the next view to load", () => {
    const show = vi.spyOn(getInstance(MarketManager), "ShowMarketToView").mockImplementation(() => undefined);
    // The comma expression sends the piece first and then reads it back, so the tests compare the
    // store's own object.
    const piece = (sendList([pequip(5, red5(1))]), e.store.getEquipById(5));
    const market = ScreenClasses.view("PanelMarketView");
    e.store.equipTipEquipVol = piece;
    e.store.OnClickEquipTipBtn(EnumTipBtnType.Sell, null, null);
    // Stands in for the view loader. The market is the first view to load after the Sell tap, so
    // the dialog is shown for the piece.
    getInstance(EventDispatcher).event(ON_LOAD_VIEW, [market, null] as never);
    e.store.OnClickEquipTipBtn(EnumTipBtnType.Sell, null, null);
    // Another view arrives first this time and uses up the pending sale, so the market loading
    // afterwards shows no dialog. That is why there are two icon clicks but one call of
    // ShowMarketToView.
    getInstance(EventDispatcher).event(ON_LOAD_VIEW, [class Other {}, null] as never);
    getInstance(EventDispatcher).event(ON_LOAD_VIEW, [market, null] as never);
    expect([icons, show.mock.calls]).toEqual([[CommonEnum.Icon_Transaction, CommonEnum.Icon_Transaction], [[1, piece, 1]]]);
  });

  it("Disassemble asks, then sends the split of the tip's piece; the open tip closes after any button", () => {
    sendList([pequip(9, equipId(6, 1, 2, 6, 3))]);
    e.store.equipTipEquipVol = e.store.getEquipById(9);
    const tip = { close: vi.fn() };
    e.store.equipTipView = tip as never;
    e.store.OnClickEquipTipBtn(EnumTipBtnType.Disassemble, null, null);
    // Counted before the OK handler runs, to show that the tap alone sends nothing.
    const asked = e.sent.length;
    alerts[0]?.[1]?.run();
    // No button type at all still closes the tip. Together with the Disassemble tap this makes two
    // close calls, while the sent list keeps its single split request.
    e.store.OnClickEquipTipBtn(null, null, null);
    expect([alerts[0]?.[0], asked, e.sent.map((m) => [m.id, m.fields["id"]]), tip.close.mock.calls.length]).toEqual([
      "神装拆解返还合成所用的装备和所有材料，是否拆解 ?",
      0,
      [[ProtoId.m_equip_god_split_tos, 9]],
      2,
    ]);
  });

  it("Disassemble confirmed after the tip piece was cleared sends nothing", () => {
    sendList([pequip(9, equipId(6, 1, 2, 6, 3))]);
    e.store.equipTipEquipVol = e.store.getEquipById(9);
    e.store.OnClickEquipTipBtn(EnumTipBtnType.Disassemble, null, null);
    // The OK handler reads the tip's piece when it runs, not when the question was asked. With the
    // piece gone by then, it must stop without sending.
    e.store.equipTipEquipVol = null;
    alerts[0]?.[1]?.run();
    expect([alerts.length, e.sent]).toEqual([1, []]);
  });

  it("Compose presets the compose page from the piece and opens its tab", () => {
    sendList([pequip(3, red5(2, 2))]);
    e.store.equipTipEquipVol = e.store.getEquipById(3);
    e.store.OnClickEquipTipBtn(EnumTipBtnType.Compose, null, null);
    const fuse = PanelEquipmentFuseNew;
    // The piece has two stars and the target three, with the same stage, part and colour. EquipID
    // is the instance id of the piece tapped, not its config id. These are static fields, so they
    // can be read although the stubbed icon click opens no page.
    expect([fuse.EquipConds, fuse.EquipID, fuse.ComposeTargetEquip?.typeid, icons]).toEqual([[5, 3, 1, 2, 5], 3, equipId(5, 1, 2, 5, 3), [CommonEnum.Icon_EquipCompose]]);
  });
});
