// TypeScript types of every request, answer and record, derived from the catalogue data.
import type { CatalogueMessage, CatalogueRecord } from "./catalogue";
import type { FieldDecl } from "./catalogue/CatalogueTypes";

/** A field's entry in `GetParamType`: a type name, or a list marker with the element type. */
export type ParamType = string | { isArry: true; type: string };
export type ParamTypeMap = Record<string, ParamType>;

/** What every message and record object offers besides its fields. */
export interface ProtoMessage {
  GetParamType(): ParamTypeMap;
  GetProtoId(): number;
}

/** A message or record whose class is not known statically. */
export type AnyProto = ProtoMessage & { [field: string]: unknown };

type TosDecl = Extract<CatalogueMessage, { readonly tos: readonly FieldDecl[] }>;
type TocDecl = Extract<CatalogueMessage, { readonly toc: readonly FieldDecl[] }>;
type TosDecls = { [M in TosDecl as `${M["name"]}_tos`]: M };
type TocDecls = { [M in TocDecl as `${M["name"]}_toc`]: M };
type StructDecls = { [R in CatalogueRecord as R["name"]]: R };

export type TosName = keyof TosDecls & string;
export type TocName = keyof TocDecls & string;
export type StructName = keyof StructDecls & string;

type Element<T> = T extends "Boolean"
  ? boolean
  : T extends "Int16" | "Int32" | "long"
    ? number
    : T extends "string"
      ? string
      : T extends StructName
        ? Struct<T>
        : never;

type Value<T> = T extends "byte[]"
  ? Uint8Array | null
  : T extends `${infer E}[]`
    ? Element<E>[] | null
    : T extends StructName
      ? Struct<T> | null
      : Element<T>;

type Fields<F extends readonly FieldDecl[]> = { [D in F[number] as D[0]]: Value<D[1]> };

/** One entry of a decoded fight frame block: the record kind and its record, if the kind has a class. */
export interface FightVo {
  type: number;
  value: AnyProto | null;
}

/** The answers whose byte block the codec turns into fight frame records. */
type FightTocName = "m_fight_frame_toc" | "m_boss_frame_toc";

type WithId<Id> = { GetParamType(): ParamTypeMap; GetProtoId(): Id };
type TosOf<M extends TosDecl> = Fields<M["tos"]> & WithId<M["id"]>;
type TocOf<M extends TocDecl> = Fields<M["toc"]> & WithId<M["id"]>;

/** A request by class name: `Tos<"m_vip_buy_card_tos">`. */
export type Tos<N extends TosName> = TosOf<TosDecls[N]>;
/** An answer or push by class name: `Toc<"m_vip_info_toc">`. */
export type Toc<N extends TocName> = TocOf<TocDecls[N]> & (N extends FightTocName ? { voList?: FightVo[] } : unknown);
/** A record by class name: `Struct<"p_awards">`. */
export type Struct<N extends StructName> = Fields<StructDecls[N]["fields"]> & WithId<0>;

type TosById = { [M in TosDecl as M["id"]]: TosOf<M> };
type TocById = { [N in TocName as TocDecls[N]["id"]]: Toc<N> };
export type TosId = keyof TosById & number;
export type TocId = keyof TocById & number;

/** The request class of a literal id, else any request or null. */
export type TosForId<I extends number> = I extends TosId ? TosById[I] : AnyProto | null;
/** The answer class of a literal id, else any answer or null. */
export type TocForId<I extends number> = I extends TocId ? TocById[I] : AnyProto | null;
/** The record class of a literal name, else any record or null. */
export type StructForName<N extends string> = N extends StructName ? Struct<N> : AnyProto | null;

/** The `ProtoId` constants: every request and answer name with its literal id. */
export type ProtoIdConstants = { readonly [M in TosDecl as `${M["name"]}_tos`]: M["id"] } & {
  readonly [M in TocDecl as `${M["name"]}_toc`]: M["id"];
};

/** Every class of the catalogue by its name. */
export type ProtoClassTable = { readonly [N in TosName]: new () => Tos<N> } & {
  readonly [N in TocName]: new () => Toc<N>;
} & { readonly [N in StructName]: new () => Struct<N> };
