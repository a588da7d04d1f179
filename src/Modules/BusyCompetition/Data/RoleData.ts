import { getInstance } from "../../../Common/GlobalFunctions";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { GetBizUnitRoleID } from "../BizKeys";

/** Shown for a unit without a hero: the first male head. */
const DEFAULT_HERO = 10001;
const MALE = 1;

/** One competitor as the contest knows it; without a unit it marks a loop without an opponent. */
export class RoleData {
  bizUnit: Struct<"p_biz_unit"> | null = null;
  name = "";
  sex = 0;
  roleID = 0;
  titleID = 0;
  fashionID = 0;
  heroID = 0;
  roleHeadID = "";

  constructor(unit?: Struct<"p_biz_unit"> | null) {
    this.InitBy_BizUnit(unit ?? null);
  }

  /** A unit without a hero is changed in place to the default male hero before its fields are read. */
  InitBy_BizUnit(unit: Struct<"p_biz_unit"> | null): RoleData {
    this.bizUnit = unit;
    if (!unit) return this;
    if (unit.hero_id <= 0) {
      unit.hero_id = DEFAULT_HERO;
      unit.sex = MALE;
    }
    this.name = unit.name;
    this.sex = unit.sex;
    this.roleID = GetBizUnitRoleID(unit);
    this.titleID = unit.title_id;
    this.fashionID = unit.fashion_id;
    this.heroID = unit.hero_id;
    this.roleHeadID = getInstance(GrowSysManager).getHeadByHeroId(unit.hero_id);
    return this;
  }

  /** The business-sense look the competitor wears; 0 for none. */
  get book(): number {
    return this.bizUnit?.book ?? 0;
  }
}
