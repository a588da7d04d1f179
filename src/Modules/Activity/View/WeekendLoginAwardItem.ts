/*
 * Writes the one text of a login award row, the number of days it needs.
 */
import { Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type { WeekendActItemData } from "./WeekendActItemData";
import { WeekendActItemRender } from "./WeekendActItemRender";

/** A login award tier: "累计登陆", the days in Chinese numerals, "天". */
export class WeekendLoginAwardItem extends WeekendActItemRender {
  protected override SetTexts(data: WeekendActItemData): void {
    const need = data.cfg?.need ?? 0;
    const word = findNode(this.nodeItem, "TxtWord", Text);
    // Chinese says 两, not 二, for two before a measure word, so 2 bypasses the converter and gives
    // "累计登陆两天".
    if (word) word.text = "累计登陆" + (need === 2 ? "两" : GameStringUtil.ToChinaString(need)) + "天";
  }
}
