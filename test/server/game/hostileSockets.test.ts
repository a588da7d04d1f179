import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IDLE_MS } from "../../../server/game/Connection";
import { MAX_CLIENT_FRAME } from "../../../server/protocol/frameReader";
import { PType } from "../../../src/Modules/Net/Proto/PType";
import { startStandIn } from "../../src/Modules/Net/netKit";
import { BareClient, pingFrame } from "./BareClient";
import { closeCodeIn, openRaw, wsFrame, type FrameShape } from "./rawSocket";
import { settle } from "./settle";

const START_SEQ = 30;
let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeEach(async () => {
  standIn = await startStandIn({ startSeq: START_SEQ });
});

afterEach(async () => {
  await standIn.close();
});

/** A bare client through the connect handshake. */
async function liveClient(): Promise<BareClient> {
  const client = await BareClient.open(standIn.mainAddress);
  await client.connect();
  return client;
}

/**
 * Looks at the next message only: its first byte is the packet type, so another packet arriving
 * ahead of the pong gives false.
 */
async function pongs(client: BareClient, seed: number): Promise<boolean> {
  client.send(pingFrame(seed));
  return (await client.next())[0] === PType.pong;
}

const bytes = (n: number, value = 0x41): Uint8Array => new Uint8Array(n).fill(value);
/**
 * A close body starts with its code as two bytes, high byte first: 1000 becomes 3 and 232. The
 * reason's bytes follow, given raw so that they can be invalid UTF-8.
 */
const closeBody = (code: number, ...reason: number[]): Uint8Array => Uint8Array.of(code >> 8, code & 0xff, ...reason);

describe("a frame the WebSocket layer refuses", () => {
  it.each<[string, number, FrameShape[]]>([
    ["an unmasked frame", 1002, [{ opcode: 2, payload: bytes(5), masked: false }]],
    ["RSV1 set", 1002, [{ opcode: 2, payload: bytes(5), rsv: 4 }]],
    ["RSV2 and RSV3 set", 1002, [{ opcode: 2, payload: bytes(5), rsv: 3 }]],
    ["opcode 0 with no message begun", 1002, [{ opcode: 0, payload: bytes(5) }]],
    ["opcode 3", 1002, [{ opcode: 3, payload: bytes(5) }]],
    ["a 200-byte ping", 1002, [{ opcode: 9, payload: bytes(200) }]],
    ["a fragmented close", 1002, [{ opcode: 8, payload: closeBody(1000), fin: false }]],
    ["a close whose reason is not UTF-8", 1007, [{ opcode: 8, payload: closeBody(1000, 0xff, 0xfe) }]],
    ["a close with the code 1005", 1002, [{ opcode: 8, payload: closeBody(1005) }]],
    ["a text frame that is not UTF-8", 1007, [{ opcode: 1, payload: Uint8Array.of(0xc3, 0x28) }]],
    ["a length of 2^63", 1009, [{ opcode: 2, length: 2n ** 63n }]],
    ["a 99 MiB frame", 1009, [{ opcode: 2, length: 99n << 20n }]],
    ["a frame one byte over the largest client frame", 1009, [{ opcode: 2, length: BigInt(MAX_CLIENT_FRAME + 1) }]],
    [
      "fragments that add up past the largest client frame",
      1009,
      [
        { opcode: 2, payload: bytes(40000), fin: false },
        { opcode: 0, payload: bytes(40000) },
      ],
    ],
    [
      "a new message inside a fragmented one",
      1002,
      [
        { opcode: 2, payload: bytes(5), fin: false },
        { opcode: 2, payload: bytes(5) },
      ],
    ],
  ])("%s closes that connection only (code %i), logged; the server goes on serving", async (_, code, frames) => {
    // Connected before the bad frame is sent, to show that a connection already open survives it;
    // the client opened afterwards shows that new ones are still taken.
    const bystander = await liveClient();
    const raw = await openRaw(standIn.mainAddress);
    for (const frame of frames) raw.socket.write(wsFrame(frame));
    await raw.closed;
    expect(closeCodeIn(raw.received())).toBe(code);
    expect(standIn.logged.filter((l) => l.startsWith("main socket closed on a bad frame"))).toHaveLength(1);
    expect(await pongs(bystander, START_SEQ + 1)).toBe(true);
    const next = await liveClient();
    expect(await pongs(next, START_SEQ + 1)).toBe(true);
    // The bystander and the later client; the refused socket is no longer among them.
    expect(standIn.connections).toHaveLength(2);
  });

  it("takes a frame of exactly the largest client size: the frame is dropped, the connection stays", async () => {
    const client = await BareClient.open(standIn.mainAddress);
    // Sent ahead of the handshake, which must still go through afterwards on the same connection.
    client.send(bytes(MAX_CLIENT_FRAME));
    await client.connect();
    expect(await pongs(client, START_SEQ + 1)).toBe(true);
    // The filler is 0x41, so the first two bytes read as a length of 0x4141, which is 16705. That
    // does not agree with the size of the frame, hence the drop.
    expect(standIn.logged).toEqual([`client frame dropped: length field 16705 for ${MAX_CLIENT_FRAME} bytes`]);
  });
});

describe("a quiet socket", () => {
  const idleLine = (): string[] => standIn.logged.filter((l) => l.includes("without a whole frame"));

  // Each socket sends what it sends halfway through an idle time, then nothing more.
  const HALF = IDLE_MS / 2;
  // The last column is counted from the opening of the socket. A whole frame sent at HALF starts
  // the idle time again, so that socket lasts HALF + IDLE_MS; 20 bytes of a longer frame do not,
  // so that one ends at IDLE_MS.
  it.each<[string, FrameShape | null, (bytes: Uint8Array) => Uint8Array, number]>([
    ["sends nothing after the upgrade", null, (b) => b, IDLE_MS],
    ["stalls in the middle of a frame", { opcode: 2, payload: bytes(100) }, (b) => b.subarray(0, 20), IDLE_MS],
    ["stalls after a whole frame", { opcode: 2, payload: bytes(5) }, (b) => b, HALF + IDLE_MS],
  ])("that %s is closed once it has sent no whole frame for the idle time", async (_, frame, cut, closesAt) => {
    const raw = await openRaw(standIn.mainAddress);
    standIn.clock.advance(HALF);
    if (frame) raw.socket.write(cut(wsFrame(frame)));
    // A whole frame is in once the stand-in has dropped it: it means nothing to the game.
    await settle(() => closesAt === IDLE_MS || standIn.logged.some((l) => l.startsWith("client frame dropped")), "the frame");
    // HALF has already passed, so this stops 1 ms short of the closing time, and the single step
    // below reaches it exactly.
    standIn.clock.advance(closesAt - HALF - 1);
    expect(idleLine()).toEqual([]);
    standIn.clock.advance(1);
    await raw.closed;
    expect(idleLine()).toEqual([`main socket closed after ${IDLE_MS} ms without a whole frame`]);
    expect(standIn.connections).toEqual([]);
  });

  it("stays open while its client pings every 3 s", async () => {
    const client = await liveClient();
    // Runs over three idle times in steps of 3 s. Each pong is awaited before the clock moves on,
    // so the ping has been taken in by then.
    for (let i = 1; i <= 3 * (IDLE_MS / 3000); i++) {
      standIn.clock.advance(3000);
      expect(await pongs(client, START_SEQ + 1)).toBe(true);
    }
    expect([idleLine(), standIn.connections.length]).toEqual([[], 1]);
  });
});
