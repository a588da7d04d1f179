import { Sprite } from "../../../engine";
import { findNode } from "../../Core/findNode";

/** Clamps a progress value to [0, 1]; anything that is no number counts as 0. */
export function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/** A bar whose child "bar" is stretched to the value, never thinner than the minimum while above 0. */
export class ProgressCom {
  private readonly _node: Sprite;
  private readonly bar: Sprite | null;
  private readonly maxWidth: number;
  private readonly minWidth: number;
  /** Starts apart from every value, so that the first `SetValue` always draws. */
  private value = NaN;

  constructor(node: Sprite, maxWidth = 0, minWidth = 0) {
    this._node = node;
    this.bar = findNode(node, "bar", Sprite);
    this.maxWidth = maxWidth || node.width;
    this.minWidth = minWidth;
    this.SetValue(0);
  }

  get node(): Sprite {
    return this._node;
  }

  SetValue(v: number): void {
    const value = clamp01(v);
    if (value === this.value) return;
    this.value = value;
    const w = this.maxWidth * value;
    if (this.bar) this.bar.width = w === 0 ? 0 : Math.max(w, this.minWidth);
  }

  getValue(): number {
    return this.value;
  }

  getMaxWidth(): number {
    return this.maxWidth;
  }
}
