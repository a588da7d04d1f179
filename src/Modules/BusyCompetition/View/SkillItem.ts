import { Image, Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";

const FRAME = "Common/common2_043.png";
const ICON_CENTRE = 52;

/** An icon on its frame, built in code or bound to a layout node. */
export class SkillItem {
  spRoot: Sprite | null = null;
  imgBg: Image | null = null;
  imgSkill: Image | null = null;

  /** Builds the icon under the parent. */
  Create(parent: Sprite): SkillItem {
    this.spRoot = parent.addChild(new Sprite());
    this.imgBg = this.spRoot.addChild(new Image(FRAME));
    this.imgBg.name = "Bg";
    this.imgSkill = this.spRoot.addChild(new Image());
    this.imgSkill.name = "ImgItem";
    this.imgSkill.pos(ICON_CENTRE, ICON_CENTRE);
    this.imgSkill.anchorX = this.imgSkill.anchorY = 0.5;
    return this;
  }

  Init(node: Sprite): SkillItem {
    this.spRoot = node;
    this.imgBg = findNode(node, "Bg", Image);
    this.imgSkill = findNode(node, "ImgItem", Image);
    return this;
  }
}
