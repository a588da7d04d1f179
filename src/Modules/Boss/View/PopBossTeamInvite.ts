import { ui } from "../../../ui/ui";

/** Another player's invitation into a team. */
export class PopBossTeamInvite extends ui.Boss.Pop_BossTeamInviteUI {}
