/*
 * Shows one prize level's result as LotteryManager reports it. The constructor looks the nodes up
 * once and binds ZodiacSignItem to the list, and setData can then be called again for each
 * refresh. A node missing from the layout is skipped.
 */
import { Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { LotteryManager } from "../LotteryManager";
import { ZodiacSignItem } from "./ZodiacSignItem";

/** One prize level of the last draw in the main window: its name, the won mark and the drawn signs. */
export class ResultItem {
  private readonly txtName: Text | null;
  private readonly imgFlag: Image | null;
  private readonly resultList: List | null;

  constructor(node: Sprite) {
    this.txtName = findNode(node, "txt_name", Text);
    this.imgFlag = findNode(node, "img_flag", Image);
    this.resultList = findNode(node, "resultList", List);
    if (this.imgFlag) this.imgFlag.visible = false;
    if (this.resultList) {
      UIUtil.HidehScrollBar(this.resultList);
      BaseItemRender.setListHandler(this.resultList, ZodiacSignItem);
    }
  }

  setData(level: number): void {
    const lottery = getInstance(LotteryManager);
    const signs = lottery.getLastResultByLevel(level) ?? [];
    const name = LotteryManager.getLotteryAwardName(level) ?? "";
    const drawn = signs.length > 0;
    if (this.txtName) this.txtName.text = name + (drawn ? ":" : "(尚未开奖)");
    // Both are needed: a level without drawn signs hides the mark whatever getPrizeByLevel says.
    if (this.imgFlag) this.imgFlag.visible = drawn && lottery.getPrizeByLevel(level);
    // The slice gives the list an array of its own, apart from the one the manager returned.
    if (this.resultList) this.resultList.array = drawn ? signs.slice() : [];
  }
}
