import { Handler, Sprite, type Box, type List, type Panel, type Text } from "../../../../engine";
import type { CommonItem } from "../../Package/View/CommonItem";
import { findNode } from "../../../Core/findNode";
import { ViewUtil, type TemplateSource } from "../../../Core/ViewUtil";
import { UIUtil } from "../../Common/UIUtil";

/** A button of a piece's tip: its label and what it does once the tip has closed. */
export interface MammonTipButton {
  btnLabel: string;
  clickHandler: Handler;
}

/** One block's texts: its title, the names and the values. */
export type TipBlockTexts = readonly [title: string, name: string, value: string];

const FIRST_BLOCK_Y = 9;
const BLOCK_GAP = 10;
const BUTTON_HEIGHT = 65;
const VALUE_COLOR = "#c0f4ff";

/** What a piece's tip is made of: its item cell's box, its dark mask, its button list and the "PanelAttr" panel. */
export interface TipNodes extends Sprite {
  itemContainer: Sprite;
  bg_mask: Sprite;
  btnList: List;
  close(): void;
}

function tipPanel(view: TipNodes): Panel | null {
  return view.getChildByName("PanelAttr") as Panel | null;
}

/** The item cell in its box, the mask closing the tip, the panel's bar hidden and the wheel not scrolling it. */
export function initTip(view: TipNodes, item: CommonItem): void {
  view.itemContainer.addChild(item);
  view.bg_mask.on("click", view, view.close);
  const panel = tipPanel(view);
  UIUtil.HidevScrollBar(panel);
  if (panel?.vScrollBar) panel.vScrollBar.mouseWheelEnable = false;
}

/** Blocks from the layout's "AttrItem" template in place of the old ones, each below the one above by its texts' heights. */
export function layTipBlocks(layout: TemplateSource, tip: TipNodes, old: readonly Box[], texts: readonly TipBlockTexts[]): Box[] {
  const panel = tipPanel(tip);
  const view = findNode(panel?.content, "View", Sprite) ?? panel?.content;
  if (!view) return [];
  for (const block of old) block.destroy();
  let y = FIRST_BLOCK_Y;
  const blocks = texts.flatMap(([title, name, value]) => {
    const block = ViewUtil.CloneViewComp(layout, "AttrItem") as Box | null;
    if (!block) return [];
    const text = (n: string): Text | null => block.getChildByName(n) as Text | null;
    const nameText = text("TxtName");
    const titleText = text("TxtTitle");
    if (titleText) titleText.text = title;
    if (nameText) nameText.text = name;
    const val = text("TxtVal");
    if (val) {
      val.text = value;
      val.color = VALUE_COLOR;
    }
    block.visible = true;
    block.y = y;
    view.addChild(block);
    y = block.y + (nameText?.y ?? 0) + (nameText?.textHeight ?? 0) + BLOCK_GAP;
    return [block];
  });
  view.height = y;
  return blocks;
}

/** The tip's buttons, one cell each, labelled; a press closes the tip before the button's action runs. */
export function setTipButtons(list: List, buttons: readonly MammonTipButton[], close: () => void): void {
  list.renderHandler = new Handler(null, (cell: Sprite | null, index: number) => {
    const button = cell?.getChildByName("btn") as { label: string } | null | undefined;
    if (button) button.label = buttons[index]?.btnLabel ?? "";
  });
  list.mouseHandler = new Handler(null, (event: { type: string }, index: number) => {
    if (event.type !== "click") return;
    close();
    buttons[index]?.clickHandler.run();
  });
  UIUtil.HidevScrollBar(list);
  list.height = BUTTON_HEIGHT * buttons.length;
  list.array = [...buttons];
}
