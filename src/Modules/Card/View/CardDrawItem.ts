import type { Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { CardManager } from "../CardManager";
import { CARD_GRID } from "./CardItem";

/** The draw entry at the head of the not-owned cards: lit while a free draw waits, a tap opens the draw. */
export class CardDrawItem extends ui.Card.CardDrawItemUI {
  constructor() {
    super();
    [this.x, this.y] = [CARD_GRID.x, CARD_GRID.y];
    this.on("click", this, () => {
      const draw = ScreenClasses.view("Draw.PanelDrawNew");
      if (draw) getInstance(UIManager).openView(draw);
    });
  }

  update(): void {
    const red = this.getChildByName("ImgRedPoint") as Image | null;
    if (red) red.visible = getInstance(CardManager).HasFreeDrawTimes();
  }
}
