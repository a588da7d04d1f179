import { Pool as EnginePool } from "../../engine";

/** The client's object pool: the engine's, spare objects kept per sign. */
export class Pool extends EnginePool {
  /** A spare of the sign that is still usable, or a new object; spares found unusable leave the pool. */
  static getUsableItemByClass<T extends object>(sign: string, cls: new () => T, usable: (item: T) => boolean): T {
    for (let item = Pool.getItem(sign) as T | null; item; item = Pool.getItem(sign) as T | null) {
      if (usable(item)) return item;
    }
    return new cls();
  }
}
