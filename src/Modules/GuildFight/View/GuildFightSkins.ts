/** A seed's badge: seeds 1..3 have their own, the others share the fourth, which the layout shows. */
export function rankBadge(rank: number): string {
  return "GuildFight/ct_rank_icon" + Math.max(1, Math.min(4, rank)) + ".png";
}

/** Skins the bracket and the path pop-up set in code, and the ones their layouts show in their place. */
export const GuildFightSkins = {
  vs: "GuildFight/ct_icon_vs.png",
  vsSize: [56, 44],
  winFlag: "GuildFight/ct_win_txt.png",
  failFlag: "GuildFight/ct_fail_txt.png",
  ownBg: "GuildFight/guild_calendar_003.png",
  otherBg: "GuildFight/guild_calendar_002.png",
  /** The hall's path plates: undecided (the layout's), won and lost. */
  plate: "GuildFight/ct_normal_under.png",
  plateWin: "GuildFight/ct_win_under_txt.png",
  plateLose: "GuildFight/ct_fail_under_txt.png",
} as const;
