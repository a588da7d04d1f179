import { Ease, Handler, Image, Tween, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ProductManager } from "../ProductManager";

/** The `pd_Setting` row of the drop time, ms; the order car loads for as long. */
const DROP_SETTING = 32;
const ICON_SIZE = 25;
const LANDING_Y = 30;

/** A product icon dropping into an order car. */
export class OrderCarLoadAni {
  readonly img_icon = new Image();
  private tween: Tween | null = null;

  constructor(parent: Sprite) {
    this.img_icon.size(ICON_SIZE, ICON_SIZE);
    parent.addChild(this.img_icon);
  }

  /** Stacked icons sit 6 px right and 3 px up of the one below. */
  play(productionId: number, stackIndex: number, complete: Handler | null = null): void {
    this.stop();
    this.img_icon.skin = getInstance(ProductManager).getProductionIcon(productionId);
    this.img_icon.pos(6 * stackIndex, -3 * stackIndex);
    const ms = getInstance(ProductManager).getSettingCfgValue2Numer(DROP_SETTING) ?? 0;
    this.tween = Tween.to(this.img_icon, { y: LANDING_Y }, ms, Ease.linearNone, Handler.create(null, () => {
      this.tween = null;
      complete?.run();
    }));
  }

  stop(): void {
    this.tween?.clear();
    this.tween = null;
  }

  setVisible(visible: boolean): void {
    this.img_icon.visible = visible;
  }

  onDispose(): void {
    this.stop();
  }
}
