// What the generated codecs (ProtoCodecs.ts) call: the finishing of a class, and the lists of numbers and texts.
import type { ByteBuffer } from "../../../../engine";
import { blocks, records } from "./catalogue";
import type { FieldDecl } from "./catalogue/CatalogueTypes";
import type { CProto } from "./CProto";
import { compileFields, paramTypeMap } from "./ProtoSchema";
import type { ParamTypeMap, ProtoMessage } from "./ProtoTypes";

/** Reads a class's fields in wire order into `o`; `fight` only matters to the two fight answers. */
export type Decoder<T> = (c: CProto, b: ByteBuffer, o: T, fight: boolean) => void;
/** Writes a class's fields in wire order. */
export type Encoder<T> = (c: CProto, b: ByteBuffer, o: T) => void;

/** A class with its decoder and encoder. */
export interface Kit<T> {
  readonly cls: new () => T;
  readonly decode: Decoder<T>;
  readonly encode: Encoder<T>;
}

/** Where a class's kit is kept once made: the same class for the whole run, whatever the tests reset. */
export interface Made<T> {
  kit: Kit<T> | undefined;
}

/** Reading a list of records (undefined for a count of 0: the field keeps its default) and writing one. */
export interface RecordList<T> {
  readonly decode: (c: CProto, b: ByteBuffer) => T[] | null | undefined;
  readonly encode: (c: CProto, b: ByteBuffer, list: readonly (T | null)[] | null) => void;
}

/** Where a class keeps its decoder and encoder (on its prototype, so they are no field of the object). */
export const DECODE = Symbol("decode");
export const ENCODE = Symbol("encode");

interface Declared {
  readonly id: number;
  readonly decls: readonly FieldDecl[];
}

const declared = new Map<string, Declared>();
for (const block of blocks) {
  for (const m of block.messages) {
    if ("tos" in m) declared.set(`${m.name}_tos`, { id: m.id, decls: m.tos });
    if ("toc" in m) declared.set(`${m.name}_toc`, { id: m.id, decls: m.toc });
  }
}
for (const r of records) declared.set(r.name, { id: 0, decls: r.fields });

/**
 * Gives a generated class its name and what every message and record offers: `GetParamType` and
 * `GetProtoId` from the catalogue, and its decoder and encoder. Not enumerable, as class methods are.
 */
export function makeClass<T extends ProtoMessage>(
  name: string,
  cls: new () => object,
  decode: Decoder<T>,
  encode: Encoder<T>,
): Kit<T> {
  const decl = declared.get(name);
  if (!decl) throw new TypeError(`${name} is no class of the catalogue`);
  const hidden = (key: PropertyKey, value: unknown): void =>
    void Object.defineProperty(cls.prototype, key, { value, writable: true, configurable: true });
  let fields: ReturnType<typeof compileFields> | undefined;
  hidden("GetParamType", (): ParamTypeMap => paramTypeMap((fields ??= compileFields(decl.decls))));
  hidden("GetProtoId", (): number => decl.id);
  hidden(DECODE, decode);
  hidden(ENCODE, encode);
  Object.defineProperty(cls, "name", { value: name });
  return { cls: cls as new () => T, decode, encode };
}

type Read<T> = (b: ByteBuffer) => T;
type Write<T> = (b: ByteBuffer, value: T) => void;

export const readInt16: Read<number> = (b) => b.readInt16();
export const readInt32: Read<number> = (b) => b.readInt32();
export const readLong: Read<number> = (b) => b.readLong();
export const readText: Read<string> = (b) => b.readUTFString();

export const writeInt16: Write<number> = (b, v) => b.writeInt16(v);
export const writeInt32: Write<number> = (b, v) => b.writeInt32(v);
export const writeLong: Write<number> = (b, v) => b.writeLong(v);
/** A text field; an absent one goes as the empty text. */
export const writeText: Write<string | null | undefined> = (b, v) =>
  b.writeUTFString(typeof v === "string" ? v : v == null ? "" : String(v));

/** A byte block: Int32 count, then the bytes; an absent block as count 0. */
export function writeBlock(b: ByteBuffer, v: Uint8Array | null): void {
  if (v instanceof Uint8Array) {
    b.writeInt32(v.length);
    b.writeBytes(v);
  } else {
    b.writeInt32(0);
  }
}

/** A list of bare values: its UInt16 byte count cut into a scratch buffer, read to its end; undefined for a count of 0. */
export function readValues<T>(c: CProto, b: ByteBuffer, read: Read<T>): T[] | undefined {
  const n = b.readUint16();
  if (n === 0) return undefined;
  const s = c.CutBytes(b, n);
  try {
    const list: T[] = [];
    while (s.bytesAvailable > 0) list.push(read(s));
    return list;
  } finally {
    c.RecyclePoolByte(s);
  }
}

/** A list of bare values: the UInt16 byte count, then the values; a null list as count 0. */
export function writeValues<T>(b: ByteBuffer, list: readonly T[] | null, write: Write<T>): void {
  if (list == null) {
    b.writeInt16(0);
    return;
  }
  const at = beginList(b);
  for (let i = 0; i < list.length; i++) write(b, list[i] as T);
  endList(b, at);
}

/** Leaves room for a list's byte count; returns where it goes. */
export function beginList(b: ByteBuffer): number {
  const at = b.pos;
  b.writeUint16(0);
  return at;
}

/** Writes the byte count of the list begun at `at`; a list over 65535 bytes is refused. */
export function endList(b: ByteBuffer, at: number): void {
  const end = b.pos;
  const count = end - at - 2;
  if (count > 0xffff) throw new RangeError(`list of ${count} bytes`);
  b.pos = at;
  b.writeUint16(count);
  b.pos = end;
}
