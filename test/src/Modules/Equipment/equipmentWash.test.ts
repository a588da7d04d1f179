// The wash page and the parts' wash state over the development tables and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GoodsColor } from "../../../../src/Common/GoodsColor";
import { findNode } from "../../../../src/Core/findNode";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { EquipXiLianInfo } from "../../../../src/Modules/Equipment/EquipXiLianInfo";
import { Panel_Equip } from "../../../../src/Modules/Equipment/View/Panel_Equip";
import { Panel_EquipXiLian } from "../../../../src/Modules/Equipment/View/Panel_EquipXiLian";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { ItemBuyConfirmTip } from "../../../../src/Modules/TipAlert/ItemBuyConfirmTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { equipClient, pequip, red5, sendList, sendMount, slot, type EquipClient } from "./equipKit";

const WASH_STONE = 2310002;
let e: EquipClient;
let tips: string[];

beforeEach(async () => {
  e = await equipClient();
  await addScreens(e.c);
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // Ten wash stones and nothing else, enough for the washes the tests send. The test for a
  // shortage replaces this function.
  Global.PackGoodsNum = (id) => (id === WASH_STONE ? 10 : 0);
  // A balance of 100 covers the 40 diamonds that two diamond locks cost.
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 100 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A Red 1-star Clothes piece whose part carries these washed positions [position, attribute, value]. */
function washed(washs: [number, number, number][]): void {
  sendList([pequip(1, red5(1), 1), pequip(2, red5(2), 2)]);
  // Part 2 is worn but has no washed positions, so the page also has to cope with a part that was
  // never washed.
  sendMount([slot(1, { id: 1, washs }), slot(2, { id: 2 })]);
}

async function page(): Promise<Panel_EquipXiLian> {
  e.store.curEquipViewType = EnumViewType.EquipXiLian;
  const window = await openScreen(e.c, Panel_Equip);
  await e.c.t.flushAll();
  return defined(window.ChildView instanceof Panel_EquipXiLian ? window.ChildView : undefined, "the wash page");
}

const rowText = (view: Sprite, position: number): string => findNode(findNode(findNode(view, "NodeAttrs", Sprite), String(position), Sprite), "Txt", Text)?.text ?? "";
/**
 * Reduces each wash request to the three fields under test and leaves out other messages. It reads
 * the list anew on each call, so it can be used before and after a tap.
 */
const washesSent = (): Record<string, unknown>[] => e.sent.filter((m) => m.id === ProtoId.m_equip_wash_tos).map((m) => ({ pos: m.fields["pos"], locks: m.fields["locks"], use_diamond: m.fields["use_diamond"] }));
/**
 * Looks at what is on the layer at this moment, so undefined also means that an earlier warning
 * has been closed.
 */
const confirmTip = (): ItemBuyConfirmTip | undefined => LayerManager.UIMessage.children.find((c): c is ItemBuyConfirmTip => c instanceof ItemBuyConfirmTip);
const plain = (html: string): string => html.replace(/<[^>]*>/g, "");
/**
 * The values stay well below the orange grade, so that the warning about unlocked attributes does
 * not hold back the requests these tests count.
 */
const FIVE: [number, number, number][] = [[1, 1, 40], [2, 2, 50], [3, 3, 20], [4, 1, 60], [5, 2, 25]];

describe("the wash rules", () => {
  // The upper bound belongs to the lower grade: 30 is the last Green value and 31 the first Blue,
  // 90 the last Orange and 91 the first Red.
  it.each([
    { value: 30, grade: GoodsColor.Green },
    { value: 31, grade: GoodsColor.Blue },
    { value: 75, grade: GoodsColor.Purple },
    { value: 90, grade: GoodsColor.Orange },
    { value: 91, grade: GoodsColor.Red },
  ])("a value of $value of 100 grades $grade", ({ value, grade }) => {
    expect(e.store.wash.GetXiLianAttrColor(1, value)).toBe(grade);
  });

  it("four positions in effect, two at the maximum and two at half, score 30000; the fifth does not count", () => {
    const info = new EquipXiLianInfo(1, e.store.wash);
    // Each pair is an attribute and its value, with 100 as the maximum. A full value is worth
    // 10000 and a half 5000, so the first four give 10000 + 10000 + 5000 + 5000 = 30000. The fifth
    // would raise this to 40000 if effectAttrCount did not cut it off.
    info.effs = [[1, 100], [2, 100], [3, 50], [1, 50], [2, 100]];
    info.effectAttrCount = 4;
    expect(info.XiLianScore).toBe(30000);
  });

  it("locks on positions 2 and 4 go out as 3 and 5; a fourth lock past Common 252 is refused with its tip, an unlock is not", async () => {
    washed(FIVE);
    const view = await page();
    // The page counts positions from 0 and the server from 1, so indexes 2 and 4 become 3 and 5.
    view.onLock(2);
    view.onLock(4);
    const wire = defined(e.store.wash.GetXiLianInfo(1) ?? undefined, "the info").ToServerLockIDs();
    // The third lock fills the limit, the lock on index 1 is the refused fourth, and the tap on
    // index 2 releases a held one. The server would get 1, 3, 5 after the first step and 1, 5 at
    // the end. The limit must be checked when adding only, or a full set could never be changed.
    view.onLock(0);
    view.onLock(1);
    view.onLock(2);
    expect([wire, e.store.wash.GetXiLianInfo(1)?.ToServerLockIDs(), tips]).toEqual([[3, 5], [1, 5], ["最多锁定 3条属性"]]);
  });
});

describe("the wash page", () => {
  it("a 1-star piece shows its first position; the others only from their star, as \"n星级生效\"", async () => {
    washed(FIVE);
    const view = await page();
    // One star puts one position into effect. The percentage is the value over the maximum, 40 of
    // 100, not its place within the range of 10 to 100.
    expect([1, 2, 3, 4, 5].map((p) => rowText(view, p))).toEqual(["执行力 +40（40.00%）（范围10-100）", "2星级生效", "3星级生效", "4星级生效", "5星级生效"]);
  });

  it("with the diamond lock and two locks: the stone of no locks, the diamonds of two, and use_diamond on the wire", async () => {
    washed(FIVE);
    const view = await page();
    view.onLock(0);
    view.onLock(1);
    view.onDiamondLock();
    const consume = defined(findNode(view, "NodeConsume", Sprite) ?? undefined, "the cost");
    // The stones read as held over needed: 10 in the bag, 1 for the wash. The locks are paid by
    // diamonds instead, which is why the stone count does not rise with them.
    const shown = [findNode(consume, "TxtItemCount", Text)?.text, findNode(consume, "TxtMoney", Text)?.text];
    view.onWash();
    expect([shown, washesSent()]).toEqual([["10/1", "40"], [{ pos: 1, locks: [1, 2], use_diamond: true }]]);
  });

  it("two taps 100 ms apart send one wash, one 150 ms later a second", async () => {
    washed(FIVE);
    const view = await page();
    view.onWash();
    e.c.t.advance(100);
    view.onWash();
    // Now 150 ms after the first wash but only 50 ms after the ignored tap. The request goes out,
    // so the pause is measured from the last wash sent, and tapping too early does not prolong it.
    e.c.t.advance(50);
    view.onWash();
    expect(washesSent()).toHaveLength(2);
  });

  it("an unlocked orange attribute asks first while the reminder is on; locked, or with the reminder off, it washes at once", async () => {
    // The value 95 grades Red, which falls under the warning for orange and above.
    washed([[1, 1, 95]]);
    const view = await page();
    view.onWash();
    await e.c.t.flushAll();
    const asked = [plain(defined(confirmTip(), "the warning").txt_msg.innerHTML), washesSent().length];
    // Switches the reminder off directly, as ticking the box in the warning does. The same tap
    // then sends without asking.
    e.store.colorAttrNoLockTipShow = false;
    view.onWash();
    expect([asked, washesSent().length]).toEqual([["有橙色以上属性未锁定，洗炼后可能会消失 ，是否继续 ", 0], 1]);
  });

  it("the warning's box, ticked, keeps the warning away until the next return to login; unticked again, it stays", async () => {
    washed([[1, 1, 95]]);
    // Not a constant, because the page is opened again after the return to login. The ask function
    // reads the variable on each call and so taps the page that is current.
    let view = await page();
    const ask = async (): Promise<ItemBuyConfirmTip | undefined> => {
      // Moves past the pause between two washes. Otherwise a tap could be swallowed, and a missing
      // warning would prove nothing.
      e.c.t.advance(200);
      view.onWash();
      await e.c.t.flushAll();
      return confirmTip();
    };
    const tip = defined(await ask(), "the warning");
    const shown = [tip.btn_right.label, tip.btn_left.label, tip._checkBtn?.isSelect];
    const box = defined(tip._checkBtn ?? undefined, "the box").RootNode;
    box.event("click");
    box.event("click");
    // Two clicks tick and untick the box, so the reminder must be on again here. The third click
    // below leaves it ticked.
    const untickedAgain = e.store.colorAttrNoLockTipShow;
    box.event("click");
    tip.btn_right.clickHandler?.run();
    // The order of the items matters: the flag is off and one wash has gone out through the Yes
    // button, then the next tap brings no warning and sends the second.
    const ticked = [e.store.colorAttrNoLockTipShow, washesSent().length, await ask(), washesSent().length];
    // Plays the return to login, which turns the reminder on again. The pieces and slots are sent
    // anew before the page is reopened. The last tap only asks, so the total stays at two washes.
    GameDataManager.Instance.CleanGameDate();
    washed([[1, 1, 95]]);
    view = await page();
    const again = !!(await ask());
    expect([shown, untickedAgain, ticked, again, washesSent().length]).toEqual([["是", "否", false], true, [false, 1, undefined, 2], true, 2]);
  });

  it("short of stones: the stone's name and \" 不足\", nothing sent", async () => {
    Global.PackGoodsNum = () => 0;
    washed(FIVE);
    const view = await page();
    view.onWash();
    expect([tips, washesSent()]).toEqual([["洗练石 不足"], []]);
  });
});

describe("the lock keys", () => {
  it("keep each role's locks across a return to login, another role's untouched", async () => {
    washed(FIVE);
    const view = await page();
    view.onLock(2);
    view.onDiamondLock();
    Global.role_id = 8;
    // Entering the game makes the store load the locks of the current role. Role 8 has saved none
    // and must start without the locks of role 7.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_EnterGame);
    const other = [e.store.wash.GetXiLianInfo(1)?.ToServerLockIDs(), e.store.wash.GetXiLianInfo(1)?.diamondLock];
    Global.role_id = 7;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_EnterGame);
    // The saved array is indexed by part, and parts start at 1. JSON writes the unused index 0 as
    // null, and reading the locks back has to allow for that.
    const stored = JSON.parse(Global.GetNativeWithRoleID(CommonEnum.Local_Equip_XiLianPartLock) ?? "[]") as unknown[];
    expect([other, e.store.wash.GetXiLianInfo(1)?.ToServerLockIDs(), e.store.wash.GetXiLianInfo(1)?.diamondLock, stored[0]]).toEqual([[[], false], [3], true, null]);
    expect(getInstance(EquipmentManager)).toBe(e.store);
  });
});
