import type { HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { skillRow } from "../LuxuryCarData";

const DESC_COLOUR = "#2a3258";
const DESC_SIZE = 22;
const DESC_LEADING = 5;

/** The skill popup of a yacht skill: its name, icon and description; a tap on the mask closes it. */
export class PopViewCarSkill extends ui.LuxuryCar.PopViewCarSkillUI {
  declare txt_name: Text;
  declare txt_desc: HTMLDivElement;
  declare img_skill: Image;
  declare sp_mask: Sprite;

  override onInit(id?: number): void {
    this.sp_mask.on("click", this, this.close);
    const row = skillRow(id ?? 0);
    this.txt_name.text = row?.name ?? "";
    this.img_skill.skin = row?.icon ?? "";
    this.txt_desc.style.color = DESC_COLOUR;
    this.txt_desc.style.fontSize = DESC_SIZE;
    this.txt_desc.style.leading = DESC_LEADING;
    this.txt_desc.innerHTML = StringUtil.Str2ColorCode(row?.des ?? "");
  }
}
