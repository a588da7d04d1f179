import { Engine, Point, Pool } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { BusySenseManager } from "../BusySense/BusySenseManager";
import type { BossBulletRow } from "../Boss/Skill/SkillRows";
import { bulletRow } from "../PvpSkill/PvpSkillData";
import { PvpSkillExecutor } from "../PvpSkill/PvpSkillExecutor";
import { BusySkillBullet } from "./BusySkillBullet";
import { contestView } from "./contestView";
import { RoleItemView } from "./View/RoleItemView";

/** Codes up to this one name the caster; above it the target. */
const CASTER_CODES = 2;

/** An avatar that plays contest skills: its skeleton animations, effects at its centre and bullets from it. */
export class BusySkillExec extends PvpSkillExecutor {
  static readonly SIGN = "BusyCompetition.BusySkillExec";
  /** Half the avatar's click area: its centre above the feet. */
  static readonly CENTRE_DY = RoleItemView.clickAreaWH[1] / 2;

  readonly roleView = new RoleItemView();

  /** Empties the pool, destroying the parked avatars with their skeletons. */
  static ClearPool(): void {
    for (let e = Pool.getItem(BusySkillExec.SIGN); e; e = Pool.getItem(BusySkillExec.SIGN)) (e as BusySkillExec).roleView.destroy();
  }

  static CreateFromPool(): BusySkillExec {
    return Pool.getItemByClass(BusySkillExec.SIGN, BusySkillExec);
  }

  /** Name, "_" and the head key; once unless `loop` is true or 1; back to the idle loop after `duration` ms above 0. */
  override PlaySKAni(name: string, duration = 0, loop?: unknown): void {
    this.roleView.SkAnim(name + this.roleView.headSuffix, loop === true || loop === 1);
    Engine.current.timer.clear(this, this.toIdle);
    if (duration > 0) Engine.current.timer.once(duration, this, this.toIdle);
  }

  private toIdle(): void {
    this.roleView.SkAnim("idle" + this.roleView.headSuffix, true);
  }

  GetRoleCenterGlobalPos(): Point {
    const p = this.roleView.localToGlobal(new Point(0, 0));
    return new Point(p.x, p.y - BusySkillExec.CENTRE_DY);
  }

  override AddEffect(animationId: number, duration: number, pivot?: readonly number[], pos?: readonly number[], scale?: readonly number[]): void {
    const view = contestView();
    const layer = view?.FxLayer;
    if (!view || !layer) return;
    const [dx = 0, dy = 0] = pos ?? [];
    const c = this.GetRoleCenterGlobalPos();
    const at = layer.globalToLocal(new Point(c.x + dx, c.y + dy));
    view.SkillEffectFxById(layer, animationId, duration, pivot, [at.x, at.y], scale);
  }

  override ShowBullet(bulletId: number, target: PvpSkillExecutor): void {
    const row = bulletRow(bulletId);
    if (!row || !(target instanceof BusySkillExec)) return;
    const start = Number(row.from) > CASTER_CODES ? target : this;
    const end = Number(row.to) > CASTER_CODES ? target : this;
    const bullet = BusySkillBullet.CreateFromPool();
    bullet.SetCfgID(bulletId, row);
    bullet.StartShow(offset(start.GetRoleCenterGlobalPos(), row.from_offset), offset(end.GetRoleCenterGlobalPos(), row.to_offset));
  }

  /** The attack skill of the worn business-sense look; null without a look. */
  GetAtkID(): number | null {
    const book = this.roleView.roleData?.book ?? 0;
    return book > 0 ? getInstance(BusySenseManager).GetPvpAtkID(book) : null;
  }

  /** Cleans the avatar and keeps it hidden under the container, so that it outlives the view it stood in. */
  Clean(): void {
    Engine.current.timer.clear(this, this.toIdle);
    this.roleView.Clean();
    const view = contestView();
    if (view) view.addChild(this.roleView);
    else this.roleView.removeSelf();
    this.roleView.visible = false;
  }

  /** Back to the pool; with no container to park the avatar under, the avatar is destroyed instead. */
  ToPool(): void {
    this.Clean();
    if (!contestView()) {
      this.roleView.destroy();
      return;
    }
    Pool.recover(BusySkillExec.SIGN, this);
  }
}
/** A fresh run starts with an empty pool. */
StaticReset.add(() => Pool.clearBySign(BusySkillExec.SIGN));

function offset(p: Point, by: BossBulletRow["from_offset"]): Point {
  const [dx = 0, dy = 0] = by ?? [];
  return new Point(p.x + dx, p.y + dy);
}
