/*
 * Draws one cell of the head list and passes clicks to the login manager's current view. The
 * selection lives in that view's list, not in the cell, so the glow is worked out when a row is
 * drawn.
 */
import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import type { CreateRoleRow } from "../../Player/Figure";
import { LoginManager } from "../LoginManager";

/** A head of the role creation screen; the selected one glows. */
export class RoleIconItem extends BaseItemRender {
  img: Image | null;
  glow: Image | null;
  /**
   * Stays -1 until the first SetData, then follows the row the cell shows, so a click reports the
   * current position.
   */
  index = -1;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.img = findNode(cell, "img", Image);
    this.glow = findNode(cell, "glow", Image);
    cell.on("click", this, this.onClick);
  }

  SetData(item: unknown, index: number): void {
    const row = item as CreateRoleRow | null;
    this.index = index;
    if (this.img) this.img.skin = row?.icon ?? "";
    // Without a view the comparison is against undefined, so the glow is hidden.
    if (this.glow) this.glow.visible = getInstance(LoginManager).view?.iconList.selectedIndex === index;
  }

  private onClick(): void {
    getInstance(LoginManager).view?.chooseIcon(this.index);
  }
}
