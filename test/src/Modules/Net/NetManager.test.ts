/*
 * Exercises the network manager without an open socket, from both ends. Requests passed to SendTos
 * are numbered by the counter in CProto and held in a queue, from which those a server lacks are
 * taken again. Answers are handed straight to OnTocReturn, which runs the registered handler or,
 * during a hold, stores the answer until RunCacheTocList. The last group reads the console to see
 * which of this traffic is logged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalError } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { netClient, type NetClient } from "./netKit";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
});

function request(id: number): AnyProto {
  return CProto.Instance.GetTosById(id) as AnyProto;
}

function answer(id: number): AnyProto {
  return CProto.Instance.CprotoCreater.GetTocById(id) as AnyProto;
}

/** Queues n requests while no socket is open. */
function sendWhileDown(n: number): AnyProto[] {
  const sent = Array.from({ length: n }, () => request(ProtoId.m_client_cn_times_tos));
  for (const r of sent) c.net.SendTos(r);
  return sent;
}

describe("the resend queue", () => {
  it("gives each request made while down a number, and keeps the last 100", () => {
    CProto.Instance.m_sendPackID = 7;
    const sent = sendWhileDown(101);
    // Starting from 7, the 101 requests get the numbers 8 to 108. The queue keeps 100, so number 8
    // is dropped and the queue starts at 9.
    expect([CProto.Instance.m_sendPackID, c.net.m_queueStartId, c.net.GetSendPackQueueLeng()]).toEqual([108, 9, 100]);
    expect(c.net.m_sendPackQueue![0]).toBe(sent[1]);
    expect(c.net.m_sendPackQueue![99]).toBe(sent[100]);
  });

  it("skips a refused request: the numbers and the queue go on as if it had never been made", () => {
    CProto.Instance.m_sendPackID = 10;
    const [first] = sendWhileDown(1);
    const refused = CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos);
    // The oversized text gets the request refused. The requests around it still receive 11 and 12,
    // with no gap, which matters because a request's number is worked out from its place in the
    // queue.
    refused.cmd = "x".repeat(65536);
    c.net.SendTos(refused);
    const [last] = sendWhileDown(1);
    expect([CProto.Instance.m_sendPackID, c.net.m_queueStartId, c.net.m_sendPackQueue]).toEqual([12, 11, [first, last]]);
    expect(c.net.GetTosListById(10)).toEqual([first, last]);
  });

  // The server names the last number it has, and gets everything after it. With 15 nothing is
  // missing; with 10 all five are. 9 would also need number 10, which is not held, and 16 lies
  // beyond the last number given, so both yield null.
  it.each([
    [15, []],
    [10, [11, 12, 13, 14, 15]],
    [12, [13, 14, 15]],
    [14, [15]],
    [9, null],
    [16, null],
  ])("with 11 to 15 held, a server that has %i gets %j again", (n, expected) => {
    CProto.Instance.m_sendPackID = 10;
    const sent = sendWhileDown(5);
    const list = c.net.GetTosListById(n);
    // Turns each returned request back into its number: index 0 in sent is 11, index 4 is 15.
    expect(list?.map((r) => 11 + sent.indexOf(r as AnyProto)) ?? null).toEqual(expected);
    // A covered answer drops the queue; an uncovered one leaves it.
    expect(c.net.GetSendPackQueueLeng()).toBe(expected === null ? 5 : 0);
  });

  it("without a queue every number needs nothing sent again", () => {
    expect([c.net.GetTosListById(0), c.net.GetTosListById(99), c.net.SendCachTos(5)]).toEqual([[], [], true]);
  });

  it("sends the missing requests again under new numbers, forming the new queue", () => {
    CProto.Instance.m_sendPackID = 10;
    const sent = sendWhileDown(5);
    // The counter is set back to the server's number before resending, so requests 13 to 15 are
    // numbered 13 to 15 again and the counter ends at 15.
    CProto.Instance.m_sendPackID = 12;
    expect(c.net.SendCachTos(12)).toBe(true);
    expect([c.net.m_queueStartId, c.net.m_sendPackQueue, CProto.Instance.m_sendPackID]).toEqual([13, sent.slice(2), 15]);
  });
});

describe("answer dispatch", () => {
  const ENTER = ProtoId.m_client_enter_game_toc;
  const A = ProtoId.m_client_notice_msg_toc;
  const B = ProtoId.m_client_midnight_toc;
  let ran: string[];

  beforeEach(() => {
    ran = [];
    // Each handler records the id of its answer, so ran shows both which handlers ran and in what
    // order.
    for (const id of [ENTER, A, B]) c.net.AddTocHandler(id, (toc) => ran.push(`${toc.GetProtoId()}`));
  });

  it("runs the handler at once outside the hold, and the last registration for an id wins", () => {
    c.net.AddTocHandler(A, () => ran.push("second"));
    c.net.OnTocReturn(answer(A));
    expect(ran).toEqual(["second"]);
  });

  it.each([
    ["a null id", null, () => undefined, "AddTocHandler() protoId异常"],
    ["a null handler", A, null, "AddTocHandler() tocHandler异常"],
  ] as const)("refuses %s with a warning", (_, id, handler, warning) => {
    c.net.AddTocHandler(id, handler);
    expect(c.t.console.texts("warn").some((l) => l.endsWith(warning))).toBe(true);
    // The refused registration must leave the earlier handler for A in place, so A is still
    // recorded.
    c.net.OnTocReturn(answer(A));
    expect(ran).toEqual([String(A)]);
  });

  it("while holding keeps the later of two enter-game answers and releases it first", () => {
    c.net.IsCacheToc = true;
    const first = answer(ENTER);
    const second = answer(ENTER);
    // Nothing runs during the hold. Of the two enter-game answers only the later is kept, apart
    // from the list, so the release gives ENTER, A, B with ENTER just once.
    for (const toc of [answer(A), first, answer(B), second]) c.net.OnTocReturn(toc);
    expect([ran, c.net.enterGameToc]).toEqual([[], second]);
    c.net.RunCacheTocList();
    expect(ran).toEqual([`${ENTER}`, `${A}`, `${B}`]);
  });

  it("a handler failing during the release is reported and the rest still run", () => {
    const reported: string[] = [];
    // The error hook is shared by the whole engine, so the old one is put back in finally even if
    // the release throws.
    const previous = GlobalError.onerror;
    GlobalError.onerror = (message) => reported.push(message);
    try {
      c.net.AddTocHandler(A, () => {
        throw new Error("broken handler");
      });
      c.net.IsCacheToc = true;
      // ENTER arrives last but runs first. A then throws, and B must still run after it.
      for (const id of [A, B, ENTER]) c.net.OnTocReturn(answer(id));
      c.net.RunCacheTocList();
    } finally {
      GlobalError.onerror = previous;
    }
    expect(ran).toEqual([`${ENTER}`, `${B}`]);
    expect(reported).toEqual(["Error: broken handler"]);
  });

  it("CleanData ends the hold and drops what was held, but keeps the handlers", () => {
    c.net.IsCacheToc = true;
    c.net.OnTocReturn(answer(A));
    c.net.OnTocReturn(answer(ENTER));
    c.net.CleanData();
    expect([c.net.IsCacheToc, c.net.tocList, c.net.enterGameToc]).toEqual([false, [], null]);
    // With the hold over, this answer runs at once. The one held earlier is gone, so A is recorded
    // a single time.
    c.net.OnTocReturn(answer(A));
    expect(ran).toEqual([`${A}`]);
  });
});

describe("the network log", () => {
  it("logs requests and answers with their names, except the ids kept out of it in both directions", () => {
    c.net.AddTocHandler(ProtoId.m_chat_msg_toc, () => undefined);
    c.net.AddTocHandler(ProtoId.m_client_notice_msg_toc, () => undefined);
    c.net.SendTos(request(ProtoId.m_chat_msg_tos));
    c.net.SendTos(request(ProtoId.m_pd_order_get_tos));
    c.net.SendTos(request(ProtoId.m_client_cn_times_tos));
    c.net.OnTocReturn(answer(ProtoId.m_chat_msg_toc));
    c.net.OnTocReturn(answer(ProtoId.m_client_notice_msg_toc));
    const lines = c.t.console.texts("log").filter((l) => l.includes("协议："));
    // Cuts off everything up to the first closing bracket and after the first line break, leaving
    // the direction and the padded name. Of the five messages, the two chat ones and the order
    // request are missing.
    expect(lines.map((l) => l.slice(l.indexOf(")") + 1).split("\r\n")[0])).toEqual([
      "发送协议：     m_client_cn_times_tos          ",
      "接收协议：     m_client_notice_msg_toc          ",
    ]);
  });

  it("is silent with the log switched off", () => {
    Debug.IsShowLog = false;
    c.net.SendTos(request(ProtoId.m_client_cn_times_tos));
    // The switch is static and would stay off for later tests, so it is turned on again before the
    // check.
    Debug.IsShowLog = true;
    expect(c.t.console.texts("log").filter((l) => l.includes("协议："))).toEqual([]);
  });
});
