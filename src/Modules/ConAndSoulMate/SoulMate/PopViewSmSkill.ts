/*
 * Fills the pop-up in one pass from the skill's row, then works out the number in its description
 * from the soulmate's current charm. It listens to no events, so the value stays as it was on
 * opening.
 */
import { HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { skinAt, textAt } from "../../Card/View/cardNodes";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { closeOnTap } from "./smPopup";
import { skillRichText, skillValue, skillValueColor } from "./skillText";
import { smRow } from "./soulMateRows";

/** A skill's name, icon and its value at the total charm of the soulmate whose page is open. */
export class PopViewSmSkill extends ui.ConAndSoulMate.PopViewSmSkillUI {
  /**
   * The first argument is not read, so a caller may pass 0 there; the skill id alone picks the
   * row.
   */
  override onInit(_smId: number, skillId: number): void {
    closeOnTap(this, "returnBox");
    const row = smRow("SoulMate_Skill", skillId);
    textAt(this, "textName", row?.name ?? "");
    skinAt(this, "ImgSkill", row?.icon ?? "");
    const desc = findNode(this, "textDesc", HTMLDivElement);
    if (!desc || !row) return;
    // The base colour and size are set up before the rich text goes in, and the value carries its
    // own colour.
    GameStringUtil.initHtml(desc, "#2a3258", 22, 6);
    desc.style.wordWrap = true;
    const charm = getInstance(ConAndSoulManager).GetSoulMateData(ConAndSoulManager.smID)?.TotalCharm ?? 0;
    desc.innerHTML = skillRichText(row.des, skillValueColor(), skillValue(row.rateA, charm));
  }
}
