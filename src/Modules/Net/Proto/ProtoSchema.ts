// A class's field list compiled once, so the codec dispatches on numbers rather than type names.
import type { FieldDecl } from "./catalogue/CatalogueTypes";
import type { ParamTypeMap } from "./ProtoTypes";

/** Wire kinds of a field or list element. */
export const Kind = {
  Boolean: 0,
  byte: 1,
  Int16: 2,
  Int32: 3,
  long: 4,
  float: 5,
  string: 6,
  bytes: 7,
  pmsg: 8,
  record: 9,
  list: 10,
} as const;
export type Kind = (typeof Kind)[keyof typeof Kind];

const BASE_KINDS: ReadonlyMap<string, Kind> = new Map([
  ["Boolean", Kind.Boolean],
  ["byte", Kind.byte],
  ["Int16", Kind.Int16],
  ["UInt16", Kind.Int16],
  ["Int32", Kind.Int32],
  ["UInt32", Kind.Int32],
  ["long", Kind.long],
  ["Int64", Kind.long],
  ["float", Kind.float],
  ["string", Kind.string],
  ["byte[]", Kind.bytes],
  ["p_msg", Kind.pmsg],
]);

/** The kind of a non-list type name; any name the codec does not know is a record class. */
export function kindOf(typeName: string): Kind {
  return BASE_KINDS.get(typeName) ?? Kind.record;
}

/** The kind of a list element: numbers, flags and texts read bare; any other name is a record class. */
export function elementKindOf(typeName: string): Kind {
  const kind = kindOf(typeName);
  return kind === Kind.byte || kind === Kind.bytes || kind === Kind.pmsg ? Kind.record : kind;
}

export interface FieldSchema {
  readonly name: string;
  readonly kind: Kind;
  /** The type name; for a list the element type name. */
  readonly type: string;
  /** For a list: the element kind. */
  readonly elem: Kind;
  readonly defaultValue: number | string | boolean | null;
}

function typeDefault(kind: Kind): number | string | boolean | null {
  switch (kind) {
    case Kind.Boolean:
      return false;
    case Kind.byte:
    case Kind.Int16:
    case Kind.Int32:
    case Kind.long:
    case Kind.float:
      return 0;
    case Kind.string:
      return "";
    default:
      return null;
  }
}

export function compileFields(decls: readonly FieldDecl[]): readonly FieldSchema[] {
  return decls.map((decl): FieldSchema => {
    const [name, text] = decl;
    const isList = text.endsWith("[]") && text !== "byte[]";
    const type = isList ? text.slice(0, -2) : text;
    const kind = isList ? Kind.list : kindOf(type);
    const elem = isList ? elementKindOf(type) : kind;
    return { name, kind, type, elem, defaultValue: decl[2] ?? typeDefault(kind) };
  });
}

/** A fresh `GetParamType` map: field name to type name, or a list marker. */
export function paramTypeMap(fields: readonly FieldSchema[]): ParamTypeMap {
  const map: ParamTypeMap = {};
  for (const f of fields) map[f.name] = f.kind === Kind.list ? { isArry: true, type: f.type } : f.type;
  return map;
}
