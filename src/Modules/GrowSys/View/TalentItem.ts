/*
 * Binds one talent row to its node in the tree and opens the learn pop-up on a tap. The
 * constructor writes what stays fixed for the talent, while update redraws the current level and
 * the learnable state from GrowSysManager. The item subscribes to no event, so its owner has to
 * call update after talents change.
 */
import { Box, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { UIManager } from "../../../Core/UIManager";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { GrowSysManager } from "../GrowSysManager";
import type { TalentRow } from "../TalentRow";
import { LearnTalentView } from "./LearnTalentView";

/** The talent's icon box: plain while learnable, greyed with the lock shown otherwise. */
export function showLearnable(icons: Box | null, lock: Image | null, learnable: boolean): void {
  // An empty filter list takes the grey off again, so the same box can switch both ways.
  if (icons) icons.filters = learnable ? [] : [getInstance(FiltersManager).GrayFilter];
  if (lock) lock.visible = !learnable;
}

/** One talent of the tree: icon, name and level; a tap opens its learn pop-up. */
export class TalentItem {
  readonly node: Box;
  readonly row: TalentRow;
  private readonly iconContainer: Box | null;
  private readonly img_lock: Image | null;
  private readonly txt_curLevel: Text | null;

  constructor(node: Box, row: TalentRow) {
    this.node = node;
    this.row = row;
    this.iconContainer = findNode(node, "iconContainer", Box);
    this.img_lock = findNode(node, "img_lock", Image);
    this.txt_curLevel = findNode(node, "txt_curLevel", Text);
    // The icon is looked up by a path inside iconContainer, the box that showLearnable greys.
    getInstance(ImgLoader).SetImgSource(row.img, findNode(node, "iconContainer/img_talentIcon", Image));
    const name = findNode(node, "txt_name", Text);
    if (name) name.text = row.name;
    // The maximum is part of the config row, so it is written once and left out of update.
    const max = findNode(node, "txt_level", Text);
    if (max) max.text = "/" + row.max_lv;
    node.on("click", this, this.onTap);
    this.update();
  }

  update(): void {
    const grow = getInstance(GrowSysManager);
    if (this.txt_curLevel) this.txt_curLevel.text = String(grow.getTalentLevel(this.row.id));
    showLearnable(this.iconContainer, this.img_lock, grow.checkTalentCanLearn(this.row.id));
  }

  /**
   * Only the talent's id is handed over, inside the argument list for the opened view.
   */
  private onTap(): void {
    getInstance(UIManager).popView(LearnTalentView, [this.row.id]);
  }
}
