/*
 * Draws one energy bar as a percent label, a mask width and a skin. The constructor finds the
 * nodes once and keeps the full width; Update then picks the entry for this bar out of the
 * server's charge info and redraws from it.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import type { PActCharge } from "../ActivityManager";

const NORMAL = "res/Image/Activity/event_bar_note1.png";
const FULL_SKIN = "res/Image/Activity/event_bar_note3.png";
const FULL = 100;

/** One charge bar of the energy page, drawn through its mask by the entry of `powers` keyed by its id. */
export class EnergyPowerBar {
  readonly lab: Text | null;
  readonly percent: Image | null;
  private readonly fullWidth: number;

  constructor(
    root: Sprite,
    readonly BarId: number,
  ) {
    this.lab = findNode(root, "lab", Text);
    this.percent = findNode(root, "percent", Image);
    // Read once as the 100% reference; Update resizes the mask and not this image.
    this.fullWidth = this.percent?.width ?? 0;
  }

  Update(info: PActCharge | null): void {
    const value = info?.powers?.find((p) => p.key === this.BarId)?.value;
    if (!info || !info.powers || info.powers.length === 0) {
      if (this.lab) this.lab.text = "0%";
      return;
    }
    // A list that has other keys but not this one counts as 0.
    const shown = value ?? 0;
    const full = shown >= FULL;
    if (this.lab) this.lab.text = full ? "100%" : shown + "%";
    const mask = this.percent?.mask;
    // With a full width of 200, a value of 45 gives a mask of 90; values above 100 stop at the
    // full width.
    if (mask) mask.width = full ? this.fullWidth : (this.fullWidth * shown) / FULL;
    const img = this.percent;
    // The skin changes just when the bar crosses the full mark, and a skin other than these two is
    // left alone.
    if (img && full && img.skin === NORMAL) img.skin = FULL_SKIN;
    else if (img && !full && img.skin === FULL_SKIN) img.skin = NORMAL;
  }
}
