import type { KeyValueStore } from "../core/ports";

/** Persistent text storage of the host; failures of the store read as absent values. */
export class LocalStorage {
  static store: KeyValueStore | null = null;

  static get support(): boolean {
    return LocalStorage.store?.available() ?? false;
  }

  static getItem(key: string): string | null {
    try {
      return LocalStorage.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  static setItem(key: string, value: string): void {
    try {
      LocalStorage.store?.setItem(key, String(value));
    } catch {
      // a full or refused store keeps its old value
    }
  }

  static removeItem(key: string): void {
    try {
      LocalStorage.store?.removeItem(key);
    } catch {
      // nothing to remove
    }
  }

  static clear(): void {
    try {
      LocalStorage.store?.clear();
    } catch {
      // nothing to clear
    }
  }
}
