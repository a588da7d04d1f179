import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Connection } from "../../../server/game/Connection";
import type { RequestContext } from "../../../server/game/World";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { alertText, connectTo, netClient, pump, startStandIn, until, type NetClient } from "../../src/Modules/Net/netKit";

const START_SEQ = 10;
let c: NetClient;
let standIn: Awaited<ReturnType<typeof startStandIn>>;
/** Texts of the commands the stand-in handled, and of the answers the client's handler took, in order. */
let handled: string[];
let answered: string[];
/** Numbers of the pushes the client's handler took, in order. */
let pushes: number[];

beforeEach(async () => {
  c = await netClient();
  standIn = await startStandIn({ startSeq: START_SEQ });
  handled = [];
  answered = [];
  pushes = [];
  standIn.on("m_client_exe_cmd_tos", (ctx: RequestContext) => {
    const text = String(ctx.fields["cmd"]);
    handled.push(text);
    ctx.conn.push("m_client_exe_cmd_toc", { exeok: true, result: text });
  });
  c.net.AddTocHandler(ProtoId.m_client_exe_cmd_toc, (toc) => answered.push(String(toc["result"])));
  c.net.AddTocHandler(ProtoId.m_client_notice_msg_toc, (toc) => pushes.push(Number(toc["num"])));
});

afterEach(async () => {
  c.net.CloseConnect();
  await standIn.close();
});

function send(text: string): void {
  const tos = CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos);
  tos.cmd = text;
  c.net.SendTos(tos);
}

function pushNotices(conn: Connection, from: number, count: number): void {
  for (let i = 0; i < count; i++) conn.push("m_client_notice_msg_toc", { num: from + i });
}

/** Cuts the socket from the server's side and waits for the client's close. */
async function drop(conn: Connection): Promise<void> {
  conn.cut();
  await until(c.t, () => c.events.includes("NetClosed"), "the close");
}

/** The client's next reconnect try, up to the stand-in's new connection. */
async function reconnect(): Promise<Connection> {
  c.events.length = 0;
  c.t.advance(2001);
  return pump(c.t, standIn.nextConnection(), "the reconnect");
}

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);

describe("frames sent while the client was away", () => {
  it.each([
    ["nothing missed: none is sent again", 2, 0, 0, true],
    ["three missed: they follow the reconnect answer, in order", 2, 3, 0, true],
    ["all 1000 kept frames missed: all are sent again", 0, 1000, 0, true],
    ["more missed than are kept: the reconnect is refused", 0, 1001, 0, false],
    ["a count above the frames sent: the reconnect is refused", 2, 0, 1, false],
  ])("%s", async (_, before, away, overCount, resumes) => {
    const conn = await connectTo(c, standIn);
    pushNotices(conn, 1, before);
    await until(c.t, () => pushes.length === before, "the pushes before the cut");
    await drop(conn);
    // Written to a socket already gone, as answers written just before a cut are.
    pushNotices(conn, before + 1, away);
    CProto.Instance.m_recvPackID += overCount;
    const next = await reconnect();
    const hello = await pump(c.t, next.next((f) => f.kind === "reconnect"));
    expect(hello.frame).toMatchObject({ received: before + overCount });
    await until(c.t, () => c.events.includes("OnNetConnected") || alertText() !== null, "the reconnect answer");
    if (!resumes) {
      expect([alertText(), standIn.logged.filter((l) => l.startsWith("reconnect refused")).length]).toEqual(["网络连接已中断", 1]);
      return;
    }
    await until(c.t, () => pushes.length === before + away, "the frames sent again");
    expect(pushes).toEqual(range(1, before + away));
    expect(CProto.Instance.m_recvPackID).toBe(before + away);
  });

  it("a second cut after a resume sends again only what the client missed since its new count", async () => {
    const conn = await connectTo(c, standIn);
    await drop(conn);
    pushNotices(conn, 1, 2);
    const next = await reconnect();
    await until(c.t, () => pushes.length === 2, "the first two");
    await drop(next);
    pushNotices(next, 3, 2);
    const last = await reconnect();
    const hello = await pump(c.t, last.next((f) => f.kind === "reconnect"));
    expect(hello.frame).toMatchObject({ received: 2 });
    await until(c.t, () => pushes.length === 4, "the last two");
    expect(pushes).toEqual([1, 2, 3, 4]);
  });
});

describe("a request sent again that the stand-in handled already", () => {
  it("taken during the reconnect handshake under the old numbering, is handled and answered once", async () => {
    const conn = await connectTo(c, standIn);
    send("a");
    send("b");
    await until(c.t, () => answered.length === 2, "the first answers");
    await drop(conn);
    standIn.faults.holdHandshake = true;
    const next = await reconnect();
    await pump(c.t, next.next((f) => f.kind === "reconnect"));
    await until(c.t, () => c.net.webSocket.isWaitReConnectCheck, "the reconnect frame");
    // The stand-in has every request, so this one's number is the one it expects: it is handled.
    send("late");
    await until(c.t, () => handled.length === 3, "the late request");
    next.releaseHandshake();
    await until(c.t, () => next.resent === 1, "the late request sent again");
    send("after");
    await until(c.t, () => answered.length === 4, "every answer");
    expect([handled, answered, next.dropped]).toEqual([["a", "b", "late", "after"], ["a", "b", "late", "after"], 0]);
  });

  it("when the stand-in reports fewer requests than it took, is not handled twice, and the numbering goes on", async () => {
    const conn = await connectTo(c, standIn);
    for (const text of ["a", "b", "c"]) send(text);
    await until(c.t, () => answered.length === 3, "the first answers");
    await drop(conn);
    standIn.faults.reportCount = START_SEQ + 1;
    const next = await reconnect();
    await until(c.t, () => next.resent === 2, "b and c sent again");
    send("d");
    await until(c.t, () => answered.length === 4, "the answer to d");
    expect([handled, answered, next.dropped]).toEqual([["a", "b", "c", "d"], ["a", "b", "c", "d"], 0]);
  });
});

describe("a link cut every 50 frames", () => {
  it("10,000 requests, at most 10 unanswered at a time: none lost, none handled or answered twice", async () => {
    const REQUESTS = 10_000;
    const AT_ONCE = 10;
    standIn.faults.dropAfterFrames = 50;
    let sent = 0;
    const sendNext = (): void => {
      if (sent < REQUESTS) send(String(sent++));
    };
    c.net.AddTocHandler(ProtoId.m_client_exe_cmd_toc, (toc) => {
      answered.push(String(toc["result"]));
      sendNext();
    });
    await connectTo(c, standIn);
    for (let i = 0; i < AT_ONCE; i++) sendNext();
    let closes = 0;
    while (answered.length < REQUESTS) {
      await until(c.t, () => answered.length === REQUESTS || c.events.filter((e) => e === "NetClosed").length > closes, "progress");
      expect(c.events).not.toContain("WebSocketClose");
      closes = c.events.filter((e) => e === "NetClosed").length;
      // The reconnection policy waits 2 s before each try.
      if (answered.length < REQUESTS) c.t.advance(2001);
    }
    const expected = range(0, REQUESTS).map(String);
    expect(closes).toBeGreaterThan(REQUESTS / 50);
    expect([handled.length, answered.length]).toEqual([REQUESTS, REQUESTS]);
    expect([handled, answered]).toEqual([expected, expected]);
  });
});
