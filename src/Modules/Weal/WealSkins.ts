/** Art of the welfare hall's meal cards. */
export const WealSkins = {
  mealBg: "res/Image/Weal/repast_bg.png",
  card: "res/Image/Weal/repast_001.png",
  food: "res/Image/Weal/repast_002.png",
  cover: "res/Image/Weal/repast_003.png",
  claimed: "res/Image/Weal/repast_card_004.png",
  claimBtn: "Common/btn_002.png",
  lateBtn: "Common/btn_001.png",
} as const;

/** The "not open yet" picture of a meal. */
export function mealClosedSkin(id: number): string {
  return `res/Image/Weal/repast_card_00${id}.png`;
}
