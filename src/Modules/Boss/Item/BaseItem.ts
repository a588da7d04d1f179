import { Engine, Node, Point, type Method, type Sprite } from "../../../../engine";
import { Animator } from "../../Animation/Animator";
import type { BaseUnitCls } from "../cls/BaseUnitCls";
import type { UnitAction } from "../cls/UnitAction";
import type { SkillUnit } from "../Skill/SkillUnit";
import type { faceLook } from "./faceLook";
import { ModelItem } from "./ModelItem";
import { TitleComp } from "./TitleComp";

type Pair = readonly [number, number];

/** A ratio of the bar: a maximum of 0 or less shows a living unit full. */
export function hpRatio(hp: number, max: number): number {
  return max > 0 ? hp / max : hp > 0 ? 1 : 0;
}

/**
 * A fight unit's view in its place node: the cloned "roleItem" with the figures in "modelNode" and the
 * title in "titleNode". Its timers run with the place node as owner, so one call cancels them all.
 */
export abstract class BaseItem implements SkillUnit {
  readonly roleNode: Sprite;
  readonly model: ModelItem;
  readonly title: TitleComp;
  private readonly registered: [UnitAction, unknown, Method][] = [];
  private lastNorAtkId: number | null = null;
  private destroyed = false;

  constructor(
    readonly unit: BaseUnitCls,
    readonly node: Sprite,
    scale: number,
  ) {
    this.roleNode = (node.getChildByName("roleItem") as Sprite | null) ?? node;
    this.title = new TitleComp(this.child("titleNode"));
    this.model = new ModelItem(this.child("modelNode"), scale);
    this.model.clickHandler = () => this.onClick();
    const flag = this.roleNode.getChildByName("img_targetFlag") as Sprite | null;
    if (flag) flag.visible = false;
  }

  private child(name: string): Sprite {
    return (this.roleNode.getChildByName(name) as Sprite | null) ?? this.roleNode;
  }

  get isDestroy(): boolean {
    return this.destroyed || this.unit.isDestroy;
  }

  get placeId(): number {
    return this.unit.placeId;
  }

  get isDead(): boolean {
    return this.unit.isDead;
  }

  get faceTo(): faceLook {
    return this.model.faceTo;
  }

  set faceTo(face: faceLook) {
    this.model.faceTo = face;
  }

  get width(): number {
    return this.model.width;
  }

  get height(): number {
    return this.model.height;
  }

  get offset(): number {
    return this.model.offset;
  }

  protected abstract onClick(): void;

  abstract playSKAni(slot: number, name: string, duration: number): void;

  setTarget(flag: boolean): void {
    const mark = this.roleNode.getChildByName("img_targetFlag") as Sprite | null;
    if (mark) mark.visible = flag;
  }

  setVisible(flag: boolean): void {
    this.node.visible = flag;
  }

  /** The figure's centre in the place layer's coordinates. */
  getSKPos(index: number): Point | null {
    const c = this.model.getSkPos(index);
    return c ? new Point(c.x + this.node.x - this.offset, c.y + this.node.y) : null;
  }

  getLastNorAtkId(): number | null {
    return this.lastNorAtkId;
  }

  setLastNorAtkId(id: number | null): void {
    this.lastNorAtkId = id;
  }

  getBusySenseLook(): number | null {
    return null;
  }

  /** A frame effect at the middle of figure `slot` (from 1), removed after `duration` ms. */
  addEffect(slot: number, id: number, duration: number, pivot?: Pair | null, offset?: Pair | null, scale?: Pair | null): Animator | null {
    const c = this.model.getSkPos(slot - 1);
    if (!c) return null;
    const fx = Animator.showEffectById(id, false);
    this.roleNode.addChild(fx);
    if (pivot) fx.pivot(pivot[0], pivot[1]);
    if (scale) fx.scale(scale[0], scale[1]);
    fx.pos(c.x - this.offset + (offset?.[0] ?? 0), c.y + (offset?.[1] ?? 0));
    this.expire(fx, duration);
    return fx;
  }

  /**
   * Destroys `fx` after `ms`. The timer is the effect's own, so a stage change
   * clearing this view's steps leaves it running; an effect that goes sooner takes it along.
   */
  protected expire(fx: Node, ms: number): void {
    const timer = Engine.current.timer;
    timer.once(ms, fx, () => fx.destroy(), null, false);
    fx.once(Node.DESTROYED, null, () => timer.clearAll(fx));
  }

  /** A timed step of this view; every one of them ends with `cancelTimers`. */
  protected after(ms: number, step: () => void): void {
    Engine.current.timer.once(ms, this.node, step, null, false);
  }

  /** A timed step that replaces its own pending run. */
  protected replacing(ms: number, step: () => void): void {
    Engine.current.timer.once(ms, this.node, step);
  }

  protected cancel(step: () => void): void {
    Engine.current.timer.clear(this.node, step);
  }

  protected cancelTimers(): void {
    Engine.current.timer.clearAll(this.node);
  }

  registerAction(action: UnitAction, caller: unknown, listener: Method): void {
    this.unit.registerAction(action, caller, listener);
    this.registered.push([action, caller, listener]);
  }

  unRegisterAction(action: UnitAction, caller: unknown, listener: Method): void {
    this.unit.unRegisterAction(action, caller, listener);
    const at = this.registered.findIndex(([a, c, l]) => a === action && c === caller && l === listener);
    if (at >= 0) this.registered.splice(at, 1);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.cancelTimers();
    for (const [action, caller, listener] of this.registered) this.unit.unRegisterAction(action, caller, listener);
    this.registered.length = 0;
    this.title.destroy();
    this.model.destroy();
    for (const child of [...this.node.children]) child.destroy();
    this.destroyed = true;
  }
}
