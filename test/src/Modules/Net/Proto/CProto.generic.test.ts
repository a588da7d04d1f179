import { describe, expect, it, vi } from "vitest";
import { decoderOf, encoderOf, protoClassByName } from "../../../../../src/Modules/Net/Proto/ProtoClasses";
import { codecProperties } from "./codecProperties";
import { answerDecls, defaultsOf, recordDecls, requestDecls } from "./protoArbitraries";

// A host that refuses generated code, as the mini-game runtimes do.
vi.mock("../../../../../src/Modules/Net/Proto/ProtoCodegen", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../../src/Modules/Net/Proto/ProtoCodegen")>()),
  codegen: { enabled: false },
}));

describe("codec without generated code", () => {
  it("builds every class with its fields in wire order, each at its default", () => {
    for (const decl of [...requestDecls, ...answerDecls, ...recordDecls]) {
      const obj = new (protoClassByName(decl.name)!)();
      expect(obj.constructor.name).toBe(decl.name);
      expect(Object.entries(obj), decl.name).toEqual(defaultsOf(decl));
      expect(decoderOf(obj)).toBeNull();
      expect(encoderOf(obj)).toBeNull();
    }
  });

  codecProperties();
});
