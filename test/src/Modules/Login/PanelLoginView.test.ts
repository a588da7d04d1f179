import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { netClient, type NetClient } from "../Net/netKit";
import { Engine } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { UIManager } from "../../../../src/Core/UIManager";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { LoginSettings } from "../../../../src/Project/LoginSettings";
import { defined } from "../../../defined";

beforeEach(async () => {
  await netClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PanelLoginView.StartLogin", () => {
  it.each([
    ["a usable backup", 2, "127.0.0.2:8092", false, ["127.0.0.1:8091", "127.0.0.2:8092"]],
    ["a backup whose port has one character", 2, "127.0.0.2:8", false, ["127.0.0.1:8091", null]],
    ["a backup with two colons", 2, "ws://127.0.0.2:8092", false, ["127.0.0.1:8091", null]],
    ["no backup", 2, undefined, false, ["127.0.0.1:8091", null]],
    ["the BGP switch on server 1", 1, "127.0.0.2:8092", true, ["127.0.0.2:8092", "127.0.0.2:8092"]],
    ["the BGP switch on server 2", 2, "127.0.0.2:8092", true, ["127.0.0.1:8091", "127.0.0.2:8092"]],
  ])("connects with %s", (_, serverId, bgp, bgpLogin, expected) => {
    const connect = vi.spyOn(NetManager.Instance, "ConnectServer").mockImplementation(() => undefined);
    const login = getInstance(LoginManager);
    login.BgpLogin = bgpLogin;
    login.curServerInfo = { server_ID: serverId, server_name: "服", game: "127.0.0.1:8091", bgp };
    const view = new PanelLoginView();
    view.StartLogin();
    expect(connect.mock.calls).toEqual([expected]);
    expect(view.coverMask.visible).toBe(true);
  });

  it("sends the login at once on an open connection", () => {
    vi.spyOn(NetManager.Instance, "IsConnectActive").mockReturnValue(true);
    const connect = vi.spyOn(NetManager.Instance, "ConnectServer");
    const send = vi.spyOn(NetManager.Instance, "SendTos");
    getInstance(LoginManager).curUserName = "ann";
    new PanelLoginView().StartLogin();
    expect([connect.mock.calls.length, defined(send.mock.calls[0], "the first send")[0].constructor.name]).toEqual([0, "m_client_login_tos"]);
  });

  it("a failed socket lifts the cover, and without any reconnecting tells 服务器连接失败", () => {
    const tip = vi.spyOn(Tips, "ShowTip");
    const view = new PanelLoginView();
    view.coverMask.visible = true;
    NetManager.Instance.CanReconnect = false;
    getInstance(LoginManager).OnConnect(-1);
    expect([view.coverMask.visible, tip.mock.calls]).toEqual([false, [["服务器连接失败"]]]);
  });
});

describe("the login screen's corners", () => {
  const AT: Readonly<Record<string, readonly [number, number]>> = { "1": [10, 10], "2": [710, 10], "3": [710, 1270], "4": [10, 1270], mid: [360, 640] };

  async function openLogin(c: NetClient): Promise<PanelLoginView> {
    getInstance(UIManager).openView(PanelLoginView, null, false);
    await c.t.flushAll();
    return defined(PanelLoginView.Instance ?? undefined, "the login screen");
  }

  function tap(where: string): void {
    const [x, y] = defined(AT[where], where);
    tapAt(x, y);
  }

  function tapAt(x: number, y: number): void {
    const stage = defined(Engine.current.stage ?? undefined, "the stage");
    stage.dispatchPointer("mousedown", x, y);
    stage.dispatchPointer("mouseup", x, y);
  }

  it.each([
    ["the code", [...LoginSettings.logCode], true],
    ["1, 2, a middle tap, then the code", ["1", "2", "mid", ...LoginSettings.logCode], true],
    ["a wrong corner, then the code", [LoginSettings.logCode[0] === "1" ? "2" : "1", ...LoginSettings.logCode], false],
    ["the code less its last digit", [...LoginSettings.logCode.slice(0, -1)], false],
  ])("with logging off: %s switches it on: %s", async (_, taps, on) => {
    const c = await netClient();
    const tip = vi.spyOn(Tips, "ShowTip");
    const view = await openLogin(c);
    Debug.IsShowLog = false;
    for (const where of taps) tap(where);
    expect([Debug.IsShowLog, tip.mock.calls]).toEqual([on, on ? [["别乱点"]] : []]);
    expect(view.inputCode.length).toBe(taps.length - (taps.includes("mid") ? 3 : 0));
  });

  it("the code is a build setting of 12 corners", () => {
    expect(LoginSettings.logCode).toMatch(/^[1-4]{12}$/);
  });

  it("a middle tap clears the digits", async () => {
    const view = await openLogin(await netClient());
    Debug.IsShowLog = false;
    tap("1");
    tap("2");
    expect(view.inputCode).toBe("12");
    tap("mid");
    expect(view.inputCode).toBe("");
  });

  it.each([
    ["inside the GM corner", 40, 190, 1],
    ["right of it", 50, 10, 0],
    ["below it", 10, 200, 0],
  ])("with logging on, a tap %s opens the GM console or not", async (_, x, y, opened) => {
    const c = await netClient();
    await openLogin(c);
    const pop = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
    tapAt(x, y);
    expect(pop.mock.calls.filter((call) => call[0] === PanelGMView).length).toBe(opened);
    expect(Debug.IsShowLog).toBe(true);
  });

  it("a screen that is not the registered one takes no code", async () => {
    const view = await openLogin(await netClient());
    getInstance(LoginManager).LoginView = null;
    Debug.IsShowLog = false;
    for (const where of LoginSettings.logCode) tap(where);
    expect([Debug.IsShowLog, view.inputCode]).toEqual([false, ""]);
  });
});
