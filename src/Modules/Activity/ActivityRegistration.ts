/*
 * Hooks the activity features into tables and slots that other modules own: icon rows, screen
 * classes, the link check, midnight resets, rank list takers and the enter burst. Apart from the
 * classes, it hands over functions that look up ActivityManager or ActivityModel when they run, so
 * `register` itself reads no activity state. A tap on a week icon goes through `weekActivity`,
 * which asks the manager before it shows a window.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { NavigateManager } from "../Common/NavigateManager";
import { RankManager } from "../Rank/RankManager";
import { ActivityManager } from "./ActivityManager";
import { ActivityCenterView } from "./View/ActivityCenterView";
import { Panel_SevenDay } from "./View/Panel_SevenDay";
import { Panel_WeekendAct } from "./View/Panel_WeekendAct";
import { Panel_WeekMid2Activity } from "./View/Panel_WeekMid2Activity";
import { Panel_WeekMidActivity } from "./View/Panel_WeekMidActivity";
import { MsgUI_WeekendCommitAlert } from "./View/MsgUI_WeekendCommitAlert";
import { MsgUI_WholeCollectRank } from "./View/MsgUI_WholeCollectRank";
import { Popview_DailyLimitBuy } from "./View/Popview_DailyLimitBuy";
import { Popview_DailyLimitBuy2 } from "./View/Popview_DailyLimitBuy2";
import { Popview_LimitExchange } from "./View/Popview_LimitExchange";
import { Popview_LivenessCruise } from "./View/Popview_LivenessCruise";
import { Popview_RechargeWelfare } from "./View/Popview_RechargeWelfare";
import { Popview_RechargeWelfare2 } from "./View/Popview_RechargeWelfare2";
import { Pv_EnergyActivity } from "./View/Pv_EnergyActivity";
import { Pv_WeekendDailyRecharge } from "./View/Pv_WeekendDailyRecharge";
import { Pv_WeekendLoginAward } from "./View/Pv_WeekendLoginAward";
import { Pv_WeekendWholeCollection, RANK_LIST } from "./View/Pv_WeekendWholeCollection";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen, type IconAction } from "../MainUI/IconActions";

/** An activity's popup, shown only while the activity runs. */
function weekActivity(runs: (a: ActivityManager) => boolean, show: (a: ActivityManager) => void): IconAction {
  // The check is made at the tap, apart from the row's own `open`: an icon drawn while the window
  // ran can still be on screen after it ended, and the tap then does nothing.
  return () => {
    const activity = getInstance(ActivityManager);
    if (runs(activity)) show(activity);
  };
}
import { PlayerModel } from "../Player/PlayerModel";
import { ActivityModel } from "./ActivityModel";
import { EnterBurst } from "../MainUI/EnterBurst";

/** The activities: the centre, the seven-day goals, the weekend and mid-week windows, the quiz, the open state of the seven-day link and the collection's rank list. */
export class ActivityRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    const activity = (): ActivityManager => getInstance(ActivityManager);
    // `open` and `red` are functions, so their answers can change while the rows stay as
    // registered. Both mid-week rows ask the same `WeekAvtRedPoint`, so a change to that method
    // reaches both icons.
    IconRows.add({
      [CommonEnum.Icon_Activity]: { click: screen(ActivityCenterView, true) },
      [CommonEnum.Icon_WeekMidActivity]: { click: weekActivity((a) => a.CanWeekMidActivity(), (a) => a.ShowWeekMidView(true)), open: () => activity().CanWeekMidActivity(), red: () => activity().WeekAvtRedPoint() },
      [CommonEnum.Icon_WeekMid2Activity]: { click: weekActivity((a) => a.CanWeekMid2Activity(), (a) => a.ShowWeekMid2View(true)), open: () => activity().CanWeekMid2Activity(), red: () => activity().WeekAvtRedPoint() },
      [CommonEnum.Icon_WeekendActivity]: { click: weekActivity((a) => a.CanWeekendAct(), (a) => a.ShowWeekendView(true)), open: () => activity().CanWeekendAct(), red: () => activity().ChecWeekendRedIco() },
      [CommonEnum.Icon_SevenDayGoal]: { click: screen(Panel_SevenDay, false), open: () => activity().CanSevenDayGoalAct(), red: () => activity().checkSevenRedPoint() },
    });
    // The keys are plain strings: renaming a class leaves its key as it was, and a lookup by name
    // depends on the exact text, prefix included.
    ScreenClasses.reg("Activity.ActivityCenterView", ActivityCenterView);
    ScreenClasses.reg("Activity.Panel_SevenDay", Panel_SevenDay);
    ScreenClasses.reg("Activity.Panel_WeekendAct", Panel_WeekendAct);
    ScreenClasses.reg("Activity.Panel_WeekMidActivity", Panel_WeekMidActivity);
    ScreenClasses.reg("Activity.Panel_WeekMid2Activity", Panel_WeekMid2Activity);
    ScreenClasses.reg("Activity.Popview_DailyLimitBuy", Popview_DailyLimitBuy);
    ScreenClasses.reg("Activity.Popview_DailyLimitBuy2", Popview_DailyLimitBuy2);
    ScreenClasses.reg("Activity.Popview_LimitExchange", Popview_LimitExchange);
    ScreenClasses.reg("Activity.Popview_LivenessCruise", Popview_LivenessCruise);
    ScreenClasses.reg("Activity.Popview_RechargeWelfare", Popview_RechargeWelfare);
    ScreenClasses.reg("Activity.Popview_RechargeWelfare2", Popview_RechargeWelfare2);
    ScreenClasses.reg("Activity.Pv_WeekendDailyRecharge", Pv_WeekendDailyRecharge);
    ScreenClasses.reg("Activity.Pv_WeekendLoginAward", Pv_WeekendLoginAward);
    ScreenClasses.reg("Activity.Pv_WeekendWholeCollection", Pv_WeekendWholeCollection);
    ScreenClasses.reg("Activity.Pv_EnergyActivity", Pv_EnergyActivity);
    ScreenClasses.reg("Activity.MsgUI_WeekendCommitAlert", MsgUI_WeekendCommitAlert);
    ScreenClasses.reg("Activity.MsgUI_WholeCollectRank", MsgUI_WholeCollectRank);
    // A single slot, not a table: a later assignment would replace this check. It is worked out on
    // each call, so the answer follows the current state of the goals.
    NavigateManager.SevenDayGoalOpen = () => getInstance(ActivityManager).CanSevenDayGoalAct();
    // The same request as entry 53 of the enter burst below, so the data taken on entering is
    // asked for again at the day change.
    PlayerModel.MidnightResets.set("Activity", () => getInstance(ActivityModel).m_travel_info_tos());
    // The key is the constant the collection page exports, so page and taker cannot drift apart on
    // which list is meant.
    RankManager.ListTakers.set(RANK_LIST, (answer) => getInstance(ActivityManager).SetServerCollectRank(answer));
    // Each number is paired with a function, not with a finished call: calling the request here
    // would send it during registration.
    EnterBurst.add([
      [26, () => getInstance(ActivityModel).GetActivityListTos()],
      [53, () => getInstance(ActivityModel).m_travel_info_tos()],
    ]);
  }
}
