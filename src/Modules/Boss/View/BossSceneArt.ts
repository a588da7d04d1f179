/** The fight scene's deal-done picture and a figure's shadow, with the sizes they show at. */
export const BossSceneArt = {
  complete: "Boss/complete.png",
  completeSize: [240, 90],
  shadow: "Common/shadow.png",
  shadowSize: [160, 48],
} as const;
