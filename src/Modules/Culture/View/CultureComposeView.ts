/*
 * Runs the compose window, where a target and COMP_BOX_NUM owned pieces that compose into it are
 * picked before the request is sent. The state is just target and chosen; each handler changes
 * them and then calls redraw, which derives the boxes and the button states. Two pickers report
 * back through callbacks, one for the target row and one for a piece. A culture update while the
 * window is shown clears both fields, so no piece that has since changed stays selected.
 */
import { Box, type Button, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { MsgUI_IntroTip } from "../../Common/View/MsgUI_IntroTip";
import { commonRows, configNumber, type ConfigRow } from "../../Config/ConfigManager";
import { ComponentBox } from "../../Mammon/View/ComponentBox";
import { enableButton } from "../../Mammon/View/mammonArt";
import { Tips } from "../../TipAlert/Tips";
import { CultureManager, type CulturePiece } from "../CultureManager";
import { CultureModel } from "../CultureModel";
import { pieceRow } from "./cultureFilters";
import { SelectComposeCompView } from "./SelectComposeCompView";
import { SelectComposeTargetView } from "./SelectComposeTargetView";

const HELP_ROW = 289;

/** Three pieces into one: the target row, the three chosen pieces, adding all, and the request. */
export class CultureComposeView extends ui.Culture.Panel_CultureComposeUI {
  static readonly COMP_BOX_NUM = 3;

  declare targetBox: Sprite;
  declare btnClose: Button;
  declare btnHelp: Button;
  declare btnAddAll: Button;
  declare btnCompose: Button;

  target: ConfigRow | null = null;
  /**
   * Filled from the front without gaps: entry i is shown in box i, and the length is the number of
   * filled boxes.
   */
  chosen: CulturePiece[] = [];
  targetView: ComponentBox | null = null;
  boxes: ComponentBox[] = [];

  override onInit(): void {
    this.targetView = new ComponentBox(this.targetBox);
    this.targetBox.on("click", this, () => getInstance(UIManager).popView(SelectComposeTargetView, [(row: ConfigRow) => this.chooseTarget(row)]));
    // A missing node yields an empty array, which flat() drops, so boxes holds only boxes that
    // exist.
    this.boxes = Array.from({ length: CultureComposeView.COMP_BOX_NUM }, (_, i) => {
      const node = findNode(this, "componentBox" + i, Box);
      node?.on("click", this, () => this.onBox(i));
      return node ? [new ComponentBox(node)] : [];
    }).flat();
    this.btnClose.on("click", this, this.close);
    this.btnHelp.on("click", this, () => getInstance(UIManager).showMessageUI(MsgUI_IntroTip, ["合成说明", String(commonRows([HELP_ROW])[0]?.["Value"] ?? "")]));
    this.btnAddAll.on("click", this, this.addAll);
    this.btnCompose.on("click", this, this.onCompose);
  }

  /** With a piece: its row's compose target, and the piece chosen first. */
  override onShow(piece?: CulturePiece | null): void {
    // Opened without a piece, or with one whose row has no compose target, the id is 0 and the
    // window starts empty. The piece is preselected only if the target's row was found.
    const targetId = piece ? pieceRow(piece).composeTarget : 0;
    this.target = targetId > 0 ? getInstance(CultureManager).GetCultureCfg(targetId) : null;
    this.chosen = this.target && piece ? [piece] : [];
    getInstance(EventDispatcher).on(CultureManager.EventCultureDataUpdate, this, this.reset);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(CultureManager.EventCultureDataUpdate, this, this.reset);
  }

  override onDispose(): void {
    this.onHide();
  }

  private targetId(): number {
    return configNumber(this.target?.["id"]) ?? 0;
  }

  /** Owned pieces, placed or not, not chosen yet, that compose into the target. */
  candidates(): CulturePiece[] {
    const id = this.targetId();
    // Rows without a compose target also read as 0, so without this return every such piece would
    // count as a candidate when no target is set.
    if (id === 0) return [];
    return getInstance(CultureManager)
      .getCultureList()
      .filter((piece) => !this.chosen.some((c) => c.id === piece.id) && pieceRow(piece).composeTarget === id);
  }

  chooseTarget(row: ConfigRow): void {
    // Picking the current target again keeps the chosen pieces; a different target drops them,
    // since they compose into something else.
    if (configNumber(row["id"]) === this.targetId()) return;
    this.target = row;
    this.chosen = [];
    this.redraw();
  }

  redraw(): void {
    const on = this.target !== null;
    this.targetView?.show(this.targetId(), 0);
    this.boxes.forEach((box, i) => {
      box.box.visible = on;
      box.show(this.chosen[i]?.cfg_id ?? 0, 0);
    });
    enableButton(this.btnAddAll, on);
    enableButton(this.btnCompose, on && this.chosen.length === CultureComposeView.COMP_BOX_NUM);
  }

  /** Any culture change leaves the window empty. */
  private reset(): void {
    this.target = null;
    this.chosen = [];
    this.redraw();
  }

  /**
   * A click on a filled box takes its piece out and the later ones move up: with A, B, C chosen,
   * clicking box 0 leaves B, C and box 2 empty. A click on an empty box opens the picker, and the
   * picked piece is appended, so it lands in the first free box whichever empty one was clicked.
   */
  private onBox(i: number): void {
    if (!this.target) return;
    if (i < this.chosen.length) {
      this.chosen.splice(i, 1);
      return this.redraw();
    }
    getInstance(UIManager).popView(SelectComposeCompView, [
      this.candidates(),
      (piece: CulturePiece) => {
        this.chosen.push(piece);
        this.redraw();
      },
    ]);
  }

  private addAll(): void {
    if (!this.target || this.chosen.length >= CultureComposeView.COMP_BOX_NUM) return;
    const found = this.candidates();
    if (found.length === 0) return Tips.ShowTip("没有符合条件的装备");
    // Takes only as many as still fit: with one piece chosen, at most two more are added, in the
    // manager's list order.
    this.chosen.push(...found.slice(0, CultureComposeView.COMP_BOX_NUM - this.chosen.length));
    this.redraw();
  }

  private onCompose(): void {
    // Sends the ids of the owned pieces, not their cfg ids; only the target is named by its config
    // id. The selection stays until a culture update clears it.
    if (this.target && this.chosen.length === CultureComposeView.COMP_BOX_NUM) getInstance(CultureModel).compose(this.targetId(), this.chosen.map((p) => p.id));
  }
}
