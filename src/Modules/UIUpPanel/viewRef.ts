import { ObjectUtil, type AnyClass } from "../../Common/ObjectUtil";
import { ScreenClasses } from "../../Project/ScreenClasses";

/** A view class of the HUD or below it, or the full name that a feature above registers its view under. */
export type ViewRef = AnyClass | string;

/** The class a reference stands for; a name nobody registered stands for none. */
export function viewClassOf(ref: ViewRef): AnyClass | undefined {
  return typeof ref === "string" ? ScreenClasses.get(ref) : ref;
}

/** The class key of a shown view, as the screen manager names its class. */
export function viewKey(view: object): string {
  return ObjectUtil.getClsName(view.constructor as AnyClass);
}
