import { Engine } from "../../../engine";
import { LayerManager } from "../../Core/LayerManager";
import { TipsItem } from "./TipsItem";
import { StaticReset } from "../../Common/StaticReset";

/** Short text tips on the message layer, shown one after another. */
export class Tips {
  /** Wait before the rise, ms. */
  static readonly STAY_TIME = 0;
  static readonly MOVE_TIME = 300;
  /** Hold after the rise, ms. */
  static readonly DISAPPEAR_DELAY = 600;
  /** Fade, background mode only, ms. */
  static readonly DISAPPEAR_TIME = 300;
  static readonly MOVE_START_Y = 500;
  static readonly MOVE_END_Y = 450;

  /** Texts waiting; the one on screen is no longer in it. */
  static TipMsgArry: string[] = [];
  static TipGo: TipsItem | null = null;
  static IsShowing = false;
  static IsShowBg = true;
  /** Frame-timer time at which the tip on screen started. */
  static tweenStartTime = 0;

  /** Queues a text, unless an equal one is still waiting, and starts a run when none is in progress. */
  static ShowTip(text: string | null, showBg: boolean | null = true): void {
    const msg = text ?? "";
    if (Tips.TipMsgArry.includes(msg)) return;
    Tips.TipMsgArry.push(msg);
    if (Tips.IsShowing) return;
    Tips.IsShowing = true;
    const tip = (Tips.TipGo ??= new TipsItem());
    const layer = LayerManager.UIMessage;
    if (tip.parent !== layer || layer.getChildIndex(tip) !== layer.numChildren - 1) layer.addChild(tip);
    Tips.IsShowBg = showBg ?? true;
    tip.SetBgMode(Tips.IsShowBg);
    Tips.ShowNextTip();
    Engine.current.timer.frameLoop(1, Tips, Tips.update);
  }

  private static ShowNextTip(): void {
    const tip = Tips.TipGo!;
    Tips.tweenStartTime = Engine.current.timer.currTimer;
    tip.SetMsgData(Tips.TipMsgArry.shift() ?? "");
    tip.y = Tips.MOVE_START_Y;
    tip.alpha = 1;
    tip.visible = true;
  }

  private static update(): void {
    const tip = Tips.TipGo!;
    const t = Engine.current.timer.currTimer - Tips.tweenStartTime;
    const riseEnd = Tips.STAY_TIME + Tips.MOVE_TIME;
    const holdEnd = riseEnd + Tips.DISAPPEAR_DELAY;
    if (t < Tips.STAY_TIME) return;
    if (t < riseEnd) {
      tip.y = Tips.MOVE_START_Y + ((Tips.MOVE_END_Y - Tips.MOVE_START_Y) * (t - Tips.STAY_TIME)) / Tips.MOVE_TIME;
      return;
    }
    tip.y = Tips.MOVE_END_Y;
    if (t < holdEnd) return;
    if (Tips.IsShowBg && t < holdEnd + Tips.DISAPPEAR_TIME) {
      tip.alpha = 1 - (t - holdEnd) / Tips.DISAPPEAR_TIME;
      return;
    }
    Tips.onMsgShowEnd();
  }

  private static onMsgShowEnd(): void {
    Tips.TipGo!.visible = false;
    if (Tips.TipMsgArry.length > 0) {
      Tips.ShowNextTip();
      return;
    }
    Engine.current.timer.clear(Tips, Tips.update);
    Tips.IsShowing = false;
  }
}

StaticReset.keep(Tips);
