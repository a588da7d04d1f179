/** The fight result's pictures: the title of a win and of a loss, and the budget bar's state by stars (0 or less, 1, 2, 3 or more), with the sizes they show at. */
export const FightEndArt = {
  win: "res/Image/CardFight/shougouchenggong.png",
  loss: "res/Image/CardFight/shougoushibai.png",
  titleSize: [400, 160],
  starStates: ["CardFight/tp_1010_004.png", "CardFight/tp_1010_001.png", "CardFight/tp_1010_002.png", "CardFight/tp_1010_003.png"],
  starStateSize: [120, 60],
} as const;
