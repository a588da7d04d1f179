/*
 * Fills the nodes that the equipment tips have in common from one piece and runs their button bar.
 * A tip view creates one filler for itself; the constructor attaches the item cell and the buttons
 * once, `shown` and `hidden` go with the view's display, and `refreshData` redraws the contents.
 * Nodes are looked up by name and skipped when absent, so layouts may leave some out. The open tip
 * is shared through the store's `equipTipView`.
 */
import { Box, HTMLDivElement, Image, Panel, type Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { CommonItem } from "../../Package/View/CommonItem";
import { TipBtns } from "../../Package/View/TipBtns";
import type { BaseView } from "../../../Core/core/BaseView";
import { EquipmentManager } from "../EquipmentManager";
import { EquipKindText, EquipTipLines, GetEquipTipTitleBg } from "./EquipTipText";

const POWER_FONT = "BossCritFont";
/**
 * Used both to draw the power and to place the arrows beside it, so the two stay in step.
 */
const POWER_SCALE = 0.6;
const ARROW_GAP = 5;
const LEVEL_LOW = "#ff0000";
const LEVEL_MET = "#23df54";

/** How a tip shows its level line: always (worn tip), or only while the player is below the piece's limit. */
export interface EquipTipLook {
  levelAlways: boolean;
  /**
   * Shows or hides the refine line alone; its text is filled either way.
   */
  refine: boolean;
  withMaintain: boolean;
}

/** The nodes every equipment tip shares, filled from one piece, and its button bar. */
export class EquipTipFill {
  readonly cell = new CommonItem(false);
  readonly tipBtns = new TipBtns();
  /** A node the layout names, or one it keeps as a field of the view. */
  private readonly find = <T extends Sprite>(name: string, type: abstract new (...a: never[]) => T): T | null => {
    // The `instanceof` test turns down an undefined field as well as one of another node type;
    // both fall back to the search by name.
    const field = (this.root as unknown as Record<string, unknown>)[name];
    return field instanceof type ? field : findNode(this.root, name, type);
  };

  /** A tap on the tip's mask closes it. */
  constructor(private readonly root: BaseView) {
    // The view is passed as the caller, so `close` runs with the view as its `this`.
    this.find("bg", Image)?.on("click", root, root.close);
    this.tipBtns.onInit();
    this.find("View", Box)?.addChild(this.tipBtns);
    const holder = this.find("itemCon", Box);
    holder?.addChild(this.cell);
    const panel = this.find("pl_attr", Panel);
    UIUtil.HidevScrollBar(panel);
    if (panel?.vScrollBar) panel.vScrollBar.mouseWheelEnable = false;
  }

  /** The tip is the store's open tip while shown. */
  shown(): void {
    getInstance(EquipmentManager).equipTipView = this.root;
    this.tipBtns.onShow();
  }

  hidden(): void {
    const store = getInstance(EquipmentManager);
    // If a second tip was shown before this one is hidden, the store already points to the second.
    // The comparison keeps this call from clearing it.
    if (store.equipTipView === this.root) store.equipTipView = null;
    this.tipBtns.onHide();
  }

  refreshData(piece: EquipItemVo, look: EquipTipLook): void {
    const store = getInstance(EquipmentManager);
    const title = this.find("img_titleBg", Image);
    if (title) {
      title.skin = GetEquipTipTitleBg(piece.color);
      // An empty skin means there is no title picture for this colour, and the image is hidden.
      title.visible = title.skin !== "";
    }
    const name = this.find("txtName", Text);
    if (name) {
      name.text = piece.name ?? "";
      name.color = CommonEnum.getColorStr(piece.color);
    }
    this.cell.setDataByVo(piece);
    const level = this.find("txt_level", Text);
    if (level) {
      // With a limit of 50, a player at level 49 sees the line in red. At level 50 it shows only
      // with `levelAlways`, and in green.
      const low = Global.level < piece.levelLimit;
      level.text = piece.levelLimit + "级可穿戴";
      level.visible = look.levelAlways || low;
      level.color = low ? LEVEL_LOW : LEVEL_MET;
    }
    this.showPower(piece, store.getCurEquipByPart(piece.part));
    this.setText("txt_kind", EquipKindText(piece));
    this.setText("txt_bind", piece.isBind ? "已绑定" : "未绑定");
    const refine = this.find("txt_refine", Text);
    if (refine) {
      refine.visible = look.refine;
      // The refine level belongs to the part, not to the piece, so an unworn piece shows the level
      // of its slot. A part without a record reads "0/3".
      refine.text = (store.refine.getRefineInfo(piece.part)?.level ?? 0) + "/3";
    }
    const panel = this.find("pl_attr", Panel);
    const html = findNode(panel?.content, "html_attr", HTMLDivElement);
    if (html) {
      html.style.fontSize = 22;
      html.style.leading = 6;
      html.innerHTML = EquipTipLines(piece, look.withMaintain).join("<br/>");
      // The content height is known only once the style and the text are set, so this must follow
      // them: 200 of content gives 210. The panel is refreshed last to take in the new height.
      html.height = html.contextHeight + 10;
      panel?.refresh();
    }
  }

  /** Power in the bitmap font, with the arrow against the piece worn on the part (up when none is). */
  private showPower(piece: EquipItemVo, worn: EquipItemVo | null): void {
    const power = this.find("txt_power", Text);
    if (power) {
      power.font = POWER_FONT;
      power.scale(POWER_SCALE, POWER_SCALE);
      // Only the display is rounded down; the arrows compare the exact values. 1200.4 against a
      // worn 1200.9 shows 1200 on both tips, yet the arrow points down.
      power.text = String(Math.floor(piece.power));
    }
    // The measured width ignores the node's scale, so it is scaled here: x 100 and width 200 put
    // the arrows at 100 + 120 + 5 = 225. The font and text must be set before this.
    const right = (power?.x ?? 0) + (power?.textWidth ?? 0) * POWER_SCALE + ARROW_GAP;
    const up = this.find("img_up", Image);
    const down = this.find("img_down", Image);
    if (up) {
      up.visible = !worn || piece.power > worn.power;
      up.x = right;
    }
    if (down) {
      // With equal power neither arrow shows, as when the tip's piece is the worn one.
      down.visible = !!worn && piece.power < worn.power;
      down.x = right;
    }
  }

  private setText(name: string, text: string): void {
    const node = this.find(name, Text);
    if (node) node.text = text;
  }
}
