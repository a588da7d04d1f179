import { StringUtil } from "../../Common/StringUtil";

/** Skins the growth guides set from code. */
export const GrowSkins = {
  emblemNum: "Renown/emblem_num_0{0}.png",
  emblemFrame: "Renown/emblem_bottom_0{0}.png",
  emblemName: "Renown/emblem_name_bottom_0{0}.png",
  rate: "Strengthen/strengthen_rate_0{0}.png",
  strengthenBtn: "MainUI/btn_strengthen.png",
} as const;

/** A numbered skin: "{0}" replaced by the plain decimal number. */
export function numberedSkin(skin: string, n: number): string {
  return StringUtil.format(skin, n);
}
