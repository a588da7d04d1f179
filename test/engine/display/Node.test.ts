/*
 * Checks the display tree's bookkeeping: adding, moving, finding, walking, destroying and sorting
 * nodes, and mapping a point to global space. The trees are mostly made by the named helper, so
 * that expectations can compare names in order. Destroying gets the closest look, because it must
 * detach the node, drop its listeners, keep the live count right and settle what becomes of its
 * mask.
 */
import { describe, expect, it } from "vitest";
import { Node, Point, Sprite } from "../../../engine";

function named(name: string, ...children: Node[]): Node {
  const n = new Node();
  n.name = name;
  for (const c of children) n.addChild(c);
  return n;
}

describe("Node tree", () => {
  it("addChildAt clamps the index and moves a child that already has a parent", () => {
    const a = named("a");
    const b = named("b");
    const p = named("p", a);
    const q = named("q");
    p.addChildAt(b, 99);
    expect(p.children.map((c) => c.name)).toEqual(["a", "b"]);
    p.addChildAt(b, -3);
    expect(p.children.map((c) => c.name)).toEqual(["b", "a"]);
    // Adding to q also takes the node out of p, so a node is never in two child lists.
    q.addChild(a);
    expect(a.parent).toBe(q);
    expect(p.numChildren).toBe(1);
  });

  it("findChild walks a path and stops at the first missing part", () => {
    const b = named("b");
    const a1 = named("a", b);
    // Two children share the name "a"; the lookup by that name yields the first.
    const root = named("root", a1, named("a"));
    expect(root.findChild("a/b")).toBe(b);
    expect(root.findChild("a")).toBe(a1);
    expect(root.findChild("a/x")).toBeNull();
    expect(root.findChild("x/b")).toBeNull();
  });

  it("forEachChildren visits the subtree in post-order over a snapshot", () => {
    const a1 = named("A1");
    const a = named("A", a1);
    const b = named("B");
    const n = named("N", a, b);
    const seen: string[] = [];
    n.forEachChildren((x) => {
      seen.push(x.name);
      // Adds a child to n in the middle of the walk. The names seen don't include "late", because
      // the list of nodes to visit was taken before.
      if (x === a1) n.addChild(named("late"));
    });
    expect(seen).toEqual(["A1", "A", "B", "N"]);
  });

  it("destroy takes the node and its children out of the tree and drops listeners", () => {
    const child = named("c");
    const n = named("n", child);
    const root = named("r", n);
    n.on("x", null, () => undefined);
    n.destroy();
    expect(n.destroyed && child.destroyed).toBe(true);
    expect(root.numChildren).toBe(0);
    expect(n.hasListener("x")).toBe(false);
    // A destroyed node is refused by addChild without an error, and the count stays 0.
    root.addChild(n);
    expect(root.numChildren).toBe(0);
  });

  it.each([
    ["with its children", true, ["c", "n"], 0],
    ["keeping its children", false, ["n"], 1],
  ])("destroy %s tells DESTROYED once per destroyed node, children first, and counts the live nodes", (_what, deep, told, left) => {
    // The count is static and other tests leave nodes alive, so the test compares differences
    // instead of absolute numbers.
    const before = Node.liveCount;
    const child = named("c");
    const n = named("n", child);
    expect(Node.liveCount - before).toBe(2);
    const seen: string[] = [];
    for (const x of [n, child]) x.on(Node.DESTROYED, null, () => seen.push(x.name));
    n.destroy(deep);
    // The second call must change nothing: a repeated notice would lengthen the seen list, and a
    // repeated count would lower the live nodes too far.
    n.destroy(deep);
    expect([seen, Node.liveCount - before, n.listenerCount()]).toEqual([told, left, 0]);
  });

  it.each<[string, (node: Sprite, mask: Sprite) => void, boolean]>([
    ["a mask in no tree goes with its node", () => {}, true],
    ["a mask that is the node's own child goes with it", (node, mask) => node.addChild(mask), true],
    ["a mask shown in another tree stays there", (_node, mask) => new Sprite().addChild(mask), false],
  ])("destroy: %s", (_what, place, gone) => {
    const node = new Sprite();
    const mask = new Sprite();
    // Places the mask before it is assigned. What decides its fate is where it sits when the node
    // is destroyed: a mask with a parent outside the node survives, yet the node lets go of it in
    // each case.
    place(node, mask);
    node.mask = mask;
    node.destroy();
    expect([mask.destroyed, node.mask]).toEqual([gone, null]);
  });

  it("localToGlobal goes through scale and pivot of every ancestor", () => {
    const outer = new Sprite().pos(100, 50).scale(2, 2);
    const inner = new Sprite().pos(10, 10).pivot(5, 5);
    outer.addChild(inner);
    // The point is the inner node's pivot, so it lands on that node's position (10, 10) in the
    // outer one; scaling and moving gives 10 * 2 + 100 = 120 and 10 * 2 + 50 = 70.
    const p = inner.localToGlobal(new Point(5, 5));
    expect([p.x, p.y]).toEqual([120, 70]);
  });
});

describe("z order", () => {
  it("sorts siblings by it, equal ones in adding order, and keeps a later child in place by its own", () => {
    const [a, b, c, d] = ["a", "b", "c", "d"].map((n) => named(n));
    const root = named("root", a!, b!, c!);
    const names = () => root.children.map((n) => n.name).join("");
    const before = names();
    a!.zOrder = 300;
    b!.zOrder = 100;
    const sorted = names();
    c!.zOrder = 100;
    const tie = names();
    d!.zOrder = 200;
    root.addChild(d!);
    // With a at 300 and b at 100, c keeps its lower order and comes first: "cba". Raising c to 100
    // ties it with b, and the two stay as they stand. Then d at 200 is added last but goes between
    // b and a.
    expect([before, sorted, tie, names()]).toEqual(["abc", "cba", "cba", "cbda"]);
  });
});
