import type { Struct } from "../../Net/Proto/ProtoTypes";
import { GetBizUnitRoleID } from "../BizKeys";

/** One competitor as the contest knows it; without a unit it marks a loop without an opponent. */
export class RoleData {
  readonly roleID: number;
  readonly bizUnit: Struct<"p_biz_unit"> | null;

  constructor(unit: Struct<"p_biz_unit"> | null | undefined) {
    this.bizUnit = unit ?? null;
    this.roleID = GetBizUnitRoleID(this.bizUnit);
  }

  get name(): string {
    return this.bizUnit?.name ?? "";
  }

  get sex(): number {
    return this.bizUnit?.sex ?? 0;
  }

  /** The business-sense look the competitor wears; 0 for none. */
  get book(): number {
    return this.bizUnit?.book ?? 0;
  }
}
