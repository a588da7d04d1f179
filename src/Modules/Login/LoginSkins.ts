/** The skins the login screens set from code. */
export const LoginSkins = {
  tab: "Common/common2_006_new.png",
  tabFocused: "Common/common2_006_new_light.png",
  serverIdle: "Login/checkin_005.png",
  serverRecommended: "Login/checkin_004.png",
  serverBusy: "Login/checkin_002.png",
} as const;
