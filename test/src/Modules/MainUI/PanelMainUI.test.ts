/*
 * Checks the main screen panel against the HUD around it: what it sets up when made, shown, hidden
 * and disposed, and how it passes red points and button taps on. A HUD client is started and a new
 * panel placed on the main UI layer before each test, but onInit, onShow and the later steps are
 * called by hand, in that order, where a test needs them. Most HUD and manager methods are spied
 * on their prototypes, so the tests read the calls and their order instead of the drawn result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { PanelGrowMainView } from "../../../../src/Modules/GrowSys/View/PanelGrowMainView";
import { MainUIIcon } from "../../../../src/Modules/MainUI/MainUIIcon";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { PanelMainUI } from "../../../../src/Modules/MainUI/PanelMainUI";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import { MainTaskBarView } from "../../../../src/Modules/Mission/View/MainTaskBarView";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { TopBarType } from "../../../../src/Modules/UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { defined } from "../../../defined";
import { hud, hudClient } from "../UIUpPanel/hudKit";

let panel: PanelMainUI;

beforeEach(async () => {
  await hudClient();
  panel = LayerManager.UIMain.addChild(new PanelMainUI());
});

afterEach(() => {
  vi.restoreAllMocks();
});

function node(path: string): Sprite {
  // Looks a child up by its slash-separated path and passes the path on as the label, so a missing
  // node is named when the lookup fails.
  return defined((panel.findChild(path) as Sprite | null) ?? undefined, path);
}

describe("PanelMainUI", () => {
  // The money spy calls through, so the bar is really shown. The panel's own chat bar is created
  // but kept hidden, and the task bar is added in code under the name used to find it here.
  it("made: registers itself, shows the money bar, hides its own chat bar and carries the main task bar at (10, -157) in Bottom", () => {
    const money = vi.spyOn(UIUpperPanelManager.prototype, "ShowUpMonneyUI");
    panel.onInit();
    const bar = node("Bottom/mainTaskBar");
    expect([getInstance(MainUiManager).MainUI === panel, money.mock.calls, panel.ChatBar?.visible, bar instanceof MainTaskBarView, bar.x, bar.y]).toEqual([true, [[true]], false, true, 10, -157]);
  });

  it("shown: the bottom bar, the money bar with the header, the columns, the rebuild, the buildings, the music, in that order", () => {
    panel.onInit();
    // One shared list for all the spies, since separate call counts couldn't show the order
    // between the HUD, the buildings and the music.
    const order: string[] = [];
    for (const method of ["ShowBottomSystemBtnUI", "ShowUpMonneyUI", "ShowUpSystemBtnsUI", "UpdateSystemBtnShow"] as const) {
      // Writes the method's name with its arguments, so `ShowUpMonneyUI true` followed by the top
      // bar type also proves which header was asked for.
      vi.spyOn(UIUpperPanelManager.prototype, method).mockImplementation((...args: unknown[]) => void order.push([method, ...args].join(" ")));
    }
    vi.spyOn(SceneMain, "updateBtn").mockImplementation(() => void order.push("buildings"));
    vi.spyOn(SoundManager.prototype, "reviveMainMusic").mockImplementation(() => void order.push("music"));
    panel.onShow();
    expect(order).toEqual(["ShowBottomSystemBtnUI true", `ShowUpMonneyUI true ${TopBarType.showRole}`, "ShowUpSystemBtnsUI true", "UpdateSystemBtnShow", "buildings", "music"]);
  });

  it("listens to removed orders while shown only (the HUD itself hears order updates), and forgets the panel when disposed", () => {
    panel.onInit();
    const orders = vi.spyOn(UIUpperPanelManager.prototype, "updateBottomBtnRedPointByType").mockImplementation(() => undefined);
    const bus = getInstance(EventDispatcher);
    const counts: number[] = [];
    // Sends one removed order and notes the running total of updates, so a total that doesn't grow
    // means nobody was listening.
    const step = (): void => {
      bus.event(CommonEnum.EventKey_RemoveOrder, [1, 2001]);
      counts.push(orders.mock.calls.length);
    };
    // The total grows to 1 while the panel is shown and stays there after onHide. The last round
    // goes from onShow straight to onDispose, so disposing has to drop the listener itself and
    // can't rely on a hide before it. The order's own data isn't passed on: the update receives
    // only the order icon's key.
    panel.onShow();
    step();
    panel.onHide();
    step();
    panel.onShow();
    panel.onDispose();
    step();
    expect([counts, orders.mock.calls[0], getInstance(MainUiManager).MainUI]).toEqual([[1, 1, 1], [CommonEnum.Icon_Order], null]);
  });

  it("the chat dot follows a waiting bubble", () => {
    panel.onInit();
    const dot = node("Bottom/ChatBar/redIcon");
    const seen: boolean[] = [];
    for (const waiting of [true, false]) {
      // The flag alone changes nothing on the panel; UpdtRedIcon reads it and sets the dot, in
      // both directions.
      getInstance(ChatManager).HasNewBubble = waiting;
      panel.UpdtRedIcon();
      seen.push(dot.visible);
    }
    expect(seen).toEqual([true, false]);
  });

  it("a red point goes to the first icon map that holds the key; a key in no map changes nothing", () => {
    // An icon binder whose red point is a bare object with `visible`, which is the one property
    // checked here. No drawn icon is needed.
    const binder = (): MainUIIcon => Object.assign(new MainUIIcon(), { imgRedPoint: Object.assign(new (class {})(), { visible: false }) });
    const [nav, top, bottom] = [binder(), binder(), binder()];
    panel.navIconMap.set("Weal", nav);
    panel.topIconMap.set("Weal", top);
    panel.bottomIconMap.set("Card", bottom);
    panel.ShowIconRedPoint("Weal", true);
    panel.ShowIconRedPoint("Card", true);
    panel.ShowIconRedPoint("Mail", true);
    // "Weal" is in both the navigation and the top map, and only the navigation icon lights: that
    // map is searched first and the search ends at the first hit. "Card" is found in the bottom
    // map, and "Mail", in none, throws nothing.
    expect([nav, top, bottom].map((b) => b.imgRedPoint?.visible)).toEqual([true, false, true]);
  });

  it("the growth hub hides the money bar, the bottom bar and the columns, then opens", () => {
    const order: string[] = [];
    for (const method of ["ShowUpMonneyUI", "ShowBottomSystemBtnUI", "ShowUpSystemBtnsUI"] as const) {
      vi.spyOn(UIUpperPanelManager.prototype, method).mockImplementation((show: boolean) => void order.push(`${method} ${show}`));
    }
    // Writes "grow" for the growth hub's class and "other" for the rest, so opening a wrong view
    // would show in the order list. The bars have to be hidden before the hub opens.
    vi.spyOn(UIManager.prototype, "openView").mockImplementation((cls) => void order.push(cls === PanelGrowMainView ? "grow" : "other"));
    panel.OnOpenGrowSys();
    expect(order).toEqual(["ShowUpMonneyUI false", "ShowBottomSystemBtnUI false", "ShowUpSystemBtnsUI false", "grow"]);
  });

  // OnClickIcon is spied without a stub, so its real body runs with the banquet key and is seen to
  // open no view.
  it("the return-to-banquet button names the banquet icon, which opens nothing", () => {
    panel.onInit();
    const icons = vi.spyOn(MainUiManager.prototype, "OnClickIcon");
    const opens = vi.spyOn(UIManager.prototype, "openView");
    node("Bottom/BtnReturnBanquet/Bg").event("click");
    expect([icons.mock.calls, opens.mock.calls]).toEqual([[[CommonEnum.Icon_Banquet]], []]);
  });

  it("lets taps through where it has no controls", () => {
    panel.onInit();
    hud().ShowBottomSystemBtnUI(true);
    // The parent's declared type doesn't offer hitTest, hence the cast. The bottom bar is shown
    // first, so the point is tested with the HUD's controls present. Some other node may be hit
    // there; the panel itself must not be, or it would take the taps meant for what lies beneath
    // it.
    const stage = defined(LayerManager.UIRoot.parent ?? undefined, "the stage") as unknown as { hitTest(x: number, y: number): unknown };
    expect(stage.hitTest(360, 600)).not.toBe(panel);
  });
});
