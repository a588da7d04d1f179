import { Image } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { STAR_SKIN } from "../StaffArt";

const STAR_SPACE = 13;
const STAR_SCALE = 0.48;

/** A card's stars in a row; star images are made when first needed and surplus ones hidden. */
export class OrderCardStarView extends CommonViewObj {
  declare private stars: Image[];

  /** A row rebuilt on the same cell takes over the stars made before. */
  override Init(): void {
    this.stars = [];
    for (let i = 0; i < this._rootNode.numChildren; i++) {
      const child = this._rootNode.getChildAt(i);
      if (child instanceof Image) this.stars.push(child);
    }
  }

  SetStar(count: number): void {
    const shown = Math.max(0, Math.floor(count));
    while (this.stars.length < shown) {
      const star = this._rootNode.addChild(new Image(STAR_SKIN));
      star.anchorX = star.anchorY = 0.5;
      star.scale(STAR_SCALE, STAR_SCALE);
      star.x = STAR_SPACE * this.stars.length;
      this.stars.push(star);
    }
    this.stars.forEach((star, i) => (star.visible = i < shown));
  }

  get ShownCount(): number {
    return this.stars.filter((star) => star.visible).length;
  }
}
