import { FrameAnimation, Handler } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { Loader } from "../../Core/Loader";
import { AnimatorManager, CENTRE_PIVOT } from "./AnimatorManager";

const DEFAULT_INTERVAL = 100;

/** What a clip request needs once its atlas has loaded. */
interface ClipRequest {
  atlas: string;
  flag: string;
  loop: boolean;
  handler: Handler | null;
}

/**
 * A frame animation that plays clips of the `Animation` table, loading their
 * atlas through the counting loader. Destroying it gives back the hold on the
 * adopted atlas; the other holds it kept (the preload's, those on atlases
 * adopted before) go to the animator manager, which keeps one per atlas so
 * that the next effect finds the atlas and its frame lists loaded.
 */
export class Animator extends FrameAnimation {
  static readonly url = "res/atlas/Animation/{0}.atlas";

  /** Default atlas of `doAction`. */
  atlas: string | null = null;
  /** The atlas file whose frames are adopted. */
  curAtlasPath: string | null = null;
  /** The atlas file asked for last. */
  latestPath: string | null = null;
  /** Holds kept on atlas files, by file. */
  private kept = new Map<string, number>();

  static getAnimator(atlas: string | null = null, centred = true): Animator {
    const anim = new Animator();
    anim.mouseEnabled = false;
    if (centred) anim.pivot(...CENTRE_PIVOT);
    anim.atlas = atlas;
    if (atlas) {
      const path = Animator.pathOf(atlas);
      anim.take(path, Handler.create(anim, anim.onPreloaded, [path]));
    }
    return anim;
  }

  static showEffect(atlas: string, flag: string, loop = true, handler: Handler | null = null, centred = true): Animator {
    const anim = Animator.getAnimator(atlas, centred);
    anim.showAction(atlas, flag, loop, handler);
    return anim;
  }

  /** With no row for the id the animator shows nothing. */
  static showEffectById(id: number, loop = true, handler: Handler | null = null, centred = true): Animator {
    const row = AnimatorManager.getCfgById(id);
    if (!row) {
      Debug.logWarn("Animation row missing: " + id);
      return Animator.getAnimator(null, centred);
    }
    return Animator.showEffect(row.atlas, row.flag, loop, handler, centred);
  }

  static pathOf(atlas: string): string {
    return StringUtil.format(Animator.url, atlas);
  }

  /** Shows a clip, loading its atlas first when needed; the handler runs once the clip has started. */
  showAction(atlas: string, flag: string, loop = true, handler: Handler | null = null): void {
    const row = AnimatorManager.getCfg(atlas, flag);
    if (!row) {
      Debug.logWarn("Animation row missing: " + atlas + " " + flag);
      return;
    }
    this.interval = Number(row.interval) || DEFAULT_INTERVAL;
    const path = Animator.pathOf(atlas);
    const request: ClipRequest = { atlas, flag, loop, handler };
    if (this.latestPath !== path) {
      this.latestPath = path;
      this.loadClip(path, request);
    } else if (FrameAnimation.getFrames(atlas + "_" + flag)) {
      this.start(request);
    } else if (getInstance(Loader).getUrlCounter(path) >= 1 && getInstance(Loader).getRes(path)) {
      getInstance(AnimatorManager).CreateFrames(path, atlas, flag);
      this.start(request);
    } else {
      this.loadClip(path, request);
    }
  }

  showActionById(id: number, loop = true, handler: Handler | null = null): void {
    const row = AnimatorManager.getCfgById(id);
    if (row) this.showAction(row.atlas, row.flag, loop, handler);
    else Debug.logWarn("Animation row missing: " + id);
  }

  /** A clip by direction; directions above 5 show the mirrored clip of 10 minus the direction. */
  doAction(action: string, direction: number, atlas: string | null = this.atlas, loop = true, handler: Handler | null = null): void {
    let dir = direction;
    if (dir > 5) {
      this.scaleX = -1;
      dir = 10 - dir;
    } else {
      this.scaleX = 1;
    }
    const name = atlas ?? this.atlas;
    if (name) this.showAction(name, action + "_" + dir, loop, handler);
  }

  doActionById(id: number, direction: number, loop = true, handler: Handler | null = null): void {
    const row = AnimatorManager.getCfgById(id);
    if (row) this.doAction(row.flag, direction, row.atlas, loop, handler);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChildren);
    const cur = this.curAtlasPath;
    if (cur) this.giveBackOne(cur);
    for (const path of [...this.kept.keys()]) this.handOver(path);
    if (cur) this.dropFramesIfUnheld(cur);
    this.curAtlasPath = this.latestPath = this.atlas = null;
  }

  override onDispose(): void {
    if (!this.destroyed) this.destroy();
  }

  private start(request: ClipRequest): void {
    this.play(0, request.loop, request.atlas + "_" + request.flag);
    request.handler?.run();
  }

  /** One load takes one hold on the file; the completion decides whether it is kept. */
  private take(path: string, complete: Handler): void {
    getInstance(Loader).load(path, path, complete, null, Loader.TYPE_ATLAS);
  }

  private giveBack(path: string): void {
    getInstance(Loader).clearResByGroup(path);
  }

  private keep(path: string): void {
    this.kept.set(path, (this.kept.get(path) ?? 0) + 1);
  }

  private giveBackOne(path: string): void {
    const n = this.kept.get(path) ?? 0;
    if (n < 1) return;
    this.giveBack(path);
    if (n > 1) this.kept.set(path, n - 1);
    else this.kept.delete(path);
  }

  /** The holds kept on the file stay held, by the manager from now on. */
  private handOver(path: string): void {
    getInstance(AnimatorManager).KeepAtlas(path, this.kept.get(path) ?? 0);
    this.kept.delete(path);
  }

  private dropFramesIfUnheld(path: string): void {
    if (getInstance(Loader).getUrlCounter(path) < 1) getInstance(AnimatorManager).CleanAnimationFrame(path);
  }

  private loadClip(path: string, request: ClipRequest): void {
    this.take(path, Handler.create(this, this.onClipLoaded, [path, request]));
  }

  private onClipLoaded(path: string, request: ClipRequest, content: unknown): void {
    if (this.destroyed || path !== this.latestPath) return this.giveBack(path);
    if (!content) return this.onLoadFailed(path);
    if (path !== this.curAtlasPath) {
      this.adopt(path);
    } else {
      // A second load of the adopted file: its hold goes back, and the clip asked for last starts.
      this.giveBack(path);
    }
    getInstance(AnimatorManager).CreateFrames(path, request.atlas, request.flag);
    this.start(request);
  }

  private onPreloaded(path: string, content: unknown): void {
    if (this.destroyed || !content || (this.latestPath !== null && this.latestPath !== path)) return this.giveBack(path);
    if (this.latestPath !== null) return this.keep(path);
    this.latestPath = path;
    this.adopt(path);
  }

  /** Keeps this load's hold; the file adopted before stays held, so its frame lists stay cached. */
  private adopt(path: string): void {
    const old = this.curAtlasPath;
    this.curAtlasPath = path;
    this.keep(path);
    if (old && old !== path) this.handOver(old);
  }

  /** Nothing plays; the next request for the file loads it again. */
  private onLoadFailed(path: string): void {
    Debug.logWarn("Animation atlas failed to load: " + path);
    this.giveBack(path);
    this.latestPath = null;
  }
}
