// Stand-in sounds: a short silent file for every music and sound row, in the format its path's extension says.

/** MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, mono, no CRC: 417 bytes a frame of 1152 samples. */
const MP3_HEADER = [0xff, 0xfb, 0x90, 0xc4] as const;
const MP3_FRAME_BYTES = 417;
/** A quarter of a second or so. */
const FRAMES = 10;

/** Frames whose side information is all zero: no main data, so every sample decodes as silence. */
export function silentMp3(): Uint8Array {
  const out = new Uint8Array(MP3_FRAME_BYTES * FRAMES);
  for (let i = 0; i < FRAMES; i++) out.set(MP3_HEADER, i * MP3_FRAME_BYTES);
  return out;
}

const OGG_CRC = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

export function oggCrc(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) crc = ((crc << 8) ^ (OGG_CRC[((crc >>> 24) ^ b) & 0xff] ?? 0)) >>> 0;
  return crc;
}

const OGG_SERIAL = 0x5354414e;
const BEGIN = 0x02;
const END = 0x04;

/** One Ogg page holding whole packets (each under 255 bytes). */
function oggPage(flags: number, granule: number, sequence: number, packets: readonly Uint8Array[]): Uint8Array {
  const body = packets.reduce((n, p) => n + p.length, 0);
  const page = new Uint8Array(27 + packets.length + body);
  const view = new DataView(page.buffer);
  page.set([0x4f, 0x67, 0x67, 0x53], 0);
  page[5] = flags;
  view.setUint32(6, granule, true);
  view.setUint32(14, OGG_SERIAL, true);
  view.setUint32(18, sequence, true);
  page[26] = packets.length;
  let at = 27;
  for (const p of packets) page[at++] = p.length;
  for (const p of packets) {
    page.set(p, at);
    at += p.length;
  }
  view.setUint32(22, oggCrc(page), true);
  return page;
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const OPUS_PRE_SKIP = 312;
/** A 20 ms CELT frame of silence, 960 samples at 48 kHz. */
const OPUS_SILENCE = [0xf8, 0xff, 0xfe] as const;
const OPUS_FRAME_SAMPLES = 960;
const VENDOR = "stand-in";

/** Ogg Opus, mono: the identification and comment headers, then a page of silent frames. */
export function silentOgg(): Uint8Array {
  const head = new Uint8Array([...ascii("OpusHead"), 1, 1, OPUS_PRE_SKIP & 0xff, OPUS_PRE_SKIP >> 8, 0x80, 0xbb, 0, 0, 0, 0, 0]);
  const tags = new Uint8Array([...ascii("OpusTags"), VENDOR.length, 0, 0, 0, ...ascii(VENDOR), 0, 0, 0, 0]);
  const frames = Array.from({ length: FRAMES }, () => new Uint8Array(OPUS_SILENCE));
  const pages = [oggPage(BEGIN, 0, 0, [head]), oggPage(0, 0, 1, [tags]), oggPage(END, OPUS_PRE_SKIP + FRAMES * OPUS_FRAME_SAMPLES, 2, frames)];
  const out = new Uint8Array(pages.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pages) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The music and sound rows' file fields. */
export interface SoundFileRow {
  path?: unknown;
  nativePath?: unknown;
  otherPaths?: unknown;
}

/** Every sound file the rows name, repeats dropped. */
export function soundPaths(rows: readonly SoundFileRow[]): string[] {
  const named = rows.flatMap((r) => [r.path, r.nativePath, ...(Array.isArray(r.otherPaths) ? r.otherPaths : [])]);
  return [...new Set(named.filter((p): p is string => typeof p === "string" && p !== ""))];
}

/** A silent file for each path the data lacks, by path; a path with another extension has none. */
export function standInSounds(paths: readonly string[], existing: ReadonlySet<string>): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  for (const path of paths.filter((p) => !existing.has(p))) {
    if (/\.mp3$/i.test(path)) out.set(path, silentMp3());
    else if (/\.ogg$/i.test(path)) out.set(path, silentOgg());
  }
  return out;
}
