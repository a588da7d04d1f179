/*
 * Shows the cooperation records of one banquet as a list of formatted lines. Opening stores the
 * banquet id, empties the list, subscribes to the log event and then asks BossModel for the
 * records. They come back through that event and are taken over only when their banquet id matches
 * the stored one. Each row turns into text when the list renders it.
 */
import { Handler, HTMLDivElement, type Button, type List, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BossEvent } from "../BossEvent";
import { BossModel } from "../BossModel";
import { inertList } from "./bossLists";
import { styleRich } from "./bossRichText";

/** The log type of a cooperation reached; other types show an empty row. */
const COOPERATION = 1;

/**
 * One log row. The server's arguments are names players chose: each is escaped and isolated before the
 * row is put together, so only the row's own colour marks become markup.
 */
export function bossLogText(row: Struct<"p_party_log">): string {
  if (row.type !== COOPERATION) return "";
  const arg = (i: number): string => GameStringUtil.OutsideText(row.args?.[i]);
  // The formatters get milliseconds, so a ctime of 1700000000 is passed on as 1700000000000.
  const ms = row.ctime * 1000;
  const when = TimeUtil.toYearMonthDayFormat(ms) + " " + TimeUtil.toHMSFormat(ms);
  return StringUtil.Str2ColorCode("<#2e9500>" + arg(0) + "</>&nbsp;在&nbsp;<#2e9500>" + when + "</>&nbsp;与&nbsp;<#ef7203>" + arg(1) + "</>&nbsp;达成了合作。");
}

/** The banquet's cooperation log. */
export class PopBossLog extends ui.Boss.Pop_BossLogUI {
  declare logList: List | undefined;
  declare btn_close: Button | undefined;

  banquetId = 0;

  override onInit(): void {
    inertList(this.logList);
    if (this.logList) this.logList.renderHandler = new Handler(this, this.renderRow);
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(banquetId?: unknown): void {
    // A missing or non-numeric argument becomes 0.
    this.banquetId = Number(banquetId) || 0;
    if (this.logList) {
      this.logList.array = [];
      this.logList.scrollTo(0);
    }
    // Subscribing comes before the request, so even an immediate answer finds its listener.
    getInstance(EventDispatcher).on(BossEvent.BossEvent_LogUpdate, this, this.onLog);
    getInstance(BossModel).getBossLogTos(this.banquetId);
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(BossEvent.BossEvent_LogUpdate, this, this.onLog);
  }

  private onLog(banquetId: number, list: Struct<"p_party_log">[]): void {
    // Records of another banquet, such as a late answer to an earlier opening, are dropped.
    if (banquetId === this.banquetId && this.logList) this.logList.array = list;
  }

  private renderRow(cell: Sprite, index: number): void {
    const text = findNode(cell, "txt_log", HTMLDivElement);
    const row = this.logList?.array[index] as Struct<"p_party_log"> | undefined;
    if (!text) return;
    styleRich(text, 24, "#2a3258", 2);
    // An index without a record clears the text, so a cell used before does not keep its old line.
    text.innerHTML = row ? bossLogText(row) : "";
  }
}
