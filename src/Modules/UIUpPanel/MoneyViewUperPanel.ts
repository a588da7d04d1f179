import { Handler, Image, Point, Sprite, Text, Tween } from "../../../engine";
import { EnumMoneyType } from "../../Common/EnumMoneyType";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { findNode } from "../../Core/findNode";
import { ui } from "../../ui/ui";
import { Animator } from "../Animation/Animator";
import { CommonEnum } from "../Common/CommonEnum";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { MainUiManager } from "../MainUI/MainUiManager";
import { TopBarType } from "./TopBarType";
import { UIUpperPanelManager } from "./UIUpperPanelManager";

/** The funds flash: its clip, the colour it starts from and the scale it shrinks from, over this many ms. */
const FUNDS_EFFECT_ID = 214;
const FLASH_COLOR = "#ffff00";
const REST_COLOR = "#ffffff";
const FLASH_SCALE = 1.5;
const FLASH_MS = 500;

/** One money item: its node, its width scale at creation and its value text. */
interface MoneyItem {
  node: Sprite | null;
  scaleX: number;
  text: Text | null;
}

/** The money kinds of the three items, in their order. */
const ITEM_KINDS: readonly number[] = [EnumMoneyType.CompanyFounds, EnumMoneyType.Diamonds, EnumMoneyType.Drills];

/** The money bar at the top of the HUD: funds, diamonds and bound diamonds. */
export class MoneyViewUperPanel extends ui.Common.CommonMoneyViewUI {
  declare bg1: Image | null;
  declare bg2: Image | null;
  declare goldIcon: Image | null;
  declare effectCon: Sprite | null;
  /** Funds, diamonds, bound diamonds. */
  readonly items: readonly MoneyItem[];
  readonly PlusBtn1: Sprite | null;
  readonly PlusBtn2: Sprite | null;
  private readonly fx: Sprite | null;
  /** The funds shown last; -1 before the first. */
  lastGold = -1;
  /** The funds flash, made on first need. */
  goldEffect: Animator | null = null;

  constructor() {
    super();
    this.items = [1, 2, 3].map((n) => {
      const node = findNode(this, "MoneyItem" + n, Sprite);
      return { node, scaleX: node?.scaleX ?? 1, text: findNode(node, "TextMoney", Text) };
    });
    this.fx = findNode(this, "NodeFx", Sprite);
    this.PlusBtn1 = findNode(this, "PlusBtn1", Sprite);
    this.PlusBtn2 = findNode(this, "PlusBtn2", Sprite);
    for (const plus of [this.PlusBtn1, this.PlusBtn2]) plus?.on("click", this, this.onClickPlus);
    getInstance(EventDispatcher).on(CommonEnum.EventKey_AllMoneyUpdt, this, this.onMoneyChange);
  }

  /** Shows or hides the bar; a style other than `noChange` also sets the backgrounds and the role header. */
  Show(show: boolean, topBar: TopBarType = TopBarType.noChange): void {
    const hud = getInstance(UIUpperPanelManager);
    if (show && topBar !== TopBarType.noChange) {
      if (this.bg1) this.bg1.visible = topBar === TopBarType.showBack;
      if (this.bg2) this.bg2.visible = topBar === TopBarType.showRole;
      hud.ShowUpHeadUI(topBar === TopBarType.showRole);
    }
    if (!show) hud.ShowUpHeadUI(false);
    this.visible = show;
    if (show) this.Update();
  }

  /** Refreshes all three values. */
  Update(): void {
    this.updateGold();
    this.updateDiamonds();
    this.updateBindDiamonds();
  }

  /** The stage position of the value text of a money kind; any other kind gives the funds'. */
  GetIconPos(kind: number): Point {
    const text = this.itemOf(kind)?.text ?? this.items[0]?.text;
    return text ? text.localToGlobal(new Point(0, 0)) : new Point(0, 0);
  }

  /** Where other features put their fly-in effects. */
  get NodeFx(): Sprite | null {
    return this.fx;
  }

  /** Swells the item of that kind to `scale` times its scale at creation and back, `ms` each way. */
  ShowNodeScaleAnim(scale: number, ms: number, kind: number): void {
    const item = this.itemOf(kind);
    const node = item?.node;
    if (!item || !node) return;
    const rest = item.scaleX;
    Tween.to(node, { scaleX: rest * scale, scaleY: rest * scale }, ms, null, Handler.create(null, () => Tween.to(node, { scaleX: rest, scaleY: rest }, ms)));
  }

  /** The flag list comes spread: argument n is true when money kind n changed. */
  private onMoneyChange(...changed: unknown[]): void {
    if (changed[EnumMoneyType.CompanyFounds] === true) this.updateGold();
    if (changed[EnumMoneyType.Diamonds] === true) this.updateDiamonds();
    if (changed[EnumMoneyType.Drills] === true) this.updateBindDiamonds();
  }

  private itemOf(kind: number): MoneyItem | undefined {
    const at = ITEM_KINDS.indexOf(kind);
    return at < 0 ? undefined : this.items[at];
  }

  private updateGold(): void {
    const attr = Global.role_attr;
    const text = this.items[0]?.text;
    if (!attr || !text) return;
    if (attr.gold !== this.lastGold && this.lastGold !== -1) this.playGoldEffect(text);
    text.text = GameStringUtil.GetMoneyFormatZh(attr.gold);
    this.lastGold = attr.gold;
  }

  private updateDiamonds(): void {
    this.setPlain(this.items[1], Global.role_attr?.diamond_white);
  }

  private updateBindDiamonds(): void {
    this.setPlain(this.items[2], Global.role_attr?.diamond);
  }

  private setPlain(item: MoneyItem | undefined, value: number | undefined): void {
    if (item?.text && value !== undefined) item.text.text = String(value);
  }

  private playGoldEffect(text: Text): void {
    if (!this.goldEffect && this.effectCon) this.goldEffect = this.effectCon.addChild(Animator.showEffectById(FUNDS_EFFECT_ID, false, null, false));
    this.goldEffect?.play(0, false);
    const icon = this.goldIcon;
    for (const node of icon ? [text, icon] : [text]) {
      Tween.clearAll(node);
      node.scale(1, 1);
    }
    text.color = REST_COLOR;
    Tween.from(text, { color: FLASH_COLOR, scaleX: FLASH_SCALE, scaleY: FLASH_SCALE }, FLASH_MS);
    if (icon) Tween.from(icon, { scaleX: FLASH_SCALE, scaleY: FLASH_SCALE }, FLASH_MS);
  }

  private onClickPlus(): void {
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Shop);
  }
}
