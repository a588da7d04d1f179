import { Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";

export interface AskAwardRow {
  id: number;
  score: number;
  icon: string;
}

/** One score box on the bar: its score, its picture and the reached mark. */
export class AskBox {
  private readonly reached: Image | null;

  constructor(readonly node: Sprite, readonly row: AskAwardRow) {
    const text = findNode(node, "Text", Text);
    if (text) text.text = String(row.score);
    getInstance(ImgLoader).SetImgSource(row.icon, findNode(node, "iconLogo", Image));
    this.reached = findNode(node, "Icon", Image);
    if (this.reached) this.reached.visible = false;
  }

  /** Reached from the box's own score on. */
  refresh(score: number): void {
    if (this.reached) this.reached.visible = score >= this.row.score;
  }
}
