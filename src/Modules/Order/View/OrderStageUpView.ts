/*
 * Shows a kill count as text, a filling bar and a marker that follows the fill, and switches the
 * area between that count, a stage-up button and a required level. Init has to run first, because
 * it looks up the nodes that everything else works on; a node that is not found is skipped. The
 * two number setters each store their half and share one redraw. Both that redraw and
 * RightUpUIShow set the visibility of NodeStageUpBtn, so whichever ran last decides it.
 */
import { Engine, Point, Sprite, Text, Tween } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { ImageWithMask } from "../../WidgetKit/ImageWithMask";
import { BAR_SKIN } from "../StaffArt";

/** `Animation` rows: the proficiency change, the marker's loop and the stage-up button's glow. */
const CHANGE_ANIM = 285;
const LINE_ANIM = 286;
const GLOW_ANIM = 287;
const FILL_MS = 300;
const CHANGE_SHOW_MS = 700;
const CHANGE_AT = new Point(-20, -26);
const GLOW_AT = new Point(-4, -7);
const MARKER_DROP = 6;

/** The stage area's display modes: kills in progress, stage-up available, level too low. */
export const StageAreaMode = { Kills: 1, StageUp: 2, LevelLow: 3 } as const;

/** The stage area of the factory scene: the proficiency bar and text, the level limit and the stage-up button. */
export class OrderStageUpView extends CommonViewObj {
  /**
   * `declare` emits no initialiser, so these fields are unset until Init assigns them, and no
   * field initialiser can overwrite what Init found.
   */
  declare BtnStageUp: Sprite | null;
  declare ImgRedPoint: Sprite | null;
  declare NodeStageUpBtn: Sprite | null;
  declare ImgFrag: Sprite | null;
  declare Txt1: Text | null;
  declare Txt2: Text | null;
  declare TxtLv: Text | null;
  declare TxtProficient: Text | null;
  declare Line: Sprite | null;
  declare Bar: ImageWithMask | null;
  declare private num: number | null;
  declare private max: number | null;
  declare private firstNum: boolean;
  declare private changeAnim: Animator | null;
  declare private lineAnim: Animator | null;
  declare private glow: Animator | null;

  override Init(): void {
    this.num = this.max = null;
    this.firstNum = true;
    this.changeAnim = this.glow = null;
    this.BtnStageUp = this.findChild("BtnStageUp", Sprite);
    this.ImgRedPoint = this.findChild("BtnStageUp/ImgRedPoint", Sprite);
    this.NodeStageUpBtn = this.findChild("NodeStageUpBtn", Sprite);
    this.ImgFrag = this.findChild("NodeStageUpBtn/ImgFrag", Sprite);
    this.Txt1 = this.findChild("NodeStageUpBtn/Txt1", Text);
    this.Txt2 = this.findChild("NodeStageUpBtn/Txt2", Text);
    this.TxtLv = this.findChild("NodeStageUpBtn/TxtLv", Text);
    this.TxtProficient = this.findChild("NodeStageUpBtn/TxtProficient", Text);
    this.Line = this.findChild("NodeStageUpBtn/NodeLine/Line", Sprite);
    const holder = this.findChild("NodeStageUpBtn/ImgStageUp", Sprite);
    this.Bar = holder ? holder.addChild(new ImageWithMask(BAR_SKIN)) : null;
    if (this.Bar && holder) {
      this.Bar.size(holder.width, holder.height);
      this.Bar.SetFillRate(1, 0);
    }
    this.lineAnim = this.Line ? this.Line.addChild(Animator.showEffectById(LINE_ANIM, true)) : null;
  }

  /** Kills done; plays the change animation unless it is the first number written or nothing changed on screen. */
  set ProficiencyNum(n: number) {
    // Decided before `firstNum` is cleared and before the redraw. The text is visible in the Kills
    // mode and hidden by the other two, so a number written in those modes updates silently.
    const animate = n > 0 && (this.TxtProficient?.visible ?? false) && !this.firstNum;
    this.firstNum = false;
    this.num = n;
    this.written();
    if (animate) this.playChange();
  }

  /** Kills needed. */
  set ProficiencyMax(m: number) {
    this.max = m;
    this.written();
  }

  private written(): void {
    const n = this.num ?? 0;
    const m = this.max ?? 0;
    // A half that is not set yet stays blank: 5 kills with no maximum reads "5/".
    this.TxtProficiency = (this.num ?? "") + "/" + (this.max ?? "");
    // Clamped to 1 and kept at 0 while either number is missing or zero, which also avoids
    // dividing by zero. 30 of 40 gives 0.75; 50 of 40 gives 1.
    const rate = n > 0 && m > 0 ? Math.min(1, n / m) : 0;
    this.Bar?.ToRate(1, rate, FILL_MS);
    if (this.Line) {
      // Drops a tween still running from the previous number, so two of them don't pull the marker
      // to different heights.
      Tween.clearAll(this.Line);
      const h = this.Bar?.height ?? 0;
      // Zero is the middle of the bar and y grows downwards. With height 100 and rate 0.75 the
      // marker goes to 50 - 75 + 6 = -19; at rate 0 it rests at 56.
      Tween.to(this.Line, { y: 0.5 * h - h * rate + MARKER_DROP }, FILL_MS);
    }
    // Hides the node once the count is reached. An unset maximum counts as 0, so a positive count
    // written before the maximum hides it until the maximum arrives.
    if (this.NodeStageUpBtn) this.NodeStageUpBtn.visible = !(n > 0 && n >= m);
  }

  private playChange(): void {
    // Cancels the hide still pending from an earlier change. Otherwise a second change 500 ms
    // after the first would vanish after only 200 ms.
    Engine.current.timer.clear(this, this.hideChange);
    const parent = this.Bar?.parent;
    if (!(parent instanceof Sprite)) return;
    const anim = (this.changeAnim ??= parent.addChild(Animator.showEffectById(CHANGE_ANIM, false)));
    anim.pos(CHANGE_AT.x, CHANGE_AT.y);
    anim.visible = true;
    anim.play(0, false);
    Engine.current.timer.once(CHANGE_SHOW_MS, this, this.hideChange);
  }

  private hideChange(): void {
    if (this.changeAnim) this.changeAnim.visible = false;
  }

  set TxtProficiency(text: string) {
    if (this.TxtProficient) this.TxtProficient.text = text;
  }

  /** The fill point of the bar in its own coordinates. */
  get SliderProficiencyPos(): Point {
    // Reads the bar's own rate and leaves out MARKER_DROP, so at height 100 and rate 0.75 this is
    // -25 while the marker's target is -19.
    const h = this.Bar?.height ?? 0;
    return new Point(0, 0.5 * h - h * (this.Bar?.rate ?? 0));
  }

  get BtnStageUpVisible(): boolean {
    return this.BtnStageUp?.visible ?? false;
  }

  /** The button with its looping glow. */
  set BtnStageUpShow(visible: boolean) {
    const btn = this.BtnStageUp;
    if (!btn) return;
    btn.visible = visible;
    if (visible) {
      // Created on first show and reused afterwards; index 0 places it beneath the button's other
      // children.
      const glow = (this.glow ??= btn.addChildAt(Animator.showEffectById(GLOW_ANIM, true), 0));
      glow.pos(GLOW_AT.x, GLOW_AT.y);
      glow.visible = true;
      glow.play(0, true);
    } else if (this.glow) {
      this.glow.stop();
      this.glow.visible = false;
    }
  }

  ShowRedPoint(visible: boolean): void {
    if (this.ImgRedPoint) this.ImgRedPoint.visible = visible;
  }

  /** One of `StageAreaMode`; `level` is the required level that mode 3 reads. */
  RightUpUIShow(mode: number, level = 0): void {
    const kills = mode === StageAreaMode.Kills;
    const levelLow = mode === StageAreaMode.LevelLow;
    this.BtnStageUpShow = mode === StageAreaMode.StageUp;
    for (const node of [this.TxtProficient, this.Line, this.ImgFrag]) if (node) node.visible = kills;
    if (this.NodeStageUpBtn) this.NodeStageUpBtn.visible = kills || levelLow;
    for (const node of [this.Txt1, this.Txt2, this.TxtLv]) if (node) node.visible = levelLow;
    if (levelLow && this.TxtLv) this.TxtLv.text = level + "级";
  }

  /** Stops the timers and tweens and destroys the three animations. */
  Destroy(): void {
    Engine.current.timer.clearAll(this);
    this.Bar?.Clean();
    if (this.Line) Tween.clearAll(this.Line);
    for (const anim of [this.changeAnim, this.lineAnim, this.glow]) anim?.destroy();
    // Emptied so that later calls don't touch a destroyed animation.
    this.changeAnim = this.lineAnim = this.glow = null;
  }
}
