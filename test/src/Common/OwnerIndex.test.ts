/*
 * Verifies that bus listeners, timers and time sequences end together with the display node that
 * owns them. KINDS describes each sort of subscription through one small interface, so the same
 * scenarios run against every service. A test starts a fresh client, subscribes for some owners,
 * destroys a node or closes a view, then makes the subscriptions due and looks at who was called
 * and what is still live. Further tests cover the bookkeeping behind this: reused timer records,
 * watches on nodes being dropped, and owners destroyed in the middle of a frame or an event.
 */
import { describe, expect, it } from "vitest";
import { Box, Node, Sprite } from "../../../engine";
import type { TestEngine } from "../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../src/Common/EventDispatcher";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../src/Core/LayerManager";
import { UIManager } from "../../../src/Core/UIManager";
import { TimeSequenceManager } from "../../../src/Manager/TimeSequenceManager";
import { TimerManager } from "../../../src/Manager/TimerManager";
import { CommonEnum } from "../../../src/Modules/Common/CommonEnum";
import { A, screenClient } from "../Core/fixtures";

/** A bus key that carries nothing. */
const KEY = CommonEnum.EventKey_MoneyUpdt;

/**
 * These three look the service up on each call, so no instance is carried over from one test to
 * the next.
 */
const bus = (): EventDispatcher => getInstance(EventDispatcher);
const timers = (): TimerManager => getInstance(TimerManager);
const seqs = (): TimeSequenceManager => getInstance(TimeSequenceManager);

/** A fresh client whose timer services tick. */
function client(): TestEngine {
  const t = screenClient();
  timers().Init();
  seqs().Init();
  return t;
}

/** One kind of subscription: how an owner takes one, how many are live, and what makes them due. */
interface Kind {
  /**
   * The owner is unknown because plain objects and null subscribe as well as nodes.
   */
  subscribe(owner: unknown, hit: () => void): void;
  live(): number;
  run(t: TestEngine): void;
}

/**
 * Order matters: the bus kinds come first and the time-driven ones after them, and a test below
 * takes the latter with slice(2). Each run advances far enough for its own delay, such as 100 for
 * the step at 50.
 */
const KINDS: [string, Kind][] = [
  ["a bus listener", { subscribe: (o, hit) => bus().on(KEY, o, hit), live: () => bus().listenerCount(KEY), run: () => bus().event(KEY) }],
  ["a once bus listener", { subscribe: (o, hit) => bus().once(KEY, o, hit), live: () => bus().listenerCount(KEY), run: () => bus().event(KEY) }],
  ["a timeout", { subscribe: (o, hit) => timers().SetTimeOut(hit, 0.1, o), live: () => timers().timerOutList.length, run: (t) => t.advance(200) }],
  ["a repeating timer", { subscribe: (o, hit) => timers().SetTimer(hit, 0.1, o), live: () => timers().timerList.length, run: (t) => t.advance(200) }],
  [
    "a sequence step",
    {
      subscribe: (o, hit) => seqs().CreateTimeSequence().AddTimeNodeMilSecond(50, hit, o).StartTimer(),
      live: () => seqs().seqences.length,
      run: (t) => t.advance(100),
    },
  ],
];

const named = (name: string): Sprite => Object.assign(new Sprite(), { name });

describe("subscriptions owned by display nodes", () => {
  it.each(KINDS)("destroying a node ends %s of the node and of every node inside it, and no other", (_kind, k) => {
    const t = client();
    const view = named("view");
    const deep = named("deep");
    const sibling = named("sibling");
    const holder = LayerManager.UIView.addChild(named("holder"));
    // addChild returns the child it was given, so this chain nests view, box and deep inside one
    // another under holder.
    holder.addChild(view).addChild(named("box")).addChild(deep);
    holder.addChild(sibling);
    // Not a display node and never destroyed, so its subscription has to survive.
    const plain = { name: "plain" };
    const hits: string[] = [];
    for (const owner of [view, deep, sibling, plain]) k.subscribe(owner, () => hits.push(owner.name));
    view.destroy();
    // Four owners subscribed; view and deep are gone, sibling and plain remain.
    expect(k.live()).toBe(2);
    k.run(t);
    // Sorted because only who was called matters here, not in which order.
    expect(hits.sort()).toEqual(["plain", "sibling"]);
  });

  it.each(KINDS)("%s registered for a node destroyed already is not kept", (_kind, k) => {
    const t = client();
    const gone = named("gone");
    // The node's destruction is already over when it subscribes, so no later signal could end the
    // entry. It must be turned away at registration.
    gone.destroy();
    const hits: string[] = [];
    k.subscribe(gone, () => hits.push("gone"));
    k.run(t);
    expect([k.live(), hits]).toEqual([0, []]);
  });

  it("releasing a view ends what it and its nodes registered, on every service", async () => {
    const t = client();
    const m = getInstance(UIManager);
    m.popView(A);
    // The view is there only once its loading has been waited for.
    await t.flushAll();
    const view = m.getView(A);
    const deep = view?.getChildAt(0)?.getChildAt(0);
    if (!view || !deep) throw new Error("the fixture view has a node two levels down");
    // Every kind is taken by both the view and its inner node, ten subscriptions in all.
    for (const [, k] of KINDS) for (const owner of [view, deep]) k.subscribe(owner, () => undefined);
    m.closeView(view);
    // The names are kept in both lists so that a failure shows which kind was left over.
    expect(KINDS.map(([name, k]) => [name, k.live()])).toEqual(KINDS.map(([name]) => [name, 0]));
  });
});

describe("the owner index", () => {
  it("a timer record freed and reused for another node's timer is not ended by the first node", () => {
    const t = client();
    const [first, second] = [named("first"), named("second")];
    const hits: string[] = [];
    // Removing the timeout frees its record, and the next SetTimeOut can take that same record for
    // the second node.
    timers().RemoveTimerOut(timers().SetTimeOut(() => hits.push("first"), 0.1, first));
    timers().SetTimeOut(() => hits.push("second"), 0.1, second);
    // If the first node still pointed at the reused record, its destruction would cancel the
    // second node's timeout and hits would stay empty.
    first.destroy();
    t.advance(200);
    expect(hits).toEqual(["second"]);
  });

  // Each row ends the owner's only entry in a different way while the node itself lives on.
  it.each<[string, (owner: Node, t: TestEngine) => void]>([
    ["a timeout that fired", (o, t) => (timers().SetTimeOut(() => undefined, 0.1, o), t.advance(200))],
    ["a removed repeating timer", (o) => timers().RemoveTimer(timers().SetTimer(() => undefined, 0.1, o))],
    ["RemoveAllTimer", (o) => (timers().SetTimer(() => undefined, 0.1, o), timers().RemoveAllTimer())],
    ["a sequence that finished", (o, t) => (seqs().CreateTimeSequence().AddTimeNodeMilSecond(0, () => undefined, o).StartTimer(), t.advance(30, 10))],
    ["a sequence cleaned while it ran", (o, t) => {
      const seq = seqs().CreateTimeSequence().AddTimeNodeMilSecond(50, () => undefined, o);
      seq.StartTimer();
      seq.Clean();
      t.advance(30, 10);
    }],
    ["a removed sequence", (o) => seqs().CreateTimeSequence().AddTimeNodeMilSecond(50, () => undefined, o).RemoveTimer()],
  ])("a node stops being watched once its last entry ends: %s", (_what, act) => {
    const t = client();
    const owner = named("owner");
    act(owner, t);
    // The services watch a node through a listener on its DESTROYED event. That listener has to go
    // with the last entry, or a long-lived node would gather one after another.
    expect([owner.listenerCount(Node.DESTROYED), timers().pendingCount, seqs().pendingCount]).toEqual([0, 0, 0]);
  });

  // Only the time-driven kinds; the same case for the bus has its own test at the end.
  it.each(KINDS.slice(2))("%s of a node destroyed by an earlier callback of the same frame does not run", (_kind, k) => {
    const t = client();
    const victim = named("victim");
    const hits: string[] = [];
    // The victim subscribes first, yet must not be called. This holds only because entries due in
    // the same frame run with the later one first, so the killer gets its turn before the victim.
    k.subscribe(victim, () => hits.push("victim"));
    k.subscribe(null, () => {
      hits.push("killer");
      victim.destroy();
    });
    k.run(t);
    expect(hits).toEqual(["killer"]);
  });

  it("a timer set right after a node's timers ended takes a freed record and stands alone in its list", () => {
    const t = client();
    const gone = named("gone");
    for (let i = 0; i < 3; i++) timers().SetTimeOut(() => undefined, 0.1, gone);
    gone.destroy();
    const hits: string[] = [];
    timers().SetTimeOut(() => hits.push("next"), 0.1, named("next"));
    // Destroying the node freed three records and the new timeout took one of them, which leaves
    // one in use and two in the cache.
    expect([timers().timerOutList.length, timers().cachTimerItems.length]).toEqual([1, 2]);
    t.advance(200);
    expect(hits).toEqual(["next"]);
  });

  it("a sequence belongs to every node its steps run on, also to one of a step added while it runs", () => {
    const t = client();
    const [a, b] = [named("a"), named("b")];
    const ran: string[] = [];
    // Due at 0, so this step has already run when the second one is added.
    const seq = seqs().CreateTimeSequence().AddTimeNodeMilSecond(0, () => ran.push("a"), a);
    seq.StartTimer();
    t.advance(10);
    // Adding a step owned by b to the running sequence makes b an owner of the whole sequence.
    seq.AddTimeNodeMilSecond(500, () => ran.push("b"), b);
    b.destroy();
    t.advance(1000, 100);
    // Destroying b ends the sequence before its step at 500, and a is released too although it was
    // never destroyed.
    expect([ran, seqs().pendingCount, a.listenerCount(Node.DESTROYED)]).toEqual([["a"], 0, 0]);
  });

  it("a step runs with its caller as this", () => {
    const t = client();
    const owner = new Box();
    let self: unknown = null;
    // The callback is a function expression, since an arrow function could not show which this it
    // is called with.
    seqs()
      .CreateTimeSequence()
      .AddTimeNodeMilSecond(0, function (this: unknown) {
        self = this;
      }, owner)
      .StartTimer();
    t.advance(10);
    expect(self).toBe(owner);
  });

  it("a bus listener destroying a node skips that node's listener still due in the same event", () => {
    client();
    const victim = named("victim");
    const order: string[] = [];
    // Registered first and without a caller, so it runs before the victim's listener and outlives
    // the victim.
    bus().on(KEY, null, () => {
      order.push("first");
      victim.destroy();
    });
    bus().on(KEY, victim, () => order.push("victim"));
    bus().event(KEY);
    // The one remaining listener is the one without a caller.
    expect([order, bus().listenerCount(KEY)]).toEqual([["first"], 1]);
  });
});
