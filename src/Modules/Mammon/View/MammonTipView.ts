/*
 * Fills a pop-up for one component from its config row and its own record. The item cell and the
 * mask are wired in onInit; onShow then sets the buttons, the texts and last the blocks. The
 * blocks of one showing are kept so the next can replace them.
 */
import { type Box, type List, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { MammonManager, type MammonComp } from "../MammonManager";
import { initTip, layTipBlocks, setTipButtons, type MammonTipButton } from "./tipParts";

/** A component's tip: name, position, score, level, its attribute and description blocks, and the caller's buttons. */
export class MammonTipView extends ui.Mammon.Panel_MammonComponentTipUI {
  declare txt_name: Text;
  declare txt_type: Text;
  declare txt_power: Text;
  declare txt_stageLv: Text;
  declare itemContainer: Sprite;
  declare btnList: List;
  declare bg_mask: Sprite;

  readonly item = new CommonItem(false);
  buttons: readonly MammonTipButton[] = [];
  /** The attribute blocks, base first. */
  blocks: Box[] = [];

  override onInit(): void {
    initTip(this, this.item);
  }

  override onShow(comp?: MammonComp | null, buttons?: readonly MammonTipButton[] | null): void {
    this.buttons = buttons ?? [];
    // Runs ahead of the component check, so a call without a component still replaces the buttons,
    // while the texts and blocks stay as they were.
    setTipButtons(this.btnList, this.buttons, () => this.close());
    if (!comp) return;
    const row = MammonManager.componentRow(comp.cfg_id);
    const mammon = getInstance(MammonManager);
    this.txt_name.text = row?.name ?? "";
    this.txt_name.color = CommonEnum.getColorStr(row?.quality ?? 0);
    this.txt_type.text = mammon.getMammonComponentPosName(row?.pos ?? 0);
    this.txt_power.text = String(mammon.getMammonComponentScore(comp));
    this.txt_stageLv.text = String(comp.level);
    this.item.setDataByTypeId(comp.cfg_id);
    // Null pairs are dropped before the names and values are joined separately, so line n of one
    // column always belongs to line n of the other.
    const shown = (comp.effect ?? []).map((e) => GameStringUtil.EffectToArrayData(e.key, e.value)).filter((d) => d !== null);
    // The returned array must be stored: layTipBlocks destroys exactly the blocks it is handed,
    // and any others would stay in the panel.
    this.blocks = layTipBlocks(ui.Mammon.Panel_MammonComponentTipUI, this, this.blocks, [
      ["【基础属性】", shown.map((d) => d[0]).join("\n"), shown.map((d) => d[1]).join("\n")],
      ["【装备描述】", row?.desc ?? "", ""],
    ]);
  }
}
