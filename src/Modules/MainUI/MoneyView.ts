/*
 * Keeps three money labels in step with the role's attributes. A money event or a show leads to
 * the same refresh, which writes formatted amounts from `Global.role_attr`. The layout style is
 * stored apart from the boxes, so it can be chosen before they have been found. The event
 * subscription lasts from construction to disposal, not just while the view shows.
 */
import { Engine, Sprite, Text } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { findNode } from "../../Core/findNode";
import { ui } from "../../ui/ui";
import { CommonEnum } from "../Common/CommonEnum";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";

/** Where style 1 puts the diamond and the bound-diamond boxes. */
const DIAMOND_AT: readonly [number, number] = [315, -41];
const BIND_DIAMOND_AT: readonly [number, number] = [328, -41];
const ORIGIN: readonly [number, number] = [0, 0];

/** Three money labels (funds, diamonds, bound diamonds) that a screen places and shows itself. */
export class MoneyView extends ui.MainUI.Money_viewUI {
  declare lab_gold: Text | null;
  declare lab_diamond: Text | null;
  declare lab_biddiamond: Text | null;
  goldBox: Sprite | null = null;
  diamondBox: Sprite | null = null;
  bidDiamondBox: Sprite | null = null;
  style = 0;

  constructor() {
    super();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_MoneyUpdt, this, this.UpdtMoneyView);
  }

  override onShow(): void {
    this.goldBox ??= findNode(this, "goldBox", Sprite);
    this.diamondBox ??= findNode(this, "diamondBox", Sprite);
    this.bidDiamondBox ??= findNode(this, "bidDiamondBox", Sprite);
    // Applies the stored style again: a `SetStyleType` call before the first show finds the boxes
    // still null and merely records the number.
    this.SetStyleType(this.style);
    this.UpdtMoneyView();
  }

  /** Style 1 sets the diamond boxes beside and above the funds; any other puts all three at the origin. */
  SetStyleType(style = 0): void {
    this.style = style;
    const styled = style === 1;
    this.goldBox?.pos(...ORIGIN);
    this.diamondBox?.pos(...(styled ? DIAMOND_AT : ORIGIN));
    this.bidDiamondBox?.pos(...(styled ? BIND_DIAMOND_AT : ORIGIN));
  }

  UpdtMoneyView(): void {
    const attr = Global.role_attr;
    // Events can arrive while the view is off the stage or before the role data exists; they are
    // dropped here, and the refresh in `onShow` catches up.
    if (this.destroyed || !Engine.current.stage?.contains(this) || !attr) return;
    if (this.lab_gold) this.lab_gold.text = GameStringUtil.GetDoubleFormatMoney(attr.gold);
    if (this.lab_diamond) this.lab_diamond.text = GameStringUtil.GetDoubleFormatMoney(attr.diamond_white);
    if (this.lab_biddiamond) this.lab_biddiamond.text = GameStringUtil.GetDoubleFormatMoney(attr.diamond);
  }

  override onDispose(): void {
    super.onDispose();
    // Must name the same event, caller and method as the constructor's `on`, or the listener stays
    // registered.
    getInstance(EventDispatcher).off(CommonEnum.EventKey_MoneyUpdt, this, this.UpdtMoneyView);
  }
}
