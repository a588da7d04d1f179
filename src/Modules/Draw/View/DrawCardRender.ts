import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CardManager } from "../../Card/CardManager";
import { CardItem } from "../../Card/View/CardItem";
import { configNumber } from "../../Config/ConfigManager";

/** Card cells of the previews and the draw result stand at this scale in their 160 wide cells. */
export const DRAW_CARD_SCALE = 0.8;

/** A cell of a preview box: the card as configured; a tap on one not owned shows where to get it. */
export class DrawCardRender extends BaseItemRender {
  private readonly item = new CardItem();

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.item.InitComponent("DrawCardRender");
    this.item.scale(DRAW_CARD_SCALE, DRAW_CARD_SCALE);
    this.item.pos(0, 10);
    cell.addChild(this.item);
  }

  SetData(item: unknown): void {
    this.item.ShowCfgData(getInstance(CardManager).GetCardConfig(configNumber(item) ?? 0));
  }
}
