/*
 * Checks which view an icon's name opens and in which way, when the GM icon is listed, and what
 * entering the game sets up. Each test starts on a new net client and then takes the managers from
 * getInstance, so a spy set on an instance sees the calls the manager makes later. Spies must be
 * in place before the manager is called; the loading test also sends its events through the shared
 * dispatcher, as other modules would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { PanelShop } from "../../../../src/Modules/Dust/View/PanelShop";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { FontManager } from "../../../../src/Manager/FontManager";
import { LoadingTip } from "../../../../src/Modules/TipAlert/LoadingTip";
import { netClient } from "../Net/netKit";

beforeEach(async () => {
  await netClient();
});

afterEach(() => {
  vi.restoreAllMocks();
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
    // A plain static field, which restoring the mocks doesn't reset, so each row sets the value it
    // needs. The icon row is the same in both cases, leaving the flag alone to decide.
    Debug.IsShowLog = log;
    expect(MainUiManager.isOpen({ id: 50, OnlyName: "GM", Pos: 220, SortLev: 9, OpenLev: 0, Icon: "btn_gm" }, "GM")).toBe(listed);
  });

  // Two entries run the font set-up twice but must leave one listener per loading key. A second
  // registration would make each event call the cover twice. The event's argument is passed on to
  // ShowLoading.
  it("on each entry into the game registers the fonts, and makes the loading keys drive the covers once", () => {
    const fonts = vi.spyOn(getInstance(FontManager), "init").mockImplementation(() => undefined);
    const shown = vi.spyOn(LoadingTip, "ShowLoading").mockImplementation(() => undefined);
    const hidden = vi.spyOn(LoadingTip, "HideLoading").mockImplementation(() => undefined);
    getInstance(MainUiManager).OnEnterGame();
    getInstance(MainUiManager).OnEnterGame();
    const bus = getInstance(EventDispatcher);
    bus.event("ShowLoadingTip", true);
    bus.event("RemoveLoadingTip");
    expect([fonts.mock.calls.length, shown.mock.calls, hidden.mock.calls.length]).toEqual([2, [[true]], 1]);
  });
});
