import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { TimeUtil } from "../Common/TimeUtil";
import { ConfigManager } from "../Config/ConfigManager";
import type * as Net from "../Net/Proto/Net";
import { PlayerManager } from "../Player/PlayerManager";
import { TipsNotice } from "../TipAlert/TipsNotice";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { AskIcon } from "./AskIcon";

export type AskRecord = Net.Struct<"p_question">;

export interface AskRow {
  id: number;
  title: string;
  items: string[];
  answer: number;
}

/** The quiz window, as the manager reaches it. */
export interface AskWindow {
  Update(): void;
  close(): void;
}

const NOTICE_ROW = 12006;
const NOTICE_LEAD_MIN = 5;
const OPEN_NOTICE = "<#42c7ff>每日答题活动</>已经开启，总裁们快去一展身手吧！";
const HOUR_MS = 3_600_000;

/** The daily quiz, from 20:00 to 20:30 server time: its schedule, the icon's label and the player's record. */
export class AskManager extends BaseManager {
  readonly StartHours = 20;
  readonly StartMinits = 0;
  readonly EndHours = 20;
  readonly EndMinits = 30;
  readonly NoticeHours = 19;
  readonly NoticeMinits = 55;

  private record: AskRecord | null = null;
  /** The server day (ms at its midnight) on which the record arrived. */
  private recordDay = Number.NaN;
  view: AskWindow | null = null;
  /** The server day (ms at its midnight) whose instants are held. */
  private day = Number.NaN;
  private instants = { openS: 0, closeS: 0, showS: 0 };

  /** The instants of the current server day: recomputed when the day turns, so the icon comes back the next evening. */
  private today(): { openS: number; closeS: number; showS: number } {
    const midnight = TimeUtil.GetTodayTime(0, 0, 0);
    if (midnight !== this.day) {
      this.day = midnight;
      this.instants = {
        openS: TimeUtil.GetTodayTime(this.StartHours, this.StartMinits, 0),
        closeS: TimeUtil.GetTodayTime(this.EndHours, this.EndMinits, 0),
        showS: TimeUtil.GetTodayTime(this.NoticeHours, this.NoticeMinits, 0),
      };
    }
    return this.instants;
  }

  /** The player's record as last received. */
  get info(): AskRecord | null {
    return this.record;
  }

  set info(record: AskRecord | null) {
    this.record = record;
    this.recordDay = TimeUtil.GetTodayTime(0, 0, 0);
  }

  get openS(): number {
    return this.today().openS;
  }

  get closeS(): number {
    return this.today().closeS;
  }

  get showS(): number {
    return this.today().showS;
  }

  get openTime(): Date {
    return new Date(this.openS);
  }

  get closeTime(): Date {
    return new Date(this.closeS);
  }

  get maxId(): number {
    return getInstance(ConfigManager).GetConfigSync("Ask")?.length ?? 0;
  }

  get notice(): string {
    return getInstance(ConfigManager).GetConfigByIdAync<{ name: string }>("LangTxt", NOTICE_ROW)?.name ?? "";
  }

  openState(): AskIcon {
    const now = Global.GetServerTimeMs();
    const { openS, closeS, showS } = this.today();
    if (showS <= now && now < openS) return AskIcon.ready;
    if (openS <= now && now <= closeS) return AskIcon.open;
    return AskIcon.close;
  }

  /** A record finished on an earlier server day does not hide the icon: that day's quiz is not today's. */
  showIcon(): boolean {
    if (this.record && this.record.state > 2 && this.recordDay === TimeUtil.GetTodayTime(0, 0, 0)) return false;
    const now = Global.GetServerTimeMs();
    return this.showS <= now && now <= this.closeS;
  }

  getBtnTime(): string {
    const now = Global.GetServerTimeMs();
    const { openS, closeS, showS } = this.today();
    const toStart = (openS - now) / 1000;
    if (toStart > 0 && toStart < (openS - showS) / 1000) return TimeUtil.toTime(toStart) + "开启";
    if (openS <= now && now <= closeS) return TimeUtil.toTime((closeS - now) / 1000);
    return "";
  }

  /** The question row of that id; -1 draws one of 1 .. `maxId` - 1. */
  getCfg(qid = -1): AskRow | null {
    const id = qid === -1 ? 1 + Math.floor(Math.random() * Math.max(0, this.maxId - 1)) : qid;
    return getInstance(ConfigManager).GetConfigByIdAync<AskRow>("Ask", id);
  }

  /** The two daily notices, five minutes before and at the opening, by the minute of the server day. */
  addAlert(): void {
    const hour = Math.floor((this.openS - TimeUtil.GetTodayTime(0, 0, 0)) / HOUR_MS);
    const player = getInstance(PlayerManager);
    player.AddTimerCallBack(60 * hour - NOTICE_LEAD_MIN, this, () => {
      TipsNotice.showMsg(StringUtil.Str2ColorCode(StringUtil.format(this.notice, NOTICE_LEAD_MIN)));
      // The icon's showing time: the buttons are rebuilt so that it comes.
      getInstance(UIUpperPanelManager).UpdateSystemBtnShow();
    });
    player.AddTimerCallBack(60 * hour, this, () => TipsNotice.showMsg(StringUtil.Str2ColorCode(OPEN_NOTICE)));
  }

  /** The record belongs to the role that leaves. */
  CleanData(): void {
    this.info = null;
    this.view = null;
  }
}
