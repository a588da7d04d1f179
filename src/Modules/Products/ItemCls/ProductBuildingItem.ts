/*
 * Joins a building's sprite on the map with its glow, its tap target and an optional title plate.
 * The constructor hooks hover to the picture and builds the plate only where the node has a child
 * named title. refreshTitle reads the current level from the company data and applies the stored
 * warning and upgrade flags, so it has to be called again after those change.
 */
import { Image, type Method, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { ui } from "../../../ui/ui";
import { CompanyLevelUpManager } from "../../Company/LevelUp/CompanyLevelUpManager";
import { EnumCompanyType } from "../../Company/LevelUp/EnumCompanyType";
import { BuildingTitleCom } from "../Component/BuildingTitleCom";
import { mapChild, mapPart } from "../mapNodes";
import { ProductManager } from "../ProductManager";

/** The production line is plant building 1. */
const LINE = 1;

/** A tappable building or factory of the company map, with its picture and title plate. */
export class ProductBuildingItem {
  readonly buildImg: Image;
  readonly title: BuildingTitleCom | null;
  /**
   * Setting this redraws nothing; it takes effect at the next refreshTitle.
   */
  isShowWarning = false;
  isShowUpgrade = false;
  private selected = false;

  constructor(
    readonly nodeItem: Sprite,
    readonly buildingType: number,
    readonly param = 0,
  ) {
    this.buildImg = mapChild(nodeItem, "building", Image);
    this.buildImg.on("mouseover", this, this.onHover, [true]);
    this.buildImg.on("mouseout", this, this.onHover, [false]);
    const spot = nodeItem.getChildByName("title") as Sprite | null;
    if (!spot) {
      this.title = null;
      return;
    }
    const plate = mapPart(ui.Product.ProductProcessUI, "buildingTitle");
    // The title node marks the plate's centre: with the node at x 200 and a plate 120 wide, the
    // plate is placed at x 140.
    plate.pos(spot.x - plate.width / 2, spot.y - plate.height / 2);
    nodeItem.addChild(plate);
    this.title = new BuildingTitleCom(plate);
    this.title.setName(CompanyLevelUpManager.DepartTypeToStr(buildingType));
  }

  getPos(): { x: number; y: number } {
    return { x: this.nodeItem.x, y: this.nodeItem.y };
  }

  getBuildingBox(): Sprite {
    return this.nodeItem;
  }

  onClick(caller: unknown, handler: Method, args: unknown[] | null = null): void {
    this.buildImg.on("click", caller, handler, args);
  }

  /** Selected, the picture glows and ignores hover; otherwise it glows only under the pointer. */
  setSelected(on: boolean): void {
    this.selected = on;
    // Deselecting clears the glow even under the pointer; it returns with the next mouseover.
    this.buildImg.filters = on ? [getInstance(FiltersManager).WiteGlowFilter] : null;
  }

  set BuidlingImageAlpha(alpha: number) {
    this.buildImg.alpha = alpha;
  }

  /** A factory shows the production line's level while unlocked; a department its level above 0; a link building level 1. */
  refreshTitle(): void {
    const title = this.title;
    if (!title) return;
    const company = getInstance(CompanyLevelUpManager);
    let level: number | null;
    if (this.buildingType === EnumCompanyType.Plant) {
      const line = company.GetPlantData(LINE);
      level = line && getInstance(ProductManager).checkFactoryLock(this.param) ? line.BuildingLevel : null;
    } else {
      const data = company.GetDepartData(this.buildingType);
      // Missing data and level 0 differ: no data gives 1, level 0 gives null and hides the plate,
      // level 4 gives 4.
      level = data ? (data.BuildingLevel > 0 ? data.BuildingLevel : null) : 1;
    }
    title.setVisible(level !== null);
    title.setLevel(level ?? 0);
    // Both marks need a level to show, so a locked factory keeps its flags but displays neither.
    title.showWarning(level !== null && this.isShowWarning);
    title.showUpgrade(level !== null && this.isShowUpgrade);
  }

  /** Stored; shown at once on an unlocked factory. */
  showTitleUpgrade(on: boolean): void {
    this.isShowUpgrade = on;
    // Other buildings and locked factories only store the flag here, for the next refreshTitle to
    // read.
    if (this.buildingType === EnumCompanyType.Plant && getInstance(ProductManager).checkFactoryLock(this.param)) this.title?.showUpgrade(on);
  }

  onDispose(): void {
    this.title?.onDispose();
  }

  private onHover(over: boolean): void {
    if (this.selected) return;
    this.buildImg.filters = over ? [getInstance(FiltersManager).WiteGlowFilter] : null;
  }
}
