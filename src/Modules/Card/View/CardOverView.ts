/*
 * Keeps one current card and one selected tab in step across the detail. SetData draws the header
 * and finds the card's place in the list, while OnSwitch draws the selected tab's controller and
 * closes the others, so browsing has to call both. InitPanel must run first, since it finds the
 * nodes and builds the controllers, and SetCardId comes before OnEnable, which draws the stored
 * card and starts listening on the event bus. OnReturn undoes OnEnable, and onDispose drops the
 * listeners and ends the tab controllers and pop-ups.
 */
import { Box, Button, Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { commonRows, configNumber } from "../../Config/ConfigManager";
import { ConfigManager } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";
import { CardAdvanceUpView } from "./CardAdvanceUpView";
import { CardAdvanceView } from "./CardAdvanceView";
import { showCardHead } from "./cardHead";
import { CardLevelUpView } from "./CardLevelUpView";
import { CardMulLevelUpView } from "./CardMulLevelUpView";
import { CardSkillView } from "./CardSkillView";
import { CardStarUpView } from "./CardStarUpView";
import { CardStarView } from "./CardStarView";
import type { CardTab } from "./CardTab";
import { showAt, textAt, skinAt } from "./cardNodes";
import { showCardBars, type PanelCardView } from "./PanelCardView";

/** The role level of the job and skill tab, and the `MainUI` row whose level opens training. */
const SKILL_TAB_ROW = 248;
const TRAIN_ICON_ROW = 33;

/**
 * A missing or non-numeric config value becomes 0, so a level gate read through this has a
 * threshold of 0 when its row is absent.
 */
const num = (value: unknown): number => configNumber(value) ?? 0;

/** Per tab: its node under `ViewStack`, its red point under `Tab`, and the rule that lights it. */
const TABS: readonly { node: string; red: string; lit: (cards: CardManager, id: number) => boolean }[] = [
  { node: "item1", red: "ImgLevelUpRedPoint", lit: (c, id) => c.CanLevelUp(id) },
  { node: "item2", red: "ImgAdvanceRedPoint", lit: (c, id) => c.CanAdvanceUp(id) },
  { node: "item3", red: "ImgStarRedPoint", lit: (c, id) => c.CanStarUp(id) },
  { node: "item4", red: "ImgSkillRedPoint", lit: (c, id) => c.hasCanPromoteJob(id) },
];

/** The card detail inside the list screen: header, tabs, browsing, training and the return to the list. */
export class CardOverView {
  curCardId = 0;
  /**
   * Position of the current card in GetCardList, or -1 when it is not there; -1 hides the browse
   * buttons and makes browse do nothing.
   */
  cardIndex = -1;
  /**
   * The tab last passed to OnSwitch, kept so that browse can draw the same tab for the next card.
   */
  btnType = 0;
  private panel!: Box;
  private screen: PanelCardView | null = null;
  private tab: Tab | null = null;
  /** The tab controllers by tab index. */
  private tabs: CardTab[] = [];
  /** The result pop-ups and the share prompt, which die with the detail. */
  private pops: { onDispose(): void }[] = [];
  /** Set while the code moves the tab bar, whose change then switches nothing by itself. */
  private quiet = false;

  InitPanel(panel: Box, screen: PanelCardView): void {
    this.panel = panel;
    this.screen = screen;
    const bind = (path: string, run: () => void): void => void findNode(panel, path, Button)?.on("click", this, run);
    bind("BtnReturn", () => this.OnReturn());
    bind("BtnLastCard/Btn", () => this.ShowLastCard());
    bind("BtnNextCard/Btn", () => this.ShowNextCard());
    bind("btnTrain", () => this.onTrain());
    this.tab = findNode(panel, "Tab", Tab);
    // A tap on the bar switches the tab here; changes made by mark are skipped, because their
    // callers decide themselves whether to switch.
    this.tab?.on("change", this, () => {
      if (!this.quiet) this.OnSwitch(this.tab?.selectedIndex ?? 0);
    });
    // A node that is not found is replaced by a detached Box, so each controller has a panel to
    // work on and needs no null checks for it.
    const stack = (node: string): Box => findNode(panel, "ViewStack/" + node, Box) ?? new Box();
    const cards = getInstance(CardManager);
    const level = new CardLevelUpView();
    level.InitPanel(stack("item1"));
    const advance = new CardAdvanceView();
    advance.InitPanel(stack("item2"));
    const star = new CardStarView();
    star.InitPanel(stack("item3"));
    const skill = new CardSkillView(stack("item4"));
    // The order is the tab order: OnSwitch compares the array position with the tab index, so it
    // must match the bar's items and TABS.
    this.tabs = [level, advance, star, skill];
    cards.cardLevelUpView = level;
    cards.cardAdvanceView = advance;
    cards.cardStarView = star;
    cards.cardSkillViwe = skill;
    // The pop-ups sit under TipLayer, a sibling of this panel, hence the search from the parent.
    const tip = (node: string): Box => findNode(panel.parent, "TipLayer/" + node, Box) ?? new Box();
    const advanceUp = new CardAdvanceUpView();
    advanceUp.InitPanel(tip("PanelAdvanceUp"));
    const starUp = new CardStarUpView();
    starUp.InitPanel(tip("PanelStarUp"));
    const mul = new CardMulLevelUpView(tip("PanelLevelUpShare"));
    this.pops = [advanceUp, starUp, mul];
    cards.cardAdvanceUpView = advanceUp;
    cards.cardStarUpView = starUp;
    cards.cardMulLevelUpView = mul;
    this.cardIndex = -1;
  }

  /**
   * Only stores the id; nothing is drawn until OnEnable.
   */
  SetCardId(cardId: number): void {
    this.curCardId = cardId;
  }

  OnEnable(): void {
    const cards = getInstance(CardManager);
    // The requested tab is read once and reset to 0, so a jump to a certain tab affects this
    // opening only and the next one starts on tab 0.
    const tab = cards.jumpCardTab;
    cards.jumpCardTab = 0;
    this.SetData(this.curCardId);
    this.select(tab);
    this.panel.visible = true;
    const bus = getInstance(EventDispatcher);
    // Both listeners are methods, not inline closures, because off must be given the same caller
    // and function to remove them.
    bus.on(CommonEnum.EventKey_GetShareDAwards, this, this.redraw);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.ShowRedPoint);
    showCardBars(true);
  }

  /**
   * Refreshes the header, the tab bar and the red points; the selected tab's own content is not
   * drawn again.
   */
  private redraw(): void {
    this.SetData(this.curCardId);
  }

  /**
   * The bar moves silently and the switch is then run by hand, so the tab is drawn exactly once
   * even if the bar already stood on that index.
   */
  private select(tab: number): void {
    this.mark(tab);
    this.OnSwitch(tab);
  }

  /** Moves the tab bar's selection without switching. */
  private mark(tab: number): void {
    if (!this.tab) return;
    this.quiet = true;
    this.tab.selectedIndex = tab;
    this.quiet = false;
  }

  SetData(cardId: number): void {
    this.curCardId = cardId;
    const cards = getInstance(CardManager);
    const row = cards.GetCardConfig(cardId);
    const card = cards.GetCardInfo(cardId);
    const p = this.panel;
    showCardHead(p, cardId);
    skinAt(p, "ImgBg", String(row?.["overViewBg"] ?? ""));
    textAt(p, "textStage", "+" + (card?.stage ?? 0));
    textAt(p, "textPower", String(cards.GetCardPower(cardId)));
    const items = this.tab?.items ?? [];
    const skillOpen = Global.level >= num(commonRows([SKILL_TAB_ROW])[0]?.["Value"]);
    // The first three tabs are always offered; the fourth, at index 3, appears only from the
    // configured role level.
    items.forEach((item, i) => (item.visible = i < 3 || skillOpen));
    const list = cards.GetCardList() ?? [];
    // Looked up again on each drawing, since the list may have changed in order or length since
    // the last one.
    this.cardIndex = list.findIndex((c) => c.id === cardId);
    // Browsing needs a card that is in the list and at least one other card to go to.
    const browse = this.cardIndex >= 0 && list.length > 1;
    for (const path of ["BtnLastCard", "BtnNextCard"]) showAt(this.panel, path, browse);
    const train = findNode(p, "btnTrain", Button);
    if (train) train.visible = Global.level >= num(getInstance(ConfigManager).GetConfigByIdAync("MainUI", TRAIN_ICON_ROW)?.["OpenLev"]);
    textAt(this.panel, "btnTrain/textTrainLevel", cards.GetCardManageLevel(cardId) + "级");
    this.ShowRedPoint();
  }

  OnSwitch(tab: number): void {
    this.btnType = tab;
    this.tabs.forEach((controller, i) => {
      if (i === tab) {
        // The controller gets its card before it is shown, so the tab never appears with the
        // previous card's values.
        controller.SetData(this.curCardId);
        controller.OnEnable();
      } else controller.ClosePanel();
    });
  }

  /** The card before, from the first the last; the selected tab is drawn for it. */
  ShowLastCard(): void {
    this.browse(-1);
  }

  ShowNextCard(): void {
    this.browse(1);
  }

  private browse(step: number): void {
    const list = getInstance(CardManager).GetCardList() ?? [];
    if (list.length === 0 || this.cardIndex < 0) return;
    // Adding the length keeps the index from going negative. With 5 cards, stepping back from 0
    // gives (0 - 1 + 5) % 5 = 4, and stepping on from 4 gives (4 + 1 + 5) % 5 = 0.
    const next = list[(this.cardIndex + step + list.length) % list.length];
    if (!next) return;
    this.SetData(next.id);
    this.OnSwitch(this.btnType);
  }

  /**
   * Lights every tab's red point for the current card; it is also the listener for package item
   * events, as those can change what is affordable.
   */
  ShowRedPoint(): void {
    const cards = getInstance(CardManager);
    TABS.forEach(({ red, lit }) => showAt(this.panel, "Tab/" + red, lit(cards, this.curCardId)));
  }

  private onTrain(): void {
    getInstance(CardManager).OpenTrain(this.curCardId);
  }

  IsActive(): boolean {
    return this.panel.visible;
  }

  /** Hides the detail with tab 0 selected and the list redrawn; after a jump the list screen closes too. */
  OnReturn(): void {
    // All controllers are closed, not just the selected one, so each can stop its own animation or
    // listeners.
    for (const controller of this.tabs) controller.ClosePanel();
    this.panel.visible = false;
    // Uses mark and not select, because switching would enable tab 0 again right after it was
    // closed.
    this.mark(0);
    this.btnType = 0;
    this.screen?.SetData();
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_GetShareDAwards, this, this.redraw);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.ShowRedPoint);
    showCardBars(false);
    const cards = getInstance(CardManager);
    // A non-zero id means the detail was opened by a jump; it is cleared before the screen closes
    // so that it does not count for the next return.
    if (cards.JumpCardId !== 0) {
      cards.JumpCardId = 0;
      this.screen?.close();
    }
  }

  /**
   * The listeners are removed here as well, for a detail that is disposed while still open and so
   * never went through OnReturn.
   */
  onDispose(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_GetShareDAwards, this, this.redraw);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.ShowRedPoint);
    for (const part of [...this.tabs, ...this.pops]) part.onDispose?.();
  }
}
