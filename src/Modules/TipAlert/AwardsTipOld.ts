import type { Handler } from "../../../engine";
import { StaticReset } from "../../Common/StaticReset";
import { LayerManager } from "../../Core/LayerManager";
import type { Award } from "../Common/itemCell";
import { AwardTipOld } from "./AwardTipOld";
import { awardsOfArrays } from "./AwardsTip";

/** The older award pop-up on the message layer: one list at a time, a list arriving meanwhile is dropped. */
export class AwardsTipOld {
  static awardTipOld: AwardTipOld | null = null;

  /** A list is on screen: the pop-up shows from its filling until its close. */
  static get IsShowing(): boolean {
    return AwardsTipOld.awardTipOld?.visible ?? false;
  }

  static ShowPanel(list: readonly (Award | null)[] | null, onClose: Handler | null = null): void {
    if (AwardsTipOld.IsShowing) return;
    AwardsTipOld.awardTipOld ??= LayerManager.UIMessage.addChild(new AwardTipOld());
    AwardsTipOld.awardTipOld.ShowPanel(list ?? [], onClose);
  }

  /** A list of award arrays, or with `isList` false one award array. */
  static ShowAward(arrays: readonly (readonly number[])[], isList?: true): void;
  static ShowAward(array: readonly number[], isList: false): void;
  static ShowAward(arrays: readonly (readonly number[])[] | readonly number[], isList = true): void {
    AwardsTipOld.ShowPanel(awardsOfArrays(arrays, isList));
  }
}

StaticReset.keep(AwardsTipOld);
