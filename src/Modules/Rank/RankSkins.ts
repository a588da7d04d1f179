import { StringUtil } from "../../Common/StringUtil";

/** The pictures the rank screens set from code. */
export const RankSkins = {
  /** Medal and row background of places 1 to 3; the background of the rest. */
  medal: "Rank/rank_icon{0}.png",
  medalBg: "Rank/rank_under_{0}.png",
  rowBg: "Rank/rank_under_4.png",
  medals: 3,
  male: "Rank/male_icon.png",
  female: "Rank/female_icon.png",
  crossTitle: "res/Image/Rank/kuafupaihang_txt.png",
  nativeTitle: "res/Image/Rank/benfupaihang_txt.png",
} as const;

export function placeSkin(skin: string, place: number): string {
  return StringUtil.format(skin, place);
}
