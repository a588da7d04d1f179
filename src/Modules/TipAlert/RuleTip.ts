import type { Handler } from "../../../engine";
import { LayerManager } from "../../Core/LayerManager";
import { RuleTipView } from "./RuleTipView";
import { StaticReset } from "../../Common/StaticReset";

/** One rule tip at a time on the message layer; its view is made by the first call and kept. */
export class RuleTip {
  static ruleTipView: RuleTipView | null = null;
  static IsShowing = false;

  /** A tip asked for while one shows is dropped, its callback with it. */
  static Show(html: string, closeHandler: Handler | null = null): void {
    if (RuleTip.IsShowing) return;
    RuleTip.IsShowing = true;
    if (!RuleTip.ruleTipView) RuleTip.ruleTipView = LayerManager.UIMessage.addChild(new RuleTipView());
    RuleTip.ruleTipView.setData(html, closeHandler);
    RuleTip.ruleTipView.visible = true;
  }
}

StaticReset.keep(RuleTip);
