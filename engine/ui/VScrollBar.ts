import { ScrollBar } from "./ScrollBar";

/** A scroll bar along the vertical axis. */
export class VScrollBar extends ScrollBar {}
