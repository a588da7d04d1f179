import { Engine, Image, Point, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { EnumMoneyType } from "../../../Common/EnumMoneyType";
import { Pool } from "../../../Common/Pool";
import { BezierPathItem } from "../../WidgetKit/BezierPathItem";
import type { PointLike } from "../../Common/MathUtil";
import { UIUpperPanelManager } from "../../UIUpPanel/UIUpperPanelManager";
import { COIN_SIZE, COIN_SKIN } from "./OrderSceneArt";

/** The coin's centre; its size lets it take taps before its picture is in. */
const PIVOT = COIN_SIZE / 2;
/** Half the range of random x of landing and control points. */
const HALF_WIDTH = 360;
const HALF_HEIGHT = 640;
const FLY_MS = 1000;

/** Uniform in [-half, half). */
function spread(half: number): number {
  return Math.random() * 2 * half - half;
}

/** A coin dropped by a kill: it lies until tapped or swept, then flies to the money bar's funds. */
export class OrderKillCoinItem extends BezierPathItem {
  static readonly PoolSign = "Order.OrderKillCoinItem";
  /** Dropping or lying. */
  static readonly Drop = 0;
  /** Flying to the money bar. */
  static readonly Fly = 2;

  state = OrderKillCoinItem.Drop;
  private image: Image | null = null;

  static GetCoinFromPool(): OrderKillCoinItem {
    return Pool.getUsableItemByClass(OrderKillCoinItem.PoolSign, OrderKillCoinItem, (coin) => !coin.image?.destroyed);
  }

  get Image(): Image | null {
    return this.image;
  }

  /** Drops from the start point to a random point of the floor in `ms`. */
  Drop(layer: Sprite, start: PointLike, ms: number): void {
    const image = (this.image ??= this.makeImage());
    layer.addChild(image);
    const r = Math.random();
    image.rotation = r <= 0.333 ? 345 : r <= 0.666 ? 15 : 0;
    image.pos(start.x, start.y);
    const land = { x: spread(HALF_WIDTH), y: -60 };
    const control = { x: (start.x + land.x) / 2, y: start.y - 100 };
    this.state = OrderKillCoinItem.Drop;
    this.StartMove([{ x: start.x, y: start.y }, control, land], ms, undefined, image);
  }

  private makeImage(): Image {
    const image = new Image(COIN_SKIN);
    image.size(COIN_SIZE, COIN_SIZE);
    image.pivot(PIVOT, PIVOT);
    image.on("click", this, this.onTap);
    return image;
  }

  /** A coin that has landed flies; during its drop or flight a tap does nothing. */
  private onTap(): void {
    if (this.state < OrderKillCoinItem.Fly && Engine.current.timer.currTimer >= this.endTime) this.ToNextState(OrderKillCoinItem.Fly, FLY_MS, FLY_MS);
  }

  /** From where it is, through a random point, to the funds figure of the money bar (the layer's origin without one). */
  ToNextState(state: number, ms: number, recoverMs: number): void {
    const image = this.image;
    if (!image) return;
    const layer = image.parent as Sprite | null;
    const bar = getInstance(UIUpperPanelManager).UpMoneyUI;
    const global = bar ? bar.GetIconPos(EnumMoneyType.CompanyFounds) : null;
    const end = global && layer ? layer.globalToLocal(new Point(global.x, global.y)) : new Point(0, 0);
    this.state = state;
    this.StartMove([{ x: image.x, y: image.y }, { x: spread(HALF_WIDTH), y: spread(HALF_HEIGHT) }, { x: end.x, y: end.y }], ms, recoverMs);
  }

  /** Hidden and back to the pool; the image stays for the next drop. */
  ToCoinPool(): void {
    this.image?.removeSelf();
    if (this.image) this.image.visible = false;
    Pool.recover(OrderKillCoinItem.PoolSign, this);
  }

  Destroy(): void {
    this.image?.destroy();
    this.image = null;
    this.item = null;
  }
}
