import { LayerManager } from "../LayerManager";
import { BaseView } from "./BaseView";

/** The base of scenes: the world on the scene layer under every screen. */
export class BaseScene extends BaseView {
  /** Added to the scene layer, then `onInit` with the arguments, then `onShow` with none. */
  enterScene(args: readonly unknown[]): void {
    LayerManager.Scene.addChild(this);
    this.onInit(...args);
    this.onShow();
  }

  /** Hidden (with `onHide` if it was visible), then the scene layer is emptied. */
  leaveScene(): void {
    this.setVisible(false);
    LayerManager.Scene.removeChildren();
  }

  /** Only a change of visibility calls `onShow` or `onHide`. */
  setVisible(flag: boolean): void {
    if (flag === this.visible) return;
    this.visible = flag;
    if (flag) this.onShow();
    else this.onHide();
  }
}
