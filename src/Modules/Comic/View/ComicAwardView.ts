import { Handler, type Image } from "../../../../engine";
import { ui } from "../../../ui/ui";
import type { Award } from "../../Common/itemCell";
import { AwardsView } from "../../TipAlert/AwardsView";
import { ComicView } from "./ComicView";

const AWARDS_Y = 350;

/** A comic's award: the player's fashion over the common award panel, which closes the popup when dismissed. */
export class ComicAwardView extends ui.Comic.ComicAwardViewUI {
  declare img_fashion: Image;
  awards: AwardsView | null = null;

  override onInit(list?: unknown): void {
    this.img_fashion.skin = ComicView.fashionPicture();
    const awards = this.addChild(new AwardsView());
    this.awards = awards;
    awards.pos(0, AWARDS_Y);
    // An empty list closes the panel, and with it this popup, at once.
    awards.ShowPanel(Array.isArray(list) ? (list as Award[]) : [], Handler.create(this, this.close));
    awards.imgBlackMask.visible = false;
  }

  override onDispose(): void {
    if (this.awards) this.awards.onCloseHandler = null;
    this.awards?.destroy();
    this.awards = null;
  }
}
