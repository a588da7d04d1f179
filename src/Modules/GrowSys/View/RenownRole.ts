import type { Box } from "../../../../engine";
import { Figure } from "../../Player/Figure";

/** The figure's mask height on the rank-up popup. */
const MASK_HEIGHT = 470;

/** The rank-up popup's portrait: the box's children give way to the own role's figure in the worn fashion. */
export class RenownRole {
  private readonly figure = new Figure();

  constructor(box: Box) {
    const old = [...box.children];
    box.removeChildren();
    for (const child of old) child.destroy();
    this.figure.setMaskHeight(MASK_HEIGHT);
    box.addChild(this.figure);
  }

  update(): void {
    this.figure.updateByRenown();
  }
}
