import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { Global } from "../Common/Global";
import { MainIcons } from "../Common/MainIcons";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { TalentFightEvent } from "./TalentFightEvent";
import { TalentFightInfo } from "./TalentFightInfo";

/** Talent dungeons: the unlocked ones, highest id first, as the server last reported them. */
export class TalentFightManager extends BaseManager {
  /** The `BanquetInfo` row every dungeon fight is entered under. */
  static readonly TalentFight_BanquetId = 601;

  talentList: TalentFightInfo[] | null = null;
  curMaxId: number | null = null;

  /** The whole list; records of dungeons without a row are dropped. */
  initTalentInfo(answer: Toc<"m_boss_fb_toc">): void {
    if (!answer.fb_list) return;
    const list: TalentFightInfo[] = [];
    for (const record of answer.fb_list) {
      const info = new TalentFightInfo(record.boss_id);
      if (!info.cfg) continue;
      info.updateInfo(record);
      list.push(info);
    }
    list.sort((a, b) => b.id - a.id);
    this.talentList = list;
    if (list[0]) this.curMaxId = list[0].id;
    this.changed();
  }

  /** One dungeon unlocked, changed or used up (cnt 0: it leaves the list). */
  updataTalentInfo(answer: Toc<"m_boss_fb_update_toc">): void {
    const record = answer.new_fb;
    if (!record) return;
    // An update before the first list starts the list.
    const list = (this.talentList ??= []);
    const fresh = (): TalentFightInfo | null => {
      const info = new TalentFightInfo(record.boss_id);
      if (!info.cfg || record.cnt === 0) return null;
      info.updateInfo(record);
      return info;
    };
    let placed = false;
    for (let i = list.length - 1; i >= 0 && !placed; i--) {
      const entry = list[i]!;
      if (entry.id === record.boss_id) {
        if (record.cnt === 0) list.splice(i, 1);
        else entry.updateInfo(record);
        placed = true;
      } else if (entry.id > record.boss_id) {
        const info = fresh();
        if (info) list.splice(i + 1, 0, info);
        placed = true;
      }
    }
    if (!placed) {
      const info = fresh();
      if (info) {
        list.unshift(info);
        this.curMaxId = info.id;
      }
    }
    this.changed();
  }

  /** Some unlocked dungeon can be fought now. */
  checkRedPoint(): boolean {
    const now = Global.GetServerTime();
    return (this.talentList ?? []).some((info) => info.pInfo !== null && info.pInfo.refresh_time <= now);
  }

  CleanData(): void {
    this.talentList = null;
    this.curMaxId = null;
  }

  private changed(): void {
    MainIcons.CheckShowRedPoint(CommonEnum.Icon_TalentFight);
    getInstance(EventDispatcher).event(TalentFightEvent.TalentFightEvent_UpdateInfo);
  }
}
