import { Image, Sprite } from "../../../engine";

/** An image that shows a fraction by stretching its child named `imgName` to that share of its own width. */
export class ProgressProp extends Image {
  imgName = "";

  private bar: Sprite | null = null;

  /** Values above 1 count as 1. The child is looked up until found, then kept; with no such child nothing changes. */
  setValue(value: number): void {
    if (!this.bar && this.imgName) {
      const found = this.findChild(this.imgName);
      if (found instanceof Sprite) this.bar = found;
    }
    if (this.bar) this.bar.width = this.width * Math.min(1, value);
  }
}
