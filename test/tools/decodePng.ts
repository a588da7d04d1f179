/*
 * Turns a PNG's bytes back into raw pixels for tests to read, walking the chunks to IEND, joining
 * the IDAT data and inflating it as one stream.
 */
import { crc32, inflateSync } from "node:zlib";

export interface DecodedPng {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const SIGNATURE = "89504e470d0a1a0a";

/** Decodes an 8-bit RGBA, non-interlaced PNG whose scan lines are unfiltered, checking every chunk's CRC. */
export function decodePng(file: Uint8Array): DecodedPng {
  const bytes = Buffer.from(file);
  if (bytes.subarray(0, 8).toString("hex") !== SIGNATURE) throw new Error("not a PNG signature");
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  let at = 8;
  let type = "";
  while (type !== "IEND") {
    const length = bytes.readUInt32BE(at);
    type = bytes.toString("latin1", at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length, hence the start at `at + 4`.
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) throw new Error(`bad CRC in ${type}`);
    if (type === "IHDR") {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data.subarray(8).toString("hex") !== "0806000000") throw new Error("not 8-bit RGBA");
    } else if (type === "IDAT") {
      idat.push(data);
    }
    // 12 is the length, type and CRC fields, four bytes each.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  // Each row is preceded by a filter byte: 64 x 64 inflates to 257 * 64 = 16448 bytes.
  if (raw.length !== (stride + 1) * height) throw new Error("pixel data has the wrong size");
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    if (raw[y * (stride + 1)] !== 0) throw new Error("filtered scan line");
    rgba.set(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride);
  }
  return { width, height, rgba };
}
