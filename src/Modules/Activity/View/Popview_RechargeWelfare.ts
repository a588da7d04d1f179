import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { RechargeWelfarePage } from "./RechargeWelfarePage";

/** The recharge welfare of the cruise window: the cumulative and the daily recharge milestones. */
export class Popview_RechargeWelfare extends ui.Activity.Popview_RechargeWelfareUI {
  static readonly EventPartyViewChange = "Popview_RechargeWelfare.EventPartyViewChange";
  /** The sub-tab chosen; every new page starts on 1. */
  static SelectViewType = 1;
  /** The level the award bands use. */
  static ActRoleLv = 1;
  readonly page = new RechargeWelfarePage(this, Popview_RechargeWelfare, Popview_RechargeWelfare.EventPartyViewChange);

  override onInit(): void {
    this.page.Init();
  }

  override onShow(): void {
    this.page.Show();
  }

  override onHide(): void {
    this.page.Hide();
  }

  UpdateView(): void {
    this.page.UpdateView();
  }
}

StaticReset.keep(Popview_RechargeWelfare);
