/*
 * Shows the popup in stages: onShow fills the texts and starts the effect and the growth, onGrown
 * then attaches the tap, and onTap closes. onHide ends the effect, the growth and the tap
 * whichever stage was reached, since the window can go while it is still growing.
 */
import { Handler, Tween, type Box, type Image, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { RichGuideManager } from "../RichGuideManager";

const FX_ATLAS = "Order/InFactory";
const FX_ACTION = "ddjs_xunhuanhou";
const GROW_MS = 500;

/** The activation popup: the guide's name, effect and icon grow in over a looping effect; once grown, a tap closes it. */
export class RichGuideActivatedView extends ui.RichGuide.Panel_RichGuideActivatedUI {
  declare contentBox: Box | undefined;
  declare fxContainer: Box | undefined;
  declare textName: Text | undefined;
  declare textDesc: Text | undefined;
  declare imgIcon: Image | undefined;
  private fx: Animator | null = null;
  private grow: Tween | null = null;

  override onShow(guideId?: unknown): void {
    const row = typeof guideId === "number" ? getInstance(RichGuideManager).getGuideCfg(guideId) : null;
    const box = this.contentBox;
    box?.scale(0, 0);
    // A repeated onShow would otherwise leave the earlier looping effect in the container beside
    // the new one.
    this.fx?.destroy();
    this.fx = new Animator();
    this.fx.showAction(FX_ATLAS, FX_ACTION, true);
    this.fxContainer?.addChild(this.fx);
    if (this.textName) this.textName.text = row?.name ?? "";
    if (this.textDesc) this.textDesc.text = row?.effectDesc ?? "";
    getInstance(ImgLoader).SetImgSource(row?.icon ?? "", this.imgIcon);
    if (box) this.grow = Tween.to(box, { scaleX: 1, scaleY: 1 }, GROW_MS, null, Handler.create(this, this.onGrown));
  }

  override onHide(): void {
    this.off("click", this, this.onTap);
    // Stops a growth still running, so onGrown cannot attach the tap to a window already hidden.
    Tween.clear(this.grow);
    this.grow = null;
    this.fx?.destroy();
    this.fx = null;
  }

  private onGrown(): void {
    this.grow = null;
    this.on("click", this, this.onTap);
  }

  private onTap(): void {
    // Removed before closing, so a second tap cannot call close again.
    this.off("click", this, this.onTap);
    this.close();
  }
}
