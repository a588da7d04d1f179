import type { PKvi } from "../ActivityManager";

/** One step marker of a collection bar: its claim entry, its place along the bar and its award icon. */
export class CollectCondData {
  constructor(
    readonly val: PKvi,
    readonly sliderVal: number,
    readonly itemID: number | undefined,
  ) {}
}
