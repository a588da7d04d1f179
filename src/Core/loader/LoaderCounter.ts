import { Dictionary } from "../../Common/Dictionary";
import { Debug } from "../../Common/Debug";

/** Counts per key; a count never goes below zero. */
export class LoaderCounter {
  countMap = new Dictionary<number>();

  getCount(key: string): number {
    return this.countMap.get(key) ?? 0;
  }

  addCount(key: string): number {
    const n = this.getCount(key) + 1;
    this.countMap.set(key, n);
    return n;
  }

  /** The new count; nothing, and a warning, when the count is already 0. */
  decCount(key: string): number | undefined {
    const n = this.getCount(key);
    if (n <= 0) {
      Debug.logWarn("counter is 0,can not dec:" + key);
      return undefined;
    }
    this.countMap.set(key, n - 1);
    return n - 1;
  }

  /** The sum of every count. */
  get total(): number {
    return this.countMap.getEntrys().reduce((sum, e) => sum + e.value, 0);
  }

  getCounterMap(): Dictionary<number> {
    return this.countMap;
  }
}
