import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BaseUnitCls } from "./BaseUnitCls";
import { UnitAction } from "./UnitAction";

export type BossPlace = Struct<"p_boss_place">;
export type BossRole = Struct<"p_boss_role">;

/** A player of the fight, built from its place record and replaced whole by later ones. */
export class RoleCls extends BaseUnitCls {
  place!: BossPlace;
  roleInfo!: BossRole;

  constructor(place: BossPlace) {
    super();
    this.take(place);
    this.hp = this.clampHp(this.roleInfo.hp);
  }

  get id(): number {
    return this.roleInfo.role_id;
  }

  get placeId(): number {
    return this.place.place_id;
  }

  /** Server second at which the role's entry walk ends. */
  get placeEndTime(): number {
    return this.place.stime;
  }

  private take(place: BossPlace): void {
    this.place = place;
    // A place record always carries a role; one without is given its defaults.
    this.roleInfo = place.role ?? ({ role_id: 0, hp: 0, max_hp: 0, buff_list: [], fight_state: 0 } as unknown as BossRole);
    this.roleInfo.buff_list ??= [];
  }

  /** The record replaces the old; its hp runs the hp rule with the record's hp as the value before. */
  updateInfo(place: BossPlace): void {
    this.take(place);
    this.hp = this.roleInfo.hp;
    this.updateHp(this.roleInfo.hp);
  }

  protected override clampHp(hp: number): number {
    return Math.min(hp, this.roleInfo.max_hp);
  }

  override updateHp(newHp: number, delay = 0): void {
    super.updateHp(newHp, delay);
    this.roleInfo.hp = this.hp;
  }

  /** A lower maximum takes the hp down with it at once; a higher one raises nothing. */
  setMaxHp(maxHp: number): void {
    this.roleInfo.max_hp = maxHp;
    if (this.hp > maxHp) this.updateHp(maxHp);
  }

  addBuff(buffId: number): void {
    this.roleInfo.buff_list!.push(buffId);
    this.eventAcion(UnitAction.addBuff, [buffId]);
  }

  delBuf(buffId: number): void {
    const list = this.roleInfo.buff_list!;
    const at = list.indexOf(buffId);
    if (at >= 0) list.splice(at, 1);
    this.eventAcion(UnitAction.delBuff, [buffId]);
  }
}
