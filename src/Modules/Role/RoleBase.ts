import { Ease, Handler, Tween, type Sprite } from "../../../engine";
import { Animator } from "../Animation/Animator";
import { CommonEnum } from "../Common/CommonEnum";
import { MathUtil } from "../Common/MathUtil";

/** A walking figure: one animator with eight facing directions, moving at a fixed speed. */
export class RoleBase {
  _destroyed = false;
  _animation: Animator | null = null;
  _roleType: string | null = null;
  /** Pixels per second. */
  _moveSpeed = 1;
  _moveTween: Tween | null = null;

  /** The two middle arguments are not read. */
  Init(parent: Sprite | null, roleType: string, _unused1: unknown, _unused2: unknown, speed: number): void {
    if (!parent || this._animation) return;
    this._roleType = roleType;
    this._moveSpeed = speed;
    this._animation = parent.addChild(Animator.getAnimator(null, true));
  }

  SetPos(x: number, y: number): void {
    this._animation?.pos(x, y);
  }

  /** The clip action_direction of the atlas roleType_action. */
  PlayAnimation(action: string, direction: number): void {
    if (!this._animation || direction === 0) return;
    this._animation.doAction(action, direction, this._roleType + "_" + action);
  }

  /** Walks to the point in a straight line; the callback gets the argument on arrival. An earlier move is not stopped. */
  RoleMoveTo(x: number, y: number, callback: Handler | null = null, arg: unknown = null): void {
    const anim = this._animation;
    if (this._moveSpeed <= 0 || !anim || anim.destroyed) return;
    const dx = x - anim.x;
    const dy = y - anim.y;
    if (dx === 0 && dy === 0) return;
    this.PlayAnimation(CommonEnum.Animation_Walk, MathUtil.GetDirByDegree(MathUtil.PosToDegree(dx, dy)));
    const ms = (Math.hypot(dx, dy) / this._moveSpeed) * 1000;
    this._moveTween = Tween.to(anim, { x, y }, ms, Ease.linearNone, Handler.create(null, () => callback?.runWith([arg])));
  }

  CleanMove(): void {
    Tween.clear(this._moveTween);
    this._moveTween = null;
  }

  IsDestoyed(): boolean {
    return this._destroyed || !this._animation || this._animation.destroyed;
  }

  OnDestroy(): void {
    this._destroyed = true;
    this.CleanMove();
    this._animation?.destroy();
    this._animation = null;
    this._roleType = null;
  }
}
