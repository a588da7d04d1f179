/*
 * Checks that the thresholds come out of row 60 as numbers, whether stored as JSON text or as a
 * list, and that broken text or a missing row gives an empty list.
 */
import { describe, expect, it } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GuideData } from "../../../../src/Modules/Guide/GuideData";
import { engineWithTables } from "../Config/configKit";

describe("the tutorial's level thresholds", () => {
  it.each([
    ["a JSON list", [{ id: 60, Value: "[1, 5, 8]" }], [1, 5, 8]],
    ["a list", [{ id: 60, Value: [1, "5", 8] }], [1, 5, 8]],
    ["a text that is no list", [{ id: 60, Value: "[1, 5" }], []],
    ["no row", [], []],
  ])("read from Common 60 as %s", async (_, rows, levels) => {
    await engineWithTables({ Common: rows });
    expect(getInstance(GuideData).productLev).toEqual(levels);
  });
});
