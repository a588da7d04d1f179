import { Engine } from "../../../engine";
import { LayerManager } from "../../Core/LayerManager";
import { TipsItem } from "./TipsItem";

/** Where a tip stands on the message layer. */
const TIP_Y = 450;
/** How long one tip stays: its rise, hold and fade. */
const SHOW_MS = 300 + 600 + 300;

/** Short text tips on the message layer, shown one after another. */
export class Tips {
  /** Texts waiting; the one on screen is no longer in it. */
  static TipMsgArry: string[] = [];
  static TipGo: TipsItem | null = null;
  static IsShowing = false;
  static IsShowBg = true;

  /** Queues a text, unless an equal one is still waiting, and starts a run when none is in progress. */
  static ShowTip(text: string, showBg: boolean | null = true): void {
    if (Tips.TipMsgArry.includes(text)) return;
    Tips.TipMsgArry.push(text);
    if (Tips.IsShowing) return;
    Tips.IsShowing = true;
    Tips.IsShowBg = showBg ?? true;
    Tips.showNext();
  }

  private static showNext(): void {
    const text = Tips.TipMsgArry.shift();
    const view = Tips.TipGo;
    if (text === undefined) {
      Tips.IsShowing = false;
      if (view) view.visible = false;
      return;
    }
    const tip = view ?? (Tips.TipGo = new TipsItem());
    tip.SetMsgData(text);
    tip.y = TIP_Y;
    tip.visible = true;
    LayerManager.UIMessage.addChild(tip);
    Engine.current.timer.once(SHOW_MS, Tips, Tips.showNext);
  }
}
