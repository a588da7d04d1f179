/*
 * Shows how a match ended, with streak and awards, and counts down to its own closing. Redraw
 * takes everything from the manager's last result message and sets secondsLeft, which a timer
 * started in onShow lowers once a second. A click on the background and the end of the countdown
 * both lead to CloseView, which closes the window and then announces it. onHide undoes the click
 * listener and the timer.
 */
import { Engine, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { GoodsType } from "../../../Common/GoodsType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { ListCenterStartPos } from "../../Common/MathUtil";
import { show } from "../../Common/View/nodeBits";
import { settingNumber } from "../../Config/settingValue";
import * as Net from "../../Net/Proto/Net";
import { CommonItem } from "../../Package/View/CommonItem";
import { BusyTrueRoleID } from "../BizKeys";
import { BusyCompetitionManager, SETTINGS } from "../BusyCompetitionManager";
import { FillItemRow } from "./itemRow";

const TITLE = "res/Image/BusyCompetition/pvp_txt_";
const [WIN, LOSS, DRAW] = [1, 2, 3];
const CELL_SCALE = 0.8;
const ROW_CENTRE = 307.5;
const ROW_STEP = 115;
const TICK_MS = 1000;

/**
 * Wraps a plain amount as an award entry, with the type doubling as id, so medals and points can
 * go in the same row as the other awards.
 */
function award(type: number, count: number): Net.Struct<"p_awards"> {
  return Object.assign(new Net.classes.p_awards(), { type, id: type, count });
}

/** The match result; it closes itself after the set time, and its closing takes the player back to the hall. */
export class MsgUI_FightEnd extends ui.BusyCompetition.MsgUI_FightEndUI {
  private secondsLeft = 0;
  private cells: CommonItem[] = [];

  override onShow(): void {
    findNode(this, "Bg", Sprite)?.on("click", this, this.CloseView);
    this.Redraw();
    Engine.current.timer.loop(TICK_MS, this, this.onTick);
  }

  override onHide(): void {
    findNode(this, "Bg", Sprite)?.off("click", this, this.CloseView);
    Engine.current.timer.clear(this, this.onTick);
  }

  override onDispose(): void {
    Engine.current.timer.clearAll(this);
  }

  /** Win, draw or loss, the streak from the set length on, the awards with medals and points, the seconds left. */
  Redraw(): void {
    const m = getInstance(BusyCompetitionManager);
    const toc = m.pk_msg_toc;
    const winner = toc ? BusyTrueRoleID(toc.winner_type, toc.winner_id) : 0;
    const title = findNode(this, "ImgTitle", Image);
    // Zero is tested first: it stands for a draw, and is also the value when there is no result
    // message.
    if (title) title.skin = TITLE + (winner === 0 ? DRAW : winner === Global.role_id ? WIN : LOSS) + ".png";
    const streak = m.GetSelfRoleData()?.bizUnit?.streak ?? 0;
    const txt = findNode(this, "TxtWinTimes", Text);
    // The set length itself counts: with a setting of 3, a streak of 3 is shown and 2 is not.
    const shown = settingNumber(SETTINGS, 14, 0) <= streak;
    show(txt, shown);
    show(findNode(this, "TxtWord", Sprite), shown);
    if (txt) txt.text = "连胜场次:   " + streak;
    // Medals and points are appended even at a count of 0, so the row has at least two entries.
    this.showAwards([...(toc?.awards ?? []), award(GoodsType.Busy_Medal, toc?.reward_medal ?? 0), award(GoodsType.Busy_Integral, toc?.reward_point ?? 0)]);
    // The setting is in milliseconds and part seconds are dropped: 5500 gives 5. At 0 the window
    // closes on the first tick.
    this.secondsLeft = Math.floor(settingNumber(SETTINGS, 9, 0) / 1000);
    this.showSeconds();
  }

  private showAwards(list: readonly Net.Struct<"p_awards">[]): void {
    const items = findNode(this, "Items", Sprite);
    if (!items) return;
    const start = ListCenterStartPos(ROW_CENTRE, ROW_STEP, list.length);
    FillItemRow(items, this.cells, list, start, ROW_STEP, () => new CommonItem(true, CELL_SCALE), (cell, entry) => cell.setP_awards(entry));
  }

  private showSeconds(): void {
    const txt = findNode(this, "TxtClick", Text);
    if (txt) txt.text = "点击空白区返回  ( " + this.secondsLeft + "s )";
  }

  private onTick(): void {
    this.secondsLeft -= 1;
    // Starting from 3, the ticks show 2 and 1, and the third closes the window without showing 0.
    if (this.secondsLeft <= 0) {
      this.CloseView();
      return;
    }
    this.showSeconds();
  }

  CloseView(): void {
    // Stopped before closing, so no further tick can call CloseView again.
    Engine.current.timer.clear(this, this.onTick);
    this.close();
    getInstance(EventDispatcher).event(BusyCompetitionManager.EventFightEndViewClose);
  }
}
