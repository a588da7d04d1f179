/*
 * Hosts the soulmate pages and swaps them by step. ChangeToViewType closes the open page and adds
 * the new one under ViewNode; the page then registers itself as ChildView from its own onInit, and
 * the window passes show and hide on to it. Favour effects are tracked apart from the pages, so
 * they survive a page change and are destroyed when they complete or with the window.
 */
import { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import type { BaseView } from "../../../Core/core/BaseView";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { ConAndSoulManager, type SoulMateWindow } from "../ConAndSoulManager";
import { EnumViewStepType } from "../SoulMate/EnumViewStepType";

/** The pages of the window, by their registered names. */
const PAGES: Partial<Record<EnumViewStepType, string>> = {
  [EnumViewStepType.ListView]: "ConAndSoulMate.SoulMateListView",
  [EnumViewStepType.SmRole]: "ConAndSoulMate.SoulMateRoleView",
};

const FAVOR_FX = { atlas: "SoulMate", flag: "hd_qian2", pivotX: 75, pivotY: 128, x: 270, y: 640, scale: 3 } as const;

/** The soulmate window: one page at a time, the date's favour effect and the mask that blocks input while it plays. */
export class Panel_ConAndSoulMate extends ui.ConAndSoulMate.Panel_ConAndSoulMateUI implements SoulMateWindow {
  /**
   * Written by the page itself, and emptied by closePage.
   */
  ChildView: BaseView | null = null;
  private step: EnumViewStepType = EnumViewStepType.None;
  /** The effects playing, destroyed with the window. */
  private effects: Animator[] = [];

  override onInit(): void {
    getInstance(ConAndSoulManager).conAndSoulUI = this;
    this.effects = [];
  }

  override onShow(): void {
    this.ChangeToViewType(getInstance(ConAndSoulManager).viewType);
    this.EnableClickMask(false);
    this.ChildView?.onShow();
  }

  override onHide(): void {
    this.ChildView?.onHide();
  }

  override onDispose(): void {
    const sm = getInstance(ConAndSoulManager);
    // Clears the reference only if it still points here, so a window registered since then keeps
    // its place.
    if (sm.conAndSoulUI === this) sm.conAndSoulUI = null;
    this.closePage();
    for (const fx of this.effects) fx.destroy();
    this.effects = [];
  }

  ChangeToViewType(step: EnumViewStepType): void {
    // Asking for the step already set does nothing, so showing the window again keeps its page.
    if (step === this.step) return;
    this.step = step;
    const name = PAGES[step];
    // A step without a page is still remembered, but the open page stays.
    if (!name) return;
    // Has to come before the new page is added: that page writes itself to ChildView, and closing
    // afterwards would close it instead of the old one.
    this.closePage();
    const cls = ScreenClasses.view(name);
    const area = findNode(this, "ViewNode", Sprite);
    if (cls && area) getInstance(UIManager).addChildView(cls, area);
  }

  ShowFavorFx(): void {
    const node = findNode(this, "FxNode", Sprite);
    if (!node) return;
    const fx = Animator.showEffect(FAVOR_FX.atlas, FAVOR_FX.flag, false, null, false);
    fx.pivot(FAVOR_FX.pivotX, FAVOR_FX.pivotY);
    fx.pos(FAVOR_FX.x, FAVOR_FX.y);
    fx.scale(FAVOR_FX.scale, FAVOR_FX.scale);
    node.addChild(fx);
    this.effects.push(fx);
    fx.once("complete", this, () => {
      // Taken off the list before it is destroyed, so onDispose won't destroy it a second time.
      this.effects = this.effects.filter((e) => e !== fx);
      fx.destroy();
    });
  }

  EnableClickMask(on: boolean): void {
    const mask = findNode(this, "ClickMask", Sprite);
    if (mask) mask.visible = on;
  }

  private closePage(): void {
    const page = this.ChildView;
    // Emptied before the close, so code that runs during the close no longer finds the old page
    // here.
    this.ChildView = null;
    page?.close();
  }
}
