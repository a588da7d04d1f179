/*
 * Builds archives in memory, some with one directory field rewritten by `zipWithField`, and checks
 * where `ZipArchive` refuses them. Faults in a single entry surface when that entry is read, while
 * a broken directory or overlapping entries stop `open` itself. Reads also draw on a budget for
 * the whole archive.
 */
import { strToU8, zipSync, type Zippable } from "fflate";
import { describe, expect, it } from "vitest";
import { ZipArchive } from "../../../engine";
import { zipWithField } from "./zipKit";

/**
 * The name is not ASCII, so a wrong text decoding would show in the comparison.
 */
const TABLE = '[{"id":1,"name":"咖啡机"}]';

const table = (): Zippable => ({ "Item.json": strToU8(TABLE) });
/** Text that deflates well, so sizes are far from the packed size. */
const big = (n: number): Uint8Array => strToU8("x".repeat(n));

describe("ZipArchive", () => {
  it("lists the directory and reads entries by name, stored or deflated, with UTF-8 names", () => {
    // Three kinds at once: a deflated entry, a stored one (level 0) with a non-ASCII name, and an
    // empty directory entry.
    const zip = ZipArchive.open(zipSync({ "Item.json": strToU8(TABLE), "表.json": [strToU8("[]"), { level: 0 }], "dir/": new Uint8Array(0) }));
    expect(zip.names()).toEqual(["Item.json", "表.json", "dir/"]);
    // The directory entry reads as zero bytes, which differs from the null that an absent name
    // gives.
    expect([zip.readText("Item.json"), zip.readText("表.json"), zip.readBytes("dir/")?.length]).toEqual([TABLE, "[]", 0]);
    expect([zip.has("Item.json"), zip.has("Nope.json"), zip.readText("Nope.json")]).toEqual([true, false, null]);
  });

  it.each<[string, Uint8Array, RegExp]>([
    ["a declared size of 1 GiB", zipWithField({ ...table(), "Huge.json": big(4096) }, "Huge.json", "size", 2 ** 30), /1073741824 bytes declared/],
    ["a size past the cap", zipWithField({ ...table(), "Huge.json": big(4096) }, "Huge.json", "size", ZipArchive.MaxEntryBytes + 1), /declared, more than/],
    ["more bytes than declared", zipWithField({ ...table(), "Huge.json": big(64 * 1024) }, "Huge.json", "size", 100), /inflates past the 100 bytes/],
    ["fewer bytes than declared", zipWithField({ ...table(), "Huge.json": big(100) }, "Huge.json", "size", 4096), /inflates to 100 bytes, 4096 declared/],
    ["a stored entry of another size", zipWithField({ ...table(), "Huge.json": [big(100), { level: 0 }] }, "Huge.json", "size", 50), /100 bytes stored, 50 declared/],
    ["an unknown packing", zipWithField({ ...table(), "Huge.json": big(100) }, "Huge.json", "method", 12), /compression method 12/],
    ["data past the archive's end", zipWithField({ ...table(), "Huge.json": big(100) }, "Huge.json", "compressedSize", 2 ** 20), /cut short/],
    ["damaged data", zipWithField({ ...table(), "Huge.json": [big(100), { level: 0 }] }, "Huge.json", "method", 8), /zip entry Huge.json: /],
  ])("refuses an entry with %s when it is read, and still reads the others", (_, bytes, why) => {
    const zip = ZipArchive.open(bytes);
    // Opening and listing succeed even with a declared size of 1073741824, so `open` leaves sizes
    // and methods to the read.
    expect(zip.names()).toEqual(["Item.json", "Huge.json"]);
    expect(() => zip.readText("Huge.json")).toThrow(why);
    // Reading the good entry after the refusal shows that the failure leaves the archive usable.
    expect(zip.readText("Item.json")).toBe(TABLE);
  });

  it("refuses a read that would take the archive past its budget, counting every read, and still reads what fits", () => {
    const zip = ZipArchive.open(zipSync({ "A.json": big(4000), "B.json": big(4000), "C.json": strToU8("[]") }), 9000);
    // The two reads use 8000 of the 9000 bytes.
    expect([zip.readBytes("A.json")?.length, zip.readBytes("B.json")?.length]).toEqual([4000, 4000]);
    // Reading A again counts again: 8000 + 4000 passes 9000. The refused read costs nothing,
    // because C's 2 bytes still fit afterwards.
    expect(() => zip.readBytes("A.json")).toThrow(/zip entry A.json: 4000 bytes more would pass the archive's 9000 bytes/);
    expect(zip.readText("C.json")).toBe("[]");
  });

  /** The archive whose second entry's directory record points at this offset, where the first entry lies. */
  const sharing = (offset: number): Uint8Array => zipWithField({ "A.json": big(4096), "B.json": strToU8("[]") }, "B.json", "localOffset", offset);

  // A's local header starts at offset 0 and takes 30 bytes plus 6 for its name, so its data begins
  // at 36 and offset 40 falls inside it. Offset 0 gives both entries the same header.
  it.each([
    ["text", strToU8("not a zip")],
    ["an empty file", new Uint8Array(0)],
    ["a directory cut off", zipSync(table()).slice(0, 10)],
    ["two names on one local header", sharing(0)],
    ["an entry whose header lies inside another's data", sharing(40)],
  ])("refuses %s as an archive", (_, bytes) => {
    expect(() => ZipArchive.open(bytes)).toThrow(/not a ZIP archive/);
  });
});
