import { Sprite } from "../display/Sprite";
import type { LayoutNode } from "./LayoutNode";

/** A UI view built from a layout description of the layout map. */
export class View extends Sprite {
  /** Layout name to layout description; replaced as a whole when the layout archive is read. */
  static uiMap: Record<string, LayoutNode> = {};
}
