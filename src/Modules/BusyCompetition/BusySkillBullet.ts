/*
 * Shows a contest bullet between two stage points and takes it back when its time is over. The
 * caller gets a bullet from the pool, gives it a row with SetCfgID and then calls StartShow, which
 * chooses by the row's type between an effect standing at the start and particles that travel. The
 * particle types first go through withSetting, which shares loaded settings by file, and then
 * through fly. A timer ends the show in ToPool, which is called at once when something needed is
 * missing. The static inUse list decides whether a bullet may be recovered and whether a finished
 * load still matters to it.
 */
import { Engine, Handler, Particle2D, parseParticleSetting, Point, Pool, Tween, type ParticleSetting, type Sprite } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { StaticReset } from "../../Common/StaticReset";
import type { BossBulletRow } from "../Boss/Skill/SkillRows";
import type { AnimatorItem } from "../WidgetKit/AnimatorItem";
import { BezierPathItem } from "../WidgetKit/BezierPathItem";
import { MathUtil } from "../Common/MathUtil";
import { Vec2 } from "../Common/Vec2";
import { bulletRow } from "../PvpSkill/PvpSkillData";
import { contestView } from "./contestView";

const ANIMATION = 1;
const ROTATED = 2;
const STRAIGHT = 3;
const BEZIER = 4;
/** How far above the start's and the end's height the arc's middle control points lie. */
const BOW = 200;

/**
 * Missing components take the fallback: vec([2], 1) gives x 2 and y 1, and no array at all gives 1
 * for both.
 */
const vec = (v: readonly number[] | undefined, or: number): Vec2 => Vec2.Vec2(v?.[0] ?? or, v?.[1] ?? or);

/** A contest bullet on the container's effect layer: a frame effect (types 1, 2) or particles flying (3, 4). */
export class BusySkillBullet {
  static readonly SIGN = "PvpSkill.PvpBullet";
  static inUse: BusySkillBullet[] = [];
  /** Particle settings by file, kept for the run; null for a file that failed. */
  static settings = new Map<string, ParticleSetting | null>();

  cfgID = 0;
  cfg: BossBulletRow | null = null;
  private anim: AnimatorItem | null = null;
  private particle: Particle2D | null = null;
  private mover: BezierPathItem | null = null;

  static CreateFromPool(): BusySkillBullet {
    const bullet = Pool.getItemByClass(BusySkillBullet.SIGN, BusySkillBullet);
    BusySkillBullet.inUse.push(bullet);
    return bullet;
  }

  /** Returns every bullet in use, then empties the pool. */
  static ClearObjAndPool(): void {
    for (const bullet of [...BusySkillBullet.inUse]) bullet.ToPool();
    Pool.clearBySign(BusySkillBullet.SIGN);
  }

  /**
   * Must run before StartShow, which sends a bullet without a row straight back to the pool.
   * Passing the row saves the lookup.
   */
  SetCfgID(bulletId: number, row: BossBulletRow | null = null): void {
    this.cfgID = bulletId;
    this.cfg = row ?? bulletRow(bulletId);
  }

  private get inUse(): boolean {
    return BusySkillBullet.inUse.includes(this);
  }

  /**
   * A missing or non-numeric duration counts as 0.
   */
  private get duration(): number {
    return Number(this.cfg?.duration) || 0;
  }

  /** Flies from one stage point to the other and comes back to the pool after the row's duration. */
  StartShow(fromStage: Point, toStage: Point): void {
    const view = contestView();
    const layer = view?.FxLayer;
    const cfg = this.cfg;
    if (!view || !layer || !cfg) return this.ToPool();
    // The points come in stage coordinates, while effects and emitters are placed in the layer's
    // own.
    const from = layer.globalToLocal(fromStage);
    const to = layer.globalToLocal(toStage);
    switch (Number(cfg.type)) {
      case ANIMATION:
      case ROTATED: {
        const item = (this.anim = view.NewAnimItem());
        item?.PlayFxById1(layer, Number(cfg.res), this.duration, vec(cfg.pivot, 0), Vec2.Vec2(from.x, from.y), vec(cfg.scale, 1));
        // This effect does not travel; it stays at the start and is only turned by the direction
        // from start to end.
        if (item?.anim && Number(cfg.type) === ROTATED) item.anim.rotation = -MathUtil.PosToDegree(to.x - from.x, to.y - from.y);
        Engine.current.timer.once(this.duration, this, this.ToPool);
        return;
      }
      case STRAIGHT:
      case BEZIER:
        return this.withSetting(String(cfg.res), (setting) => this.fly(layer, setting, from, to));
      default:
        return this.ToPool();
    }
  }

  /** Cached settings at once; on a miss after the load, when the bullet is still flying; a failed file shows nothing. */
  private withSetting(url: string, then: (setting: ParticleSetting) => void): void {
    const cache = BusySkillBullet.settings;
    // The key is tested first because a stored null means the file failed before: the bullet then
    // returns at once and the file is not requested again.
    if (cache.has(url)) {
      const setting = cache.get(url);
      return setting ? then(setting) : this.ToPool();
    }
    Engine.current.loader.load(
      url,
      Handler.create(this, (data: unknown) => {
        const setting = parseParticleSetting(data);
        if (!setting) Debug.logWarn("particle settings missing: " + url);
        // Stored before the in-use check, so a load that outlives its bullet still serves later
        // ones.
        cache.set(url, setting);
        if (!this.inUse) return;
        if (setting) then(setting);
        else this.ToPool();
      }),
      "json",
    );
  }

  private fly(layer: Sprite, setting: ParticleSetting, from: Point, to: Point): void {
    let particle = this.particle;
    if (particle) particle.setParticleSetting(setting);
    else particle = this.particle = new Particle2D(setting);
    layer.addChild(particle);
    particle.visible = true;
    particle.play();
    const emitter = particle.emitter;
    Tween.clearAll(emitter);
    emitter.x = from.x;
    emitter.y = from.y;
    if (Number(this.cfg?.type) === STRAIGHT) {
      Tween.to(emitter, { x: to.x, y: to.y }, this.duration);
    } else {
      const mover = (this.mover ??= BezierPathItem.GetFromPool());
      const dx = to.x - from.x;
      // From (100, 500) to (500, 400), dx is 400 and the two middle points are (160, 300) and
      // (440, 200).
      mover.StartMove([from, Vec2.Vec2(from.x + 0.15 * dx, from.y - BOW), Vec2.Vec2(from.x + 0.85 * dx, to.y - BOW), to], this.duration);
      Engine.current.timer.frameLoop(1, this, this.followCurve);
    }
    // The time starts here and not in StartShow, so waiting for the settings does not shorten the
    // flight.
    Engine.current.timer.once(this.duration, this, this.ToPool);
  }

  private followCurve(): void {
    const mover = this.mover;
    const emitter = this.particle?.emitter;
    if (!mover?.posVec || !emitter) return;
    mover.UpdatePos();
    emitter.x = mover.posVec.x;
    emitter.y = mover.posVec.y;
  }

  ToPool(): void {
    // Stops the return timer as well as the per-frame followCurve, which would otherwise run on
    // into the bullet's next use.
    Engine.current.timer.clearAll(this);
    this.anim?.Clean();
    this.anim = null;
    const particle = this.particle;
    if (particle) {
      Tween.clearAll(particle.emitter);
      particle.stop();
      particle.clear();
      particle.visible = false;
    }
    const at = BusySkillBullet.inUse.indexOf(this);
    // The cleanup above may run for a bullet that is already back; only one still listed in inUse
    // is recovered, so a second call cannot pool it twice.
    if (at < 0) return;
    BusySkillBullet.inUse.splice(at, 1);
    Pool.recover(BusySkillBullet.SIGN, this);
  }
}
StaticReset.keep(BusySkillBullet);
/** A fresh run starts with an empty pool. */
StaticReset.add(() => Pool.clearBySign(BusySkillBullet.SIGN));
