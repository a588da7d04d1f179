import { ui } from "../../../ui/ui";

/** The guild screen. */
export class PanelGuild extends ui.Guild.Panel_GuildUI {}

