// Reads glyph bitmaps out of an X11 PCF font file, as far as the stand-in font needs: metrics, bitmaps, encodings.

const MAGIC = 0x70636601; // "\x01fcp" read little-endian
const ACCELERATORS = 1 << 1;
const METRICS = 1 << 2;
const BITMAPS = 1 << 3;
const BDF_ENCODINGS = 1 << 5;
const BDF_ACCELERATORS = 1 << 8;

const GLYPH_PAD_MASK = 3;
const BYTE_MSB = 1 << 2;
const BIT_MSB = 1 << 3;
const SCAN_UNIT_MASK = 3 << 4;
const COMPRESSED_METRICS = 0x100;
const NO_GLYPH = 0xffff;

interface Metric {
  left: number;
  right: number;
  width: number;
  ascent: number;
  descent: number;
}

/** One glyph placed in the font's cell: `rows[y][x]` is true where it has ink. */
export interface CellGlyph {
  rows: boolean[][];
}

export interface CellFont {
  width: number;
  height: number;
  glyphs: Map<number, CellGlyph>;
}

/** A table's bytes with its own byte order, read from its start. */
class TableReader {
  private at: number;
  readonly format: number;

  constructor(
    private readonly bytes: Buffer,
    offset: number,
  ) {
    this.format = bytes.readInt32LE(offset);
    this.at = offset + 4;
  }

  private get msb(): boolean {
    return (this.format & BYTE_MSB) !== 0;
  }

  int32(): number {
    const v = this.msb ? this.bytes.readInt32BE(this.at) : this.bytes.readInt32LE(this.at);
    this.at += 4;
    return v;
  }

  int16(): number {
    const v = this.msb ? this.bytes.readInt16BE(this.at) : this.bytes.readInt16LE(this.at);
    this.at += 2;
    return v;
  }

  uint16(): number {
    const v = this.msb ? this.bytes.readUInt16BE(this.at) : this.bytes.readUInt16LE(this.at);
    this.at += 2;
    return v;
  }

  uint8(): number {
    return this.bytes.readUInt8(this.at++);
  }

  skip(n: number): void {
    this.at += n;
  }

  get position(): number {
    return this.at;
  }
}

function tables(bytes: Buffer): Map<number, number> {
  if (bytes.readUInt32LE(0) !== MAGIC) throw new Error("not a PCF font");
  const out = new Map<number, number>();
  const count = bytes.readInt32LE(4);
  for (let i = 0; i < count; i++) out.set(bytes.readInt32LE(8 + i * 16), bytes.readInt32LE(8 + i * 16 + 12));
  return out;
}

function table(found: Map<number, number>, type: number, bytes: Buffer): TableReader {
  const offset = found.get(type);
  if (offset === undefined) throw new Error(`PCF font lacks table ${type}`);
  return new TableReader(bytes, offset);
}

function readMetrics(t: TableReader): Metric[] {
  const compressed = (t.format & COMPRESSED_METRICS) !== 0;
  const count = compressed ? t.int16() : t.int32();
  const out: Metric[] = [];
  for (let i = 0; i < count; i++) {
    if (compressed) {
      const [left, right, width, ascent, descent] = [t.uint8(), t.uint8(), t.uint8(), t.uint8(), t.uint8()].map((v) => v - 0x80) as [number, number, number, number, number];
      out.push({ left, right, width, ascent, descent });
    } else {
      out.push({ left: t.int16(), right: t.int16(), width: t.int16(), ascent: t.int16(), descent: t.int16() });
      t.skip(2);
    }
  }
  return out;
}

/** Glyph index by code point, for the code points of the font's first plane row range. */
function readEncodings(t: TableReader): Map<number, number> {
  const [min2, max2, min1, max1] = [t.int16(), t.int16(), t.int16(), t.int16()];
  t.skip(2); // default char
  const out = new Map<number, number>();
  for (let b1 = min1; b1 <= max1; b1++) {
    for (let b2 = min2; b2 <= max2; b2++) {
      const index = t.uint16();
      if (index !== NO_GLYPH) out.set((b1 << 8) | b2, index);
    }
  }
  return out;
}

/** The ink of one glyph's rows, each row padded as the table's format says. */
function readBitmap(bytes: Buffer, start: number, format: number, m: Metric): boolean[][] {
  const pad = 1 << (format & GLYPH_PAD_MASK);
  const unit = 1 << ((format & SCAN_UNIT_MASK) >> 4);
  const inkWidth = m.right - m.left;
  const stride = Math.ceil(Math.ceil(inkWidth / 8) / pad) * pad;
  const bitMsb = (format & BIT_MSB) !== 0;
  // Bytes within a scan unit are swapped when byte and bit order disagree.
  const swap = ((format & BYTE_MSB) !== 0) !== bitMsb && unit > 1;
  const rows: boolean[][] = [];
  for (let y = 0; y < m.ascent + m.descent; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < inkWidth; x++) {
      let byte = x >> 3;
      if (swap) byte = byte - (byte % unit) + (unit - 1 - (byte % unit));
      const v = bytes.readUInt8(start + y * stride + byte);
      const bit = bitMsb ? 7 - (x & 7) : x & 7;
      row.push(((v >> bit) & 1) === 1);
    }
    rows.push(row);
  }
  return rows;
}

/** The glyphs of `codePoints` that the font has, each placed in the font's fixed cell (ascent plus descent high). */
export function readPcfFont(bytes: Buffer, codePoints: readonly number[]): CellFont {
  const found = tables(bytes);
  const accel = table(found, found.has(BDF_ACCELERATORS) ? BDF_ACCELERATORS : ACCELERATORS, bytes);
  accel.skip(8);
  const ascent = accel.int32();
  const descent = accel.int32();
  const metrics = readMetrics(table(found, METRICS, bytes));
  const encodings = readEncodings(table(found, BDF_ENCODINGS, bytes));
  const bitmaps = table(found, BITMAPS, bytes);
  const count = bitmaps.int32();
  const offsets = Array.from({ length: count }, () => bitmaps.int32());
  bitmaps.skip(16);
  const data = bitmaps.position;

  const width = Math.max(...metrics.map((m) => m.width));
  const height = ascent + descent;
  const glyphs = new Map<number, CellGlyph>();
  for (const cp of codePoints) {
    const index = encodings.get(cp);
    const m = index === undefined ? undefined : metrics[index];
    const offset = index === undefined ? undefined : offsets[index];
    if (!m || offset === undefined) continue;
    const ink = readBitmap(bytes, data + offset, bitmaps.format, m);
    const rows = Array.from({ length: height }, () => Array<boolean>(width).fill(false));
    ink.forEach((line, y) => {
      const cy = ascent - m.ascent + y;
      line.forEach((on, x) => {
        const cx = m.left + x;
        const cellRow = rows[cy];
        if (on && cellRow && cx >= 0 && cx < width) cellRow[cx] = true;
      });
    });
    glyphs.set(cp, { rows });
  }
  return { width, height, glyphs };
}
