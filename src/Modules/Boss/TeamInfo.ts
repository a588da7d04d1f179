/*
 * Keeps a team's members from the server's message, leaving out the player's own role, so the
 * lookup does not find the player either.
 */
import { Global } from "../Common/Global";
import type { Struct } from "../Net/Proto/ProtoTypes";

type TeamRole = Struct<"p_party_team_role">;

/** The player's team: the other members in server order. */
export class TeamInfo {
  readonly teamId: number;
  readonly teammate: TeamRole[] = [];

  constructor(team: Struct<"p_party_team">) {
    this.teamId = team.team_id;
    for (const role of team.team_roles ?? []) this.addRole(role);
  }

  addRole(role: TeamRole | null): void {
    if (role && role.role_id !== Global.role_id) this.teammate.push(role);
  }

  removeRole(roleId: number): void {
    const at = this.teammate.findIndex((r) => r.role_id === roleId);
    // An unknown id gives -1, and splice would take that as the last member and remove the wrong
    // one.
    if (at >= 0) this.teammate.splice(at, 1);
  }

  checkRoleExist(roleId: number): boolean {
    return this.teammate.some((r) => r.role_id === roleId);
  }
}
