// Every request, answer and record class, each made from the catalogue data the first time it is asked for:
// the start needs a handful of the nine hundred.
import { blocks, records } from "./catalogue";
import type { FieldDecl } from "./catalogue/CatalogueTypes";
import { compileFields, paramTypeMap, type FieldSchema } from "./ProtoSchema";
import type { AnyProto, ParamTypeMap, ProtoClassTable } from "./ProtoTypes";

export interface ProtoClass {
  new (): AnyProto;
  readonly name: string;
}

/** A class's declaration, and the class once made. */
interface ClassEntry {
  readonly name: string;
  readonly id: number;
  readonly decls: readonly FieldDecl[];
  cls?: ProtoClass;
}

/** Where a class keeps its compiled fields (on its prototype, so they are no field of the object). */
const FIELDS = Symbol("fields");

/**
 * The defaults as an object in the engine's fast mode. Adding a dozen or more properties by computed
 * names leaves an object a slow dictionary, and a copy of a dictionary is slow to make; parsed JSON is not.
 */
function defaultsTemplate(fields: readonly FieldSchema[]): object {
  return JSON.parse(JSON.stringify(Object.fromEntries(fields.map((f) => [f.name, f.defaultValue])))) as object;
}

function defineClass(entry: ClassEntry): ProtoClass {
  const fields = compileFields(entry.decls);
  const template = defaultsTemplate(fields);
  // A copy of the template has the fields in wire order, each at its default, in one fast shape per class.
  const cls = class {
    constructor() {
      return Object.setPrototypeOf({ ...template }, new.target.prototype) as object;
    }
  };
  // Not enumerable, as class methods are: the objects list their fields only.
  const hidden = (key: PropertyKey, value: unknown): void =>
    void Object.defineProperty(cls.prototype, key, { value, writable: true, configurable: true });
  hidden("GetParamType", (): ParamTypeMap => paramTypeMap(fields));
  hidden("GetProtoId", (): number => entry.id);
  hidden(FIELDS, fields);
  Object.defineProperty(cls, "name", { value: entry.name });
  return cls as unknown as ProtoClass;
}

function classOf(entry: ClassEntry | undefined): ProtoClass | undefined {
  if (!entry) return undefined;
  return (entry.cls ??= defineClass(entry));
}

const tosEntries = new Map<number, ClassEntry>();
const tocEntries = new Map<number, ClassEntry>();
const structEntries = new Map<string, ClassEntry>();
const entriesByName = new Map<string, ClassEntry>();

function named(entry: ClassEntry): ClassEntry {
  entriesByName.set(entry.name, entry);
  return entry;
}

for (const block of blocks) {
  for (const m of block.messages) {
    if ("tos" in m) tosEntries.set(m.id, named({ name: `${m.name}_tos`, id: m.id, decls: m.tos }));
    if ("toc" in m) tocEntries.set(m.id, named({ name: `${m.name}_toc`, id: m.id, decls: m.toc }));
  }
}
for (const r of records) structEntries.set(r.name, named({ name: r.name, id: 0, decls: r.fields }));

/** The request class of an id, or undefined. */
export function tosClass(id: number): ProtoClass | undefined {
  return classOf(tosEntries.get(id));
}

/** The answer class of an id, or undefined. */
export function tocClass(id: number): ProtoClass | undefined {
  return classOf(tocEntries.get(id));
}

/** The record class of exactly that name, or undefined. */
export function structClass(name: string): ProtoClass | undefined {
  return classOf(structEntries.get(name));
}

/** The class of a name known only at run time (the request debugger), or undefined. */
export function protoClassByName(name: string): ProtoClass | undefined {
  return classOf(entriesByName.get(name));
}

/** The compiled field list of a catalogue object. */
export function fieldsOf(message: object): readonly FieldSchema[] {
  const fields = (message as { [FIELDS]?: readonly FieldSchema[] })[FIELDS];
  if (fields === undefined) throw new TypeError("not a message or record of the catalogue");
  return fields;
}

/** Every class by its name: `new protoClasses.m_find_list_tos()`. */
export const protoClasses = new Proxy(
  {},
  { get: (_, key) => (typeof key === "string" ? protoClassByName(key) : undefined) },
) as ProtoClassTable;
