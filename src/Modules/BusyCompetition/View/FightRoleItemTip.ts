import { Point, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { itemRow, showItemText } from "./FightEvents";

/** Where the tip's centre may stand on the screen. */
const X_MIN = 131;
const X_MAX = 590;

/** The tip of an item icon on a side panel; its root lets touches through. */
export class FightRoleItemTip {
  private readonly tipView: Sprite | null;
  private readonly txtName: Text | null;
  private readonly txtDes: Text | null;

  constructor(readonly root: Sprite) {
    root.mouseThrough = true;
    this.tipView = findNode(root, "TipView", Sprite);
    this.txtName = findNode(this.tipView, "TxtName", Text);
    this.txtDes = findNode(this.tipView, "TxtDes", Text);
  }

  Show(itemId: number, at: Point): void {
    showItemText(this.txtName, this.txtDes, itemRow(itemId));
    const tip = this.tipView;
    if (tip) {
      const y = (tip.parent instanceof Sprite ? tip.parent.globalToLocal(new Point(at.x, at.y)) : at).y;
      tip.pos(Math.min(Math.max(X_MIN, at.x), X_MAX), y);
    }
    this.root.visible = true;
  }
}
