/*
 * Pins down how ByteBuffer lays out numbers, strings and blocks in memory and how it behaves at
 * its limits. The write cases collect the produced bytes through bytesOf, and the read cases start
 * from literal bytes through readerOf, so the two directions are tested independently of each
 * other. The later groups cover reads past the end, growth beyond the initial capacity, the
 * length-prefixed text format, and block copies between buffers that each keep their own position.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer } from "../../../engine";

/**
 * Starts from 8 bytes of capacity, yet the result has just the bytes written: `bytes` spans the
 * length, not the capacity.
 */
function bytesOf(write: (b: ByteBuffer) => void): number[] {
  const b = new ByteBuffer(8);
  write(b);
  return Array.from(b.bytes);
}

function readerOf(bytes: number[]): ByteBuffer {
  const b = new ByteBuffer();
  b.writeBytes(Uint8Array.from(bytes));
  // Writing moved the position to the end, so without this rewind the first read would already be
  // out of bounds.
  b.pos = 0;
  return b;
}

describe("numbers, big-endian", () => {
  // Values too wide for the field keep their low bits: 65537 is 0x10001 and is written as 00 01,
  // and 0x1ff becomes ff. A long is a high and a low 32-bit word in two's complement, so -5 gives
  // a high word of ffffffff and a low word of fffffffb.
  it.each([
    ["writeInt16", -2, [0xff, 0xfe]],
    ["writeInt16", 65537, [0x00, 0x01]],
    ["writeUint16", 0xbeef, [0xbe, 0xef]],
    ["writeInt32", -1, [0xff, 0xff, 0xff, 0xff]],
    ["writeInt32", 4294967297, [0, 0, 0, 1]],
    ["writeUint32", 0x01020304, [1, 2, 3, 4]],
    ["writeInt8", 0x1ff, [0xff]],
    ["writeLong", 2 ** 32 + 5, [0, 0, 0, 1, 0, 0, 0, 5]],
    ["writeLong", 2 ** 53 - 1, [0, 0x1f, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]],
    ["writeLong", -5, [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xfb]],
    ["writeLong", -(2 ** 32), [0xff, 0xff, 0xff, 0xff, 0, 0, 0, 0]],
  ] as const)("%s(%d)", (method, value, expected) => {
    expect(bytesOf((b) => b[method](value))).toEqual(expected);
  });

  // The low word of a long counts as unsigned and the high word as signed. For the last row the
  // high word ffe00000 is -2097152; times 2 ** 32 that is -(2 ** 53), and adding the low word 1
  // gives -(2 ** 53 - 1).
  it.each([
    ["readInt8", [0x80], -128],
    ["readUint8", [0x80], 128],
    ["readInt16", [0x80, 0x01], -32767],
    ["readUint16", [0x80, 0x01], 32769],
    ["readInt32", [0xff, 0xff, 0xff, 0xfe], -2],
    ["readUint32", [0xff, 0xff, 0xff, 0xfe], 4294967294],
    ["readLong", [0, 0, 0, 1, 0, 0, 0, 5], 2 ** 32 + 5],
    ["readLong", [0, 0x1f, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff], 2 ** 53 - 1],
    ["readLong", [0, 0, 0, 0, 0xff, 0xff, 0xff, 0xff], 0xffffffff],
    ["readLong", [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff], -1],
    ["readLong", [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xfb], -5],
    ["readLong", [0xff, 0xe0, 0, 0, 0, 0, 0, 1], -(2 ** 53 - 1)],
  ] as const)("%s of %j", (method, bytes, expected) => {
    const b = readerOf([...bytes]);
    expect(b[method]()).toBe(expected);
    // Nothing left over proves that the read moved by exactly the width of its type.
    expect(b.bytesAvailable).toBe(0);
  });

  it("rounds a float through 4 bytes", () => {
    // 1.5 is exact in 32 bits, so the comparison can be strict.
    const b = readerOf(bytesOf((w) => w.writeFloat32(1.5)));
    expect(b.length).toBe(4);
    expect(b.readFloat32()).toBe(1.5);
  });
});

describe("bounds", () => {
  it.each([
    ["readInt16", [1]],
    ["readInt32", [1, 2, 3]],
    ["readLong", [0, 0, 0, 0, 0, 0, 0]],
    ["readUTFString", [0, 3, 0x41, 0x42]],
  ] as const)("%s past the end throws a RangeError and leaves the position", (method, bytes) => {
    const b = readerOf([...bytes]);
    expect(() => b[method]()).toThrow(RangeError);
    // The text read takes its two-byte count first and fails on the body, 3 bytes asked for with 2
    // present, so the position stays behind the count.
    expect(b.pos).toBe(method === "readUTFString" ? 2 : 0);
  });

  it("refuses a byte count past the end and a negative one", () => {
    const b = readerOf([1, 2]);
    expect(() => b.readBytes(3)).toThrow(RangeError);
    expect(() => b.readBytes(-1)).toThrow(RangeError);
    expect(() => (b.pos = 3)).toThrow(RangeError);
  });

  it.each(["writeInt32", "writeUint32", "writeFloat32", "writeLong"] as const)("%s across the capacity lands in the grown storage", (method) => {
    const b = new ByteBuffer(8);
    // With 6 of 8 bytes used, a 4-byte or 8-byte write has to cross the old capacity.
    b.writeBytes(new Uint8Array(6));
    b[method](1);
    expect(b.length).toBe(method === "writeLong" ? 14 : 10);
    // An integer 1 has its set bit in the last byte, while the float 1 is 3f 80 00 00 and shows up
    // four bytes from the end. Either one being non-zero means the value reached the new storage.
    expect(b.bytes[b.length - 1] !== 0 || b.bytes[b.length - 4] !== 0).toBe(true);
  });

  it("keeps writing in place and growing past the capacity", () => {
    const b = new ByteBuffer(8);
    for (let i = 0; i < 100; i++) b.writeUint8(i);
    b.pos = 1;
    // Overwrites bytes 1 and 2 inside the existing content, so the length stays 100.
    b.writeInt16(0x7778);
    expect(b.length).toBe(100);
    expect(Array.from(b.bytes.subarray(0, 4))).toEqual([0, 0x77, 0x78, 3]);
    b.clear();
    expect([b.length, b.pos, b.bytesAvailable]).toEqual([0, 0, 0]);
    // Extending the length after a clear must expose zeros, not the 0, 0x77, 0x78 left from
    // before.
    b.length = 3;
    expect(Array.from(b.bytes)).toEqual([0, 0, 0]);
  });
});

describe("strings", () => {
  it.each([
    ["A", [0, 1, 0x41]],
    ["é", [0, 2, 0xc3, 0xa9]],
    ["中", [0, 3, 0xe4, 0xb8, 0xad]],
    // Each surrogate half on its own, three bytes each.
    ["😀", [0, 6, 0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]],
    ["", [0, 0]],
  ])("writes %j with each code unit on its own", (text, expected) => {
    expect(bytesOf((b) => b.writeUTFString(text))).toEqual(expected);
    // The two halves of the emoji are decoded separately and form the same string again once they
    // stand side by side.
    expect(readerOf(expected).readUTFString()).toBe(text);
  });

  it.each([
    ["skips 0 bytes", [0, 5, 0x41, 0, 0x42, 0, 0], "AB"],
    ["reads a 4-byte sequence as a surrogate pair", [0, 4, 0xf0, 0x9f, 0x98, 0x80], "😀"],
    ["replaces a stray continuation byte", [0, 2, 0x80, 0x41], "\ufffdA"],
    ["replaces a sequence cut by the count", [0, 3, 0x41, 0xe4, 0xb8], "A\ufffd"],
    ["keeps the ASCII start of a text with a longer character in it", [0, 6, 0x61, 0, 0x62, 0xe4, 0xb8, 0xad], "ab中"],
    ["reads 32 ASCII bytes with a 0 among them", [0, 32, ...Array.from({ length: 31 }, () => 0x61), 0], "a".repeat(31)],
    ["reads 33 ASCII bytes ending in a longer character", [0, 35, ...Array.from({ length: 33 }, () => 0x62), 0xc3, 0xa9], "b".repeat(33) + "é"],
  ])("%s", (_, bytes, text) => {
    // The trailing 0x99 lies outside the counted text. Reading it next shows that the count alone
    // decides where the text ends, even when zeros are skipped or a sequence is cut short.
    const b = readerOf([...bytes, 0x99]);
    expect(b.readUTFString()).toBe(text);
    expect(b.readUint8()).toBe(0x99);
  });

  it("decodes a long text across chunks", () => {
    const text = "数据".repeat(5000) + "x";
    const b = readerOf(bytesOf((w) => w.writeUTFString(text)));
    expect(b.readUTFString()).toBe(text);
  });

  it("refuses a text over 65535 bytes and writes nothing", () => {
    const b = new ByteBuffer();
    // Three bytes per character make 65538, over what the two-byte count can hold; 21845
    // characters make exactly 65535, plus 2 for the count.
    expect(() => b.writeUTFString("中".repeat(21846))).toThrow(RangeError);
    expect(b.length).toBe(0);
    b.writeUTFString("中".repeat(21845));
    expect(b.length).toBe(65537);
  });
});

describe("byte blocks", () => {
  it("copies blocks in and out and moves bytes between buffers", () => {
    const src = readerOf([1, 2, 3, 4, 5]);
    src.pos = 1;
    const dst = new ByteBuffer();
    dst.writeFrom(src, 3);
    expect(Array.from(dst.bytes)).toEqual([2, 3, 4]);
    // Taking 3 bytes from position 1 advances the source to 4. One byte remains, so asking for 2
    // more throws.
    expect(src.pos).toBe(4);
    expect(() => dst.writeFrom(src, 2)).toThrow(RangeError);
    const copy = src.readBytes(1);
    // Changing the returned block must not reach the source, which still reads 5 at that position.
    copy[0] = 9;
    src.pos = 4;
    expect(src.readUint8()).toBe(5);
  });
});
