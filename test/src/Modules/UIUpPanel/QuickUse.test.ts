/*
 * Checks the box that offers newly gained items for quick use and pieces of equipment for wearing.
 * Records join a queue if they pass the checks on level, possession and worn power; the first one
 * is shown with a countdown, and using it, closing it or running out of time brings up the next.
 * The queue refers to the bag and the held equipment, so the tests fill those before adding
 * records. Time moves only through the client's stepped clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { ChatBarView } from "../../../../src/Modules/Chat/View/ChatBarView";
import { Global } from "../../../../src/Modules/Common/Global";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { EquipmentModel } from "../../../../src/Modules/Equipment/EquipmentModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { EquipItemVo } from "../../../../src/Modules/Package/EquipItemVo";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { ItemTip } from "../../../../src/Modules/Package/View/ItemTip";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import type { NetClient } from "../Net/netKit";
import { bagStack } from "../Package/bagKit";
import { barClient } from "./barKit";

const COFFEE = 1001001;
const CARD = 1001002;
const SUIT = 2101001;

let c: NetClient;
let box: QuickUse;
const bag = () => getInstance(PackageManager);
const equipment = () => getInstance(EquipmentManager);
/**
 * Type and binding together are what tells two bag records apart in the queue.
 */
const queued = () => box.queue.map((r) => [r.typeid, r.isBind]);
/**
 * Null stands for a hidden box, so one value checks both the visibility and the text. The number
 * in the caption is the seconds left.
 */
const caption = () => (box.visible ? box.TxtBtn!.text : null);

/** A held piece of the suit: instance id, power and level limit. */
function piece(id: number, power = 100, levelLimit = 3): EquipItemVo {
  const vo = new EquipItemVo();
  vo.m_pequip = Object.assign(new Net.classes.p_equip(), { id, cfg_id: SUIT });
  vo.InitDataByCfg({ typeid: SUIT, name: "西装", color: 3, MenuType: 3 });
  return Object.assign(vo, { power, levelLimit });
}

function hold(...pieces: EquipItemVo[]): void {
  // Keyed by instance id, so several pieces of the same type can be held side by side.
  for (const p of pieces) equipment().equipDic.set(p.m_pequip?.id ?? 0, p);
}

beforeEach(async () => {
  c = await barClient();
  // Two stacks of one type that differ in their binding, and one stack of another type. Tests
  // refer to them by their place in this array.
  bag()._packData = [bagStack(COFFEE, 1, 5, false), bagStack(COFFEE, 2, 2, true), bagStack(CARD, 3, 1)];
  box = QuickUse.Ins;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("QuickUse.AddShowItem", () => {
  it("is one box on the message layer at (480, 861), hidden until it has something to offer", () => {
    // The showTime of 5000 ms is where the (5) in the captions below comes from.
    expect([QuickUse.Ins === box, box.parent === LayerManager.UIMessage, box.x, box.y, box.visible, box.showTime]).toEqual([true, true, 480, 861, false, 5000]);
  });

  it("ends above the chat bar, which lies over the bottom bar", () => {
    const chat = new ChatBarView();
    const bar = defined((chat.getChildByName("ChatBar") as Sprite | null) ?? undefined, "the chat bar");
    // Compares the lower edge of the box with the upper edge of the chat bar; touching is allowed,
    // overlapping is not.
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    chat.destroy();
  });

  it("queues one bag record per type and binding: another binding joins, the same one does not", () => {
    const [loose, bound] = [bag()._packData[0]!, bag()._packData[1]!];
    box.AddShowItem(loose);
    box.AddShowItem(bound);
    // A different stack, but of a type and binding already queued, so it is refused although the
    // object is new.
    box.AddShowItem(bagStack(COFFEE, 9, 1, false));
    expect([queued(), box.TxtName!.text, caption()]).toEqual([[[COFFEE, false], [COFFEE, true]], "咖啡机", "使用(5)"]);
  });

  it("ignores a record above the role level, and drops a bag record the bag no longer holds", () => {
    Global.level = 4;
    box.AddShowItem(bag()._packData[2]!);
    // This type is not among the three stacks of the bag, so the record fails on possession and
    // not on level.
    box.AddShowItem(bagStack(2601001, 8, 1));
    expect([queued(), box.visible]).toEqual([[], false]);
  });

  it("offers a piece whose level limit equals the role level, not one above it, nor one a worn piece outclasses", () => {
    // All three pieces are held, so a refusal below can only come from the level limit or the worn
    // piece.
    hold(piece(10, 100, 3), piece(11, 100, 4), piece(12, 100, 3));
    // The worn piece has power 150 against 100. That rules out piece 12, while piece 11 also fails
    // on its level limit of 4.
    equipment().curEquip.set(1, piece(99, 150));
    box.AddShowItem(piece(11, 100, 4));
    box.AddShowItem(piece(12, 100, 3));
    const outclassed = box.visible;
    // With nothing worn there is nothing to outclass a piece, and a limit of 3 passes at role
    // level 3, so the check lets equal levels through.
    equipment().curEquip.clear();
    box.AddShowItem(piece(10, 100, 3));
    expect([outclassed, queued(), caption()]).toEqual([false, [[SUIT, false]], "穿戴(5)"]);
  });
});

describe("QuickUse countdown", () => {
  it("counts the caption down each second and drops the record when its 5000 ms are up", () => {
    hold(piece(10));
    box.AddShowItem(piece(10));
    const captions = [caption()];
    for (let i = 0; i < 5; i++) {
      // One second at a time, to see each caption. The fifth step hides the box instead of showing
      // 0, and the timer stops with the queue empty.
      c.t.advance(1000);
      captions.push(caption());
    }
    expect([captions, box.queue.length, box.isTimerRunning]).toEqual([["穿戴(5)", "穿戴(4)", "穿戴(3)", "穿戴(2)", "穿戴(1)", null], 0, false]);
  });

  it("shows the next record when the first is up, and keeps the queue while hidden", () => {
    box.AddShowItem(bag()._packData[0]!);
    box.AddShowItem(bag()._packData[1]!);
    // Exactly the time of the first record. The second one then starts with its own full five
    // seconds and not with what is left of a shared count.
    c.t.advance(5000, 1000);
    const next = [queued(), caption()];
    box.Show(false);
    // Twice the show time passes while the box is hidden, and the record must outlast it.
    // UpdateShow then brings it back with the full count.
    c.t.advance(10_000, 1000);
    const hidden = queued();
    box.UpdateShow();
    expect([next, hidden, caption()]).toEqual([[[[COFFEE, true]], "使用(5)"], [[COFFEE, true]], "使用(5)"]);
  });

  it("a record shown between two seconds, after a close, counts its own seconds from then and never shows 0", () => {
    box.AddShowItem(bag()._packData[0]!);
    box.AddShowItem(bag()._packData[1]!);
    // Puts the close 400 ms into a running second. The next record must count from the close and
    // not take over the rest of that second.
    c.t.advance(1400, 100);
    box.BtnClose!.event("click");
    const captions = [caption()];
    for (let i = 0; i < 5; i++) {
      c.t.advance(1000, 100);
      captions.push(caption());
    }
    expect(captions).toEqual(["使用(5)", "使用(4)", "使用(3)", "使用(2)", "使用(1)", null]);
  });
});

describe("QuickUse buttons", () => {
  it("uses a bag item, wears a piece, and closes to the next record", () => {
    // Both calls are replaced, so the test sees what the button asks for without changing the bag
    // or sending a request.
    const used = vi.spyOn(bag(), "UsePgood").mockImplementation(() => {});
    const worn = vi.spyOn(getInstance(EquipmentModel), "equipWearTos").mockImplementation(() => {});
    hold(piece(10));
    box.AddShowItem(bag()._packData[0]!);
    box.AddShowItem(piece(10));
    box.AddShowItem(bag()._packData[1]!);
    box.Btn!.event("click");
    // The same button serves both kinds of record: the first click used the coffee, and this one
    // wears the piece now at the front.
    box.Btn!.event("click");
    const after = caption();
    box.BtnClose!.event("click");
    // The queue is empty after the close, so this click must do nothing. The single recorded use
    // also shows that closing did not use the bound coffee.
    box.Btn!.event("click");
    expect([used.mock.calls.map(([r]) => r?.typeid), worn.mock.calls, after, box.visible]).toEqual([[COFFEE], [[[10]]], "使用(5)", false]);
  });

  it("a click on the item opens its tip: the bag item's through the item tip, the piece's as the equipment tip's record", () => {
    hold(piece(10));
    const p = piece(10);
    box.AddShowItem(p);
    box.ItemClick!.event("click");
    // Compares with the very object that was offered, not with the equal piece in the held
    // equipment.
    const equipTip = equipment().equipTipEquipVol === p;
    box.BtnClose!.event("click");
    box.AddShowItem(bag()._packData[0]!);
    box.ItemClick!.event("click");
    expect([equipTip, bag().clickPackItem === bag()._packData[0], ItemTip.typeId]).toEqual([true, true, COFFEE]);
  });

  it("CheckRemoveAllEquip drops the pieces no longer held and refreshes", () => {
    hold(piece(10), piece(11));
    box.AddShowItem(piece(10));
    box.AddShowItem(bag()._packData[0]!);
    // The bag item lies between the two pieces, so the removal has to skip over it and still reach
    // the piece behind it.
    box.AddShowItem(piece(11));
    equipment().equipDic.clear();
    // The piece at the front was the one on show, so the refresh has to put the coffee in its
    // place with a full count.
    box.CheckRemoveAllEquip();
    expect([queued(), caption()]).toEqual([[[COFFEE, false]], "使用(5)"]);
  });
});

describe("QuickUse at the return to login", () => {
  it("offers nothing of the role any more, its pieces included, whichever service clears first", () => {
    hold(piece(10));
    box.AddShowItem(piece(10));
    box.AddShowItem(bag()._packData[0]!);
    // Clears the role's data as the return to login does. One piece and one bag item are queued,
    // so both kinds have to go, whatever the order in which bag and equipment are emptied.
    GameDataManager.Instance.CleanGameDate();
    expect([box.queue.length, box.visible]).toEqual([0, false]);
  });
});

describe("QuickUse names", () => {
  it.each(HOSTILE_TEXTS)("shows the item name %j as written", (name) => {
    const stack = bag()._packData[0]!;
    // The name is set on the stack before it is offered. The comparison is exact, so a name that
    // was escaped, trimmed or read as markup would fail.
    stack.name = name;
    box.AddShowItem(stack);
    expect(box.TxtName!.text).toBe(name);
  });
});
