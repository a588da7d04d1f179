// What the base reaches by name or hook, filled by the start's registrations instead of imports.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debug } from "../../../src/Common/Debug";
import { FeatureOps } from "../../../src/Project/FeatureOps";
import { ScreenClasses } from "../../../src/Project/ScreenClasses";

/**
 * Holds what `Debug.logWarn` received during the current test, in order; the tests compare it
 * whole, so an unexpected warning fails them too.
 */
let warnings: unknown[];

beforeEach(() => {
  warnings = [];
  // Replaces the real log, so nothing is printed. The arrow reads the variable at each call and
  // therefore writes to the list made for the current test.
  vi.spyOn(Debug, "logWarn").mockImplementation((m) => void warnings.push(m));
});

afterEach(() => {
  // Gives `Debug.logWarn` its own body back, so the next test puts its spy on the original.
  vi.restoreAllMocks();
});

describe("FeatureOps", () => {
  it("runs the operation registered last under a name with the row's parameters", () => {
    const runs: unknown[] = [];
    FeatureOps.reg("Fx.first", () => void runs.push("old"));
    FeatureOps.reg("Fx.first", (param) => void runs.push(param));
    // Only the second registration may run. The first call hands over its array as it is, and the
    // call without parameters hands over undefined, which gives the two entries expected below.
    FeatureOps.run("Fx.first", [3, "a"]);
    FeatureOps.run("Fx.first");
    expect([runs, warnings]).toEqual([[[3, "a"], undefined], []]);
  });

  it("does nothing but log for a name that nobody registered", () => {
    expect(() => FeatureOps.run("Fx.nobody", [1])).not.toThrow();
    expect(warnings).toEqual(["no operation registered as Fx.nobody"]);
  });
});

describe("ScreenClasses", () => {
  it("gives a registered screen and logs a name that nobody registered", () => {
    class FxView {}
    ScreenClasses.reg("Fx.FxView", FxView);
    // The array is built from left to right, so both lookups have run by the time the comparison
    // reads `warnings`. The known name adds no warning.
    expect([ScreenClasses.view("Fx.FxView"), ScreenClasses.view("Fx.Gone"), warnings]).toEqual([FxView, undefined, ["no screen registered as Fx.Gone"]]);
  });
});

describe("Feedback", () => {
  it("names each message service that nobody has registered yet, and throws nothing", async () => {
    // Clears the module cache, so the imports below load new copies in which no service has been
    // registered. Debug is loaded again for the same reason: the new Feedback logs through the new
    // copy, and the spy from `beforeEach` sits on the old one.
    vi.resetModules();
    const { Feedback } = await import("../../../src/Common/Feedback");
    const fresh = await import("../../../src/Common/Debug");
    const warned: unknown[] = [];
    vi.spyOn(fresh.Debug, "logWarn").mockImplementation((m) => void warned.push(m));
    Feedback.services.ShowTip("早");
    Feedback.services.LoadFailed("res/a.png");
    expect(warned).toEqual(["message service not registered: ShowTip", "message service not registered: LoadFailed"]);
  });
});
