// Shapes of the message catalogue data. Every request, answer and record class
// of the protocol is generated from these declarations.

/** Scalar wire types that fields may use. */
export type ScalarType = "Boolean" | "Int16" | "Int32" | "long" | "string" | "byte[]";

/**
 * A field type text: a scalar type, a record name ("p_msg", "p_kvi", ...), or a
 * list written as the element type followed by "[]" ("p_awards[]", "Int32[]").
 */
export type FieldTypeText = string;

/** One field in wire order: name, type, and the default when it is not the type's default. */
export type FieldDecl =
  | readonly [name: string, type: FieldTypeText]
  | readonly [name: string, type: FieldTypeText, defaultValue: number | string | boolean];

/**
 * One message id. `name` is the full name without its direction suffix
 * ("m_vip_info"). `tos` is present when a request class exists under the id,
 * `toc` when an answer class exists; an empty list means a class without fields.
 */
export interface MessageDecl {
  readonly id: number;
  readonly name: string;
  readonly tos?: readonly FieldDecl[];
  readonly toc?: readonly FieldDecl[];
}

/** One record type ("p_..."), fields in wire order. */
export interface RecordDecl {
  readonly name: string;
  readonly fields: readonly FieldDecl[];
}

/** One id block of one hundred: its number, its name prefix, its messages in id order, and the records it declares. */
export interface BlockDecl {
  readonly block: number;
  readonly prefix: string;
  readonly messages: readonly MessageDecl[];
  readonly records: readonly RecordDecl[];
}
