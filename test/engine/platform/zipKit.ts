// Archives with one directory field rewritten: what a damaged or hostile "config.zip" or "ui.zip" declares.
import { zipSync, type Zippable } from "fflate";

/** Central-directory fields of an entry, by offset from its record's start. */
const FIELD = { method: 10, compressedSize: 20, size: 24, localOffset: 42 } as const;

/** The archive of `files` with one field of the named entry's directory record set to `value`. */
export function zipWithField(files: Zippable, name: string, field: keyof typeof FIELD, value: number): Uint8Array {
  const bytes = zipSync(files);
  const view = new DataView(bytes.buffer);
  for (let p = 0; p + 46 <= bytes.length; p++) {
    if (view.getUint32(p, true) !== 0x02014b50) continue;
    const nameLength = view.getUint16(p + 28, true);
    if (new TextDecoder().decode(bytes.subarray(p + 46, p + 46 + nameLength)) !== name) continue;
    if (field === "method") view.setUint16(p + FIELD.method, value, true);
    else view.setUint32(p + FIELD[field], value, true);
    return bytes;
  }
  throw new Error("no entry " + name);
}
