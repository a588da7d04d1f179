/*
 * Keeps key-value pairs in a Map owned by the instance, so nothing outlives the process.
 */
import type { KeyValueStore } from "../../core/ports";

/** In-memory storage. */
export class MemoryStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    // With `??`, a stored empty string is returned as itself, not as null.
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  available(): boolean {
    return true;
  }
}
