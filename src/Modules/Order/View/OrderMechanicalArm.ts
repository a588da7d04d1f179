/*
 * Plays a skeleton animation and a separate flash clip on one root node and keeps the flashes in
 * time with the working animation. Nothing plays until the skeleton has loaded and given its
 * animation count; idle then starts. A click switches to the working animation and sets when it
 * ends, and a loop run on the root returns it to idle and steps the flashes until Destroy clears
 * it.
 */
import { Engine, Handler, SkeletonPlayer, type Sprite } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import { EnumArmAnimType } from "../EnumArmAnimType";

/**
 * Playback rate of the skeleton; flash times are divided by it to stay in step, so 1230 becomes
 * 615 ms.
 */
const SPEED = 2;
/** The flash cycle's steps; the first four flash at their end. */
const FLASH_STEPS = [1230, 400, 400, 400, 700] as const;
const FLASHING_STEPS = 4;
const FLASH_INTERVAL = 100;
const HOLD_MS = 1000;
const LOOP_FRAMES = 3;
const FLASH_CLIP = ["Order/InFactory", "dh_bao"] as const;

/** The arm that works on a running order, with its light flashes. */
export class OrderMechanicalArm {
  private readonly root: Sprite;
  private readonly sk = new SkeletonPlayer();
  private readonly flash: Animator;
  private animCount = 0;
  private kind: EnumArmAnimType | null = null;
  private step = 0;
  /** Engine ms at which the flash step ends; 0 while the flashes are off. */
  private stepEnd = 0;
  /**
   * Engine ms at which the working animation ends; 0 while no click is being held.
   */
  private holdEnd = 0;
  private inShow = true;

  constructor(root: Sprite, file: string, scale = 1.2, x = 20, y = -120) {
    this.root = root;
    this.sk.scale(scale, scale);
    this.sk.pos(x, y);
    root.addChild(this.sk);
    // The listener is added before the load starts, so the event cannot come first.
    this.sk.once("loaded", this, this.onLoaded);
    this.sk.load(file);
    this.flash = Animator.showEffect(FLASH_CLIP[0], FLASH_CLIP[1], false, Handler.create(this, this.onFlashStart), false);
    this.flash.pos(-50, -300).pivot(53, 53).scale(3, 3);
    root.addChild(this.flash);
    root.frameLoop(LOOP_FRAMES, this, this.Loop);
  }

  private onLoaded(count: number): void {
    this.animCount = count;
    this.sk.playbackRate = SPEED;
    this.SkChangeAnim(EnumArmAnimType.Idel);
  }

  /** The arm starts without a flash. */
  private onFlashStart(): void {
    if (this.kind !== EnumArmAnimType.Make) this.flashOff();
  }

  get InShow(): boolean {
    return this.inShow;
  }

  get Kind(): EnumArmAnimType | null {
    return this.kind;
  }

  get Skeleton(): SkeletonPlayer {
    return this.sk;
  }

  get Flash(): Animator {
    return this.flash;
  }

  Show(visible: boolean): void {
    this.sk.visible = visible;
    this.inShow = visible;
  }

  SkChangeAnim(kind: EnumArmAnimType): void {
    // A repeated kind returns here, so clicks during work neither restart the animation nor reset
    // the flash cycle.
    if (kind === this.kind || this.animCount <= 0) return;
    this.sk.play(kind, true);
    if (kind === EnumArmAnimType.Idel) {
      this.stepEnd = 0;
      this.flashOff();
    } else {
      this.step = 0;
      this.stepEnd = Engine.current.timer.currTimer + Math.floor(FLASH_STEPS[0] / SPEED);
    }
    this.kind = kind;
  }

  ShowClickAnim(): void {
    if (this.animCount <= 0) return;
    this.SkChangeAnim(EnumArmAnimType.Make);
    // A further click moves the end to a full second from now, so steady clicking keeps the arm
    // working.
    this.holdEnd = Engine.current.timer.currTimer + HOLD_MS;
  }

  private flashOff(): void {
    this.flash.stop();
    this.flash.visible = false;
  }

  Loop(): void {
    const now = Engine.current.timer.currTimer;
    if (this.holdEnd > 0 && this.holdEnd <= now) {
      this.SkChangeAnim(EnumArmAnimType.Idel);
      this.holdEnd = 0;
    }
    if (this.stepEnd <= 0 || this.stepEnd > now) return;
    // Step 4 ends without a flash: a cycle flashes about 615, 815, 1015 and 1215 ms after its
    // start, then rests 350 ms.
    if (this.step < FLASHING_STEPS) {
      this.flash.interval = Math.floor(FLASH_INTERVAL / SPEED);
      this.flash.play(0, false);
      this.flash.visible = true;
    }
    this.step = (this.step + 1) % FLASH_STEPS.length;
    this.stepEnd = now + Math.floor((FLASH_STEPS[this.step] ?? 0) / SPEED);
  }

  Destroy(): void {
    this.root.clearTimer(this, this.Loop);
    this.flash.destroy();
    this.sk.destroy();
  }
}
