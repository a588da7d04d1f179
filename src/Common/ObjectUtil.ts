import { Handler, type Method } from "../../engine";
import { Unique } from "./Unique";
import { ArrayUtil } from "./ArrayUtil";

/** Any class, whatever its constructor takes. */
export type AnyClass = abstract new (...args: never[]) => unknown;

/** Something that compares itself with another value. */
export interface IEquals {
  equals(other: unknown): boolean;
}

export class ObjectUtil {
  /** The class's key everywhere: the decimal text of its running id, not its declared name. */
  static getClsName(cls: AnyClass): string {
    return String(Unique.getObjUnqID(cls));
  }

  static isEquals(a: unknown, b: unknown): boolean {
    // Loose equality on purpose: 5 matches "5", null matches undefined, true matches 1.
    if (a == b) return true;
    if (typeof a === "string" || typeof a === "number" || typeof a === "boolean") return false;
    if (a === null || a === undefined || b === null || b === undefined) return false;
    if (ObjectUtil.instanceOfIEquals(a) && ObjectUtil.instanceOfIEquals(b)) return a.equals(b) === true;
    if (ArrayUtil.isArray(a) && Array.isArray(b)) return ArrayUtil.isEquals(a, b);
    return false;
  }

  static instanceOfIEquals(x: unknown): x is IEquals {
    return typeof x === "object" && x !== null && typeof (x as Partial<IEquals>).equals === "function";
  }

  /** Collects the leaf values of an object depth first, in field order; null fields are skipped. */
  static getAllValue(obj: object, out: unknown[] = [], filter?: (value: unknown) => boolean): unknown[] {
    for (const value of Object.values(obj)) {
      if (value === null || value === undefined) continue;
      if (typeof value === "object") ObjectUtil.getAllValue(value, out, filter);
      else if (!filter || filter(value)) out.push(value);
    }
    return out;
  }

  static newHandler(method: Method, args: unknown[] | null = null, once = false): Handler {
    return new Handler(null, method, args, once);
  }
}
