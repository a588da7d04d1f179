import { Engine, Point, Pool } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { BusySenseManager } from "../BusySense/BusySenseManager";
import { PvpSkillExecutor } from "../PvpSkill/PvpSkillExecutor";
import { BusyCompetitionManager } from "./BusyCompetitionManager";
import { RoleItemView } from "./View/RoleItemView";

/** The contest's caster: an avatar that plays the script's animations and effects; pooled with its avatar. */
export class BusySkillExec extends PvpSkillExecutor {
  static readonly SIGN = "BusyCompetition.BusySkillExec";
  readonly roleView = new RoleItemView();

  static CreateFromPool(): BusySkillExec {
    const exec = Pool.getItemByClass(BusySkillExec.SIGN, BusySkillExec);
    exec.roleView.visible = true;
    return exec;
  }

  /** The named animation with the head code, once unless asked to loop; with a duration the avatar then idles. */
  override PlaySKAni(name: string, duration: number, loop?: unknown): void {
    const view = this.roleView;
    view.SkAnim(name + "_" + (view.roleData?.roleHeadID ?? ""), loop === true || loop === 1);
    Engine.current.timer.clear(this, this.backToIdle);
    if (duration > 0) Engine.current.timer.once(duration, this, this.backToIdle);
  }

  private backToIdle(): void {
    this.roleView.SkAnim("idle_" + (this.roleView.roleData?.roleHeadID ?? ""), true);
  }

  /** The avatar's centre in stage coordinates: half the tap area above its feet. */
  GetRoleCenterGlobalPos(): Point {
    const p = this.roleView.localToGlobal(new Point(0, 0));
    p.y -= RoleItemView.clickAreaWH[1] / 2;
    return p;
  }

  override AddEffect(animationId: number, duration: number, pivot?: readonly number[], pos?: readonly number[], scale?: readonly number[]): void {
    const view = getInstance(BusyCompetitionManager).view;
    const layer = view?.FxLayer;
    if (!view || !layer) return;
    const centre = this.GetRoleCenterGlobalPos();
    const at = layer.globalToLocal(new Point(centre.x + (pos?.[0] ?? 0), centre.y + (pos?.[1] ?? 0)));
    view.SkillEffectFxById(layer, animationId, duration, pivot, [at.x, at.y], scale);
  }

  /** The attack skill of the worn business-sense look; none without one. */
  GetAtkID(): number | null {
    const book = this.roleView.roleData?.book ?? 0;
    return book > 0 ? getInstance(BusySenseManager).GetPvpAtkID(book) : null;
  }

  /** The avatar is emptied and parked, hidden, under the container so it outlives the view it stood in. */
  Clean(): void {
    Engine.current.timer.clear(this, this.backToIdle);
    this.roleView.Clean();
    const view = getInstance(BusyCompetitionManager).view;
    if (view) view.addChild(this.roleView);
    else this.roleView.removeSelf();
    this.roleView.visible = false;
  }

  ToPool(): void {
    this.Clean();
    Pool.recover(BusySkillExec.SIGN, this);
  }
}

StaticReset.add(() => Pool.clearBySign(BusySkillExec.SIGN));
