/*
 * Drives the client against a loopback server and checks what follows a lost socket: the timed
 * tries, the resending of queued requests, and the cases in which the client gives up. A fresh
 * client and server are made before each case and shared through `c` and `standIn`; small helpers
 * connect, send, cut the socket and read back what arrived. Two kinds of time are in play.
 * `advance` moves the engine's clock so that the 2 s retry timer fires, while `until` and `pump`
 * step frames of 0 ms so that real socket traffic can arrive. A case therefore advances past the
 * timer first and only then waits for the connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Connection } from "../../../../server/game/Connection";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { NetConnecting } from "../../../../src/Modules/TipAlert/NetConnecting";
import { KICK_OFFS } from "../Login/loginKit";
import { alertText, netClient, pressAlert, pump, startStandIn, until, type NetClient } from "./netKit";

let c: NetClient;
let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeEach(async () => {
  c = await netClient();
  // Numbering starts after 10, so the first request of a case carries 11; the numbers in the
  // resend cases count from there.
  standIn = await startStandIn({ startSeq: 10 });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The client closes first, so closing the server is not seen as a cut that would start new
  // tries.
  c.net.CloseConnect();
  await standIn.close();
});

async function connect(): Promise<Connection> {
  c.net.ConnectServer(standIn.mainAddress, standIn.backupAddress);
  const conn = await pump(c.t, standIn.nextConnection(), "a connection");
  await until(c.t, () => c.events.includes("OnNetConnected"), "the handshake");
  // Emptied in place because the listeners push into this same array. A later wait for
  // OnNetConnected then sees only the reconnection, and the counts of NetClosed start at zero.
  c.events.length = 0;
  return conn;
}

/** Sends a command request; its text tells it apart on the stand-in. */
function send(text: string): void {
  const tos = CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos);
  tos.cmd = text;
  c.net.SendTos(tos);
}

/** Cuts the socket from the server's side and waits for the client's close. */
async function drop(conn: Connection): Promise<void> {
  conn.cut();
  // Waiting for the client to notice the cut matters: the 2 s before a try run from its close, so
  // the clock must not be advanced earlier.
  await until(c.t, () => c.events.includes("NetClosed"), "the close");
}

/** The seeds and texts of the requests a connection accepted. */
function requests(conn: Connection): [number, unknown][] {
  // Frames of another kind, such as the reconnect hello, map to an empty list and vanish. What
  // remains is [number, text] in order of arrival.
  return conn.received.flatMap((r) => (r.frame.kind === "message" ? [[r.seed, r.frame.fields["cmd"]] as [number, unknown]] : []));
}

/**
 * Compares whole strings, so an event raised with data, recorded as "key data", is not counted.
 */
const count = (event: string): number => c.events.filter((e) => e === event).length;

describe("reconnection tries", () => {
  it("covers the screen, tries 2 s after each failed try, tries 1-2 on the main port and 3-6 on the backup, and gives up at the 7th", async () => {
    const conn = await connect();
    const show = vi.spyOn(NetConnecting, "ShowNetConnecting");
    standIn.down = true;
    await drop(conn);
    expect(NetConnecting.netTip!.visible).toBe(true);
    // Index 0 is the bottom of the message layer, so anything else in that layer is drawn above
    // the cover.
    expect(LayerManager.UIMessage.getChildIndex(NetConnecting.netTip!)).toBe(0);
    for (let tryNo = 1; tryNo <= 6; tryNo++) {
      // `attempts` includes the first connection, so it still has tryNo entries at exactly 2000
      // ms; the next millisecond starts the try.
      c.t.advance(2000);
      expect(standIn.attempts.length).toBe(tryNo);
      c.t.advance(1);
      // The drop itself raised the first NetClosed, so the failure of try 1 brings the count to 2.
      await until(c.t, () => count("NetClosed") === tryNo + 1, `the close of try ${tryNo}`);
    }
    expect(standIn.attempts).toEqual(["main", "main", "main", "backup", "backup", "backup", "backup"]);
    expect([show.mock.calls.length, NetConnecting.netTip!.visible, alertText()]).toEqual([1, true, null]);
    // The seventh expiry opens no socket: the alert appears and `attempts` stays at 7, the first
    // connection plus six tries.
    c.t.advance(2001);
    expect(alertText()).toBe("网络连接已中断");
    expect(standIn.attempts.length).toBe(7);
    c.t.advance(5000);
    expect(standIn.attempts.length).toBe(7);
    pressAlert();
    expect(NetConnecting.netTip!.visible).toBe(false);
  });

  it("a successful try hides the cover and counts the tries from zero again", async () => {
    const conn = await connect();
    await drop(conn);
    c.t.advance(2001);
    await pump(c.t, standIn.nextConnection());
    await until(c.t, () => c.events.includes("OnNetConnected"), "the reconnect");
    expect([NetConnecting.netTip!.visible, c.net.reconnectNum, c.net.IsReConnect()]).toEqual([false, 0, false]);
  });

  it("after a return to login, a drop of a new connection is tried again", async () => {
    const conn = await connect();
    standIn.faults.refuseReconnect = true;
    await drop(conn);
    c.t.advance(2001);
    await until(c.t, () => alertText() === "网络连接已中断", "the refusal");
    pressAlert();
    standIn.faults.refuseReconnect = false;
    const again = await connect();
    await drop(again);
    c.t.advance(2001);
    // The four are the first connection, the refused try, the new connection and the try after its
    // drop.
    await until(c.t, () => standIn.accepted === 4, "a try");
  });
});

describe("resending after a reconnection", () => {
  it("with 11 to 15 held and 12 received, sends 13 to 15 again under 13 to 15, as the new queue", async () => {
    const conn = await connect();
    send("a");
    send("b");
    // The server must have 11 and 12 before the cut; otherwise it would report a lower count and
    // more would be resent.
    await until(c.t, () => requests(conn).length === 2, "the first two requests");
    await drop(conn);
    for (const text of ["c", "d", "e"]) send(text);
    // Requests made without a socket still take the next numbers and join the queue. Delivery
    // alone does not trim it, so 11 and 12 are still held: 15 - 11 + 1 = 5.
    expect([c.net.m_queueStartId, c.net.GetSendPackQueueLeng(), CProto.Instance.m_sendPackID]).toEqual([11, 5, 15]);
    c.t.advance(2001);
    const next = await pump(c.t, standIn.nextConnection());
    const hello = await pump(c.t, next.next());
    expect(hello.frame).toMatchObject({ kind: "reconnect", beforeOldestHeld: 10, lastSent: 15 });
    await until(c.t, () => requests(next).length === 3, "the resent requests");
    expect(requests(next)).toEqual([
      [13, "c"],
      [14, "d"],
      [15, "e"],
    ]);
    // The server's count of 12 moves the start of the queue to 13, which leaves 13, 14 and 15.
    expect([c.net.m_queueStartId, c.net.GetSendPackQueueLeng()]).toEqual([13, 3]);
    expect(next.dropped).toBe(0);
  });

  // The queue holds 11 to 15. A count of 9 would call for request 10, which is not held, and 16
  // names one that was never sent; these are the nearest values outside the range.
  it.each([9, 16])("gives up when the server reports %i, outside what the queue covers", async (reported) => {
    const conn = await connect();
    send("a");
    send("b");
    await drop(conn);
    for (const text of ["c", "d", "e"]) send(text);
    standIn.faults.reportCount = reported;
    c.t.advance(2001);
    await until(c.t, () => alertText() === "网络连接已中断", "the alert");
    expect(c.events.slice(-1)).toEqual(["WebSocketClose"]);
  });

  it("a request made during the reconnect handshake carries the old number: the stand-in drops it and it is resent", async () => {
    const conn = await connect();
    send("a");
    send("b");
    await until(c.t, () => requests(conn).length === 2, "the first two requests");
    await drop(conn);
    send("c");
    standIn.faults.holdHandshake = true;
    c.t.advance(2001);
    const next = await pump(c.t, standIn.nextConnection());
    await pump(c.t, next.next((f) => f.kind === "reconnect"));
    await until(c.t, () => c.net.webSocket.isWaitReConnectCheck, "the reconnect frame");
    // The frame is lost to the checksum, but the request stays queued, which is why it arrives as
    // 14 once the handshake is released.
    send("late");
    await until(c.t, () => next.dropped === 1, "the drop");
    expect(standIn.logged.some((l) => l.startsWith("client frame dropped: checksum"))).toBe(true);
    next.releaseHandshake();
    await until(c.t, () => requests(next).length === 2, "the resent requests");
    expect(requests(next)).toEqual([
      [13, "c"],
      [14, "late"],
    ]);
  });
});

describe("giving up", () => {
  it("a close while the reconnect answer is awaited raises NetError and the alert 网络连接异常已中断, and no more tries", async () => {
    const conn = await connect();
    await drop(conn);
    standIn.faults.holdHandshake = true;
    c.t.advance(2001);
    const next = await pump(c.t, standIn.nextConnection());
    await pump(c.t, next.next((f) => f.kind === "reconnect"));
    // The cut has to fall while the answer is outstanding; this flag marks that interval, and the
    // close must clear it.
    await until(c.t, () => c.net.webSocket.isWaitReConnectCheck);
    next.cut();
    await until(c.t, () => c.events.includes("NetError"), "the close");
    expect(alertText()).toBe("网络连接异常已中断");
    expect([c.net.IsReConnect(), c.net.webSocket.isWaitReConnectCheck]).toEqual([false, false]);
    // Longer than two retry waits, so a timer left running would have shown up as a third accepted
    // socket.
    c.t.advance(5000);
    expect(standIn.accepted).toBe(2);
  });

  it.each([
    ["refused", { refuseReconnect: true }],
    ["shorter than 5 bytes", { shortReconnectAnswer: true }],
  ] as const)("a reconnect answer %s gives up with 网络连接已中断", async (_, faults) => {
    const conn = await connect();
    await drop(conn);
    Object.assign(standIn.faults, faults);
    c.t.advance(2001);
    await until(c.t, () => alertText() === "网络连接已中断", "the alert");
    expect(c.t.console.texts("warn").some((l) => l.endsWith("DoReconnect时接收到非法字节或者服务器已拒绝重连"))).toBe(true);
  });

  it.each(KICK_OFFS)("a kick-off of type %i (alert %s) closes the connection for good", async (type, text) => {
    // The result is unused; the call makes sure the login model exists before the kick-off
    // arrives.
    getInstance(LoginModel);
    const conn = await connect();
    conn.push("m_client_close_toc", { type });
    await pump(c.t, conn.closed, "the closed connection");
    c.t.advance(5000);
    // A try started by the advance would still be pending I/O, so `accepted` is read only after
    // that has drained.
    await until(c.t, () => !c.t.engine.hasPendingIO);
    expect([alertText(), getInstance(NetReconnectManager).IsKickOff, standIn.accepted]).toEqual([text, true, 1]);
    expect(c.events.filter((e) => e === "NetClosed" || e === "WebSocketClose")).toEqual([]);
  });
});
