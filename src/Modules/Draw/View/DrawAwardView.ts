/*
 * Shows the outcome of the last draw once the card pop-ups have sorted it into CardManager's
 * AwardNewCard and OldCarAwards. onInit takes both lists together with DrawManager's GetAwards,
 * sizes the panel to the rows they need and starts the title effects. The content is read only
 * then, so the lists must be filled before the view is opened. Closing empties AwardNewCard, and
 * disposal releases the timer and the animators.
 */
import { type Box, Engine, Handler, Image, type List, type Panel, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsType } from "../../../Common/GoodsType";
import { ui } from "../../../ui/ui";
import type { Animator } from "../../Animation/Animator";
import { effectIn } from "../../Animation/effectIn";
import { CardManager } from "../../Card/CardManager";
import { CardItem } from "../../Card/View/CardItem";
import { CommonItem } from "../../Package/View/CommonItem";
import { DrawManager } from "../DrawManager";
import { DRAW_CARD_SCALE } from "./DrawCardRender";

/** The panel's height with one row of cards and one of items; what the cards and the items each take of it. */
const PANEL_HEIGHT = 796;
const CARDS_PART = 319;
const GOODS_PART = 211;
const CARD_W = 160;
const CARD_H = 230;
const CARD_GAP = 18;
const CARD_TOP = 10;
const ITEM_SIZE = 130;
const PER_ROW = 4;
const STAGE_W = 720;
const STAGE_H = 1280;
const TITLE_BURST = 191;
const TITLE_LOOP = 190;
const TITLE_SCALE = 2;
const BURST_MS = 500;

/** Where card k of a draw result of n cards stands in the card area. */
export function awardCardAt(k: number, n: number): [x: number, y: number] {
  // The last row may be short and is centred by its own card count. With 6 cards, card 4 opens row
  // 1, which holds 2: the row is 160 * 2 + 18 = 338 wide, so the card stands at x (720 - 338) / 2
  // = 191 and y 230 + 10 = 240.
  const row = Math.floor(k / PER_ROW);
  const inRow = Math.min(PER_ROW, n - row * PER_ROW);
  const left = (STAGE_W - (CARD_W * inRow + CARD_GAP * (inRow - 1))) / 2;
  return [left + (k % PER_ROW) * (CARD_W + CARD_GAP), row * CARD_H + CARD_TOP];
}

/** The draw result: the new cards drawn, then the items given for cards already owned. */
export class DrawAwardView extends ui.Draw.Panel_DrawAwardUI {
  declare CardListView: Panel;
  declare GoodsListView: List;
  declare Cards: Box;
  declare Goods: Box;
  declare AwardView: Box;
  declare bgmask: Sprite;
  declare titleAniNode1: Sprite;
  declare titleAniNode2: Sprite;

  private burst: Animator | null = null;
  private loop: Animator | null = null;
  /**
   * One icon for each list cell, kept so that a redraw refills it.
   */
  private readonly icons = new Map<Sprite, CommonItem>();

  override onInit(): void {
    this.bgmask.on("click", this, () => this.close());
    this.GoodsListView.renderHandler = new Handler(this, this.drawItem);
    const cards = getInstance(CardManager);
    // A card counts as new only when it is both among this draw's awards and in AwardNewCard.
    const fresh = getInstance(DrawManager)
      .GetAwards.filter((a) => a.type === GoodsType.Card && cards.AwardNewCard.includes(a.id))
      .map((a) => a.id);
    // A new card drawn twice in one go is shown once.
    const ids = [...new Set(fresh)];
    const merged = new Map<number, number>();
    // Items with the same id become one cell with their counts added: 5 and 10 of one id show as
    // 15.
    for (const a of cards.OldCarAwards) merged.set(a.id, (merged.get(a.id) ?? 0) + a.count);
    // Emptied as soon as it is read, so the next result does not list these items again.
    cards.OldCarAwards = [];
    this.layOut(ids, [...merged]);
    this.playTitle();
  }

  private layOut(ids: readonly number[], items: readonly (readonly [number, number])[]): void {
    const cards = getInstance(CardManager);
    // Starts from one row of each kind, adds for extra rows and subtracts a part that is empty.
    // Five cards and three items give 796 + 230 = 1026, which puts the panel at y (1280 - 1026) /
    // 2 = 127.
    let height = PANEL_HEIGHT;
    const cardRows = Math.ceil(ids.length / PER_ROW);
    this.Cards.visible = ids.length > 0;
    if (ids.length > 0) {
      ids.forEach((id, k) => {
        const item = new CardItem();
        item.InitComponent("DrawAwardView");
        item.scale(DRAW_CARD_SCALE, DRAW_CARD_SCALE);
        item.pos(...awardCardAt(k, ids.length));
        item.ShowCfgData(cards.GetCardConfig(id));
        this.CardListView.addChild(item);
      });
      this.CardListView.height = CARD_H * cardRows + CARD_TOP;
      height += CARD_H * (cardRows - 1);
    } else {
      height -= CARDS_PART;
    }
    // Without cards the items move up into the cards' place; otherwise they sit below the last
    // card row.
    this.Goods.y = this.Cards.y + (ids.length > 0 ? CARDS_PART + CARD_H * (cardRows - 1) : 0);
    this.Goods.visible = items.length > 0;
    if (items.length > 0) {
      const list = this.GoodsListView;
      const rows = Math.ceil(items.length / PER_ROW);
      const cols = Math.min(items.length, PER_ROW);
      list.repeatX = cols;
      list.width = ITEM_SIZE * cols + list.spaceX * (cols - 1);
      list.height = ITEM_SIZE * rows + list.spaceY * (rows - 1);
      // The pivot follows the new width, so a list of fewer than four columns stays centred on x
      // 360.
      list.pivotX = list.width / 2;
      list.x = STAGE_W / 2;
      list.array = [...items];
      height += (ITEM_SIZE + list.spaceY) * (rows - 1);
    } else {
      height -= GOODS_PART;
    }
    this.AwardView.height = height;
    this.AwardView.y = (STAGE_H - height) / 2;
    // The background keeps its top and stretches to the panel's new bottom edge.
    const bg = findNode(this.AwardView, "bg", Image);
    if (bg) bg.height = height - bg.y;
  }

  private drawItem(cell: Sprite | null, index: number): void {
    if (!cell) return;
    const [id, count] = (this.GoodsListView.array[index] as [number, number] | undefined) ?? [0, 0];
    // The list may draw the same cell again; adding a new icon each time would stack them.
    let icon = this.icons.get(cell);
    if (!icon) {
      icon = new CommonItem(true);
      cell.addChild(icon);
      this.icons.set(cell, icon);
    }
    icon.setDataByTypeId(id, count);
  }

  /** The burst and the loop start together; the burst stops after half a second. */
  private playTitle(): void {
    this.burst = effectIn(this.titleAniNode1, TITLE_BURST, false, TITLE_SCALE);
    this.loop = effectIn(this.titleAniNode2, TITLE_LOOP, true, TITLE_SCALE);
    Engine.current.timer.once(BURST_MS, this, this.stopBurst);
  }

  private stopBurst(): void {
    // The burst is only stopped and hidden here; onDispose destroys it.
    this.burst?.stop();
    if (this.burst) this.burst.visible = false;
  }

  override onHide(): void {
    // These ids were already read in onInit, so clearing them does not change what is on screen.
    getInstance(CardManager).AwardNewCard = [];
  }

  override onDispose(): void {
    // A view disposed within its first 500 ms still has stopBurst pending.
    Engine.current.timer.clear(this, this.stopBurst);
    for (const anim of [this.burst, this.loop]) anim?.destroy();
    this.burst = this.loop = null;
    this.icons.clear();
  }
}
