/*
 * Runs the recharge window: a row of single-day tiers, the chosen tier's rewards with a pay or
 * claim button, and a list of multi-day tiers. Everything is drawn by `update`, which settles the
 * selected index first and derives the tier, rewards and buttons from it. Opening the window and
 * the award event both ask `update` to jump to a claimable tier, while a tier button's tap goes
 * through `selectTier`.
 */
import { Button, List, Image, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { linkIndex } from "../../Common/linkIndex";
import { UIUtil } from "../../Common/UIUtil";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { AwardState } from "../../Weal/AwardState";
import { WealManager, type ChargeRow } from "../../Weal/WealManager";
import { WealModel } from "../../Weal/WealModel";
import { grey, show } from "../../Weal/View/WealCellNodes";
import { ChargeItem } from "./ChargeItem";
import { ChargeItemBtn, type ChargeTierHost } from "./ChargeItemBtn";
import { ChargeItemList } from "./ChargeItemList";

const RED_POINT_SKIN = "Common/common_redpoint.png";
const RED_POINT_X = 200;

/** The recharge tiers: today's single-day tiers with the chosen tier's rewards, and the multi-day tiers. */
export class PanelCharge extends ui.Vip.Panel_ChargeUI implements ChargeTierHost {
  /** The window while it is built. */
  static ins: PanelCharge | null = null;
  /** Tier index to select at the next update; -1 for none. */
  static jumpPage = -1;

  declare listBtn: List | undefined;
  declare list: List | undefined;
  declare mt1: Text | undefined;
  declare btnPay: Button | undefined;
  declare btnGet: Button | undefined;
  declare listItem: List | undefined;
  declare closeBtn: Button | undefined;

  /** Select the first claimable tier at the next update. */
  jumpRed = false;
  /**
   * The tier drawn last, for which a claim is sent; null when the selected index has no tier.
   */
  chooseVo: ChargeRow | null = null;
  /** The claim button's red point. */
  getRed: Image | null = null;

  /**
   * The index is stored before opening because the window's next `update` consumes it.
   */
  static showPage(tierIndex?: unknown): void {
    PanelCharge.jumpPage = linkIndex(tierIndex);
    getInstance(UIManager).openView(PanelCharge);
  }

  /**
   * Does nothing while no window is built.
   */
  static updateView(): void {
    PanelCharge.ins?.update();
  }

  /**
   * -1 without a list; `update` then finds no tier and leaves the buttons hidden.
   */
  get selectedTier(): number {
    return this.listBtn?.selectedIndex ?? -1;
  }

  selectTier(index: number): void {
    if (this.listBtn) this.listBtn.selectedIndex = index;
    this.update();
  }

  override onInit(): void {
    PanelCharge.ins = this;
    UIUtil.HidehScrollBar(this.listBtn);
    UIUtil.HidevScrollBar(this.list);
    UIUtil.HidevScrollBar(this.listItem);
    if (this.listBtn) BaseItemRender.setListHandler(this.listBtn, ChargeItemBtn, this);
    if (this.list) BaseItemRender.setListHandler(this.list, ChargeItem);
    if (this.listItem) {
      BaseItemRender.setListHandler(this.listItem, ChargeItemList);
      // Assigned once, at build time. Later updates just refresh the cells, which read their state
      // again.
      this.listItem.array = getInstance(WealManager).GetMultiDayTiers();
    }
    // Both buttons share one handler; the bound flag tells pay from claim.
    this.btnPay?.on("click", this, this.onButton, [false]);
    this.btnGet?.on("click", this, this.onButton, [true]);
    this.getRed = new Image(RED_POINT_SKIN);
    this.getRed.x = RED_POINT_X;
    this.btnGet?.addChild(this.getRed);
    this.closeBtn?.on("click", this, this.close);
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RechargeAwardUpdate, this, this.onRecord);
    this.jumpRed = true;
    this.update();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RechargeAwardUpdate, this, this.onRecord);
    getInstance(PlayerManager).ShowNextPop();
  }

  /**
   * Drops the listener here too, in case disposal comes without a hide. The static reference is
   * cleared just for this instance, so a newer window keeps its own.
   */
  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RechargeAwardUpdate, this, this.onRecord);
    if (PanelCharge.ins === this) PanelCharge.ins = null;
  }

  update(): void {
    const weal = getInstance(WealManager);
    const tiers = weal.GetDayTiers();
    const listBtn = this.listBtn;
    if (listBtn) {
      listBtn.array = tiers;
      if (listBtn.selectedIndex < 0) listBtn.selectedIndex = 0;
      // A requested page goes before the jump to a claimable tier. It is cleared even when out of
      // range: 5 with four tiers leaves the selection alone.
      if (PanelCharge.jumpPage > -1) {
        if (PanelCharge.jumpPage < tiers.length) listBtn.selectedIndex = PanelCharge.jumpPage;
        PanelCharge.jumpPage = -1;
      } else if (this.jumpRed) {
        this.jumpRed = false;
        // Takes the lowest claimable index: states got, canGet, canGet select 1. With none
        // claimable the selection stays.
        const first = tiers.findIndex((t) => weal.ChargeRed1(t) === AwardState.canGet);
        if (first >= 0) listBtn.selectedIndex = first;
      }
      // Must follow the selection steps, as the tier buttons compare their index with
      // `selectedTier` while being drawn.
      listBtn.refresh();
    }
    this.listItem?.refresh();
    // Hidden before the tier is looked up, so an empty tier list or the early return below leaves
    // no stale button.
    show(this.btnPay, false);
    show(this.btnGet, false);
    show(this.getRed, false);
    const tier = tiers[this.selectedTier] ?? null;
    this.chooseVo = tier;
    if (!tier) return;
    if (this.mt1) this.mt1.text = String(tier.diamond ?? 0);
    if (this.list) this.list.array = tier.reward ?? [];
    const state = weal.ChargeRed1(tier);
    // A tier not reached offers payment and stops here; the claim button below is for reached
    // tiers.
    if (state === AwardState.unFinish) return show(this.btnPay, true);
    show(this.btnGet, true);
    const claimable = state === AwardState.canGet;
    if (this.btnGet) {
      this.btnGet.label = claimable ? "领取奖励" : "已领取";
      // A claimed tier keeps its button, grey and deaf to touches.
      this.btnGet.mouseEnabled = claimable;
    }
    grey(this.btnGet, !claimable);
    show(this.getRed, claimable);
  }

  /**
   * After an award update the window moves on to the next claimable tier, if there is one.
   */
  private onRecord(): void {
    this.jumpRed = true;
    this.update();
  }

  private onButton(claim: boolean): void {
    if (claim && this.chooseVo) return getInstance(WealModel).m_pay_activity_gain_acc1day_tos(this.chooseVo.pos);
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Shop);
  }
}

StaticReset.keep(PanelCharge);
