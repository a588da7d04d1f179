/*
 * Checks the codec with random catalogue objects and with damaged server frames. Objects are
 * encoded and decoded again and must come back equal, while frames go through ReceiveToc and the
 * recording hooks show what reached the dispatcher. Codec and recorder are made afresh before each
 * test but are shared by the random runs inside it, so a run must not depend on an empty answer
 * list unless the run before cleared it. The suite is a function, so a caller can register it
 * under its own environment.
 */
import fc from "fast-check";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ByteBuffer } from "../../../../../engine";
import { createTestEngine } from "../../../../../engine/testing/TestKit";
import { CProto } from "../../../../../src/Modules/Net/Proto/CProto";
import { Debug } from "../../../../../src/Common/Debug";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { messageBody, poolBalanced, recordingCodec, serverFrame, type Recorded } from "./codecKit";
import { answerDecls, holdsServerText, instanceOf, recordDecls, requestDecls, type ClassDecl } from "./protoArbitraries";

/** The codec's properties; run on a plain host and on one that refuses generated code. */
export function codecProperties(): void {
  let codec: CProto;
  let rec: Recorded;

  beforeAll(() => {
    createTestEngine();
    // Hostile frames log every drop; keep the run quiet.
    Debug.IsShowLog = false;
  });
  afterAll(() => {
    Debug.IsShowLog = true;
  });
  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ codec, rec } = recordingCodec());
  });

  /** Classes the client both writes and reads the same way: none holds a server text, which is never written. */
  const symmetric = [...requestDecls, ...answerDecls, ...recordDecls].filter((d) => !holdsServerText(d.fields));
  // The declaration travels with the object, so that a test can ask for an empty object of the
  // same class to decode into.
  const anyObject = fc.constantFrom(...symmetric).chain((d) => instanceOf(d).map((obj) => ({ decl: d, obj })));

  function encoded(obj: AnyProto): ByteBuffer {
    const b = new ByteBuffer();
    codec.EncodeProto(b, obj);
    b.pos = 0;
    return b;
  }

  /** A server frame of an answer, its fields written by the client's encoder. */
  function answerFrame(toc: AnyProto): number[] {
    return [...messageBody(toc.GetProtoId()), ...encoded(toc).bytes];
  }

  function fresh(decl: ClassDecl): AnyProto {
    // Records all carry id 0 and are found by name. A request and its answer can share one id, so
    // the name's ending picks the lookup.
    return decl.id === 0 ? codec.CprotoCreater.GetStructByName(decl.name)! : decl.name.endsWith("_tos")
      ? codec.CprotoCreater.GetTosById(decl.id)!
      : codec.CprotoCreater.GetTocById(decl.id)!;
  }

  /** A good frame still decodes after whatever came before. */
  function stillUsable(): void {
    // The count is relative because the noise before may itself have decoded into an answer.
    const before = rec.answers.length;
    // Id 212 with a text of length 2 and the bytes 4F 4B, which must decode to the name "OK".
    codec.ReceiveToc(serverFrame(messageBody(212, [2, 2], 0x4f, 0x4b)));
    expect(rec.answers.length).toBe(before + 1);
    expect(rec.answers[before]).toMatchObject({ name: "OK" });
    expect(poolBalanced(codec)).toBe(true);
  }

  describe("round trips", () => {
    it("decodes what it encodes, for every class and every field type", () => {
      fc.assert(
        fc.property(anyObject, ({ decl, obj }) => {
          const bytes = encoded(obj);
          const back = fresh(decl);
          codec.DecodeProto(bytes, back);
          expect(back).toEqual(obj);
          // Equal objects alone would not show bytes that were written but never read.
          expect(bytes.bytesAvailable).toBe(0);
        }),
        { numRuns: 3000 },
      );
      expect(poolBalanced(codec)).toBe(true);
    });

    it("delivers an answer frame unchanged to the dispatcher", () => {
      const answers = answerDecls.filter((d) => !holdsServerText(d.fields));
      fc.assert(
        fc.property(fc.constantFrom(...answers).chain(instanceOf), (toc) => {
          codec.ReceiveToc(serverFrame(answerFrame(toc)));
          // Taking the answer out keeps runs apart; if nothing was delivered, pop gives undefined
          // and the comparison fails.
          expect(rec.answers.pop()).toEqual(toc);
        }),
        { numRuns: 1000 },
      );
    });
  });

  describe("hostile frames", () => {
    // Wholly random ids seldom name a class, so real answer ids take the noise on into field
    // decoding.
    const likelyIds = fc.constantFrom(...answerDecls.map((d) => d.id), 0, 1203, -1, 0x7fff);
    const noise = fc.oneof(
      fc.uint8Array({ maxLength: 80 }).map((b) => Array.from(b)),
      fc.tuple(likelyIds, fc.uint8Array({ maxLength: 80 })).map(([id, rest]) => [...messageBody(id), ...rest]),
    );

    it.each([
      ["off", 0, 0],
      ["on", ProtoId.m_fight_frame_toc, ProtoId.m_boss_frame_toc],
    ])("never throw out of ReceiveToc on random bytes, fight mode %s", (_, fight, banquet) => {
      CProto.FightTocId = fight;
      CProto.BanquetTocId = banquet;
      try {
        fc.assert(
          fc.property(noise, (plain) => {
            codec.ReceiveToc(serverFrame(plain));
            stillUsable();
          }),
          { numRuns: 2000 },
        );
      } finally {
        // These are static and outlive the codec, so they are put back even when the property
        // fails.
        CProto.FightTocId = 0;
        CProto.BanquetTocId = 0;
      }
    });

    const richAnswer = fc
      .constantFrom(...answerDecls.filter((d) => d.fields.length > 0 && !holdsServerText(d.fields)))
      .chain(instanceOf);

    it("drops every truncation of a frame, counting those with a message id", () => {
      fc.assert(
        fc.property(richAnswer, (toc) => {
          const frame = serverFrame(answerFrame(toc)).bytes;
          // Runs from an empty frame to one that lacks a single byte; the whole frame is left out
          // because it would be delivered.
          for (let cut = 0; cut < frame.length; cut++) {
            const counted = codec.m_recvPackID;
            const truncated = new ByteBuffer();
            truncated.writeBytes(frame, 0, cut);
            codec.ReceiveToc(truncated);
            expect(rec.answers).toHaveLength(0);
            expect(codec.m_recvPackID - counted).toBe(cut >= 3 ? 1 : 0);
          }
          stillUsable();
          // The good frame of stillUsable added an answer, which would break the empty-list check
          // of the next run.
          rec.answers.length = 0;
        }),
        { numRuns: 300 },
      );
    });

    it("survives inflated counts and overwritten bytes anywhere in a frame", () => {
      fc.assert(
        fc.property(
          richAnswer,
          fc.nat(),
          fc.constantFrom(0xffff, 0x8000, 0x7fff, 0x0100, 0x0001),
          (toc, at, value) => {
            const plain = answerFrame(toc);
            // Starts at 3 to keep the type and id intact. With 10 bytes and at = 9, p is 3 + 9 % 7
            // = 5, so bytes 5 and 6 are overwritten; at the last index only the high byte fits.
            const p = 3 + (at % Math.max(1, plain.length - 3));
            plain[p] = value >> 8;
            if (p + 1 < plain.length) plain[p + 1] = value & 0xff;
            codec.ReceiveToc(serverFrame(plain));
            stillUsable();
          },
        ),
        { numRuns: 2000 },
      );
    });
  });
}
