import type { Struct } from "../Net/Proto/ProtoTypes";

/** A competitor's key: a player's id as it is, any other kind's id negated. */
export function BusyTrueRoleID(roleType: number, roleId: number): number {
  return roleType === 0 ? roleId : -roleId;
}

/** The key of a competitor record; 0 without one. */
export function GetBizUnitRoleID(unit: Pick<Struct<"p_biz_unit">, "role_type" | "role_id"> | null | undefined): number {
  return unit ? BusyTrueRoleID(unit.role_type, unit.role_id) : 0;
}
