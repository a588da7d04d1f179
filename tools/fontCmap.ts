// Reads which characters a TrueType/OpenType font maps to glyphs (cmap formats 4 and 12).

function findTable(font: DataView, tag: string): number | undefined {
  const count = font.getUint16(4);
  for (let i = 0; i < count; i++) {
    // The table records follow a 12-byte header, 16 bytes each: tag, checksum, offset, length.
    const record = 12 + i * 16;
    const name = String.fromCharCode(...new Uint8Array(font.buffer, font.byteOffset + record, 4));
    if (name === tag) return font.getUint32(record + 8);
  }
  return undefined;
}

function readFormat4(font: DataView, at: number, out: Set<number>): void {
  const segments = font.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 bytes skip the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i++) {
    const start = font.getUint16(starts + i * 2);
    const end = font.getUint16(ends + i * 2);
    const delta = font.getUint16(deltas + i * 2);
    const rangeOffsetAt = rangeOffsets + i * 2;
    const rangeOffset = font.getUint16(rangeOffsetAt);
    // 0xffff only closes the segment list, so it is never counted as a character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // The offset counts in bytes from its own position: with 4, code start + 1 reads 6 bytes
        // past it.
        glyph = font.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
        // A zero here means no glyph and must be caught before delta is added, which could make it
        // nonzero.
        if (glyph === 0) continue;
      }
      // The sum wraps at 16 bits, so delta can act as a negative: 0x41 + 0xffe0 gives glyph 33.
      if (((glyph + delta) & 0xffff) !== 0) out.add(code);
    }
  }
}

function readFormat12(font: DataView, at: number, out: Set<number>): void {
  const groups = font.getUint32(at + 12);
  for (let i = 0; i < groups; i++) {
    const group = at + 16 + i * 12;
    const start = font.getUint32(group);
    const end = font.getUint32(group + 4);
    const firstGlyph = font.getUint32(group + 8);
    // Glyphs rise with the codes, so a group whose first glyph is 0 loses only its start code.
    for (let code = start; code <= end; code++) if (firstGlyph + (code - start) !== 0) out.add(code);
  }
}

/** The Unicode code points that the font's Unicode cmap subtables map to a glyph other than .notdef. */
export function mappedCodePoints(bytes: Uint8Array): Set<number> {
  // Passing byteOffset matters because a Buffer can be a slice of a larger ArrayBuffer.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const cmap = findTable(font, "cmap");
  if (cmap === undefined) throw new Error("font has no cmap table");
  const out = new Set<number>();
  const subtables = font.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.getUint16(record);
    const encoding = font.getUint16(record + 2);
    // Other subtables key glyphs by non-Unicode codes, which would put false code points in the
    // set.
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const at = cmap + font.getUint32(record + 4);
    const format = font.getUint16(at);
    if (format === 4) readFormat4(font, at, out);
    else if (format === 12) readFormat12(font, at, out);
  }
  return out;
}
