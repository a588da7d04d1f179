// The settings popup and the feedback form through the real screen manager and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Image } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { GuideModel } from "../../../../src/Modules/Guide/GuideModel";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import type { ServerInfo } from "../../../../src/Modules/Login/ServerInfo";
import { GMView } from "../../../../src/Modules/Settting/View/GMView";
import { PanelSettingView } from "../../../../src/Modules/Settting/View/PanelSettingView";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { addAtlas, png } from "../../Core/fixtures";
import { playerClient, spySent } from "../Player/playerKit";

let t: TestEngine;

beforeEach(async () => {
  // The client comes first because the files below are added to its engine. Names and ids are set
  // before a window opens, since the settings popup shows them.
  t = await playerClient(5);
  for (const name of ["Common", "Opera"]) addAtlas(t, name);
  t.files.set("res/Image/Common/common2_009.png", png(4, 4));
  getInstance(LoginManager).curServerInfo = { server_ID: 7, server_name: "繁华都市", game: "127.0.0.1:1" } as ServerInfo;
  Global.role_name = "老王";
  Global.role_id = 10001;
  // The choice is static and outlives the form, so without this reset a category picked in one
  // test would be preselected in the next.
  GMView.choose = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * popView starts the opening and flushAll lets the loads finish; a window missing from the pop-up
 * layer after that fails the test under its class name. The type T rests on the cast alone, so it
 * must be given to match `cls`.
 */
async function pop<T>(cls: ViewClass): Promise<T> {
  getInstance(UIManager).popView(cls);
  await t.flushAll();
  return defined(LayerManager.UIPop.children.find((n) => n instanceof cls) as T | undefined, cls.name);
}

describe("the settings popup", () => {
  // The exit button depends on account switching. When it is hidden, the change-server button
  // moves from x 399 to 264.
  it.each([
    [true, true, 399],
    [false, false, 264],
  ])("with account switching %s shows the exit button %s and the change-server button at x %i", async (can, shown, x) => {
    getInstance(SDKManager).IsSuportSwitchAcc = can;
    const view = await pop<PanelSettingView>(PanelSettingView);
    // The server line joins the id and the name: 7 and 繁华都市 give 7服-繁华都市.
    expect([view.txt_server.text, view.txt_name.text, view.txt_id.text, view.btn_exit.visible, view.btn_switchSetver.x]).toEqual(["7服-繁华都市", "老王", "10001", shown, x]);
  });

  // The same text is used for both names, because the server's is joined to a prefix and the
  // role's is shown alone; neither may be read as markup.
  it.each(HOSTILE_TEXTS.map((text) => [text]))("shows the role and server name %j as plain text", async (text) => {
    Global.role_name = text;
    getInstance(LoginManager).curServerInfo = { server_ID: 1, server_name: text, game: "" } as ServerInfo;
    const view = await pop<PanelSettingView>(PanelSettingView);
    expect([view.txt_name.text, view.txt_server.text]).toEqual([text, "1服-" + text]);
  });

  it("a switch flips itself, mutes and stores; the change-server button returns to login; the exit button switches the user", async () => {
    // The three stubs record the calls and keep the clicks from storing, leaving the screen or
    // switching the user for real.
    const store = vi.spyOn(GuideModel.prototype, "store").mockImplementation(() => undefined);
    const back = vi.spyOn(NetReconnectManager.prototype, "ReturnToLogin").mockImplementation(() => undefined);
    const user = vi.spyOn(SDKManager.prototype, "SwitchUser").mockImplementation(() => undefined);
    const view = await pop<PanelSettingView>(PanelSettingView);
    expect([view.cb_music.selected, view.cb_sound.selected]).toEqual([true, true]);
    view.cb_sound.event("click");
    // A ticked box means sound on, so clearing it mutes and stores 0 under 9002. The exact list of
    // calls also shows that one click stores once.
    expect([view.cb_sound.selected, getInstance(SoundManager).SoundMuted, store.mock.calls]).toEqual([false, true, [[9002, 0]]]);
    view.btn_switchSetver.event("click");
    view.btn_exit.event("click");
    expect([back.mock.calls.length, user.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the feedback form", () => {
  // The type sent is 11 plus twice the index, so category 2 gives 15.
  it.each([
    [0, 11],
    [1, 13],
    [2, 15],
  ])("category %i sends type %i with the typed text unchanged and stays open", async (index, type) => {
    const sent = spySent();
    const view = await pop<GMView>(GMView);
    const cell = defined(view.list.cells[index], "the category");
    // For index 0 this click changes nothing, since the choice starts at 0; rows 1 and 2 prove
    // that a pick reaches the request.
    cell.getChildByName("t1")?.event("click");
    // The outer spaces and the tags are deliberate: the text must be neither trimmed nor escaped
    // on its way to the request.
    view.inputTxt.text = " 卡顿 <b>x</b> ";
    view.btnOk.event("click");
    expect(sent()).toEqual([`m_common_complaint_tos type=${type} context=" 卡顿 <b>x</b> "`]);
    expect([GMView.ins, view.destroyed]).toEqual([view, false]);
  });

  it("shows the three labels with the chosen mark, keeps the choice to the next opening, and clears ins on release", async () => {
    const view = await pop<GMView>(GMView);
    const labels = view.list.cells.map((c) => (c.getChildByName("t1") as { text?: string } | null)?.text);
    expect(labels).toEqual(["问题反馈", "体验建议", "疑问"]);
    // Here the click lands on m2, where the sending test uses t1: either part of a cell picks its
    // category.
    view.list.cells[2]?.getChildByName("m2")?.event("click");
    expect(view.list.cells.map((c) => (c.getChildByName("m1") as Image | null)?.visible)).toEqual([false, false, true]);
    view.btn_close.event("click");
    // `ins` is cleared when the form is released, so the close has to run to its end before the
    // check.
    await t.flushAll();
    expect(GMView.ins).toBeNull();
    const again = await pop<GMView>(GMView);
    // This is a new form after a full release, so the mark on the third label comes from the
    // static choice.
    expect(again.list.cells.map((c) => (c.getChildByName("m1") as Image | null)?.visible)).toEqual([false, false, true]);
  });
});
