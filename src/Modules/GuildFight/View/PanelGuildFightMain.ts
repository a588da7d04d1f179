import { ui } from "../../../ui/ui";

/** The fight's full-screen host; nothing opens it, the enter and leave answers close it. */
export class PanelGuildFightMain extends ui.GuildFight.Panel_GuildFightMainUI {}
