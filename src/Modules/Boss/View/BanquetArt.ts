/** Pictures the banquet screens swap in code: the watch button and flag, each pair [button, flag]; a guest cell's [background, head frame]. */
export const BanquetArt = {
  watchOn: ["Boss/banquet_new_003.png", "Boss/banquet_new_005.png"],
  watchOff: ["Boss/banquet_new_002.png", "Boss/banquet_new_004.png"],
  guestSelected: ["Common/common2_0062.png", "Boss/banquet_new_008.png"],
  guestOther: ["Common/common2_006.png", "Boss/banquet_new_007.png"],
} as const;
