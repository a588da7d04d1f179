import type { Box, Button, Image, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { type ConfigRow, configNumber } from "../../Config/ConfigManager";
import { PackageManager } from "../../Package/PackageManager";
import { CardManager } from "../CardManager";
import { CardModel } from "../CardModel";
import { showStars } from "./cardStars";
import { cardJobTag } from "./cardJobTag";

/** Grid of the card cells: three to a row, 229 apart, rows 314 apart, 10 in from the list's corner. */
export const CARD_GRID = { columns: 3, dx: 229, dy: 314, x: 10, y: 10 } as const;
const ENOUGH = "#ffffff";
const SHORT = "#eb3937";

const num = (value: unknown): number => configNumber(value) ?? 0;

/** Where cell `index` of a card grid stands. */
export function cardCellAt(index: number): [x: number, y: number] {
  return [CARD_GRID.x + (index % CARD_GRID.columns) * CARD_GRID.dx, CARD_GRID.dy * Math.floor(index / CARD_GRID.columns) + CARD_GRID.y];
}

/** A card cell: an owned card with its level, stars and stage, a card not owned with its pieces, or a card as configured. */
export class CardItem extends ui.Card.CardItemUI {
  declare imgBg: Image;
  declare img: Image;
  declare imgBg2: Image;
  declare imgTag: Image;
  declare textTag: Text;
  declare imgMask: Image;
  declare imgQuality: Image;
  declare imgRecruit: Image;
  declare btnGet: Button;
  declare imgRedPoint: Image;
  declare starList: List;
  declare recruitBox: Box;
  declare textProgress: Text;
  declare textRecruitRequire: Text;
  declare textName: Text;
  declare textLevel: Text;
  declare stageBox: Box;
  declare textStage: Text;

  config: ConfigRow | null = null;
  isShowStarList = true;
  recruitEnabled = false;
  className = "";
  private recruitable = false;

  /** Wires the taps; with an index the cell takes its place in the grid. */
  InitComponent(owner: string, index?: number): void {
    this.className = owner;
    this.img.on("click", this, this.OpenCardInfo);
    this.on("click", this, this.tryRecruit);
    if (index !== undefined) [this.x, this.y] = cardCellAt(index);
  }

  EnableRecruit(): void {
    this.recruitEnabled = true;
  }

  private get cardId(): number {
    return num(this.config?.["id"]);
  }

  private showCommon(row: ConfigRow): void {
    this.img.skin = "res/Image/CardItemHead/" + String(row["bigImg"] ?? "") + ".png";
    this.imgQuality.skin = String(row["imgQuality2"] ?? "");
    this.imgBg.skin = String(row["cardItemBg"] ?? "");
    this.imgBg2.skin = String(row["cardItemBg2"] ?? "");
    this.textName.text = String(row["name"] ?? "");
    this.imgTag.skin = String(row["tag"] ?? "");
  }

  /** The card with the player's state; no row hides the cell. */
  SetData(row: ConfigRow | null): void {
    this.config = row;
    this.visible = row !== null;
    if (!row) return;
    this.showCommon(row);
    const cards = getInstance(CardManager);
    const id = this.cardId;
    this.textTag.text = cardJobTag(id);
    this.imgRedPoint.visible = cards.CardRedPoint(id);
    const card = cards.GetCardInfo(id);
    if (!card) {
      this.recruitable = cards.canRecruit(id);
      const held = getInstance(PackageManager).GetPackGoodsNumByTypeId(num(row["pieceId"]));
      const need = num(row["piece"]);
      this.textLevel.visible = this.starList.visible = false;
      this.imgMask.visible = !this.recruitable;
      this.imgRecruit.visible = this.recruitable;
      this.textProgress.text = String(held);
      this.textProgress.color = held >= need ? ENOUGH : SHORT;
      this.textRecruitRequire.text = "/" + need;
      this.recruitBox.visible = true;
      this.stageBox.visible = false;
      this.btnGet.visible = !this.recruitable;
      return;
    }
    this.recruitable = false;
    this.imgMask.visible = this.imgRecruit.visible = this.recruitBox.visible = this.btnGet.visible = false;
    this.textLevel.visible = true;
    this.textLevel.text = card.level + "级";
    this.textLevel.color = String(row["levelTextColor"] ?? ENOUGH);
    this.starList.visible = this.isShowStarList;
    showStars(this.starList, card.star, "Common");
    this.stageBox.visible = true;
    this.textStage.text = "+" + card.stage;
  }

  /** The card as configured, for previews and draw results: level 1, the row's stars, no player state. */
  ShowCfgData(row: ConfigRow | null): void {
    this.config = row;
    this.visible = row !== null;
    if (!row) return;
    this.showCommon(row);
    this.recruitable = false;
    this.textTag.text = "职员";
    this.textLevel.visible = true;
    this.textLevel.text = "1级";
    this.starList.visible = this.isShowStarList;
    showStars(this.starList, num(row["star"]), "Common");
    this.imgMask.visible = this.imgRecruit.visible = this.recruitBox.visible = this.imgRedPoint.visible = this.stageBox.visible = this.btnGet.visible = false;
  }

  /** An owned card opens in the detail view. */
  OpenCardInfo(): void {
    const cards = getInstance(CardManager);
    const detail = cards.cardOverView;
    if (!detail || !cards.HasGetCard(this.cardId)) return;
    detail.SetCardId(this.cardId);
    detail.OnEnable();
  }

  /** A recruitable card of a recruiting cell is recruited; any other card not owned shows where to get it. */
  tryRecruit(): void {
    const id = this.cardId;
    if (!this.config || getInstance(CardManager).HasGetCard(id)) return;
    if (this.recruitEnabled && this.recruitable) getInstance(CardModel).CardBuyTos(id);
    else getInstance(PackageManager).ShowGoodsFromTip(id);
  }
}
