/** A look cell's background, chosen and not (its layout's). */
export const LookCellSkins = {
  selected: "Common/common2_006_light_new.png",
  plain: "Common/common2_006.png",
} as const;
