import { Inflate, strFromU8 } from "fflate";

const END_SIGNATURE = 0x06054b50;
const ENTRY_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_BYTES = 22;
const ENTRY_BYTES = 46;
const LOCAL_BYTES = 30;
const STORED = 0;
const DEFLATED = 8;
/** Flag bit of a name written in UTF-8 (else it is read byte for byte). */
const UTF8_NAME = 0x800;
/** Compressed bytes inflated at a time: deflate expands at most about 1000 times, so one step never outgrows a cap by much. */
const INFLATE_STEP = 4096;

/** An entry as the central directory declares it. */
interface Entry {
  method: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

/**
 * A ZIP archive read synchronously from bytes. Opening reads only the directory, and refuses one whose
 * entries share or overlap their data; an entry is inflated when it is read, and one whose size passes
 * `MaxEntryBytes`, declared or actual, or would take the archive past its budget, is refused, so one odd
 * entry costs nothing to the others.
 */
export class ZipArchive {
  /** Largest entry handed out, far above any table or layout file. */
  static readonly MaxEntryBytes = 32 * 1024 * 1024;
  /** All that one archive inflates, every read counted: a few times the largest real archive. */
  static readonly MaxArchiveBytes = 128 * 1024 * 1024;

  /** Bytes handed out so far, against the budget. */
  private inflated = 0;

  private constructor(
    private readonly bytes: Uint8Array,
    private readonly entries: ReadonlyMap<string, Entry>,
    private readonly budget: number,
  ) {}

  /** Opens the bytes; throws when they are not a readable ZIP archive. */
  static open(bytes: ArrayBuffer | Uint8Array, budget = ZipArchive.MaxArchiveBytes): ZipArchive {
    const u8 = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const entries = readDirectory(u8);
    refuseOverlaps(u8, entries);
    return new ZipArchive(u8, entries, budget);
  }

  names(): string[] {
    return [...this.entries.keys()];
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The entry's bytes, or null when there is no such entry; throws for an entry refused: too big, damaged, or packed in a way we do not read. */
  readBytes(name: string): Uint8Array | null {
    const entry = this.entries.get(name);
    return entry ? this.inflate(name, entry) : null;
  }

  /** The entry as UTF-8 text, or null when the archive has no such entry; throws as `readBytes`. */
  readText(name: string): string | null {
    const bytes = this.readBytes(name);
    return bytes ? strFromU8(bytes) : null;
  }

  private inflate(name: string, entry: Entry): Uint8Array {
    const refuse = (why: string): never => {
      throw new Error(`zip entry ${name}: ${why}`);
    };
    if (entry.size > ZipArchive.MaxEntryBytes) refuse(`${entry.size} bytes declared, more than ${ZipArchive.MaxEntryBytes}`);
    if (this.inflated + entry.size > this.budget) refuse(`${entry.size} bytes more would pass the archive's ${this.budget} bytes`);
    const u8 = this.bytes;
    const local = entry.localOffset;
    if (local + LOCAL_BYTES > u8.length || u32(u8, local) !== LOCAL_SIGNATURE) refuse("no local header");
    const start = local + LOCAL_BYTES + u16(u8, local + 26) + u16(u8, local + 28);
    const end = start + entry.compressedSize;
    if (end > u8.length) refuse("cut short");
    const packed = u8.subarray(start, end);
    if (entry.method === STORED) {
      if (packed.length !== entry.size) refuse(`${packed.length} bytes stored, ${entry.size} declared`);
      this.inflated += entry.size;
      return packed.slice();
    }
    if (entry.method !== DEFLATED) refuse(`compression method ${entry.method}`);
    const out = new Uint8Array(entry.size);
    let size = 0;
    const inflater = new Inflate((chunk) => {
      if (size + chunk.length > entry.size) throw new Error(`inflates past the ${entry.size} bytes declared`);
      out.set(chunk, size);
      size += chunk.length;
    });
    try {
      let p = 0;
      do {
        const next = p + INFLATE_STEP;
        inflater.push(packed.subarray(p, next), next >= packed.length);
        p = next;
      } while (p < packed.length);
    } catch (err) {
      refuse(err instanceof Error ? err.message : String(err));
    }
    if (size !== entry.size) refuse(`inflates to ${size} bytes, ${entry.size} declared`);
    this.inflated += size;
    return out;
  }
}

function u16(u8: Uint8Array, p: number): number {
  return (u8[p] ?? 0) | ((u8[p + 1] ?? 0) << 8);
}

function u32(u8: Uint8Array, p: number): number {
  return (u16(u8, p) | (u16(u8, p + 2) << 16)) >>> 0;
}

/** The central directory's entries by name; throws when the bytes hold none. */
function readDirectory(u8: Uint8Array): Map<string, Entry> {
  // The end record sits at the end, before a comment of at most 65535 bytes.
  let end = u8.length - END_BYTES;
  const stop = Math.max(0, end - 0xffff);
  while (end >= stop && u32(u8, end) !== END_SIGNATURE) end--;
  if (end < stop) throw new Error("not a ZIP archive: no end of directory");
  const count = u16(u8, end + 10);
  let p = u32(u8, end + 16);
  const entries = new Map<string, Entry>();
  for (let i = 0; i < count; i++) {
    if (p + ENTRY_BYTES > u8.length || u32(u8, p) !== ENTRY_SIGNATURE) throw new Error("not a ZIP archive: damaged directory");
    const nameLength = u16(u8, p + 28);
    const nameBytes = u8.subarray(p + ENTRY_BYTES, p + ENTRY_BYTES + nameLength);
    entries.set(strFromU8(nameBytes, (u16(u8, p + 8) & UTF8_NAME) === 0), {
      method: u16(u8, p + 10),
      compressedSize: u32(u8, p + 20),
      size: u32(u8, p + 24),
      localOffset: u32(u8, p + 42),
    });
    p += ENTRY_BYTES + nameLength + u16(u8, p + 30) + u16(u8, p + 32);
  }
  return entries;
}

/**
 * Throws when two entries' local headers and data share bytes: a small archive would otherwise hand out
 * one large entry under many names.
 */
function refuseOverlaps(u8: Uint8Array, entries: ReadonlyMap<string, Entry>): void {
  const spans = [...entries.values()]
    .map((entry) => {
      const local = entry.localOffset;
      const header = local + LOCAL_BYTES <= u8.length ? LOCAL_BYTES + u16(u8, local + 26) + u16(u8, local + 28) : LOCAL_BYTES;
      return [local, local + header + entry.compressedSize] as const;
    })
    .sort((a, b) => a[0] - b[0]);
  for (let i = 1; i < spans.length; i++) {
    if ((spans[i]?.[0] ?? 0) < (spans[i - 1]?.[1] ?? 0)) throw new Error("not a ZIP archive: entries share their data");
  }
}
