import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { messageBody, pingFrame } from "../../../../server/protocol/frameWriter";
import type { Connection } from "../../../../server/game/Connection";
import { enterGame } from "../../../../server/game/LoginRoad";
import type { RequestContext } from "../../../../server/game/World";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TocId } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { NetConnecting } from "../../../../src/Modules/TipAlert/NetConnecting";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { alertText, netClient, pressAlert, pump, startStandIn, until, type NetClient } from "./netKit";
import { defined } from "../../../defined";
import { pooledCapacities } from "./Proto/codecKit";

let c: NetClient;
let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeEach(async () => {
  c = await netClient();
  // The handshake hands this number to the client, so its first request goes out as 41.
  standIn = await startStandIn({ startSeq: 40 });
  // In milliseconds; the client holds server time in seconds and will show 5000.
  standIn.clock.set(5_000_000);
});

afterEach(async () => {
  // Spies go first, so that the closing below runs the real CloseConnect even after a test that
  // wrapped it.
  vi.restoreAllMocks();
  c.net.CloseConnect();
  await standIn.close();
});

/** Connects to the stand-in's main port and waits for the handshake. */
async function connect(): Promise<Connection> {
  c.net.ConnectServer(standIn.mainAddress, standIn.backupAddress);
  const conn = await pump(c.t, standIn.nextConnection(), "a connection");
  // Either event ends the wait, so this also returns when the client gave the connection up. A
  // test that needs a good handshake has to check the events itself.
  await until(c.t, () => c.events.includes("OnNetConnected") || c.events.includes("WebSocketClose"), "a handshake");
  return conn;
}

function cmd(text: string): AnyProto {
  const tos = CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos);
  tos.cmd = text;
  return tos;
}

/** Records the answers of these ids in the order their handlers run. */
function recordHandlers(ids: readonly TocId[]): string[] {
  const ran: string[] = [];
  // The role id is read while the handler runs, which tells whether the enter-game answer was
  // handled before it: 0 if not, the role's id if so.
  for (const id of ids) c.net.AddTocHandler(id, (toc) => ran.push(`${toc.constructor.name} role=${Global.role_id}`));
  return ran;
}

describe("connect handshake", () => {
  it("takes the guid and the number to continue from, then raises the connection events", async () => {
    const conn = await connect();
    expect(c.events).toEqual(["SocketOnConnected 1", "OnNetConnected"]);
    expect(CProto.Instance.m_sendPackID).toBe(40);
    expect(Array.from(CProto.Instance.m_guid!.bytes)).toEqual(Array.from(conn.session!.guid));
    // The flag stays true as long as the connect answer is awaited.
    expect(c.net.webSocket.isNewConnect).toBe(false);
    expect(c.t.console.texts("log").some((l) => l.endsWith("Proto DoConnect时成功连接 m_sendPackID=40"))).toBe(true);
  });

  it("opens no second socket while one is opening", async () => {
    c.net.ConnectServer(standIn.mainAddress);
    c.net.ConnectServer(standIn.mainAddress);
    await pump(c.t, standIn.nextConnection());
    await until(c.t, () => c.events.includes("OnNetConnected"));
    expect(standIn.attempts).toEqual(["main"]);
  });
});

describe("heartbeat", () => {
  it("pings every 3 s under the next request's number without using it, and each pong re-anchors the server clock", async () => {
    const conn = await connect();
    // Stops 1 ms short of the first ping, so the request leaves first and takes number 41.
    c.t.advance(2999);
    c.net.SendTos(cmd("first"));
    const first = await pump(c.t, conn.next());
    // Frames keep their order on the socket: no ping went out before the request.
    expect([first.frame.kind, first.seed]).toEqual(["message", 41]);
    c.t.advance(1);
    const ping = await pump(c.t, conn.next((f) => f.kind === "ping"));
    // The ping carries the last used number plus one, 41 + 1, while m_sendPackID stays at 41 for
    // the next request to step from.
    expect(ping.seed).toBe(42);
    expect(CProto.Instance.m_sendPackID).toBe(41);
    await until(c.t, () => Global.ServerTime === 5000 && !c.net.WaitingPong, "the pong");
    expect(Global.GetServerTime()).toBe(5000);
    // The server's clock moves by the same 3 s as the client's timers, and the client's step also
    // sends the next ping.
    standIn.clock.advance(3000);
    c.t.advance(3000);
    await until(c.t, () => Global.ServerTime === 5003, "the second pong");
    expect(Global.GetServerTime()).toBe(5003);
  });

  it("after login raises NetDelay past 3000 ms unanswered, throttles its tip, and past 13 s drops the connection for the alert", async () => {
    standIn.faults.pongs = "stop";
    const conn = await connect();
    const tip = vi.spyOn(Tips, "ShowTip");
    // The first ping leaves at 3000, so at 6000 it has waited exactly 3000 ms, which is not yet
    // past the limit.
    c.t.advance(6000, 1500);
    expect(c.events.filter((e) => e.startsWith("NetDelay"))).toEqual([]);
    c.net.IsLogined = true;
    // Runs on to 16500 in steps of 1500. The first ping has then waited 13500 ms, the first step
    // past 13 s; at 15000 it was 12000. The second tip also falls at 16500, since 15000 is only
    // 7500 ms after the first one.
    c.t.advance(10500, 1500);
    expect(c.events.filter((e) => e.startsWith("NetDelay"))).toEqual(
      [7500, 9000, 10500, 12000, 13500, 15000, 16500].map((t) => `NetDelay ${t}`),
    );
    // Throttled to one tip in 8000 ms of the network timer: at 7500 and at 16500.
    expect(tip.mock.calls).toEqual([["网络延迟过高"], ["网络延迟过高"]]);
    expect(alertText()).toBe("网络连接已断开请重新登录");
    expect(c.net.IsConnectActive()).toBe(false);
    // The close has to reach the server's end before the extra 5 s, which leave time for a
    // reconnection that must not come.
    await pump(c.t, conn.closed, "the socket's close");
    c.t.advance(5000);
    // The layer was reset, so its close reached nobody: no reconnecting follows.
    expect(c.events.filter((e) => e === "NetClosed")).toEqual([]);
    expect(standIn.accepted).toBe(1);
    // Its button leads back to login through the reconnection policy above the connection.
    const back = vi.spyOn(getInstance(NetReconnectManager), "ReturnToLogin");
    pressAlert();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("answers held back leave the delay raised until they come", async () => {
    standIn.faults.pongs = "hold";
    const conn = await connect();
    c.net.IsLogined = true;
    c.t.advance(7500, 1500);
    expect(c.events.filter((e) => e.startsWith("NetDelay"))).toEqual(["NetDelay 7500"]);
    // The pings of 3000 and 6000 must both have arrived, so that there is a held pong for each
    // when they are released.
    await until(c.t, () => conn.received.filter((r) => r.frame.kind === "ping").length === 2, "two pings");
    conn.releasePongs();
    // Set on the open connection itself, so that pings from here on are answered at once.
    conn.faults.pongs = "answer";
    await until(c.t, () => !c.net.WaitingPong, "the pongs");
    // Moves on 9000 ms in single steps and waits for the pong after each, since timers moved in
    // one go would outrun the socket and raise the delay again.
    for (let i = 0; i < 6; i++) {
      c.t.advance(1500);
      await until(c.t, () => !c.net.WaitingPong, "the next pong");
    }
    expect(c.events.filter((e) => e.startsWith("NetDelay"))).toEqual(["NetDelay 7500"]);
  });
});

describe("a request the codec refuses", () => {
  it("takes no number and stays out of the resend queue, so the next request is taken and answered", async () => {
    const conn = await connect();
    const answered = recordHandlers([ProtoId.m_client_exe_cmd_toc]);
    // 70000 characters are more than the 2-byte length in front of a text can count, which ends at
    // 65535.
    c.net.SendTos(cmd("长".repeat(70000)));
    expect([CProto.Instance.m_sendPackID, c.net.GetSendPackQueueLeng()]).toEqual([40, 0]);
    expect(c.t.console.texts("error").some((l) => l.endsWith("SendTos() refused m_client_exe_cmd_tos: nothing sent, no number taken, not kept for resending"))).toBe(true);
    const next = cmd("next");
    c.net.SendTos(next);
    const taken = await pump(c.t, conn.next((f) => f.kind === "message"), "the next request");
    // Number 41 follows 40 directly. Had the refused request used one up, the server would see a
    // gap here.
    expect(taken.seed).toBe(41);
    await until(c.t, () => answered.length === 1, "its answer");
    // The answered request is still queued: an answer does not take it out of the resend queue,
    // whose first entry has number 41.
    expect([conn.dropped, c.net.m_queueStartId, c.net.m_sendPackQueue]).toEqual([0, 41, [next]]);
  });
});

describe("the return to login after a lost heartbeat", () => {
  it("closes, resets every manager, then the connection, closes the screens, hides the cover and opens the login screen", async () => {
    standIn.faults.pongs = "stop";
    await connect();
    const reconnect = getInstance(NetReconnectManager);
    c.net.IsLogined = true;
    // The cover is shown beforehand, so that finding it hidden at the end means something.
    NetConnecting.ShowNetConnecting();
    const order: string[] = [];
    const screens = getInstance(UIManager);
    const spy = (name: string, target: object, method: string): void => {
      // The method is read before the spy replaces it; read later, the wrapper would call itself
      // without end. A misspelt name fails here too.
      const original = defined((target as Record<string, (...a: unknown[]) => unknown>)[method], method);
      vi.spyOn(target as Record<string, (...a: unknown[]) => unknown>, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
        // The name is noted before the real method runs, so nested calls are listed in the order
        // they were entered and every step still has its effect.
        order.push(name);
        return original.apply(this, args);
      });
    };
    spy("CloseConnect", c.net, "CloseConnect");
    spy("reconnect CleanData", reconnect, "CleanData");
    spy("login CleanData", getInstance(LoginManager), "CleanData");
    spy("net CleanData", c.net, "CleanData");
    spy("closeAllViews", screens, "closeAllViews");
    spy("CleanMainUI", screens, "CleanMainUI");
    spy("HideNetConnecting", NetConnecting, "HideNetConnecting");
    spy("openView", screens, "openView");
    // The same 16500 ms as in the heartbeat test bring up the alert. The spies are already in
    // place, so the order covers both the loss and the button.
    c.t.advance(16500, 1500);
    pressAlert();
    expect(order).toEqual([
      "CloseConnect",
      "reconnect CleanData",
      "login CleanData",
      "net CleanData",
      "closeAllViews",
      "CleanMainUI",
      "HideNetConnecting",
      "openView",
    ]);
    expect(screens.openView).toHaveBeenCalledWith(PanelLoginView);
    expect(NetConnecting.netTip!.visible).toBe(false);
    // Managers are compared by class name, and the list shows NetReconnectManager ahead of
    // LoginManager, the order in which their data was cleaned above.
    const managers = GameDataManager.Instance.managerList.map((m) => m.constructor.name);
    expect([c.net.IsLogined, c.net.CanReconnect, managers]).toEqual([false, true, ["ConfigManager", "NetReconnectManager", "LoginManager"]]);
  });
});

describe("the login road with the answer hold", () => {
  const PUSHES = [ProtoId.m_client_notice_msg_toc, ProtoId.m_client_midnight_toc];

  async function logIn(): Promise<Connection> {
    // Called only so that the model exists, since it has the method that handles the enter-game
    // answer.
    getInstance(LoginModel);
    const login = getInstance(LoginManager);
    login.curUserName = "ann";
    login.curServerInfo = { server_ID: 1, server_name: "一服", game: standIn.mainAddress, bgp: standIn.backupAddress };
    new PanelLoginView().StartLogin();
    return pump(c.t, standIn.nextConnection());
  }

  it("sends 202, then 203, and hands the enter-game answer first although it came last, the rest in arrival order", async () => {
    const role = standIn.accounts.create("ann", "安妮", 2, 3, 1, 4000);
    // This handler stands in for the usual reply to 203, to fix the order: the pushes go out first
    // and the enter-game answer last.
    standIn.on("m_client_select_tos", (ctx: RequestContext) => {
      ctx.conn.push("m_client_select_toc", { succ: true, ip: "127.0.0.1" });
      ctx.conn.push("m_client_notice_msg_toc", { num: 1 });
      ctx.conn.push("m_client_midnight_toc");
      ctx.conn.push("m_client_notice_msg_toc", { num: 2 });
      enterGame(ctx, role);
    });
    const ran = recordHandlers(PUSHES);
    const conn = await logIn();
    const login = await pump(c.t, conn.request("m_client_login_tos"));
    expect(login).toMatchObject({ account: "ann", server_id: 1, is_release: false, client_version: Global.CodeVersion });
    expect(await pump(c.t, conn.request("m_client_select_tos"))).toEqual({ role_id: role.role_id });
    expect(c.net.IsLogined).toBe(true);
    await until(c.t, () => c.net.enterGameToc !== null, "the enter-game answer");
    // No handler has run and the role id is still 0. The list holds the two notices and the
    // midnight push; the enter-game answer is kept apart in enterGameToc, and the select answer is
    // not held.
    expect([ran, c.net.tocList.length, Global.role_id]).toEqual([[], 3, 0]);
    // The end of the preload releases the hold. The enter-game answer is handled first and sets
    // the role, so each push below already sees 10001.
    getInstance(LoginManager).OnEnterLoadOk();
    expect(ran).toEqual([
      "m_client_notice_msg_toc role=10001",
      "m_client_midnight_toc role=10001",
      "m_client_notice_msg_toc role=10001",
    ]);
    expect([Global.role_name, Global.level, Global.ServerTime, Global.RealServerId]).toEqual(["安妮", 1, 5000, 1]);
    expect([c.net.IsCacheToc, c.net.RunCached, c.net.tocList]).toEqual([false, false, []]);
  });

  it("waits for the enter-game answer when the preload ends first, and then dispatches at once again", async () => {
    const role = standIn.accounts.create("ann", "安妮", 2, 3, 1, 4000);
    // Keeps the request's context, so that the test can send the enter-game answer later, after
    // the preload has ended.
    let selected: RequestContext | null = null;
    standIn.on("m_client_select_tos", (ctx: RequestContext) => {
      ctx.conn.push("m_client_select_toc", { succ: true, ip: "127.0.0.1" });
      ctx.conn.push("m_client_notice_msg_toc", { num: 1 });
      selected = ctx;
    });
    const ran = recordHandlers(PUSHES);
    await logIn();
    await until(c.t, () => c.net.tocList.length === 1, "the held push");
    getInstance(LoginManager).OnEnterLoadOk();
    // The preload's end is only remembered in RunCached; with no enter-game answer yet, the hold
    // stays on and no push is handled.
    expect([c.net.RunCached, c.net.IsCacheToc, ran]).toEqual([true, false, []]);
    enterGame(selected!, role);
    // Sent behind the enter-game answer, so it must run after the held notice and not overtake it.
    selected!.conn.push("m_client_midnight_toc");
    await until(c.t, () => ran.length === 2, "both pushes");
    expect(ran).toEqual(["m_client_notice_msg_toc role=10001", "m_client_midnight_toc role=10001"]);
    expect(c.net.RunCached).toBe(false);
  });

  it("of two enter-game answers handles only the later one, first", async () => {
    const role = standIn.accounts.create("ann", "安妮", 2, 3, 1, 4000);
    standIn.on("m_client_select_tos", (ctx: RequestContext) => {
      ctx.conn.push("m_client_select_toc", { succ: true, ip: "127.0.0.1" });
      // The two answers carry different times, 100 s and 200 s, so the final server time tells
      // which of them was handled.
      standIn.clock.set(100_000);
      enterGame(ctx, role);
      ctx.conn.push("m_client_notice_msg_toc", { num: 1 });
      standIn.clock.set(200_000);
      enterGame(ctx, role);
    });
    // Placed on the prototype before logIn gets the model, so that a handler bound at that point
    // is already the spy.
    const entered = vi.spyOn(LoginModel.prototype, "m_client_enter_game_toc");
    const ran = recordHandlers(PUSHES);
    await logIn();
    // Login, select, enter game with the role's tutorial store, share state, chat history, building list and guild membership, the push, the same entering again.
    await until(c.t, () => CProto.Instance.m_recvPackID === 15, "every answer");
    // All 15 frames are in: 2 for login and select, 6 for the first entering, 1 push and 6 for the
    // second entering.
    getInstance(LoginManager).OnEnterLoadOk();
    expect(entered).toHaveBeenCalledTimes(1);
    expect([Global.ServerTime, ran]).toEqual([200, ["m_client_notice_msg_toc role=10001"]]);
  });

  it("holds no answer that has no handler: it is logged and dropped", async () => {
    const conn = await connect();
    // The hold is switched on by hand, without a login, to test it on a single push.
    c.net.IsCacheToc = true;
    conn.push("m_client_ext_host_toc", { host: "h", port: 1 });
    // The frame is counted although nothing handles it, so the counter tells when it has been
    // through.
    await until(c.t, () => CProto.Instance.m_recvPackID === 1);
    expect(c.net.tocList).toEqual([]);
    expect(c.t.console.texts("warn").some((l) => l.endsWith("消息未注册回调：m_client_ext_host_toc protoId=208"))).toBe(true);
  });
});

describe("bad input from the server", () => {
  it.each([
    ["a wrong type byte", "wrongType", 3],
    ["fewer than 21 bytes", "short", 2],
  ] as const)("a connect answer with %s gives the connection up, and the close that follows raises NetClosed", async (_, fault, type) => {
    standIn.faults.connectAnswer = fault;
    // Returns on WebSocketClose, the client's own decision; the close of the socket comes later
    // and is awaited next.
    await connect();
    await until(c.t, () => c.events.includes("NetClosed"), "the close");
    expect(c.events).toEqual(["WebSocketClose", "SocketOnConnected 0", "NetClosed"]);
    expect(c.t.console.texts("log").some((l) => l.endsWith("Proto DoConnect时接收到非法字节 tocType=" + type))).toBe(true);
  });

  it("a server that never answers leaves the client waiting for its connect answer, without pings", async () => {
    standIn.faults.silent = true;
    c.net.ConnectServer(standIn.mainAddress);
    const conn = await pump(c.t, standIn.nextConnection());
    await pump(c.t, conn.next((f) => f.kind === "connect"));
    // Three ping times pass, 3000, 6000 and 9000, and none may send while the connect answer is
    // missing.
    c.t.advance(10000, 1000);
    expect([c.events, c.net.webSocket.isNewConnect, c.net.IsConnectActive()]).toEqual([[], true, true]);
    expect(conn.received.map((r) => r.frame.kind)).toEqual(["connect"]);
  });

  it("dropping the socket after K frames closes the connection for reconnecting", async () => {
    // The connect frame is the first of the two and the request below is the second, so the socket
    // drops right after it.
    standIn.faults.dropAfterFrames = 2;
    const conn = await connect();
    c.net.SendTos(cmd("x"));
    await pump(c.t, conn.closed);
    await until(c.t, () => c.events.includes("NetClosed"));
    expect(c.events).toEqual(["SocketOnConnected 1", "OnNetConnected", "SocketOnConnected 0", "NetClosed"]);
  });

  it("takes frames under 3 bytes, server pings, unknown ids and truncated frames without breaking; only message frames count", async () => {
    const conn = await connect();
    const ran = recordHandlers([ProtoId.m_client_notice_msg_toc]);
    const full = messageBody("m_client_notice_msg_toc", { num: 7 });
    conn.sendRaw(Uint8Array.of(1, 2));
    conn.sendRaw(pingFrame());
    // Type 3 with id 0x7F01, which names no message; the frame is still counted.
    conn.pushBody(Uint8Array.of(3, 0x7f, 0x01));
    // One byte short, so the last field cannot be read in full.
    conn.pushBody(full.subarray(0, full.length - 1));
    conn.push("m_client_notice_msg_toc", { num: 8 });
    // The whole push was sent last and frames keep their order, so once it has been handled the
    // four bad ones are through as well.
    await until(c.t, () => ran.length === 1, "the whole push");
    // The unknown id, the truncated push and the whole one make 3; the 2-byte frame and the ping
    // are not counted.
    expect(CProto.Instance.m_recvPackID).toBe(3);
    expect(ran).toEqual(["m_client_notice_msg_toc role=0"]);
    expect(c.t.console.texts("error").filter((l) => l.includes("ReceiveToc() dropped a malformed frame, id=211")).length).toBe(1);
    expect(c.net.IsConnectActive()).toBe(true);
  });

  it("drops a frame past the size bound unread but counted, and keeps no big buffer after one within it", async () => {
    const conn = await connect();
    const ran = recordHandlers([ProtoId.m_client_notice_msg_toc]);
    /** A notice push whose body, padded with zeros, makes a frame of `frameBytes`. */
    const padded = (frameBytes: number): Uint8Array => {
      // Two bytes fewer than the frame, because the frame adds a 2-byte trailer to its body.
      const body = new Uint8Array(frameBytes - 2);
      body.set(messageBody("m_client_notice_msg_toc", { num: 9 }));
      return body;
    };
    // One byte over the bound and then exactly on it, so the limit itself still passes. The zeros
    // behind the last field do not make that second frame malformed.
    conn.pushBody(padded(CProto.MaxServerFrameBytes + 1));
    conn.pushBody(padded(CProto.MaxServerFrameBytes));
    conn.push("m_client_notice_msg_toc", { num: 8 });
    await until(c.t, () => ran.length === 2, "the two pushes within the bound");
    expect(CProto.Instance.m_recvPackID).toBe(3);
    expect(c.t.console.texts("error").filter((l) => l.includes(`dropped a frame of ${CProto.MaxServerFrameBytes + 1} bytes`)).length).toBe(1);
    // Reading the pool's capacities takes its buffers out, so this comes after all traffic. The
    // socket's own receive buffer is checked with them, since it could also have grown to the big
    // frame's size.
    const kept = [c.net.webSocket["receiveBuffer"]!.capacity, ...pooledCapacities(CProto.Instance)];
    expect(kept.filter((capacity) => capacity > CProto.MaxPoolBufferBytes)).toEqual([]);
  });

  it("a refused socket reports -1, then its close, and reconnecting may follow", async () => {
    standIn.down = true;
    c.net.ConnectServer(standIn.mainAddress);
    await until(c.t, () => c.events.includes("NetClosed"), "the refusal");
    expect(c.events).toEqual(["SocketOnConnected -1", "SocketOnConnected 0", "NetClosed"]);
    expect(c.t.console.texts("log").some((l) => l.includes("errorHandler() e="))).toBe(true);
  });
});

describe("addresses", () => {
  // The four cases are null, an empty address, a host without a port and a port without a host.
  it.each([[null], [""], ["127.0.0.1"], [":8080"]])("refuses %j with 服务器信息异常 and opens nothing", (address) => {
    const tip = vi.spyOn(Tips, "ShowTip");
    c.net.ConnectServer(address);
    expect(tip.mock.calls).toEqual([["服务器信息异常"]]);
    // The address is checked before a socket is made, so not even a closed one is left behind.
    expect(c.net.webSocket.socket).toBeNull();
  });

  it("takes the ws:// form", async () => {
    // The same host and port with the scheme in front must reach the same server and finish the
    // handshake.
    c.net.ConnectServer("ws://" + standIn.mainAddress);
    await pump(c.t, standIn.nextConnection());
    await until(c.t, () => c.events.includes("OnNetConnected"));
  });
});
