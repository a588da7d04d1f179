// Writes src/Modules/Net/Proto/ProtoCodecs.ts from the message catalogue: per class a constructor that
// creates the fields in wire order, a decoder and an encoder of straight-line field reads and writes.
// `npx tsx tools/protoCodecs.ts` writes it; a unit test fails while the written file differs from the catalogue.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { blocks, records } from "../src/Modules/Net/Proto/catalogue/index.js";
import type { FieldDecl } from "../src/Modules/Net/Proto/catalogue/CatalogueTypes.js";
import { compileFields, Kind, type FieldSchema } from "../src/Modules/Net/Proto/ProtoSchema.js";

export const PROTO_CODECS = fileURLToPath(new URL("../src/Modules/Net/Proto/ProtoCodecs.ts", import.meta.url));

interface ClassDecl {
  /** The class's name, also the name of the type of its objects. */
  readonly name: string;
  /** The message id; 0 for a record. */
  readonly id: number;
  readonly fields: readonly FieldSchema[];
}

/** The helpers of CodecKit for bare list elements, by element kind. */
const LIST_VALUES: Partial<Record<Kind, readonly [read: string, write: string]>> = {
  [Kind.Int16]: ["readInt16", "writeInt16"],
  [Kind.Int32]: ["readInt32", "writeInt32"],
  [Kind.long]: ["readLong", "writeLong"],
  [Kind.string]: ["readText", "writeText"],
};

function listHelpers(f: FieldSchema): readonly [string, string] {
  const helpers = LIST_VALUES[f.elem];
  if (!helpers) throw new Error(`no list form for the element type ${f.type} of ${f.name}`);
  return helpers;
}

/** A class's kit, made the first time it is asked for. */
function kit(name: string): string {
  return `(${name}$.kit ??= make.${name}())`;
}

function literal(value: FieldSchema["defaultValue"]): string {
  return JSON.stringify(value);
}

function decodeField(f: FieldSchema): string {
  const field = `o.${f.name}`;
  switch (f.kind) {
    case Kind.Boolean:
      return `${field} = b.readInt8() > 0;`;
    case Kind.Int16:
      return `${field} = b.readInt16();`;
    case Kind.Int32:
      return `${field} = b.readInt32();`;
    case Kind.long:
      return `${field} = b.readLong();`;
    case Kind.string:
      return `${field} = b.readUTFString();`;
    case Kind.bytes:
      return `{ const v = c.DecodeBaseTypeData(b, "byte[]", fight); if (v !== null) { if (fight) o.voList = v as FightVo[]; else ${field} = v as Uint8Array; } }`;
    case Kind.pmsg:
      return `{ const v = c.DecodePMsg(b); if (v !== null) ${field} = v; }`;
    case Kind.record:
      return `if (b.readInt16() > 0) { const k = ${kit(f.type)}; const r = new k.cls(); k.decode(c, b, r, false); ${field} = r; }`;
    case Kind.list: {
      const read = f.elem === Kind.record ? `lists.${f.type}.decode(c, b)` : `readValues(c, b, ${listHelpers(f)[0]})`;
      return `{ const v = ${read}; if (v !== undefined) ${field} = v; }`;
    }
    default:
      throw new Error(`no wire form for ${f.type} of ${f.name}`);
  }
}

function encodeField(f: FieldSchema): string {
  const field = `o.${f.name}`;
  switch (f.kind) {
    case Kind.Boolean:
      return `b.writeInt8(${field} ? 1 : 0);`;
    case Kind.Int16:
      return `b.writeInt16(${field});`;
    case Kind.Int32:
      return `b.writeInt32(${field});`;
    case Kind.long:
      return `b.writeLong(${field});`;
    case Kind.string:
      return `writeText(b, ${field});`;
    case Kind.bytes:
      return `writeBlock(b, ${field});`;
    case Kind.pmsg:
      return `// ${f.name}: server texts travel only towards the client`;
    case Kind.record:
      return `{ const r = ${field}; if (r == null) b.writeInt16(0); else { b.writeInt16(1); ${kit(f.type)}.encode(c, b, r); } }`;
    case Kind.list:
      return f.elem === Kind.record ? `lists.${f.type}.encode(c, b, ${field});` : `writeValues(b, ${field}, ${listHelpers(f)[1]});`;
    default:
      throw new Error(`no wire form for ${f.type} of ${f.name}`);
  }
}

/** The TypeScript type of a field's value. */
function valueType(f: FieldSchema): string {
  const element = (kind: Kind, type: string): string => {
    switch (kind) {
      case Kind.Boolean:
        return "boolean";
      case Kind.Int16:
      case Kind.Int32:
      case Kind.long:
        return "number";
      case Kind.string:
        return "string";
      case Kind.bytes:
        return "Uint8Array";
      default:
        return type;
    }
  };
  if (f.kind === Kind.list) return `${element(f.elem, f.type)}[] | null`;
  const type = element(f.kind, f.type);
  return f.kind === Kind.bytes || f.kind === Kind.pmsg || f.kind === Kind.record ? `${type} | null` : type;
}

/** The type of a class's objects: its fields, and what every message and record offers. */
function interfaceSource(d: ClassDecl): string {
  const fields = d.fields.map((f) => ` ${f.name}: ${valueType(f)};`).join("");
  // The byte block of the two fight answers turns into frame records.
  const fight = d.fields.some((f) => f.kind === Kind.bytes) ? " voList?: FightVo[];" : "";
  return `export interface ${d.name} {${fields}${fight} GetParamType(): ParamTypeMap; GetProtoId(): ${d.id} }`;
}

function body(lines: readonly string[], indent: string): string {
  return lines.length === 0 ? "}" : `\n${lines.map((l) => indent + l).join("\n")}\n${indent.slice(2)}}`;
}

/** The entry of `make` that makes the class, its decoder and its encoder. */
function makerSource(d: ClassDecl): string {
  const inits = d.fields.map((f) => ` o.${f.name} = ${literal(f.defaultValue)};`).join("");
  const ctor = d.fields.length === 0 ? "" : ` constructor() { const o = this as unknown as ${d.name};${inits} }`;
  return [
    `  ${d.name}: (): Kit<${d.name}> =>`,
    `    makeClass<${d.name}>("${d.name}", class {${ctor} },`,
    `      (c, b, o, fight) => {${body(d.fields.map(decodeField), "        ")},`,
    `      (c, b, o) => {${body(d.fields.map(encodeField), "        ")}),`,
  ].join("\n");
}

/** The entry of `lists` that reads and writes a list of one record type: each element behind its presence marker. */
function recordListSource(name: string): string {
  return `  ${name}: {
    decode: (c: C, b: B): ${name}[] | null | undefined => {
      const n = b.readUint16();
      if (n === 0) return undefined;
      const s = c.CutBytes(b, n);
      try {
        // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
        if (s.readUint16() === 0) return null;
        const k = ${kit(name)};
        const list: ${name}[] = [];
        for (;;) {
          const r = new k.cls();
          k.decode(c, s, r, false);
          list.push(r);
          do if (s.bytesAvailable === 0) return list;
          while (s.readInt16() < 1);
        }
      } finally {
        c.RecyclePoolByte(s);
      }
    },
    encode: (c: C, b: B, list: readonly (${name} | null)[] | null): void => {
      if (list == null) return void b.writeInt16(0);
      const k = ${kit(name)};
      const at = beginList(b);
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r == null) b.writeInt16(0);
        else { b.writeInt16(1); k.encode(c, b, r); }
      }
      endList(b, at);
    },
  },`;
}

function classes(): { tos: ClassDecl[]; toc: ClassDecl[]; structs: ClassDecl[] } {
  const of = (name: string, id: number, decls: readonly FieldDecl[]): ClassDecl => ({ name, id, fields: compileFields(decls) });
  const tos: ClassDecl[] = [];
  const toc: ClassDecl[] = [];
  for (const block of blocks) {
    for (const m of block.messages) {
      if ("tos" in m) tos.push(of(`${m.name}_tos`, m.id, m.tos));
      if ("toc" in m) toc.push(of(`${m.name}_toc`, m.id, m.toc));
    }
  }
  return { tos, toc, structs: records.map((r) => of(r.name, 0, r.fields)) };
}

/** The whole generated module. */
export function protoCodecsSource(): string {
  const { tos, toc, structs } = classes();
  const all = [...structs, ...tos, ...toc];
  const listed = new Set(all.flatMap((d) => d.fields.filter((f) => f.kind === Kind.list && f.elem === Kind.record).map((f) => f.type)));
  const helpers = new Set(["beginList", "endList", "makeClass"]);
  for (const f of all.flatMap((d) => d.fields)) {
    if (f.kind === Kind.string) helpers.add("writeText");
    if (f.kind === Kind.bytes) helpers.add("writeBlock");
    if (f.kind === Kind.list && f.elem !== Kind.record) {
      for (const h of [...listHelpers(f), "readValues", "writeValues"]) helpers.add(h);
    }
  }
  const table = (rows: readonly string[]): string => rows.map((r) => `  ${r},`).join("\n");
  const classOf = (d: ClassDecl): string => `() => ${kit(d.name)}.cls`;
  return `// Written by tools/protoCodecs.ts from the message catalogue: do not edit, run \`npx tsx tools/protoCodecs.ts\`.
// Per class: its type, and made on first use, the class with its decoder and its encoder, straight-line
// reads and writes in wire order. No class is made and no function named while the code loads.
import type { ByteBuffer } from "../../../../engine";
import { ${[...helpers].sort().join(", ")}, type Kit, type Made, type RecordList } from "./CodecKit";
import type { CProto } from "./CProto";
import type { AnyProto, FightVo, ParamTypeMap, ProtoMessage } from "./ProtoTypes";

type C = CProto;
type B = ByteBuffer;
/** A message or record class; the tables below make each on first use. */
export type ProtoClass = new () => AnyProto;

${all.map(interfaceSource).join("\n")}

${all.map((d) => `const ${d.name}$: Made<${d.name}> = { kit: undefined };`).join("\n")}

/** What makes each class's kit. */
interface Makers {
${all.map((d) => `  ${d.name}(): Kit<${d.name}>;`).join("\n")}
}

/** The lists of each record type that some field holds. */
interface Lists {
${[...listed].sort().map((n) => `  ${n}: RecordList<${n}>;`).join("\n")}
}

const make: Makers = {
${all.map(makerSource).join("\n")}
};

const lists: Lists = {
${[...listed].sort().map(recordListSource).join("\n")}
};

// The classes' own types have no index signature: the tables hand them out as any message.

/** Request classes by id. */
export const tosClasses = new Map<number, () => new () => ProtoMessage>([
${table(tos.map((d) => `[${d.id}, ${classOf(d)}]`))}
]) as unknown as ReadonlyMap<number, () => ProtoClass>;

/** Answer classes by id. */
export const tocClasses = new Map<number, () => new () => ProtoMessage>([
${table(toc.map((d) => `[${d.id}, ${classOf(d)}]`))}
]) as unknown as ReadonlyMap<number, () => ProtoClass>;

/** Record classes by name. */
export const structClasses = new Map<string, () => new () => ProtoMessage>([
${table(structs.map((d) => `["${d.name}", ${classOf(d)}]`))}
]) as unknown as ReadonlyMap<string, () => ProtoClass>;
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(PROTO_CODECS, protoCodecsSource());
  console.log(`wrote ${PROTO_CODECS}`);
}
