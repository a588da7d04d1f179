import { View } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../UIManager";

/** The base of every screen: the hooks the screen manager calls, and the view's cache time. */
export class BaseView extends View {
  /** Free for the view's own use; the base never reads it. */
  IsExists = false;
  /** Seconds the screen manager keeps the view after it is closed. */
  cachTime: number = UIManager.ViewCachTime;
  /** The class key of the view's class, set by the managers: its resource group and cache key. */
  className = "";

  /** Once, after construction and before the view is added to its layer, with the opening arguments. */
  onInit(...args: unknown[]): void {}

  /** Each time the view becomes the shown one. */
  onShow(...args: unknown[]): void {}

  /** Each time the view is covered or closed. */
  onHide(): void {}

  /** Once, at release, on every node of the view's tree. */
  override onDispose(): void {}

  close(): void {
    getInstance(UIManager).closeView(this);
  }
}
