/*
 * Sets up the yacht garage by giving `GarageScreen` this layout's controls, `SHIP_GARAGE` and the
 * yacht pages and cells. The lists, tabs and chosen yacht are handled by that screen, and this
 * class passes on init, show, hide and dispose. They share one screen, created when `garage` is
 * first read.
 */
import type { Button, List, Tab } from "../../../../engine";
import { ui } from "../../../ui/ui";
import type { ScaleList } from "../../Common/ScaleList";
import { GarageScreen } from "../../LuxuryCar/View/GarageScreen";
import type { LuxuryShipData } from "../LuxuryShipData";
import { SHIP_GARAGE } from "../ShipGarage";
import { LuxuryShipImgItem } from "./LuxuryShipImgItem";
import { LuxuryShipItem } from "./LuxuryShipItem";
import { PageShipComponent } from "./PageShipComponent";
import { PageShipStar } from "./PageShipStar";
import { PageShipUpgrade } from "./PageShipUpgrade";

/** The yacht garage: the yachts in a small list and a large strip, the chosen yacht's name, charm and stars, and three pages. */
export class PanelLuxuryShipView extends ui.LuxuryShip.Panel_LuxuryShipUI {
  /**
   * One caption for each entry of `pages`, in the same order: "改装" at index 1 belongs with
   * `PageShipComponent`.
   */
  static readonly NAV = ["升级", "改装", "升星"] as const;

  /**
   * Typed views of nodes the layout supplies; `declare` keeps the class from initialising them
   * again.
   */
  declare shipList: List;
  declare shipImgList: ScaleList;
  declare tab_nav: Tab;
  declare btn_close: Button;
  private body: GarageScreen<LuxuryShipData, LuxuryShipImgItem> | null = null;

  /** The garage's body, made on first use over the built layout. */
  get garage(): GarageScreen<LuxuryShipData, LuxuryShipImgItem> {
    // The right side runs only while `body` is null and reads the controls at that moment, so the
    // layout must be built before the first access.
    return (this.body ??= new GarageScreen(this, SHIP_GARAGE, {
      list: this.shipList,
      strip: this.shipImgList,
      tabs: this.tab_nav,
      close: this.btn_close,
      title: "txt_curShipName",
      nav: PanelLuxuryShipView.NAV,
      pages: [PageShipUpgrade, PageShipComponent, PageShipStar],
      cell: LuxuryShipItem,
      stripCell: LuxuryShipImgItem,
      stripRedraw: "refresh",
    }));
  }

  /**
   * Goes through `garage`, so reading it early also creates the screen.
   */
  get curShip(): LuxuryShipData | null {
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
