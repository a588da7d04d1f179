import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { DailyLimitBuyPage } from "./DailyLimitBuyPage";

/** The daily limited shop of the cruise window. */
export class Popview_DailyLimitBuy extends ui.Activity.Popview_DailyLimitBuyUI {
  /** The page while it exists; a purchase in any shop asks it again. */
  static instance: Popview_DailyLimitBuy | null = null;
  readonly page = new DailyLimitBuyPage(this);

  static Update(): void {
    Popview_DailyLimitBuy.instance?.UpdateView();
  }

  override onInit(): void {
    Popview_DailyLimitBuy.instance = this;
    this.page.Init();
  }

  override onShow(): void {
    this.requireData();
  }

  requireData(): void {
    this.page.requireData();
  }

  UpdateView(): void {
    this.page.UpdateView();
  }

  override onDispose(): void {
    if (Popview_DailyLimitBuy.instance === this) Popview_DailyLimitBuy.instance = null;
  }
}

StaticReset.keep(Popview_DailyLimitBuy);
