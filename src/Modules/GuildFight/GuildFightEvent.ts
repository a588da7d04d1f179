/** The guild fight's bus events; the roster ones carry the role id. */
export const GuildFightEvent = {
  GuildFightEvent_FightInfoUpdate: "GuildFightEvent_FightInfoUpdate",
  GuildFightEvent_StateChange: "GuildFightEvent_StateChange",
  GuildFightEvent_SceneRoleEnter: "GuildFightEvent_SceneRoleEnter",
  GuildFightEvent_SceneRoleLeave: "GuildFightEvent_SceneRoleLeave",
  GuildFightEvent_SceneRoleUpdate: "GuildFightEvent_SceneRoleUpdate",
  GuildFightEvent_PathInfoUpdate: "GuildFightEvent_PathInfoUpdate",
  GuildFightEvent_PathMessageUpdate: "GuildFightEvent_PathMessageUpdate",
} as const;

/**
 * Adds these events to the bus's type map by declaration merging; it has no effect at run time.
 * Each tuple lists the arguments sent with the event.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    /**
     * The computed keys compile only because the constant is declared `as const`, which keeps each
     * name a literal type. A new event needs an entry in both places.
     */
    [GuildFightEvent.GuildFightEvent_FightInfoUpdate]: [];
    [GuildFightEvent.GuildFightEvent_StateChange]: [];
    [GuildFightEvent.GuildFightEvent_SceneRoleEnter]: [roleId: number];
    [GuildFightEvent.GuildFightEvent_SceneRoleLeave]: [roleId: number];
    [GuildFightEvent.GuildFightEvent_SceneRoleUpdate]: [roleId: number];
    [GuildFightEvent.GuildFightEvent_PathInfoUpdate]: [];
    [GuildFightEvent.GuildFightEvent_PathMessageUpdate]: [];
  }
}
