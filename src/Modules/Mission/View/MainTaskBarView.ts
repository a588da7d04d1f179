/*
 * Keeps the main task strip in step with the current main task and routes taps on it. `onInit`
 * wires the nodes and leaves the strip hidden; `onShow` subscribes to the task and level events
 * and paints at once, and `UpdtMainTaskBar` repaints on each task event. A tap on the background
 * runs the carrying screen's callback or the manager's default action, while the task button and
 * the small box open the task window. The strip also carries the mystery shop button, the renown
 * badge and the strengthen button.
 */
import { Box, Button, Engine, Point, type HTMLDivElement, type Image, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { GrowSkins } from "../../GrowSys/GrowSkins";
import { PanelRenownBtn } from "../../GrowSys/View/PanelRenownBtn";
import { PanelStrengthen } from "../../GrowSys/View/PanelStrengthen";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { EnumCardListUIState } from "../../Order/EnumCardListUIState";
import { OrderManager } from "../../Order/OrderManager";
import { PanelOrderProduct } from "../../Order/View/PanelOrderProduct";
import { MissionManager } from "../MissionManager";
import { SecretShopBtnView } from "../SecretShopBtnView";
import { MainTaskView } from "./MainTaskView";
import { taskProgress } from "./taskProgress";

/** Taps on the bar closer than this (engine ms) count once. */
const TAP_GUARD_MS = 700;
const EFFECT_DOING = 263;
const EFFECT_DONE = 264;
const COLOR_DONE = "#88ff4e";
const COLOR_DOING = "#faf751";
const STATE_CLAIMABLE = 2;
const RENOWN_X = 5;
const RENOWN_Y = -90;
const STRENGTHEN_ICON = "strengthen";
const STRENGTHEN_X = 448;
const STRENGTHEN_Y = 1;
const STRENGTHEN_FX = 156;
const STRENGTHEN_FX_X = -33;
const STRENGTHEN_FX_Y = -50;
/** The mystery shop's button rides on the bar's row at its left end, above the renown badge. */
const SECRET_SHOP_X = RENOWN_X;
/**
 * Negative, so the button sits above the strip's own origin.
 */
const SECRET_SHOP_Y = -200;

/** The main task strip the home screens carry: the task and its progress, its action on a tap, the task window. */
export class MainTaskBarView extends ui.MainUI.MainTaskBarUI {
  declare lab_mainTask: HTMLDivElement | undefined;
  declare mainTaskBg: Image | undefined;
  declare mainTaskBtn: Button | undefined;
  declare mainTaskBtn2: Button | undefined;
  declare BoxSmall: Box | undefined;
  declare Boxmain: Box | undefined;
  declare effectDone: Box | undefined;
  declare effecting: Box | undefined;
  private isInit = false;
  /**
   * Engine time of the last accepted tap; 0 until there has been one.
   */
  private lastTap = 0;
  /**
   * At 1 a tap on the bar goes to `MissionManager`; from 2 the carrying screen's callback may take
   * it.
   */
  private clickType = 1;
  /** What a tap on the task button runs for the carrying screen at click type 2 or more. */
  private clickBtnCB: (() => void) | null = null;
  /**
   * Both effects are made when their state is first shown, then kept and only shown or hidden.
   */
  private doneEffect: Animator | null = null;
  private doingEffect: Animator | null = null;
  private renownBtn: PanelRenownBtn | null = null;
  private strengthenHolder: Box | null = null;
  private secretShopBtn: SecretShopBtnView | null = null;

  /**
   * The guard matters because a second run would add the click handlers again and put another shop
   * button on the bar.
   */
  override onInit(): void {
    if (this.isInit) return;
    this.isInit = true;
    const label = this.lab_mainTask;
    if (label) {
      Object.assign(label.style, { fontSize: 24, color: "#ffffff", wordWrap: false });
      // Keeps the text from taking taps meant for the bar beneath it.
      label.mouseEnabled = false;
    }
    this.mainTaskBg?.on("click", this, this.onClickBar);
    this.mainTaskBtn?.on("click", this, this.openTaskView);
    this.BoxSmall?.on("click", this, this.openTaskView);
    if (this.BoxSmall) this.BoxSmall.visible = false;
    this.secretShopBtn = this.addChild(new SecretShopBtnView());
    this.secretShopBtn.name = "secretShopBtn";
    this.secretShopBtn.pos(SECRET_SHOP_X, SECRET_SHOP_Y);
    if (this.Boxmain) this.Boxmain.visible = true;
    // Stays hidden until `UpdtMainTaskBar` finds a task with a row to show.
    this.visible = false;
  }

  set ClickType(type: number) {
    this.clickType = type;
  }

  /**
   * Holds one callback; a later call replaces the earlier one. It has no effect while the click
   * type is below 2.
   */
  SetClickBtnCB(callback: () => void): void {
    this.clickBtnCB = callback;
  }

  /** The renown badge, made once. */
  showRenownBtn(): void {
    // `onShow` and `onHide` reach the badge only if it has been made by then, so the null checks
    // there are needed.
    if (this.renownBtn) return;
    const badge = new PanelRenownBtn(RENOWN_X, RENOWN_Y);
    badge.name = "renownBar";
    this.renownBtn = this.addChild(badge);
  }

  /**
   * Events sent while the strip was hidden were not heard, so both refreshes run here directly
   * instead of waiting for the next event.
   */
  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_UpdtMainTask, this, this.UpdtMainTaskBar);
    bus.on(CommonEnum.EventKey_RoleLevUp, this, this.refreshStrengthenBtn);
    this.refreshStrengthenBtn();
    this.UpdtMainTaskBar();
    this.renownBtn?.onShow();
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_UpdtMainTask, this, this.UpdtMainTaskBar);
    bus.off(CommonEnum.EventKey_RoleLevUp, this, this.refreshStrengthenBtn);
    this.renownBtn?.onHide();
  }

  /**
   * Repeats the unsubscribing of `onHide`, so the dispatcher keeps no handler of a strip that is
   * disposed while still shown. Dropping the callback also releases whatever it holds of the
   * carrying screen.
   */
  override onDispose(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_UpdtMainTask, this, this.UpdtMainTaskBar);
    bus.off(CommonEnum.EventKey_RoleLevUp, this, this.refreshStrengthenBtn);
    this.secretShopBtn?.destroy();
    this.secretShopBtn = null;
    this.renownBtn?.onDispose();
    this.renownBtn?.destroy();
    this.renownBtn = null;
    this.clickBtnCB = null;
  }

  /** The strengthen guide's button, while its `MainUI` row is open. */
  private refreshStrengthenBtn(): void {
    const open = MainUiManager.isOpen(null, STRENGTHEN_ICON);
    // Built the first time the row is open; later calls only switch the holder's visibility, so a
    // level-up event adds no second button.
    if (open && !this.strengthenHolder) {
      const holder = new Box();
      holder.pos(STRENGTHEN_X, STRENGTHEN_Y);
      const effect = new Animator();
      effect.pos(STRENGTHEN_FX_X, STRENGTHEN_FX_Y);
      effect.showActionById(STRENGTHEN_FX);
      holder.addChild(effect);
      const btn = new Button(GrowSkins.strengthenBtn);
      btn.name = "strengthenBtn";
      btn.stateNum = 1;
      btn.on("click", this, () => getInstance(UIManager).popView(PanelStrengthen));
      holder.addChild(btn);
      this.strengthenHolder = this.addChild(holder);
    }
    // Before the first opening there is no holder and nothing to hide.
    if (this.strengthenHolder) this.strengthenHolder.visible = open;
  }

  private onClickBar(): void {
    const now = Engine.current.timer.currTimer;
    // After a tap accepted at 10000, one at 10700 is dropped and one at 10701 counts. A dropped
    // tap does not move `lastTap`, so quick tapping cannot extend the block. The test for 0 lets
    // the very first tap through however early it comes.
    if (this.lastTap > 0 && now - this.lastTap <= TAP_GUARD_MS) return;
    this.lastTap = now;
    // The callback needs all three: type 2 or more, a callback set, and the pointer within the
    // task button. A tap elsewhere on the bar still runs the main task's own action.
    if (this.clickType >= 2 && this.clickBtnCB && this.pointerOn(this.mainTaskBtn)) return this.clickBtnCB();
    getInstance(MissionManager).OnClickMainTaskIcon();
  }

  /**
   * The mouse position is in stage coordinates and `inBounds` is asked in the node's own, hence
   * the conversion. Without a node or a stage the answer is false.
   */
  private pointerOn(node: Sprite | undefined): boolean {
    const stage = Engine.current.stage;
    if (!node || !stage) return false;
    const p = node.globalToLocal(new Point(stage.mouseX, stage.mouseY));
    return node.inBounds(p.x, p.y);
  }

  private openTaskView(): void {
    getInstance(UIManager).popView(MainTaskView);
  }

  /**
   * Without a main task, or without its config row, the strip hides and the old text stays unseen.
   * Otherwise text, effects and buttons are all set again, so repeated calls do no harm.
   */
  UpdtMainTaskBar(): void {
    const missions = getInstance(MissionManager);
    const task = missions.GetMainTask();
    const cfg = task ? missions.GetMissionCfgById(task.id) : null;
    if (!task || !cfg) {
      this.visible = false;
      return;
    }
    // Only ever switches the strip on; while the staff list covers it, whoever set the visibility
    // keeps the say.
    if (!this.staffListCovers()) this.visible = true;
    const name = GameStringUtil.HtmlStrDecode(cfg.name ?? "");
    const claimable = task.state === STATE_CLAIMABLE;
    // A claimable task gives "<#88ff4e>name(领奖)</>", one in progress "<#faf751>name(3/5)</>";
    // `Str2ColorCode` then converts the text for the label.
    const text = claimable ? `<${COLOR_DONE}>${name}(领奖)</>` : `<${COLOR_DOING}>${name}${GameStringUtil.HtmlStrDecode("(" + taskProgress(task, cfg) + ")")}</>`;
    if (this.lab_mainTask) this.lab_mainTask.innerHTML = StringUtil.Str2ColorCode(text);
    // `??=` makes each effect once. If its holder is absent the field stays null and the next
    // update tries again.
    if (claimable) this.doneEffect ??= this.addEffect(this.effectDone, EFFECT_DONE);
    else this.doingEffect ??= this.addEffect(this.effecting, EFFECT_DOING);
    if (this.effectDone) this.effectDone.visible = claimable;
    if (this.effecting) this.effecting.visible = !claimable;
    // Exactly one of the two buttons is meant for a given moment: `mainTaskBtn2` until `finishNew`
    // reports true, `mainTaskBtn` from then on.
    const inChain = !missions.finishNew();
    if (this.mainTaskBtn) this.mainTaskBtn.visible = !inChain;
    if (this.mainTaskBtn2) this.mainTaskBtn2.visible = inChain;
  }

  /** On the production screen with its staff list at full size the bar keeps its visibility. */
  private staffListCovers(): boolean {
    return getInstance(UIManager).getCurrentView() instanceof PanelOrderProduct && getInstance(OrderManager).orderCardUIState === EnumCardListUIState.Max;
  }

  private addEffect(holder: Box | undefined, id: number): Animator | null {
    if (!holder) return null;
    return holder.addChild(Animator.showEffectById(id));
  }
}
