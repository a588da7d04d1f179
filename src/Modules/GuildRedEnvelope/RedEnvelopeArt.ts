/** The floating red-packet icon: its picture, the size it shows at, and the pivot it shakes about (its bottom middle). */
export const RedEnvelopeArt = {
  icon: "MainUI/red_red_tip.png",
  iconSize: [50, 75],
  iconPivot: [25, 75],
} as const;
