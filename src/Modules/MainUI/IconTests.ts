// Per-icon open tests and red-point owners of the main interface, each as one table by icon key.
import { IconRows, type IconTest } from "./IconRows";

/** The icons with a test of their own; every other icon is open once its level is reached. */
export const OPEN_TESTS: Readonly<Record<string, IconTest>> = IconRows.opens;

/** The owner of each icon's red point; every other icon is never red. */
export const RED_POINTS: Readonly<Record<string, IconTest>> = IconRows.reds;
