import { Engine, type Sprite } from "../../../engine";
import { Animator } from "../Animation/Animator";
import { AnimatorManager } from "../Animation/AnimatorManager";
import type { Vec2 } from "../Common/Vec2";

function now(): number {
  return Engine.current.timer.currTimer;
}

/** One effect slot of a pool: busy until `endTime` passes, or until cleaned while it loops. */
export class AnimatorItem {
  anim: Animator | null = new Animator();
  /** Engine time in ms at which the effect is over; not above 0 means free. */
  endTime = -1;
  pauseTime = -1;
  loop = false;

  constructor(readonly id: number) {}

  PlayFx(atlas: string, flag: string, pivotX: number, pivotY: number, x: number, y: number, parent: Sprite, interval: number, frames: number, scale = 1, loop = false): void {
    const anim = this.anim;
    if (!anim) return;
    this.place(anim, parent, pivotX, pivotY, scale, scale, x, y);
    anim.showAction(atlas, flag, loop);
    this.restartAt(anim, interval, loop);
    this.arm(anim, loop, now() + interval * frames, false);
  }

  PlayFxById(id: number, pivotX: number, pivotY: number, x: number, y: number, parent: Sprite, interval: number, frames: number, scale = 1, loop = false): void {
    const anim = this.anim;
    if (!anim) return;
    this.place(anim, parent, pivotX, pivotY, scale, scale, x, y);
    anim.showActionById(id, loop);
    this.restartAt(anim, interval, loop);
    this.arm(anim, loop, now() + interval * frames, false);
  }

  /** The table's interval unless one is given; the effect lasts 200 ms past its frames. */
  PlayFxById2(id: number, pivotX: number, pivotY: number, x: number, y: number, parent: Sprite, frames: number, interval?: number, scale = 1, loop = false): void {
    const anim = this.anim;
    if (!anim) return;
    this.place(anim, parent, pivotX, pivotY, scale, scale, x, y);
    anim.showActionById(id, loop);
    if (interval !== undefined) anim.interval = interval;
    this.arm(anim, loop, now() + anim.interval * frames + 200, true);
  }

  /** Lasts `duration` ms, or the clip's whole length, plus 200 ms; nothing at all for an id the table lacks. */
  PlayFxById1(parent: Sprite, id: number, duration: number, pivot: Vec2 | null = null, pos: Vec2 | null = null, scale: Vec2 | null = null, loop = false): void {
    const anim = this.anim;
    const row = AnimatorManager.getCfgById(id);
    if (!anim || !row) return;
    this.place(anim, parent, pivot?.x ?? 0, pivot?.y ?? 0, scale?.x ?? 1, scale?.y ?? 1, pos?.x ?? 0, pos?.y ?? 0);
    anim.showActionById(id, loop);
    const length = duration > 0 ? duration : anim.interval * (Number(row.end) - Number(row.start) + 1);
    this.arm(anim, loop, now() + length + 200, true);
  }

  Clean(): void {
    this.anim?.stop();
    if (this.anim) this.anim.visible = false;
    this.endTime = -1;
    this.loop = false;
  }

  /** False pauses; true resumes from the first frame and moves the end later by the pause. */
  ChangeAnimPlay(play: boolean): void {
    const anim = this.anim;
    if (!anim) return;
    if (!play) {
      this.pauseTime = now();
      anim.stop();
    } else if (!anim.isPlaying) {
      anim.play(0, anim.loop);
      this.endTime += now() - this.pauseTime;
    }
    if (play) this.pauseTime = -1;
  }

  /** Also forgets the previous clip, so a reused slot shows nothing until its new clip's atlas is in. */
  private place(anim: Animator, parent: Sprite, pivotX: number, pivotY: number, scaleX: number, scaleY: number, x: number, y: number): void {
    anim.clear();
    parent.addChild(anim);
    anim.pivot(pivotX, pivotY);
    anim.scale(scaleX, scaleY);
    anim.pos(x, y);
  }

  private restartAt(anim: Animator, interval: number, loop: boolean): void {
    anim.interval = interval;
    anim.play(0, loop);
  }

  /** A one-shot effect hides when its clip completes; a looping one runs until cleaned. */
  private arm(anim: Animator, loop: boolean, endTime: number, clearOnEnd: boolean): void {
    this.loop = loop;
    anim.visible = true;
    this.endTime = endTime;
    anim.off("complete", this, this.onClipEnd);
    if (!loop) anim.once("complete", this, this.onClipEnd, [anim, clearOnEnd]);
  }

  private onClipEnd(anim: Animator, clearOnEnd: boolean): void {
    anim.visible = false;
    if (clearOnEnd) anim.clear();
  }
}
