import { Handler, Image, Point, Tween, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { Animator } from "../../Animation/Animator";
import type { Award } from "../../Common/itemCell";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { PackageManager } from "../../Package/PackageManager";
import { AwardsTip } from "../../TipAlert/AwardsTip";
import { ActivityArt } from "./ActivityArt";

/** A grid's row of `WeekAct_CruiseItems`: the item marking it, and 2 for an award taken by passing over it. */
export interface CruiseItemRow {
  id: number;
  typeID: number;
  getType: number;
}

const PASS_TAKES = 2;
const BLINK_MS = 1000;
const ICON_RISE = 32;
const GLOW_ANIMATION = 258;
const GLOW_SCALE = 2.5;
const GLOW_POS = [-207, -243] as const;
const GLOW_ORDER = 2;

/** The highlight image that goes over a brick of that image name. */
function highlightSkin(brick: string): string {
  const [one, two, three] = ActivityArt.brickHighlights;
  if (brick.includes("1")) return one;
  if (brick.includes("2")) return two;
  return three;
}

/** One grid of the board: its brick, the blinking highlight, the award icon (in the icon layer) and grid 0's glow. */
export class CruiseGridItem extends CommonViewObj {
  // Set by `Init`, which the base constructor runs before field initialisers.
  declare brick: Image | null;
  declare highlight: Image;
  declare icon: Image;
  row: CruiseItemRow | null = null;
  glow: Animator | null = null;

  override Init(): void {
    this.highlight = new Image();
    this.icon = new Image();
    const first = this._rootNode.getChildAt(0);
    this.brick = first instanceof Image ? first : null;
    const brick = this.brick;
    if (brick) {
      this.highlight.skin = highlightSkin(brick.skin);
      this.highlight.pos(brick.x, brick.y);
      this.highlight.size(brick.width, brick.height);
      this.highlight.anchorX = brick.anchorX;
      this.highlight.anchorY = brick.anchorY;
    }
    this.highlight.visible = false;
    this._rootNode.addChild(this.highlight);
    this.icon.anchorX = this.icon.anchorY = 0.5;
    this.icon.visible = false;
  }

  set IconScale(scale: number) {
    this.icon.scale(scale, scale);
  }

  /** The icon moves into the layer, 32 px above the grid. */
  set ImgItemParent(layer: Sprite) {
    const at = layer.globalToLocal(this.GlobalRolePos);
    layer.addChild(this.icon);
    this.icon.pos(at.x, at.y - ICON_RISE);
  }

  get GlobalRolePos(): Point {
    const parent = this._rootNode.parent as Sprite | null;
    return parent ? parent.localToGlobal(new Point(this._rootNode.x, this._rootNode.y)) : new Point(this._rootNode.x, this._rootNode.y);
  }

  SetData(row: CruiseItemRow | null): void {
    this.row = row;
    if (!row) return;
    getInstance(ImgLoader).SetImgSource(PackageManager.GetGeneralBaseCfg(row.typeID)?.icon ?? "", this.icon);
    this.icon.visible = true;
  }

  ShowIcon(): void {
    if (this.row) this.icon.visible = true;
  }

  /** Passing over: a grid whose award is taken by passing hides its icon. */
  WalkPass(): void {
    if (this.row?.getType === PASS_TAKES) this.icon.visible = false;
  }

  /** Landing: the icon hides, the awards of the walk show in one pop-up, the highlight blinks. */
  WalkEnd(awards: readonly Award[]): void {
    this.icon.visible = false;
    if (awards.length > 0) AwardsTip.ShowPanel(awards, null, false);
    this.StandAnim(true);
  }

  StandAnim(on: boolean): void {
    Tween.clearAll(this.highlight);
    this.highlight.visible = on;
    if (on) this.blink();
  }

  private blink(): void {
    Tween.to(this.highlight, { alpha: this.highlight.alpha < 0.5 ? 1 : 0 }, BLINK_MS, null, Handler.create(this, this.blink));
  }

  ShowDesAnim(on: boolean): void {
    if (!on) {
      this.glow?.stop();
      if (this.glow) this.glow.visible = false;
      return;
    }
    if (!this.glow) {
      this.glow = Animator.getAnimator(null, false);
      this._rootNode.addChildAt(this.glow, Math.min(GLOW_ORDER, this._rootNode.numChildren));
      this.glow.pos(...GLOW_POS);
      this.glow.scale(GLOW_SCALE, GLOW_SCALE);
    }
    this.glow.visible = true;
    this.glow.showActionById(GLOW_ANIMATION, true);
  }

  Clean(): void {
    this.StandAnim(false);
    this.glow?.destroy();
    this.glow = null;
  }
}
