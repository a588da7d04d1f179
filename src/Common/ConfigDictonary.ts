import { Dictionary } from "./Dictionary";
import { ObjectUtil, type AnyClass } from "./ObjectUtil";

/** A dictionary keyed by class (its `getClsName` text) that can turn a key text back into its class. */
export class ConfigDictonary<V> extends Dictionary<V, AnyClass> {
  readonly name2Class = new Dictionary<AnyClass>();

  protected override keyOf(key: AnyClass): string {
    return ObjectUtil.getClsName(key);
  }

  override set(key: AnyClass, value: V | null | undefined): this {
    this.name2Class.set(this.keyOf(key), key);
    return super.set(key, value);
  }
}
