/*
 * Draws the role header and keeps it current while it is shown. Showing it fills in name, head,
 * level, power, experience, VIP badge and red point, then starts listening for the events that
 * change them; hiding it stops the listening. Each event leads to a small update method that reads
 * the present values from Global and the managers, so the view holds no copy of the role's data.
 * The setters write to nodes that may be missing from the layout, which is why node access is
 * guarded.
 */
import { Image, Sprite, Text } from "../../../engine";
import { EventDispatcher, type BusRow } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { findNode } from "../../Core/findNode";
import { ImgLoader } from "../../Core/ImgLoader";
import { ui } from "../../ui/ui";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { ExpAddition } from "../Common/View/ExpAddition";
import { ConfigManager } from "../Config/ConfigManager";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
import { GuideData } from "../Guide/GuideData";
import { MainUiManager } from "../MainUI/MainUiManager";
import { PlayerManager } from "../Player/PlayerManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { vipBadgeImage } from "./VipBadge";

/** The width of the full experience bar. */
const EXP_FULL_WIDTH = 635;
const BADGE_X = 540;
const BADGE_Y = 67;
const POWER_FONT = "mainui";

/** What the header reads of the "CreateRole" and "ExpHonor" rows. */
interface HeroRow {
  icon?: string;
}
interface ExpRow {
  exp?: number;
}

/** The role header: head, level, power, name, VIP badge and experience bar; a tap on the head opens the growth hub. */
export class PlayerInfoView extends ui.Order.PlayerInfoViewUI {
  /**
   * These two are only declared: the constructor uses them straight after super() without looking
   * them up, so the base class has to fill them.
   */
  declare ImageHead: Image | null;
  declare HeadRedPoint: Image | null;
  readonly TextLevel: Text | null;
  readonly TextPower: Text | null;
  /** Shows the role's name. */
  readonly TextRenown: Text | null;
  readonly Vip: Sprite | null;
  readonly ImageVip: Image | null;
  readonly expPro: Image | null;
  readonly expTxt: Text | null;
  readonly expAddition = new ExpAddition();
  /** The seven events are heard while shown. */
  private listening = false;

  constructor() {
    super();
    this.TextLevel = findNode(this, "TextLevel", Text);
    this.TextPower = findNode(this, "TextPower", Text);
    this.TextRenown = findNode(this, "TextRenown", Text);
    this.Vip = findNode(this, "Vip", Sprite);
    // Searched for inside Vip rather than in the whole header, so Vip has to be found first.
    this.ImageVip = findNode(this.Vip, "ImageVip", Image);
    const bar = findNode(this, "expBar", Sprite);
    this.expPro = findNode(bar, "exp_pro", Image);
    this.expTxt = findNode(bar, "expTxt", Text);
    this.ImageHead?.on("click", this, this.onClickHead);
    this.mouseThrough = true;
    // Hidden until updateVip finds a VIP level above 0.
    if (this.Vip) this.Vip.visible = false;
    this.expAddition.Init();
    this.addChild(this.expAddition).pos(BADGE_X, BADGE_Y);
    if (this.HeadRedPoint) this.HeadRedPoint.visible = false;
  }

  Show(visible: boolean): void {
    this.visible = visible;
    if (visible) this.showStep();
    else this.listen(false);
  }

  /**
   * Only refreshes the values. Listening is switched by Show, so calling this alone does not keep
   * the header current.
   */
  ShowCB(visible: boolean): void {
    if (visible) this.UpdateView();
  }

  /** Stops the head-skin listener and the badge; the header itself stays for the run. */
  Destroy(): void {
    this.listen(false);
    getInstance(EventDispatcher).off(CommonEnum.EventKey_Head, this, this.onHeadChange);
    this.expAddition.Destroy();
  }

  set Level(level: number) {
    if (this.TextLevel) this.TextLevel.text = level + "级";
  }

  set Power(power: number) {
    if (this.TextPower) this.TextPower.text = String(power);
  }

  set Head(path: string) {
    // The given picture is set first and the role's own head skin is applied after it, so the
    // order of these two calls matters.
    getInstance(ImgLoader).SetImgSource(path, this.ImageHead);
    this.onHeadChange();
  }

  set VipImg(path: string) {
    getInstance(ImgLoader).SetImgSource(path, this.ImageVip);
  }

  UpdateView(): void {
    // Falls back to Global.level while there is no role_base yet.
    this.Level = Global.role_base?.level ?? Global.level;
    this.updatePowerAndExp();
    this.updateVip();
    this.updateRedPoint();
  }

  private showStep(): void {
    if (this.TextPower) this.TextPower.font = POWER_FONT;
    this.onNameChange();
    // A missing or zero hero id skips the row lookup, and the head picture is then left as it is.
    const heroId = Global.role_base?.hero_id;
    const hero = heroId ? getInstance(ConfigManager).GetConfigByIdAync<HeroRow>("CreateRole", heroId) : null;
    if (hero?.icon) this.Head = hero.icon;
    this.UpdateView();
    this.expAddition.EventExpAddChangeCB();
    // Listening starts last, once the view has been filled with the present values.
    this.listen(true);
  }

  private listen(on: boolean): void {
    // Repeated calls with the same state do nothing, so showing the header twice does not register
    // the events twice.
    if (on === this.listening) return;
    this.listening = on;
    const bus = getInstance(EventDispatcher);
    // One table serves both switching on and switching off, so an event added here is also removed
    // again.
    const events: readonly BusRow[] = [
      [CommonEnum.EventKey_RoleExp, this.updatePowerAndExp],
      [CommonEnum.EventKey_UpdateRoleAttr, this.updatePowerAndExp],
      [CommonEnum.EventKey_RoleLevUp, this.onLevelChange],
      [CommonEnum.EventKey_NameUpdt, this.onNameChange],
      [CommonEnum.EventKey_Head, this.onHeadChange],
      [CommonEnum.EventKey_VipUpdate, this.updateVip],
      [CommonEnum.RedPoint_GrowSys, this.updateRedPoint],
    ];
    if (on) bus.onRows(this, events);
    else bus.offRows(this, events);
  }

  /** The bar's width is not capped: experience above the need draws it wider. */
  private updatePowerAndExp(): void {
    this.Power = getInstance(GrowSysManager).fightPoint;
    const exp = Global.role_base?.exp ?? 0;
    // With 300 of 1200 experience the bar is 300 / 1200 * 635 = 158.75 wide; with 1800 it would be
    // 952.5. A missing row gives a need of 0.
    const need = getInstance(ConfigManager).GetConfigByIdAync<ExpRow>("ExpHonor", Global.level)?.exp ?? 0;
    // A level without a need (the last one) draws no bar rather than an endless one.
    if (this.expPro) this.expPro.width = need > 0 ? (exp / need) * EXP_FULL_WIDTH : 0;
    if (this.expTxt) this.expTxt.text = StringUtil.format("{0}/{1}", exp, need);
  }

  private onLevelChange(): void {
    this.Level = Global.role_base?.level ?? Global.level;
    // A missing entry counts as level 0, which shows the bottom buttons at once.
    const bottomLev = getInstance(GuideData).productLev[2] ?? 0;
    getInstance(UIUpperPanelManager).ShowBottomSystemBtnUI(Global.level >= bottomLev);
    // A new level has a different experience need, so the bar and its text are worked out again.
    this.updatePowerAndExp();
    this.updateRedPoint();
  }

  private onNameChange(): void {
    if (this.TextRenown) this.TextRenown.text = Global.role_name;
  }

  private onHeadChange(): void {
    getInstance(PlayerManager).SetHeadSkin(this.ImageHead, Global.role_base?.head ?? 0);
  }

  private updateVip(): void {
    const level = Global.VipLevel();
    if (this.Vip) this.Vip.visible = level > 0;
    // The picture is changed only for a level above 0; at 0 the hidden badge keeps its last one.
    if (level > 0) this.VipImg = vipBadgeImage(level);
  }

  private updateRedPoint(): void {
    if (this.HeadRedPoint) this.HeadRedPoint.visible = getInstance(GrowSysManager).checkRedPoint() > 0;
  }

  private onClickHead(): void {
    // Takes the same route as a tap on the Icon_Home icon.
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Home);
  }
}
