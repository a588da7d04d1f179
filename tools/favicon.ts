// The page's icon: a stand-in picture in an ICO file, which holds it as PNG.
import { standInPng } from "./placeholderArt.js";

const SIDE = 32;

export function faviconIco(): Uint8Array {
  const png = standInPng({ name: "G", tintKey: "favicon", width: SIDE, height: SIDE, states: 1, corner: false, clear: false });
  const out = new Uint8Array(6 + 16 + png.length);
  const view = new DataView(out.buffer);
  view.setUint16(2, 1, true); // an icon file
  view.setUint16(4, 1, true); // one image
  out[6] = SIDE;
  out[7] = SIDE;
  view.setUint16(10, 1, true); // colour planes
  view.setUint16(12, 32, true); // bits per pixel
  view.setUint32(14, png.length, true);
  view.setUint32(18, 22, true);
  out.set(png, 22);
  return out;
}
