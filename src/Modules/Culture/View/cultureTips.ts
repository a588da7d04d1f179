/*
 * Opens a piece's tip with the buttons that fit its state. The choice is made once, when the tip
 * opens, from the piece's mount and its config row. Putting on and taking off go out as requests
 * through CultureModel, while composing opens the compose window with this piece preselected.
 */
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { tipButton } from "../../Mammon/View/mammonTips";
import type { MammonTipButton } from "../../Mammon/View/tipParts";
import { PackageManager } from "../../Package/PackageManager";
import type { CulturePiece } from "../CultureManager";
import { CultureModel } from "../CultureModel";
import { pieceRow } from "./cultureFilters";
import { CultureComposeView } from "./CultureComposeView";
import { CultureTipView } from "./CultureTipView";

/** The tip of a piece: "获得途径", "卸下" when placed (or "穿戴" when `wear` and loose), and "合成" when its row composes. */
export function openPieceTip(piece: CulturePiece, wear: boolean): void {
  const row = pieceRow(piece);
  const buttons: MammonTipButton[] = [tipButton("获得途径", () => getInstance(PackageManager).ShowGoodsFromTip(piece.cfg_id))];
  // A mount above 0 means placed, and this wins over wear. A loose piece goes to the position
  // named in its row, so the player does not choose one.
  if (piece.mount > 0) buttons.push(tipButton("卸下", () => getInstance(CultureModel).unequip(piece.id)));
  else if (wear) buttons.push(tipButton("穿戴", () => getInstance(CultureModel).equip(piece.id, row.pos)));
  if (row.composeTarget > 0) buttons.push(tipButton("合成", () => getInstance(UIManager).popView(CultureComposeView, [piece])));
  getInstance(UIManager).popView(CultureTipView, [piece, buttons]);
}
