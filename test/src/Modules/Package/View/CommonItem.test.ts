import { beforeEach, describe, expect, it } from "vitest";
import type { Image } from "../../../../../engine";
import { CommonItem } from "../../../../../src/Modules/Package/View/CommonItem";
import { clientWithTables } from "../../TipAlert/messageKit";

beforeEach(async () => {
  await clientWithTables();
});

/** What the cell shows: id, count text, icon (or null when hidden), frame, bound mark, name. */
function shown(cell: CommonItem): [number, string, string | null, string, boolean, string] {
  return [cell.typeId, cell.lab_num.text, cell.icon.visible ? cell.icon.skin : null, cell.bg_img.skin, cell.bindFlag_img.visible, cell.lab_name.text];
}

describe("CommonItem.setDataByArray", () => {
  it.each([
    ["a bound item", [10, 1001001, 3], [1001001, "3", "Icon/1001001.png", "Common/k_3.png", true, ""]],
    ["an unbound item", [1010, 1001001, 3], [1001001, "3", "Icon/1001001.png", "Common/k_3.png", false, ""]],
    ["two numbers: gold, bound", [2, 500], [2, "500", "Common/token_goldcoin.png", "Common/k_3.png", true, ""]],
    ["one number: an empty bound cell", [5], [0, "0", null, "Common/k_00.png", true, ""]],
    ["an item the table lacks", [1010, 9999, 20000], [9999, "2万", null, "Common/k_00.png", false, ""]],
    ["a single item shows no count", [1010, 1001001, 1], [1001001, "", "Icon/1001001.png", "Common/k_3.png", false, ""]],
  ])("%s", (_name, array, expected) => {
    const cell = new CommonItem();
    cell.setDataByArray(array);
    expect(shown(cell)).toEqual(expected);
  });
});

describe("CommonItem.setDataByTypeId", () => {
  it("shows the name in its quality colour only when asked, and stars only for kinds with a star table", () => {
    const cell = new CommonItem(false, 0.82);
    cell.setDataByTypeId(2601001, 2, true);
    const stars = cell.getChildByName("StarNode")!;
    expect([cell.lab_name.text, cell.lab_name.color, cell.IsShowTip, cell.scaleX, cell.lab_name.scaleX]).toEqual(["财神像", "#fa2323", false, 0.82, 1 / 0.82]);
    expect([(stars as Image).visible, stars.children.map((s) => (s as Image).visible)]).toEqual([true, [true, true, true, false, false]]);
    cell.setDataByTypeId(1001001);
    expect([(stars as Image).visible, cell.lab_name.text, cell.itemCfg?.name]).toEqual([false, "", "咖啡机"]);
  });

  it("clears to an empty Gray cell", () => {
    const cell = new CommonItem();
    cell.setDataByArray([10, 1001001, 3]);
    cell.CleanData();
    expect(shown(cell)).toEqual([0, "", null, "Common/k_00.png", false, ""]);
  });
});

describe("CommonItem award converters", () => {
  it("turns arrays into awards: three numbers, two with the id as kind, empty or missing to none", () => {
    const plain = (a: ReturnType<typeof CommonItem.getAwardByArray>) => (a ? [a.type, a.id, a.count] : null);
    expect(CommonItem.getAwards([[3, 100], [], [10, 1001001, 2]]).map(plain)).toEqual([[3, 3, 100], null, [10, 1001001, 2]]);
    expect([plain(CommonItem.getAwardByArray(null)), CommonItem.getAwards(null)]).toEqual([null, []]);
  });
});
