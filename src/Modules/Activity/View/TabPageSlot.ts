import type { Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { UIManager, type ViewClass } from "../../../Core/UIManager";

/**
 * The one page a tab window shows in its content node. Pages load behind the loading tip, so a quick second
 * tab click can make a page arrive for a tab no longer chosen: such a page is closed as soon as it is shown.
 */
export class TabPageSlot {
  /** The page shown now. */
  shown: BaseView | null = null;
  private wanted: ViewClass | null = null;
  private readonly stale = new Set<BaseView>();

  constructor(private readonly node: Sprite | null) {}

  /** Hides and closes the shown page, then asks for the next one (none for null). */
  open(cls: ViewClass | null): void {
    this.closeShown();
    this.wanted = cls;
    if (cls && this.node) getInstance(UIManager).addChildView(cls, this.node);
  }

  /** A page registering itself: kept when it is the chosen tab's first, otherwise closed once shown. */
  adopt(page: BaseView): void {
    if (!this.shown && this.wanted !== null && page.constructor === this.wanted) {
      this.shown = page;
      return;
    }
    if (this.stale.size === 0) getInstance(EventDispatcher).on(EventKeys.UI_ViewOnShow, this, this.closeStale);
    this.stale.add(page);
  }

  /** A page that closed itself is no longer the shown one. */
  forget(page: BaseView): void {
    if (this.shown === page) this.shown = null;
  }

  closeShown(): void {
    const page = this.shown;
    this.shown = null;
    if (!page) return;
    page.onHide();
    page.close();
  }

  private closeStale(view: BaseView): void {
    if (!this.stale.delete(view)) return;
    if (this.stale.size === 0) getInstance(EventDispatcher).off(EventKeys.UI_ViewOnShow, this, this.closeStale);
    view.onHide();
    view.close();
  }
}
