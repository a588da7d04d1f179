/*
 * Drives the server picker through the real login screen: a list is applied to LoginManager,
 * PanelLoginView opens, its server button is pressed, and the picker is read back from that view.
 * The cases then check how servers are grouped and ordered, how tabs and rows react to clicks, and
 * what a choice or a close leaves behind in the login screen, LoginManager and UIManager. Stored
 * keys such as LoginAcc and LoginServer are written before the picker opens. The client is made
 * anew for each case and shared through one variable, which the opening helper also uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, LocalStorage, type Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import type { ServerInfo } from "../../../../src/Modules/Login/ServerInfo";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { PanelServerListView } from "../../../../src/Modules/Login/View/PanelServerListView";
import { defined } from "../../../defined";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";
import { click } from "../../Core/fixtures";
import { applyList, row, rows } from "./loginKit";

/**
 * Assigned before each case; openPicker reads it to flush pending work, so it can't run outside a
 * case.
 */
let c: NetClient;

beforeEach(async () => {
  c = await netClient();
});

// Spies on NetManager.Instance would otherwise carry their call counts and stubs into the next
// case.
afterEach(() => vi.restoreAllMocks());

/** The login screen over the list, its server button pressed. */
async function openPicker(list: ServerInfo[]): Promise<{ view: PanelLoginView; picker: PanelServerListView }> {
  // The list goes in before the view opens, so the screen starts with servers to choose from.
  applyList(list);
  getInstance(UIManager).openView(PanelLoginView, null, false);
  // Opening finishes asynchronously; PanelLoginView.Instance is read only after this flush. The
  // press below needs a second flush for the same reason, because the picker opens from it.
  await c.t.flushAll();
  const view = defined(PanelLoginView.Instance ?? undefined, "the login screen");
  view.btn_server.event("click");
  await c.t.flushAll();
  return { view, picker: defined(view.serverListView ?? undefined, "the picker") };
}

/**
 * Keeps the tab's order, which the cases compare. A tab that doesn't exist gives an empty list, so
 * a wrong tab shows up as a failed comparison and not as a thrown error.
 */
function ids(picker: PanelServerListView, tab: number): unknown[] {
  return (picker.serverListArry[tab] ?? []).map((r) => r.server_ID);
}

/**
 * A missing cell or one that isn't a Button reads as an empty label, which then fails the
 * comparison with the expected text.
 */
function cellLabel(cell: Sprite | null): string {
  return cell instanceof Button ? cell.label : "";
}

describe("the server picker", () => {
  it("with 120 servers: the suggested tab and three groups of 50, each newest first", async () => {
    const { picker } = await openPicker(rows(120));
    // Groups are named by their full range: 120 servers need a third group, labelled 101-150
    // though it holds only 20 rows.
    expect(picker.tabDatArry.map((t) => t.name)).toEqual(["推荐服务器", "1-50", "51-100", "101-150"]);
    // Newest first means the highest id first: tab 1 starts at 50, and tab 3 runs from 120 down to
    // 101.
    expect([ids(picker, 1).length, ids(picker, 1)[0], ids(picker, 3)]).toEqual([50, 50, Array.from({ length: 20 }, (_, i) => 120 - i)]);
    expect(picker.suggestServerInfo?.server_ID).toBe(120);
  });

  it("tab 0 holds the suggested server, then the servers with a role of the account, in list order; heads from CreateRole", async () => {
    // Only role 1001 has a row here, so the 9999 stored below finds no head picture.
    await loadArchive(c.t, await packTables({ CreateRole: [{ id: 1001, sex: 1, icon: "Login/head_1001.png", selectFashion: 0, flag: 1 }] }));
    LocalStorage.setItem("LoginAcc", "ann");
    // Each pair is a server id and a role id. The stored order 4, 2, 5, 3 must not show: server 5
    // comes first as the suggested one and isn't repeated, then 2, 3, 4 follow the list.
    LocalStorage.setItem("SerRolInfo_ann", "[[4,1001],[2,1001],[5,1001],[3,9999]]");
    const { picker } = await openPicker(rows(5));
    expect(ids(picker, 0)).toEqual([5, 2, 3, 4]);
    const heads = picker.serverList.cells.slice(0, 4).map((cell) => {
      const head = cell.getChildByName("headImg") as Sprite & { skin: string };
      // The skin of a hidden head is left out of the comparison, so the case doesn't depend on
      // what it holds. The cells stand for servers 5, 2, 3, 4, so the hidden one is server 3 with
      // role 9999.
      return [head.visible, head.visible ? head.skin : ""];
    });
    expect(heads).toEqual([[true, "Login/head_1001.png"], [true, "Login/head_1001.png"], [false, ""], [true, "Login/head_1001.png"]]);
  });

  it("opens on tab 0, lit; another tab shows its rows and dims the first; the same tab again changes nothing", async () => {
    const { picker } = await openPicker(rows(60));
    const [first, second] = picker.tabList.cells;
    expect([picker.selectTabId, (first as Button).skin, cellLabel(first ?? null)]).toEqual([0, "Common/common2_006_new_light.png", "推荐服务器"]);
    click(second);
    expect([picker.selectTabId, (first as Button).skin, (second as Button).skin]).toEqual([1, "Common/common2_006_new.png", "Common/common2_006_new_light.png"]);
    expect(picker.serverList.array.map((r) => (r as ServerInfo).server_ID).slice(0, 2)).toEqual([50, 49]);
    const shown = picker.serverList.array;
    click(second);
    // toBe compares the reference: the second click must not assign a new array, even one with
    // equal rows.
    expect(picker.serverList.array).toBe(shown);
  });

  it("a row shows its state and name; a click chooses it, the label changes and the picker closes", async () => {
    LocalStorage.setItem("LoginServer", "1");
    const close = vi.spyOn(NetManager.Instance, "CloseConnect");
    const { view, picker } = await openPicker([row(1), row(2, { isHot: 5, server_name: "2服 维护" })]);
    // Tab 1 is the group 1-50, where server 2 stands above server 1, so its first cell is the row
    // with isHot 5.
    click(picker.tabList.cells[1]);
    const cell = defined(picker.serverList.cells[0], "the first row");
    const text = (name: string): string => (cell.getChildByName(name) as unknown as { text: string }).text;
    expect([text("labSerName"), text("labStatus")]).toEqual(["2服 维护", "维护"]);
    expect(view.serverListCover?.visible).toBe(true);
    click(cell);
    // Choosing a row does several things at once: the label and current server move to 2, the view
    // drops its picker, the cover is lifted and the connection is closed once.
    expect([view.btn_server.label, getInstance(LoginManager).curServerId, view.serverListView, view.serverListCover?.visible, close.mock.calls.length]).toEqual(["2服 维护", 2, null, false, 1]);
    // The view's cleared reference alone wouldn't show that the picker has left the display tree.
    expect(picker.parent).toBeNull();
  });

  it("the suggested box's enter chooses the newest server and presses enter", async () => {
    LocalStorage.setItem("LoginServer", "1");
    // Stubbed so that pressing enter is counted without opening a socket.
    const connect = vi.spyOn(NetManager.Instance, "ConnectServer").mockImplementation(() => undefined);
    LocalStorage.setItem("LoginAcc", "ann");
    const { view, picker } = await openPicker([row(1), row(2)]);
    defined(picker.btnEnter ?? undefined, "the box's enter").event("click");
    // Server 1 is the stored choice, so ending on 2 shows that the box's own server was taken
    // before connecting.
    expect([getInstance(LoginManager).curServerId, view.serverListView, connect.mock.calls.length]).toEqual([2, null, 1]);
  });

  it("the close button closes it and lifts the cover", async () => {
    const { view, picker } = await openPicker([row(1)]);
    defined(picker.btnSerClose ?? undefined, "the close button").event("click");
    // UIManager must have let go of the picker as well, not just the login screen.
    expect([view.serverListView, view.serverListCover?.visible, getInstance(UIManager).getView(PanelServerListView)]).toEqual([null, false, null]);
  });
});
