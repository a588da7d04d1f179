import { LoginSkins } from "../src/Modules/Login/LoginSkins.js";

/** Skins the client code puts in place of a layout's skin, each with the layout skin whose size and use it shares: the build draws them alike. */
export const SwappedSkins: readonly (readonly [swapped: string, layoutSkin: string])[] = [
  [LoginSkins.tabFocused, LoginSkins.tab],
  [LoginSkins.serverBusy, LoginSkins.serverIdle],
];
