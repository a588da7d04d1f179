import type { KeyValueStore } from "../../core/ports";

const PROBE_KEY = "__storage_probe__";

/** The page's local storage; reaching it may throw (private modes, sandboxed frames, a full store). */
export class WebStorage implements KeyValueStore {
  constructor(private readonly storage: () => Storage) {}

  getItem(key: string): string | null {
    return this.storage().getItem(key);
  }
  setItem(key: string, value: string): void {
    this.storage().setItem(key, value);
  }
  removeItem(key: string): void {
    this.storage().removeItem(key);
  }
  clear(): void {
    this.storage().clear();
  }

  /** Whether a value can be written and removed again. */
  available(): boolean {
    try {
      const s = this.storage();
      s.setItem(PROBE_KEY, PROBE_KEY);
      s.removeItem(PROBE_KEY);
      return true;
    } catch {
      return false;
    }
  }
}
