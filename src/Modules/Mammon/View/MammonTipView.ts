import { Handler, Sprite, type Box, type Button, type List, type Panel, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { UIUtil } from "../../Common/UIUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { MammonManager, type MammonComp } from "../MammonManager";

/** A button of the tip: its label and what it does once the tip has closed. */
export interface MammonTipButton {
  btnLabel: string;
  clickHandler: Handler;
}

const FIRST_BLOCK_Y = 9;
const BLOCK_GAP = 10;
const BUTTON_HEIGHT = 65;
const VALUE_COLOR = "#c0f4ff";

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
    this.itemContainer.addChild(this.item);
    this.bg_mask.on("click", this, this.close);
    this.btnList.renderHandler = new Handler(this, this.renderButton);
    this.btnList.mouseHandler = new Handler(this, this.onButtonMouse);
    UIUtil.HidevScrollBar(this.btnList);
    const panel = this.panel();
    UIUtil.HidevScrollBar(panel);
    if (panel?.vScrollBar) panel.vScrollBar.mouseWheelEnable = false;
  }

  override onShow(comp?: MammonComp | null, buttons?: readonly MammonTipButton[] | null): void {
    this.buttons = buttons ?? [];
    if (!comp) return;
    const row = MammonManager.componentRow(comp.cfg_id);
    const mammon = getInstance(MammonManager);
    this.txt_name.text = row?.name ?? "";
    this.txt_name.color = CommonEnum.getColorStr(row?.quality ?? 0);
    this.txt_type.text = mammon.getMammonComponentPosName(row?.pos ?? 0);
    this.txt_power.text = String(mammon.getMammonComponentScore(comp));
    this.txt_stageLv.text = String(comp.level);
    this.item.setDataByTypeId(comp.cfg_id);
    const shown = (comp.effect ?? []).map((e) => GameStringUtil.EffectToArrayData(e.key, e.value)).filter((d) => d !== null);
    this.layBlocks([
      ["【基础属性】", shown.map((d) => d[0]).join("\n"), shown.map((d) => d[1]).join("\n")],
      ["【装备描述】", row?.desc ?? "", ""],
    ]);
    this.btnList.height = BUTTON_HEIGHT * this.buttons.length;
    this.btnList.array = [...this.buttons];
  }

  private panel(): Panel | null {
    return this.getChildByName("PanelAttr") as Panel | null;
  }

  /** Blocks from the template, stacked by their texts' heights. */
  private layBlocks(texts: readonly (readonly [title: string, name: string, value: string])[]): void {
    const view = findNode(this.panel()?.content, "View", Sprite) ?? this.panel()?.content;
    if (!view) return;
    for (const old of this.blocks) old.destroy();
    let y = FIRST_BLOCK_Y;
    this.blocks = texts.flatMap(([title, name, value]) => {
      const block = ViewUtil.CloneViewComp(ui.Mammon.Panel_MammonComponentTipUI, "AttrItem") as Box | null;
      if (!block) return [];
      const text = (n: string): Text | null => block.getChildByName(n) as Text | null;
      const nameText = text("TxtName");
      if (text("TxtTitle")) text("TxtTitle")!.text = title;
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
  }

  private renderButton(cell: Sprite | null, index: number): void {
    const button = cell?.getChildByName("btn") as Button | null | undefined;
    if (button) button.label = this.buttons[index]?.btnLabel ?? "";
  }

  private onButtonMouse(event: { type: string }, index: number): void {
    if (event.type !== "click") return;
    const entry = this.buttons[index];
    this.close();
    entry?.clickHandler.run();
  }
}
