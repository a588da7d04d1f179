// The frames a session keeps for a reconnect's resend: bounded in number and bytes, a shared frame written again
// under its own number, and nothing kept once a session without a socket has ended.
import { afterEach, describe, expect, it } from "vitest";
import { Session } from "../../../server/game/Session";
import { RECONNECT_WINDOW_MS } from "../../../server/game/StandIn";
import { messageFrame, sharedMessageFrame } from "../../../server/protocol/frameWriter";
import { startStandIn } from "../../src/Modules/Net/netKit";
import { BareClient } from "./BareClient";
import { settle } from "./settle";

/**
 * Built by hand without a connection, so frames can be sent and read back with sentAfter without
 * any network.
 */
const session = (): Session => new Session(new Uint8Array(16), 0);
/**
 * Makes a frame builder: the session passes in the frame's number, and every byte is set to its
 * low eight bits. The first byte then tells which frame it is, for example 233 for number 489.
 */
const bytes = (size: number) => (no: number) => new Uint8Array(size).fill(no & 0xff);
const line = { data: { channel_id: 1, role_id: 7, role_name: "甲", body: "早", ctime: 1 } };

describe("a session's kept frames", () => {
  // Columns are frames sent, bytes per frame, frames missed by the client and frames resent, where
  // null means a refusal. Two bounds are tested: 1000 frames by number, and by size 512 frames of
  // 8192 bytes, which is 4 194 304 bytes.
  it.each([
    ["1000 small frames: all kept", 1000, 10, 1000, 1000],
    ["1001 small frames: the oldest let go", 1001, 10, 1001, null],
    ["1000 frames of 8 KiB: the last 512 kept", 1000, 8192, 512, 512],
    ["1000 frames of 8 KiB: the 513th from the end let go", 1000, 8192, 513, null],
  ])("%s", (_, count, size, missed, resent) => {
    const s = session();
    for (let i = 0; i < count; i++) s.sendMessage(bytes(size));
    // Asks for what follows the last number the client saw. If one of those frames has been let go
    // the result is null, not a shorter list.
    const again = s.sentAfter(count - missed);
    expect(again === null ? null : again.length).toBe(resent);
    // Numbers start at 1, hence the + 1: with 1000 sent and 512 missed the first resent frame is
    // 489.
    if (again) expect(again.map((f) => f[0])).toEqual(Array.from({ length: missed }, (_, i) => (count - missed + i + 1) & 0xff));
  });

  // The shared frame is built before this session gives it a number, so the kept copy must carry
  // 2, its place between the session's own frames 1 and 3.
  it("resends a shared frame under the number it went out with, between frames of its own", () => {
    const s = session();
    s.push("m_client_notice_msg_toc", { num: 1 });
    s.sendShared(sharedMessageFrame("m_chat_msg_toc", line));
    s.push("m_client_notice_msg_toc", { num: 3 });
    expect(s.sentAfter(0)).toEqual([
      messageFrame("m_client_notice_msg_toc", { num: 1 }, 1),
      messageFrame("m_chat_msg_toc", line, 2),
      messageFrame("m_client_notice_msg_toc", { num: 3 }, 3),
    ]);
  });
});

describe("a session whose socket is gone", () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  afterEach(() => standIn.close());

  it("keeps its frames through the reconnection window and lets them go when it ends", async () => {
    standIn = await startStandIn();
    // Asked for before the client opens, so that the connection can't arrive unnoticed.
    const connected = standIn.nextConnection();
    const bare = await BareClient.open(standIn.mainAddress);
    await bare.connect();
    const conn = await connected;
    const s = conn.session!;
    for (let num = 1; num <= 3; num++) conn.push("m_client_notice_msg_toc", { num });
    // Four bodies for three pushes: one came earlier, and it isn't among the kept frames counted
    // below.
    await settle(() => bare.bodies.length === 4, "the pushes");
    await bare.drop();
    await conn.closed;
    // Counted after the socket has closed but before the clock moves, which is the state a
    // reconnect would find.
    const within = s.sentAfter(0)?.length;
    standIn.clock.advance(RECONNECT_WINDOW_MS);
    // Null rather than an empty list tells that the frames are gone, not that the client had
    // missed none.
    expect([within, standIn.sessions.has(s.key), s.sentAfter(0)]).toEqual([3, false, null]);
  });
});
