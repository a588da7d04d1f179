type Restore = () => void;
type Fields = Record<string, unknown>;

function isPlainRecord(value: object): value is Fields {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function ownerName(owner: object): string {
  return typeof owner === "function" ? owner.name : owner.constructor.name;
}

/** Puts the key's present value back; a container gets its present content back and stays the same object. */
function restorer(owner: Fields, key: string, who: string): Restore {
  const start = owner[key];
  const put = (): void => void (owner[key] = start);
  if (typeof start !== "object" || start === null || Object.isFrozen(start)) return put;
  if (Array.isArray(start)) {
    const content = start.slice();
    return () => {
      start.length = 0;
      for (const item of content) start.push(item);
      put();
    };
  }
  if (start instanceof Map) {
    const content = [...start];
    return () => {
      start.clear();
      for (const [k, v] of content) start.set(k, v);
      put();
    };
  }
  if (start instanceof Set) {
    const content = [...start];
    return () => {
      start.clear();
      for (const item of content) start.add(item);
      put();
    };
  }
  if (isPlainRecord(start)) {
    const content = { ...start };
    return () => {
      for (const k of Reflect.ownKeys(start)) delete (start as Record<PropertyKey, unknown>)[k];
      Object.assign(start, content);
      put();
    };
  }
  throw new TypeError(`${who}.${key} holds a ${start.constructor.name}: keep the other keys by name, and give it a reset of its own with StaticReset.add`);
}

/**
 * Process-wide state as a fresh run starts it. Each class that keeps state in statics (or in a
 * static instance) registers it here, beside its declaration; `resetAll` puts all of it back,
 * which is how every test case starts as a fresh run would.
 */
export class StaticReset {
  private static readonly resets: Restore[] = [];

  /**
   * Takes the present values as the start of the given keys, or of every static field the owner
   * has so far; arrays, maps, sets and plain records get their start content back in place.
   * Other objects cannot be taken so and are refused: they need `add`.
   */
  static keep<T extends object>(owner: T, keys?: readonly (keyof T & string)[]): void {
    const fields = owner as unknown as Fields;
    const who = ownerName(owner);
    const restores = (keys ?? Object.keys(owner)).map((key) => restorer(fields, key, who));
    StaticReset.resets.push(() => {
      for (const restore of restores) restore();
    });
  }

  /** A reset of its own, for state no start value gives back (an instance made anew). */
  static add(reset: Restore): void {
    StaticReset.resets.push(reset);
  }

  /** Every registered reset, in the order registered: a module's after those of the modules it imports. */
  static resetAll(): void {
    for (const reset of StaticReset.resets) reset();
  }
}
