/*
 * Lays out two card grids in one scroll view and switches between them and a card's detail. onInit
 * builds the detail and ability views and registers them, with the screen itself, in CardManager;
 * onDispose clears those references again. onShow redraws both grids and then picks the detail or
 * the list from the manager's JumpCardId and the detail's own state. SetData sorts the cards,
 * reuses the cells through fill and places the second grid by the height of the first.
 */
import type { Box, Panel } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { ChatBarView } from "../../Chat/View/ChatBarView";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { type ConfigRow, configNumber } from "../../Config/ConfigManager";
import { TopBarType } from "../../UIUpPanel/TopBarType";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { CardManager } from "../CardManager";
import { CardModel } from "../CardModel";
import { CardAbilityView } from "./CardAbilityView";
import { CardDrawItem } from "./CardDrawItem";
import { CARD_GRID, CardItem } from "./CardItem";
import { CardOverView } from "./CardOverView";

/** Seconds the screen stays cached after closing. */
const CACHE_SECONDS = 600;
/** Space below a grid's last row, and the title box's offsets under the owned grid. */
const GRID_PAD = 20;
const TITLE_Y = 55;
const SECOND_Y = 40;

const num = (value: unknown): number => configNumber(value) ?? 0;

/** Shows the bottom bar and the money bar in the role style, or hides the bottom bar under the back style. */
export function showCardBars(detail: boolean): void {
  // The money bar is shown in both cases; the flag only picks its style.
  const hud = getInstance(UIUpperPanelManager);
  hud.ShowBottomSystemBtnUI(!detail);
  hud.ShowUpMonneyUI(true, detail ? TopBarType.showBack : TopBarType.showRole);
}

/** The staff screen: the owned cards, then under a title the cards not owned with their pieces; the detail view lives inside it. */
export class PanelCardView extends ui.Card.Panel_CardUI {
  declare scrollView: Panel;
  declare list1: Box;
  declare list2: Box;
  declare cardOverView: Box;
  declare abilityView: Box;

  cardItemList1: CardItem[] = [];
  cardItemList2: CardItem[] = [];
  cardDrawItem: CardDrawItem | null = null;
  private detail: CardOverView | null = null;
  private ability: CardAbilityView | null = null;

  private get titleBox(): Box | null {
    return this.scrollView.content.getChildByName("Text2Box") as Box | null;
  }

  override onInit(): void {
    this.cachTime = CACHE_SECONDS;
    const cards = getInstance(CardManager);
    this.detail = new CardOverView();
    this.detail.InitPanel(this.cardOverView, this);
    this.ability = new CardAbilityView(this.abilityView);
    // Registered before the draw item check below, so that other code can reach these views
    // through the manager until onDispose sets them back to null.
    cards.cardOverView = this.detail;
    cards.cardAbilityView = this.ability;
    cards.panelCardView = this;
    UIUtil.HidevScrollBar(this.scrollView);
    if (cards.needShowCardDrawItem()) this.addDrawItem();
    else getInstance(EventDispatcher).on(CommonEnum.EventKey_RoleLevUp, this, this.onRoleLevUp);
  }

  private addDrawItem(): void {
    this.cardDrawItem = new CardDrawItem();
    this.list2.addChildAt(this.cardDrawItem, 0);
  }

  private onRoleLevUp(): void {
    // Runs on each level-up until the draw item is due, then stops listening, so that the item is
    // added only once.
    if (!getInstance(CardManager).needShowCardDrawItem()) return;
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RoleLevUp, this, this.onRoleLevUp);
    this.addDrawItem();
    // A hidden screen is left alone, since onShow redraws it anyway.
    if (this.IsActive()) this.SetData();
  }

  override onShow(): void {
    const cards = getInstance(CardManager);
    // The draw below does not wait for an answer to this request; it uses the cards the manager
    // holds now.
    getInstance(CardModel).GetCardInfoTos();
    cards.UpdateGoodsNum();
    this.SetData();
    const detail = this.detail;
    const jump = cards.JumpCardId;
    if (jump !== 0 && cards.HasGetCard(jump)) {
      detail?.SetCardId(jump);
      detail?.OnEnable();
    } else if (jump !== 0) {
      // A card that is not owned has no detail to open here, so the jump is dropped; kept, it
      // would be tried again at the next show.
      cards.JumpCardId = 0;
      showCardBars(false);
    } else if (detail?.IsActive()) {
      // The detail is still active from before, so only the bars have to go back to its style.
      showCardBars(true);
    } else {
      detail?.OnReturn();
    }
    ChatBarView.show(false);
  }

  IsActive(): boolean {
    return this.visible;
  }

  /** Both sections again: owned cards in card order, then the others, recruitable first, more stars, lower id. */
  SetData(): void {
    const cards = getInstance(CardManager);
    this.cardDrawItem?.update();
    // A card appended since the last full list still takes its place in card order.
    const owned = [...(cards.GetCardList() ?? [])]
      .sort((a, b) => cards.CardSortFun(a, b))
      .map((card) => cards.GetCardConfig(card.id))
      .filter((row): row is ConfigRow => row !== null);
    const others = cards
      .GetCardRows()
      .filter((row) => !cards.HasGetCard(num(row["id"])))
      .map((row) => ({ row, can: cards.canRecruit(num(row["id"])) }))
      .sort((a, b) => Number(b.can) - Number(a.can) || num(b.row["star"]) - num(a.row["star"]) || num(a.row["id"]) - num(b.row["id"]))
      .map(({ row }) => row);
    this.fill(this.cardItemList1, this.list1, owned, 0, false);
    const shift = this.cardDrawItem ? 1 : 0;
    this.fill(this.cardItemList2, this.list2, others, shift, true);
    const rows = (n: number): number => Math.ceil(n / CARD_GRID.columns);
    // Rounding up gives a part-filled row its full height: with four columns, 9 cards would take 3
    // rows.
    const top = CARD_GRID.dy * rows(owned.length);
    this.list1.height = top + GRID_PAD;
    // The draw item takes a cell too, so with it the section stays visible even when no other card
    // is left.
    const second = others.length + shift;
    const title = this.titleBox;
    this.list2.visible = second > 0;
    if (title) title.visible = second > 0;
    if (second > 0) {
      this.list2.height = CARD_GRID.dy * rows(second) + GRID_PAD;
      // With top 600 and a title 30 high, the grid starts at 600 + 60 + 40 = 700 and the title
      // stands at 655. A missing title counts as height 0.
      this.list2.y = top + 2 * (title?.height ?? 0) + SECOND_Y;
      if (title) title.y = top + TITLE_Y;
    }
    // Comes last, once the heights and positions of both sections are set.
    this.scrollView.refresh();
  }

  /** Fills the cells in order, making those missing and hiding the rest. */
  private fill(cells: CardItem[], list: Box, rows: readonly ConfigRow[], shift: number, recruit: boolean): void {
    rows.forEach((row, i) => {
      let cell = cells[i];
      if (!cell) {
        cell = new CardItem();
        cell.InitComponent(this.className, i + shift);
        // Once at creation is enough, because a cell stays in the section it was made for.
        if (recruit) cell.EnableRecruit();
        cells.push(list.addChild(cell));
      }
      cell.SetData(row);
    });
    // With 8 cells and 6 rows, the last two get null; they stay in the array and are reused when
    // the list grows.
    for (const cell of cells.slice(rows.length)) cell.SetData(null);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RoleLevUp, this, this.onRoleLevUp);
    this.ability?.onDispose();
    this.detail?.onDispose();
    const cards = getInstance(CardManager);
    // The manager would otherwise go on pointing at views of a disposed screen. This includes
    // views that this class does not register itself.
    cards.cardAbilityView = null;
    cards.cardLevelUpView = null;
    cards.cardAdvanceView = null;
    cards.cardAdvanceUpView = null;
    cards.cardStarView = null;
    cards.cardStarUpView = null;
    cards.cardSkillViwe = null;
    cards.cardMulLevelUpView = null;
    cards.cardOverView = null;
    cards.panelCardView = null;
  }
}
