import { Engine } from "../../../engine";
import { AnimatorItem } from "./AnimatorItem";
import { itemById, takeById } from "./itemById";

const CHECK_FRAMES = 60;

/**
 * Effect slots reused once their effect has run its time; a check hides one-shot effects whose clip never completed.
 * The check rests while the pool is empty, so a pool emptied by `DestroyAll` and dropped holds no timer.
 */
export class AnimatorPool {
  _anims: AnimatorItem[] = [];
  private checkFrames = CHECK_FRAMES;

  constructor() {
    this.SetUpdateTimer(CHECK_FRAMES);
  }

  /** The first free item, its rotation reset; a new one when all are busy. */
  GetAnimItem(): AnimatorItem {
    const t = Engine.current.timer.currTimer;
    for (const item of this._anims) {
      if ((item.endTime <= 0 || item.endTime <= t) && !item.loop) {
        if (item.anim) item.anim.rotation = 0;
        return item;
      }
    }
    const item = new AnimatorItem(this._anims.length);
    this._anims.push(item);
    if (!Engine.current.timer.has(this, this.Update)) this.SetUpdateTimer(this.checkFrames);
    return item;
  }

  ClearAll(): void {
    for (const item of this._anims) item.Clean();
  }

  /** The periodic check stops at its next run unless the pool is used again. */
  DestroyAll(): void {
    for (const item of this._anims) item.anim?.destroy();
    this._anims = [];
  }

  Destroy(): void {
    Engine.current.timer.clear(this, this.Update);
    this.DestroyAll();
  }

  SetUpdateTimer(frames: number): void {
    this.checkFrames = frames;
    Engine.current.timer.frameLoop(frames, this, this.Update);
  }

  GetAnimItemByID(id: number): AnimatorItem | null {
    return itemById(this._anims, id);
  }

  DestroyByID(id: number): void {
    takeById(this._anims, id)?.anim?.destroy();
  }

  /** Hides one-shot effects past their end that are not paused. */
  Update(): void {
    if (this._anims.length === 0) {
      Engine.current.timer.clear(this, this.Update);
      return;
    }
    const t = Engine.current.timer.currTimer;
    for (const item of this._anims) {
      if (item.endTime > 0 && item.endTime <= t && item.pauseTime < 0 && !item.loop && item.anim) item.anim.visible = false;
    }
  }
}
