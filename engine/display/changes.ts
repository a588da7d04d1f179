// What tells the renderer that a frame must be drawn again, for changes that no single node carries.

/** Raised by anything drawn that is not a node's own state: a texture's picture freed, fonts. */
let everywhere = 0;
/** Raised when what texts are measured by changes: every text lays out again. */
let fonts = 0;
/** Marks of nodes older than this are spent: the stage they reached has been drawn since. */
let epoch = 0;

let transformIds = 0;

/** A fresh id for a transform just computed: what was computed under an older one is out of date. */
export function nextTransformId(): number {
  return ++transformIds;
}

/** Every stage draws again on its next frame. */
export function changedEverywhere(): void {
  everywhere++;
}

/** Every text lays out again and every stage draws again. */
export function fontsChanged(): void {
  fonts++;
  everywhere++;
}

/** Grows with every change made everywhere. */
export function everywhereVersion(): number {
  return everywhere;
}

/** Grows with every change of fonts or of the text measure. */
export function fontsVersion(): number {
  return fonts;
}

/** The current mark epoch of nodes. */
export function markEpoch(): number {
  return epoch;
}

/** Spends every node's mark: called when a stage takes its changes. */
export function nextMarkEpoch(): void {
  epoch++;
}

/** A copy of a record whose fields call `changed` whenever a value really changes. */
export function watchedRecord<T extends object>(initial: T, changed: () => void): T {
  const values = { ...initial } as Record<string, unknown>;
  const record = {};
  for (const name of Object.keys(values)) {
    Object.defineProperty(record, name, {
      enumerable: true,
      get: () => values[name],
      set: (value: unknown) => {
        if (values[name] === value) return;
        values[name] = value;
        changed();
      },
    });
  }
  // Safe: it has an accessor for every field of `initial`.
  return record as T;
}

/**
 * Turns the named fields of a class into accessors over hidden slots that call
 * `changed` on the instance whenever a value really changes. Field initialisers
 * of the class and its subclasses go through the accessors too.
 */
export function watchFields<T extends object>(cls: { prototype: T }, names: readonly (keyof T & string)[], changed: (node: T) => void): void {
  for (const name of names) {
    const slot = Symbol(name);
    Object.defineProperty(cls.prototype, name, {
      configurable: true,
      enumerable: true,
      get(this: Record<symbol, unknown>): unknown {
        return this[slot];
      },
      set(this: T, value: unknown) {
        const slots = this as Record<symbol, unknown>;
        if (slots[slot] === value) return;
        slots[slot] = value;
        changed(this);
      },
    });
  }
}
