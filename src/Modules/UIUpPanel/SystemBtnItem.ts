import { Button, Engine, Image, Sprite, Text } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";
import { findNode } from "../../Core/findNode";
import { ImgLoader } from "../../Core/ImgLoader";
import { Animator } from "../Animation/Animator";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import type { PrevueCfg } from "../GrowSys/GrowSysManager";
import type { MainUIRow } from "../MainUI/MainUIRow";
import { UIUpperPanelManager } from "./UIUpperPanelManager";

const LABEL_TICK_MS = 1000;

/** One HUD button bound to a `MainUI` row; its label counts down for the timed features. */
export class SystemBtnItem {
  /** The writers of the timed buttons' labels by icon key, run each second; their features fill these when the start registers them. */
  static readonly timedLabels = new Map<string, (label: Text) => void>();
  /** The next feature the preview slot names; the growth feature fills it when the start registers it. */
  static prevue: () => PrevueCfg | null = () => null;

  readonly iconBtn: Button | null;
  readonly imgRedPoint: Image | null;
  readonly labName: Text | null;
  readonly sysIcon: Image | null;
  readonly nameText: Text | null;
  readonly lvText: Text | null;
  readonly iconBg: Image | null;
  readonly effctCon: Sprite | null;
  /** The bound row, once set. */
  cfg: MainUIRow | null = null;
  effect: Animator | null = null;
  private key = "";
  private readonly tickLabel = (): void => this.updateLabel();

  constructor(
    readonly node: Sprite,
    key = "",
  ) {
    this.iconBtn = findNode(node, "iconBtn", Button);
    this.imgRedPoint = findNode(node, "imgRedPoint", Image);
    this.labName = findNode(node, "labName", Text);
    this.sysIcon = findNode(node, "sysIcon", Image);
    this.nameText = findNode(node, "nameText", Text);
    this.lvText = findNode(node, "lvText", Text);
    this.iconBg = findNode(node, "iconBg", Image);
    this.effctCon = findNode(node, "effctCon", Sprite);
    this.BtnType = key;
    if (this.iconBg) this.iconBg.visible = false;
    node.visible = true;
    this.iconBtn?.on("click", this, this.onClick);
    // The loop runs as long as the node: it goes with the node when that is destroyed.
    Engine.current.timer.loop(LABEL_TICK_MS, node, this.tickLabel);
  }

  get BtnType(): string {
    return this.key;
  }

  /** The order button's node is found by the tutorial under the key's name. */
  set BtnType(key: string) {
    this.key = key;
    if (key === CommonEnum.Icon_Order) this.node.name = CommonEnum.Icon_Order;
  }

  SetToMainUIBtn(row: MainUIRow): void {
    this.cfg = row;
    this.BtnType = row.OnlyName;
    this.BtnIcon = row.Icon;
    if (row.OnlyName === CommonEnum.Icon_Prevue) this.showPrevue();
    this.showEffect(row.effect ?? 0);
  }

  ShowRedPoint(red: boolean): void {
    if (this.imgRedPoint) this.imgRedPoint.visible = red;
  }

  Show(visible: boolean): void {
    this.node.visible = visible;
  }

  IsShow(): boolean {
    return this.node.visible;
  }

  /** Either coordinate may be left as it is. */
  Pos(x: number | null, y: number | null = null): void {
    if (x !== null) this.node.x = x;
    if (y !== null) this.node.y = y;
  }

  scale(x: number, y: number): void {
    this.node.scale(x, y);
  }

  set BtnIcon(path: string) {
    getInstance(ImgLoader).SetImgSource(path, this.iconBtn);
  }

  set TextBtnLabel(text: string) {
    if (this.labName) this.labName.text = text;
  }

  ShowTextBtnLabel(visible: boolean): void {
    if (this.labName) this.labName.visible = visible;
  }

  /** A looping effect in the holder; an id of 0 or less removes the one shown. */
  showEffect(effectId: number): void {
    if (effectId > 0 && this.effctCon) {
      if (this.effect) this.effect.showActionById(effectId);
      else this.effect = this.effctCon.addChild(Animator.showEffectById(effectId, true, null, false));
      return;
    }
    this.effect?.destroy();
    this.effect = null;
  }

  /** The preview slot names the next feature and, while it is locked, its opening level. */
  private showPrevue(): void {
    const prevue = SystemBtnItem.prevue();
    if (!prevue) return;
    getInstance(ImgLoader).SetImgSource(prevue.iconPath, this.sysIcon);
    if (this.nameText) this.nameText.text = prevue.name;
    if (!this.lvText) return;
    this.lvText.text = StringUtil.format("{0}级开启", prevue.openLv);
    this.lvText.visible = prevue.openLv > Global.level;
  }

  private updateLabel(): void {
    const label = this.labName;
    if (!label) return;
    const write = SystemBtnItem.timedLabels.get(this.key);
    if (!this.node.visible || !write) {
      label.visible = false;
      return;
    }
    label.visible = true;
    write(label);
  }

  private onClick(): void {
    getInstance(EventDispatcher).event(UIUpperPanelManager.Event_SystemBtnClick, this.key);
  }
}

StaticReset.keep(SystemBtnItem);
