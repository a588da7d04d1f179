import type { Box, Button, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Figure } from "../../Player/Figure";

/** The figure stands this much lower than the fashion picture's place. */
const FIGURE_DROP = 20;

/** The equipment window's wear page: the role's figure in the worn fashion and the bag button. */
export class Panel_WearEquip extends ui.Equipment.Panel_WearEquipUI {
  declare img_fashion: Box;
  declare btn_package: Button;
  readonly figure = new Figure();

  constructor() {
    super();
    this.figure.y = FIGURE_DROP;
    this.img_fashion.addChild(this.figure);
  }

  get packageRedPoint(): Sprite | null {
    return this.btn_package.getChildByName("imgRedPoint") as Sprite | null;
  }

  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_RefreshFashion, this, this.refreshFigure);
    bus.on(CommonEnum.RedPoint_GrowSys, this, this.refreshRedPoint);
    this.refreshFigure();
    this.refreshRedPoint();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  refreshFigure(): void {
    this.figure.update();
  }

  /** The bag's red point stays hidden on this page. */
  refreshRedPoint(): void {
    const dot = this.packageRedPoint;
    if (dot) dot.visible = false;
  }
}
