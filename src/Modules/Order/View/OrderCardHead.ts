import { Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CardManager } from "../../Card/CardManager";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { CommonEnum } from "../../Common/CommonEnum";
import { MainUiManager } from "../../MainUI/MainUiManager";
import { cardAvatarPath } from "../StaffArt";
import { OrderCardStarView } from "./OrderCardStarView";

/** What a portrait shows of a card's table row. */
export interface CardFaceRow {
  avatar?: string;
  headBg?: string;
}

/** A staff row's portrait: avatar, frame, stars and red point; the frame opens the card screen at the card. */
export class OrderCardHead extends CommonViewObj {
  declare ImageIcon: Image | null;
  declare Bg: Image | null;
  declare ImageRedPoint: Sprite | null;
  declare Stars: OrderCardStarView | null;
  cardID = 0;

  override Init(): void {
    this.ImageIcon = this.findChild("ImageIcon", Image);
    this.Bg = this.findChild("Bg", Image);
    this.ImageRedPoint = this.findChild("ImageRedPoint", Sprite);
    const starNode = this.findChild("StarNode", Sprite);
    this.Stars = starNode ? new OrderCardStarView(starNode) : null;
    this.Bg?.on("click", this, this.onClickBg);
  }

  /** The red point follows on the row's `Refresh`. */
  SetCard(cardId: number, row: CardFaceRow | null, star: number): void {
    this.cardID = cardId;
    if (this.ImageIcon) this.ImageIcon.skin = row?.avatar ? cardAvatarPath(row.avatar) : "";
    if (this.Bg) this.Bg.skin = row?.headBg ?? "";
    this.Stars?.SetStar(star);
  }

  /** Shown when the card can rise a star or a stage. */
  UpdateRedPoint(): void {
    const cards = getInstance(CardManager);
    if (this.ImageRedPoint) this.ImageRedPoint.visible = cards.CanStarUp(this.cardID) || cards.CanAdvanceUp(this.cardID);
  }

  Clean(): void {
    this.Bg?.off("click", this, this.onClickBg);
  }

  private onClickBg(): void {
    getInstance(CardManager).JumpCardId = this.cardID;
    getInstance(MainUiManager).OnClickIcon(CommonEnum.Icon_Card);
  }
}
