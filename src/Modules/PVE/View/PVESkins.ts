/** The campaign's skins that its screens put in place of their layouts' own. */
export const PVESkins = {
  /** Stage cells: open (the cell layout's), boss, locked, and the size the stand-in art draws them at. */
  stageOpen: "PVENew/common_stage1.png",
  stageBoss: "PVENew/common_stage3.png",
  stageLocked: "PVENew/common_stage2.png",
  stageSize: [90, 64],
  /** Tip flags: a boss stage's (the layout's) and a story stage's. */
  flagBoss: "PVENew/common_boss.png",
  flagStory: "PVENew/common_soul.png",
  /** Tip borders and the locked tip's head. */
  borderOpen: "PVENew/common_underunlock.png",
  borderLocked: "PVENew/common_under_lock.png",
  headLocked: "PVENew/lockhead_man.png",
  /** The stage info's stars, unlit (the layout's) and lit, and its exp badge's background. */
  starDark: "PVENew/tp_012.png",
  starLit: "PVENew/tp_013.png",
  expBadge: "Common/common2_003.png",
} as const;
