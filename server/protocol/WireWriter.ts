/** Big-endian bytes written front to back, growing as needed. */
export class WireWriter {
  private buf = new Uint8Array(256);
  private size = 0;

  get length(): number {
    return this.size;
  }

  u8(value: number): this {
    this.room(1);
    this.buf[this.size++] = value & 0xff;
    return this;
  }

  /** The value modulo 65536. */
  u16(value: number): this {
    this.room(2);
    this.buf[this.size++] = (value >>> 8) & 0xff;
    this.buf[this.size++] = value & 0xff;
    return this;
  }

  /** The value modulo 2^32. */
  u32(value: number): this {
    const v = value >>> 0;
    return this.u16(v >>> 16).u16(v & 0xffff);
  }

  /** High word, then low word; any safe integer, a negative one as its two's complement. */
  long(value: number): this {
    const high = Math.floor(value / 0x100000000);
    return this.u32(high).u32(value - high * 0x100000000);
  }

  /** UInt16 byte count, then each UTF-16 code unit on its own in 1, 2 or 3 bytes. */
  string(text: string): this {
    const at = this.size;
    this.u16(0);
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x80) this.u8(c);
      else if (c < 0x800) this.u8(0xc0 | (c >> 6)).u8(0x80 | (c & 0x3f));
      else this.u8(0xe0 | (c >> 12)).u8(0x80 | ((c >> 6) & 0x3f)).u8(0x80 | (c & 0x3f));
    }
    this.patchU16(at, this.size - at - 2, "string");
    return this;
  }

  bytes(data: Uint8Array): this {
    this.room(data.length);
    this.buf.set(data, this.size);
    this.size += data.length;
    return this;
  }

  /** Writes `value` over the two bytes at `at`, refusing what does not fit 16 bits. */
  patchU16(at: number, value: number, what: string): void {
    if (value > 0xffff) throw new RangeError(`${what} of ${value} bytes`);
    this.buf[at] = value >>> 8;
    this.buf[at + 1] = value & 0xff;
  }

  toBytes(): Uint8Array {
    return this.buf.slice(0, this.size);
  }

  private room(n: number): void {
    if (this.size + n <= this.buf.length) return;
    const next = new Uint8Array(Math.max(this.buf.length * 2, this.size + n));
    next.set(this.buf.subarray(0, this.size));
    this.buf = next;
  }
}
