/*
 * Pins down the rules of the event emitter: how registrations are told apart, in what order
 * listeners run, and what happens when the list changes while an event is being dispatched. A
 * registration is identified by its type, caller and method together. The tests register small
 * listeners that write into a local array, raise an event and compare the array. The last group
 * covers how event data and bound arguments become the listener's parameters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EventEmitter, GlobalError } from "../../../engine";
import { recorder } from "./callRecorder";

afterEach(() => {
  // The hook is static and would otherwise carry one test's listener into the next.
  GlobalError.onerror = null;
});

describe("EventEmitter", () => {
  it("the same caller and method registered twice runs once, with the newer arguments", () => {
    const bus = new EventEmitter();
    const got: unknown[][] = [];
    const owner = { m: (...a: unknown[]) => got.push(a) };
    bus.on("k", owner, owner.m, [1]);
    // Same caller and same method, so this replaces the arguments of the first registration. The
    // event's data follows the bound arguments, which gives 2 and then d.
    bus.on("k", owner, owner.m, [2]);
    bus.event("k", "d");
    expect(got).toEqual([[2, "d"]]);
  });

  it("returns whether the type had listeners and drops the type when the last one goes", () => {
    const bus = new EventEmitter();
    const f = () => undefined;
    expect(bus.event("k")).toBe(false);
    bus.on("k", null, f);
    expect(bus.hasListener("k")).toBe(true);
    expect(bus.event("k")).toBe(true);
    bus.off("k", null, f);
    expect(bus.hasListener("k")).toBe(false);
  });

  it("a once-listener that registers itself again runs only in the next dispatch", () => {
    const bus = new EventEmitter();
    let n = 0;
    const owner = {
      m() {
        n++;
        // Were this new registration picked up by the dispatch already running, the listener would
        // register and run again without end.
        bus.once("k", owner, owner.m);
      },
    };
    bus.once("k", owner, owner.m);
    bus.event("k");
    expect(n).toBe(1);
    bus.event("k");
    expect(n).toBe(2);
  });

  it("listeners added during a dispatch wait for the next; removed ones are skipped", () => {
    const bus = new EventEmitter();
    const order: string[] = [];
    const b = () => order.push("b");
    const late = () => order.push("late");
    // The first event logs a, removes b while it is still due, and adds late too late to run. The
    // second event runs a and late; adding late again there changes nothing, as it is the same
    // caller and method.
    bus.on("k", null, () => {
      order.push("a");
      bus.off("k", null, b);
      bus.on("k", null, late);
    });
    bus.on("k", null, b);
    bus.event("k");
    expect(order).toEqual(["a"]);
    bus.event("k");
    expect(order).toEqual(["a", "a", "late"]);
  });

  it("a failing listener is reported and the rest still run", () => {
    const bus = new EventEmitter();
    const errors: string[] = [];
    // The failure goes to this hook and not to whoever raised the event, so the event call itself
    // does not throw.
    GlobalError.onerror = (message) => errors.push(message);
    let ran = false;
    bus.on("k", null, () => {
      throw new Error("boom");
    });
    bus.on("k", null, () => (ran = true));
    bus.event("k");
    expect(ran).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it("without a caller a listener runs with the emitter as this", () => {
    const bus = new EventEmitter();
    let self: unknown;
    // A function expression is needed here, since an arrow function would ignore the this it is
    // called with.
    bus.on("k", null, function (this: unknown) {
      self = this;
    });
    bus.event("k");
    expect(self).toBe(bus);
  });

  it("offAllCaller removes one owner's registrations on every type", () => {
    const bus = new EventEmitter();
    const a = {};
    const f = () => undefined;
    const g = () => undefined;
    // Of the three registrations two belong to the caller on different types; the one without a
    // caller stays, so the count is 1.
    bus.on("x", a, f).on("y", a, g).on("y", null, f);
    bus.offAllCaller(a);
    expect(bus.listenerCount()).toBe(1);
  });
});

describe("EventEmitter bookkeeping", () => {
  const f = () => undefined;
  const g = () => undefined;

  // Each row acts on a fresh emitter and gives the number of registrations left and which of x and
  // y still have listeners. Registering the same pair by on and then once still counts as one, and
  // off limited to once-listeners leaves a permanent one alone. Removing a caller does not bar it
  // from registering again.
  it.each<[string, (bus: EventEmitter, a: object) => void, number, string[]]>([
    ["registrations on two types", (bus, a) => bus.on("x", a, f).on("y", a, f), 2, ["x", "y"]],
    ["the same caller and method again", (bus, a) => bus.on("x", a, f).once("x", a, f), 1, ["x"]],
    ["off of one of two", (bus, a) => bus.on("x", a, f).on("x", a, g).off("x", a, f), 1, ["x"]],
    ["off with onlyOnce of a permanent one", (bus, a) => bus.on("x", a, f).off("x", a, f, true), 1, ["x"]],
    ["a once-listener that ran", (bus, a) => bus.once("x", a, f).event("x"), 0, []],
    ["offAll of one type", (bus, a) => bus.on("x", a, f).on("y", a, f).offAll("x"), 1, ["y"]],
    ["offAll", (bus, a) => bus.on("x", a, f).on("y", null, f).offAll(), 0, []],
    ["offAllCaller, then a new registration of that caller", (bus, a) => bus.on("x", a, f).offAllCaller(a).on("y", a, g), 1, ["y"]],
  ])("counts after %s", (_what, act, count, types) => {
    const bus = new EventEmitter();
    act(bus, {});
    expect([bus.listenerCount(), ["x", "y"].filter((t) => bus.hasListener(t))]).toEqual([count, types]);
  });

  it("a registration made again keeps its place in the calling order", () => {
    const bus = new EventEmitter();
    const order: string[] = [];
    // Two callers share one method and differ only in the caller, so they are separate
    // registrations.
    const [a, b] = [{ n: "a" }, { n: "b" }];
    function say(this: { n: string }, arg: string): void {
      order.push(this.n + arg);
    }
    // The third call renews the first registration: it takes the new argument but keeps its place
    // ahead of b, hence a2 before b1.
    bus.on("k", a, say, ["1"]).on("k", b, say, ["1"]).on("k", a, say, ["2"]);
    bus.event("k");
    expect(order).toEqual(["a2", "b1"]);
  });

  it("offAllCaller during a dispatch skips that caller's listeners still due in it", () => {
    const bus = new EventEmitter();
    const order: string[] = [];
    const late = { m: () => order.push("late") };
    bus.on("k", null, () => {
      order.push("first");
      // The second listener is already due in this dispatch, yet it must not run once its caller
      // has been removed. The count of 1 left is this first listener.
      bus.offAllCaller(late);
    });
    bus.on("k", late, late.m);
    bus.event("k");
    expect([order, bus.listenerCount("k")]).toEqual([["first"], 1]);
  });
});

describe("EventEmitter listener arguments", () => {
  // A list is spread into separate arguments, and null or undefined adds none. Other values,
  // including 0, false and the empty text, pass as one argument, so a plain truth test would lose
  // them. To hand over a list whole, wrap it in another list.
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
    const emitter = new EventEmitter();
    const plain = recorder();
    const bound = recorder();
    emitter.on("k", plain.owner, plain.owner.on);
    // The second listener has a bound argument, which must come before whatever the data adds;
    // with the list a, b it receives x, a, b.
    emitter.on("k", bound.owner, bound.owner.on, ["x"]);
    expect(emitter.event("k", data)).toBe(true);
    expect(plain.calls).toEqual([expected]);
    expect(bound.calls).toEqual([["x", ...expected]]);
  });
});
