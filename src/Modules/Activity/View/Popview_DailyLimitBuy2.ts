import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import { DailyLimitBuyPage } from "./DailyLimitBuyPage";

/** The daily limited shop of the exchange window. */
export class Popview_DailyLimitBuy2 extends ui.Activity.Popview_DailyLimitBuy2UI {
  /** The page while it exists; a purchase in any shop asks it again. */
  static instance: Popview_DailyLimitBuy2 | null = null;
  readonly page = new DailyLimitBuyPage(this);

  static Update(): void {
    Popview_DailyLimitBuy2.instance?.UpdateView();
  }

  override onInit(): void {
    Popview_DailyLimitBuy2.instance = this;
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
    if (Popview_DailyLimitBuy2.instance === this) Popview_DailyLimitBuy2.instance = null;
  }
}

StaticReset.keep(Popview_DailyLimitBuy2);
