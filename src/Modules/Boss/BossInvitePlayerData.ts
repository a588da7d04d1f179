/*
 * Brings a friend, a guild member, a banquet role and a fight unit to the same four fields, so one
 * list can show them alike. Each public method picks its source's fields and head picture, then
 * hands them to one private method.
 */
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { FriendInfo } from "../Friend/FriendManager";
import type { RoleCls } from "./cls/RoleCls";
import { bossHead, checkedHead, heroIcon } from "./View/bossHead";

/** One candidate row of the invitation list. */
export class BossInvitePlayerData {
  roleId = 0;
  name = "";
  headIcon = "";
  level = 0;

  updateByFriendRole(friend: FriendInfo): this {
    return this.fill(friend.role_id, friend.name, heroIcon(friend.hero_id), friend.level);
  }

  updateByGuildRole(member: Struct<"p_role_guild">): this {
    return this.fill(member.role_id, member.name, checkedHead(member.picture), member.level);
  }

  updateByBanquetRole(role: Struct<"p_party_role">): this {
    return this.fill(role.role_id, role.name, bossHead(role), role.level);
  }

  updateByRoleCls(unit: RoleCls): this {
    return this.fill(unit.id, unit.roleInfo.name, bossHead(unit.roleInfo), unit.roleInfo.level);
  }

  /**
   * Overwrites all four fields, so a reused row keeps nothing of its former source.
   */
  private fill(roleId: number, name: string, headIcon: string, level: number): this {
    this.roleId = roleId;
    this.name = name;
    this.headIcon = headIcon;
    this.level = level;
    return this;
  }
}
