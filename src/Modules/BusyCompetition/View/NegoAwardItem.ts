/*
 * Draws one participation award cell and works out whether it can be claimed. The owner sets times
 * first, then calls Redraw, which refreshes canGet for the owner's click handling.
 */
import { Image, Sprite } from "../../../../engine";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { setText, show } from "../../Common/View/nodeBits";

/** A participation award cell: its match count, icon, selection and red point. */
export class NegoAwardItem extends CommonViewObj {
  times: number | null = null;
  canGet = false;

  get Icon(): Image | null {
    return this.findChild("ImgIcon", Image);
  }

  Redraw(awardIds: readonly number[]): void {
    setText(this.RootNode, "TxtTimes", this.times === null ? "" : this.times + "场");
    // The award ids are match counts: times 5 is claimable when the list contains 5.
    this.canGet = this.times !== null && awardIds.includes(this.times);
    show(this.findChild("ImgRedPoint", Sprite), this.canGet);
  }

  Select(on: boolean): void {
    show(this.findChild("ImgSelect", Sprite), on);
  }
}
