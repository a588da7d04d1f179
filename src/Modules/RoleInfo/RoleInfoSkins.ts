/** The pictures the profile windows set from code. */
export const RoleInfoSkins = {
  equipBg: "res/Image/Background/equipment_bg.jpg",
  personalBg: "res/Image/Background/bg_personal.jpg",
  mammonBg: "res/Image/Mammon/gods_bg_under.jpg",
  /** The soulmate's lit and unlit stars. */
  starLit: "CommonNew/card_star.png",
  starUnlit: "CommonNew/card_star2.png",
  /** A car's or yacht's lit and unlit stars. */
  luxuryStarLit: "Common/start_off.png",
  luxuryStarUnlit: "Common/start_no.png",
} as const;

/** The backgrounds' size as the windows show them. */
export const ROLE_BG_SIZE = [720, 1280] as const;
