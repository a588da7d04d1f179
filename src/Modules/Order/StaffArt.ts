/** The staff panel's art that no layout names: a card's star, the stage's filling bar, and where card portraits live. */
export const STAR_SKIN = "Common/kp_star.png";
export const STAR_SIZE = [30, 30] as const;
export const BAR_SKIN = "Order/progress_frag_bar.png";
export const BAR_SIZE = [40, 120] as const;

/** The portrait file of a `Card` row's `avatar`. */
export function cardAvatarPath(avatar: string): string {
  return "res/Image/Card/" + avatar + ".png";
}
