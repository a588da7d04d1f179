import type { Sprite } from "../../../../engine";
import { skinAt, textAt } from "../../Card/View/cardNodes";

const CENTRE_X = 126;

/** An award cell of the wish box: an icon and a text; centred at x 126 or at its layout place. */
export class SmWishAwardItem {
  readonly node: Sprite;
  private readonly layoutX: number;
  private tap: (() => void) | null = null;

  constructor(node: Sprite) {
    this.node = node;
    this.layoutX = node.x;
    node.on("click", this, () => this.tap?.());
  }

  Show(icon: string, text: string, tap: (() => void) | null = null): void {
    this.node.visible = true;
    skinAt(this.node, "Image", icon);
    textAt(this.node, "Text", text);
    this.tap = tap;
  }

  Hide(): void {
    this.node.visible = false;
    this.tap = null;
  }

  setCenterX(centre: boolean): void {
    this.node.x = centre ? CENTRE_X : this.layoutX;
  }
}
