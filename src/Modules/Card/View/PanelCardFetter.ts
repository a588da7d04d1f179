/*
 * Shows the fetters and fetter texts of one card. onInit keeps the card id and ties both lists to
 * their cell renderers; onShow then reads the config by that id and fills the lists by assigning
 * their arrays, so onInit has to run first.
 */
import type { Button, Image, List } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { UIUtil } from "../../Common/UIUtil";
import { configNumber } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";
import { CardFetterDescItemRender } from "./CardFetterDescItemRender";
import { CardFetterItemRender, type FetterEntry } from "./CardFetterItemRender";

/** A card's fetters, active ones first, each with its cards, and the card's fetter texts. */
export class PanelCardFetter extends ui.Card.Panel_CardFetterUI {
  declare imgIcon: Image;
  declare fetterList: List;
  declare descList: List;
  declare btnClose: Button;
  cardId = 0;

  override onInit(cardId?: unknown): void {
    this.cardId = Number(cardId ?? 0);
    BaseItemRender.setListHandler(this.fetterList, CardFetterItemRender);
    BaseItemRender.setListHandler(this.descList, CardFetterDescItemRender);
    UIUtil.HidevScrollBar(this.fetterList);
    UIUtil.HidevScrollBar(this.descList);
    this.btnClose.on("click", this, this.close);
  }

  override onShow(): void {
    const cards = getInstance(CardManager);
    const row = cards.GetCardConfig(this.cardId);
    this.imgIcon.skin = "res/Image/Card/" + String(row?.["bigImg"] ?? "") + ".png";
    // The active state is worked out once per fetter here, because both filters below read it.
    const fetters = cards.GetCardFetters(this.cardId).map((cfg) => ({ cfg, active: CardManager.IsFetterActive(configNumber(cfg["id"]) ?? 0) }));
    // Two filters keep the given order inside each group: A off, B on, C off, D on becomes B, D,
    // A, C.
    const entries: FetterEntry[] = [...fetters.filter((f) => f.active), ...fetters.filter((f) => !f.active)].map(({ cfg }) => ({ cfg, cardId: this.cardId }));
    this.fetterList.array = entries;
    const texts = row?.["fetterDesc"];
    this.descList.array = Array.isArray(texts) ? texts.map(String) : [];
  }
}
