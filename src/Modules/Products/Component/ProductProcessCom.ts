import { Image, type Sprite } from "../../../../engine";
import type { Method } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { mapChild, mapPart } from "../mapNodes";
import { BuildingTitleCom } from "./BuildingTitleCom";

/** The bar is never narrower than this. */
const MIN_BAR = 8;

/** A title plate with a progress bar and a product picture, made on its parent from the layout's second title part. */
export class ProductProcessCom extends BuildingTitleCom {
  readonly img_progressBg: Sprite;
  readonly img_progressBar: Sprite;
  readonly img_icon: Image;

  constructor(private readonly parent: Sprite) {
    const plate = mapPart(ui.Product.ProductProcessUI, "buildingTitle2");
    plate.pos(0, 0);
    parent.addChild(plate);
    const warning = plate.getChildByName("img_warning");
    const shown = warning instanceof Image ? warning.visible : false;
    super(plate);
    // Its warning mark keeps what the layout gives it.
    this.img_warning.visible = shown;
    this.img_progressBg = mapChild(plate, "img_progressBg", Image);
    this.img_progressBar = mapChild(this.img_progressBg, "img_progressBar", Image);
    this.img_icon = mapChild(plate, "img_production", Image);
  }

  get x(): number {
    return this.parent.x;
  }

  get y(): number {
    return this.parent.y;
  }

  override showWarning(_visible: boolean): void {}

  /** A path sets the product picture; nothing clears it. */
  setIcon(path: string | null): void {
    this.img_icon.skin = path ?? "";
  }

  /** Clamped to 0 .. 1; at least 8 px wide. */
  setProcess(value: number): void {
    const v = Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
    this.img_progressBar.width = Math.max(MIN_BAR, this.img_progressBg.width * v);
  }

  onClick(caller: unknown, handler: Method, args: unknown[] | null = null): void {
    this.nodeItem.on("click", caller, handler, args);
  }
}
