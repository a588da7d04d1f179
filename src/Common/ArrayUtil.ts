import { ObjectUtil } from "./ObjectUtil";

export class ArrayUtil {
  /** True when the listed field names are exactly 0, 1, 2, ... in order; a record without fields counts too. */
  static isArray(x: unknown): x is ArrayLike<unknown> {
    if (typeof x !== "object" || x === null) return false;
    const keys = Object.keys(x);
    for (let i = 0; i < keys.length; i++) if (keys[i] !== String(i)) return false;
    return true;
  }

  static isEquals(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!ObjectUtil.isEquals(a[i], b[i])) return false;
    return true;
  }

  /** Same length and, at every index, the same object or the same plain value. */
  static isRefEquals(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}
