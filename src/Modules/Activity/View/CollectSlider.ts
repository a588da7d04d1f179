import type { CollectCondData } from "./CollectCondData";
import type { CollectCondItem } from "./CollectCondItem";
import { SliderWithCond } from "./SliderWithCond";

/** A collection bar: each marker stands at its record's `sliderVal`. */
export class CollectSlider extends SliderWithCond<CollectCondData, CollectCondItem> {
  protected override CondPos(value: CollectCondData): number {
    return value.sliderVal;
  }
}
