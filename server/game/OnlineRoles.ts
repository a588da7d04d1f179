import type { Role } from "./Accounts.js";
import type { Session } from "./Session.js";

/**
 * The roles in the game now, each on the session it entered last, while that session is on a socket.
 * Kept as roles enter and as their sockets drop and come back, so that a push to many reads it as it stands.
 */
export class OnlineRoles {
  /** By server id, in the order the roles entered. */
  private readonly byServer = new Map<number, Map<Role, Session>>();
  /** The role each session entered last. */
  private readonly enteredAs = new WeakMap<Session, Role>();

  /** The role has entered the game on the session, which it leaves for any other. */
  entered(role: Role, session: Session): void {
    const before = this.enteredAs.get(session);
    if (before && before !== role) this.dropped(session);
    this.enteredAs.set(session, role);
    const roles = this.on(role.server_id);
    roles.delete(role);
    roles.set(role, session);
  }

  /** The session's socket is gone. */
  dropped(session: Session): void {
    const role = this.enteredAs.get(session);
    const roles = role && this.byServer.get(role.server_id);
    if (roles && roles.get(role) === session) roles.delete(role);
  }

  /** The session is on a socket again; its role is online on it unless it has entered elsewhere since. */
  linked(session: Session): void {
    const role = this.enteredAs.get(session);
    if (!role) return;
    const roles = this.on(role.server_id);
    if (!roles.has(role)) roles.set(role, session);
  }

  /** The session of a role online. */
  sessionOf(role: Role): Session | undefined {
    return this.byServer.get(role.server_id)?.get(role);
  }

  /** The sessions of the server's roles online. */
  sessionsOn(serverId: number): Session[] {
    return [...(this.byServer.get(serverId)?.values() ?? [])];
  }

  /** Every role online with its session. */
  *entries(): Generator<[Role, Session]> {
    for (const roles of this.byServer.values()) yield* roles;
  }

  private on(serverId: number): Map<Role, Session> {
    const roles = this.byServer.get(serverId) ?? new Map<Role, Session>();
    this.byServer.set(serverId, roles);
    return roles;
  }
}
