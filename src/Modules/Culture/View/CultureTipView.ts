/*
 * Fills the tip window for one piece with data from its config row, its score and its own effect
 * list. The caller supplies the buttons, so this view does not know which actions fit the piece.
 * The text blocks are laid out by layTipBlocks, and its result is kept for the next show.
 */
import type { Box, List, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { initTip, layTipBlocks, setTipButtons, type MammonTipButton } from "../../Mammon/View/tipParts";
import { CommonItem } from "../../Package/View/CommonItem";
import { CultureManager, type CulturePiece } from "../CultureManager";
import { pieceRow } from "./cultureFilters";

/** A piece's tip: name, position, score, its effects and description, and the caller's buttons. */
export class CultureTipView extends ui.Culture.Panel_CultureTipUI {
  declare txt_name: Text;
  declare txt_type: Text;
  declare txt_power: Text;
  declare itemContainer: Sprite;
  declare btnList: List;
  declare bg_mask: Sprite;

  readonly item = new CommonItem(false);
  buttons: readonly MammonTipButton[] = [];
  blocks: Box[] = [];

  override onInit(): void {
    initTip(this, this.item);
  }

  override onShow(piece?: CulturePiece | null, buttons?: readonly MammonTipButton[] | null): void {
    this.buttons = buttons ?? [];
    // The buttons are set before the check for a piece, so those of an earlier show are replaced
    // even when no piece is given.
    setTipButtons(this.btnList, this.buttons, () => this.close());
    if (!piece) return;
    const culture = getInstance(CultureManager);
    const row = pieceRow(piece);
    this.txt_name.text = row.name;
    this.txt_name.color = "#ffffff";
    this.txt_type.text = culture.getCulturePosName(row.pos);
    this.txt_power.text = String(culture.getCultureScore(piece));
    this.item.setDataByTypeId(piece.cfg_id);
    // Effects without display data are dropped before names and values are split into two columns,
    // which keeps line n of both columns on the same effect.
    const shown = (piece.effect ?? []).map((e) => GameStringUtil.EffectToArrayData(e.key, e.value)).filter((d) => d !== null);
    this.blocks = layTipBlocks(ui.Culture.Panel_CultureTipUI, this, this.blocks, [
      ["【基础属性】", shown.map((d) => d[0]).join("\n"), shown.map((d) => d[1]).join("\n")],
      ["【装备描述】", String(culture.GetCultureCfg(piece.cfg_id)?.["desc"] ?? ""), ""],
    ]);
  }
}
