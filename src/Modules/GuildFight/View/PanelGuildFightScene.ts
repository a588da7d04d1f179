import { ui } from "../../../ui/ui";

/** The guild fight. */
export class PanelGuildFightScene extends ui.GuildFight.Panel_GuildFightSceneUI {}
