/*
 * Mirrors a truck in a sprite: update reads the truck's state, then settles visibility, progress
 * bar, position and picture in that order. The box count is not read from the truck; showBox and
 * the load and unload timers change it, and it decides whether the moving clip runs. Changes of
 * load, facing or motion only mark the look dirty, and refresh applies them together at the end of
 * update. Subclasses supply the picture kind and the route number.
 */
import { Engine, Image, Sprite } from "../../../../engine";
import { EnumActionDir } from "../../../Common/EnumActionDir";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Animator } from "../../Animation/Animator";
import type { PointLike } from "../../Common/MathUtil";
import { carLooks, type Look, type TruckKind } from "../Ani/carLooks";
import { travelDir } from "../Ani/travelDir";
import { startAfter } from "../Ani/startAfter";
import { mapChild } from "../mapNodes";
import { ProductManager, type TransportPathRow } from "../ProductManager";
import type { TransportBase } from "../TransportBase";
import { TransportState } from "../TransportState";

/** What a sprite reads of its truck. */
export type TruckReading = Pick<TransportBase, "id" | "getCurState" | "getCurPorgress" | "getCurPosIndex" | "getNextPosIndex" | "isBackTracking">;

/** A truck carries at most this many boxes. */
const MAX_BOXES = 3;

/** The sprite of one truck of the production loop: it mirrors the truck's state, place and load each frame. */
export abstract class TransportItemBase {
  readonly carIcon: Image;
  readonly loadProcess: Sprite;
  readonly processBar: Sprite;
  readonly carMoveAni: Animator;
  boxNum = 0;
  /**
   * Null until place has found the nodes it needs; until then refresh has no facing to choose a
   * picture by.
   */
  curDir: EnumActionDir | null = null;
  isPlaying = false;
  /**
   * Starts true so that the first update that shows the truck also places it, even if it is
   * standing.
   */
  isMove = true;
  isDirty = true;

  /** The kinds fix the pictures and the route; the sprite starts at the route's first node. */
  protected constructor(
    readonly transport: TruckReading,
    readonly carBox: Sprite,
    private readonly kind: TruckKind,
    private readonly pathType: number,
  ) {
    this.carIcon = mapChild(carBox, "icon", Image);
    this.loadProcess = mapChild(carBox, "loadProcess", Sprite);
    this.processBar = mapChild(this.loadProcess, "processBar", Sprite);
    this.carMoveAni = Animator.getAnimator(null, false);
    this.carMoveAni.pivot(43, 0);
    this.carMoveAni.pos(this.carIcon.x, this.carIcon.y);
    this.carMoveAni.visible = false;
    carBox.addChild(this.carMoveAni);
    const start = this.getPathNodeCfg(0);
    if (start) this.pos(start.x, start.y);
  }

  /** The still picture of a facing with that many boxes, and its scale. */
  getDirImg(dir: EnumActionDir, boxes: number): Look<string> | null {
    return carLooks.truckPicture(this.kind, dir, boxes);
  }

  /** The moving clip of a facing, and its scale. */
  getMoveAni(dir: EnumActionDir): Look<number> | null {
    return carLooks.truckClip(this.kind, dir);
  }

  getPathNodeCfg(index: number): TransportPathRow | null {
    return getInstance(ProductManager).getPathNode(index, this.pathType);
  }

  set visible(visible: boolean) {
    this.carBox.visible = visible;
  }

  pos(x: number, y: number): void {
    this.carBox.pos(x, y);
  }

  checkLastFactory(): boolean {
    return this.transport.isBackTracking();
  }

  update(): void {
    const state = this.transport.getCurState();
    if (state === TransportState.none || state === TransportState.wait) {
      this.carBox.visible = false;
      // Leaving early keeps isMove and isDirty as they are, so pending changes are applied once
      // the truck shows again.
      return;
    }
    this.carBox.visible = true;
    if (state === TransportState.move) {
      // The moving clip needs at least one box aboard; an empty truck drives with its still
      // picture.
      this.setPlaying(this.boxNum > 0);
      this.loadProcess.visible = false;
      // Set in each moving frame because place clears it; a standing frame leaves it alone.
      this.isMove = true;
    } else {
      this.setPlaying(false);
      this.loadProcess.visible = true;
      // A frame 80 wide at progress 0.25 gives a bar of 20.
      this.processBar.width = this.loadProcess.width * this.transport.getCurPorgress();
    }
    if (this.isMove) this.place();
    if (this.isDirty) this.refresh();
  }

  showBox(n: number): void {
    if (n === this.boxNum) return;
    this.boxNum = n;
    this.isDirty = true;
  }

  /** Boxes climb one per interval up to three, after the delay. */
  playLoadAni(interval: number, delay = 0): void {
    startAfter(this, delay, this.startLoad, interval);
  }

  /** Boxes fall one per interval down to none, after the delay. */
  playUnLoadAni(interval: number, delay = 0): void {
    startAfter(this, delay, this.startUnLoad, interval);
  }

  onDispose(): void {
    Engine.current.timer.clearAll(this);
    this.carMoveAni.destroy();
  }

  private startLoad(interval: number): void {
    if (this.boxNum < MAX_BOXES) Engine.current.timer.loop(interval, this, this.addBox);
  }

  private startUnLoad(interval: number): void {
    if (this.boxNum > 0) Engine.current.timer.loop(interval, this, this.removeBox);
  }

  private addBox(): void {
    const timer = Engine.current.timer;
    // Loading and unloading cancel each other: whichever loop ticks first stops the other, so the
    // count does not swing back and forth.
    timer.clear(this, this.removeBox);
    this.showBox(this.boxNum + 1);
    // The loop ends itself on the tick that fills the truck: from 2 boxes it sets 3, and 3 + 1 > 3
    // clears the timer.
    if (this.boxNum + 1 > MAX_BOXES) timer.clear(this, this.addBox);
  }

  private removeBox(): void {
    const timer = Engine.current.timer;
    timer.clear(this, this.addBox);
    this.showBox(this.boxNum - 1);
    // From 1 box the tick sets 0, and 0 - 1 < 0 ends the loop in that same tick.
    if (this.boxNum - 1 < 0) timer.clear(this, this.removeBox);
  }

  private setPlaying(playing: boolean): void {
    if (playing === this.isPlaying) return;
    // The clip is stopped only on leaving the playing state; refresh starts it again.
    if (this.isPlaying) this.carMoveAni.stop();
    this.isPlaying = playing;
    this.isDirty = true;
  }

  private setDir(dir: EnumActionDir): void {
    if (dir === this.curDir) return;
    this.curDir = dir;
    this.isDirty = true;
  }

  /** Between the route nodes by the truck's progress while it drives; at its node when it stands. */
  private place(): void {
    this.isMove = false;
    const c = this.transport.getCurPosIndex();
    const n = this.transport.getNextPosIndex();
    const a = this.getPathNodeCfg(c);
    if (!a) return;
    // Different indexes mean the truck is on a leg: from x 0 to x 400 at progress 0.75 it is drawn
    // at 300.
    if (c !== n) {
      const b = this.getPathNodeCfg(n);
      if (!b) return;
      const p = this.transport.getCurPorgress();
      this.pos(a.x + (b.x - a.x) * p, a.y + (b.y - a.y) * p);
      this.setDir(travelDir(a, b));
      return;
    }
    this.pos(a.x, a.y);
    // A standing truck faces the way it came, judged from the node before; node 0 has none, so
    // there it faces down.
    const before: PointLike | null = c === 0 ? null : this.getPathNodeCfg(c - 1);
    this.setDir(before ? travelDir(before, a) : EnumActionDir.Down);
  }

  private refresh(): void {
    // Cleared before the early returns, so a facing without a picture is not tried again until
    // something changes.
    this.isDirty = false;
    this.carIcon.visible = !this.isPlaying;
    this.carMoveAni.visible = this.isPlaying;
    if (this.curDir === null) return;
    if (this.isPlaying) {
      const clip = this.getMoveAni(this.curDir);
      if (!clip) return;
      this.carMoveAni.showActionById(clip.value, true);
      this.carMoveAni.scaleX = clip.scale;
    } else {
      // The box count matters only for the still picture; the clip is chosen by kind and facing.
      const still = this.getDirImg(this.curDir, this.boxNum);
      if (!still) return;
      this.carIcon.skin = still.value;
      this.carIcon.scaleX = still.scale;
    }
  }
}
