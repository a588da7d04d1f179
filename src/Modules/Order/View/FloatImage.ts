/*
 * A sprite that moves between use and a shared pool: `GetFromPool` hands it out, `InitImg` sets
 * its picture and shows it, and `ToPool` hides it and gives it back.
 */
import { Image } from "../../../../engine";
import { Pool } from "../../../Common/Pool";
import { StaticReset } from "../../../Common/StaticReset";
import { FloatSprite } from "../../WidgetKit/FloatSprite";

/** A pooled coin that shrinks into the money bar. */
export class FloatImage extends FloatSprite {
  static readonly PoolSign = "Order.FloatImage";
  private img: Image | null = null;

  static override GetFromPool(): FloatImage {
    return Pool.getUsableItemByClass(FloatImage.PoolSign, FloatImage, (sp) => !sp.destroyed);
  }

  InitImg(path: string): void {
    // The child is built and placed once per instance; a reused sprite only gets a new skin.
    if (!this.img) {
      this.img = this.addChild(new Image());
      this.img.pivot(42, 21);
      this.img.scale(3, 3);
      this.img.pos(0, 0);
    }
    this.img.skin = path;
    this.visible = true;
  }

  override ToPool(): void {
    this.visible = false;
    Pool.recover(FloatImage.PoolSign, this);
  }
}

StaticReset.keep(FloatImage);
