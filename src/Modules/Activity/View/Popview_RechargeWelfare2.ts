import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { RechargeWelfarePage } from "./RechargeWelfarePage";

/** The recharge welfare of the exchange window: the cumulative and the daily recharge milestones. */
export class Popview_RechargeWelfare2 extends ui.Activity.Popview_RechargeWelfare2UI {
  static readonly EventPartyViewChange = "Popview_RechargeWelfare2.EventPartyViewChange";
  /** The sub-tab chosen; every new page starts on 1. */
  static SelectViewType = 1;
  /** The level the award bands use. */
  static ActRoleLv = 1;
  readonly page = new RechargeWelfarePage(this, Popview_RechargeWelfare2, Popview_RechargeWelfare2.EventPartyViewChange);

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

StaticReset.keep(Popview_RechargeWelfare2);
