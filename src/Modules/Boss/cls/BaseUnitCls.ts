import { Engine, EventEmitter, type Method } from "../../../../engine";
import { UnitAction } from "./UnitAction";

/** A normal hit shows on its target this long after the record, and every fall this long after the hp. */
export const HIT_DELAY_MS = 500;

/** A fighter of the boss fight: its own dispatcher of actions, and delayed actions on the engine timer. */
export abstract class BaseUnitCls {
  private readonly actions = new EventEmitter();
  isDestroy = false;
  isDead = false;
  hp = 0;

  abstract get placeId(): number;

  registerAction(action: UnitAction, caller: unknown, listener: Method): void {
    if (!this.isDestroy) this.actions.on(String(action), caller, listener);
  }

  unRegisterAction(action: UnitAction, caller: unknown, listener: Method): void {
    if (!this.isDestroy) this.actions.off(String(action), caller, listener);
  }

  clearAllAction(): void {
    if (!this.isDestroy) this.actions.offAll();
  }

  /** Raises the action now, or after the delay on its own timer (never one replacing another). */
  eventAcion(action: UnitAction, data: unknown[] = [], delay = 0): void {
    if (this.isDestroy) return;
    if (delay > 0) Engine.current.timer.once(delay, this, this.deliver, [action, data], false);
    else this.deliver(action, data);
  }

  private deliver(action: UnitAction, data: unknown[]): void {
    if (!this.isDestroy) this.actions.event(String(action), data);
  }

  /** The hp rule: players are held to their maximum, every hp of 0 or less falls again, a rise revives. */
  updateHp(newHp: number, delay = 0): void {
    const before = this.hp;
    this.hp = this.clampHp(newHp);
    if (this.hp <= 0) this.die();
    else if (this.isDead) this.rebirth();
    this.eventAcion(UnitAction.hp, [before, this.hp], delay);
  }

  protected clampHp(hp: number): number {
    return hp;
  }

  beAttack(newHp: number, from: number, skillId: number, isHit: boolean, isCrit: boolean): void {
    const damage = this.hp - newHp;
    const delay = skillId > 0 ? 0 : HIT_DELAY_MS;
    this.updateHp(newHp, delay);
    this.eventAcion(UnitAction.beAttack, [from, damage, isHit, isCrit], delay);
  }

  /** Normal attacks only: a skill's cast shows from its own record. */
  attack(to: number, skillId: number): void {
    if (skillId <= 0) this.eventAcion(UnitAction.attack, [to]);
  }

  skill(targets: readonly number[], skillId: number): void {
    this.eventAcion(UnitAction.skill, [targets, skillId]);
  }

  die(): void {
    this.isDead = true;
    this.eventAcion(UnitAction.die, [], HIT_DELAY_MS);
  }

  rebirth(): void {
    this.isDead = false;
    this.eventAcion(UnitAction.rebirth);
  }

  abstract addBuff(buffId: number): void;
  abstract delBuf(buffId: number): void;

  /** Drops the pending actions, tells the listeners, and takes no more. */
  destroy(): void {
    if (this.isDestroy) return;
    Engine.current.timer.clearAll(this);
    this.deliver(UnitAction.destroy, [this.placeId]);
    this.isDestroy = true;
    this.actions.offAll();
  }
}
