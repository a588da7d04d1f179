/*
 * Draws the role's personal page and keeps it current while it is on screen. Showing the page
 * subscribes its refresh methods to the event bus and then runs them once, so the first drawing
 * and later updates share the same code; hiding removes the subscriptions again. The refreshes
 * read the managers and Global anew and keep no copy of role data here. Clicks open other views or
 * pass on to a manager. The title effect helper at the end is also used by the title cells, so a
 * change there shows in both places.
 */
import { Text, type Box, type Button, type Image, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ProgressCom } from "../../Common/ProgressCom";
import { ChatManager } from "../../Chat/ChatManager";
import { ConfigManager } from "../../Config/ConfigManager";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { EnumTotleAttrViewType } from "../../Equipment/EnumTotleAttrViewType";
import { MsgUI_EquipSuit } from "../../Equipment/View/MsgUI_EquipSuit";
import { MsgUI_TotleAttr } from "../../Equipment/View/MsgUI_TotleAttr";
import { LuxuryCarManager } from "../../LuxuryCar/LuxuryCarManager";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { Figure } from "../../Player/Figure";
import { PlayerManager } from "../../Player/PlayerManager";
import { GrowSysManager, type AttrKey, type TitleRow } from "../GrowSysManager";
import { PanelAttributeView } from "./PanelAttributeView";
import { PanelPendant } from "./PanelPendant";
import { PanelTitleView } from "./PanelTitleView";

/** Company attribute rows: effect id and attribute field. */
const COMP_ATTRS: readonly [number, AttrKey][] = [
  [1, "analyze"],
  [2, "design"],
  [3, "product"],
];
const EXP_BAR_MIN_WIDTH = 20;
/** The info button stands 5 right of the power text's end, never left of 314 + 5. */
const ATTR_BTN_MIN_X = 314;
const ATTR_BTN_GAP = 5;

interface AttrRow {
  txt_name: Text;
  txt_value: Text;
}

/** `ExpHonor` rows: the experience a level needs. */
interface ExpHonorRow {
  id: number;
  exp: number;
}

/**
 * Subscribing, raising and unsubscribing all go through this one lookup, so offAllCaller works on
 * the dispatcher the handlers were registered with.
 */
function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/**
 * Declaration merging adds the page's event to the shared event map, so its payload is checked as
 * a tuple of one boolean. The computed key works because the static is readonly with a string
 * initializer, which gives it a literal type.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [PanelUserInfoView.EventUserInfoViewChange]: [shown: boolean];
  }
}

/** The hub's personal page: power, level, world level, experience, title, figure, attributes and car. */
export class PanelUserInfoView extends ui.GrowSys.Panel_UserInfoUI {
  /** Raised with [true] when the page shows and [false] when it hides. */
  static readonly EventUserInfoViewChange = "PanelUserInfoView.EventUserInfoViewChange";

  /**
   * The constructor uses these nodes right after super(), so they must be bound by then. Giving
   * one of them an initializer would overwrite the bound node, since field initializers run after
   * super() returns.
   */
  txt_fightPoint!: Text;
  btn_attrInfo!: Button;
  txt_name!: Text;
  txt_level!: Text;
  txt_worldLv!: Text;
  txt_exp!: Text;
  pp_exp!: Sprite;
  btn_title!: Button;
  img_title!: Image;
  img_fashion!: Box;
  CompAttr!: Box;
  img_luxury!: Image;
  btn_package!: Button;
  btn_pendant!: Button;
  BtnMaintainAttr!: Button;
  BtnGemstoneAttr!: Button;
  BtnEquipSuit!: Button;

  readonly expBar: ProgressCom;
  readonly figure = new Figure();
  /**
   * Row i belongs to COMP_ATTRS[i], which relies on each AttrItem box having both of its texts.
   */
  readonly attrRows: AttrRow[] = [];
  readonly titleAnim = Animator.getAnimator(null, false);

  constructor() {
    super();
    this.expBar = new ProgressCom(this.pp_exp, 0, EXP_BAR_MIN_WIDTH);
    this.img_fashion.addChild(this.figure);
    // Node names count from 1 while the array counts from 0: AttrItem1 to AttrItem3 serve entries
    // 0 to 2.
    for (let i = 1; i <= COMP_ATTRS.length; i++) {
      const item = this.CompAttr.getChildByName("AttrItem" + i);
      const name = findNode(item, "txt_name", Text);
      const value = findNode(item, "txt_value", Text);
      if (name && value) this.attrRows.push({ txt_name: name, txt_value: value });
    }
    // Hidden until refreshTitle finds a row with an effect. As a child of the title image it also
    // disappears whenever that image is hidden.
    this.titleAnim.visible = false;
    this.img_title.addChild(this.titleAnim);
    this.btn_attrInfo.on("click", this, () => getInstance(UIManager).popView(PanelAttributeView));
    this.btn_package.on("click", this, () => getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Package));
    this.btn_title.on("click", this, () => getInstance(UIManager).openView(PanelTitleView));
    this.btn_pendant.on("click", this, () => getInstance(UIManager).openView(PanelPendant));
    // The array is the argument list for the handler, so both buttons share showTotals and differ
    // only in the view type.
    this.BtnMaintainAttr.on("click", this, this.showTotals, [EnumTotleAttrViewType.Maintain]);
    this.BtnGemstoneAttr.on("click", this, this.showTotals, [EnumTotleAttrViewType.Gemstone]);
    this.BtnEquipSuit.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_EquipSuit));
  }

  /**
   * The cast is unchecked and the child may be absent from the layout, so callers test for null
   * before use.
   */
  get pendantRedPoint(): Sprite | null {
    return this.btn_pendant.getChildByName("imgRedPoint") as Sprite | null;
  }

  get packageRedPoint(): Sprite | null {
    return this.btn_package.getChildByName("imgRedPoint") as Sprite | null;
  }

  get titleRedPoint(): Sprite | null {
    return this.btn_title.getChildByName("imgRedPoint") as Sprite | null;
  }

  /**
   * Each handler is registered with this page as its caller, which lets onHide remove them in one
   * call. The refreshes that follow catch up with whatever changed while the page was hidden and
   * not listening.
   */
  override onShow(): void {
    bus().on(CommonEnum.EventKey_UpdateRoleAttr, this, this.refreshPower);
    bus().on(CommonEnum.EventKey_RoleLevUp, this, this.refreshRole);
    bus().on(CommonEnum.EventKey_RefreshTitle, this, this.refreshTitle);
    bus().on(CommonEnum.EventKey_RefreshFashion, this, this.refreshFigure);
    bus().on(CommonEnum.EventKey_CompAttrChange, this, this.refreshCompAttr);
    bus().on(CommonEnum.EventKey_LuxuryCarUpdate, this, this.refreshCar);
    // Two events lead to refreshRedPoint; it recomputes from the managers and adds nothing up, so
    // extra runs do no harm.
    bus().on(CommonEnum.RedPoint_GrowSys, this, this.refreshRedPoint);
    bus().on(CommonEnum.EventKey_PackageItem, this, this.refreshRedPoint);
    bus().on(GrowSysManager.EventWorldLvChange, this, this.refreshWorldLv);
    this.refreshPower();
    this.refreshRole();
    this.refreshTitle();
    this.refreshFigure();
    this.refreshCompAttr();
    this.refreshCar();
    this.refreshRedPoint();
    // Set on show and not by refreshRedPoint. Either a bubble or a head skin that can be activated
    // is enough to light the dot.
    const pendant = this.pendantRedPoint;
    if (pendant) pendant.visible = getInstance(ChatManager).CanActiveBubble() || getInstance(PlayerManager).CanActiveHeadSkin();
    // Raised last, so listeners find the page already drawn.
    bus().event(PanelUserInfoView.EventUserInfoViewChange, [true]);
  }

  /**
   * Handlers are removed before the event is raised, so none of this page's own handlers can run
   * in answer to it.
   */
  override onHide(): void {
    bus().offAllCaller(this);
    bus().event(PanelUserInfoView.EventUserInfoViewChange, [false]);
  }

  /**
   * Keeps the bus from holding handlers of a disposed page; unlike onHide it raises no event.
   */
  override onDispose(): void {
    bus().offAllCaller(this);
  }

  /**
   * The text is set first because textWidth has to measure the new number. With the text at x 200,
   * a width of 90 ends at 290, so the button stands at 314 + 5 = 319; a width of 150 ends at 350
   * and moves it to 355.
   */
  refreshPower(): void {
    this.txt_fightPoint.text = String(getInstance(GrowSysManager).fightPoint);
    this.btn_attrInfo.x = Math.max(ATTR_BTN_MIN_X, this.txt_fightPoint.x + this.txt_fightPoint.textWidth) + ATTR_BTN_GAP;
  }

  /**
   * Copes with role data that is not there yet: the name is then empty and the experience 0.
   */
  refreshRole(): void {
    const role = Global.role_base;
    this.txt_name.text = role?.role_name ?? "";
    this.txt_level.text = String(Global.level);
    this.refreshWorldLv();
    const exp = role?.exp ?? 0;
    const need = getInstance(ConfigManager).GetConfigByIdAync<ExpHonorRow>("ExpHonor", Global.level)?.exp ?? 0;
    this.txt_exp.text = GameStringUtil.GetMoneyFormatZh(exp) + "/" + GameStringUtil.GetMoneyFormatZh(need);
    // Without an ExpHonor row for the level, or with a need of 0, the bar is empty instead of
    // dividing by zero. With 300 of 1200 it is set to 0.25.
    this.expBar.SetValue(need > 0 ? exp / need : 0);
    this.btn_title.visible = Global.level >= getInstance(GrowSysManager).titleOpenLev();
  }

  refreshWorldLv(): void {
    this.txt_worldLv.text = getInstance(GrowSysManager).commonWorldLv + "级";
  }

  /**
   * An id of 0 or below means no title is worn, and an id without a config row is treated the same
   * way.
   */
  refreshTitle(): void {
    const id = getInstance(GrowSysManager).curTitleId;
    const row = id > 0 ? getInstance(ConfigManager).GetConfigByIdAync<TitleRow>("Title", id) : null;
    if (!row) {
      // The skin is cleared as well as hidden, so the former title's art does not linger on the
      // node.
      this.img_title.skin = "";
      this.img_title.visible = false;
      this.titleAnim.visible = false;
      return;
    }
    this.img_title.visible = true;
    this.img_title.skin = row.res;
    playTitleEffect(this.titleAnim, row);
  }

  refreshFigure(): void {
    this.figure.update();
  }

  /**
   * The name comes from the equipment config by effect id and the value from GrowSysManager by
   * field name; COMP_ATTRS ties the two together.
   */
  refreshCompAttr(): void {
    const grow = getInstance(GrowSysManager);
    const equip = getInstance(EquipmentManager);
    COMP_ATTRS.forEach(([effect, key], i) => {
      const row = this.attrRows[i];
      if (!row) return;
      row.txt_name.text = equip.getAttrCfg(effect)?.name ?? "";
      row.txt_value.text = String(grow.getAttr(key));
    });
  }

  /**
   * A missing car, config or picture falls back to an empty skin, so the picture of an earlier car
   * is not kept.
   */
  refreshCar(): void {
    this.img_luxury.skin = getInstance(LuxuryCarManager).getLastCar()?.carCfg?.img ?? "";
  }

  refreshRedPoint(): void {
    const bag = this.packageRedPoint;
    if (bag) bag.visible = false;
    const title = this.titleRedPoint;
    if (title) title.visible = getInstance(GrowSysManager).checkTitleRedPoint();
  }

  /**
   * The type is set on the class before the pop-up opens, because showMessageUI is given no
   * argument that could carry it.
   */
  private showTotals(type: number): void {
    MsgUI_TotleAttr.SetViewType(type);
    getInstance(UIManager).showMessageUI(MsgUI_TotleAttr);
  }
}

/** A title's looping effect at its place, or hidden when the row has none. */
export function playTitleEffect(anim: Animator, row: TitleRow): void {
  // An effect id of 0 counts as none, just like a missing one.
  if (!row.effectId) {
    anim.visible = false;
    return;
  }
  // The position is relative to the animator's parent; a row without one puts the effect at 0, 0.
  const [x, y] = row.effectPos ?? [0, 0];
  anim.pos(x, y);
  anim.visible = true;
  anim.showActionById(row.effectId, true);
}

