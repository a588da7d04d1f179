import { ScrollBar } from "./ScrollBar";

/** A scroll bar along the horizontal axis. */
export class HScrollBar extends ScrollBar {
  override isVertical = false;
}
