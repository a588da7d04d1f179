/** What a virtual list does with its cells: make one, show or hide one, and bind one to a row. */
export interface CellHooks<C> {
  create(): C;
  setVisible(cell: C, visible: boolean): void;
  bind(cell: C, index: number): void;
}

/**
 * The cells of a virtual list: those in use for the rows `first` to `last`, in
 * row order, and a cache of hidden ones. Moving to another range keeps the
 * cells of rows in both and binds only the cells that are added.
 */
export class VirtualCells<C> {
  used: C[] = [];
  cache: C[] = [];
  first = 0;
  last = -1;

  constructor(private readonly hooks: CellHooks<C>) {}

  /** Forgets the range, so that the next re-bind binds every row anew. */
  reset(): void {
    this.first = 0;
    this.last = -1;
  }

  rebind(first: number, last: number): void {
    if (first > this.last || last < this.first) {
      while (this.used.length > 0) this.store(this.used.pop()!);
      for (let i = first; i <= last; i++) this.used.push(this.take(i));
    } else {
      for (let i = this.first - 1; i >= first; i--) this.used.unshift(this.take(i));
      for (let i = this.first; i < first; i++) this.store(this.used.shift()!);
      for (let i = this.last + 1; i <= last; i++) this.used.push(this.take(i));
      for (let i = this.last; i > last; i--) this.store(this.used.pop()!);
    }
    this.first = first;
    this.last = last;
  }

  /** A cell for a row: from the cache, or a new one. */
  take(index: number): C {
    const cell = this.cache.pop() ?? this.hooks.create();
    this.hooks.setVisible(cell, true);
    this.hooks.bind(cell, index);
    return cell;
  }

  store(cell: C): void {
    this.hooks.setVisible(cell, false);
    this.cache.push(cell);
  }

  /** The first cached cell, made and cached hidden when the cache is empty: the one that measures rows. */
  probe(): C {
    const cached = this.cache[0];
    if (cached !== undefined) return cached;
    const cell = this.hooks.create();
    this.store(cell);
    return cell;
  }

  /** Every cell made, used first. */
  all(): C[] {
    return [...this.used, ...this.cache];
  }
}
