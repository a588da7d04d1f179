/** Resource bases of the mini-game builds, served from the CDN. The host is a build setting. */
export const CdnConfig = {
  host: "cdn.game.invalid",
  wxgamePath: "/dev/wxgame/",
  oppoPath: "/dev/oppoQuickGame/",
  byteDancePath: "/dev/android_dcc/1.2.05.01/",
} as const;
