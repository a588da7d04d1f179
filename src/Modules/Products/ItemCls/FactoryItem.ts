import { Engine, Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { ConfigManager } from "../../Config/ConfigManager";
import { FactoryAniController } from "../Component/FactoryAniController";
import { MaterialHeap } from "../Component/MaterialHeap";
import { ProductionHeap } from "../Component/ProductionHeap";
import { startAfter } from "../Ani/startAfter";
import { mapChild, mapPart } from "../mapNodes";
import { factoryLevelRow, type ProductFactory } from "../ProductFactory";
import { ProductLoop } from "../ProductLoop";
import { ProductManager, type FactoryLockRow } from "../ProductManager";

/** Every factory node shows the production line, plant 1. */
const LINE = 1;
const PICTURE_DIR = "res/Image/Product/";
const OPERATOR_CLIP = 122;
const Setting = {
  cycle: 1,
  doorOpen: 13,
  sharedPicture: 33,
  useMaterial: 51,
  materialsInDelay: 52,
  materialsIn: 53,
  productsOutDelay: 54,
  productsOut: 55,
  makeProduct: 56,
} as const;

const setting = (id: number): number => getInstance(ProductManager).getSettingCfgValue2Numer(id) ?? 0;

/** A heap's place lets taps through to what lies below it. */
function heapPlace(parent: Sprite, name: string): Sprite {
  const place = mapChild(parent, name, Sprite);
  place.mouseThrough = true;
  return place;
}

/** One factory of the map: its lock plate or picture, its heaps, its operator and its product cycle. */
export class FactoryItem {
  readonly factoryImg: Image;
  readonly boxLock: Sprite;
  isInit = false;
  /** Milliseconds counted toward the next product. */
  timer = 0;
  readonly loopTimer: number;
  factory: ProductFactory | null = null;
  aniController: FactoryAniController | null = null;
  materialHeap: MaterialHeap | null = null;
  productionHeap: ProductionHeap | null = null;
  operator: Animator | null = null;

  constructor(
    readonly nodeItem: Sprite,
    readonly di: Sprite,
    readonly factoryId: number,
  ) {
    di.visible = false;
    this.factoryImg = mapChild(nodeItem, "building", Image);
    this.boxLock = mapChild(nodeItem, "boxLock", Sprite);
    this.loopTimer = setting(Setting.cycle);
  }

  /** A locked factory shows its plate and tries again on the next call; an open one starts working, once. */
  init(): void {
    if (this.isInit) return;
    if (!getInstance(ProductManager).checkFactoryLock(this.factoryId)) return this.refreshSkin(true);
    this.factory = getInstance(ProductLoop).getFactory(LINE);
    this.buildAniPart();
    this.materialHeap = new MaterialHeap(heapPlace(this.di, "leftNode1"));
    this.materialHeap.setNum(1);
    this.productionHeap = new ProductionHeap(heapPlace(this.nodeItem, "rightNode1"));
    this.productionHeap.setNum(0);
    this.di.visible = true;
    this.refreshSkin(false);
    this.playMaterialAni();
    this.isInit = true;
  }

  /** Makes a product each cycle of the setting's length. */
  update(): void {
    if (!this.isInit) return;
    this.timer += Engine.current.timer.delta;
    if (this.loopTimer <= 0 || this.timer < this.loopTimer) return;
    this.timer -= this.loopTimer;
    if (this.productionHeap && this.productionHeap.curNum < this.productionHeap.maxNum) Engine.current.timer.loop(setting(Setting.makeProduct), this, this.addProduct);
    this.aniController?.playProductAni();
  }

  /** The production line rose a level: a new picture, and a new working part when its look changed. */
  onUpgrade(): void {
    if (!this.factory) return this.init();
    this.refreshSkin(false);
    const level = this.factory.level;
    if (factoryLevelRow(level)?.aniNode !== factoryLevelRow(level - 1)?.aniNode) this.buildAniPart();
  }

  /** Products leave for a store truck, after the delay, one per interval. */
  playLoadAni(interval: number, delay = 0): void {
    startAfter(this, delay, this.startProductsOut, interval);
  }

  /** Materials arrive from a purchase truck, after the delay, one per interval. */
  playUnLoadAni(interval: number, delay = 0): void {
    startAfter(this, delay, this.startMaterialsIn, interval);
  }

  onDispose(): void {
    Engine.current.timer.clearAll(this);
    this.aniController?.destroy();
    this.aniController = null;
    if (!this.isInit) return;
    this.materialHeap?.onDispose();
    this.productionHeap?.onDispose();
    this.operator?.destroy();
    this.operator = null;
  }

  /** The reactions of the loop's trucks, with their settings. */
  materialsArrive(): void {
    this.playUnLoadAni(setting(Setting.materialsIn), setting(Setting.materialsInDelay));
  }

  productsLeave(): void {
    this.playLoadAni(setting(Setting.productsOut), setting(Setting.productsOutDelay));
  }

  private startMaterialsIn(interval: number): void {
    const heap = this.materialHeap;
    if (heap && heap.curNum < heap.maxNum) Engine.current.timer.loop(interval, this, this.addMaterial);
  }

  private startProductsOut(interval: number): void {
    if (this.productionHeap && this.productionHeap.curNum > 0) Engine.current.timer.loop(interval, this, this.removeProduct);
  }

  private addProduct(): void {
    const heap = this.productionHeap;
    Engine.current.timer.clear(this, this.removeProduct);
    if (!heap) return;
    heap.setNum(heap.curNum + 1);
    if (heap.curNum + 1 > heap.maxNum) Engine.current.timer.clear(this, this.addProduct);
  }

  private removeProduct(): void {
    const heap = this.productionHeap;
    Engine.current.timer.clear(this, this.addProduct);
    if (!heap) return;
    heap.setNum(heap.curNum - 1);
    if (heap.curNum - 1 < 0) Engine.current.timer.clear(this, this.removeProduct);
  }

  private addMaterial(): void {
    const heap = this.materialHeap;
    if (!heap) return;
    heap.setNum(heap.curNum + 1);
    if (heap.curNum + 1 > heap.maxNum) Engine.current.timer.clear(this, this.addMaterial);
  }

  /** Never below one box; the loop runs on. */
  private useMaterial(): void {
    const heap = this.materialHeap;
    const n = (heap?.curNum ?? 0) - 1;
    if (heap && n >= 1) heap.setNum(n);
  }

  private playMaterialAni(): void {
    Engine.current.timer.loop(setting(Setting.useMaterial), this, this.useMaterial);
    if (this.operator) {
      this.operator.visible = true;
      this.operator.play(this.operator.index, true);
    } else {
      this.operator = Animator.showEffectById(OPERATOR_CLIP, true, null, false);
      this.operator.pivot(0, 0);
      this.operator.pos(0, 0);
      mapChild(this.di, "operator", Sprite).addChild(this.operator);
    }
    this.aniController?.playMaterialAni();
  }

  /** The working part named by the production line's level row, built anew. */
  private buildAniPart(): void {
    this.aniController?.destroy();
    this.aniController = null;
    const name = factoryLevelRow(this.factory?.level ?? 0)?.aniNode;
    if (!name) return;
    const part = mapPart(ui.Product.FactoryItemUI, name);
    part.pos(0, 0);
    mapChild(this.nodeItem, "aniNode", Sprite).addChild(part);
    this.aniController = new FactoryAniController(part);
    if (this.isInit) this.aniController.playMaterialAni();
  }

  /** The lock plate with its level, or the building picture shared by runs of neighbouring factories. */
  private refreshSkin(locked: boolean): void {
    this.boxLock.visible = locked;
    this.factoryImg.visible = !locked;
    if (locked) {
      const lock = getInstance(ConfigManager).GetConfigByIdAync<FactoryLockRow>("pd_FactoryLock", this.factoryId);
      mapChild(this.boxLock, "tip", Text).text = "生产线" + (lock?.unlockLevel ?? "") + "级解锁";
      return;
    }
    const pictures = factoryLevelRow(this.factory?.level ?? 0)?.res ?? [];
    if (pictures.length === 0) return;
    const share = Math.max(1, setting(Setting.sharedPicture));
    const picture = PICTURE_DIR + pictures[Math.floor((this.factoryId - 1) / share) % pictures.length];
    if (this.factoryImg.skin !== picture) this.factoryImg.skin = picture;
  }
}
