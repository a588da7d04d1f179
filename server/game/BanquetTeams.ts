// The banquet teams: the role's team with the hall's simulated guests, invitations both ways, leaving, removing,
// the captain's call and following a teammate into its scene. A team is known by its captain's role id.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { banquetGuestOf, banquetStateOf, followInto } from "./Banquet.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import { roleOutlet, type Outlet, type RequestContext, type RequestHandler, type World } from "./World.js";

/** Text ids of the team refusals. */
export const TeamText = {
  noBanquet: 877,
  left: 879,
  inTeam: 880,
  full: 881,
  noInvitation: 882,
  notCaptain: 883,
  notMate: 884,
} as const;

/** The hall's two team slots: the role and two teammates. */
const TEAM_MAX = 3;
/** A simulated guest the role invited answers after this long. */
const ACCEPT_MS = 1500;

export interface BanquetTeamFaults {
  /** The name the simulated inviters send in place of their own; null their own. */
  inviterName: string | null;
  /** Invited simulated guests never answer. */
  neverAccept: boolean;
}

export const rightBanquetTeams = faultSwitches<BanquetTeamFaults>({ inviterName: null, neverAccept: false });

declare module "./World.js" {
  interface BlockSettings {
    /** The banquet teams' faults; tests switch them. */
    banquetTeams: BanquetTeamFaults;
  }
}

interface Member {
  record: Values;
  /** The guest whose fight the member is in; 0 in the hall. */
  boss: number;
}

interface Team {
  id: number;
  members: Member[];
}

interface TeamState {
  team: Team | null;
  /** Simulated guests whose invitations wait for the role's answer. */
  invitedBy: Set<number>;
}

const teamStateOf = roleState((_role: Role): TeamState => ({ team: null, invitedBy: new Set() }));

const reason = (id: number): Values => ({ reason: { id } });
const inBanquet = (role: Role): boolean => banquetStateOf(role).state !== 0;

/** The role's team while it is in a banquet; leaving the banquet leaves the team and its invitations. */
function teamOf(role: Role): Team | null {
  const s = teamStateOf(role);
  if (!inBanquet(role)) {
    s.team = null;
    s.invitedBy.clear();
  }
  return s.team;
}

function teamRecord(from: Values): Values {
  return { role_id: from["role_id"], name: from["name"], sex: from["sex"] ?? 0, hero_id: from["hero_id"] ?? 0, icon: from["icon"] ?? "", level: from["level"] ?? 1 };
}

const ownRecord = (role: Role): Values => ({ role_id: role.role_id, name: role.role_name, sex: role.sex, hero_id: role.hero_id, icon: "", level: role.level });
const idOf = (m: Member): number => Number(m.record["role_id"]);
const teamInfo = (team: Team | null): Values => ({ team_info: team ? { team_id: team.id, team_roles: team.members.map((m) => m.record) } : { team_id: 0, team_roles: [] } });

/** A new member: the whole team to the role when it is the joiner or the team is new, else the joiner to it. */
function join(out: Outlet, role: Role, captain: Values, joiner: Values): void {
  const s = teamStateOf(role);
  const fresh = s.team === null;
  const team = (s.team ??= { id: Number(captain["role_id"]), members: [{ record: teamRecord(captain), boss: 0 }] });
  if (!team.members.some((m) => idOf(m) === joiner["role_id"])) team.members.push({ record: teamRecord(joiner), boss: 0 });
  if (fresh || joiner["role_id"] === role.role_id) out.push("m_boss_team_info_toc", teamInfo(team));
  else out.push("m_boss_team_join_toc", { join_role: teamRecord(joiner) });
}

/** A member goes: the leave to the role, and the team dismissed when one member or no captain is left. */
function part(out: Outlet, role: Role, team: Team, roleId: number): void {
  team.members = team.members.filter((m) => idOf(m) !== roleId);
  out.push("m_boss_team_leave_toc", { role_id: roleId });
  if (roleId === role.role_id) return void (teamStateOf(role).team = null);
  if (team.members.length > 1 && roleId !== team.id) return;
  teamStateOf(role).team = null;
  out.push("m_boss_team_dismiss_toc", {});
}

/** The invited guest answers later, if the role and the guest are both still there and the team has room. */
function acceptLater(world: World, role: Role, guestId: number): void {
  if (world.banquetTeams.neverAccept) return;
  world.clock.after(ACCEPT_MS, () => {
    const guest = banquetGuestOf(role, guestId);
    const team = teamOf(role);
    if (!guest || (team && (team.id !== role.role_id || team.members.length >= TEAM_MAX))) return;
    join(roleOutlet(world, role), role, ownRecord(role), guest);
  });
}

const withRole =
  (run: (ctx: RequestContext, role: Role, team: Team | null) => void): RequestHandler =>
  (ctx) => {
    const role = ctx.session.role;
    if (!role) return;
    if (!inBanquet(role)) return ctx.conn.push("m_boss_error_toc", reason(TeamText.noBanquet));
    run(ctx, role, teamOf(role));
  };

const refuse = (ctx: RequestContext, text: number): void => ctx.conn.push("m_boss_error_toc", reason(text));

export const banquetTeamRequests: Readonly<Record<string, RequestHandler>> = {
  m_boss_team_info_tos: (ctx) => {
    const role = ctx.session.role;
    if (role) ctx.conn.push("m_boss_team_info_toc", teamInfo(teamOf(role)));
  },
  m_boss_team_invite_tos: withRole((ctx, role, team) => {
    const id = Number(ctx.fields["invite_id"]);
    if (!banquetGuestOf(role, id)) return refuse(ctx, TeamText.left);
    if (team?.members.some((m) => idOf(m) === id)) return refuse(ctx, TeamText.inTeam);
    if (team && team.id !== role.role_id) return refuse(ctx, TeamText.notCaptain);
    if (team && team.members.length >= TEAM_MAX) return refuse(ctx, TeamText.full);
    acceptLater(ctx.world, role, id);
  }),
  m_boss_team_join_tos: withRole((ctx, role, team) => {
    const id = Number(ctx.fields["join_id"]);
    const s = teamStateOf(role);
    if (!s.invitedBy.delete(id)) return refuse(ctx, TeamText.noInvitation);
    const inviter = banquetGuestOf(role, id);
    if (!inviter) return refuse(ctx, TeamText.left);
    if (team) return refuse(ctx, TeamText.inTeam);
    join(ctx.conn, role, inviter, ownRecord(role));
  }),
  m_boss_team_leave_tos: withRole((ctx, role, team) => {
    if (!team) return refuse(ctx, TeamText.notMate);
    part(ctx.conn, role, team, role.role_id);
  }),
  m_boss_team_kickout_tos: withRole((ctx, role, team) => {
    const id = Number(ctx.fields["kick_id"]);
    if (!team || team.id !== role.role_id) return refuse(ctx, TeamText.notCaptain);
    if (id === role.role_id || !team.members.some((m) => idOf(m) === id)) return refuse(ctx, TeamText.notMate);
    part(ctx.conn, role, team, id);
  }),
  m_boss_team_call_tos: withRole((ctx, role, team) => {
    if (!team || team.id !== role.role_id) return refuse(ctx, TeamText.notCaptain);
    ctx.conn.push("m_boss_team_call_toc", { role_id: role.role_id });
  }),
  m_boss_team_follow_tos: withRole((ctx, role, team) => {
    const mate = team?.members.find((m) => idOf(m) === Number(ctx.fields["role_id"]) && idOf(m) !== role.role_id);
    if (!mate) return refuse(ctx, TeamText.notMate);
    followInto(ctx, role, mate.boss, { roleId: idOf(mate), name: String(mate.record["name"]) });
  }),
};

/** "team:invite,ROLE" and the like: what the hall's simulated guests do with the role's team. */
const teamCommand: GmCommand = onRole(({ world }, role, args) => {
  const [word = "", a = "", b = ""] = args.split(",").map((p) => p.trim());
  const id = Number(a);
  const out = roleOutlet(world, role);
  const guest = banquetGuestOf(role, id);
  const team = teamOf(role);
  const mate = team?.members.find((m) => idOf(m) === id && id !== role.role_id);
  if (word === "invite") {
    if (!guest) return "team:invite needs a guest present";
    teamStateOf(role).invitedBy.add(id);
    const name = world.banquetTeams.inviterName ?? guest["name"];
    out.push("m_boss_team_invite_toc", { invite_info: teamRecord({ ...guest, name }) });
  } else if (word === "leave") {
    if (!team || !mate) return "team:leave needs a teammate";
    part(out, role, team, id);
  } else if (word === "call") {
    if (!team || team.id !== id) return "team:call needs the captain";
    out.push("m_boss_team_call_toc", { role_id: id });
  } else if (word === "fight") {
    if (!mate) return "team:fight needs a teammate";
    mate.boss = Number(b) || 0;
  } else return "team:invite|leave|call|fight,ROLE[,GUEST]";
  return null;
});

export const banquetTeamBlock: Block = {
  name: "banquetTeams",
  requests: banquetTeamRequests,
  commands: { team: teamCommand },
  settings: { key: "banquetTeams", right: rightBanquetTeams },
};
