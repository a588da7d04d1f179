/*
 * Wraps one cloned row of the skill level-up view. SetData fills it and starts its slide, and the
 * owner calls Dispose to stop that slide. The value before comes from the charm passed in, and the
 * value now from the soulmate's live charm, through the same formula.
 */
import { Tween, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { showAt, skinAt, textAt } from "../../Card/View/cardNodes";
import { ConAndSoulManager } from "../ConAndSoulManager";
import type { SkillShowInfo } from "./SkillShowInfo";
import { skillValue } from "./skillText";
import { smRow } from "./soulMateRows";

const FLY_FROM = 720;
const FLY_MS = 1000;

/** One skill's value before and after her charm rose, sliding in after its delay; a locked skill's place stays empty. */
export class SkillLevelUpGroupItem {
  private readonly node: Sprite;
  private skillId = 0;
  /**
   * Taken in the constructor, so the row must already stand in its place when it is wrapped; every
   * slide ends here.
   */
  private readonly homeX: number;

  constructor(node: Sprite) {
    this.node = node;
    this.homeX = node.x;
    node.on("click", this, () => {
      const cls = ScreenClasses.view("ConAndSoulMate.PopViewSmSkill");
      // Passes 0 for the soulmate because PopViewSmSkill uses only the skill id. That id is read
      // at the click, so it is the one last given to SetData.
      if (cls) getInstance(UIManager).popView(cls, [0, this.skillId]);
    });
  }

  SetData(data: { smID: number; skillData: SkillShowInfo; beforeCharm: number; flyInDelay: number }): void {
    this.skillId = data.skillData.skillID;
    const row = smRow("SoulMate_Skill", this.skillId);
    // A hidden row returns before any tween starts, yet keeps its slot, so the rows below do not
    // move up.
    this.node.visible = !!row && data.skillData.unlocked;
    if (!row || !data.skillData.unlocked) return;
    skinAt(this.node, "ImageSkillIcon", row.icon ?? "");
    showAt(this.node, "ImageLock", false);
    textAt(this.node, "TextName", row.name);
    // The text is cut at the first placeholder because the numbers have their own labels: "Attack
    // +{0}%" leaves "Attack +".
    const cut = row.des.indexOf("{");
    textAt(this.node, "TextDesc", cut < 0 ? row.des : row.des.slice(0, cut));
    // Looked for in the whole description, since the sign normally sits after the cut.
    const unit = row.des.includes("%") ? "%" : "";
    const now = getInstance(ConAndSoulManager).GetSoulMateData(data.smID)?.TotalCharm ?? 0;
    textAt(this.node, "TextBeforeNum", skillValue(row.rateA, data.beforeCharm) + unit);
    textAt(this.node, "TextAfterNum", skillValue(row.rateA, now) + unit);
    // Any earlier slide is dropped first, so calling SetData again starts cleanly from 720 to the
    // right of home.
    Tween.clearAll(this.node);
    this.node.x = this.homeX + FLY_FROM;
    Tween.to(this.node, { x: this.homeX }, FLY_MS, null, null, data.flyInDelay);
  }

  Dispose(): void {
    Tween.clearAll(this.node);
  }
}
