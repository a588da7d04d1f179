/*
 * Runs the seven-day goals window. onInit collects the activity ids, the lists and the day
 * buttons; onShow starts the countdown, opens the days reached so far and chooses the first day.
 * Choosing a day sets CurActivityId, from which UpdtData fills the tasks, while UpdtScore reads
 * the separate score activity. The button, red point and activity lists share one index, with day
 * 1 at 0. Hiding stops the countdown, and the next show reads the time left afresh.
 */
import { Button, Image, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ActivityManager, type PPartyItem } from "../ActivityManager";
import { SevenDayRender } from "./SevenDayRender";
import { SevenDayScoreRender } from "./SevenDayScoreRender";
import { ActivityArt } from "./ActivityArt";

/**
 * Number of day buttons looked up, named btnDay1 to btnDay7.
 */
const DAYS = 7;
/**
 * Task states: below 2 is not yet claimable, 2 can be claimed and 3 has been claimed.
 */
const CLAIMABLE = 2;
const CLAIMED = 3;

/** A day button's skin and label colours. */
interface DayLook {
  skin: string;
  colors: string;
}

const OPEN: DayLook = { skin: ActivityArt.dayOpen, colors: "#fff6db,#fff6db,#fff6db" };
const LOCKED: DayLook = { skin: ActivityArt.dayLocked, colors: "#30125c,#30125c,#30125c" };
const CHOSEN: DayLook = { skin: ActivityArt.dayChosen, colors: "#122788,#122788,#122788" };

function dress(btn: Button, look: DayLook): void {
  btn.skin = look.skin;
  btn.labelColors = look.colors;
}

/** The seven-day goals: a button per day, the chosen day's tasks, the score with its awards and the time left. */
export class Panel_SevenDay extends ui.Activity.Panel_SevenDayUI {
  /** The window from its creation to its release. */
  static Instance: Panel_SevenDay | null = null;
  btnDayList: Button[] = [];
  btnRedImgList: (Image | null)[] = [];
  activityIdList: number[] = [];
  /**
   * Activity of the chosen day; 0 stands for none, and UpdtData then does nothing.
   */
  CurActivityId = 0;
  leftTime = 0;
  /**
   * Key of the running countdown, null while none runs; onShow relies on this to avoid starting a
   * second one.
   */
  timeKey: number | null = null;
  lastSelectBtn: Button | null = null;
  private targetList: List | null = null;
  private scoreList: List | null = null;
  private labDay: Text | null = null;
  private labScore: Text | null = null;

  get IsActive(): boolean {
    return this.visible;
  }

  override onInit(): void {
    Panel_SevenDay.Instance = this;
    const registry = getInstance(ActivityManager);
    this.activityIdList = registry.GetSevenDayIdList();
    findNode(this, "btnReturn", Button)?.on("click", this, this.close);
    this.targetList = findNode(this, "targetList", List);
    if (this.targetList) {
      UIUtil.HidevScrollBar(this.targetList);
      BaseItemRender.setListHandler(this.targetList, SevenDayRender);
      this.targetList.array = [];
    }
    this.scoreList = findNode(this, "BotUI/scoreList", List);
    if (this.scoreList) BaseItemRender.setListHandler(this.scoreList, SevenDayScoreRender, registry.GetSevenScoreId());
    this.labDay = findNode(this, "TopUI/labDay", Text);
    this.labScore = findNode(this, "BotUI/labScore", Text);
    for (let k = 1; k <= DAYS; k++) {
      const btn = findNode(this, "TopUI/btnDay" + k, Button);
      if (!btn) continue;
      this.btnDayList.push(btn);
      // Pushed even when null, so that a button and its red point keep the same index.
      this.btnRedImgList.push(findNode(btn, "btnRedPoint", Image));
      btn.on("click", this, () => this.onBtnDayClick(k - 1));
    }
  }

  override onShow(): void {
    if (this.timeKey === null) {
      this.leftTime = getInstance(ActivityManager).SevenGoalLeftTime();
      // The key is stored before the first tick, because a tick that finds the time used up
      // removes the timer through it.
      this.timeKey = getInstance(TimerManager).SetTimer(this.tick, 1, this) ?? null;
      // Fills the label without waiting for the timer. This call already takes 1 off, so a time
      // left of 3600 is first shown as 3599.
      this.tick();
    }
    const days = Global.getCreateDay();
    this.btnDayList.forEach((btn, k) => {
      // On the third day since creation days is 3, so indexes 0 to 2 are open and 3 to 6 are
      // locked.
      dress(btn, k < days ? OPEN : LOCKED);
      btn.mouseEnabled = k < days;
    });
    // Has to follow the loop: the loop would paint over the chosen look, and UpdtData reads the
    // mouseEnabled flags set there.
    this.onBtnDayClick(0);
  }

  private tick(): void {
    this.leftTime -= 1;
    if (this.leftTime < 1) {
      this.stopTimer();
      if (this.labDay) this.labDay.text = "已结束";
    } else if (this.labDay) this.labDay.text = TimeUtil.toDDHHMM(this.leftTime);
  }

  private stopTimer(): void {
    getInstance(TimerManager).RemoveTimer(this.timeKey);
    this.timeKey = null;
  }

  onBtnDayClick(k: number): void {
    const btn = this.btnDayList[k];
    if (!btn) return;
    // The button left behind returns to the open look, since a locked one takes no clicks and
    // can't have been chosen by hand.
    if (this.lastSelectBtn && this.lastSelectBtn !== btn) dress(this.lastSelectBtn, OPEN);
    dress(btn, CHOSEN);
    this.lastSelectBtn = btn;
    this.CurActivityId = this.activityIdList[k] ?? 0;
    this.UpdtData();
    this.UpdtScore();
    this.targetList?.scrollTo(0);
  }

  /** The shown day's tasks, claimable first and claimed last, and the red points of the open days. */
  UpdtData(): void {
    if (this.CurActivityId === 0) return;
    const registry = getInstance(ActivityManager);
    const items = registry.getActivityById(this.CurActivityId)?.items ?? [];
    const group = (test: (item: PPartyItem) => boolean): PPartyItem[] => items.filter(test);
    if (this.targetList) {
      // Three filters keep the server's order inside each group: states 3, 1, 2, 0 come out as 2,
      // 1, 0, 3.
      this.targetList.array = [...group((i) => i.state === CLAIMABLE), ...group((i) => i.state < CLAIMABLE), ...group((i) => i.state === CLAIMED)];
    }
    this.btnDayList.forEach((btn, k) => {
      const red = this.btnRedImgList[k];
      // mouseEnabled doubles as the mark of an open day, so the red points of locked days are not
      // touched.
      if (btn.mouseEnabled && red) red.visible = registry.ZedaAwardItem(this.activityIdList[k] ?? 0);
    });
  }

  /** The score awards by id; the score is the progress of the one with the highest id. */
  UpdtScore(): void {
    const registry = getInstance(ActivityManager);
    const items = registry.getActivityById(registry.GetSevenScoreId())?.items;
    if (!items || items.length === 0) {
      if (this.scoreList) this.scoreList.array = [];
      return;
    }
    // Sorts the activity's own array in place, so its items stay ordered by id for other readers
    // too; the line below needs the highest id last.
    items.sort((a, b) => a.id - b.id);
    if (this.labScore) this.labScore.text = String(items[items.length - 1]?.cur ?? 0);
    if (this.scoreList) this.scoreList.array = items;
  }

  override onHide(): void {
    this.stopTimer();
  }

  override onDispose(): void {
    this.stopTimer();
    // Clears the reference only if it still points here, so that disposing an old window can't
    // remove a newer one.
    if (Panel_SevenDay.Instance === this) Panel_SevenDay.Instance = null;
  }
}

StaticReset.keep(Panel_SevenDay);
