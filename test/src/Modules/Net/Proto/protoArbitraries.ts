// Random catalogue objects for property tests, built from the catalogue data.
import fc from "fast-check";
import { blocks, records, type CatalogueMessage } from "../../../../../src/Modules/Net/Proto/catalogue";
import type { FieldDecl } from "../../../../../src/Modules/Net/Proto/catalogue/CatalogueTypes";
import { protoClassByName } from "../../../../../src/Modules/Net/Proto/ProtoClasses";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";

export interface ClassDecl {
  readonly name: string;
  readonly id: number;
  readonly fields: readonly FieldDecl[];
}

const messages = blocks.flatMap((b): readonly CatalogueMessage[] => b.messages);
export const requestDecls: ClassDecl[] = messages.flatMap((m) => ("tos" in m ? [{ name: `${m.name}_tos`, id: m.id, fields: m.tos }] : []));
export const answerDecls: ClassDecl[] = messages.flatMap((m) => ("toc" in m ? [{ name: `${m.name}_toc`, id: m.id, fields: m.toc }] : []));
export const recordDecls: ClassDecl[] = records.map((r) => ({ name: r.name, id: 0, fields: r.fields }));
const recordFields = new Map(recordDecls.map((r) => [r.name, r.fields]));

const elementOf = (type: string): string | null => (type.endsWith("[]") && type !== "byte[]" ? type.slice(0, -2) : null);

/** The fields of a fresh object of the class: name and default, in wire order. */
export function defaultsOf(decl: ClassDecl): [string, unknown][] {
  return decl.fields.map(([name, type, fallback]) => {
    if (fallback !== undefined) return [name, fallback];
    if (type === "Boolean") return [name, false];
    if (type === "Int16" || type === "Int32" || type === "long") return [name, 0];
    return [name, type === "string" ? "" : null];
  });
}

/** Whether a class's fields, nested records included, hold a server text (which requests never write). */
export function holdsServerText(fields: readonly FieldDecl[]): boolean {
  return fields.some(([, type]) => {
    const t = elementOf(type) ?? type;
    if (t === "p_msg") return true;
    const nested = recordFields.get(t);
    return nested !== undefined && holdsServerText(nested);
  });
}

/** Texts of code units 1 to 0xFFFF (lone surrogates included); 0 units are skipped on reading. */
export const wireText = fc
  .array(fc.oneof(fc.integer({ min: 1, max: 0x7f }), fc.integer({ min: 1, max: 0xffff })), { maxLength: 12 })
  .map((units) => String.fromCharCode(...units));

function scalar(type: string): fc.Arbitrary<unknown> | null {
  switch (type) {
    case "Boolean":
      return fc.boolean();
    case "Int16":
      return fc.integer({ min: -0x8000, max: 0x7fff });
    case "Int32":
      return fc.integer({ min: -0x80000000, max: 0x7fffffff });
    case "long":
      // Negative too: robots' keys in the contest are negated ids.
      return fc.maxSafeInteger();
    case "string":
      return wireText;
    case "byte[]":
      return fc.uint8Array({ maxLength: 12 });
    default:
      return null;
  }
}

const instances = new Map<string, fc.Arbitrary<AnyProto>>();

/** A random object of the named class: every field set; lists are absent or hold 1 to 3 elements. */
export function instanceOf(decl: ClassDecl): fc.Arbitrary<AnyProto> {
  let arb = instances.get(decl.name);
  if (arb) return arb;
  const cls = protoClassByName(decl.name)!;
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, type] of decl.fields) {
    const element = elementOf(type);
    shape[name] = element === null ? valueOf(type) : fc.option(fc.array(valueOf(element, false), { minLength: 1, maxLength: 3 }), { nil: null });
  }
  arb = fc.record(shape).map((values) => Object.assign(new cls(), values));
  instances.set(decl.name, arb);
  return arb;
}

function valueOf(type: string, nullable = true): fc.Arbitrary<unknown> {
  const base = scalar(type);
  if (base) return base;
  const fields = recordFields.get(type);
  if (!fields) throw new Error(`no record ${type}`);
  // A server text's display string is made on reading; what travels is its id.
  const record = type === "p_msg" ? instanceOf({ name: type, id: 0, fields: [["id", "Int32"]] }) : instanceOf({ name: type, id: 0, fields });
  return nullable ? fc.option(record, { nil: null }) : record;
}
