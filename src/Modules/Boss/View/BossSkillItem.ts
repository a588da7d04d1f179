import { Engine, Sprite, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Global } from "../../Common/Global";
import { BossManager } from "../BossManager";
import type { AutoSkillData } from "../cls/AutoSkillData";

/** The shared cooldown's length until a cast tells another. */
const COMMON_MS = 3000;
const MASK_FILL = "#000000";

/** The pie left covered at sweep value `v` (0 to 1): from 360·v - 90 degrees clockwise to 270, the whole disc at 0, nothing at 1. */
export function drawSweep(mask: Sprite, width: number, height: number, v: number): void {
  const value = Math.min(1, Math.max(0, v));
  mask.graphics.clear();
  mask.graphics.drawPie(width / 2, height / 2, width / 2, 360 * value - 90, 270, MASK_FILL);
}

/** One own skill in the HUD, its dark overlay sweeping clockwise away as its cooldown, or the shared one, passes. */
export class BossSkillItem {
  /** The length the shared cooldown is measured against. */
  leftCommonTime = COMMON_MS;
  private skill: AutoSkillData | null = null;
  private readonly icon: Image | null;
  private readonly cover: Image | null;
  private readonly cd: Text | null;
  private readonly pie = new Sprite();

  constructor(readonly cell: Sprite) {
    this.icon = cell.getChildByName("img_icon") as Image | null;
    this.cover = cell.getChildByName("img_mask") as Image | null;
    this.cd = cell.getChildByName("txt_cd") as Text | null;
    if (this.cover) this.cover.mask = this.pie;
    this.showCooldown(false);
  }

  setData(skill: AutoSkillData | null): void {
    this.skill = skill;
    if (this.icon) this.icon.skin = String(skill?.cfg?.["icon"] ?? "");
    Engine.current.timer.clear(this, this.step);
    if (!skill) return this.showCooldown(false);
    this.step();
    Engine.current.timer.frameLoop(1, this, this.step);
  }

  /** One frame of the cooldown: the skill's own, else the shared one, else none. */
  step(): void {
    const fight = getInstance(BossManager).getFightController();
    const skill = this.skill;
    if (!skill || !fight) return;
    const now = Global.GetServerTimeMs() / 1000;
    const common = fight.commonTimer;
    if (skill.skillTime > now) {
      const n = skill.skillTime - now;
      this.leftCommonTime = common > 0 ? common : COMMON_MS;
      this.draw(Math.ceil(n), 1 - n / (skill.cd / 1000));
    } else if (common > 0) this.draw(Math.ceil(common / 1000), 1 - common / this.leftCommonTime);
    else {
      this.showCooldown(false);
      this.leftCommonTime = COMMON_MS;
    }
  }

  dispose(): void {
    Engine.current.timer.clear(this, this.step);
    this.skill = null;
  }

  private draw(seconds: number, v: number): void {
    this.showCooldown(true);
    if (this.cd) this.cd.text = String(seconds);
    if (this.cover) drawSweep(this.pie, this.cover.width, this.cover.height, v);
  }

  private showCooldown(on: boolean): void {
    if (this.cover) this.cover.visible = on;
    if (this.cd) this.cd.visible = on;
  }
}
