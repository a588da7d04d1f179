/** Big-endian reads over a byte array; reading past the end throws. */
export class WireReader {
  pos = 0;

  constructor(private readonly data: Uint8Array) {}

  get left(): number {
    return this.data.length - this.pos;
  }

  u8(): number {
    this.need(1);
    // need() has checked the byte, hence the `!`.
    return this.data[this.pos++]!;
  }

  i8(): number {
    return (this.u8() << 24) >> 24;
  }

  u16(): number {
    return (this.u8() << 8) | this.u8();
  }

  i16(): number {
    return (this.u16() << 16) >> 16;
  }

  u32(): number {
    return this.u16() * 0x10000 + this.u16();
  }

  i32(): number {
    return this.u32() | 0;
  }

  /** High word signed, then low word unsigned, as the client reads it: a negative value comes back. */
  long(): number {
    return this.i32() * 0x100000000 + this.u32();
  }

  /** UInt16 byte count, then 1-, 2- and 3-byte sequences, each one UTF-16 code unit; NUL bytes are skipped, as the client skips them. */
  string(): string {
    const count = this.u16();
    this.need(count);
    const end = this.pos + count;
    let text = "";
    while (this.pos < end) {
      const b = this.u8();
      if (b < 0x80) {
        if (b !== 0) text += String.fromCharCode(b);
        continue;
      }
      const extra = b >= 0xe0 ? 2 : 1;
      if (b < 0xc0 || b >= 0xf0 || this.pos + extra > end) throw new RangeError(`bad text byte 0x${b.toString(16)}`);
      let c = b & (extra === 2 ? 0x0f : 0x1f);
      for (let i = 0; i < extra; i++) c = (c << 6) | (this.u8() & 0x3f);
      text += String.fromCharCode(c);
    }
    return text;
  }

  bytes(n: number): Uint8Array {
    this.need(n);
    const out = this.data.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  private need(n: number): void {
    if (n < 0 || this.pos + n > this.data.length) throw new RangeError(`read of ${n} bytes at ${this.pos} past ${this.data.length}`);
  }
}
