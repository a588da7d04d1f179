import { Dictionary } from "./Dictionary";
import { ObjectUtil, type AnyClass } from "./ObjectUtil";
import { StaticReset } from "./StaticReset";

/** The one-instance-per-class registry, keyed by class key text. */
export class Singleton {
  static singletons = new Dictionary<object>();

  /** The class's instance, made with no arguments on first request and stored once its constructor returns. */
  static get<T extends object>(cls: new () => T): T {
    const key = ObjectUtil.getClsName(cls);
    const found = Singleton.singletons.get(key);
    if (found !== undefined) return found as T;
    const made = new cls();
    Singleton.singletons.set(key, made);
    return made;
  }

  static has(cls: AnyClass | string): boolean {
    return Singleton.singletons.contain(Singleton.keyOf(cls));
  }

  /** Blanks the entry, so the next `get` makes a new instance. */
  static remove(cls: AnyClass | string): void {
    Singleton.singletons.remove(Singleton.keyOf(cls));
  }

  private static keyOf(cls: AnyClass | string): string {
    return typeof cls === "string" ? cls : ObjectUtil.getClsName(cls);
  }
}

StaticReset.add(() => (Singleton.singletons = new Dictionary<object>()));
