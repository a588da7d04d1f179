/*
 * Plays a banquet's arrival scene from a list of steps while the banquet view itself is opened.
 * onInit prepares the nodes, builds the list and runs it; doAction carries out steps in a row
 * until a delay hands control to the engine timer, which calls it again. Tweens, dialogs, tips and
 * effects run on their own meanwhile, so the delays alone set the pace. Reaching the end or
 * pressing skip closes the view, and disposal clears its timers and sends the end event.
 */
import { Engine, Handler, Point, Sprite, Tween, type Box, type Button, type Image, type Text } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import { LuxuryCarManager } from "../../LuxuryCar/LuxuryCarManager";
import { BanquetEnterAction } from "../BanquetEnterAction";
import { BossEvent } from "../BossEvent";
import { BossManager } from "../BossManager";
import { BossRoleView } from "../Item/BossRoleView";
import { ModelItem } from "../Item/ModelItem";
import { banquetEnterScript, carCharmBand, type BanquetEnterStep, type EffectEntry, type EnterScene, type Pair } from "./banquetEnterScript";
import { carCharmBounds } from "./garagePicker";

/** The scene's scale before it zooms in. */
const SCENE_SCALE = 0.46;
const FIGURE_SCALE = 0.8;
const WAITER_SK = "res/DragonBones/Boss/kpxr_boss002.sk";
const DEFAULT_CAR = "res/Image/LuxuryCar/ui_role_car_0_1.png";
/** `BossSetting` id of the level from which the skip button shows. */
const SKIP_LEVEL = 20;
/** The bubble opens 40 px left of and 180 px above the waiter, grows in 500 ms and goes 1500 ms after it began. */
const DIALOG = { dx: -40, dy: -180, growMs: 500, shownMs: 1500 } as const;
const TIP = { fadeMs: 500, shownMs: 2000 } as const;
/**
 * Used for an effect entry that gives no scale of its own.
 */
const EFFECT_SCALE: Pair = [2, 2];

/** The arrival cut-scene of a banquet: the hall or the island opens beneath while it plays its script once. */
export class PanelBanquetEnterView extends ui.Boss.Panel_BanquetEnterUI {
  declare box_content: Box | undefined;
  declare waitNode: Box | undefined;
  declare playerNode: Box | undefined;
  declare img_car: Image | undefined;
  declare img_leftDoor: Image | undefined;
  declare img_rightDoor: Image | undefined;
  declare img_dialog: Image | undefined;
  declare txt_dialog: Text | undefined;
  declare img_tip: Image | undefined;
  declare txt_tip: Text | undefined;
  declare btn_skip: Button | undefined;

  stepList: BanquetEnterStep[] = [];
  /** The next step. */
  curIndex = 0;
  waiterItem: ModelItem | null = null;
  playerItem: BossRoleView | null = null;

  override onInit(): void {
    this.initScene();
    this.initStep();
    this.curIndex = 0;
    // Runs synchronously up to the first delay, so the opening steps are already applied before
    // the banquet view is opened below.
    this.doAction();
    const scene = getInstance(BossManager).banquetScene();
    if (scene) getInstance(UIManager).openView(scene, null, false);
  }

  private initScene(): void {
    this.mouseEnabled = true;
    const content = this.box_content;
    if (content) {
      content.anchorX = content.anchorY = 0.5;
      content.scale(SCENE_SCALE, SCENE_SCALE);
      // With the anchor in the middle, half the scaled size puts the scaled content's top left
      // corner at the parent's origin. A width of 1000 gives x = 0.5 * 1000 * 0.46 = 230.
      content.pos(0.5 * content.width * SCENE_SCALE, 0.5 * content.height * SCENE_SCALE);
    }
    if (this.waitNode) {
      this.waiterItem = new ModelItem(this.waitNode, FIGURE_SCALE);
      this.waiterItem.addSk(WAITER_SK);
    }
    const boss = getInstance(BossManager);
    if (this.playerNode) {
      const player = (this.playerItem = this.playerNode.addChild(new BossRoleView(FIGURE_SCALE)));
      const own = boss.banquetRoleDic?.get(Global.role_id);
      // The role's looks are applied only if the banquet's role list already holds the player.
      if (own) player.setDataByRole(own);
      player.mirroring(true);
    }
    const car = getInstance(LuxuryCarManager).getCarById(boss.carId);
    // The chosen car's picture is used only if the car exists, is unlocked and has a picture;
    // otherwise the default car drives in.
    if (this.img_car) this.img_car.skin = car && !car.isLock && car.carCfg?.img ? car.carCfg.img : DEFAULT_CAR;
    // These start hidden. showDialog and showTip reveal their own nodes, while the player and car
    // depend on the script's steps.
    for (const node of [this.playerNode, this.img_car, this.img_dialog, this.img_tip]) if (node) node.visible = false;
    if (this.btn_skip) {
      this.btn_skip.visible = Global.level >= boss.setting(SKIP_LEVEL);
      this.btn_skip.on("click", this, this.close);
    }
  }

  private initStep(): void {
    const scene = this.scene();
    if (!scene) {
      // Without its nodes the cut-scene only ends, on the next tick.
      Debug.logWarn("Panel_BanquetEnter lacks a node of its script");
      // The single zero delay makes doAction return instead of closing the view in the middle of
      // onInit.
      this.stepList = [{ key: BanquetEnterAction.delay, value: 0 }];
      return;
    }
    const boss = getInstance(BossManager);
    // The total charm of the player's cars, measured against the bounds for this banquet, picks
    // the band that supplies the comment, the tip and the effect.
    const band = carCharmBand(getInstance(LuxuryCarManager).getTotalCharm(), carCharmBounds(boss.banquetId));
    this.stepList = banquetEnterScript(scene, { comment: settingText(band.comment), tip: settingText(band.tip), effect: band.effect });
  }

  /**
   * Gathers the nodes the script drives, or gives null if even one is absent, so the script never
   * gets a partial scene.
   */
  private scene(): EnterScene | null {
    const [content, car, player, leftDoor, rightDoor] = [this.box_content, this.img_car, this.playerNode, this.img_leftDoor, this.img_rightDoor];
    return content && car && player && leftDoor && rightDoor ? { content, car, player, leftDoor, rightDoor } : null;
  }

  /** Runs the steps up to the next delay, which calls this again once it has passed; after the last the cut-scene closes. */
  doAction(): void {
    for (let step = this.stepList[this.curIndex]; step; step = this.stepList[this.curIndex]) {
      // The index moves on before the step runs, so the call after a delay resumes at the
      // following step. With the steps set, delay 500, tween, the first call ends with curIndex 2
      // and the timer's call starts at the tween.
      this.curIndex++;
      if (step.key === BanquetEnterAction.delay) {
        Engine.current.timer.once(step.value, this, this.doAction);
        return;
      }
      this.runStep(step);
    }
    // Reached only when no step is left, since a delay returns from inside the loop. An empty list
    // closes at once.
    this.close();
  }

  /**
   * Carries out one step without waiting for its result. Delays are excluded by the type because
   * doAction handles them itself.
   */
  private runStep(step: Exclude<BanquetEnterStep, { key: typeof BanquetEnterAction.delay }>): void {
    switch (step.key) {
      case BanquetEnterAction.set:
        for (const { target, attr, value } of step.value) Reflect.set(target, attr, value);
        return;
      case BanquetEnterAction.tween:
        // The loop does not wait for the tween; a step meant to follow its end needs a delay of at
        // least the same duration before it.
        Tween.to(step.value.target, step.value.prop, step.value.duration);
        return;
      case BanquetEnterAction.showDialog:
        return this.showDialog(step.value);
      case BanquetEnterAction.skAni:
        this.playerItem?.playAni(step.value.target, step.value.action, step.value.loop);
        return;
      case BanquetEnterAction.effect:
        return this.addEffect(step.value);
      case BanquetEnterAction.tip:
        return this.showTip(step.value);
    }
  }

  private addEffect(e: EffectEntry): void {
    // An id of 0 means that this band or step has no effect.
    if (!e.id) return;
    const anim = Animator.showEffectById(e.id, true, null, false);
    anim.pivot(...(e.pivot ?? [0, 0]));
    anim.pos(...(e.pos ?? [0, 0]));
    anim.scale(...(e.scale ?? EFFECT_SCALE));
    e.target.addChild(anim);
    // The timer is set on the effect and not on the view, so the effect removes itself after
    // showTime.
    anim.timerOnce(e.showTime, anim, anim.destroy);
  }

  showDialog(text: string): void {
    const [bubble, waiter] = [this.img_dialog, this.waitNode];
    if (!bubble || !(waiter?.parent instanceof Sprite) || !(bubble.parent instanceof Sprite)) return;
    // The waiter and the bubble may have different parents, so the point goes through global
    // coordinates. The offset is added in the space of the waiter's parent and is therefore scaled
    // along with it.
    const at = bubble.parent.globalToLocal(waiter.parent.localToGlobal(new Point(waiter.x + DIALOG.dx, waiter.y + DIALOG.dy)));
    // A growth still running from an earlier dialog would fight the reset to scale 0.
    Tween.clearAll(bubble);
    bubble.scale(0, 0);
    bubble.pos(at.x, at.y);
    if (this.txt_dialog) this.txt_dialog.text = text;
    bubble.visible = true;
    Tween.to(bubble, { scaleX: 1, scaleY: 1 }, DIALOG.growMs);
    Engine.current.timer.once(DIALOG.shownMs, this, this.hideDialog);
  }

  private hideDialog(): void {
    if (this.img_dialog) this.img_dialog.visible = false;
  }

  showTip(text: string): void {
    const tip = this.img_tip;
    if (!tip) return;
    Tween.clearAll(tip);
    tip.alpha = 0;
    if (this.txt_tip) this.txt_tip.text = text;
    tip.visible = true;
    // The fade-in takes part of the shown time: full at 500 ms, fading from 2000 ms, hidden at
    // about 2500 ms.
    Tween.to(tip, { alpha: 1 }, TIP.fadeMs);
    Engine.current.timer.once(TIP.shownMs, this, this.hideTip);
  }

  private hideTip(): void {
    const tip = this.img_tip;
    // The node is hidden only when the fade has ended, as hiding it earlier would cut the fade
    // off.
    if (tip) Tween.to(tip, { alpha: 0 }, TIP.fadeMs, null, Handler.create(this, () => void (tip.visible = false)));
  }

  override onDispose(): void {
    // Skipping can leave a delay, dialog or tip timer pending; without this, doAction or a hide
    // call would run on a disposed view.
    Engine.current.timer.clearAll(this);
    this.playerItem?.destroy();
    this.playerItem = null;
    this.waiterItem?.destroy();
    this.waiterItem = null;
    // Sent on disposal whether the script ran out or was skipped, so listeners must not take it as
    // proof that every step was played.
    getInstance(EventDispatcher).event(BossEvent.BossEvent_BanquetEnterEnd);
  }
}

/**
 * Reads a BossSetting value as text; a missing row or value gives an empty string.
 */
function settingText(id: number): string {
  return String(getInstance(ConfigManager).GetConfigByIdAync("BossSetting", id)?.["value"] ?? "");
}
