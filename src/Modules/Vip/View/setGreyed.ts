import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FiltersManager } from "../../../Manager/FiltersManager";

/** Greys a node out, or gives it its colours back. */
export function setGreyed(node: Sprite, grey: boolean): void {
  node.filters = grey ? [getInstance(FiltersManager).GrayFilter] : [];
}
