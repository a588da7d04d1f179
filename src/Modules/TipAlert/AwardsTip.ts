import type { Handler, Image } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ImgLoader } from "../../Core/ImgLoader";
import { LayerManager } from "../../Core/LayerManager";
import { awardByArray, awardsOf, type Award } from "../Common/itemCell";
import { AwardsTipArt } from "./AwardsTipArt";
import { AwardsView } from "./AwardsView";
import { StaticReset } from "../../Common/StaticReset";

/** The award pop-up on the message layer: one list at a time, a list arriving meanwhile is dropped. */
export class AwardsTip {
  static awardsView: AwardsView | null = null;
  static IsShowing = false;
  /** Shows the node "oldCardTip" while set; every close clears it. */
  static showOldCardTip = false;
  /** Run once when the showing pop-up closes, after its own close callback. */
  static closeWaiters: Handler[] = [];

  static ShowPanel(list: readonly (Award | null)[] | null, onClose: Handler | null = null, autoClose = true): void {
    if (AwardsTip.IsShowing) return;
    AwardsTip.IsShowing = true;
    if (!AwardsTip.awardsView) {
      const view = new AwardsView();
      const loader = getInstance(ImgLoader);
      loader.SetImgSource(AwardsTipArt.under, view.getChildByName("Bg") as Image | null);
      loader.SetImgSource(view.textTitle.skin, view.textTitle);
      AwardsTip.awardsView = LayerManager.UIMessage.addChild(view);
    }
    AwardsTip.awardsView.ShowPanel(list ?? [], onClose, autoClose);
  }

  /** Runs the handler once the showing pop-up closes, or at once when none shows. */
  static onceClosed(handler: Handler): void {
    if (AwardsTip.IsShowing) AwardsTip.closeWaiters.push(handler);
    else handler.run();
  }

  /** Drops the waiting handlers of that caller and method. */
  static offClosed(caller: unknown, method: unknown): void {
    AwardsTip.closeWaiters = AwardsTip.closeWaiters.filter((h) => h.caller !== caller || h.method !== method);
  }

  /** Runs the waiting handlers; called by the pop-up when it has closed. */
  static runCloseWaiters(): void {
    const waiters = AwardsTip.closeWaiters;
    AwardsTip.closeWaiters = [];
    for (const handler of waiters) handler.run();
  }

  /** A list of award arrays, or with `isList` false one award array. */
  static ShowAward(arrays: readonly (readonly number[])[], isList?: true): void;
  static ShowAward(array: readonly number[], isList: false): void;
  static ShowAward(arrays: readonly (readonly number[])[] | readonly number[], isList = true): void {
    AwardsTip.ShowPanel(awardsOfArrays(arrays, isList));
  }
}

/** The awards of a list of award arrays, or with `isList` false of one award array. */
export function awardsOfArrays(arrays: readonly (readonly number[])[] | readonly number[], isList: boolean): (Award | null)[] {
  return isList ? awardsOf(arrays as readonly (readonly number[])[]) : [awardByArray(arrays as readonly number[])];
}

StaticReset.keep(AwardsTip);
