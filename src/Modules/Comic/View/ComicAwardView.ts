import { Handler, type Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import type { Award } from "../../Common/itemCell";
import { AwardsView } from "../../TipAlert/AwardsView";
import { ComicManager } from "../ComicManager";

const AWARDS_Y = 350;

/** A comic's award: the player's fashion over the common award panel, which closes the popup when dismissed. */
export class ComicAwardView extends ui.Comic.ComicAwardViewUI {
  declare img_fashion: Image;
  awards: AwardsView | null = null;

  override onInit(list?: unknown): void {
    this.img_fashion.skin = getInstance(ComicManager).fashionPicture();
    this.awards = this.addChild(new AwardsView());
    this.awards.pos(0, AWARDS_Y);
    this.awards.ShowPanel(Array.isArray(list) ? (list as Award[]) : [], Handler.create(this, this.close));
    this.awards.imgBlackMask.visible = false;
  }

  override onDispose(): void {
    if (this.awards) this.awards.onCloseHandler = null;
    this.awards?.destroy();
    this.awards = null;
  }
}
