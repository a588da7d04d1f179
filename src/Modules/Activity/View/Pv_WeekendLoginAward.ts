import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { EnumWeekendActType } from "../EnumWeekendActType";
import { WeekendLoginAwardItem } from "./WeekendLoginAwardItem";
import { WeekendItemPage } from "./WeekendItemPage";

/** The weekend's login award tiers with their claim buttons. */
export class Pv_WeekendLoginAward extends ui.Activity.Pv_WeekendLoginAwardUI {
  /** The level the award bands use: the activity's, as of the last redraw. */
  static RoleLv = 0;
  readonly page = new WeekendItemPage(
    this,
    { type: EnumWeekendActType.LoginAwards, timeNode: "TxtTime", missing: ["周末活动  登录奖励  活动ID=", "  未配置"], cell: WeekendLoginAwardItem },
    Pv_WeekendLoginAward,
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

StaticReset.keep(Pv_WeekendLoginAward);
