/*
 * Checks UIUtil's static helpers and its name lookup on small node trees built in memory, with a
 * new test engine before each test. The engine's console doubles as evidence, since duplicate-name
 * warnings are read back from its error texts. The release tests share one tree whose onDispose
 * callbacks write to a log, so both the order and the number of disposals can be compared. The
 * layout tests compare child positions worked out from fixed box and child sizes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Image, Node, Sprite } from "../../../../engine";
import { createTestEngine, type TestEngine } from "../../../../engine/testing/TestKit";
import { UIUtil, type ScrollListLike, type ScrollPanelLike } from "../../../../src/Modules/Common/UIUtil";

let t: TestEngine;

beforeEach(() => {
  t = createTestEngine();
});

/**
 * Children are built before their parent because they are arguments, so a nested call reads like
 * the tree it makes, and they are added in argument order. The order matters: the lookup and
 * disposal expectations below depend on it.
 */
function node(name: string, ...children: Node[]): Node {
  const n = new Node();
  n.name = name;
  for (const c of children) n.addChild(c);
  return n;
}

/** Gives every node of the tree an onDispose that writes its name to the log. */
function recordDisposals(root: Node, log: string[]): void {
  root.forEachChildren((n) => {
    n.onDispose = () => log.push(n.name);
  });
}

describe("named descendants", () => {
  it("map a repeated name to the node visited last and warn once", () => {
    // Two different nodes share the name t1, one nested inside box and one directly under the root
    // after it. The nested one is reached first, so the later one must own the name.
    const deep = node("t1");
    const later = node("t1");
    const root = node("root", node("box", deep, node("btn1")), later);
    const ui = UIUtil.get(root);
    expect(ui.get("t1")).toBe(later);
    expect(ui.get("box")?.numChildren).toBe(2);
    // The root itself is not entered in the map, only what lies below it.
    expect(ui.get("root")).toBeNull();
    const errors = t.console.texts("error");
    // One duplicate produces two error texts, and both end with the repeated name.
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatch(/警告：ui重名t1$/);
    expect(errors[1]).toMatch(/t1$/);
  });

  it("log nothing with warnings off or for unnamed nodes, and miss nodes added later", () => {
    const root = node("root", node("t1"), node("t1"));
    const quiet = new UIUtil(root, false);
    // Warnings are on by default here, so the two empty names show that unnamed nodes do not count
    // as duplicates.
    UIUtil.get(node("root", node(""), node("")));
    expect(t.console.texts("error")).toEqual([]);
    // The names are collected when the UIUtil is made. A node added afterwards is not found, so a
    // caller that changes the tree needs a new UIUtil.
    root.addChild(node("late"));
    expect(quiet.get("late")).toBeNull();
  });

  it("setFun registers the click handler of the named node", () => {
    const btn = node("btnOk");
    const ui = UIUtil.get(node("root", btn));
    const owner = { clicks: 0 };
    // A plain function rather than an arrow, so that `this` is whatever object the click handler
    // is run with. The count on owner then proves that the owner passed to setFun was used.
    const handler = vi.fn(function (this: typeof owner) {
      this.clicks++;
    });
    expect(ui.setFun("btnOk", owner, handler)).toBe(btn);
    btn.event("click");
    expect(owner.clicks).toBe(1);
    expect(ui.setFun("missing", owner, handler)).toBeNull();
  });
});

describe("scroll bars", () => {
  const panel = (): ScrollPanelLike => ({
    vScrollBarSkin: "",
    hScrollBarSkin: "",
    vScrollBar: { visible: true },
    hScrollBar: { visible: true },
  });
  const list = (): ScrollListLike => ({ vScrollBarSkin: "", hScrollBarSkin: "", scrollBar: { visible: true } });

  it("are given their skin and hidden on a panel", () => {
    const v = panel();
    UIUtil.HidevScrollBar(v);
    // The other bar must stay visible, which shows that the two hide methods do not touch each
    // other's direction.
    expect([v.vScrollBarSkin, v.vScrollBar?.visible, v.hScrollBar?.visible]).toEqual(["Background/vscroll.png", false, true]);
    const h = panel();
    UIUtil.HidehScrollBar(h);
    expect([h.hScrollBarSkin, h.hScrollBar?.visible, h.vScrollBar?.visible]).toEqual(["Background/hscroll.png", false, true]);
  });

  it("hide a list's one bar, and skip a missing node or bar", () => {
    const l = list();
    // A list has a single scrollBar for both directions, so the horizontal call sets the
    // horizontal skin but hides that shared bar.
    UIUtil.HidehScrollBar(l);
    expect([l.hScrollBarSkin, l.scrollBar?.visible]).toEqual(["Background/hscroll.png", false]);
    expect(() => {
      UIUtil.HidevScrollBar(null);
      UIUtil.HidevScrollBar({ ...list(), scrollBar: null });
    }).not.toThrow();
  });
});

describe("red points", () => {
  it("go on top of the parent at the given place", () => {
    const parent = new Sprite();
    parent.addChild(new Sprite());
    const dot = UIUtil.addRedPoint(parent, 110, -9);
    // The parent already holds one child at index 0, so index 1 means the dot was added last and
    // draws above it.
    expect([parent.getChildIndex(dot), dot.x, dot.y, dot.skin]).toEqual([1, 110, -9, "Common/common_042.png"]);
  });

  it("are made without a parent too", () => {
    // Leaving out the last argument gives y = 0.
    const dot = UIUtil.addRedPoint(null, 30);
    expect(dot).toBeInstanceOf(Image);
    expect([dot.parent, dot.x, dot.y]).toEqual([null, 30, 0]);
  });
});

describe("release", () => {
  let log: string[];
  let holder: Node;
  let target: Node;

  // The log is replaced before each test, and the callbacks are attached to this test's own tree,
  // so no disposal carries over from another test.
  beforeEach(() => {
    log = [];
    target = node("N", node("A", node("a1"), node("a2")), node("B", node("b1")));
    holder = node("holder", target);
    recordDisposals(target, log);
  });

  it("ReleaseNode disposes deepest first, each once, the node last, then takes it out", () => {
    UIUtil.ReleaseNode(target);
    expect(log).toEqual(["a1", "a2", "A", "b1", "B", "N"]);
    // Only the released node leaves its parent. Its own two children are disposed but stay
    // attached to it.
    expect([target.parent, holder.numChildren, target.numChildren]).toEqual([null, 0, 2]);
  });

  it("ReleaseNodeChilds removes the descendants and keeps the node", () => {
    UIUtil.ReleaseNodeChilds(target);
    expect(log).toEqual(["a1", "a2", "A", "b1", "B"]);
    expect([target.parent, target.numChildren]).toEqual([holder, 0]);
  });

  it("a release inside an onDispose leaves the walk in progress alone", () => {
    const other = node("X", node("x1"));
    recordDisposals(other, log);
    // This replaces the recording callback of A, so it has to log "A" itself before starting a
    // second release in the middle of the first.
    target.getChildAt(0)!.onDispose = () => {
      log.push("A");
      UIUtil.ReleaseNode(other);
    };
    UIUtil.ReleaseNode(target);
    // The inner release runs to its end (x1, X) and then the outer one goes on with b1, B and N.
    // If the two walks shared one working list, the outer walk could lose or repeat nodes here.
    expect(log).toEqual(["a1", "a2", "A", "x1", "X", "b1", "B", "N"]);
  });

  it("GetChilds leaves the node out when asked", () => {
    // The result is read from a static list that outlives a single call, so it is emptied first to
    // keep the expected names to this call's nodes.
    UIUtil.childNodeList = [];
    UIUtil.GetChilds(target, false);
    expect(UIUtil.childNodeList.map((n) => n.name)).toEqual(["a1", "a2", "A", "b1", "B"]);
  });
});

describe("BoxAutoLayout", () => {
  // Makes a 400 by 100 box with one 100 by 50 child per flag. The children start at (-1, -1), a
  // place the layout never produces here, so an untouched child can be recognised.
  function row(visible: boolean[]): Sprite {
    const box = new Sprite().size(400, 100);
    for (const v of visible) {
      const c = box.addChild(new Sprite().size(100, 50).pos(-1, -1));
      c.visible = v;
    }
    return box;
  }
  const xs = (box: Sprite): number[] => box.children.map((c) => (c as Sprite).x);

  // Three children of 100 with two gaps of 10 take 320 of the 400 px. Alignment 2 centres them
  // from (400 - 320) / 2 = 40, 1 starts at 0, and 3 ends at the right edge, starting at 80. Each
  // next child is 110 further on. Vertically, (100 - 50) / 2 gives 25.
  it.each([
    [2, [40, 150, 260]],
    [1, [0, 110, 220]],
    [3, [80, 190, 300]],
  ])("with alignment %i places three children at %j", (align, at) => {
    const box = row([true, true, true]);
    UIUtil.BoxAutoLayout(box, 10, align);
    expect(xs(box)).toEqual(at);
    expect(box.children.map((c) => (c as Sprite).y)).toEqual([25, 25, 25]);
  });

  it("skips invisible children, which keep their place", () => {
    const box = row([true, false, true]);
    UIUtil.BoxAutoLayout(box);
    // With the defaults the row is centred without a gap. The two visible children take 200 px, so
    // they start at 100 and 200, and the hidden one takes no room.
    expect(xs(box)).toEqual([100, -1, 200]);
  });

  it("does nothing without a box or children", () => {
    const empty = new Sprite();
    expect(() => {
      UIUtil.BoxAutoLayout(null);
      UIUtil.BoxAutoLayout(empty);
    }).not.toThrow();
  });
});
