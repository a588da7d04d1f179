// The generated codec of every class of the catalogue against the stand-in's own reader and writer,
// which share no code with it: a field read or written out of order or at the wrong width shows here
// even when the client's encoder and decoder agree with each other.
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { ByteBuffer } from "../../../../../engine";
import type { CProto } from "../../../../../src/Modules/Net/Proto/CProto";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { readClientFrame } from "../../../../../server/protocol/frameReader";
import { messageFrame } from "../../../../../server/protocol/frameWriter";
import { poolBalanced, recordingCodec, type Recorded } from "./codecKit";
import { answerDecls, instanceOf, recordDecls, requestDecls, type ClassDecl } from "./protoArbitraries";

let codec: CProto;
let rec: Recorded;

beforeEach(() => {
  ({ codec, rec } = recordingCodec());
});

/** A few filled objects of the class, the same on every run. */
function samples(decl: ClassDecl): AnyProto[] {
  return fc.sample(instanceOf(decl), { numRuns: 3, seed: decl.id * 31 + decl.fields.length });
}

describe("every request as the stand-in reads it", () => {
  it.each(requestDecls.map((d) => [d.name, d] as const))("%s", (_, decl) => {
    for (const request of samples(decl)) {
      const frame = codec.ProtoToBytes(request, 9)!;
      const read = readClientFrame(Uint8Array.from(frame.bytes), 9, (line) => expect.fail(line));
      codec.RecyclePoolByte(frame);
      // The stand-in reads an absent list as an empty one.
      const fields = Object.fromEntries(decl.fields.map(([name]) => [name, request[name] ?? []]));
      expect(read).toEqual({ kind: "message", id: decl.id, name: decl.name, fields });
    }
    expect(poolBalanced(codec)).toBe(true);
  });
});

const recordFields = new Map(recordDecls.map((d) => [d.name, d.fields]));

/** Sets the display string that the recording codec makes of each server text in the object, nested ones too. */
function withTexts(obj: AnyProto, fields: ClassDecl["fields"]): AnyProto {
  for (const [name, type] of fields) {
    const value = obj[name];
    if (value == null) continue;
    const element = type.endsWith("[]") && type !== "byte[]" ? type.slice(0, -2) : type;
    for (const item of (Array.isArray(value) ? value : [value]) as AnyProto[]) {
      if (element === "p_msg" && item["id"] !== 0) item["msg"] = `text ${String(item["id"])}, 0 argument bytes`;
      const nested = recordFields.get(element);
      if (element !== "p_msg" && nested) withTexts(item, nested);
    }
  }
  return obj;
}

describe("every answer the stand-in writes", () => {
  it.each(answerDecls.map((d) => [d.name, d] as const))("%s", (_, decl) => {
    for (const toc of samples(decl)) {
      const frame = new ByteBuffer();
      // A server text goes as its id alone, without arguments.
      frame.writeBytes(messageFrame(decl.name, toc as unknown as Record<string, unknown>, 1));
      codec.ReceiveToc(frame);
      expect(rec.answers.pop()).toEqual(withTexts(toc, decl.fields));
    }
    expect(poolBalanced(codec)).toBe(true);
  });
});
