import { Box, Button, Handler, List, Tween } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ProgressProp } from "../../Common/ProgressProp";
import { UIUtil } from "../../Common/UIUtil";
import { commonRows, configNumber, configNumberList } from "../../Config/ConfigManager";
import { ShareManager } from "../../Share/ShareManager";
import { GroupSharePanel } from "../../Share/View/GroupSharePanel";
import { SoundManager } from "../../Sound/SoundManager";
import { Tips } from "../../TipAlert/Tips";
import { CardManager } from "../CardManager";
import { CardModel } from "../CardModel";
import { FetterItemRender } from "./FetterItemRender";
import { PanelCardFetter } from "./PanelCardFetter";
import type { CardTab } from "./CardTab";
import { showAt, textAt } from "./cardNodes";

/** The level at which a card is full, the rows of the fill time and of the ten-level button, the gold share and the level-up sound. */
export const FULL_LEVEL = 900;
const FILL_TIME_ROW = 12;
const TEN_LEVELS_ROW = 93;
const GOLD_SHARE = 1;
const LEVEL_UP_SOUND = 101;

const num = (value: unknown): number => configNumber(value) ?? 0;
const common = (id: number): number => num(commonRows([id])[0]?.["Value"]);

/** The level tab: three attributes, the level against its cap, the prices of one and ten levels, the fetters, and the exp bar's fill. */
export class CardLevelUpView implements CardTab {
  private panel!: Box;
  private cardId = 0;
  /** The level of the last drawing: the start of the next fill. */
  private drawnLevel = 0;
  private tween: Tween | null = null;
  private fill = 0;

  InitPanel(panel: Box): void {
    this.panel = panel;
    findNode(panel, "Exp/LevelUpBox/BtnUpgrade", Button)?.on("click", this, () => this.upgrade(1));
    findNode(panel, "Exp/LevelUp10Box/BtnUpgrade10", Button)?.on("click", this, () => this.upgrade(10));
    findNode(panel, "Property/fetterClickBox", Box)?.on("click", this, () => getInstance(UIManager).popView(PanelCardFetter, [this.cardId]));
    const fetters = findNode(panel, "Property/fetterList", List);
    if (fetters) {
      BaseItemRender.setListHandler(fetters, FetterItemRender);
      UIUtil.HidevScrollBar(fetters);
    }
  }

  private get bar(): ProgressProp | null {
    return findNode(this.panel, "Exp/ProgressBar", ProgressProp);
  }



  SetData(cardId: number): void {
    this.cardId = cardId;
    const cards = getInstance(CardManager);
    const card = cards.GetCardInfo(cardId);
    if (!card) return;
    this.drawnLevel = card.level;
    const full = card.level >= FULL_LEVEL;
    showAt(this.panel, "Exp/LevelUpBox", !full);
    showAt(this.panel, "Exp/LevelUp10Box", !full && Global.level >= common(TEN_LEVELS_ROW));
    showAt(this.panel, "Exp/textFullLevel", full);
    textAt(this.panel, "Exp/LevelUpBox/TextGold", GameStringUtil.GetMoneyFormatZh(cards.GetCardLvUpCoinDelta(card)));
    textAt(this.panel, "Exp/LevelUp10Box/TextGold10", GameStringUtil.GetMoneyFormatZh(cards.GetCardLvUp10CoinDelta(card)));
    textAt(this.panel, "Exp/TextMaxLevel", String(cards.GetMaxLevel(card.stage)));
    textAt(this.panel, "Exp/TextLevel", String(card.level));
    this.showFill(full ? 1 : this.share(card.exp, card.level));
    const attr = card.attr;
    [attr?.analyze, attr?.design, attr?.product].forEach((v, i) => textAt(this.panel, "Property/TextValue" + (i + 1), String(v ?? 0)));
    const fetters = findNode(this.panel, "Property/fetterList", List);
    if (fetters) fetters.array = configNumberList(cards.GetCardConfig(cardId)?.["fetters"]);
    showAt(this.panel, "Exp/LevelUpBox/imgRedPoint", cards.CanLevelUp(cardId));
  }

  /** The paid gold as a share of the level's price. */
  private share(exp: number, level: number): number {
    const price = getInstance(CardManager).GetLevelUpNeedGold(level);
    return price > 0 ? exp / price : 0;
  }

  private showFill(value: number): void {
    this.fill = value;
    this.bar?.setValue(value);
  }

  /** Short of one level's full price: the gold share or the tip; else the request and its sound. */
  private upgrade(count: number): void {
    const cards = getInstance(CardManager);
    const card = cards.GetCardInfo(this.cardId);
    if (!card) return;
    if ((Global.role_attr?.gold ?? 0) < cards.GetLevelUpNeedGold(card.level)) {
      if (getInstance(ShareManager).checkShareOpenById(GOLD_SHARE)) getInstance(UIManager).popView(GroupSharePanel, [GOLD_SHARE, Handler.create(this, () => this.SetData(this.cardId))]);
      else Tips.ShowTip("金币不足");
      return;
    }
    getInstance(CardModel).UpgradeCardTos(this.cardId, count);
    getInstance(SoundManager).PlaySound(LEVEL_UP_SOUND);
  }

  /** After a card update: one full fill per level gained, then the fill of the new level. */
  AddExpSuccess(): void {
    const card = getInstance(CardManager).GetCardInfo(this.cardId);
    if (!card) return;
    const gained = card.level - this.drawnLevel;
    this.drawnLevel = card.level;
    const end = card.level >= FULL_LEVEL ? 1 : this.share(card.exp, card.level);
    if (gained > 0) return this.fillLevels(gained, end);
    this.fillTo(end, null);
    this.SetData(this.cardId);
  }

  /** Fills the bar `levels` times, then to `end`, and redraws when that ends. */
  private fillLevels(levels: number, end: number): void {
    if (levels === 0) return this.fillTo(end, () => this.SetData(this.cardId));
    this.fillTo(1, () => {
      this.showFill(0);
      this.fillLevels(levels - 1, end);
    });
  }

  private fillTo(value: number, done: (() => void) | null): void {
    Tween.clear(this.tween);
    this.tween = Tween.to(this, { fillValue: value }, common(FILL_TIME_ROW), null, Handler.create(this, () => {
      this.tween = null;
      done?.();
    }));
  }

  /** The bar's fill as the tween moves it. */
  get fillValue(): number {
    return this.fill;
  }

  set fillValue(value: number) {
    this.showFill(value);
  }

  IsActive(): boolean {
    return this.panel.visible;
  }

  OnEnable(): void {
    this.panel.visible = true;
  }

  /** A running fill stops and the tab settles on the final values before it hides. */
  ClosePanel(): void {
    if (this.tween) {
      Tween.clear(this.tween);
      this.tween = null;
      this.SetData(this.cardId);
    }
    this.panel.visible = false;
  }

  onDispose(): void {
    Tween.clear(this.tween);
    this.tween = null;
  }
}
