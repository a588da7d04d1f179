import type { ConfigRow } from "../../Config/ConfigManager";
import { BaseUnitCls } from "./BaseUnitCls";

/** The guest: always on place 0, its hp unclamped, keeping no buffs. */
export class BossCls extends BaseUnitCls {
  readonly placeId = 0;

  constructor(
    readonly id: number,
    hp: number,
    /** Its `BossInfo` row, or null when the table has none. */
    readonly cfg: ConfigRow | null,
  ) {
    super();
    this.hp = hp;
    this.isDead = hp <= 0;
  }

  addBuff(_buffId: number): void {}
  delBuf(_buffId: number): void {}
}
