import { Point, type Sprite } from "../../../../engine";
import type { BossBulletRow } from "../Skill/SkillRows";
import type { SkillUnit } from "../Skill/SkillUnit";
import type { BulletPool } from "./BulletPool";

/** A bullet: its own node on the pool's layer, its row, and the notice that hands it back. */
export abstract class BulletBase {
  constructor(
    readonly node: Sprite,
    readonly cfg: BossBulletRow,
    protected readonly pool: BulletPool,
  ) {}

  getTypeId(): number {
    return this.cfg.id;
  }

  abstract show(attacker: SkillUnit, target: SkillUnit): void;

  abstract hide(): void;

  destroy(): void {
    this.node.destroy();
  }

  getFromPos(attacker: SkillUnit, target: SkillUnit): Point | null {
    return anchor(this.cfg.from, this.cfg.from_offset, attacker, target);
  }

  getToPos(attacker: SkillUnit, target: SkillUnit): Point | null {
    return anchor(this.cfg.to, this.cfg.to_offset, attacker, target);
  }

  /** Hands the bullet back. */
  protected end(): void {
    this.pool.cache(this);
  }
}

/** Codes 3 and 4 are the target's skeletons, the others the attacker's. */
function anchor(code: number, offset: readonly number[] | undefined, attacker: SkillUnit, target: SkillUnit): Point | null {
  const c = Number(code);
  const at = c === 3 || c === 4 ? target.getSKPos(c - 3) : attacker.getSKPos(c - 1);
  if (!at) return null;
  return new Point(at.x + (Number(offset?.[0]) || 0), at.y + (Number(offset?.[1]) || 0));
}
