import { Dictionary } from "./Dictionary";
import { Unique } from "./Unique";

/** A dictionary keyed by object identity: the key is the object's running id as text. */
export class ObjDictionary<V> extends Dictionary<V, object> {
  protected override keyOf(key: object): string {
    return String(Unique.getObjUnqID(key));
  }
}
