/*
 * Keeps a small rank badge up to date through events. The constructor places, subscribes and draws
 * it in one go; after that the renown event redraws title and emblem, while role attribute and bag
 * events recompute the red point. The subscriptions last until onDispose, and a click is passed on
 * to MainUiManager.
 */
import type { Image, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { LocalInfo } from "../../Common/LocalInfo";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { GrowSysManager } from "../GrowSysManager";

/** The renown badge on the task bar: the rank's title and emblem, and a red point when a rank-up is due. */
export class PanelRenownBtn extends ui.GrowSys.Panel_RenownBtnUI {
  /** The live badge. */
  static instacne: PanelRenownBtn | null = null;
  declare t1: Text | undefined;
  declare m1: Image | undefined;
  declare m2: Image | undefined;
  declare m3: Image | undefined;
  declare imgRedPoint: Image | undefined;

  constructor(x: number, y: number) {
    super();
    // The constructor runs both steps itself, so a new badge is live at once; onInit comes first
    // because it sets the position and the listeners.
    this.onInit(x, y);
    this.onShow();
  }

  /** The red point starts hidden: only a power or bag change works it out. */
  override onInit(x: number, y: number): void {
    this.pos(x, y);
    this.on("click", this, this.onClick);
    if (this.imgRedPoint) this.imgRedPoint.visible = false;
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_UpdateRoleAttr, this, this.updateRedPoint);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.updateRedPoint);
    bus.on(CommonEnum.EventKey_renown, this, this.draw);
    PanelRenownBtn.instacne = this;
  }

  override onShow(): void {
    this.draw();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).offAllCaller(this);
    // If a newer badge has already registered itself, disposing of this one must not clear that
    // reference.
    if (PanelRenownBtn.instacne === this) PanelRenownBtn.instacne = null;
  }

  private draw(): void {
    const grow = getInstance(GrowSysManager);
    // Without role data the rank is 0; a rank with no config row gets a blank title.
    const rank = Global.role_base?.prestige ?? 0;
    const row = grow.getRenownCfg(rank);
    if (this.t1) this.t1.text = row ? LocalInfo.getRenownTitle(row) : "";
    // An image the layout lacks is passed as null, as setRenownLogo takes null and not undefined
    // here.
    grow.setRenownLogo(rank, this.m1 ?? null, this.m2 ?? null, this.m3 ?? null);
  }

  private updateRedPoint(): void {
    if (this.imgRedPoint) this.imgRedPoint.visible = getInstance(GrowSysManager).getRenownRed();
  }

  private onClick(): void {
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Renown);
  }
}

StaticReset.keep(PanelRenownBtn);
