import { Engine } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { MathUtil } from "../Common/MathUtil";
import { StaticReset } from "../../Common/StaticReset";
import type { Point, TransportPathRow } from "../Products/ProductManager";
import { OrderCarState } from "./OrderCarState";
import { OrderManager } from "./OrderManager";
import type { ProductOrder } from "./ProductOrder";

/** The settings of the car's loading time (ms) and speed (pixels per second). */
const LOAD_SETTING = 32;
const SPEED_SETTING = 29;
/** The two routes a car may leave by, taken with even odds. */
const ROUTES = [3, 4] as const;

const now = (): number => Engine.current.timer.currTimer;

/** One order car's run: loading at the start, then leg by leg along its route, then done and gone from the order manager. */
export class OrderCarController {
  // The company map's roads and settings; the map fills these when the start registers it.
  /** The nodes of a route, in order. */
  static Route: (type: number) => readonly TransportPathRow[] = () => [];
  /** A map setting as a number, or nothing. */
  static Setting: (id: number) => number | null = () => null;

  readonly id: string;
  private state = OrderCarState.Load;
  private route: readonly TransportPathRow[] = [];
  /** The current leg runs from route node `leg` to `leg + 1`. */
  private leg = 0;
  private legStart = 0;
  private legTime = 0;

  constructor(private readonly order: ProductOrder) {
    this.id = order.record.type + "_" + order.record.id;
  }

  /** Registers the run, raises its start and loads for the loading time. */
  start(): void {
    const route = ROUTES[MathUtil.rangle(ROUTES.length)] ?? ROUTES[0];
    this.route = OrderCarController.Route(route);
    this.state = OrderCarState.Load;
    this.legStart = now();
    this.legTime = OrderCarController.Setting(LOAD_SETTING) ?? 0;
    getInstance(OrderManager).orderCarAniDic.set(this.id, this);
    Engine.current.timer.frameLoop(1, this, this.update);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_OrderCarStart, this.id);
  }

  getCurState(): OrderCarState {
    return this.state;
  }

  getCurOrder(): ProductOrder {
    return this.order;
  }

  getCurPercent(): number {
    return this.legTime > 0 ? Math.min(1, (now() - this.legStart) / this.legTime) : 1;
  }

  getStartPos(): Point {
    return this.node(this.leg);
  }

  getEndPos(): Point {
    return this.node(this.state === OrderCarState.Go ? this.leg + 1 : this.leg);
  }

  /** Moves on past every leg whose time is over, ending at the route's last node. */
  private update(): void {
    while (this.state !== OrderCarState.Done && now() - this.legStart >= this.legTime) {
      const end = this.legStart + this.legTime;
      if (this.state === OrderCarState.Load) this.state = OrderCarState.Go;
      else this.leg++;
      if (this.leg + 1 >= this.route.length) return this.finish();
      this.legStart = end;
      this.legTime = this.timeOfLeg();
    }
  }

  private timeOfLeg(): number {
    const speed = OrderCarController.Setting(SPEED_SETTING) ?? 0;
    const distance = MathUtil.getPointsAllDistance([this.node(this.leg), this.node(this.leg + 1)]);
    return speed > 0 ? (distance / speed) * 1000 : 0;
  }

  private finish(): void {
    this.state = OrderCarState.Done;
    Engine.current.timer.clearAll(this);
    getInstance(OrderManager).orderCarAniDic.remove(this.id);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_OrderCarDone, this.id);
  }

  private node(index: number): Point {
    const row = this.route[Math.min(index, this.route.length - 1)];
    return row ? { x: row.x, y: row.y } : { x: 0, y: 0 };
  }
}

StaticReset.keep(OrderCarController);
