import type { Button, Sprite, Text } from "../../../../engine";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { PanelGMView } from "./PanelGMView";

/** Label → command; the game font has no arrow, so the page draws it in its default font. */
const ROW_FORMAT = "{0} → {1}";

/** A preset row of the GM console: a click puts its command into the input; its button runs it first. */
export class GMItem extends BaseItemRender {
  panel: PanelGMView;
  lb_gmTip: Text;
  btn_gmExcu: Button;
  /** The label of the preset shown. */
  curKey = "";

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.panel = args[0] as PanelGMView;
    this.lb_gmTip = cell.getChildByName("lb_gmTip") as Text;
    this.btn_gmExcu = cell.getChildByName("btn_gmExcu") as Button;
    cell.on("click", this, this.onClickRow);
    this.btn_gmExcu.on("click", this, this.onClickRun);
  }

  SetData(item: unknown): void {
    this.curKey = String(item);
    this.lb_gmTip.text = StringUtil.format(ROW_FORMAT, this.curKey, this.command);
  }

  private get command(): string {
    return PanelGMView.gmCmdList[this.curKey] ?? "";
  }

  private onClickRow(): void {
    this.panel.ipt_gm.text = this.command;
  }

  private onClickRun(): void {
    PanelGMView.excute(this.command);
    this.panel.ipt_gm.text = this.command;
  }
}
