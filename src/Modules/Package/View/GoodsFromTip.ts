import { Image, type List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import type { FuncLinkRow } from "../../Common/NavigateManager";
import { UIUtil } from "../../Common/UIUtil";
import { GoodsFromRender } from "./GoodsFromRender";

/** Where an item is obtained: its source links, open ones first. Opened with [typeid, links]. */
export class GoodsFromTip extends ui.Package.GoodsFromTipUI {
  fromList!: List;
  typeid = 0;

  constructor() {
    super();
    UIUtil.HidevScrollBar(this.fromList);
    BaseItemRender.setListHandler(this.fromList, GoodsFromRender, this);
    findNode(this, "bgMask", Image)?.on("click", this, this.close);
  }

  override onShow(typeid: number, links: readonly FuncLinkRow[] | null = null): void {
    this.typeid = typeid;
    this.fromList.array = [...(links ?? [])];
  }

  /** Still shown: a link tap closes it after the other pop-ups. */
  get isOpen(): boolean {
    return getInstance(UIManager).getView(GoodsFromTip) === this;
  }
}
