import { zipSync } from "fflate";

// A fixed entry time keeps the archives (and so their digests and versioned names) reproducible.
const ENTRY_TIME = new Date(2000, 0, 1);

/** A ZIP archive holding the one entry `name`. */
export function zipOne(name: string, content: Uint8Array): Uint8Array {
  return zipSync({ [name]: [content, { mtime: ENTRY_TIME }] }, { level: 9 });
}
