// A request's fields as its handler reads them: a name the request does not declare throws.
import { FieldCheckError, type Values } from "./fields.js";

/** Keys the runtime itself asks of any object (serialising, awaiting). */
const RUNTIME_KEYS: ReadonlySet<string> = new Set(["toJSON", "then"]);

export function checkedFields(request: string, fields: Values): Values {
  return new Proxy(fields, {
    get(target, key, receiver) {
      if (typeof key === "string" && !RUNTIME_KEYS.has(key) && !Object.hasOwn(target, key)) {
        throw new FieldCheckError(`${request} has no field ${key}`);
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}
