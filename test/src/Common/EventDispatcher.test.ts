/*
 * Pins down how the event bus hands data to listeners and how registrations come and go. Most
 * tests build their own EventDispatcher, register a recorder's method, raise a key, then compare
 * the recorded argument lists and the remaining listener count. The last test goes through the
 * global helper functions instead, so it works on the shared instance and has to remove its
 * listener again.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher, type BusKey } from "../../../src/Common/EventDispatcher";
import { AddEventDispatch, RemoveEventDispatch, getInstance } from "../../../src/Common/GlobalFunctions";
import { BaseView } from "../../../src/Core/core/BaseView";
import { ON_LOAD_VIEW } from "../../../src/Core/UIManager";
import { CommonEnum } from "../../../src/Modules/Common/CommonEnum";
import { recorder } from "../../engine/core/callRecorder";

describe("EventDispatcher listener arguments", () => {
  const view = new BaseView();
  // Each row pairs a key with a closure that raises it and the arguments the listener must get. A
  // list is spread and a bare value arrives as the single argument. The rows with 0, false and the
  // empty text guard against a truthiness check on the data: event(key, 0) must record [0], not
  // [].
  it.each<[string, BusKey, (bus: EventDispatcher) => boolean, unknown[]]>([
    ["a pair, spread", CommonEnum.EventKey_UpdateOrder, (bus) => bus.event(CommonEnum.EventKey_UpdateOrder, [1, 2001]), [1, 2001]],
    ["the money flags, spread one per argument", CommonEnum.EventKey_AllMoneyUpdt, (bus) => bus.event(CommonEnum.EventKey_AllMoneyUpdt, [false, true, false]), [false, true, false]],
    ["a bare number", CommonEnum.EventKey_RoleLevUp, (bus) => bus.event(CommonEnum.EventKey_RoleLevUp, 5), [5]],
    ["0", CommonEnum.EventKey_RoleLevUp, (bus) => bus.event(CommonEnum.EventKey_RoleLevUp, 0), [0]],
    ["false", CommonEnum.EventKey_ShowLoadingTip, (bus) => bus.event(CommonEnum.EventKey_ShowLoadingTip, false), [false]],
    ["the empty text", CommonEnum.EventKey_OrderCarStart, (bus) => bus.event(CommonEnum.EventKey_OrderCarStart, ""), [""]],
    ["a record, bare", CommonEnum.UI_ViewOnShow, (bus) => bus.event(CommonEnum.UI_ViewOnShow, view), [view]],
    ["a record in its list", CommonEnum.UI_ViewOnShow, (bus) => bus.event(CommonEnum.UI_ViewOnShow, [view]), [view]],
    ["the first of a list whose rest may be left out", CommonEnum.EventKey_UpgradeBuilding, (bus) => bus.event(CommonEnum.EventKey_UpgradeBuilding, 3), [3]],
    ["nothing", CommonEnum.EventKey_MoneyUpdt, (bus) => bus.event(CommonEnum.EventKey_MoneyUpdt), []],
  ])("%s", (_name, key, raise, expected) => {
    const bus = new EventDispatcher();
    const { calls, owner } = recorder();
    bus.on(key, owner, owner.on);
    // event reports whether a listener was there to run; the tests below rely on false for a key
    // with none.
    expect(raise(bus)).toBe(true);
    expect(calls).toEqual([expected]);
  });
});

describe("EventDispatcher registration", () => {
  const KEY = CommonEnum.EventKey_MoneyUpdt;

  it("registering the same caller and method again keeps one registration", () => {
    const bus = new EventDispatcher();
    const { calls, owner } = recorder();
    bus.on(KEY, owner, owner.on);
    bus.on(KEY, owner, owner.on);
    bus.event(KEY);
    // One call without arguments is recorded as [[]]; a second registration would give [[], []]
    // and a count of 2.
    expect([calls, bus.listenerCount(KEY)]).toEqual([[[]], 1]);
  });

  it("a once-listener that registers itself again runs once per dispatch", () => {
    const bus = new EventDispatcher();
    let runs = 0;
    const owner = {
      again(): void {
        runs++;
        // Registers again while the dispatch that called it is still going on.
        bus.once(KEY, owner, owner.again);
      },
    };
    bus.once(KEY, owner, owner.again);
    bus.event(KEY);
    // The new registration has to wait for the next event. If the running dispatch picked it up,
    // the listener would keep renewing itself and never finish.
    expect(runs).toBe(1);
    expect(bus.hasListener(KEY)).toBe(true);
    bus.event(KEY);
    expect(runs).toBe(2);
  });

  it("a listener without a caller runs on the bus and is removed without one", () => {
    const bus = new EventDispatcher();
    let self: unknown = null;
    // A function expression, because an arrow function would ignore the this that the bus
    // supplies.
    const fn = function (this: unknown) {
      self = this;
    };
    bus.on(KEY, null, fn);
    bus.event(KEY);
    expect(self).toBe(bus);
    bus.off(KEY, null, fn);
    // The elements are evaluated in order, so event runs on a key already without listeners and
    // returns false.
    expect([bus.hasListener(KEY), bus.event(KEY)]).toEqual([false, false]);
  });

  it("offAllCaller removes the caller's registrations of every key, those made without a caller too", () => {
    const bus = new EventDispatcher();
    const a = recorder();
    const fn = (): void => undefined;
    // Three registrations over two keys: two belong to a.owner and one has no caller, so the
    // counts below go 3, 1, 0.
    bus.on(KEY, a.owner, a.owner.on).on(CommonEnum.EventKey_RoleLevUp, a.owner, a.owner.on).on(KEY, null, fn);
    bus.offAllCaller(a.owner);
    expect(bus.listenerCount()).toBe(1);
    // null stands for the registrations made without a caller; it does not mean every caller.
    bus.offAllCaller(null);
    expect(bus.listenerCount()).toBe(0);
  });

  it("onRows and offRows switch a table of rows for one caller", () => {
    const bus = new EventDispatcher();
    const { calls, owner } = recorder();
    const rows = [
      [KEY, owner.on],
      [CommonEnum.EventKey_RoleLevUp, owner.on],
    ] as const;
    bus.onRows(owner, rows);
    bus.event(CommonEnum.EventKey_RoleLevUp, 4);
    bus.offRows(owner, rows);
    // calls is compared after event(KEY) has run, so a row left behind by offRows would show up as
    // an extra entry as well as in the count.
    expect([calls, bus.listenerCount(), bus.event(KEY)]).toEqual([[[4]], 0, false]);
  });

  it("AddEventDispatch and RemoveEventDispatch use the one bus", () => {
    const { calls, owner } = recorder();
    const view = new BaseView();
    AddEventDispatch(ON_LOAD_VIEW, owner, owner.on);
    // The list is spread, so the listener gets the class and the view as two arguments.
    getInstance(EventDispatcher).event(ON_LOAD_VIEW, [BaseView, view]);
    RemoveEventDispatch(ON_LOAD_VIEW, owner, owner.on);
    expect(getInstance(EventDispatcher).event(ON_LOAD_VIEW, [BaseView, view])).toBe(false);
    expect(calls).toEqual([[BaseView, view]]);
  });
});
