import type { Box, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Loader } from "../../../Core/Loader";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GuideFightStep } from "../../Guide/GuideFightStep";
import { GuideManager } from "../../Guide/GuideManager";
import { CardFightManager, type FightPanelApi } from "../CardFightManager";
import type { AnimatorItem } from "../../WidgetKit/AnimatorItem";
import { AnimatorPool } from "../../WidgetKit/AnimatorPool";
import { NegotiationFightView } from "./NegotiationFightView";

/** The fight's container: the fight view in "ViewNode", hit effects and float texts on "FxLayer". */
export class Panel_CardFight extends ui.CardFight.Panel_CardFightUI implements FightPanelApi {
  declare ViewNode: Box;
  declare FxLayer: Box;
  FightView: NegotiationFightView | null = null;
  private pool: AnimatorPool | null = null;
  private viewAsked = false;

  override onInit(): void {
    this.pool = new AnimatorPool();
    getInstance(CardFightManager).cardFightUI = this;
  }

  /** The first show adds the fight view; a show from the view cache or after a covering screen shows it again. */
  override onShow(): void {
    if (!this.viewAsked) {
      this.viewAsked = true;
      getInstance(UIManager).addChildView(NegotiationFightView, this.ViewNode);
    } else {
      this.FightView?.onShow();
    }
    const pve = getInstance(CardFightManager).pveData;
    getInstance(GuideManager).onFightState(pve?.id ?? 0, GuideFightStep.FightPanel, 0);
  }

  override onHide(): void {
    this.FightView?.onHide();
  }

  /** The fight view goes with the panel's tree; its files are freed here. */
  override onDispose(): void {
    if (this.FightView) getInstance(Loader).clearResByGroup(this.FightView.className);
    this.FightView = null;
    this.pool?.Destroy();
    this.pool = null;
    const manager = getInstance(CardFightManager);
    if (manager.cardFightUI === this) manager.cardFightUI = null;
  }

  /** Plays a one-shot effect of the "atlas" row with that flag on the effect layer; busy until its time has passed. */
  ShowKnifeFx(x: number, y: number, pivotX: number, pivotY: number, durationMs: number, frameCount: number, atlas: string, action: string, scale = 1): AnimatorItem | null {
    const item = this.pool?.GetAnimItem() ?? null;
    item?.PlayFx(atlas, action, pivotX, pivotY, x, y, this.FxLayer as Sprite, durationMs / frameCount, frameCount, scale);
    return item;
  }
}
