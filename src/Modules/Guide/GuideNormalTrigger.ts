import { configEquals } from "../Config/ConfigManager";
import { GuideTrigger } from "./GuideTrigger";

/** Fires on an event key with its value: a level, a mission, an opera's end and the like. */
export class GuideNormalTrigger extends GuideTrigger {
  override isTrigger(key: string, value: unknown): boolean {
    if (this.jumped() || !Object.hasOwn(this.condition, key)) return false;
    const wanted = this.condition[key];
    // 0 and blanks mean "none", so they never match.
    return wanted !== null && !configEquals(wanted, 0) && configEquals(wanted, value);
  }
}
