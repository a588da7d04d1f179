/*
 * Fills one shared panel with whichever skill `show` is given and reveals it, until a tap on the
 * return box hides it again. The nodes are looked up on each `show`, and one that is not found is
 * skipped.
 */
import { Box, Image, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import type { ConfigRow } from "../../Config/ConfigManager";
import { cardSkillIcon } from "./cardSkillIcon";

/** The skill detail over the list screen's `abilityView`: icon, name and description; a tap on `returnBox` hides it. */
export class CardAbilityView {
  private readonly returnBox: Box | null;

  constructor(private readonly panel: Box) {
    panel.visible = false;
    this.returnBox = findNode(panel, "returnBox", Box);
    this.returnBox?.on("click", this, this.hide);
  }

  show(skill: ConfigRow): void {
    const icon = findNode(this.panel, "ImgSkill", Image);
    if (icon) icon.skin = cardSkillIcon(skill);
    const name = findNode(this.panel, "textName", Text);
    if (name) name.text = String(skill["name"] ?? "");
    const desc = findNode(this.panel, "textDesc", Text);
    if (desc) desc.text = String(skill["des"] ?? "");
    this.panel.visible = true;
  }

  private hide(): void {
    this.panel.visible = false;
  }

  /**
   * `off` needs the same caller and method that `on` was given, or the listener would stay.
   */
  onDispose(): void {
    this.returnBox?.off("click", this, this.hide);
  }
}
