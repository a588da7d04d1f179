import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FiltersManager } from "../../../Manager/FiltersManager";

/** Draws a node grey, or in colour again. */
export function greyed(node: Sprite | null | undefined, grey: boolean): void {
  if (node) node.filters = grey ? [getInstance(FiltersManager).GrayFilter] : [];
}
