/*
 * Shows a history tab in one of two looks and reports clicks by index. A click changes nothing
 * here: the owner decides and sets Select on each tab.
 */
import { Image, Text, type Sprite } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { HuntSkins } from "../HuntSkins";

/**
 * Skin and caption colour are kept together so that they change as a pair.
 */
const SELECTED = { skin: HuntSkins.recordTabSelected, color: "#ffffff" };
const UNSELECTED = { skin: HuntSkins.recordTab, color: "#5fb3e2" };

/** One of the two history tabs. */
export class HuntRecordTab extends CommonViewObj {
  declare private bg: Image | null;
  declare private txt: Text | null;
  isSelect = false;

  constructor(
    root: Sprite,
    readonly tabIndex: number,
    onClick: (index: number) => void,
  ) {
    super(root);
    root.on("click", this, () => onClick(this.tabIndex));
  }

  override Init(): void {
    this.bg = this.findChild("Bg", Image);
    this.txt = this.findChild("Txt", Text);
  }

  /**
   * Doesn't call onClick, so the owner can set it from its click handler without a loop.
   */
  set Select(selected: boolean) {
    this.isSelect = selected;
    const look = selected ? SELECTED : UNSELECTED;
    if (this.bg) this.bg.skin = look.skin;
    if (this.txt) this.txt.color = look.color;
  }
}
