import { getInstance } from "../../../Common/GlobalFunctions";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { GetBizUnitRoleID } from "../BizKeys";

/** Hero and sex of a unit that names no hero. */
const NO_HERO = { hero_id: 10001, sex: 1 } as const;

/** One competitor as the contest knows it; without a unit it marks a loop without an opponent. */
export class RoleData {
  readonly roleID: number;
  readonly bizUnit: Struct<"p_biz_unit"> | null;

  /** A unit without a hero is changed in place to hero 10001, male, before anything reads it. */
  constructor(unit: Struct<"p_biz_unit"> | null | undefined) {
    if (unit && unit.hero_id <= 0) Object.assign(unit, NO_HERO);
    this.bizUnit = unit ?? null;
    this.roleID = GetBizUnitRoleID(this.bizUnit);
  }

  get name(): string {
    return this.bizUnit?.name ?? "";
  }

  get sex(): number {
    return this.bizUnit?.sex ?? 0;
  }

  get heroID(): number {
    return this.bizUnit?.hero_id ?? 0;
  }

  get fashionID(): number {
    return this.bizUnit?.fashion_id ?? 0;
  }

  get titleID(): number {
    return this.bizUnit?.title_id ?? 0;
  }

  /** The key that completes the avatar's animation names. */
  get roleHeadID(): string {
    return getInstance(GrowSysManager).getHeadByHeroId(this.heroID);
  }

  /** The business-sense look the competitor wears; 0 for none. */
  get book(): number {
    return this.bizUnit?.book ?? 0;
  }
}
