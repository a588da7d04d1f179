// The Net namespace of the protocol: the codec and every message and record class by name.
// Feature code: `import * as Net from ".../Net/Proto/Net"`, then `Net.CProto.Instance`,
// `new Net.classes.m_find_list_tos()`, and values typed `Net.Toc<"m_vip_info_toc">`.
export { CProto } from "./CProto";
export { PType } from "./PType";
export { protoClasses as classes, protoClassByName, type ProtoClass } from "./ProtoClasses";
export type { ProtoHooks } from "./ProtoHooks";
export type {
  AnyProto,
  FightVo,
  ParamType,
  ParamTypeMap,
  ProtoMessage,
  Struct,
  StructName,
  Toc,
  TocName,
  Tos,
  TosName,
} from "./ProtoTypes";
