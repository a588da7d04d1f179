import { ui } from "../../../ui/ui";

/** The guild shop pop-up. */
export class PopGuildShop extends ui.Guild.Pop_GuildShopUI {}

