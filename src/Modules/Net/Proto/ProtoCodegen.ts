// Constructors, decoders and encoders generated per class, on hosts that run generated code.
// Each then touches its own fields by name, which keeps objects in the engine's fast shape; a
// shared loop storing by computed names turns large objects into slow dictionaries. Hosts that
// refuse `new Function` (the mini-game runtimes) use the generic forms of the callers instead.
import type { ByteBuffer } from "../../../../engine";
import { Kind, type FieldSchema } from "./ProtoSchema";
import type { ProtoMessage } from "./ProtoTypes";

function runsGeneratedCode(): boolean {
  try {
    return new Function("return 1")() === 1;
  } catch {
    return false;
  }
}

export const codegen = { enabled: runsGeneratedCode() };

/** What generated code calls for the types it does not read or write itself. */
export interface CompoundCodec {
  DecodeBaseTypeData(buffer: ByteBuffer, typeName: string, fightMode?: boolean): unknown;
  DecodeListData(buffer: ByteBuffer, message: ProtoMessage, fieldName: string, elementTypeName: string): void;
  DecodePMsg(buffer: ByteBuffer): unknown;
  EncodeBaseTypeData(buffer: ByteBuffer, value: unknown, typeName: string): void;
  EncodeListData(buffer: ByteBuffer, list: readonly unknown[], elementTypeName: string): void;
}

export type Decoder = (codec: CompoundCodec, buffer: ByteBuffer, message: ProtoMessage, fightMode: boolean) => void;
export type Encoder = (codec: CompoundCodec, buffer: ByteBuffer, message: ProtoMessage) => void;

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function member(name: string): string {
  return IDENTIFIER.test(name) ? "." + name : "[" + JSON.stringify(name) + "]";
}

/** A constructor that creates the fields in wire order, each with its default. */
export function generateConstructor(name: string, fields: readonly FieldSchema[]): new () => object {
  const body = fields.map((f, i) => `this${member(f.name)} = d[${i}];`).join("\n");
  const fnName = IDENTIFIER.test(name) ? name : "Proto";
  const make = new Function("d", `return function ${fnName}() {\n${body}\n};`);
  return make(fields.map((f) => f.defaultValue)) as new () => object;
}

/** Reads the fields in wire order, exactly as the codec's generic loop does. */
export function generateDecoder(fields: readonly FieldSchema[]): Decoder {
  const lines = fields.map((f) => {
    const field = "o" + member(f.name);
    const type = JSON.stringify(f.type);
    switch (f.kind) {
      case Kind.Boolean:
        return `${field} = b.readInt8() > 0;`;
      case Kind.byte:
        return `${field} = b.readInt8();`;
      case Kind.Int16:
        return `${field} = b.readInt16();`;
      case Kind.Int32:
        return `${field} = b.readInt32();`;
      case Kind.long:
        return `${field} = b.readLong();`;
      case Kind.float:
        return `${field} = b.readFloat32();`;
      case Kind.string:
        return `${field} = b.readUTFString();`;
      case Kind.bytes:
        return `v = c.DecodeBaseTypeData(b, "byte[]", fight); if (fight) o.voList = v; else ${field} = v;`;
      case Kind.pmsg:
        return `if ((v = c.DecodePMsg(b)) !== null) ${field} = v;`;
      case Kind.record:
        return `if ((v = c.DecodeBaseTypeData(b, ${type}, false)) !== null) ${field} = v;`;
      default:
        return `c.DecodeListData(b, o, ${JSON.stringify(f.name)}, ${type});`;
    }
  });
  return new Function("c", "b", "o", "fight", "let v;\n" + lines.join("\n")) as Decoder;
}

/** Writes the fields in wire order, exactly as the codec's generic loop does. */
export function generateEncoder(fields: readonly FieldSchema[]): Encoder {
  const lines = fields.map((f) => {
    const field = "o" + member(f.name);
    const type = JSON.stringify(f.type);
    switch (f.kind) {
      case Kind.Boolean:
        return `b.writeInt8(${field} ? 1 : 0);`;
      case Kind.byte:
        return `b.writeInt8(${field});`;
      case Kind.Int16:
        return `b.writeInt16(${field});`;
      case Kind.Int32:
        return `b.writeInt32(${field});`;
      case Kind.long:
        return `b.writeLong(${field});`;
      case Kind.float:
        return `b.writeFloat32(${field});`;
      case Kind.string:
        return `v = ${field}; b.writeUTFString(v == null ? "" : String(v));`;
      case Kind.list:
        return `v = ${field}; if (v == null) b.writeInt16(0); else c.EncodeListData(b, v, ${type});`;
      default:
        return `c.EncodeBaseTypeData(b, ${field}, ${type});`;
    }
  });
  return new Function("c", "b", "o", "let v;\n" + lines.join("\n")) as Encoder;
}
