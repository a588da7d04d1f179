import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { freshClient } from "../Net/netKit";

beforeEach(async () => {
  await freshClient();
});

afterEach(() => {
  vi.restoreAllMocks();
  Debug.IsShowLog = true;
});

describe("MainUiManager", () => {
  it("opens the shop as a screen and the GM console as a pop-up, with the icon's arguments", () => {
    const ui = getInstance(UIManager);
    const opened = vi.spyOn(ui, "openView").mockImplementation(() => undefined);
    const popped = vi.spyOn(ui, "popView").mockImplementation(() => undefined);
    getInstance(MainUiManager).OnClickIcon("Shop", [2]);
    getInstance(MainUiManager).OnClickIcon("GM", [1]);
    expect([opened.mock.calls, popped.mock.calls]).toEqual([[[PanelShop, [2]]], [[PanelGMView, [1]]]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("lists the GM icon only while the log is on (log %s: %s)", (log, listed) => {
    Debug.IsShowLog = log;
    expect(MainUiManager.isOpen({ OnlyName: "GM" }, "GM")).toBe(listed);
  });
});
