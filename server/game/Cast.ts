// The stand-in's simulated players: the market's sellers, whose profiles the role-info block answers, and a few more;
// the friend block makes two of them the new role's friends and one an applicant, and the chat block lets them speak.
import type { Values } from "../protocol/fields.js";

export interface CastMember {
  readonly role_id: number;
  readonly name: string;
  readonly sex: number;
  readonly hero_id: number;
  readonly level: number;
  readonly power: number;
  readonly pos: string;
  readonly vip: number;
  readonly is_online: boolean;
  /** Seconds before now of the last log-off; 0 while online. */
  readonly offlineFor: number;
  /** The index of the server it plays on, as the cross-server channel shows it. */
  readonly serverIndex: number;
}

export const CAST: readonly CastMember[] = [
  { role_id: 900_001, name: "卖家1", sex: 1, hero_id: 1001, level: 12, power: 8800, pos: "上海", vip: 0, is_online: true, offlineFor: 0, serverIndex: 1 },
  { role_id: 900_002, name: "卖家2", sex: 2, hero_id: 2001, level: 25, power: 23_000, pos: "", vip: 4, is_online: false, offlineFor: 7200, serverIndex: 1 },
  { role_id: 900_003, name: "卖家3", sex: 1, hero_id: 1002, level: 18, power: 15_000, pos: "广州", vip: 0, is_online: true, offlineFor: 0, serverIndex: 2 },
  { role_id: 900_004, name: "路人甲", sex: 1, hero_id: 1001, level: 30, power: 31_000, pos: "深圳", vip: 2, is_online: true, offlineFor: 0, serverIndex: 12 },
  { role_id: 900_005, name: "路人乙", sex: 2, hero_id: 2001, level: 9, power: 4200, pos: "", vip: 0, is_online: false, offlineFor: 86_400, serverIndex: 1 },
];

/** Who the cast is to a new role. */
export const CastParts = {
  /** The first is online. */
  friends: [900_001, 900_002],
  applicant: 900_003,
  recommended: [900_004, 900_005],
} as const;

export function castMember(roleId: number): CastMember | null {
  return CAST.find((m) => m.role_id === roleId) ?? null;
}

/** The member as every friend list carries a player. */
export function castFriendInfo(member: CastMember, now: number): Values {
  const { role_id, name, hero_id, level, power, pos, vip, is_online } = member;
  return { role_id, name, hero_id, level, power, pos, vip, is_online, last_offline_time: is_online ? 0 : now - member.offlineFor };
}
