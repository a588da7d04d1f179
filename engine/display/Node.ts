import { EventEmitter } from "../core/EventEmitter";
import { markEpoch } from "./changes";

/** Nodes made and not yet destroyed, over every engine of the process. */
let live = 0;

/** A node of the display tree: name, parent and children in drawing order. */
export class Node extends EventEmitter {
  /** Raised once on a node being destroyed, after its children and before its listeners go: what it owns can go with it. */
  static readonly DESTROYED = "destroyed";

  /** Nodes made and not yet destroyed (for leak checks). */
  static get liveCount(): number {
    return live;
  }

  name = "";
  parent: Node | null = null;
  destroyed = false;
  /** Release hook of game code: screens implement it, and code may attach one to a node; the engine never calls it. */
  onDispose?(): void;

  private _children: Node[] = [];
  private _zOrder = 0;
  /** Set once a child took a z order: from then on the children stay sorted by it. */
  private zSorted = false;
  /** The mark epoch in which this node last told its ancestors of a change. */
  private markedIn = -1;
  /** The mark epoch in which this node itself, not a node below it, last changed. */
  private selfMarkedIn = -1;

  constructor() {
    super();
    live++;
  }

  /** Drawing order among the siblings: lower first, equal ones in the order they were added. */
  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(value: number) {
    if (value === this._zOrder) return;
    this._zOrder = value;
    const parent = this.parent;
    if (!parent) return;
    parent.zSorted = true;
    parent.sortByZ();
  }

  private sortByZ(): void {
    const before = this._children;
    const after = before.map((c, i) => [c, i] as const).sort(([a, i], [b, j]) => a._zOrder - b._zOrder || i - j).map(([c]) => c);
    if (after.every((c, i) => c === before[i])) return;
    this._children = after;
    this.invalidate();
    this.childrenChanged();
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in drawing order; a copy, safe to iterate while the tree changes. */
  get children(): Node[] {
    return this._children.slice();
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Inserts (or moves) a child at an index, clamped to the child count. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node) || child.destroyed || this.destroyed) return child;
    if (child.parent === this) {
      this._children.splice(this._children.indexOf(child), 1);
    } else {
      child.parent?.removeChild(child);
    }
    const i = Math.max(0, Math.min(Number.isFinite(index) ? Math.floor(index) : this._children.length, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    this.invalidate();
    this.childrenChanged();
    if (this.zSorted) this.sortByZ();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    this.invalidate();
    this.childrenChanged();
    return child;
  }

  removeChildren(): this {
    for (const child of this._children) child.parent = null;
    this._children = [];
    this.invalidate();
    this.childrenChanged();
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    if (child.parent === this) this.addChildAt(child, index);
  }

  /** The first direct child of that name. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** Follows a "/"-separated path of child names from this node; null as soon as a part is missing. */
  findChild(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Calls back for every node of the subtree in post-order, over a snapshot taken first. */
  forEachChildren(callback: (node: Node) => void): void {
    const order: Node[] = [];
    const collect = (n: Node): void => {
      for (const c of n._children) collect(c);
      order.push(n);
    };
    collect(this);
    for (const n of order) callback(n);
  }

  /** Leaves the tree, tells its owned subscriptions (`DESTROYED`), drops every listener and, by default, destroys the children too. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.destroyed = true;
    live--;
    this.removeSelf();
    if (destroyChildren) for (const c of this._children.slice()) c.destroy(true);
    else this.removeChildren();
    this._children = [];
    this.event(Node.DESTROYED);
    this.offAll();
    this.onDestroy();
  }

  /**
   * Tells the ancestors, up to the stage, that what this node draws changed. A
   * node marked already since the stage was last drawn stops the walk: its
   * ancestors were told then, and a node moved since told its new parent.
   */
  invalidate(): void {
    const epoch = markEpoch();
    this.selfMarkedIn = epoch;
    for (let n: Node | null = this; n && n.markedIn !== epoch; n = n.parent) {
      n.markedIn = epoch;
      n.onInvalidated();
    }
  }

  /**
   * Whether a node below this one was marked changed in that epoch or a later one. A mark reaches every
   * ancestor in its epoch, and a node moved in marks its new parent, so the children tell for the subtree.
   */
  changedBelowSince(epoch: number): boolean {
    return this._children.some((c) => c.markedIn >= epoch);
  }

  /** Whether this node, or a node below it, was marked changed in that epoch or a later one. */
  markedSince(epoch: number): boolean {
    return this.markedIn >= epoch;
  }

  /** Whether this node itself was marked changed in that epoch or a later one (not only a node below it). */
  changedItselfSince(epoch: number): boolean {
    return this.selfMarkedIn >= epoch;
  }

  /** Hook for subclasses: this node was marked changed in the current epoch. */
  protected onInvalidated(): void {}

  /** Hook for subclasses: release what the node holds. */
  protected onDestroy(): void {}

  /** Hook for subclasses: the child list changed. */
  protected childrenChanged(): void {}
}
