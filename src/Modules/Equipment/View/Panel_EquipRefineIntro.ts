/*
 * Fills the rules text once, in onInit, from the Value of one Common row, leaving it empty when
 * the row or its Value is absent, and wires the close button to the view's own close.
 */
import { Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";

const RULES_ROW = 157;

/** The refine rules: the Common text and a close button. */
export class Panel_EquipRefineIntro extends ui.Equipment.Panel_EquipRefineIntroUI {
  override onInit(): void {
    const text = findNode(this, "TxtContent", Text);
    if (text) text.text = String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", RULES_ROW)?.Value ?? "");
    findNode(this, "BtnClose", Sprite)?.on("click", this, this.close);
  }
}
