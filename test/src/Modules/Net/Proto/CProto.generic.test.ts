/*
 * Runs the shared codec properties while eval and the Function constructor throw, so what passes
 * here works without run-time code generation. The swap is hoisted above the imports because the
 * modules must already meet the refusal as they load; afterAll puts both originals back.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { protoClassByName } from "../../../../../src/Modules/Net/Proto/ProtoClasses";
import { codecProperties } from "./codecProperties";
import { answerDecls, defaultsOf, recordDecls, requestDecls } from "./protoArbitraries";

// A host that refuses generated code, as the mini-game runtimes do, from before the codec loads.
const allowed = vi.hoisted(() => {
  const kept = { eval: globalThis.eval, Function: globalThis.Function };
  const refuse = (): never => {
    throw new EvalError("code generation refused");
  };
  globalThis.eval = refuse;
  // The proxy refuses calls and construction but lets property reads such as prototype through, so
  // instanceof Function still works.
  globalThis.Function = new Proxy(Function, { apply: refuse, construct: refuse });
  return kept;
});

afterAll(() => {
  globalThis.eval = allowed.eval;
  globalThis.Function = allowed.Function;
});

describe("codec on a host that refuses generated code", () => {
  it("refuses it here", () => {
    expect(() => new Function("return 1")).toThrow(EvalError);
  });

  it("builds every class with its fields in wire order, each at its default", () => {
    for (const decl of [...requestDecls, ...answerDecls, ...recordDecls]) {
      const obj = new (protoClassByName(decl.name)!)();
      expect(obj.constructor.name).toBe(decl.name);
      expect(Object.entries(obj), decl.name).toEqual(defaultsOf(decl));
    }
  });

  codecProperties();
});
