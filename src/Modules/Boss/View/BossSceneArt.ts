/** The fight scene's deal-done picture, with the size it shows at. */
export const BossSceneArt = {
  complete: "Boss/complete.png",
  completeSize: [240, 90],
} as const;
