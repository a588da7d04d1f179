/*
 * Draws the running production loop on the company map. Each frame update() walks the truck lists
 * of ProductLoop, makes a sprite for a truck it has not met yet and sets its boxes from the
 * truck's state. The loading and unloading animations come from bus events the trucks raise at
 * their stops. Trucks and their timing belong to ProductLoop; here they are only followed. onInit
 * comes first, onShow and onHide switch the frame loop and the listeners on and off, and onDispose
 * ends it.
 */
import { Engine, Sprite } from "../../../engine";
import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher, type BusRow } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { ui } from "../../ui/ui";
import { CommonEnum } from "../Common/CommonEnum";
import { EnumCompanyType } from "../Company/LevelUp/EnumCompanyType";
import { FactoryItem } from "./ItemCls/FactoryItem";
import { PurchaseCarItem } from "./ItemCls/PurchaseCarItem";
import { PurchasePartItem } from "./ItemCls/PurchasePartItem";
import { StoreCarItem } from "./ItemCls/StoreCarItem";
import { StorePartItem } from "./ItemCls/StorePartItem";
import type { TransportItemBase } from "./ItemCls/TransportItemBase";
import { mapChild, mapPart } from "./mapNodes";
import { ProductLoop } from "./ProductLoop";
import { ProductManager } from "./ProductManager";
import type { TransportBase } from "./TransportBase";
import { TransportState } from "./TransportState";

/**
 * The box count passed to showBox for a loaded truck; an empty one gets 0.
 */
const FULL = 3;
const Setting = {
  purchaseLoadDelay: 43,
  purchaseLoad: 44,
  purchaseUnloadDelay: 45,
  purchaseUnload: 46,
  storeLoadDelay: 47,
  storeLoad: 48,
  storeUnloadDelay: 49,
  storeUnload: 50,
  portersDelay: 57,
  porters: 58,
} as const;

/**
 * A missing, empty or zero setting comes back as null from the manager and becomes 0 here, so
 * callers get a number for such rows too.
 */
const setting = (id: number): number => getInstance(ProductManager).getSettingCfgValue2Numer(id) ?? 0;

/** What the production animation reads of the map. */
export interface ProductionHost {
  readonly box_content: Sprite;
  readonly box_map: Sprite;
  readonly carNode: Sprite;
}

/** Binds the production loop to the map: factories, the yard, the store and a sprite per truck. */
export class ProductBuildingController {
  readonly factoryDic = new Dictionary<FactoryItem>();
  /**
   * Purchase and store trucks are both numbered from 1, so each kind needs its own dictionary; in
   * a shared one truck 1 of the store would find the sprite of purchase truck 1.
   */
  readonly purchaseCarDic = new Dictionary<PurchaseCarItem>();
  readonly storeCarDic = new Dictionary<StoreCarItem>();
  readonly purchasePart: PurchasePartItem;
  readonly storePart: StorePartItem;
  /**
   * Kept in one field so that onShow and onHide hand over the same rows, with the same function
   * objects, when adding and removing them.
   */
  private readonly shownEvents: readonly BusRow[] = [
    [CommonEnum.EventKey_ProductLoopStart, () => this.initFactories()],
    [CommonEnum.EventKey_PurcaseCarLoad, (id: number) => this.onPurchaseLoad(id)],
    [CommonEnum.EventKey_PurcaseCarUnLoad, (id: number, factory: number) => this.onPurchaseUnload(id, factory)],
    [CommonEnum.EventKey_StoreCarLoad, (id: number, factory: number) => this.onStoreLoad(id, factory)],
    [CommonEnum.EventKey_StoreCarUnLoad, (id: number) => this.onStoreUnload(id)],
  ];

  constructor(readonly view: ProductionHost) {
    // Factories are counted up until a name is missing, so the nodes must be numbered without
    // gaps: with factory1, factory2 and factory4 the loop ends at 3 and factory4 gets no item.
    for (let n = 1; ; n++) {
      const node = view.box_content.getChildByName("factory" + n);
      if (!(node instanceof Sprite)) break;
      this.factoryDic.set(n, new FactoryItem(node, mapChild(view.box_map, "factory" + n, Sprite), n));
    }
    this.purchasePart = new PurchasePartItem(mapChild(view.box_content, "purchase", Sprite));
    this.storePart = new StorePartItem(mapChild(view.box_content, "store", Sprite));
  }

  /**
   * Unlike the rows of onShow, this listener stays on while the map is hidden, so factory items
   * hear of plant upgrades made meanwhile.
   */
  onInit(): void {
    getInstance(EventDispatcher).on(CommonEnum.EventKey_UpgradeBuilding, this, this.onUpgrade);
  }

  onShow(): void {
    // A loop that already runs has raised its start event before this listener existed, so the
    // factories are set up directly; otherwise the event does it later.
    if (getInstance(ProductLoop).isStart()) this.initFactories();
    getInstance(EventDispatcher).onRows(this, this.shownEvents);
    Engine.current.timer.frameLoop(1, this, this.update);
  }

  onHide(): void {
    Engine.current.timer.clear(this, this.update);
    getInstance(EventDispatcher).offRows(this, this.shownEvents);
  }

  onDispose(): void {
    // Stops the frame loop first, so no later frame can make new sprites in the dictionaries
    // emptied below.
    this.onHide();
    getInstance(EventDispatcher).off(CommonEnum.EventKey_UpgradeBuilding, this, this.onUpgrade);
    for (const dic of [this.purchaseCarDic, this.storeCarDic] as Dictionary<TransportItemBase>[]) {
      for (const e of dic.getEntrys()) e.value.onDispose();
      dic.clear();
    }
    for (const e of this.factoryDic.getEntrys()) e.value.onDispose();
    this.purchasePart.onDispose();
    this.storePart.onDispose();
  }

  private initFactories(): void {
    for (const e of this.factoryDic.getEntrys()) e.value.init();
  }

  private update(): void {
    const loop = getInstance(ProductLoop);
    if (!loop.isStart()) return;
    // Going by id adds new sprites to carNode in id order.
    for (const truck of ascending(loop.getPurchaseCarList())) {
      const made = !this.purchaseCarDic.contain(truck.id);
      const car = this.sprite(this.purchaseCarDic, truck, "purchaseCar", (box) => new PurchaseCarItem(truck, box));
      const state = truck.getCurState();
      // Its first loading was raised before the sprite existed.
      if (made && state === TransportState.load) this.onPurchaseLoad(truck.id);
      // While driving or unloading, the boxes are set anew each frame, so a sprite made in the
      // middle of a trip shows the right load too. During loading this line leaves them alone.
      if (state === TransportState.move || state === TransportState.unload) car.showBox(car.checkLastFactory() ? 0 : FULL);
      car.update();
    }
    for (const truck of ascending(loop.getStoreCarList())) {
      const car = this.sprite(this.storeCarDic, truck, "storeCar", (box) => new StoreCarItem(truck, box));
      const state = truck.getCurState();
      // Only the two stops change the boxes; while driving, the truck keeps what its last stop
      // gave it, full on the way back and empty after the store.
      if (state === TransportState.load) car.showBox(FULL);
      else if (state === TransportState.unload) car.showBox(0);
      car.update();
    }
    for (const e of this.factoryDic.getEntrys()) e.value.update();
  }

  /** The truck's sprite, made on a fresh car part the first time. */
  private sprite<T extends TransportItemBase>(dic: Dictionary<T>, truck: TransportBase, name: string, make: (box: Sprite) => T): T {
    const had = dic.get(truck.id);
    if (had) return had;
    const box = mapPart(ui.Product.ProductCarUI, "carBox");
    box.name = name;
    this.view.carNode.addChild(box);
    const car = make(box);
    dic.set(truck.id, car);
    return car;
  }

  /**
   * The yard's porters play even when the truck has no sprite yet; only the truck's own animation
   * is skipped then.
   */
  private onPurchaseLoad(id: number): void {
    this.purchaseCarDic.get(id)?.playLoadAni(setting(Setting.purchaseLoad), setting(Setting.purchaseLoadDelay));
    this.purchasePart.playLoadAni(setting(Setting.porters), setting(Setting.portersDelay));
  }

  /** Boxes stay on the truck until its last factory. */
  private onPurchaseUnload(id: number, factory: number): void {
    // The factory number comes with the event, because the truck has already moved its target on
    // to the next factory when it raises it.
    this.factoryDic.get(factory)?.materialsArrive();
    const car = this.purchaseCarDic.get(id);
    if (car?.checkLastFactory()) car.playUnLoadAni(setting(Setting.purchaseUnload), setting(Setting.purchaseUnloadDelay));
  }

  private onStoreLoad(id: number, factory: number): void {
    this.factoryDic.get(factory)?.productsLeave();
    this.storeCarDic.get(id)?.playLoadAni(setting(Setting.storeLoad), setting(Setting.storeLoadDelay));
  }

  private onStoreUnload(id: number): void {
    this.storeCarDic.get(id)?.playUnLoadAni(setting(Setting.storeUnload), setting(Setting.storeUnloadDelay));
    this.storePart.playDoorAni();
  }

  private onUpgrade(kind: number): void {
    // The upgrade event is raised with a building type; types other than Plant do not concern the
    // factories.
    if (kind !== EnumCompanyType.Plant) return;
    for (const e of this.factoryDic.getEntrys()) e.value.onUpgrade();
  }
}

function ascending<T extends { id: number }>(trucks: ReadonlyMap<number, T>): T[] {
  // Spreading into a new array leaves the loop's own map in its order, as sort works in place.
  return [...trucks.values()].sort((a, b) => a.id - b.id);
}
