/*
 * Fills in the gain, plays a one-shot effect over it and closes itself by timer.
 */
import { Engine } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { showAt, textAt } from "../../Card/View/cardNodes";
import { Animator } from "../../Animation/Animator";

const FX = { atlas: "SoulMate", flag: "hd_qian", pivot: 60, x: 360, y: 640, scale: 3 } as const;

/** The favour or charm a gift brought, shown for a moment: exactly one of the two boxes shows. */
export class MessageGiftSendSucc extends ui.ConAndSoulMate.MessageGiftSendUI {
  private fx: Animator | null = null;

  override onInit(favor = 0, charm = 0, seconds = 1): void {
    textAt(this, "favorBox/textFavor", "+" + favor);
    textAt(this, "charmBox/textCharm", "+" + charm);
    showAt(this, "favorBox", favor > 0);
    // Favour wins: favor 5 with charm 3 shows only +5, and with both at 0 the charm box shows +0.
    showAt(this, "charmBox", favor <= 0);
    Engine.current.timer.once(seconds * 1000, this, this.close);
    const fx = Animator.showEffect(FX.atlas, FX.flag, false, null, false);
    fx.pivot(FX.pivot, FX.pivot).pos(FX.x, FX.y).scale(FX.scale, FX.scale);
    // The finished effect is only hidden; onDispose still holds it and destroys it.
    fx.once("complete", this, () => (fx.visible = false));
    this.addChild(fx);
    this.fx = fx;
  }

  override onDispose(): void {
    // Drops the pending close if the view goes away before its time is up.
    Engine.current.timer.clearAll(this);
    this.fx?.destroy();
    this.fx = null;
  }
}
