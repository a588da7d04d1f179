import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { netClient } from "../Net/netKit";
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
