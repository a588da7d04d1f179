import type { Image, List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { PlayerManager } from "../../Player/PlayerManager";
import { PlayerModel } from "../../Player/PlayerModel";
import { GrowSysManager, type PrevueCfg } from "../GrowSysManager";
import { PrevueRender } from "./PrevueRender";

/** The index of the first row matching, else the last index. */
function firstOrLast(rows: readonly PrevueCfg[], test: (row: PrevueCfg) => boolean): number {
  const at = rows.findIndex(test);
  return at < 0 ? rows.length - 1 : at;
}

/** The row to claim: the first whose award can be taken (a row without one counts). */
export function prevueClaimIndex(rows: readonly PrevueCfg[]): number {
  const player = getInstance(PlayerManager);
  return firstOrLast(rows, (row) => !row.awardId || player.canGetAward(row.awardId));
}

/** The next feature to open: the first row above the level. */
export function prevueNextIndex(rows: readonly PrevueCfg[], level: number): number {
  return firstOrLast(rows, (row) => row.openLv > level);
}

/** The feature preview: every feature by its opening level, with its level award. */
export class PanelPrevue extends ui.GrowSys.Panel_PrevueUI {
  /** The list index of the next feature to open. */
  static nextIndex = 0;
  declare bg: Image | undefined;
  declare closeButton: Image | undefined;
  declare itemList: List | undefined;

  override onInit(): void {
    this.closeButton?.on("click", this, this.close);
    this.bg?.on("click", this, this.close);
    const list = this.itemList;
    if (list) {
      UIUtil.HidehScrollBar(list);
      BaseItemRender.setListHandler(list, PrevueRender);
    }
  }

  override onShow(): void {
    const rows = getInstance(GrowSysManager).prevueRows();
    const next = prevueNextIndex(rows, Global.level);
    PanelPrevue.nextIndex = next;
    const list = this.itemList;
    if (list) {
      list.array = rows;
      list.scrollTo(Math.max(0, Math.min(prevueClaimIndex(rows), next)));
    }
    getInstance(EventDispatcher).on(PlayerModel.EventAwardGot, this, this.onAwardGot);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(PlayerModel.EventAwardGot, this, this.onAwardGot);
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(PlayerModel.EventAwardGot, this, this.onAwardGot);
  }

  /** A granted claim marks its cell taken. */
  private onAwardGot(): void {
    this.itemList?.refresh();
  }
}

StaticReset.keep(PanelPrevue);
