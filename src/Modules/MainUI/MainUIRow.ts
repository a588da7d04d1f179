/** A `MainUI` row: one icon of the main interface. */
export interface MainUIRow {
  id: number;
  /** The icon key. */
  OnlyName: string;
  /** The group: 100 city building, 210 bottom bar, 220 left column, 230 right column, 240 middle grid, 250 preview slot. */
  Pos: number;
  SortLev: number;
  OpenLev: number;
  Icon: string;
  effect?: number;
  coord?: readonly [number, number];
  LockTip?: string;
  name?: string;
  OpenIcon?: string;
  showTip?: number;
}
