import { Image, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";

const ON_SKIN = "Common/tab_new_001_02.png";
const OFF_SKIN = "Common/tab_new_001_01.png";
const ON_COLOR = "#ffffff";
const OFF_COLOR = "#2b5666";

/** A tab button of the rankings: a touch on its "Bg" chooses it, and it shows whether it is the chosen one. */
export class RankTabBtn {
  constructor(
    private readonly node: Sprite | null,
    onChoose: () => void,
  ) {
    findNode(node, "Bg", Sprite)?.on("click", null, onChoose);
  }

  Select(on: boolean): void {
    const bg = findNode(this.node, "Bg", Image);
    if (bg) bg.skin = on ? ON_SKIN : OFF_SKIN;
    const txt = findNode(this.node, "Txt", Text);
    if (txt) txt.color = on ? ON_COLOR : OFF_COLOR;
  }
}
