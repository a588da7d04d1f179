/*
 * Flies one image by tweening its node between two points. `show` places the node and starts the
 * tween, whose completion calls `hide`; `hide` also serves to break a flight off early, and it
 * calls `end` in either case.
 */
import { Handler, Image, Tween, type Sprite } from "../../../../engine";
import type { BossBulletRow } from "../Skill/SkillRows";
import type { SkillUnit } from "../Skill/SkillUnit";
import { BulletBase } from "./BulletBase";
import type { BulletPool } from "./BulletPool";

/** An image flying straight from the start to the end point, not turned. */
export class TweenMoveBullet extends BulletBase {
  readonly image = new Image();
  private move: Tween | null = null;

  constructor(node: Sprite, cfg: BossBulletRow, pool: BulletPool) {
    super(node, cfg, pool);
    node.addChild(this.image);
  }

  show(attacker: SkillUnit, target: SkillUnit): void {
    const from = this.getFromPos(attacker, target);
    const to = this.getToPos(attacker, target);
    if (!from || !to) {
      this.hide();
      return;
    }
    const [px, py] = this.cfg.pivot ?? [0, 0];
    const [sx, sy] = this.cfg.scale ?? [1, 1];
    this.image.pivot(Number(px) || 0, Number(py) || 0);
    this.image.scale(Number(sx), Number(sy));
    this.image.pos(0, 0);
    this.image.skin = String(this.cfg.res);
    // The tween starts from the node's current position, so the start point must be set before it
    // is made.
    this.node.pos(from.x, from.y);
    this.node.visible = true;
    // An earlier flight still running would pull the same node towards its old end point.
    Tween.clear(this.move);
    this.move = Tween.to(this.node, { x: to.x, y: to.y }, Number(this.cfg.duration) || 0, null, Handler.create(this, this.hide));
  }

  hide(): void {
    Tween.clear(this.move);
    this.move = null;
    this.node.visible = false;
    this.end();
  }
}
