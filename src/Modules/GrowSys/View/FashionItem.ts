/*
 * Draws one fashion in a list cell, either as owned with stars or as locked with a hint on how to
 * get it. The list's owner supplies the selected id, while ownership, the worn fashion and held
 * pieces are read from the managers at each draw. Nothing is cached between draws, so a change
 * shows only once the list draws the cell again.
 */
import { Box, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { Global } from "../../Common/Global";
import { PackageManager } from "../../Package/PackageManager";
import { setShown } from "./setShown";
import { FASHION_MAX_STAR, GrowSysManager, type FashionRow } from "../GrowSysManager";

/** What a fashion cell asks of its list's owner. */
export interface FashionItemOwner {
  /**
   * Read when a cell is drawn, so the owner has to refresh its list after changing it.
   */
  selectedId: number;
}

/** Shows stars 1 to `star` of a node holding "star1" to "star5". */
export function showStars(node: Sprite | null, star: number): void {
  // Goes through all the stars, not just the lit ones, so stars left from a higher count are
  // hidden: with 2, "star3" and up turn invisible.
  for (let k = 1; k <= FASHION_MAX_STAR; k++) {
    const img = node?.getChildByName("star" + k) as Sprite | null | undefined;
    if (img) img.visible = k <= star;
  }
}

/** A fashion cell: frame by item colour, icon by sex, worn mark, stars or how to get it, red point. */
export class FashionItem extends BaseItemRender {
  readonly imgSelected: Image | null;
  readonly img_border: Image | null;
  readonly img_fashionIcon: Image | null;
  readonly ImagePointRed: Image | null;
  readonly img_flag: Image | null;
  readonly txt_haveNot: Text | null;
  readonly txt_getway: Text | null;
  readonly txt_active: Text | null;
  readonly txt_name: Text | null;
  readonly starNode: Box | null;
  private readonly owner: FashionItemOwner | null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    // The first extra argument is the list's owner; without one the cell still draws, but SetData
    // never marks it selected.
    this.owner = (args[0] as FashionItemOwner | undefined) ?? null;
    this.imgSelected = findNode(cell, "imgSelected", Image);
    this.img_border = findNode(cell, "img_border", Image);
    this.img_fashionIcon = findNode(cell, "img_border/img_fashionIcon", Image);
    this.ImagePointRed = findNode(cell, "ImagePointRed", Image);
    this.img_flag = findNode(cell, "img_flag", Image);
    this.txt_haveNot = findNode(cell, "txt_haveNot", Text);
    this.txt_getway = findNode(cell, "txt_getway", Text);
    this.txt_active = findNode(cell, "txt_active", Text);
    this.txt_name = findNode(cell, "txt_name", Text);
    this.starNode = findNode(cell, "starNode", Box);
  }

  SetData(item: unknown): void {
    this.setData(item as FashionRow, this.owner?.selectedId === (item as FashionRow).id);
  }

  setData(row: FashionRow, selected: boolean): void {
    const grow = getInstance(GrowSysManager);
    const info = grow.getFashionInfo(row.id);
    const pieces = getInstance(PackageManager).GetPackGoodsNumByTypeId(row.itemId);
    // An item without a base row is drawn with the frame of colour 0.
    const color = PackageManager.GetGeneralBaseCfg(row.itemId)?.color ?? 0;
    if (this.img_border) this.img_border.skin = PackageManager.GetItemBgColor(color);
    if (this.img_fashionIcon) this.img_fashionIcon.skin = Global.isMan ? row.manIcon : row.girlIcon;
    setShown(this.imgSelected, selected);
    if (this.txt_name) this.txt_name.text = row.name;
    setShown(this.img_flag, grow.curFashionId === row.id);
    // An info record means the fashion is owned. This branch undoes everything the locked branch
    // may have set, because a cell can be redrawn for a fashion in the other state.
    if (info) {
      for (const node of [this.txt_active, this.txt_haveNot, this.txt_getway]) setShown(node, false);
      setShown(this.starNode, true);
      showStars(this.starNode, info.star);
      // Without this reset, a cell that was grey while locked would stay grey after activation.
      if (this.img_border) this.img_border.filters = null;
      setShown(this.ImagePointRed, grow.canUpgradeFashion(row));
      return;
    }
    setShown(this.starNode, false);
    if (this.img_border) this.img_border.filters = [getInstance(FiltersManager).GrayFilter];
    // One held piece is enough to swap the "how to get it" texts for the activation text and red
    // point; the two sets are never shown together.
    const held = pieces > 0;
    setShown(this.txt_active, held);
    setShown(this.ImagePointRed, held);
    setShown(this.txt_haveNot, !held);
    setShown(this.txt_getway, !held);
    if (this.txt_getway) this.txt_getway.text = row.getway ?? "";
  }
}
