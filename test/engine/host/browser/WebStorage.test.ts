/*
 * Checks the storage wrapper against a browser-like Storage kept in memory. The wrapper receives a
 * function that returns the store, so a test can make either reaching the store or writing to it
 * fail.
 */
import { describe, expect, it } from "vitest";
import { WebStorage } from "../../../../engine/host/browser/WebStorage";
import { MemoryStorage } from "../../../../engine/host/node";

/** A Storage over memory whose writes can be made to fail like a full or refused store. */
function storage(failWrites = false): Storage {
  const mem = new MemoryStorage();
  return {
    get length() {
      return mem.data.size;
    },
    key: (i) => [...mem.data.keys()][i] ?? null,
    getItem: (k) => mem.getItem(k),
    setItem: (k, v) => {
      // The kind of error a browser throws when the quota is used up.
      if (failWrites) throw new DOMException("quota", "QuotaExceededError");
      mem.setItem(k, v);
    },
    removeItem: (k) => mem.removeItem(k),
    clear: () => mem.clear(),
  };
}

describe("WebStorage", () => {
  it("reads and writes through the page's store and leaves no probe behind", () => {
    const s = storage();
    const store = new WebStorage(() => s);
    expect(store.available()).toBe(true);
    store.setItem("Mekta_LOCALLogKEY", "true");
    expect(store.getItem("Mekta_LOCALLogKEY")).toBe("true");
    // One entry remains after the availability check and one write, so the check removed whatever
    // it wrote.
    expect(s.length).toBe(1);
    store.removeItem("Mekta_LOCALLogKEY");
    expect(store.getItem("Mekta_LOCALLogKEY")).toBeNull();
  });

  it.each([
    ["reaching the store throws", () => { throw new DOMException("denied", "SecurityError"); }],
    ["writing throws", () => storage(true)],
  ])("is unavailable when %s", (_case, get: () => Storage) => {
    // Both failures must come back as false instead of escaping as exceptions.
    expect(new WebStorage(get).available()).toBe(false);
  });
});
