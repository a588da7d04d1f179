/*
 * Shows what the card's next stage costs and sends the advance request once level and materials
 * suffice. `InitPanel` must run first, as the other methods use the panel it stores; `SetData`
 * then picks the card and draws it. While the tab is open, bag and share-award events draw the
 * same card again. The material cells report back through `enough`, which the button's handler
 * reads.
 */
import { Box, Button, List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { configNumber } from "../../Config/ConfigManager";
import { SoundManager } from "../../Sound/SoundManager";
import { Tips } from "../../TipAlert/Tips";
import { CardManager } from "../CardManager";
import { CardModel } from "../CardModel";
import type { CardTab } from "./CardTab";
import { showAt, textAt } from "./cardNodes";
import { greyed } from "./greyed";
import { MaterialItemRender, type MaterialOwner } from "./MaterialItemRender";

const LEVEL_REACHED = "#35508b";
const LEVEL_SHORT = "#d82121";
const ADVANCE_SOUND = 102;

const num = (value: unknown): number => configNumber(value) ?? 0;

/** The advance tab: the level and materials the next stage needs and the level cap it brings. */
export class CardAdvanceView implements CardTab, MaterialOwner {
  /** Every material in the bag, as the material cells last found it. */
  enough = false;
  private panel!: Box;
  private cardId = 0;

  InitPanel(panel: Box): void {
    this.panel = panel;
    const list = this.list;
    // Passing `this` gives the cells their owner, through which they set `enough`.
    if (list) BaseItemRender.setListHandler(list, MaterialItemRender, this);
    findNode(panel, "Info/BtnAdvance", Button)?.on("click", this, this.advance);
    this.OnEnable();
  }

  private get list(): List | null {
    return findNode(this.panel, "Info/List", List);
  }



  SetData(cardId: number): void {
    this.cardId = cardId;
    const cards = getInstance(CardManager);
    const card = cards.GetCardInfo(cardId);
    // The row of the present stage describes the step to the next one; with no card or no row, the
    // box for the highest stage replaces the details.
    const row = card ? cards.GetAdvanceCfg(cardId, card.stage) : null;
    showAt(this.panel, "Info", row !== null);
    showAt(this.panel, "maxStageBox", row === null);
    if (!card || !row) return;
    this.UpdateItemList();
    const need = num(row["needLevel"]);
    // Reaching the needed level exactly is enough: level 20 of 20 gets the reached colour, 19 the
    // short one.
    textAt(this.panel, "Info/TextLevel", String(card.level), card.level >= need ? LEVEL_REACHED : LEVEL_SHORT);
    textAt(this.panel, "Info/TextNeedLevel", "/" + need);
    textAt(this.panel, "Info/textBeforeStage", "进阶+" + card.stage);
    textAt(this.panel, "Info/textAfterStage", "进阶+" + (card.stage + 1));
    const cap = cards.GetMaxLevel(card.stage + 1);
    textAt(this.panel, "Info/textAfterMaxLevel", cap + "级");
    showAt(this.panel, "Info/textAfterMaxLevel", cap > 0);
    showAt(this.panel, "Info/textLevelHint", cap > 0);
    // One answer from the manager drives the button's input, its grey look and the red point, so
    // the three agree.
    const can = cards.CanAdvanceUp(cardId);
    const button = findNode(this.panel, "Info/BtnAdvance", Button);
    if (button) button.mouseEnabled = can;
    greyed(button, !can);
    showAt(this.panel, "Info/imgAdvaneRedPoint", can);
  }

  /** Refills the materials of the card's current stage. */
  UpdateItemList(): void {
    const cards = getInstance(CardManager);
    const card = cards.GetCardInfo(this.cardId);
    const row = card ? cards.GetAdvanceCfg(this.cardId, card.stage) : null;
    const list = this.list;
    // Without a row or a material array the list is emptied, so no cells of an earlier card
    // remain.
    if (list) list.array = Array.isArray(row?.["material"]) ? (row["material"] as unknown[]) : [];
  }

  private advance(): void {
    const cards = getInstance(CardManager);
    const card = cards.GetCardInfo(this.cardId);
    const row = card ? cards.GetAdvanceCfg(this.cardId, card.stage) : null;
    if (!card || !row) return;
    // The sound comes before the checks, so a refused press is heard too.
    getInstance(SoundManager).PlaySound(ADVANCE_SOUND);
    // Level is checked first: a card short of both level and materials gets only the level tip.
    if (card.level < num(row["needLevel"])) Tips.ShowTip("卡牌等级不足");
    else if (this.enough) getInstance(CardModel).AdvanceCardTos(this.cardId);
    else Tips.ShowTip("材料不足");
  }

  /**
   * Uses the stored card id, so the events need not say which card is meant.
   */
  private redraw(): void {
    this.SetData(this.cardId);
  }

  IsActive(): boolean {
    return this.panel.visible;
  }

  /**
   * Counterpart of `ClosePanel`, which drops both listeners; a closed tab therefore no longer
   * redraws and has to come back through here.
   */
  OnEnable(): void {
    this.panel.visible = true;
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_GetShareDAwards, this, this.redraw);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.redraw);
  }

  ClosePanel(): void {
    this.panel.visible = false;
    this.onDispose();
  }

  /**
   * Removes only the bus listeners; the button keeps its handler, so reopening does not have to
   * wire it again.
   */
  onDispose(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_GetShareDAwards, this, this.redraw);
    bus.off(CommonEnum.EventKey_PackageItem, this, this.redraw);
  }
}
