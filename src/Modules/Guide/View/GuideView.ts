import { Ease, Engine, FrameAnimation, Handler, HTMLDivElement, Image, rectIn, Sprite, Tween, type Box, type Node, type Rectangle, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { LayerManager } from "../../../Core/LayerManager";
import { ON_LOAD_SCENE, SceneManager, type SceneClass } from "../../../Core/SceneManager";
import { ON_LOAD_VIEW, UIManager, type ViewClass } from "../../../Core/UIManager";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { FullLoadingView } from "../../TipAlert/FullLoadingView";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { FINGER_FRAMES, TRAIL_DOT } from "../GuideArt";
import { GuideCommands, parseParams } from "../GuideCommands";
import { GuideManager } from "../GuideManager";
import { classOfName, findPanel, isBarName, isCurrentPanel } from "../GuidePanels";
import type { GuidePos } from "../GuideRow";
import { BLOCKING_MASK, WAIT_COMMAND, type GuideStep } from "../GuideStep";
import { OpenType } from "../OpenType";

const STAGE_W = 720;
const STAGE_H = 1280;
const OFF_SCREEN = -10000;
const DIM_COLOR = "#000000";
const FRAME_COLOR = "#ffd34a";
const FRAME_WIDTH = 4;
const FINGER_OFF = -1000;
/** Unrelated screen loads tolerated while waiting for a panel. */
const MAX_WAIT_LOADS = 10;
const HIGHLIGHT_MARGIN = 13;
const FIGURE_X = 180;
const FIGURE_Y = 550;
const FIGURE_SCALE = 0.7;
const DRAG_MS = 2000;
const TRAIL_DOT_S = 0.2;
const FINGER_FRAME_MS = 1000;

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

function manager(): GuideManager {
  return getInstance(GuideManager);
}

/** Places a dim rectangle and fills it black; the frame's alpha sets how dark. */
function dim(node: Sprite, x: number, y: number, w: number, h: number): void {
  const [width, height] = [Math.max(0, w), Math.max(0, h)];
  node.pos(x, y).size(width, height);
  node.graphics.clear();
  if (width > 0 && height > 0) node.graphics.drawRect(0, 0, width, height, DIM_COLOR);
}

/** A node's named member (a control the declaration names), or else its child of that name. */
function member(node: Node, name: string): Node | null {
  const field = (node as unknown as Record<string, unknown>)[name];
  return field instanceof Sprite ? field : node.getChildByName(name);
}

/** "." is the panel itself; otherwise the parts of the path from the panel, each a member or a child. */
export function getNode(panel: Node, path: string): Node | null {
  if (path === ".") return panel;
  let node: Node | null = panel;
  for (const part of path.split("/")) {
    if (!node) return null;
    node = member(node, part);
  }
  return node;
}

/**
 * The tutorial overlay: plays the running chain's steps over every screen. A step waits for a screen,
 * runs a command, opens a screen, or shows itself: the dim frame with a lit hole, a text box, the
 * finger, and a click area that passes the player's click on to the control under it.
 */
export class GuideView extends ui.Player.Panel_GuideUI {
  static readonly FingerKey = "GuideFinger";
  static readonly ImgStartX: readonly number[] = [-176, 170, -176, 535, -176, 531];
  static readonly ImgMoveX: readonly number[] = [35, -35, 35, -35, 35, -35];
  /** The player's portrait for the talking template; the player feature above fills it. */
  static NewFigure: () => Sprite | null = () => null;

  mUp!: Sprite;
  mDown!: Sprite;
  mLeft!: Sprite;
  mRight!: Sprite;
  m!: Box;
  m1!: Image;
  m2!: Image;
  highlight!: Sprite;
  finger!: Box;
  fbg0!: Image;
  fbg1!: Image;
  clickArea!: Box;

  currStep: GuideStep | null = null;
  currView: Node | null = null;
  clickBtn: Node | null = null;
  tryWaitTime = 0;
  startTime = 0;
  guideTimer: number | null | undefined = null;
  trackNode: Sprite | null = null;
  trackTimer: number | undefined = undefined;
  boxContents: Box[] = [];
  boxContent: Box | null = null;
  defaultY = 0;
  fingerAni: FrameAnimation | null = null;
  /** The control the lit hole is around, or none. */
  private holeNode: Sprite | null = null;
  /** The step's advance on the next chain's start, or on its drag's end. */
  private listening: "start" | "special" | null = null;

  override onInit(): void {
    // Only the dim rectangles, the masks and the click area catch clicks.
    this.mouseThrough = this.m.mouseThrough = true;
    for (const node of [this.highlight, this.finger, this.fbg0, this.fbg1]) node.mouseEnabled = false;
    for (let i = 0; ; i++) {
      const box = this.getChildByName("boxContent" + i) as Box | null;
      if (!box) break;
      box.mouseEnabled = false;
      this.boxContents.push(box);
    }
    this.defaultY = this.boxContents[0]?.y ?? 0;
    this.clickArea.on("click", this, this.onClickArea);
    this.initFinger();
  }

  override onShow(): void {
    this.showStep();
  }

  /** Plays `GuideManager.CurrStep`, or closes when there is none. */
  showStep(): void {
    this.clearStepWork();
    // Only the engine's overlay on the message layer plays the chain; one opened as a screen stays hidden until it is closed.
    const listed = this.inScreenLists();
    const step = listed ? null : manager().CurrStep;
    this.currStep = step;
    if (!step) {
      this.visible = false;
      // Once the screen manager has done showing it.
      if (!listed) this.frameOnce(1, this, this.closeGuide);
      return;
    }
    this.stopFinger();
    if (step.isWaitPanel()) this.waitPanel(step);
    else if (step.isEvalCommand()) this.runCommand(step);
    else if (Number(step.cfg.openType ?? 0) > 0) this.openPanel(step);
    else this.showStepUI(step);
  }

  /** Removes the overlay and everything it runs. */
  closeGuide(): void {
    if (this.destroyed) return;
    this.clearStepWork();
    this.stopFinger();
    this.fingerAni?.destroy();
    this.fingerAni = null;
    FrameAnimation.clearCache(GuideView.FingerKey);
    // Opened as a screen of the lists, it leaves them as they release it; on the message layer it is released here.
    if (this.inScreenLists()) getInstance(UIManager).closeView(this);
    else getInstance(UIManager).releaseView(this);
  }

  private inScreenLists(): boolean {
    const screens = getInstance(UIManager);
    return screens.popViewList.includes(this) || screens.openViewList.includes(this);
  }

  override onDispose(): void {
    this.clearStepWork();
    this.stopFinger();
  }

  private panelName(step: GuideStep): string {
    return String(step.cfg.panel ?? "").trim();
  }

  private waitPanel(step: GuideStep): void {
    this.visible = false;
    const name = this.panelName(step);
    if (isBarName(name) || isCurrentPanel(name)) {
      this.onNext();
      return;
    }
    this.tryWaitTime = 0;
    this.listenLoads(true);
  }

  /** Waits for the next screen or scene load; `both` listens to both kinds, else to views only. */
  private listenLoads(both: boolean): void {
    bus().once(ON_LOAD_VIEW, this, this.onWaitLoad);
    if (both) bus().once(ON_LOAD_SCENE, this, this.onWaitLoad);
  }

  private onWaitLoad(cls: unknown, shown: unknown): void {
    bus().off(ON_LOAD_VIEW, this, this.onWaitLoad);
    bus().off(ON_LOAD_SCENE, this, this.onWaitLoad);
    const step = this.currStep;
    if (!step) return;
    if (shown === this || cls === FullLoadingView) {
      this.listenLoads(true);
      return;
    }
    const name = this.panelName(step);
    if (findPanel(name)) {
      this.visible = true;
      this.onNext();
      return;
    }
    if (this.tryWaitTime >= MAX_WAIT_LOADS) {
      const shownName = (shown as { className?: unknown } | null)?.className;
      this.fail("Guide Cfg error.wait panel error:" + step.id + " " + name + " curr View:" + String(shownName ?? ""));
      return;
    }
    this.tryWaitTime++;
    this.listenLoads(true);
  }

  private runCommand(step: GuideStep): void {
    this.visible = false;
    const target = step.evalTarget;
    if (target === WAIT_COMMAND) {
      this.showWait();
      return;
    }
    const [p1] = parseParams(step.cfg.param);
    const answer = GuideCommands.get(target)?.(p1) ?? 0;
    if (answer > 0) this.frameOnce(answer, this, this.onNext);
    else if (answer < 0) this.listenStart();
    else this.onNext();
  }

  /** The "wait" command: blocking masks only, everything else off screen, until the next chain starts. */
  private showWait(): void {
    this.visible = true;
    this.m.visible = false;
    this.m1.visible = this.m2.visible = true;
    for (const box of this.boxContents) box.visible = false;
    this.clickArea.x = this.finger.x = this.highlight.x = OFF_SCREEN;
    this.listenStart();
  }

  private listenStart(): void {
    this.listening = "start";
    bus().once(GuideManager.EventStartGuide, this, this.onStartGuide);
  }

  /** The next chain takes over: this step is done, and the new chain brings its own overlay. */
  private onStartGuide(): void {
    this.listening = null;
    manager().finishCurrGuide();
    this.closeGuide();
  }

  private openPanel(step: GuideStep): void {
    const name = this.panelName(step);
    const type = Number(step.cfg.openType);
    const cls = classOfName(name);
    switch (type) {
      case OpenType.OpenView:
      case OpenType.PopView:
        this.visible = false;
        this.tryWaitTime = 0;
        this.listenLoads(false);
        if (!cls) return;
        if (type === OpenType.OpenView) getInstance(UIManager).openView(cls as ViewClass);
        else getInstance(UIManager).popView(cls as ViewClass);
        return;
      case OpenType.JoinScene:
        if (getInstance(SceneManager).isCurrentScene(name)) {
          getInstance(UIManager).closeAllViews();
          this.onNext();
          return;
        }
        this.visible = false;
        this.tryWaitTime = 0;
        bus().once(ON_LOAD_SCENE, this, this.onWaitLoad);
        if (cls) getInstance(SceneManager).joinScene(cls as SceneClass);
        return;
      case OpenType.CloseOthers:
        if (getInstance(UIManager).getView("PanelMainUI")) {
          getInstance(UIManager).closeAllViews();
          this.onNext();
          return;
        }
        getInstance(UIUpperPanelManager).ChangeSceneType();
        this.tryWaitTime = 0;
        this.listenLoads(false);
        this.visible = false;
        return;
      default:
        this.showStepUI(step);
    }
  }

  private showStepUI(step: GuideStep): void {
    const cfg = step.cfg;
    this.visible = this.clickArea.visible = this.m.visible = true;
    this.m.mouseEnabled = true;
    this.m1.visible = this.m2.visible = false;
    for (const box of this.boxContents) box.visible = false;
    this.showText(step);
    const mask = Number(cfg.mask ?? 0) || 0;
    if (mask === BLOCKING_MASK) {
      this.m1.visible = this.m2.visible = true;
      this.m.visible = false;
    }
    this.m.alpha = mask !== 0 ? mask : 1;
    this.currView = null;
    const name = this.panelName(step);
    if (name !== "") {
      this.currView = findPanel(name);
      if (!this.currView) {
        this.fail("Guide Cfg error.panel not open:" + name + ".id:" + step.id + "current view:" + String(getInstance(UIManager).getCurrentView()?.className ?? ""));
        return;
      }
    }
    this.startTime = Global.GetServerTime();
    if (!this.showHole(step) || !this.showClick(step, mask)) return;
    this.showFingerPos(step);
    if (this.holeNode || this.clickBtn) this.frameLoop(1, this, this.followTargets);
    const time = Number(cfg.time ?? NaN);
    if (time > 0) this.guideTimer = getInstance(TimerManager).SetTimeOut(this.onNext, time, this);
    if (this.boxContent?.visible) this.showAni(Number(cfg.templet ?? 0) || 0);
  }

  /** The template's text box: its text, its picture and its height. */
  private showText(step: GuideStep): void {
    const cfg = step.cfg;
    const templet = Number(cfg.templet ?? 0) || 0;
    const box = this.boxContents[templet] ?? null;
    this.boxContent = box;
    if (!box) return;
    const text = typeof cfg.text === "string" ? cfg.text : "";
    const txt = box.findChild("content/txtContent");
    // Templates 2 and 3 hold rich text, the others plain text.
    if (txt instanceof HTMLDivElement) txt.innerHTML = text;
    else if (txt) (txt as Text).text = text;
    box.visible = text !== "";
    const img = box.getChildByName("img");
    if (img instanceof Image) {
      if (templet === 1) {
        img.removeChildren();
        const figure = GuideView.NewFigure();
        if (figure) img.addChild(figure.pos(FIGURE_X, FIGURE_Y).scale(FIGURE_SCALE, FIGURE_SCALE));
      } else if (cfg.img) img.skin = cfg.img;
    }
    box.y = typeof cfg.textY === "number" ? cfg.textY : this.defaultY;
  }

  /** The lit hole around `highlightPath`, or none; false after a configuration error. */
  private showHole(step: GuideStep): boolean {
    const path = step.cfg.highlightPath;
    if (!path) {
      this.setMaskArea(-100, -100, -100, -100);
      return true;
    }
    const node = this.currView ? getNode(this.currView, path) : null;
    if (!(node instanceof Sprite)) {
      this.fail("Guide Cfg error.highlightPaht not exits:" + step.id + " " + path);
      return false;
    }
    this.holeNode = node;
    this.placeHole();
    return true;
  }

  private placeHole(): void {
    if (!this.holeNode || this.holeNode.destroyed) return;
    const r = this.getRect(this.holeNode);
    this.setMaskArea(r.x, r.y, r.x + r.width, r.y + r.height);
  }

  /** The hole, the click area and the finger follow their controls while the step shows, as a scroll or a slide moves them. */
  private followTargets(): void {
    this.placeHole();
    this.placeClick(!this.currStep?.cfg.startPos);
  }

  /** The click target under `clickPath` and the finger on it; false after a configuration error. */
  private showClick(step: GuideStep, mask: number): boolean {
    const path = step.cfg.clickPath;
    this.clickBtn = null;
    if (!path) {
      this.finger.x = FINGER_OFF;
      if (mask !== BLOCKING_MASK) this.setClickArea(0, 0, STAGE_W, STAGE_H);
      else {
        // Blocking and nothing to click: the masks hold the screen until the next chain starts.
        this.clickArea.visible = false;
        this.listenStart();
      }
      return true;
    }
    const node = this.currView ? getNode(this.currView, path) : null;
    if (!(node instanceof Sprite)) {
      this.fail("Guide Cfg error.clickPath not exits:" + step.id + " " + path);
      return false;
    }
    this.clickBtn = node;
    this.placeClick(true);
    this.startFinger();
    return true;
  }

  private placeClick(withFinger: boolean): void {
    const target = this.clickBtn;
    if (!(target instanceof Sprite) || target.destroyed) return;
    const r = this.getRect(target);
    if (withFinger) this.finger.pos(r.x + r.width / 2, r.y + r.height / 2);
    this.setClickArea(r.x, r.y, r.width, r.height);
  }

  /** `startPos` places the finger; with `endPos` it demonstrates a drag and the game takes the clicks. */
  private showFingerPos(step: GuideStep): void {
    const { startPos, endPos } = step.cfg;
    if (!startPos) return;
    this.finger.pos(startPos.x, startPos.y);
    if (!step.cfg.clickPath) this.startFinger();
    if (!endPos) return;
    this.listening = "special";
    bus().once(EventKeys.EventKey_GuideSpecial, this, this.onGuideSpecial);
    this.clickArea.visible = false;
    this.m.mouseEnabled = false;
    this.repeatMoveFinger(startPos, endPos);
  }

  private onGuideSpecial(stepId: unknown): void {
    if (Number(stepId) === this.currStep?.id) {
      this.listening = null;
      this.onNext();
    } else bus().once(EventKeys.EventKey_GuideSpecial, this, this.onGuideSpecial);
  }

  private setClickArea(x: number, y: number, w: number, h: number): void {
    this.clickArea.pos(x, y).size(w, h);
  }

  /** The node's rectangle in the UI root's space. */
  getRect(node: Sprite): Rectangle {
    return rectIn(node, LayerManager.UIRoot);
  }

  /** Four dim rectangles around the hole (left, top)-(right, bottom), and the frame around it. */
  setMaskArea(left: number, top: number, right: number, bottom: number): void {
    dim(this.mUp, 0, 0, STAGE_W, top);
    dim(this.mDown, 0, bottom, STAGE_W, STAGE_H - bottom);
    dim(this.mLeft, 0, top, left, bottom - top);
    dim(this.mRight, right, top, STAGE_W - right, bottom - top);
    this.drawFrame(left - HIGHLIGHT_MARGIN, top - HIGHLIGHT_MARGIN, right - left + 2 * HIGHLIGHT_MARGIN, bottom - top + 2 * HIGHLIGHT_MARGIN);
  }

  /** The frame around the hole: four bars, so that the lit control shows through. */
  private drawFrame(x: number, y: number, w: number, h: number): void {
    const g = this.highlight.graphics;
    this.highlight.pos(x, y).size(w, h);
    g.clear();
    if (w <= 0 || h <= 0) return;
    const t = FRAME_WIDTH;
    for (const [bx, by, bw, bh] of [[0, 0, w, t], [0, h - t, w, t], [0, 0, t, h], [w - t, 0, t, h]] as const) g.drawRect(bx, by, bw, bh, FRAME_COLOR);
  }

  /** A click on the area: pressed through to the target when the step may advance. */
  private onClickArea(e: { stopPropagation(): void } | undefined): void {
    e?.stopPropagation();
    if (!this.canNext()) return;
    const target = this.clickBtn;
    const stage = Engine.current.stage;
    if (target && stage) {
      stage.dispatchTo("mousedown", target);
      stage.dispatchTo("click", target);
    }
    this.onNext();
  }

  canNext(): boolean {
    const step = this.currStep;
    if (!step || step.isWaitSpecial()) return false;
    const time = step.cfg.time;
    if (typeof time !== "number") return false;
    return time >= 0 || Global.GetServerTime() - this.startTime > -time;
  }

  /** The step is done: the engine moves on, and the overlay plays the next step or closes. */
  onNext(): void {
    this.clearStepWork();
    if (manager().finishCurrGuide()) this.closeGuide();
    else this.showStep();
  }

  /** A configuration error: reported, the chain stopped, the overlay gone. */
  private fail(message: string): void {
    this.closeGuide();
    manager().cfgError(message);
  }

  /** Drops what the current step set going: its time-out, frame wait, listeners and drag trail. */
  private clearStepWork(): void {
    this.clearTimer(this, this.followTargets);
    this.holeNode = null;
    getInstance(TimerManager).RemoveTimerOut(this.guideTimer);
    this.guideTimer = null;
    this.clearTimer(this, this.onNext);
    bus().off(ON_LOAD_VIEW, this, this.onWaitLoad);
    bus().off(ON_LOAD_SCENE, this, this.onWaitLoad);
    if (this.listening === "start") bus().off(GuideManager.EventStartGuide, this, this.onStartGuide);
    if (this.listening === "special") bus().off(EventKeys.EventKey_GuideSpecial, this, this.onGuideSpecial);
    this.listening = null;
    this.clearTrail();
  }

  private initFinger(): void {
    const ani = new FrameAnimation();
    FrameAnimation.createFrames(FINGER_FRAMES, GuideView.FingerKey);
    ani.interval = FINGER_FRAME_MS;
    ani.pos(100, 90);
    ani.mouseEnabled = false;
    this.finger.addChild(ani);
    this.fingerAni = ani;
  }

  private startFinger(): void {
    this.spin(this.fbg0, 360, 5000);
    this.spin(this.fbg1, -360, 4000);
    this.fingerAni?.play(0, true, GuideView.FingerKey);
  }

  /** Turns a ring from 0 to `to` degrees, over and over. */
  private spin(ring: Image, to: number, ms: number): void {
    ring.rotation = 0;
    Tween.to(ring, { rotation: to }, ms, Ease.linearNone, Handler.create(this, this.spin, [ring, to, ms]));
  }

  private stopFinger(): void {
    for (const node of [this.fbg0, this.fbg1, this.finger]) Tween.clearAll(node);
    this.fingerAni?.stop();
  }

  /** The finger slides from start to end again and again, dropping a trail of dots. */
  private repeatMoveFinger(start: GuidePos, end: GuidePos): void {
    this.clearTrail();
    const trail = new Sprite();
    trail.mouseEnabled = false;
    this.addChildAt(trail, this.getChildIndex(this.finger));
    this.trackNode = trail;
    this.finger.pos(start.x, start.y);
    this.dropDot();
    this.trackTimer = getInstance(TimerManager).SetTimer(this.dropDot, TRAIL_DOT_S, this);
    Tween.to(this.finger, { x: end.x, y: end.y }, DRAG_MS, Ease.linearNone, Handler.create(this, this.repeatMoveFinger, [start, end]));
  }

  private dropDot(): void {
    const dot = new Image(TRAIL_DOT);
    dot.mouseEnabled = false;
    dot.pos(this.finger.x, this.finger.y);
    this.trackNode?.addChild(dot);
  }

  private clearTrail(): void {
    getInstance(TimerManager).RemoveTimer(this.trackTimer);
    this.trackTimer = undefined;
    Tween.clearAll(this.finger);
    this.trackNode?.destroy();
    this.trackNode = null;
  }

  /** The text box's entry: the content widens and fades in, the picture slides in from its side. */
  showAni(templet: number): void {
    const box = this.boxContent;
    if (!box) return;
    const content = box.getChildByName("content") as Sprite | null;
    if (content) {
      content.scaleX = 0.5;
      content.alpha = 0;
      Tween.to(content, { scaleX: 1 }, 400, Ease.backOut, null, 100);
      Tween.to(content, { alpha: 1 }, 600, Ease.linearNone, null, 100);
    }
    const img = box.getChildByName("img") as Sprite | null;
    if (img) {
      img.x = (GuideView.ImgStartX[templet] ?? 0) - (GuideView.ImgMoveX[templet] ?? 0);
      img.alpha = 0;
      Tween.to(img, { x: GuideView.ImgStartX[templet] ?? 0, alpha: 1 }, 200, Ease.linearNone);
    }
  }
}

StaticReset.keep(GuideView, ["NewFigure"]);
