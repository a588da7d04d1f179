import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { NavigateManager } from "../Common/NavigateManager";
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
import { Pv_WeekendWholeCollection } from "./View/Pv_WeekendWholeCollection";

/** The activities: the centre, the seven-day goals, the weekend and mid-week windows, the quiz and the open state of the seven-day link. */
export class ActivityRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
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
    NavigateManager.SevenDayGoalOpen = () => getInstance(ActivityManager).CanSevenDayGoalAct();
  }
}
