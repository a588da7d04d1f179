/*
 * Shows the rules text from the Common config, passing it through the colour code conversion
 * before it is set as HTML.
 */
import type { Button, HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";

const RULES_ROW = 147;

/** The lottery's rules. */
export class PanelLotteryTipView extends ui.Lottery.Panel_LotteryTipUI {
  declare txt_desc: HTMLDivElement | undefined;
  declare btn_close: Button | undefined;

  override onInit(): void {
    this.btn_close?.on("click", this, this.close);
    const desc = this.txt_desc;
    if (!desc) return;
    Object.assign(desc.style, { color: "#2a3258", fontSize: 24 });
    const value = getInstance(ConfigManager).GetConfigByIdAync("Common", RULES_ROW)?.["Value"];
    // A missing row or value becomes an empty text; String alone would show the word "undefined"
    // or "null".
    desc.innerHTML = StringUtil.Str2ColorCode(value === undefined || value === null ? "" : String(value));
  }
}
