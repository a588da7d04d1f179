import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FiltersManager } from "../../../Manager/FiltersManager";

/** A button drawn grey while it does nothing. */
export function greyWhen(node: Sprite, grey: boolean): void {
  node.filters = grey ? [getInstance(FiltersManager).GrayFilter] : [];
}
