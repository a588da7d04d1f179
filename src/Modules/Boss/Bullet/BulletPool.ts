/*
 * Lends out a fight's bullets and takes them back for reuse. A shot takes a spent bullet of its id
 * or makes one, and the bullet's end notice brings it back through cache. Particle settings load
 * beside this, and destroy gives up bullets, loads and resources together; after it, show and
 * cache do nothing.
 */
import { Handler, Sprite, parseParticleSetting, type Node, type ParticleSetting } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { Loader } from "../../../Core/Loader";
import { ConfigManager } from "../../Config/ConfigManager";
import type { BossBulletRow } from "../Skill/SkillRows";
import type { SkillUnit } from "../Skill/SkillUnit";
import type { BulletBase } from "./BulletBase";
import { EffectBullet } from "./EffectBullet";
import { EffectRotateBullet } from "./EffectRotateBullet";
import { ParticleBezierBullet } from "./ParticleBezierBullet";
import { ParticleBullet } from "./ParticleBullet";
import { TweenMoveBullet } from "./TweenMoveBullet";
import { BulletType } from "./BulletType";
import { listOf } from "./idLists";

type BulletClass = new (node: Sprite, cfg: BossBulletRow, pool: BulletPool) => BulletBase;

/**
 * The Record type demands a class for each BulletType, so a new type without one does not compile.
 */
const KINDS: Readonly<Record<BulletType, BulletClass>> = {
  [BulletType.EffectBullet]: EffectBullet,
  [BulletType.EffectRotateBullet]: EffectRotateBullet,
  [BulletType.ParticleBullet]: ParticleBullet,
  [BulletType.ParticleBezierBullet]: ParticleBezierBullet,
  [BulletType.TweenMoveBullet]: TweenMoveBullet,
};

/** The bullets of a fight, per `BossBullet` id in use or spent; particle settings load into the pool's group. */
export class BulletPool {
  private static count = 0;

  /**
   * Raised before use, so the first pool is 1 with the group "BossBullet_1". It must stay above
   * group, which reads it, and it keeps the groups of two pools apart.
   */
  readonly num = ++BulletPool.count;
  readonly group = "BossBullet_" + this.num;
  private readonly inUse = new Map<number, BulletBase[]>();
  private readonly spent = new Map<number, BulletBase[]>();
  /** Settings loads in flight, each under a group of its own until it lands in the pool's. */
  private readonly loading = new Set<string>();
  private loads = 0;
  private landed = false;
  private destroyed = false;

  constructor(readonly layer: Node) {}

  show(id: number, attacker: SkillUnit, target: SkillUnit): void {
    if (this.destroyed) return;
    const bullet = this.spent.get(id)?.pop() ?? this.make(id);
    if (!bullet) return;
    // Listed before it is shown: a bullet that ends at once calls cache, which looks for it in
    // this list.
    listOf(this.inUse, id).push(bullet);
    bullet.show(attacker, target);
  }

  /** The end notice: a bullet back from a flight waits for reuse. */
  cache(bullet: BulletBase): void {
    if (this.destroyed) return;
    const id = bullet.getTypeId();
    const list = this.inUse.get(id);
    const at = list?.indexOf(bullet) ?? -1;
    // A bullet that is not in use is ignored, so a second end notice cannot put it in the spent
    // list twice and lend it to two shots.
    if (at < 0) return;
    list?.splice(at, 1);
    listOf(this.spent, id).push(bullet);
  }

  /** Loads particle settings; the handler gets them, or null for a file that failed or is no setting. */
  loadSetting(url: string, handler: (setting: ParticleSetting | null) => void): void {
    // The counter makes each group unique, even for the same url: pool 2 uses BossBullet_2/0, then
    // BossBullet_2/1.
    const temp = `${this.group}/${this.loads++}`;
    this.loading.add(temp);
    getInstance(Loader).load(
      url,
      temp,
      Handler.create(this, (data: unknown) => {
        this.loading.delete(temp);
        // Moved into the pool's group even if parsing fails below, so destroy can release the file
        // with the rest.
        getInstance(Loader).mergeGroup(this.group, temp);
        this.landed = true;
        const setting = parseParticleSetting(data);
        if (!setting) Debug.logWarn("particle settings missing: " + url);
        handler(setting);
      }),
      null,
      Loader.TYPE_JSON,
    );
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before the bullets go, so an end notice during the loop cannot change the lists being
    // walked.
    this.destroyed = true;
    for (const list of [...this.inUse.values(), ...this.spent.values()]) for (const bullet of list) bullet.destroy();
    this.inUse.clear();
    this.spent.clear();
    const loader = getInstance(Loader);
    // Loads in flight are still under their own groups, which clearing the pool's group would
    // miss.
    for (const temp of this.loading) loader.cancelLoadByGroup(temp);
    this.loading.clear();
    if (this.landed) loader.clearResByGroup(this.group);
  }

  private make(id: number): BulletBase | null {
    const cfg = ConfigManager.Instance.GetConfigByIdAync<BossBulletRow>("BossBullet", id);
    // An unknown id or a type without a class ends in a warning and null, and show then fires
    // nothing.
    const Kind = cfg ? KINDS[Number(cfg.type) as BulletType] : undefined;
    if (!cfg || !Kind) {
      Debug.logWarn("no bullet of id " + id);
      return null;
    }
    const node = new Sprite();
    // Hidden at first, since the node joins the layer before the bullet's show has run.
    node.visible = false;
    this.layer.addChild(node);
    return new Kind(node, cfg, this);
  }
}
StaticReset.keep(BulletPool);
