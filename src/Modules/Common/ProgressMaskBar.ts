import { Tween, type Sprite } from "../../../engine";
import { clamp01 } from "./ProgressCom";

/** Tween time per pixel of change, in ms. */
const MS_PER_PX = 60;

/** A bar image revealed through the width of its mask. */
export class ProgressMaskBar {
  private readonly bar: Sprite;
  private value = 0;
  private tween: Tween | null = null;

  /** The image must have a mask; until a value other than 0 is set, the mask keeps its layout width. */
  constructor(bar: Sprite) {
    this.bar = bar;
  }

  setValue(v: number): void {
    const mask = this.change(v);
    if (mask) mask.width = this.bar.width * this.value;
  }

  tweenTo(v: number): void {
    const mask = this.change(v);
    if (!mask) return;
    const to = this.bar.width * this.value;
    this.tween = Tween.to(mask, { width: to }, Math.abs(to - mask.width) * MS_PER_PX);
  }

  getValue(): number {
    return this.value;
  }

  setVisible(visible: boolean): void {
    this.bar.visible = visible;
  }

  /** Stores a changed value and stops a running tween; the mask to move, or null when nothing changes. */
  private change(v: number): Sprite | null {
    const value = clamp01(v);
    if (value === this.value) return null;
    this.value = value;
    Tween.clear(this.tween);
    this.tween = null;
    return this.bar.mask;
  }
}
