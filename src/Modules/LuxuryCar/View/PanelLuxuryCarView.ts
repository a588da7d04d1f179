/*
 * Binds the car garage's layout to a `GarageScreen`, which does the work of the panel. The panel
 * supplies what is particular to cars: the controls, the tab captions, the page classes and the
 * two cell classes. The screen is built on the first use of `garage`, and the lifecycle hooks go
 * through that getter, so they reach the same instance.
 */
import type { Button, List, Tab } from "../../../../engine";
import { ui } from "../../../ui/ui";
import type { ScaleList } from "../../Common/ScaleList";
import { CAR_GARAGE } from "../CarGarage";
import type { LuxuryCarData } from "../LuxuryCarData";
import { GarageScreen } from "./GarageScreen";
import { LuxuryCarImgItem } from "./LuxuryCarImgItem";
import { LuxuryCarItem } from "./LuxuryCarItem";
import { PageCarComponent } from "./PageCarComponent";
import { PageCarStar } from "./PageCarStar";
import { PageCarUpgrade } from "./PageCarUpgrade";
import { PageCarWash } from "./PageCarWash";

/** The garage: the cars in a small list and a large strip, the chosen car's name, charm and stars, and four pages. */
export class PanelLuxuryCarView extends ui.LuxuryCar.Panel_LuxuryCarUI {
  /**
   * These stand in the same order as `pages` below, so "升星" at index 2 lines up with
   * `PageCarStar`; change both lists together.
   */
  static readonly NAV = ["升级", "改装", "升星", "涂装"] as const;

  /**
   * `declare` gives the type only. A plain field could reset to undefined what the base
   * constructor had already put there.
   */
  declare carList: List;
  declare carImgList: ScaleList;
  declare tab_nav: Tab;
  declare btn_close: Button;
  /**
   * Null until the `garage` getter first runs, so read the getter and not this field.
   */
  private body: GarageScreen<LuxuryCarData, LuxuryCarImgItem> | null = null;

  /** The garage's body, made on first use over the built layout. */
  get garage(): GarageScreen<LuxuryCarData, LuxuryCarImgItem> {
    return (this.body ??= new GarageScreen(this, CAR_GARAGE, {
    list: this.carList,
    strip: this.carImgList,
    tabs: this.tab_nav,
    close: this.btn_close,
    title: "txt_curCarName",
    nav: PanelLuxuryCarView.NAV,
    pages: [PageCarUpgrade, PageCarComponent, PageCarStar, PageCarWash],
    cell: LuxuryCarItem,
    stripCell: LuxuryCarImgItem,
    stripRedraw: "swipe",
    }));
  }

  get curCar(): LuxuryCarData | null {
    return this.garage.cur;
  }

  override onInit(): void {
    this.garage.init();
  }

  override onShow(): void {
    this.garage.show();
  }

  override onHide(): void {
    this.garage.hide();
  }

  override onDispose(): void {
    this.garage.dispose();
  }
}
