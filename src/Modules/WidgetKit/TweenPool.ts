/*
 * Hands out tween items and takes them back by comparing their end times with the engine clock, so
 * callers need not return them. A frame timer started in the constructor hides items whose move
 * has ended, and it runs until Destroy clears it.
 */
import { Engine } from "../../../engine";
import { itemById, takeById } from "./itemById";
import { TweenItem } from "./TweenItem";

const CHECK_FRAMES = 60;

/** Tween items reused by end time; every 60 frames the ended ones are paused and hidden. */
export class TweenPool {
  private _tweenItems: TweenItem[] = [];

  constructor() {
    this.SetUpdateTimer(CHECK_FRAMES);
  }

  /** The first free or ended item, or a new one. */
  GetTweenItem(): TweenItem {
    const t = Engine.current.timer.currTimer;
    // Handing out an item does not reserve it: until ShowPosTween sets a later end time, another
    // call can return the same one.
    const free = this._tweenItems.find((item) => item.endTime <= 0 || item.endTime <= t);
    if (free) return free;
    const item = new TweenItem(this._tweenItems.length);
    this._tweenItems.push(item);
    return item;
  }

  Update(): void {
    const t = Engine.current.timer.currTimer;
    for (const item of this._tweenItems) {
      // A paused item's end time is only moved on resume. With an end at 1000 and a pause at 800,
      // it would look ended at 1200, though resuming at 1500 moves the end to 1700.
      if (item.endTime > 0 && item.endTime <= t && item.pauseTime === -1) {
        item.tween?.pause();
        item.Show(false);
      }
    }
  }

  SetUpdateTimer(frames: number): void {
    Engine.current.timer.frameLoop(frames, this, this.Update);
  }

  GetTweenItemByID(id: number): TweenItem | null {
    return itemById(this._tweenItems, id);
  }

  DestroyByID(id: number): void {
    takeById(this._tweenItems, id)?.Destroy();
  }

  ClearAll(): void {
    // Items stay in the list with their nodes, and the reset end time makes them free again.
    for (const item of this._tweenItems) item.Clean();
  }

  DestroyAll(): void {
    for (const item of this._tweenItems) item.Destroy();
    this._tweenItems = [];
  }

  Destroy(): void {
    Engine.current.timer.clear(this, this.Update);
    this.DestroyAll();
  }
}
