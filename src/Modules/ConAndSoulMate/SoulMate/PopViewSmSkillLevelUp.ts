/*
 * Lays out one row per skill and leaves the drawing and sliding to SkillLevelUpGroupItem. The
 * view's own work is to choose the skills, sum the earlier charm and stagger the delays; it keeps
 * the rows so that closing can stop their tweens.
 */
import { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { SkillLevelUpGroupItem } from "./SkillLevelUpGroupItem";
import { closeOnTap, placeSlots } from "./smPopup";
import { skillInfos } from "./skillInfos";

const ROW_STEP = 113;
const FLY_DELAY_MS = 500;

/** How her skill values grew with her charm: her unlocked skills, before and now. */
export class PopViewSmSkillLevelUp extends ui.ConAndSoulMate.PopViewSmSkillLevelUpUI {
  private rows: SkillLevelUpGroupItem[] = [];

  override onInit(before: Struct<"p_beauty"> | null = null): void {
    closeOnTap(this, "clickBox");
    const d = before ? getInstance(ConAndSoulManager).GetSoulMateData(before.id) : null;
    const node = findNode(this, "SkillNode", Sprite);
    if (!before || !d || !node) return;
    // The quality's skillCount limits the rows. Locked skills within it still get a slot, which
    // the row then hides.
    const skills = skillInfos(d).slice(0, d.CfgQuality?.skillCount ?? 0);
    // The sum of the three parts is what matches TotalCharm, which the row uses for the value now.
    const beforeCharm = before.charm + before.gift_charm + before.wish_charm;
    const slots = placeSlots(node, () => ViewUtil.CloneViewComp(ui.ConAndSoulMate.PopViewSmSkillLevelUpUI, "SkillFabItem"), skills.length, ROW_STEP, "y");
    this.rows = slots.map((slot, k) => {
      const row = new SkillLevelUpGroupItem(slot);
      const info = skills[k];
      // Each row starts half a second after the one above: rows 0, 1 and 2 wait 0, 500 and 1000
      // ms.
      if (info) row.SetData({ smID: d.id, skillData: info, beforeCharm, flyInDelay: FLY_DELAY_MS * k });
      return row;
    });
  }

  override onDispose(): void {
    // A row may still be waiting or sliding when the view closes, so each must drop its tween.
    for (const row of this.rows) row.Dispose();
    this.rows = [];
  }
}
