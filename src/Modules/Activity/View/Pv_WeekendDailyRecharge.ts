import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { WeekendDailyRechargeItem } from "./WeekendDailyRechargeItem";
import { WeekendItemPage } from "./WeekendItemPage";

/** The weekend's daily recharge tiers with their claim buttons. */
export class Pv_WeekendDailyRecharge extends ui.Activity.Pv_WeekendDailyRechargeUI {
  /** The level the award bands use: the activity's, as of the last redraw. */
  static RoleLv = 0;
  readonly page = new WeekendItemPage(
    this,
    { type: EnumWeekendActType.DailyRecharge, timeNode: "TxtActivityTime", missing: ["周末活动  每日充值  活动ID=", "  未配置"], cell: WeekendDailyRechargeItem },
    Pv_WeekendDailyRecharge,
  );

  override onInit(): void {
    this.page.Init();
  }

  override onShow(): void {
    this.page.Show();
  }

  UpdateView(): void {
    this.page.UpdateView();
  }

  override onHide(): void {
    this.page.Hide();
  }
}

StaticReset.keep(Pv_WeekendDailyRecharge);
