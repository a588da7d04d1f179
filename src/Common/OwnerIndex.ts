import { Node, type Method } from "../../engine";

/**
 * Entries (timers, sequences) by the display nodes they were registered for:
 * when such a node is destroyed, its entries are taken out of the index and
 * handed to `drop`, which ends them. Owners that are not nodes are not indexed.
 */
export class OwnerIndex<E> {
  private byOwner = new Map<Node, Set<E>>();
  private ownersOf = new Map<E, Set<Node>>();

  constructor(private readonly drop: (entries: E[]) => void) {}

  /** False for a destroyed node: what it registers now would never end. */
  static alive(owner: unknown): boolean {
    return !(owner instanceof Node && owner.destroyed);
  }

  /**
   * Has `method` of `caller` run with the owner when the owner, a node, is
   * destroyed; false when it is destroyed already.
   */
  static watch(owner: unknown, caller: object, method: Method): boolean {
    if (!(owner instanceof Node)) return true;
    if (owner.destroyed) return false;
    owner.once(Node.DESTROYED, caller, method, [owner]);
    return true;
  }

  /** Indexes the entry under a node owner; false when the owner is a destroyed node. */
  add(owner: unknown, entry: E): boolean {
    if (!(owner instanceof Node)) return true;
    if (owner.destroyed) return false;
    let entries = this.byOwner.get(owner);
    if (!entries) {
      if (!OwnerIndex.watch(owner, this, this.onDestroyed)) return false;
      this.byOwner.set(owner, (entries = new Set()));
    }
    entries.add(entry);
    let owners = this.ownersOf.get(entry);
    if (!owners) this.ownersOf.set(entry, (owners = new Set()));
    owners.add(owner);
    return true;
  }

  /** Forgets the entry under every owner; an owner left with no entry is no longer watched. */
  remove(entry: E): void {
    const owners = this.ownersOf.get(entry);
    if (!owners) return;
    this.ownersOf.delete(entry);
    for (const owner of owners) {
      const entries = this.byOwner.get(owner);
      entries?.delete(entry);
      if (entries?.size !== 0) continue;
      this.byOwner.delete(owner);
      owner.off(Node.DESTROYED, this, this.onDestroyed);
    }
  }

  /** Number of indexed entries. */
  get size(): number {
    return this.ownersOf.size;
  }

  private onDestroyed(owner: Node): void {
    const entries = [...(this.byOwner.get(owner) ?? [])];
    for (const entry of entries) this.remove(entry);
    this.drop(entries);
  }
}
