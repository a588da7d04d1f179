import { Entry } from "./Entry";
import { ObjectUtil } from "./ObjectUtil";

/** Highest whole number that lists among the numeric keys: 2^32 - 2. */
const MAX_INDEX_KEY = 4294967294;
const INDEX_KEY = /^(?:0|[1-9]\d*)$/;

function isIndexKey(key: string): boolean {
  return INDEX_KEY.test(key) && Number(key) <= MAX_INDEX_KEY;
}

/** What `equals` needs of the other side. */
interface DictionaryLike {
  get(key: string): unknown;
  getCount(): number;
}

/**
 * A map from text keys to values. Removing a key leaves a blank entry that keeps
 * its place; counts and listings skip blanks. Listing order: whole-number keys
 * rising, then the rest in order of first storing.
 */
export class Dictionary<V, K = string | number> {
  protected map = new Map<string, V | null>();

  /** The text under which a key is stored. */
  protected keyOf(key: K): string {
    return String(key);
  }

  set(key: K, value: V | null | undefined): this {
    this.map.set(this.keyOf(key), value ?? null);
    return this;
  }

  get(key: K): V | undefined {
    return this.map.get(this.keyOf(key)) ?? undefined;
  }

  remove(key: K): V | undefined {
    const text = this.keyOf(key);
    const old = this.map.get(text) ?? undefined;
    this.map.set(text, null);
    return old;
  }

  clear(): void {
    this.map = new Map();
  }

  contain(key: K): boolean {
    return (this.map.get(this.keyOf(key)) ?? null) !== null;
  }

  getCount(): number {
    let n = 0;
    for (const value of this.map.values()) if (value !== null) n++;
    return n;
  }

  getEntrys(): Entry<V>[] {
    const numeric: Entry<V>[] = [];
    const named: Entry<V>[] = [];
    for (const [key, value] of this.map) {
      if (value === null) continue;
      (isIndexKey(key) ? numeric : named).push(new Entry(key, value));
    }
    numeric.sort((a, b) => Number(a.key) - Number(b.key));
    return numeric.concat(named);
  }

  toString(): string {
    return "{" + this.getEntrys().map((e) => e.key + ":" + String(e.value)).join(",") + "}";
  }

  equals(other: unknown): boolean {
    if (!Dictionary.isLike(other) || other.getCount() !== this.getCount()) return false;
    for (const e of this.getEntrys()) {
      const theirs = other instanceof Dictionary ? other.valueAt(e.key) : other.get(e.key);
      if (!ObjectUtil.isEquals(e.value, theirs)) return false;
    }
    return true;
  }

  /** The value under a stored key text, whatever kind of key this dictionary takes. */
  protected valueAt(text: string): V | undefined {
    return this.map.get(text) ?? undefined;
  }

  private static isLike(x: unknown): x is DictionaryLike {
    if (typeof x !== "object" || x === null) return false;
    const d = x as Partial<DictionaryLike>;
    return typeof d.get === "function" && typeof d.getCount === "function";
  }
}
