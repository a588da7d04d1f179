// World lines to many sessions: each frame written once, sent in slices in the order queued, to each session once.
import { describe, expect, it } from "vitest";
import { FAN_OUT_SLICE, FAN_OUT_WAITING, fanOut } from "../../../server/game/FanOut";
import { Session } from "../../../server/game/Session";
import type { World } from "../../../server/game/World";
import { messageFrame, sharedMessageFrame } from "../../../server/protocol/frameWriter";

/**
 * Two calls with the same body give equal content, so a frame built for the expectation can be
 * compared with one that was sent.
 */
const line = (body: string) => ({ data: { channel_id: 1, role_id: 7, role_name: "甲", body, ctime: 1 } });

/** A session on a connection that keeps what it is sent. */
function listener(): { session: Session; got: Uint8Array[] } {
  const got: Uint8Array[] = [];
  const session = new Session(new Uint8Array(16), 0);
  // Frames are pushed as they are sent, so the index in got is the order of arrival and its length
  // shows a line sent twice or left out.
  session.connection = { port: "main", sendFrame: (bytes) => void got.push(bytes), cut: () => undefined };
  return { session, got };
}

/**
 * Resolves on the next setImmediate, which lets a slice waiting for its turn go out between two
 * counts.
 */
const turn = (): Promise<void> => new Promise((done) => setImmediate(done));

describe("a shared frame", () => {
  // The numbers lie on both sides of 256 and 65,536, where a number needs one more byte, so a
  // shared frame that renewed only the low bytes would differ here.
  it.each([1, 2, 255, 256, 65_535, 65_536, 70_001])("under number %i is the frame written for that number alone", (no) => {
    expect(sharedMessageFrame("m_chat_msg_toc", line("你好"))(no)).toEqual(messageFrame("m_chat_msg_toc", line("你好"), no));
  });
});

describe("the fan-out", () => {
  it("sends the first slice at once, the rest after other work, each line to each session once and in order", async () => {
    const world = {} as World;
    const all = Array.from({ length: FAN_OUT_SLICE * 2 + 50 }, listener);
    const sessions = all.map((l) => l.session);
    fanOut(world, sharedMessageFrame("m_chat_msg_toc", line("一")), sessions);
    fanOut(world, sharedMessageFrame("m_chat_msg_toc", line("二")), sessions);
    // Pairs the sessions that have at least one line with those that have exactly two.
    const counts = (): number[] => [all.filter((l) => l.got.length > 0).length, all.filter((l) => l.got.length === 2).length];
    // Counted before any turn is awaited, so the first pair shows what fanOut sends within the
    // call itself: 100 sessions have the first line and none the second.
    const seen = [counts()];
    // With 250 sessions and slices of 100, the third slice holds the last 50 sends of the first
    // line and 50 of the second, hence [250, 50]; the next two bring the second line to 150 and
    // 250.
    while (all.some((l) => l.got.length < 2)) {
      await turn();
      seen.push(counts());
    }
    // One turn more after everyone has both lines, so that a send repeated late would still show
    // as a third frame.
    await turn();
    const firstNumbered = all.every(({ got }) => got[0]!.toString() === messageFrame("m_chat_msg_toc", line("一"), 1).toString());
    const secondNumbered = all.every(({ got }) => got[1]!.toString() === messageFrame("m_chat_msg_toc", line("二"), 2).toString());
    expect([seen, all.map((l) => l.got.length).every((n) => n === 2), firstNumbered, secondNumbered]).toEqual([
      [[100, 0], [200, 0], [250, 50], [250, 150], [250, 250]],
      true,
      true,
      true,
    ]);
  });

  it("keeps no more sends waiting than its bound: past it the oldest go out at once, every line still to every session in order", async () => {
    const all = Array.from({ length: 1000 }, listener);
    const lines = Array.from({ length: 30 }, (_, i) => "行" + i);
    const world = {} as World;
    for (const body of lines) fanOut(world, sharedMessageFrame("m_chat_msg_toc", line(body)), all.map((l) => l.session));
    // Taken before any turn: of 30 × 1000 = 30,000 sends, those not yet made must be exactly the
    // bound, so the surplus went out inside the fanOut calls.
    const waiting = lines.length * all.length - all.reduce((sum, l) => sum + l.got.length, 0);
    while (all.some((l) => l.got.length < lines.length)) await turn();
    // Frame i must carry line i under number i + 1, which fails on a line lost, doubled or
    // overtaken as well as on a wrong number.
    const inOrder = all.every(({ got }) => got.every((frame, i) => frame.toString() === messageFrame("m_chat_msg_toc", line(lines[i]!), i + 1).toString()));
    expect([waiting, inOrder]).toEqual([FAN_OUT_WAITING, true]);
  });

  it("sends a line to fewer sessions than a slice at once", () => {
    const all = Array.from({ length: 3 }, listener);
    fanOut({} as World, sharedMessageFrame("m_chat_msg_toc", line("一")), all.map((l) => l.session));
    expect(all.map((l) => l.got.length)).toEqual([1, 1, 1]);
  });
});
