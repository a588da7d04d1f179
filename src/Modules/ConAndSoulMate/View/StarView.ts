import { Image, type Node } from "../../../../engine";

/** The soulmate screens' empty star. */
export const SOUL_MATE_EMPTY_STAR = "SoulMate/under_star.png";

/** A row of stars over a node whose children are the star images, in order. */
export class StarView {
  private readonly stars: Image[];
  private litAlpha = 1;
  private emptyAlpha = 0.25;
  private litImage = "CommonNew/card_star.png";
  private emptyImage = "CommonNew/card_star2.png";
  private max = 6;

  constructor(node: Node) {
    this.stars = node.children.filter((c): c is Image => c instanceof Image);
  }

  SetParam(litAlpha = 1, emptyAlpha = 0.25, litImage = "CommonNew/card_star.png", emptyImage = "CommonNew/card_star2.png"): this {
    Object.assign(this, { litAlpha, emptyAlpha, litImage, emptyImage });
    return this;
  }

  set MaxStarCount(n: number) {
    this.max = n;
    this.stars.forEach((star, k) => (star.visible = k < n));
  }

  set NowStarNum(n: number) {
    this.stars.slice(0, this.max).forEach((star, k) => {
      star.skin = k < n ? this.litImage : this.emptyImage;
      star.alpha = k < n ? this.litAlpha : this.emptyAlpha;
    });
  }

  /** Her stars out of the quality's top, lit and empty fully opaque as the soulmate screens show them. */
  static soulMateRow(node: Node, max: number, lit: number): StarView {
    const row = new StarView(node).SetParam(1, 1, "CommonNew/card_star.png", SOUL_MATE_EMPTY_STAR);
    row.MaxStarCount = max;
    row.NowStarNum = lit;
    return row;
  }
}
