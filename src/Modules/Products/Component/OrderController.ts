/*
 * Keeps the order building's plate in step with the current order and gives order-car runs their
 * car sprites. OrderManager owns the runs; this class maps run ids to cars and keeps finished cars
 * for reuse. onShow draws the present state, then listens for events and updates the cars and
 * progress once a frame; onHide ends both, and onDispose also releases the cars, clips and plates.
 */
import { Engine, Handler, Sprite } from "../../../../engine";
import { Dictionary } from "../../../Common/Dictionary";
import { EventDispatcher, type BusRow } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { CompanyLevelUpManager } from "../../Company/LevelUp/CompanyLevelUpManager";
import { EnumCompanyType } from "../../Company/LevelUp/EnumCompanyType";
import { OrderCarState } from "../../Order/OrderCarState";
import { OrderManager } from "../../Order/OrderManager";
import { OrderCarLoadAni } from "../Ani/OrderCarLoadAni";
import { OrderCarItem } from "../ItemCls/OrderCarItem";
import { mapChild, mapPart } from "../mapNodes";
import { ProductManager } from "../ProductManager";
import { OrderPopCom } from "./OrderPopCom";
import { ProductProcessCom } from "./ProductProcessCom";

/** The order cars' start: node 0 of route 3. */
const CAR_START_PATH = 3;
/** A loading car shows its load this long after it appears. */
const LOADED_AFTER = 300;
const BILLBOARD_CLIP = 100;

/** What the order building's controller reads of the map. */
export interface OrderBuildingHost {
  /** The order building, with "loadAniNode", "title2", "pop" and "billBoard". */
  readonly orderBuilding: Sprite;
  readonly orderCarNode: Sprite;
}

/** The order building: its plate follows the production line's order, and a car drives for each order-car run. */
export class OrderController {
  isInProduct = false;
  isAniShow = false;
  readonly orderCarItemDic = new Dictionary<OrderCarItem>();
  readonly orderCarItemCache: OrderCarItem[] = [];
  readonly loadAniNode: Sprite;
  readonly orderProgress: ProductProcessCom;
  readonly orderPop: OrderPopCom;
  private orderCarLoadAni: OrderCarLoadAni | null = null;
  private billBoardAni: Animator | null = null;
  /**
   * One array serves both onRows and offRows, so the callbacks removed are the very ones that were
   * added.
   */
  private readonly events: readonly BusRow[] = [
    [CommonEnum.EventKey_PdOrderGet, () => this.refreshPlate()],
    [CommonEnum.EventKey_OrderCarStart, (runId: string) => this.startCar(runId)],
    [CommonEnum.EventKey_OrderCarDone, (runId: string) => this.onCarDone(runId)],
  ];

  constructor(readonly view: OrderBuildingHost) {
    const order = view.orderBuilding;
    this.loadAniNode = mapChild(order, "loadAniNode", Sprite);
    this.orderProgress = new ProductProcessCom(mapChild(order, "title2", Sprite));
    this.orderProgress.setLevel(1);
    this.orderProgress.setName(CompanyLevelUpManager.DepartTypeToStr(EnumCompanyType.Order));
    this.orderPop = new OrderPopCom(mapChild(order, "pop", Sprite));
    this.orderPop.setVisible(false);
  }

  onInit(): void {}

  onShow(): void {
    this.refreshPlate();
    // Runs already under way had their start event before this listener was added, so their cars
    // are set up here.
    for (const e of getInstance(OrderManager).orderCarAniDic.getEntrys()) this.startCar(e.key);
    getInstance(EventDispatcher).onRows(this, this.events);
    Engine.current.timer.frameLoop(1, this, this.update);
  }

  onHide(): void {
    getInstance(EventDispatcher).offRows(this, this.events);
    Engine.current.timer.clear(this, this.update);
  }

  onDispose(): void {
    // Hiding first stops the events and the frame loop, so neither reaches a disposed car.
    this.onHide();
    Engine.current.timer.clearAll(this);
    for (const e of this.orderCarItemDic.getEntrys()) e.value.onDispose();
    // Idle cars are no longer in the dictionary and have to be disposed separately.
    for (const car of this.orderCarItemCache) car.onDispose();
    this.orderCarItemDic.clear();
    this.orderCarItemCache.length = 0;
    this.billBoardAni?.destroy();
    this.billBoardAni = null;
    this.orderCarLoadAni?.onDispose();
    this.orderPop.onDispose();
    this.orderProgress.onDispose();
  }

  /** The billboard's looping clip; nothing changes for a state it already has. */
  showBillBoardAni(on: boolean): void {
    if (on === this.isAniShow) return;
    this.isAniShow = on;
    if (!on) {
      // The clip is only stopped and hidden, to be replayed at the next showing.
      this.billBoardAni?.stop();
      if (this.billBoardAni) this.billBoardAni.visible = false;
      return;
    }
    // Built at the first showing only.
    if (!this.billBoardAni) {
      this.billBoardAni = Animator.showEffectById(BILLBOARD_CLIP, true, null, false);
      this.billBoardAni.pivot(0, 0);
      this.billBoardAni.pos(0, 0);
      mapChild(this.view.orderBuilding, "billBoard", Sprite).addChild(this.billBoardAni);
      return;
    }
    this.billBoardAni.visible = true;
    this.billBoardAni.play(0, true);
  }

  private update(): void {
    for (const e of this.orderCarItemDic.getEntrys()) e.value.update();
    // Progress is the part of the target already worn down: with 0.25 left the plate shows 0.75.
    // An empty plate is skipped, so it stays at 0.
    if (this.isInProduct) this.orderProgress.setProcess(1 - getInstance(OrderManager).getMonsterHpPercent());
  }

  /** The plate shows the production line's order and its progress; a stage monster or no target shows an empty plate. */
  private refreshPlate(): void {
    const orders = getInstance(OrderManager);
    const target = orders.MonsterData;
    // False both without a target and for a stage monster; update relies on it.
    this.isInProduct = target !== null && !target.IsMonster;
    if (!target || target.IsMonster) {
      this.orderProgress.setIcon(null);
      this.orderProgress.setProcess(0);
      return;
    }
    const productionId = orders.book.getOrderCfgByTypeId(target.OrderTypeID)?.productionId;
    // No order config, no production id or no icon all give null, the same as an empty plate's
    // icon.
    this.orderProgress.setIcon(productionId === undefined ? null : getInstance(ProductManager).getProductionIcon(productionId) || null);
    this.orderProgress.setProcess(1 - orders.getMonsterHpPercent());
  }

  private startCar(runId: string): void {
    const run = getInstance(OrderManager).orderCarAniDic.get(runId);
    // An id whose run is not in the manager's dictionary is ignored.
    if (!run) return;
    const car = this.orderCarItemCache.pop() ?? this.newCar();
    car.visible = true;
    car.resetDir();
    const start = getInstance(ProductManager).getPathNode(0, CAR_START_PATH);
    // If the route has no such node, the car stays where it was.
    if (start) car.pos(start.x, start.y);
    // The car's controller is the run itself, which is how the sprite is tied to its order.
    car.controller = run;
    this.orderCarItemDic.set(runId, car);
    // The loading show belongs to the Load state alone; a run met in another state just gets its
    // car.
    if (run.getCurState() !== OrderCarState.Load) return;
    const productionId = run.getCurOrder().cfg?.productionId ?? 0;
    // One load animation is made at the first need and shared by all cars.
    const drop = (this.orderCarLoadAni ??= new OrderCarLoadAni(this.loadAniNode));
    drop.setVisible(true);
    drop.play(productionId, 0, Handler.create(null, () => drop.setVisible(false)));
    // The car's box appears 300 ms later, while the load animation has already been started.
    car.showBoxDelay(true, LOADED_AFTER);
  }

  private newCar(): OrderCarItem {
    const box = mapPart(ui.Product.ProductCarUI, "orderCarBox");
    box.name = "orderCar";
    // With the anchor in the middle, pos puts the centre of the car on the route point.
    box.anchorX = 0.5;
    box.anchorY = 0.5;
    this.view.orderCarNode.addChild(box);
    return new OrderCarItem(box);
  }

  private onCarDone(runId: string): void {
    const car = this.orderCarItemDic.get(runId);
    // A second done event for the same run finds no car, so a car cannot enter the cache twice
    // through it.
    if (!car) return;
    // The car stays a hidden child of its node; startCar shows it again for another run.
    car.visible = false;
    this.orderCarItemDic.remove(runId);
    this.orderCarItemCache.push(car);
  }
}
