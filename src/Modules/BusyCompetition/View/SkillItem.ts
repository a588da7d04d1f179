import { Image, Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";

const FRAME = "Common/common2_043.png";
const ICON_AT = 52;

/** An item icon in a frame, built in code or bound to a node with "Bg" and "ImgItem". */
export class SkillItem {
  spRoot: Sprite;
  imgBg: Image | null;
  imgSkill: Image | null;

  constructor(parent: Sprite | null = null) {
    this.spRoot = new Sprite();
    this.imgBg = new Image(FRAME);
    this.imgBg.name = "Bg";
    this.imgSkill = new Image();
    this.imgSkill.name = "ImgItem";
    this.imgSkill.anchorX = this.imgSkill.anchorY = 0.5;
    this.imgSkill.pos(ICON_AT, ICON_AT);
    this.spRoot.addChild(this.imgBg);
    this.spRoot.addChild(this.imgSkill);
    parent?.addChild(this.spRoot);
  }

  Init(node: Sprite): this {
    this.spRoot = node;
    this.imgBg = findNode(node, "Bg", Image);
    this.imgSkill = findNode(node, "ImgItem", Image);
    return this;
  }

  SetIcon(skin: string): void {
    if (this.imgSkill) this.imgSkill.skin = skin;
  }
}
