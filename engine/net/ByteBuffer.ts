const TWO_POW_32 = 4294967296;
const MAX_UTF_BYTES = 65535;
const REPLACEMENT = 0xfffd;

// Shared scratch for string decoding: a wire string holds at most 65535 bytes, so at most as many code units.
const units = new Uint16Array(MAX_UTF_BYTES);
const CHUNK = 4096;
/** Texts up to this many bytes are read by the one-pass ASCII path first. */
const SHORT_TEXT = 32;

/** Bytes a text takes when each UTF-16 code unit is encoded on its own (1, 2 or 3 bytes). */
function utfByteLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    n += c < 0x80 ? 1 : c < 0x800 ? 2 : 3;
  }
  return n;
}

/**
 * A growable big-endian byte buffer with a read/write position. Every read is
 * bounds-checked against `length` and throws a RangeError past it; writes grow the buffer.
 */
export class ByteBuffer {
  private u8: Uint8Array;
  private view: DataView;
  private _pos = 0;
  private _length = 0;

  constructor(capacity = 64) {
    this.u8 = new Uint8Array(Math.max(8, capacity));
    this.view = new DataView(this.u8.buffer);
  }

  /** Read/write position, 0 to `length`. */
  get pos(): number {
    return this._pos;
  }
  set pos(value: number) {
    if (!(value >= 0 && value <= this._length)) throw new RangeError(`position ${value} outside 0..${this._length}`);
    this._pos = value | 0;
  }

  /** Bytes held. Growing zero-fills; shrinking pulls the position back. */
  get length(): number {
    return this._length;
  }
  set length(value: number) {
    if (!(value >= 0)) throw new RangeError(`length ${value}`);
    value |= 0;
    if (value > this._length) {
      this.reserve(value);
      this.u8.fill(0, this._length, value);
    }
    this._length = value;
    if (this._pos > value) this._pos = value;
  }

  /** Bytes the storage holds before it must grow. */
  get capacity(): number {
    return this.u8.length;
  }

  /** Bytes between the position and the end. */
  get bytesAvailable(): number {
    return this._length - this._pos;
  }

  /** A view of the held bytes (no copy; valid until the next write that grows the buffer). */
  get bytes(): Uint8Array {
    return this.u8.subarray(0, this._length);
  }

  /** Empties the buffer (length and position 0); its storage is kept. */
  clear(): void {
    this._pos = 0;
    this._length = 0;
  }

  // ---- reads

  readInt8(): number {
    return this.view.getInt8(this.take(1));
  }

  readUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  readInt16(): number {
    return this.view.getInt16(this.take(2));
  }

  readUint16(): number {
    return this.view.getUint16(this.take(2));
  }

  readInt32(): number {
    return this.view.getInt32(this.take(4));
  }

  readUint32(): number {
    return this.readInt32() >>> 0;
  }

  /** A 64-bit value as two words, high first: high × 2^32 + low, the high word signed so that a negative value comes back. */
  readLong(): number {
    const p = this.take(8);
    return this.view.getInt32(p) * TWO_POW_32 + this.view.getUint32(p + 4);
  }

  readFloat32(): number {
    return this.view.getFloat32(this.take(4));
  }

  /** A copy of the next `count` bytes. */
  readBytes(count: number): Uint8Array {
    const p = this.take(count);
    return this.u8.slice(p, p + count);
  }

  /** UInt16 byte count, then that many bytes of text. */
  readUTFString(): string {
    return this.readUTFBytes(this.readUint16());
  }

  /**
   * `count` bytes decoded as 1-, 2- and 3-byte sequences into UTF-16 code units
   * (4-byte sequences into a surrogate pair). Bytes of value 0 are skipped; a
   * malformed or cut sequence gives U+FFFD.
   */
  readUTFBytes(count: number): string {
    const u = this.u8;
    let p = this.take(count);
    const end = p + count;
    let prefix = "";
    if (count <= SHORT_TEXT) {
      // Short plain ASCII, the common case, in one pass; the first other byte goes on below.
      // take() checked `count` bytes from p on, hence the `!`.
      for (; p < end; p++) {
        const b = u[p]!;
        if (b >= 0x80) break;
        if (b !== 0) prefix += String.fromCharCode(b);
      }
      if (p === end) return prefix;
    }
    const out = count <= units.length ? units : new Uint16Array(count);
    let n = 0;
    // take() checked `count` bytes from p on, so every u[p] below is held (hence the `!`).
    while (p < end) {
      const b = u[p++]!;
      if (b < 0x80) {
        if (b !== 0) out[n++] = b;
        continue;
      }
      const extra = b < 0xc0 ? 0 : b < 0xe0 ? 1 : b < 0xf0 ? 2 : b < 0xf8 ? 3 : 0;
      if (extra === 0 || p + extra > end) {
        // A stray continuation byte, an invalid lead byte, or a sequence cut by the end.
        out[n++] = REPLACEMENT;
        if (extra !== 0) p = end;
        continue;
      }
      let c = b & (0x3f >> extra);
      for (let i = 0; i < extra; i++) c = (c << 6) | (u[p++]! & 0x3f);
      if (c <= 0xffff) {
        out[n++] = c;
      } else if (c <= 0x10ffff) {
        c -= 0x10000;
        out[n++] = 0xd800 + (c >> 10);
        out[n++] = 0xdc00 + (c & 0x3ff);
      } else {
        out[n++] = REPLACEMENT;
      }
    }
    return prefix + unitsToString(out, n);
  }

  // ---- writes (at the position; the length grows when the position passes it)

  writeInt8(value: number): void {
    const p = this.grow(1);
    this.u8[p] = value;
  }

  writeUint8(value: number): void {
    this.writeInt8(value);
  }

  /** The value modulo 65536. */
  writeInt16(value: number): void {
    const p = this.grow(2);
    const u = this.u8;
    u[p] = value >> 8;
    u[p + 1] = value;
  }

  writeUint16(value: number): void {
    this.writeInt16(value);
  }

  /** The value modulo 2^32. */
  writeInt32(value: number): void {
    const p = this.grow(4);
    this.view.setInt32(p, value);
  }

  writeUint32(value: number): void {
    const p = this.grow(4);
    this.view.setUint32(p, value);
  }

  /** High word floor(value / 2^32), then low word value mod 2^32 (a negative value gives its two's complement). */
  writeLong(value: number): void {
    const high = Math.floor(value / TWO_POW_32);
    const p = this.grow(8);
    this.view.setUint32(p, high);
    this.view.setUint32(p + 4, value - high * TWO_POW_32);
  }

  writeFloat32(value: number): void {
    const p = this.grow(4);
    this.view.setFloat32(p, value);
  }

  /** `count` bytes of `source` from `start`. */
  writeBytes(source: Uint8Array, start = 0, count = source.length - start): void {
    if (start < 0 || count < 0 || start + count > source.length) throw new RangeError(`bytes ${start}+${count} of ${source.length}`);
    const p = this.grow(count);
    this.u8.set(count === source.length ? source : source.subarray(start, start + count), p);
  }

  /** Moves the next `count` bytes of `source` (from its position on) to this buffer. */
  writeFrom(source: ByteBuffer, count: number): void {
    const from = source.take(count);
    const p = this.grow(count);
    const dst = this.u8;
    const src = source.u8;
    // take() checked the `count` source bytes, hence the `!`.
    if (count < 32) for (let i = 0; i < count; i++) dst[p + i] = src[from + i]!;
    else dst.set(src.subarray(from, from + count), p);
  }

  /** UInt16 byte count, then the text; throws a RangeError for more than 65535 bytes. */
  writeUTFString(text: string): void {
    const count = utfByteLength(text);
    if (count > MAX_UTF_BYTES) throw new RangeError(`string of ${count} bytes`);
    this.writeUint16(count);
    this.writeUTFBytes(text, count);
  }

  /** The text, each UTF-16 code unit encoded on its own. */
  writeUTFBytes(text: string, count = utfByteLength(text)): void {
    let p = this.grow(count);
    const u = this.u8;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x80) {
        u[p++] = c;
      } else if (c < 0x800) {
        u[p++] = 0xc0 | (c >> 6);
        u[p++] = 0x80 | (c & 0x3f);
      } else {
        u[p++] = 0xe0 | (c >> 12);
        u[p++] = 0x80 | ((c >> 6) & 0x3f);
        u[p++] = 0x80 | (c & 0x3f);
      }
    }
  }

  // ---- internals

  /** Claims `count` bytes to read; returns where they start. */
  private take(count: number): number {
    const p = this._pos;
    if (!(count >= 0) || p + count > this._length) {
      throw new RangeError(`read of ${count} bytes at ${p} past length ${this._length}`);
    }
    this._pos = p + count;
    return p;
  }

  /** Claims `count` bytes to write at the position; returns where they start. */
  private grow(count: number): number {
    const p = this._pos;
    const end = p + count;
    if (end > this.u8.length) this.reserve(end);
    this._pos = end;
    if (end > this._length) this._length = end;
    return p;
  }

  private reserve(size: number): void {
    if (size <= this.u8.length) return;
    let cap = this.u8.length * 2;
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this.u8.subarray(0, this._length));
    this.u8 = next;
    this.view = new DataView(next.buffer);
  }
}

function unitsToString(codes: Uint16Array, n: number): string {
  let s = "";
  if (n <= 16) {
    // n never passes the codes written, hence the `!`.
    for (let i = 0; i < n; i++) s += String.fromCharCode(codes[i]!);
    return s;
  }
  for (let i = 0; i < n; i += CHUNK) {
    s += String.fromCharCode.apply(null, codes.subarray(i, Math.min(n, i + CHUNK)) as unknown as number[]);
  }
  return s;
}
