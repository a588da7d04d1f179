// The least equipment icon: a record in its cell with its stage, and the tip a tap opens.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EquipItem } from "../../../../src/Modules/Equipment/View/EquipItem";
import { EquipItemVo } from "../../../../src/Modules/Package/EquipItemVo";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { ItemTip } from "../../../../src/Modules/Package/View/ItemTip";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { pequip } from "./equipKit";

/**
 * Checks the equipment icon by handing it records from the loaded tables and reading back its
 * cell, stage text and tip calls. The coffee record plays the plain item and the suit the
 * equipment, since the icon treats the two kinds differently. ItemTip is stubbed where taps
 * matter, so a tap is judged by the arguments it passes.
 */
const COFFEE = 1501001;
const SUIT = 2100001;

beforeEach(async () => {
  await roadClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const record = (typeid: number) => defined(PackageManager.GetItemVo(typeid) ?? undefined, "record " + typeid);
/**
 * Reads the text by child name and gives undefined if there is no such child, which keeps a
 * missing label apart from an empty one.
 */
const stageText = (item: EquipItem): string | undefined => (item.getChildByName("TxtStage") as { text?: string } | null)?.text;

describe("Equip.EquipItem", () => {
  it("shows a record with its count in its cell, centred in its holder, and an equipment stage as 阶", () => {
    const item = new EquipItem(false);
    const suit = record(SUIT);
    if (!(suit instanceof EquipItemVo)) throw new Error("not an equipment record");
    suit.stage = 7;
    item.SetEquip(suit, 1, true);
    // The third argument true shows the name; the later calls leave it out and the name is empty.
    expect([item.EquipVol, item.CommonItem.typeId, item.CommonItem.lab_name.text, stageText(item), item.CommonItem.parent?.name]).toEqual([suit, SUIT, "见习西装", "7阶", "ItemNode"]);
    suit.stage = 0;
    item.SetEquip(suit);
    // The icon is reused, so the 7阶 of the suit must not linger beside an item.
    item.SetEquip(record(COFFEE), 12);
    expect([stageText(item), item.CommonItem.lab_num.text, item.CommonItem.lab_name.text]).toEqual(["", "12", ""]);
  });

  it("a tap opens the item tip of an item record while tips are on; off, without a record, or for equipment it opens nothing", () => {
    const shown = vi.spyOn(ItemTip, "showTip").mockImplementation(() => undefined);
    const item = new EquipItem();
    const tap = (): void => void item.getChildByName("ClickArea")?.event("click");
    // Of the four taps just the third, on the coffee with tips on, may reach the stub.
    tap();
    item.SetEquip(record(SUIT));
    tap();
    item.SetEquip(record(COFFEE));
    tap();
    item.ShowTip = false;
    tap();
    expect([shown.mock.calls, item.CommonItem.IsShowTip]).toEqual([[[COFFEE, null]], false]);
  });

  it("a tap on a piece's record that is no equipment opens the item tip with the piece's extra attributes", () => {
    const shown = vi.spyOn(ItemTip, "showTip").mockImplementation(() => undefined);
    // The record is of the equipment class but its config id is an item's. The tap must go by the
    // config and still pass on the piece's attributes, where a plain item passes null.
    const piece = new EquipItemVo();
    piece.m_pequip = pequip(3, COFFEE, 0, [[101, 250]]);
    piece.InitDataByID(COFFEE);
    const item = new EquipItem();
    item.SetEquip(piece);
    item.getChildByName("ClickArea")?.event("click");
    expect(shown.mock.calls.map(([typeid, extra]) => [typeid, extra?.map((kv) => [kv.key, kv.value])])).toEqual([[COFFEE, [[101, 250]]]]);
  });

  it("showing none empties the cell", () => {
    const item = new EquipItem();
    item.SetEquip(record(COFFEE), 3);
    item.SetEquip(null);
    expect([item.EquipVol, item.CommonItem.typeId, item.CommonItem.lab_num.text]).toEqual([null, 0, ""]);
  });
});
