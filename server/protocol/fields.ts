// Field encodings: answers and records written for the client, requests read from it.
import type { FieldDecl } from "../../src/Modules/Net/Proto/catalogue/CatalogueTypes.js";
import { recordFields } from "./catalogueIndex.js";
import { WireReader } from "./WireReader.js";
import { WireWriter } from "./WireWriter.js";

export type Values = Readonly<Record<string, unknown>>;

/** A server text: a text id and its typed arguments. */
export interface ServerText {
  readonly id: number;
  readonly args?: readonly TextArg[];
}
export type TextArg =
  | { readonly tag: 1; readonly text: string }
  | { readonly tag: 2 | 3 | 5 | 6 | 7 | 8; readonly value: number }
  | { readonly tag: 4; readonly words: readonly [number, number]; readonly text: string };

function listElement(type: string): string | null {
  return type.endsWith("[]") && type !== "byte[]" ? type.slice(0, -2) : null;
}

function fieldsOf(record: string): readonly FieldDecl[] {
  const fields = recordFields.get(record);
  if (!fields) throw new Error(`unknown record ${record}`);
  return fields;
}

/** A value the stand-in was about to write under a name or type its record does not declare. */
export class FieldCheckError extends Error {}

/**
 * Writes every field in wire order; a value left out (or null) takes the field's default.
 * A name the record does not declare, or a value not of the field's type, throws with where it is.
 */
export function writeFields(w: WireWriter, fields: readonly FieldDecl[], values: Values, where = "record"): void {
  for (const name of Object.keys(values)) {
    if (!fields.some(([declared]) => declared === name)) throw new FieldCheckError(`${where} has no field ${name}`);
  }
  for (const [name, type, fallback] of fields) writeValue(w, type, values[name] ?? fallback ?? null, `${where}.${name}`);
}

function wrongType(where: string, type: string, value: unknown): FieldCheckError {
  const shown = typeof value === "object" ? (Array.isArray(value) ? "a list" : "an object") : `${typeof value} ${String(value)}`;
  return new FieldCheckError(`${where} is ${type}, not ${shown}`);
}

function checkInteger(where: string, type: string, value: unknown): number {
  if (value === null) return 0;
  if (typeof value !== "number" || !Number.isSafeInteger(value)) throw wrongType(where, type, value);
  return value;
}

function checkObject(where: string, type: string, value: unknown): Values {
  if (typeof value !== "object" || value === null || Array.isArray(value) || value instanceof Uint8Array) throw wrongType(where, type, value);
  return value as Values;
}

function writeValue(w: WireWriter, type: string, value: unknown, where: string): void {
  const element = listElement(type);
  if (element !== null) {
    if (value !== null && !Array.isArray(value)) throw wrongType(where, type, value);
    writeList(w, element, (value ?? []) as readonly unknown[], where);
    return;
  }
  switch (type) {
    case "Boolean":
      if (value !== null && typeof value !== "boolean") throw wrongType(where, type, value);
      w.u8(value ? 1 : 0);
      return;
    case "Int16":
      w.u16(checkInteger(where, type, value));
      return;
    case "Int32":
      w.u32(checkInteger(where, type, value));
      return;
    case "long":
      w.long(checkInteger(where, type, value));
      return;
    case "string":
      if (value !== null && typeof value !== "string") throw wrongType(where, type, value);
      w.string(value ?? "");
      return;
    case "byte[]": {
      if (value !== null && !(value instanceof Uint8Array)) throw wrongType(where, type, value);
      const data = value ?? new Uint8Array(0);
      w.u32(data.length).bytes(data);
      return;
    }
    case "p_msg":
      writeText(w, value === null ? null : (checkObject(where, type, value) as unknown as ServerText), where);
      return;
    default:
      if (value === null) {
        w.u16(0);
      } else {
        w.u16(1);
        writeFields(w, fieldsOf(type), checkObject(where, type, value), where);
      }
  }
}

/** UInt16 byte count of the elements; each record element after a presence marker of 1. */
function writeList(w: WireWriter, element: string, list: readonly unknown[], where: string): void {
  const at = w.length;
  w.u16(0);
  const isRecord = recordFields.has(element);
  list.forEach((item, i) => {
    if (isRecord) {
      w.u16(1);
      writeFields(w, fieldsOf(element), checkObject(`${where}[${i}]`, element, item), `${where}[${i}]`);
    } else {
      writeValue(w, element, item, `${where}[${i}]`);
    }
  });
  w.patchU16(at, w.length - at - 2, "list");
}

/** Int16 count (0: no text), Int32 text id, then tagged arguments. */
function writeText(w: WireWriter, text: ServerText | null, where: string): void {
  if (!text) {
    w.u16(0);
    return;
  }
  const at = w.length;
  w.u16(0).u32(checkInteger(`${where}.id`, "Int32", text.id));
  for (const arg of text.args ?? []) {
    w.u8(arg.tag);
    if (arg.tag === 1) w.string(arg.text);
    else if (arg.tag === 4) w.u32(arg.words[0]).u32(arg.words[1]).string(arg.text);
    else w.u32(arg.value);
  }
  const count = w.length - at - 2;
  if (count > 0x7fff) throw new RangeError(`server text of ${count} bytes`);
  w.patchU16(at, count, "server text");
}

/** Fight frame records as the `data` of a fight answer: `[kind][UInt16 n][the record's bare fields]`. */
export function fightRecords(entries: readonly { kind: number; record?: string; values?: Values }[]): Uint8Array {
  const w = new WireWriter();
  for (const e of entries) {
    w.u8(e.kind);
    const at = w.length;
    w.u16(0);
    if (e.record) writeFields(w, fieldsOf(e.record), e.values ?? {}, e.record);
    w.patchU16(at, w.length - at - 2, "fight record");
  }
  return w.toBytes();
}

/** Reads a request's fields in wire order. Requests carry numbers, flags, texts and lists of them only. */
export function readFields(r: WireReader, fields: readonly FieldDecl[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, type] of fields) {
    const element = listElement(type);
    if (element === null) {
      out[name] = readValue(r, type);
      continue;
    }
    const count = r.u16();
    if (count > r.left) throw new RangeError(`list ${name} runs past the body`);
    const end = r.pos + count;
    const list: unknown[] = [];
    while (r.pos < end) list.push(readValue(r, element));
    if (r.pos !== end) throw new RangeError(`list ${name} ends inside an element`);
    out[name] = list;
  }
  return out;
}

function readValue(r: WireReader, type: string): unknown {
  switch (type) {
    case "Boolean":
      return r.u8() !== 0;
    case "Int16":
      return r.i16();
    case "Int32":
      return r.i32();
    case "long":
      return r.long();
    case "string":
      return r.string();
    default:
      throw new RangeError(`a request field of type ${type}`);
  }
}
