// Every request, answer and record class, made once from the catalogue data.
import { blocks, records } from "./catalogue";
import type { FieldDecl } from "./catalogue/CatalogueTypes";
import { codegen, generateConstructor, generateDecoder, generateEncoder, type Decoder, type Encoder } from "./ProtoCodegen";
import { compileFields, paramTypeMap, type FieldSchema } from "./ProtoSchema";
import type { AnyProto, ParamTypeMap, ProtoClassTable } from "./ProtoTypes";

interface ClassSchema {
  readonly fields: readonly FieldSchema[];
  /** Made on first use where the host runs generated code; null where it does not. */
  decoder?: Decoder | null;
  encoder?: Encoder | null;
}

/** Where a class keeps its schema (on its prototype, so it is no field of the object). */
const SCHEMA = Symbol("schema");

export interface ProtoClass {
  new (): AnyProto;
  readonly name: string;
}

/** Copies a template of the defaults: keeps fast properties without generated code. */
function copyingConstructor(fields: readonly FieldSchema[]): new () => object {
  const template: Record<string, unknown> = {};
  for (const f of fields) {
    Object.defineProperty(template, f.name, { value: f.defaultValue, writable: true, enumerable: true, configurable: true });
  }
  return class {
    constructor() {
      return Object.setPrototypeOf({ ...template }, new.target.prototype);
    }
  };
}

function defineClass(name: string, id: number, decls: readonly FieldDecl[]): ProtoClass {
  const fields = compileFields(decls);
  const cls = codegen.enabled ? generateConstructor(name, fields) : copyingConstructor(fields);
  // Not enumerable, as class methods are: the objects list their fields only.
  const hidden = (key: PropertyKey, value: unknown): void =>
    void Object.defineProperty(cls.prototype, key, { value, writable: true, configurable: true });
  hidden("GetParamType", (): ParamTypeMap => paramTypeMap(fields));
  hidden("GetProtoId", (): number => id);
  hidden(SCHEMA, codegen.enabled ? { fields } : { fields, decoder: null, encoder: null });
  Object.defineProperty(cls, "name", { value: name });
  return cls as unknown as ProtoClass;
}

function schemaOf(message: object): ClassSchema {
  const schema = (message as { [SCHEMA]?: ClassSchema })[SCHEMA];
  if (schema === undefined) throw new TypeError("not a message or record of the catalogue");
  return schema;
}

/** The compiled field list of a catalogue object. */
export function fieldsOf(message: object): readonly FieldSchema[] {
  return schemaOf(message).fields;
}

/** The generated decoder of a catalogue object's class, or null on hosts without generated code. */
export function decoderOf(message: object): Decoder | null {
  const schema = schemaOf(message);
  return schema.decoder === undefined ? (schema.decoder = generateDecoder(schema.fields)) : schema.decoder;
}

/** The generated encoder of a catalogue object's class, or null on hosts without generated code. */
export function encoderOf(message: object): Encoder | null {
  const schema = schemaOf(message);
  return schema.encoder === undefined ? (schema.encoder = generateEncoder(schema.fields)) : schema.encoder;
}

export const tosById = new Map<number, ProtoClass>();
export const tocById = new Map<number, ProtoClass>();
export const structByName = new Map<string, ProtoClass>();
const byName: Record<string, ProtoClass> = Object.create(null);

for (const block of blocks) {
  for (const m of block.messages) {
    if ("tos" in m) {
      const cls = defineClass(`${m.name}_tos`, m.id, m.tos);
      tosById.set(m.id, cls);
      byName[cls.name] = cls;
    }
    if ("toc" in m) {
      const cls = defineClass(`${m.name}_toc`, m.id, m.toc);
      tocById.set(m.id, cls);
      byName[cls.name] = cls;
    }
  }
}
for (const r of records) {
  const cls = defineClass(r.name, 0, r.fields);
  structByName.set(r.name, cls);
  byName[cls.name] = cls;
}

/** Every class by its name: `new protoClasses.m_find_list_tos()`. */
export const protoClasses = byName as unknown as ProtoClassTable;

/** The class of a name known only at run time (the request debugger), or undefined. */
export function protoClassByName(name: string): ProtoClass | undefined {
  return byName[name];
}
