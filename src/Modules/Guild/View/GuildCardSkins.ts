/** The member card's button skins: the plain one its layout shows, and the one of a demotion or a kick. */
export const GuildCardSkins = {
  plain: "Common/btn_001.png",
  lower: "Common/btn_003.png",
} as const;
