/*
 * Draws one skill place on a node it is given and opens the skill pop-up when that node is
 * clicked. SetData is the only drawing step: it stores the skill id, looks up the row, then fills
 * icon, lock, name and detail. The soulmate is not passed in but read from the shared
 * ConAndSoulManager.smID, both for the charm and for the pop-up.
 */
import { HTMLDivElement, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { greyed } from "../../Card/View/greyed";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { skillRichText, skillValue } from "./skillText";
import type { SkillShowInfo } from "./SkillShowInfo";
import { smRow } from "./soulMateRows";

const DETAIL_COLOR = "#83db0f";

/** One skill place of her page: icon, lock, name and its value at her charm; a tap opens the skill pop-up. */
export class SkillsGroupItem {
  private readonly node: Sprite;
  private skillId = 0;

  constructor(node: Sprite) {
    this.node = node;
    node.on("click", this, this.onTap);
  }

  /** A locked skill shows greyed with its lock when locked skills are shown, else its place stays empty. */
  SetData(info: SkillShowInfo, showLocked: boolean): void {
    // Stored for onTap, which runs later and passes whatever id the last SetData left here.
    this.skillId = info.skillID;
    const row = smRow("SoulMate_Skill", info.skillID);
    // An id without a table row hides the place whatever its lock state, and the rest of the
    // drawing is skipped.
    this.node.visible = !!row && (info.unlocked || showLocked);
    if (!row) return;
    skinAt(this.node, "ImageSkillIcon", row.icon ?? "");
    greyed(findNode(this.node, "ImageSkillIcon", Image), !info.unlocked);
    showAt(this.node, "ImageLock", !info.unlocked);
    textAt(this.node, "TextSkillLevel", row.name);
    const detail = findNode(this.node, "TextSkillDetail", HTMLDivElement);
    if (!detail) return;
    GameStringUtil.initHtml(detail, "#c0f5fe", 20);
    detail.style.wordWrap = false;
    // Charm falls back to 0 when the manager has no data for the current soulmate, so the text is
    // still built.
    const charm = getInstance(ConAndSoulManager).GetSoulMateData(ConAndSoulManager.smID)?.TotalCharm ?? 0;
    detail.innerHTML = skillRichText(row.des, DETAIL_COLOR, skillValue(row.rateA, charm));
  }

  private onTap(): void {
    const cls = ScreenClasses.view("ConAndSoulMate.PopViewSmSkill");
    if (cls) getInstance(UIManager).popView(cls, [ConAndSoulManager.smID, this.skillId]);
  }
}
