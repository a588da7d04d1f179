/** The band under the award pop-up's cells, set from code on its "Bg" node, and the size that node has. */
export const AwardsTipArt = {
  under: "Common/common_reward_under.png",
  underSize: [720, 200],
} as const;
