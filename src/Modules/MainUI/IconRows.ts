import { StaticReset } from "../../Common/StaticReset";
import type { IconAction } from "./IconActions";

/** A test of an icon: whether it is open, or whether its red point is lit. */
export type IconTest = () => boolean;

/** One icon of the main interface, as the feature behind it registers it. */
export interface IconRow {
  /** What a tap on the icon runs; without it a tap does nothing. */
  readonly click?: IconAction;
  /** Whether the icon is open once its level is reached; without it, it is. */
  readonly open?: IconTest;
  /** Whether its red point is lit; without it the icon is never red. */
  readonly red?: IconTest;
}

/** The icons' rows by icon key: each feature's registration adds the rows of its own icons. */
export class IconRows {
  static readonly clicks: Record<string, IconAction> = {};
  static readonly opens: Record<string, IconTest> = {};
  static readonly reds: Record<string, IconTest> = {};

  static add(rows: Readonly<Record<string, IconRow>>): void {
    for (const [key, row] of Object.entries(rows)) {
      if (row.click) IconRows.clicks[key] = row.click;
      if (row.open) IconRows.opens[key] = row.open;
      if (row.red) IconRows.reds[key] = row.red;
    }
  }
}

StaticReset.keep(IconRows);
