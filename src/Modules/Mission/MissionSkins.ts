/** The mission screens' button skins for "go" and "claim". */
export const MissionSkins = {
  mainGo: "Common/btn_005.png",
  mainClaim: "Common/btn_006.png",
  dailyGo: "Common/btn_001.png",
  dailyClaim: "Common/btn_002.png",
} as const;
