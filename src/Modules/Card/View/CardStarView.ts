import { Box, Button, List, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EnumSoundType } from "../../../Common/EnumSoundType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { configNumber } from "../../Config/ConfigManager";
import { SoundManager } from "../../Sound/SoundManager";
import { CardManager } from "../CardManager";
import { CardModel } from "../CardModel";
import type { CardTab } from "./CardTab";
import { cutStars } from "./cardStars";
import { showAt, textAt } from "./cardNodes";
import { MaterialItemRender } from "./MaterialItemRender";
import { showTalents } from "./showTalents";

/** Where the current column stands at the top star: the middle of the tab. */
const TOP_STAR_X = 229;

/** The star tab: the talents at this star and the next, the next star's materials and the star-up request. */
export class CardStarView implements CardTab {
  private panel!: Box;
  private cardId = 0;
  /** The current column's place in the layout, taken when built. */
  private curX = 0;

  InitPanel(panel: Box): void {
    this.panel = panel;
    this.curX = this.cur?.x ?? 0;
    const list = this.list;
    if (list) BaseItemRender.setListHandler(list, MaterialItemRender);
    findNode(panel, "Info/BtnStarUp", Button)?.on("click", this, this.starUp);
  }

  private get cur(): Sprite | null {
    return findNode(this.panel, "Info/Cur", Box);
  }

  private get list(): List | null {
    return findNode(this.panel, "Info/List", List);
  }

  /** Draws the tab for the card, shows it and starts its listening. */
  SetData(cardId: number): void {
    this.cardId = cardId;
    const cards = getInstance(CardManager);
    const star = cards.GetCardInfo(cardId)?.star ?? 0;
    const next = cards.GetStarCfg(cardId, star + 1) !== null;
    cutStars(findNode(this.panel, "Info/Cur/StarList", List), star);
    textAt(this.panel, "Info/textTotalTalent", String(configNumber(cards.GetStarCfg(cardId, star)?.["talent"]) ?? 0));
    showTalents(this.panel, "Info/Cur", cardId, star);
    for (const path of ["Info/Icon", "Info/Next", "Info/List", "Info/BtnStarUp"]) showAt(this.panel, path, next);
    showAt(this.panel, "Info/textMaxStar", !next);
    const cur = this.cur;
    if (cur) cur.x = next ? this.curX : TOP_STAR_X;
    if (next) {
      cutStars(findNode(this.panel, "Info/Next/StarList", List), star + 1);
      showTalents(this.panel, "Info/Next", cardId, star + 1);
      this.UpdateItemList();
    }
    this.OnEnable();
  }

  /** Refills the materials of the card's current star. */
  UpdateItemList(): void {
    const cards = getInstance(CardManager);
    const material = cards.GetStarCfg(this.cardId, cards.GetCardInfo(this.cardId)?.star ?? 0)?.["material"];
    const list = this.list;
    if (list) list.array = Array.isArray(material) ? (material as unknown[]) : [];
  }

  /** Whether the card can star up shows only in the red point; the answer decides. */
  private starUp(): void {
    getInstance(SoundManager).PlaySound(EnumSoundType.StarPromote);
    getInstance(CardModel).UpStarCardTos(this.cardId);
  }

  private redraw(): void {
    this.SetData(this.cardId);
  }

  IsActive(): boolean {
    return this.panel.visible;
  }

  OnEnable(): void {
    this.panel.visible = true;
    getInstance(EventDispatcher).on(CommonEnum.EventKey_GetShareDAwards, this, this.redraw);
  }

  ClosePanel(): void {
    this.panel.visible = false;
    this.onDispose();
  }

  onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_GetShareDAwards, this, this.redraw);
  }
}
