/** Hidden field that carries an object's running id. */
const ID_FIELD = "__unqIDForObjDict";

/** Running object ids: each object, classes included, gets the next number on its first request. */
export class Unique {
  private static counter = 0;
  /** Ids of objects that cannot take a field (frozen or sealed). */
  private static sealedIds = new WeakMap<object, number>();

  static getObjUnqID(obj: object): number {
    // An own field only: a subclass must not answer with the id its base class carries.
    const own = Object.hasOwn(obj, ID_FIELD) ? (obj as Record<string, unknown>)[ID_FIELD] : undefined;
    if (typeof own === "number") return own;
    const known = Unique.sealedIds.get(obj);
    if (known !== undefined) return known;
    const id = Unique.counter++;
    if (Object.isExtensible(obj)) {
      Object.defineProperty(obj, ID_FIELD, { value: id, enumerable: false, writable: false, configurable: false });
    } else {
      Unique.sealedIds.set(obj, id);
    }
    return id;
  }
}
