import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { ByteBuffer } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { connectAnswer, messageFrame, pongFrame, reconnectAnswer, serverFrame } from "../../../server/protocol/frameWriter";
import { fightRecords } from "../../../server/protocol/fields";
import { readClientFrame } from "../../../server/protocol/frameReader";
import { WireReader } from "../../../server/protocol/WireReader";
import { WireWriter } from "../../../server/protocol/WireWriter";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { recordingCodec, type Recorded } from "../../src/Modules/Net/Proto/codecKit";
import { answerDecls, instanceOf, requestDecls } from "../../src/Modules/Net/Proto/protoArbitraries";
import { defined } from "../../defined";

let codec: CProto;
let rec: Recorded;
let logged: string[];
const log = (line: string): void => void logged.push(line);

beforeEach(() => {
  createTestEngine();
  ({ codec, rec } = recordingCodec());
  logged = [];
});

function clientFrame(request: AnyProto, seed: number): Uint8Array {
  const frame = codec.ProtoToBytes(request, seed)!;
  // The copy must come before the recycling: the frame's buffer goes back to a pool, and a later
  // message may overwrite it.
  const bytes = frame.bytes.slice();
  codec.RecyclePoolByte(frame);
  return bytes;
}

function toClient(bytes: Uint8Array): void {
  const b = new ByteBuffer();
  b.writeBytes(bytes);
  codec.ReceiveToc(b);
}

/** The request's field values as the stand-in reads them: an absent list arrives as an empty one. */
function asRead(request: AnyProto): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, type] of Object.entries(request.GetParamType())) {
    // A list type is described by something other than a string. Null under a string type is kept,
    // so only lists change.
    out[name] = typeof type !== "string" && request[name] === null ? [] : request[name];
  }
  return out;
}

describe("client frames read by the stand-in", () => {
  it("reads every request the client writes, under its seed", () => {
    // A declaration is drawn first and an instance of it is then filled with values. Seeds run up
    // to 2 ** 31, one past the largest signed 32-bit number.
    fc.assert(
      fc.property(fc.constantFrom(...requestDecls).chain(instanceOf), fc.nat({ max: 2 ** 31 }), (request, seed) => {
        const frame = readClientFrame(clientFrame(request, seed), seed, log);
        expect(frame).toEqual({ kind: "message", id: request.GetProtoId(), name: request.constructor.name, fields: asRead(request) });
      }),
      { numRuns: 2000 },
    );
    expect(logged).toEqual([]);
  });

  it("reads the handshake and ping frames", () => {
    codec.SendConnectInfo();
    codec.m_sendPackID = 15;
    codec.m_recvPackID = 40;
    // With 15 messages sent and 5 still queued, the newest one no longer held is 15 - 5 = 10,
    // which the frame must carry as beforeOldestHeld.
    rec.queueLength = 5;
    codec.m_guid = new ByteBuffer();
    // The bytes 0, 3, 6 up to 45 all differ, so a shifted or reordered id would show.
    codec.m_guid.writeBytes(Uint8Array.from({ length: 16 }, (_, i) => i * 3));
    codec.SendReConnectInfo();
    const ping = new ByteBuffer();
    ping.writeUint8(5);
    const pingFrame = codec.WrapperBytes(ping, 16).bytes;
    const [connect, reconnect] = rec.sent.map((s) => readClientFrame(Uint8Array.from(s.bytes), 0, log));
    expect(connect).toEqual({ kind: "connect" });
    expect(reconnect).toEqual({
      kind: "reconnect",
      beforeOldestHeld: 10,
      lastSent: 15,
      received: 40,
      guid: Uint8Array.from({ length: 16 }, (_, i) => i * 3),
    });
    expect(readClientFrame(pingFrame, 16, log)).toEqual({ kind: "ping" });
  });

  // Each frame is written under seed 1. The first row leaves it whole but reads it under seed 2;
  // the second flips one bit in place and returns the same array; the last two cut the end, by one
  // byte and down to four bytes.
  it.each([
    ["the wrong seed", (f: Uint8Array) => f, 2, "checksum"],
    ["a changed body byte", (f: Uint8Array) => ((f[3] = defined(f[3], "body byte 3") ^ 1), f), 1, "checksum"],
    ["a wrong length field", (f: Uint8Array) => f.slice(0, -1), 1, "length field"],
    ["a frame under 5 bytes", (f: Uint8Array) => f.slice(0, 4), 1, "frame of 4 bytes"],
  ])("drops a frame with %s and logs it", (_, damage, seed, why) => {
    const select = codec.GetTosById(ProtoId.m_client_select_tos);
    select.role_id = 77;
    expect(readClientFrame(damage(clientFrame(select, 1)), seed, log)).toBeNull();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(why);
  });

  it("drops a message with bytes after its fields", () => {
    const body = new ByteBuffer();
    // The first three bytes already make a whole message, so the last one is left over. The codec
    // wraps the body with a correct checksum, so the frame passes that check and is refused only
    // once its fields are read.
    body.writeBytes(Uint8Array.of(3, 0x04, 0xb2, 0));
    expect(readClientFrame(codec.WrapperBytes(body, 1).bytes, 1, log)).toBeNull();
    expect(logged[0]).toContain("1 bytes after the fields of m_vip_info_tos");
  });
});

describe("texts read by the stand-in", () => {
  it("reads every text the client writes as the client's own reader reads it back, NUL bytes skipped alike", () => {
    // The second generator draws from four characters only, so NUL bytes turn up often, at the
    // ends and between one-byte and three-byte characters; random text would seldom hold them.
    const text = fc.oneof(fc.string({ unit: "binary", maxLength: 40 }), fc.array(fc.constantFrom("\0", "安", "a", "\u202e"), { maxLength: 12 }).map((parts) => parts.join("")));
    fc.assert(
      fc.property(text, (typed) => {
        const b = new ByteBuffer();
        b.writeUTFString(typed);
        const bytes = b.bytes.slice();
        // Writing left the position at the end, so the client's reader must be set back to the
        // start.
        b.pos = 0;
        expect(new WireReader(bytes).string()).toBe(b.readUTFString());
      }),
      { numRuns: 1000 },
    );
    // The property only shows that both readers agree, which they would also do if both stopped at
    // the NUL; this fixed text shows that reading goes on after it.
    const b = new ByteBuffer();
    b.writeUTFString("安\0妮");
    expect(new WireReader(b.bytes.slice()).string()).toBe("安妮");
  });
});

describe("64-bit values both ways", () => {
  it("the two codecs write any safe integer to the same 8 bytes and read each other's back as it was", () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (value) => {
        const client = new ByteBuffer();
        client.writeLong(value);
        const fromClient = client.bytes.slice();
        const fromStandIn = new WireWriter().long(value).toBytes();
        client.pos = 0;
        expect([Array.from(fromStandIn), new WireReader(fromClient).long(), client.readLong()]).toEqual([Array.from(fromClient), value, value]);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("server frames read by the client", () => {
  beforeEach(() => {
    // The codec hands a server text's argument bytes to this hook. Most cases here do not look at
    // them; the one that does sets its own.
    codec.hooks.FormatPMsg = () => {};
  });

  it("delivers every answer the stand-in writes", () => {
    // All runs share one codec, so the frame numbers go on from run to run, starting at 1, and the
    // codec's own count must end at the last number given.
    let recvNo = 0;
    fc.assert(
      fc.property(fc.constantFrom(...answerDecls).chain(instanceOf), (toc) => {
        toClient(messageFrame(toc.constructor.name, toc, ++recvNo));
        expect(rec.answers.pop()).toEqual(toc);
      }),
      { numRuns: 2000 },
    );
    expect(codec.m_recvPackID).toBe(recvNo);
  });

  it("passes a server text's arguments on in the form the stand-in writes them", () => {
    const args: number[][] = [];
    // Only the bytes from the current position on are the arguments; what lies before it has been
    // read already.
    codec.hooks.FormatPMsg = (msg, bytes) => void args.push([msg.id, ...bytes.bytes.subarray(bytes.pos)]);
    const text = { id: 12, args: [{ tag: 1, text: "中" }, { tag: 2, value: 1001 }, { tag: 4, words: [1, 2], text: "" }] } as const;
    toClient(messageFrame("m_chat_notice_toc", { data: text }, 1));
    // The leading 12 is the text's id. Then follow tag 1 with the length 0, 3 and three UTF-8
    // bytes, tag 2 with 1001 as 0, 0, 0x03, 0xe9, and tag 4, whose words 1 and 2 take four bytes
    // each, high byte first.
    expect(args).toEqual([[12, 1, 0, 3, 0xe4, 0xb8, 0xad, 2, 0, 0, 0x03, 0xe9, 4, 0, 0, 0, 1, 0, 0, 0, 2, 0, 0]]);
  });

  it("writes the trailer as the frame number plus the plain bytes", () => {
    const frame = messageFrame("m_client_rename_toc", { name: "A" }, 7);
    const plain = [3, 0, 212, 0, 1, 0x41];
    expect(frame.length).toBe(plain.length + 2);
    // 7 + 3 + 212 + 1 + 65 = 288, which is 1 * 256 + 32, so the trailer bytes are 1 and 32.
    const sum = 7 + plain.reduce((a, b) => a + b, 0);
    expect([...frame.slice(-2)]).toEqual([sum >> 8, sum & 0xff]);
  });

  it("turns the stand-in's fight records into the frame list", () => {
    // This id is static and outlives the codec made for the case, so it is set back to 0 even when
    // the writing or reading throws.
    CProto.BanquetTocId = ProtoId.m_boss_frame_toc;
    try {
      const data = fightRecords([
        { kind: 101, record: "p_boss_place", values: { place_id: 2, stime: 9, role: { role_id: 5, name: "甲", buff_list: [3, 4] } } },
        { kind: 104 },
        { kind: 112, record: "p_boss_skill_attack", values: { from: 1, tar_list: [0, 2], skill_id: 8 } },
        { kind: 110, record: "p_boss_del_buff", values: { to: 3, buff_id: 6 } },
      ]);
      toClient(messageFrame("m_boss_frame_toc", { data }, 1));
    } finally {
      CProto.BanquetTocId = 0;
    }
    const [boss] = rec.answers as [AnyProto];
    // The records are delivered through voList, and the raw field is left null. A record kind
    // without fields gives a null value there.
    expect(boss["data"]).toBeNull();
    expect(boss["voList"]).toEqual([
      { type: 101, value: expect.objectContaining({ place_id: 2, stime: 9, role: expect.objectContaining({ role_id: 5, name: "甲", buff_list: [3, 4] }) }) },
      { type: 104, value: null },
      { type: 112, value: expect.objectContaining({ from: 1, tar_list: [0, 2], skill_id: 8 }) },
      { type: 110, value: expect.objectContaining({ to: 3, buff_id: 6 }) },
    ]);
  });

  it("passes a pong's time on and leaves the handshake answers to unmask as written", () => {
    toClient(pongFrame(1700000000));
    expect(rec.calls).toEqual(["time 1700000000", "heartbeat"]);
    const guid = Uint8Array.from({ length: 16 }, (_, i) => 200 + i);
    const frame = new ByteBuffer();
    frame.writeBytes(connectAnswer(guid, 41));
    const body = codec.UnWrapperBytes(frame)!;
    expect([body.readInt8(), ...body.readBytes(16), body.readInt32()]).toEqual([2, ...guid, 41]);
    const refusal = new ByteBuffer();
    refusal.writeBytes(reconnectAnswer(false, 9));
    // The refusal is one zero byte followed by 9 in four bytes, high byte first.
    expect(Array.from(codec.UnWrapperBytes(refusal)!.bytes)).toEqual([0, 0, 0, 0, 9]);
    expect(Array.from(serverFrame(Uint8Array.of(5), 0).slice(-2))).toEqual([0, 5]);
    // The pong passed through ReceiveToc without being counted. If it were, the client's count
    // would run ahead of the numbers given to messages.
    expect(codec.m_recvPackID).toBe(0);
  });
});
