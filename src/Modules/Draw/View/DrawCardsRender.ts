/*
 * Builds one CardItem for a list cell and refills it with each card id the list hands over. An id
 * that is not a number is looked up as 0.
 */
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { CardManager } from "../../Card/CardManager";
import { CardItem } from "../../Card/View/CardItem";
import { configNumber } from "../../Config/ConfigManager";

/** A list cell of a drawn card with the player's state, without stars or red point. */
export class DrawCardsRender extends BaseItemRender {
  private readonly item = new CardItem();

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.item.InitComponent("DrawCardsRender");
    this.item.isShowStarList = false;
    cell.addChild(this.item);
  }

  SetData(item: unknown): void {
    this.item.SetData(getInstance(CardManager).GetCardConfig(configNumber(item) ?? 0));
    // Must follow SetData: hidden last, the red point stays off whatever the fill did with it.
    this.item.imgRedPoint.visible = false;
  }
}
