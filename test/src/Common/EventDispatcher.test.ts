import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../src/Common/EventDispatcher";
import { AddEventDispatch, RemoveEventDispatch, getInstance } from "../../../src/Common/GlobalFunctions";

function recorder() {
  const calls: unknown[][] = [];
  const owner = {
    on(...args: unknown[]) {
      calls.push(args);
    },
  };
  return { calls, owner };
}

describe("EventDispatcher listener arguments", () => {
  it.each([
    ["a list, spread", ["a", "b"], ["a", "b"]],
    ["a number", 5, [5]],
    ["0", 0, [0]],
    ["false", false, [false]],
    ["the empty text", "", [""]],
    ["a record", { r: 1 }, [{ r: 1 }]],
    ["a list wrapped in a list, whole", [["a", "b"]], [["a", "b"]]],
    ["null", null, []],
    ["nothing", undefined, []],
  ])("data %s", (_name, data, expected) => {
    const bus = new EventDispatcher();
    const plain = recorder();
    const bound = recorder();
    bus.on("k", plain.owner, plain.owner.on);
    bus.on("k", bound.owner, bound.owner.on, ["x"]);
    expect(bus.event("k", data)).toBe(true);
    expect(plain.calls).toEqual([expected]);
    expect(bound.calls).toEqual([["x", ...expected]]);
  });
});

describe("EventDispatcher registration", () => {
  it("registering the same caller and method again replaces the earlier registration", () => {
    const bus = new EventDispatcher();
    const { calls, owner } = recorder();
    bus.on("k", owner, owner.on, [1]);
    bus.on("k", owner, owner.on, [2]);
    bus.event("k");
    expect(calls).toEqual([[2]]);
  });

  it("a once-listener that registers itself again runs once per dispatch", () => {
    const bus = new EventDispatcher();
    let runs = 0;
    const owner = {
      again(): void {
        runs++;
        bus.once("k", owner, owner.again);
      },
    };
    bus.once("k", owner, owner.again);
    bus.event("k");
    expect(runs).toBe(1);
    expect(bus.hasListener("k")).toBe(true);
    bus.event("k");
    expect(runs).toBe(2);
  });

  it("a listener without a caller runs on the bus and is removed without one", () => {
    const bus = new EventDispatcher();
    let self: unknown = null;
    const fn = function (this: unknown) {
      self = this;
    };
    bus.on("k", null, fn);
    bus.event("k");
    expect(self).toBe(bus);
    bus.off("k", null, fn);
    expect([bus.hasListener("k"), bus.event("k")]).toEqual([false, false]);
  });

  it("AddEventDispatch and RemoveEventDispatch use the one bus", () => {
    const { calls, owner } = recorder();
    AddEventDispatch("OnLoadView", owner, owner.on);
    getInstance(EventDispatcher).event("OnLoadView", ["cls", "view"]);
    RemoveEventDispatch("OnLoadView", owner, owner.on);
    expect(getInstance(EventDispatcher).event("OnLoadView", ["cls", "view"])).toBe(false);
    expect(calls).toEqual([["cls", "view"]]);
  });
});
