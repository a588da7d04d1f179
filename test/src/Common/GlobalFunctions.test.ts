/*
 * Checks that getInstance creates a class's single object lazily and per class, and that
 * GetChildGlobalPos gives a node's position in global coordinates.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { GetChildGlobalPos, getInstance, hasInstance } from "../../../src/Common/GlobalFunctions";
import { Singleton } from "../../../src/Common/Singleton";
import { ObjectUtil } from "../../../src/Common/ObjectUtil";

describe("singletons", () => {
  it("makes one instance on first use and a new one after removal", () => {
    class Service {
      /**
       * Counts constructor runs, so a needless second construction shows even if the returned
       * object were the same.
       */
      static made = 0;
      constructor() {
        Service.made++;
      }
    }
    expect(hasInstance(Service)).toBe(false);
    const first = getInstance(Service);
    expect([getInstance(Service), hasInstance(Service), Service.made]).toEqual([first, true, 1]);
    Singleton.remove(Service);
    expect(hasInstance(Service)).toBe(false);
    const second = getInstance(Service);
    expect(second).not.toBe(first);
    // Removal also works by the class's name text, not just by the class.
    Singleton.remove(ObjectUtil.getClsName(Service));
    expect(Singleton.has(ObjectUtil.getClsName(Service))).toBe(false);
  });

  it("keeps a subclass's instance apart from its base class's", () => {
    class Base {}
    class Derived extends Base {}
    // Base goes first on purpose: Derived inherits its statics, so a key stored on Base could be
    // mistaken for Derived's own.
    const base = getInstance(Base);
    const derived = getInstance(Derived);
    expect(derived).toBeInstanceOf(Derived);
    expect(getInstance(Base)).toBe(base);
  });
});

describe("GetChildGlobalPos", () => {
  it("converts the node's position through its parent, whatever the node's own transform", () => {
    const root = new Sprite().pos(10, 10);
    const parent = root.addChild(new Sprite().pos(100, 50).scale(2, 2));
    const child = parent.addChild(new Sprite().pos(10, 20).pivot(5, 5).scale(3, 3));
    child.rotation = 45;
    const p = GetChildGlobalPos(child);
    // The parent's scale and offsets apply, the child's pivot, scale and rotation do not: x = 10 +
    // 100 + 10 * 2 = 130, y = 10 + 50 + 20 * 2 = 100.
    expect([p.x, p.y]).toEqual([130, 100]);
  });
});
