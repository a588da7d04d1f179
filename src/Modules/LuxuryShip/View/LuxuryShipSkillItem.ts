/*
 * Draws one skill into a list cell and remembers which skill it shows. The fixed text style is set
 * once in the constructor; `setData` then fills in the changing parts, and `getCurSkillId` tells a
 * click handler what the cell holds.
 */
import { HTMLDivElement, Image, Sprite } from "../../../../engine";
import { StringUtil } from "../../../Common/StringUtil";
import { findNode } from "../../../Core/findNode";
import { skillRow } from "../../LuxuryCar/LuxuryCarData";
import { setText, shown } from "../../LuxuryCar/View/carArt";

const DESC_COLOUR = "#2a3258";
const DESC_SIZE = 20;

/** One skill of a yacht: icon and description, greyed with its unlock level until the yacht reaches it. */
export class LuxuryShipSkillItem {
  /**
   * Null before the first `setData`, so the first call draws whatever the id is.
   */
  private skillId: number | null = null;

  constructor(readonly cell: Sprite) {
    const desc = findNode(cell, "txt_desc", HTMLDivElement);
    if (!desc) return;
    desc.style.color = DESC_COLOUR;
    desc.style.fontSize = DESC_SIZE;
    desc.style.align = "center";
  }

  setData(skillId: number, unlockLevel: number, level: number): void {
    const cell = this.cell;
    // The icon and description are rebuilt only when the cell gets another skill.
    if (skillId !== this.skillId) {
      this.skillId = skillId;
      const row = skillRow(skillId);
      const icon = findNode(cell, "img_skillIcon", Image);
      if (icon) icon.skin = row?.icon ?? "";
      const desc = findNode(cell, "txt_desc", HTMLDivElement);
      if (desc) desc.innerHTML = StringUtil.Str2ColorCode(row?.des ?? "");
    }
    // Worked out on each call, because the level can rise while the skill stays the same. With
    // unlock level 10, level 9 shows the mask and "Lv.10", and level 10 hides them.
    const open = level >= unlockLevel;
    for (const name of ["img_mask", "img_lock", "txt_lockLevel"]) shown(findNode(cell, name, Sprite), !open);
    if (!open) setText(cell, "txt_lockLevel", "Lv." + unlockLevel);
  }

  getCurSkillId(): number {
    return this.skillId ?? 0;
  }
}
