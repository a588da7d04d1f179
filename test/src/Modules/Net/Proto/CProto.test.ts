/*
 * Checks the codec byte by byte in both directions: requests become masked client frames with a
 * length and a checksum, and plain server frames become answer objects. A recording codec notes
 * the frames sent, the callbacks run and the answers delivered, so the tests read results from
 * `rec` instead of a socket. A new client and a new codec are set up before each test. Buffers
 * taken from the pool must go back to it, also when a frame is refused or dropped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ByteBuffer } from "../../../../../engine";
import type { TestEngine } from "../../../../../engine/testing/TestKit";
import { CProto } from "../../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, ProtoMessage } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { freshClient } from "../../../clientKit";
import { be, M, messageBody, poolBalanced, pooledCapacities, recordingCodec, serverFrame, type Recorded } from "./codecKit";
import { defined } from "../../../../defined";

let t: TestEngine;
let codec: CProto;
let rec: Recorded;

beforeEach(() => {
  t = freshClient();
  ({ codec, rec } = recordingCodec());
});

/**
 * The bytes are copied before the frame is recycled, because recycling empties the buffer.
 */
function frameBytes(request: ProtoMessage, seed: number): number[] {
  const frame = codec.ProtoToBytes(request, seed)!;
  const bytes = Array.from(frame.bytes);
  codec.RecyclePoolByte(frame);
  return bytes;
}

/** The plain body of a client frame, unmasked with its seed. */
function unmaskClient(frame: readonly number[], seed: number): number[] {
  // Cuts off the 2-byte length and the 2-byte checksum. The & 0xff brings a negative difference
  // back to a byte: 3 - 5 = -2 becomes 0xfe.
  return frame.slice(2, -2).map((b, k) => (b - M(seed + k)) & 0xff);
}

/**
 * Returns an answer only if this frame added one, so an answer left by an earlier call is not
 * mistaken for the result of a dropped frame.
 */
function receive(plain: readonly number[]): AnyProto | undefined {
  const before = rec.answers.length;
  codec.ReceiveToc(serverFrame(plain));
  return rec.answers.length > before ? rec.answers[rec.answers.length - 1] : undefined;
}

describe("client frames", () => {
  it("writes the 5-byte connect frame with seed 0 and kind 1", () => {
    codec.SendConnectInfo();
    // The length 3 counts one body byte and two checksum bytes, but not itself. The checksum is
    // taken over the plain body: seed 0 + 2 = 2.
    expect(rec.sent).toEqual([{ bytes: [0x00, 0x03, (0x02 + M(0)) & 0xff, 0x00, 0x02], kind: 1 }]);
  });

  it("writes a request without fields: seed 1, checksum 186", () => {
    // Id 1202 is 0x04b2, sent after the type byte 3. The checksum adds the seed to the plain
    // bytes: 1 + 3 + 4 + 178 = 186 = 0xba.
    expect(frameBytes(codec.GetTosById(ProtoId.m_vip_info_tos), 1)).toEqual([
      0x00, 0x05, (0x03 + M(1)) & 0xff, (0x04 + M(2)) & 0xff, (0xb2 + M(3)) & 0xff, 0x00, 0xba,
    ]);
  });

  // Each checksum is seed plus body, cut to 16 bits. The last row gives 65535 + 255 + 255 = 66045,
  // less 65536 = 509 = 0x01fd.
  it.each([
    ["a ping after request 9", [0x05], 10, [0x00, 0x0f]],
    ["a seed above 127", [0x05], 130, [0x00, 0x87]],
    ["a checksum past 16 bits", [0xff, 0xff], 65535, [0x01, 0xfd]],
  ])("masks and sums %s", (_, body, seed, checksum) => {
    const plain = new ByteBuffer();
    plain.writeBytes(Uint8Array.from(body));
    const frame = Array.from(codec.WrapperBytes(plain, seed).bytes);
    expect(frame.slice(0, 2)).toEqual([0, body.length + 2]);
    expect(frame[2]).toBe((defined(body[0], "the first body byte") + M(seed)) & 0xff);
    expect(frame.slice(-2)).toEqual(checksum);
    // Masking writes into the new frame and leaves the caller's buffer as it was.
    expect(Array.from(plain.bytes)).toEqual(body);
  });

  // The mask repeats after 128 positions. The first two rows stay within one run of it (positions
  // 0 to 63 and 1 to 67); the other three cross into a repeat.
  it.each([
    [64, 0],
    [67, 1],
    [130, 127],
    [255, 130],
    [4099, 65535],
  ])("masks and sums a body of %i bytes with seed %i as byte by byte", (size, seed) => {
    // Bytes that set every bit, so a carry across bytes would show.
    const body = Array.from({ length: size }, (_, k) => (k * 97 + 0xf0) & 0xff);
    const plain = new ByteBuffer();
    plain.writeBytes(Uint8Array.from(body));
    const frame = Array.from(codec.WrapperBytes(plain, seed).bytes);
    const sum = body.reduce((a, b) => a + b, seed) & 0xffff;
    expect(frame).toEqual([...be([2, size + 2]), ...body.map((b, k) => (b + M(seed + k)) & 0xff), ...be([2, sum])]);
  });

  it("masks body byte 0 of seed 130 with M[2]", () => {
    const plain = new ByteBuffer();
    plain.writeUint8(0);
    expect(codec.WrapperBytes(plain, 130).bytes[2]).toBe(M(2));
    expect([codec.get_mask(130), codec.get_mask(127)]).toEqual([M(2), M(127)]);
    // All 128 mask bytes differ, so a body masked from a wrong position cannot match by chance.
    expect(new Set(Array.from({ length: 128 }, (_, i) => M(i))).size).toBe(128);
  });

  it("writes the reconnect frame: oldest held - 1, last sent, received, guid; seed 0, kind 2", () => {
    codec.m_sendPackID = 15;
    codec.m_recvPackID = 40;
    // With 15 sent and 5 still held, the held ones are 11 to 15, so the frame reports 15 - 5 = 10
    // as the number before the oldest.
    rec.queueLength = 5;
    codec.m_guid = new ByteBuffer();
    const guid = Array.from({ length: 16 }, (_, i) => 0xa0 + i);
    codec.m_guid.writeBytes(Uint8Array.from(guid));
    codec.SendReConnectInfo();
    const [{ bytes, kind }] = rec.sent as [Recorded["sent"][number]];
    const plain = be(0x02, [4, 10], [4, 15], [4, 40], ...guid);
    expect(kind).toBe(2);
    // 31 is one type byte, three 4-byte numbers and the 16-byte guid, 29 in all, plus the 2-byte
    // checksum.
    expect(bytes.slice(0, 2)).toEqual([0, 31]);
    expect(unmaskClient(bytes, 0)).toEqual(plain);
    expect(bytes.slice(-2)).toEqual(be([2, plain.reduce((a, b) => a + b, 0)]));
    expect(t.console.texts("log").some((l) => l.endsWith("SendReConnectInfo()"))).toBe(true);
  });

  it("writes fields in declaration order whatever order they were set in", () => {
    const login = codec.GetTosById(ProtoId.m_client_login_tos);
    login.token = "t";
    login.cm = 258;
    login.account = "ab";
    const body = unmaskClient(frameBytes(login, 3), 3);
    // The account comes first although it was set last: type 3, id 202, byte count 2, then "ab".
    // The reader has no field tags to go by, so the order is part of the format.
    expect(body.slice(0, 7)).toEqual(be(3, [2, 202], [2, 2], 0x61, 0x62));
    expect(body.slice(-4)).toEqual(be([4, 258]));
  });

  it.each([
    ["no list", null],
    ["an empty list", []],
  ])("writes %s and an absent text as 0 counts", (_, args) => {
    const use = codec.GetTosById(ProtoId.m_item_use_tos);
    use.goods_id = -2;
    use.use_args = args;
    // The 4-byte 0 between goods_id and the list count is a field this test leaves at its default;
    // it still takes its place in the body.
    expect(unmaskClient(frameBytes(use, 1), 1)).toEqual(messageBody(602, [4, -2], [4, 0], [2, 0]));
    const cmd = codec.GetTosById(ProtoId.m_client_exe_cmd_tos);
    // The declared type allows no null here, hence the cast; the encoder still has to cope with
    // one.
    (cmd as { cmd: string | null }).cmd = null;
    expect(unmaskClient(frameBytes(cmd, 1), 1)).toEqual(messageBody(206, [2, 0]));
  });

  it("writes list counts in bytes, numbers modulo their width, longs as two words", () => {
    const wash = codec.GetTosById(ProtoId.m_equip_wash_tos);
    wash.pos = 65537;
    wash.locks = [1, -1];
    wash.use_diamond = true;
    // 65537 wraps to 1 in an Int16. The list count is 4, not 2, because it gives the bytes of two
    // Int16 elements.
    expect(unmaskClient(frameBytes(wash, 1), 1)).toEqual(messageBody(3118, [2, 1], [2, 4], [2, 1], [2, -1], 1));
    const select = codec.GetTosById(ProtoId.m_client_select_tos);
    select.role_id = 2 ** 32 + 5;
    // 2^32 + 5 splits into the high word 1 and the low word 5, high word first.
    expect(unmaskClient(frameBytes(select, 1), 1)).toEqual(messageBody(203, [4, 1], [4, 5]));
  });

  // The first text overflows its own 16-bit count. The second fits its count, but type, id and
  // count add 5 bytes and the checksum 2, so the frame length would be 65538.
  it.each([
    ["a text over 65535 bytes", (m: { cmd: string }) => (m.cmd = "x".repeat(65536))],
    ["a body whose length no longer fits 16 bits", (m: { cmd: string }) => (m.cmd = "x".repeat(65531))],
  ])("refuses %s with a logged error and sends nothing", (_, fill) => {
    const cmd = codec.GetTosById(ProtoId.m_client_exe_cmd_tos);
    fill(cmd);
    expect(codec.ProtoToBytes(cmd, 1)).toBeNull();
    expect(t.console.texts("error").join()).toContain("ProtoToBytes() refused id=206");
    // A refusal halfway through encoding must still hand back the buffers already taken.
    expect(poolBalanced(codec)).toBe(true);
  });

  it("still sends the longest body that fits", () => {
    const cmd = codec.GetTosById(ProtoId.m_client_exe_cmd_tos);
    // 65528 text bytes + 5 for type, id and count + 2 for the checksum = 65535, the largest length
    // 16 bits can hold.
    cmd.cmd = "x".repeat(65528);
    const frame = frameBytes(cmd, 1);
    expect(frame.slice(0, 2)).toEqual([0xff, 0xff]);
  });

  it("refuses a list over 65535 bytes", () => {
    const use = codec.GetTosById(ProtoId.m_item_use_tos);
    // Each text fits its own count, but the list takes 3 * (2 + 30000) = 90006 bytes.
    use.use_args = Array.from({ length: 3 }, () => "y".repeat(30000));
    expect(codec.ProtoToBytes(use, 1)).toBeNull();
    expect(t.console.texts("error")).toHaveLength(1);
  });

  it("writes a null message as Int16 0 with a log line", () => {
    const b = new ByteBuffer();
    codec.EncodeProto(b, null);
    expect(Array.from(b.bytes)).toEqual([0, 0]);
    expect(t.console.texts("log").some((l) => l.endsWith("struct == null"))).toBe(true);
  });
});

describe("receiving", () => {
  // List counts are in bytes, and a 2-byte marker precedes each record. One award takes 2 + 2 + 4
  // + 4 + 4 = 16 bytes. A first marker of 0 makes the whole list null even with a complete element
  // behind it, while a later 0 skips just its own element. The marker 0x8000 would be negative if
  // read signed, yet its element is kept.
  it.each([
    ["an empty list", messageBody(2918, [4, 0], [4, 7], [2, 0]), { belong_role: 7, awards: null }],
    [
      "a record list whose first marker is 0, elements following",
      messageBody(2918, [4, 0], [4, 0], [2, 16], [2, 0], [2, 1], [4, 2], [4, 0], [4, 3]),
      { awards: null },
    ],
    [
      "a later marker 0 dropping one element",
      messageBody(2918, [4, 0], [4, 0], [2, 20], [2, 1], [2, 1], [4, 2], [4, 0], [4, 3], [2, 0], [2, -1]),
      { awards: [{ type: 1, id: 2, count: 3 }] },
    ],
    ["a first marker read unsigned", messageBody(2918, [4, 0], [4, 0], [2, 16], [2, 0x8000], [2, 1], [4, 2], [4, 0], [4, 3]), { awards: [{ type: 1 }] }],
    ["an absent record", messageBody(1202, [2, 0], [2, -1]), { vip: null, vip_free: null }],
  ])("decodes %s", (_, plain, expected) => {
    expect(receive(plain)).toMatchObject(expected);
  });

  it("reads Boolean true only for a signed byte above 0", () => {
    // 0x80 and 0xff are -128 and -1 as signed bytes, so they read as false although they are not
    // zero.
    const values = [0x00, 0x01, 0x7f, 0x80, 0xff].map((b) => {
      const buffer = new ByteBuffer();
      buffer.writeUint8(b);
      buffer.pos = 0;
      return codec.DecodeBaseTypeData(buffer, "Boolean");
    });
    expect(values).toEqual([false, true, true, false, false]);
  });

  // The UInt names notwithstanding, these values come out signed. In the string row the count 10
  // covers a leading zero, an emoji sent as two 3-byte surrogates, the letter A and two trailing
  // zeros; the zeros do not reach the text.
  it.each([
    ["UInt16", [0x80, 0x00], -32768],
    ["UInt32", [0xff, 0xff, 0xff, 0xff], -1],
    ["long", [0, 0, 0, 1, 0, 0, 0, 5], 2 ** 32 + 5],
    ["Int64", [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xfb], -5],
    ["string", [0, 10, 0, 0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80, 0x41, 0, 0], "😀A"],
    ["byte", [0xfe], -2],
  ])("reads %s from %j as %j", (type, bytes, expected) => {
    const buffer = new ByteBuffer();
    buffer.writeBytes(Uint8Array.from(bytes));
    buffer.pos = 0;
    expect(codec.DecodeBaseTypeData(buffer, type)).toEqual(expected);
  });

  it("counts an unknown answer id and drops it silently; counts every message type byte", () => {
    expect(receive(messageBody(1203))).toBeUndefined();
    expect(codec.m_recvPackID).toBe(1);
    // Answer 213 has no fields, so type and id are the whole frame. Four different type bytes take
    // the same path, and each raises the count by one.
    for (const type of [2, 4, 7, 0]) receive(be(type, [2, 213]));
    expect(rec.calls).toEqual(["toc 213", "toc 213", "toc 213", "toc 213"]);
    expect(codec.m_recvPackID).toBe(5);
    expect(t.console.lines).toHaveLength(0);
  });

  it("ignores frames under 3 bytes, pings and an 0xFF type; passes a pong's time on", () => {
    for (const frame of [[], [1], [1, 2]]) {
      const b = new ByteBuffer();
      b.writeBytes(Uint8Array.from(frame));
      codec.ReceiveToc(b);
    }
    receive([0x05]);
    receive([0xff, 3, 0, 0]);
    // 4000000000 is above the signed 32-bit maximum, so the time has to be read unsigned.
    receive(be(0x06, [4, 4000000000]));
    expect(rec.calls).toEqual(["time 4000000000", "heartbeat"]);
    // None of these frames counts as received. The reconnect frame reports this number to the
    // server, so counting pings or pongs would put the two sides out of step.
    expect(codec.m_recvPackID).toBe(0);
    expect(poolBalanced(codec)).toBe(true);
  });

  it("decodes server texts: none, an id of 0, and an id with arguments", () => {
    // The leading count covers the id and its arguments: 0 gives null, 4 is an id alone, and 7 is
    // a 4-byte id with 3 argument bytes.
    const none = receive(messageBody(2944, [2, 0]));
    expect(none).toMatchObject({ reason: null });
    const zero = receive(messageBody(2944, [2, 4], [4, 0]));
    expect(zero).toMatchObject({ reason: { id: 0, msg: "" } });
    const text = receive(messageBody(2944, [2, 7], [4, 9], 3, [2, 5]));
    expect(text).toMatchObject({ reason: { id: 9, msg: "text 9, 3 argument bytes" } });
  });

  // The last column is the number of pool buffers created. It is 2 where the count itself fits the
  // frame but the content inside falls short, so a second buffer was already in use: five list
  // bytes cannot hold a 16-byte award, and two bytes cannot hold a 4-byte text id.
  it.each([
    ["ends before its fields", messageBody(2918, [4, 0]), 1],
    ["has a list count past the end", messageBody(2918, [4, 0], [4, 0], [2, 60000], 1, 2, 3), 1],
    ["has a string count past the end", messageBody(212, [2, 5], 0x41), 1],
    ["has a server text count past the end", messageBody(2944, [2, 30000], [4, 1]), 1],
    ["has a byte block count past the end", messageBody(311, [4, 3], 1), 1],
    ["has a negative byte block count", messageBody(311, [4, -1]), 1],
    ["has a list element cut by its count", messageBody(2918, [4, 0], [4, 0], [2, 5], [2, 1], [2, 1], 0), 2],
    ["has a server text shorter than its id", messageBody(2944, [2, 2], [2, 9]), 2],
    ["is a pong cut short", [0x06, 1], 1],
  ])("drops a frame that %s, logs it and stays usable", (_, plain, buffersTaken) => {
    expect(receive(plain)).toBeUndefined();
    expect(t.console.texts("error")[0]).toContain("ReceiveToc() dropped a malformed frame");
    // A count past the end is refused before a scratch buffer is taken for it.
    expect(codec.bytePoolCreated).toBe(buffersTaken);
    expect(poolBalanced(codec)).toBe(true);
    expect(receive(messageBody(212, [2, 1], 0x42))).toMatchObject({ name: "B" });
    // A dropped message still counts as received, so the good one after it makes 2. A broken pong
    // is not counted, which leaves 1.
    expect(codec.m_recvPackID).toBe(plain[0] === 0x06 ? 1 : 2);
  });

  it("reads a byte block as raw bytes outside fight mode", () => {
    expect(receive(messageBody(311, [4, 2], 7, 8))).toMatchObject({ data: Uint8Array.of(7, 8) });
  });

  it("turns the byte block of the fight answers into frame records in fight mode", () => {
    // These ids are static on CProto, so they apply to every codec instance and not just to the
    // one under test.
    CProto.FightTocId = ProtoId.m_fight_frame_toc;
    CProto.BanquetTocId = ProtoId.m_boss_frame_toc;
    // Each record is a kind byte, a 2-byte length and its content. The block's own count of 99
    // does not limit the reading, since only 18 bytes follow. Kind 7 is unknown, but its length
    // lets the reader step over it to kind 22.
    const card = receive(messageBody(311, [4, 99], 21, [2, 4], [4, 500], 7, [2, 1], 0, 22, [2, 4], [4, 40]))!;
    expect(card["data"]).toBeNull();
    expect(card["voList"]).toEqual([
      { type: 21, value: expect.objectContaining({ boss_hp: 500 }) },
      { type: 7, value: null },
      { type: 22, value: expect.objectContaining({ role_hp: 40 }) },
    ]);
    expect(t.console.texts("error")[0]).toContain("FightVO存在未定义的数据类型,  structType=7");
    const boss = receive(
      messageBody(2919, [4, 0], 104, [2, 2], [2, 1], 109, [2, 8], [4, -1], [4, 6], 106, [2, 10], [2, 3], [4, 0], [4, 77]),
    )!;
    expect(boss["voList"]).toEqual([
      { type: 104, value: null },
      { type: 109, value: expect.objectContaining({ to: -1, buff_id: 6 }) },
      { type: 106, value: expect.objectContaining({ place_id: 3, new_hp: 77 }) },
    ]);
  });

  it("logs records of unknown kinds once per frame, however many it holds", () => {
    CProto.FightTocId = ProtoId.m_fight_frame_toc;
    // The kinds run through 8 to 12 with no content. Only the first unknown one, 8, is logged, so
    // two frames give two lines and not two thousand.
    const unknown = Array.from({ length: 1000 }, (_, i) => [8 + (i % 5), 0, 0]).flat();
    const fight = messageBody(311, [4, 0], ...unknown, 21, [2, 4], [4, 500]);
    expect(receive(fight)!["voList"]).toHaveLength(1001);
    receive(fight);
    expect(t.console.texts("error")).toEqual([
      expect.stringContaining("FightVO存在未定义的数据类型,  structType=8"),
      expect.stringContaining("FightVO存在未定义的数据类型,  structType=8"),
    ]);
  });

  // The first record claims 11 bytes where 10 follow; the second gives 2 bytes to a record that
  // needs 10.
  it.each([
    ["a count past the block", messageBody(2919, [4, 0], 106, [2, 11], [2, 3], [4, 0], [4, 77])],
    ["a record shorter than its fields", messageBody(2919, [4, 0], 106, [2, 2], [2, 3])],
  ])("drops a fight frame with %s", (_, plain) => {
    CProto.BanquetTocId = ProtoId.m_boss_frame_toc;
    expect(receive(plain)).toBeUndefined();
    expect(poolBalanced(codec)).toBe(true);
  });
});

describe("byte-buffer pool", () => {
  it("hands out the longest-waiting buffer, emptied, and counts", () => {
    const a = codec.GetPoolByte();
    const b = codec.GetPoolByte();
    a.writeInt32(5);
    codec.RecyclePoolByte(a);
    codec.RecyclePoolByte(b);
    expect([a.length, a.pos]).toEqual([0, 0]);
    // The pool is a queue: a was returned before b, so it comes out first.
    expect(codec.GetPoolByte()).toBe(a);
    expect([codec.bytePoolCreated, codec.bytePoolReused, codec.bytePoolReturned]).toEqual([2, 1, 2]);
    codec.ShowBytePoolList();
    // The pattern strips the log prefix up to the last closing bracket. Size 1 is b, still
    // waiting.
    expect(t.console.texts("log").map((l) => l.replace(/^.*\)/, ""))).toEqual([
      "BytePool size: 1",
      "BytePool created: 2",
      "BytePool reused: 1",
      "BytePool returned: 2",
    ]);
  });

  it("lets go of a buffer grown past its bound and keeps the count balanced", () => {
    const big = codec.GetPoolByte();
    // The bound is inclusive: a buffer of exactly MaxPoolBufferBytes is kept, one byte more is let
    // go.
    big.length = CProto.MaxPoolBufferBytes + 1;
    const ordinary = codec.GetPoolByte();
    ordinary.length = CProto.MaxPoolBufferBytes;
    codec.RecyclePoolByte(big);
    codec.RecyclePoolByte(ordinary);
    expect(poolBalanced(codec)).toBe(true);
    expect(pooledCapacities(codec)).toEqual([ordinary.capacity]);
  });

  it("creates no buffer per frame once warm", () => {
    const roundTrip = (): void => {
      const login = codec.GetTosById(ProtoId.m_client_login_tos);
      login.account = "player";
      // The frame belongs to the caller until it is recycled; without this step every round would
      // need a new buffer.
      codec.RecyclePoolByte(codec.ProtoToBytes(login, 1)!);
      receive(messageBody(2918, [4, 0], [4, 1], [2, 32], [2, 1], [2, 1], [4, 2], [4, 0], [4, 3], [2, 1], [2, 1], [4, 2], [4, 0], [4, 3]));
    };
    // The first round fills the pool, so the twenty after it must manage with the buffers it left.
    // Its list count of 32 covers two 16-byte awards.
    roundTrip();
    const created = codec.bytePoolCreated;
    for (let i = 0; i < 20; i++) roundTrip();
    expect(codec.bytePoolCreated).toBe(created);
    expect(poolBalanced(codec)).toBe(true);
  });
});
