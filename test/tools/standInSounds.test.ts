// The build's silent sounds: whole MP3 frames, Ogg pages whose checksums hold, and which rows get which file.
import { describe, expect, it } from "vitest";
import { oggCrc, silentMp3, silentOgg, soundPaths, standInSounds } from "../../tools/standInSounds.js";

/** The pages of an Ogg stream: header flags, granule and whether the stored checksum is the page's own. */
function oggPages(bytes: Uint8Array): { flags: number; granule: number; crcHolds: boolean }[] {
  const pages = [];
  for (let at = 0; at < bytes.length; ) {
    // The byteOffset is needed because the bytes may be a view into a larger buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset + at);
    if (String.fromCharCode(...bytes.subarray(at, at + 4)) !== "OggS") throw new Error(`no page at ${at}`);
    // An Ogg page header has 27 fixed bytes, the last of which counts the segment sizes that
    // follow; their sum is the body's length.
    const segments = bytes[at + 26] ?? 0;
    const body = [...bytes.subarray(at + 27, at + 27 + segments)].reduce((n, s) => n + s, 0);
    // slice copies, so blanking the checksum below leaves the stream itself untouched.
    const page = bytes.slice(at, at + 27 + segments + body);
    const stored = view.getUint32(22, true);
    // Ogg computes a page's checksum with its own four bytes set to zero, so they must be cleared
    // before oggCrc runs.
    page.fill(0, 22, 26);
    // Reads the low half of the 64-bit granule, enough for the small values here.
    pages.push({ flags: bytes[at + 5] ?? -1, granule: view.getUint32(6, true), crcHolds: oggCrc(page) === stored });
    at += page.length;
  }
  return pages;
}

describe("stand-in sounds", () => {
  it("an MP3 is whole 417-byte frames, each with the same frame header", () => {
    const mp3 = silentMp3();
    const headers = Array.from({ length: mp3.length / 417 }, (_, i) => [...mp3.subarray(i * 417, i * 417 + 4)]);
    // The headers become strings because a Set would count equal arrays as different.
    expect([mp3.length % 417, new Set(headers.map(String)).size, headers[0]]).toEqual([0, 1, [0xff, 0xfb, 0x90, 0xc4]]);
  });

  it("an Ogg file is three pages, begin to end, with true checksums and the Opus headers first", () => {
    const ogg = silentOgg();
    // Flag 2 marks the first page and 4 the last. The final granule is 312 + 9600 = 9912 samples.
    expect(oggPages(ogg)).toEqual([
      { flags: 2, granule: 0, crcHolds: true },
      { flags: 0, granule: 0, crcHolds: true },
      { flags: 4, granule: 312 + 10 * 960, crcHolds: true },
    ]);
    // The first packet starts at 28, after 27 header bytes and one segment size.
    expect(String.fromCharCode(...ogg.subarray(28, 36))).toBe("OpusHead");
  });

  it("gives each named path the data lacks a file of its extension's format, and none to another extension", () => {
    // a.mp3 is named twice and listed once, and the empty nativePath adds nothing.
    const paths = soundPaths([
      { path: "res/Music/a.mp3", otherPaths: ["res/Music/b.mp3", "res/Music/a.mp3"] },
      { path: "res/Sound/c.mp3", nativePath: "res/Sound/c.ogg" },
      { path: "res/Sound/d.wav", nativePath: "" },
    ]);
    const made = standInSounds(paths, new Set(["res/Music/b.mp3"]));
    // The first byte tells the formats apart: 0xff starts an MP3 frame, 0x4f is the O of OggS. The
    // .wav stays without a file.
    expect([paths, [...made].map(([p, bytes]) => [p, bytes[0]])]).toEqual([
      ["res/Music/a.mp3", "res/Music/b.mp3", "res/Sound/c.mp3", "res/Sound/c.ogg", "res/Sound/d.wav"],
      [["res/Music/a.mp3", 0xff], ["res/Sound/c.mp3", 0xff], ["res/Sound/c.ogg", 0x4f]],
    ]);
  });
});
