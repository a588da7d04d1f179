import { ui } from "../../../ui/ui";

/** The guild fight's map. */
export class PopGuildFightMap extends ui.GuildFight.Pop_GuildFightMapUI {}
