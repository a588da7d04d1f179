/*
 * Fills the message text once, when the popup is initialised, from the Value of a Common config
 * row, and closes on its button. A missing row or Value leaves the text empty.
 */
import { Button, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";

const RULES_ROW = 135;

/** The compose rules: Common 135, until its close button. */
export class MsgUI_Introduction extends ui.Equipment.MsgUI_TipUI {
  override onInit(): void {
    const text = findNode(this, "TxtMsg", Text);
    if (text) text.text = String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", RULES_ROW)?.Value ?? "");
    findNode(this, "BtnClose", Button)?.on("click", this, this.close);
  }
}
