/*
 * Draws one pool tab in the window's list. SetData fills in what depends on the pool, and
 * ChangeSelectState switches the marks that depend on the selection, so either can run without
 * disturbing the other.
 */
import { Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CustomListItem } from "../../Common/CustomListItem";
import type { HuntBtnInfo } from "../HuntBtnInfo";
import { HuntTreasureManager } from "../HuntTreasureManager";

/** A pool's tab: its caption and image, its red point while the pool has a free hunt, its marks while selected. */
export class HuntTypeTabItem extends CustomListItem {
  private bg: Image | null = null;
  private img: Image | null = null;
  private txt: Text | null = null;
  private loop: Image | null = null;
  private redPoint: Image | null = null;

  override Init(rootNode: Parameters<CustomListItem["Init"]>[0]): void {
    super.Init(rootNode);
    this.bg = findNode(rootNode, "Bg", Image);
    this.img = findNode(rootNode, "ImgBtn", Image);
    this.txt = findNode(rootNode, "TxtBtn", Text);
    this.loop = findNode(rootNode, "ImgLoop", Image);
    this.redPoint = findNode(rootNode, "ImgRedPoint", Image);
  }

  override SetData(data: unknown): void {
    const info = data as HuntBtnInfo;
    if (this.txt) this.txt.text = info.btnName;
    // The image is found from the pool's type, not stored in the tab's data.
    if (this.img) this.img.skin = HuntTreasureManager.HuntBtnImg(info.btnType);
    // Asked of the manager at this moment only. A free hunt won or used later shows once SetData
    // runs again, so the list has to be refreshed then.
    if (this.redPoint) this.redPoint.visible = getInstance(HuntTreasureManager).HasFreeHunt(info.btnType);
  }

  override ChangeSelectState(selected: boolean): void {
    // The base class gets the state first, then the background and the loop image follow it.
    super.ChangeSelectState(selected);
    if (this.bg) this.bg.visible = selected;
    if (this.loop) this.loop.visible = selected;
  }
}
