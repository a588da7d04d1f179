// The company map's moving pieces: facings, truck and order-car sprites, porters, series, slides, doors and heaps.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, Image, Sprite, View, type LayoutNode } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EnumActionDir } from "../../../../src/Common/EnumActionDir";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Animator } from "../../../../src/Modules/Animation/Animator";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { OrderCarController } from "../../../../src/Modules/Order/OrderCarController";
import { OrderCarState } from "../../../../src/Modules/Order/OrderCarState";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import type { ProductOrder } from "../../../../src/Modules/Order/ProductOrder";
import { CarrierMoveAni } from "../../../../src/Modules/Products/Ani/CarrierMoveAni";
import { LineMoveAni } from "../../../../src/Modules/Products/Ani/LineMoveAni";
import { OpenDoorAni } from "../../../../src/Modules/Products/Ani/OpenDoorAni";
import { OrderCarLoadAni } from "../../../../src/Modules/Products/Ani/OrderCarLoadAni";
import { SeriesAniController } from "../../../../src/Modules/Products/Ani/SeriesAniController";
import { travelDir } from "../../../../src/Modules/Products/Ani/travelDir";
import { MaterialHeap } from "../../../../src/Modules/Products/Component/MaterialHeap";
import { ProductionHeap } from "../../../../src/Modules/Products/Component/ProductionHeap";
import { OrderCarItem } from "../../../../src/Modules/Products/ItemCls/OrderCarItem";
import { PurchaseCarItem } from "../../../../src/Modules/Products/ItemCls/PurchaseCarItem";
import { StoreCarItem } from "../../../../src/Modules/Products/ItemCls/StoreCarItem";
import type { TruckReading } from "../../../../src/Modules/Products/ItemCls/TransportItemBase";
import { TransportState } from "../../../../src/Modules/Products/TransportState";
import { engineWithTables } from "../Config/configKit";

/**
 * The numbers are chosen for easy halves: a door swing takes 400 ms, order cars drive at 100 px a
 * second, and loading or dropping an icon takes 500 ms. Each order leg is 60 by 80, hence 100 px
 * long. Types 3 and 4 get the same points under ids 30 to 32 and 40 to 42, so an order car's
 * expected places do not depend on which of the two it takes.
 */
const TABLES = {
  pd_Setting: [
    { id: 12, value: 400 },
    { id: 29, value: 100 },
    { id: 32, value: 500 },
  ],
  // Purchase route: a yard, a stop to its lower right, one straight right of it; the store route's one node.
  // Order routes 3 and 4: 100 px to the lower right, then 100 px to the lower left.
  pd_TransportPath: [
    { id: 1, type: 1, x: 0, y: 0 },
    { id: 2, type: 1, x: 100, y: 100, factoryId: 1 },
    { id: 3, type: 1, x: 200, y: 100 },
    { id: 4, type: 2, x: 500, y: 500 },
    ...[3, 4].flatMap((type) => [
      { id: type * 10, type, x: 0, y: 0 },
      { id: type * 10 + 1, type, x: 60, y: 80 },
      { id: type * 10 + 2, type, x: 0, y: 160 },
    ]),
  ],
  pd_Production: [{ id: 7, icon: "pd7.png" }],
};

let t: TestEngine;
let clips: number[];

beforeEach(async () => {
  t = await engineWithTables(TABLES);
  clips = [];
  // Patched on the prototype, so it covers every Animator the sprites create for themselves. No
  // clip is really played, but position, scale and visibility remain real and can be checked.
  vi.spyOn(Animator.prototype, "showActionById").mockImplementation((id: number) => void clips.push(id));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("facings", () => {
  // y grows downward, so a positive y means toward the bottom of the screen. The enum names do not
  // match the screen direction of travel: lower right is Up, upper right is Left. Travel along an
  // axis gives one of the two-part values, for which there is no truck picture, and no travel at
  // all falls back to Right, the same as lower left.
  it.each([
    ["lower right", { x: 10, y: 10 }, EnumActionDir.Up],
    ["lower left", { x: -10, y: 10 }, EnumActionDir.Right],
    ["upper left", { x: -10, y: -10 }, EnumActionDir.Down],
    ["upper right", { x: 10, y: -10 }, EnumActionDir.Left],
    ["straight right, no picture", { x: 10, y: 0 }, EnumActionDir.LeftUp],
    ["straight down, no picture", { x: 0, y: 10 }, EnumActionDir.RightUp],
    ["nowhere", { x: 0, y: 0 }, EnumActionDir.Right],
  ])("travel toward the %s faces as the table says", (_name, to, dir) => {
    // Starting from the origin makes the target equal to the offset, which is what the facing
    // depends on.
    expect(travelDir({ x: 0, y: 0 }, to)).toBe(dir);
  });
});

/** A truck whose readings the test sets. */
class Truck implements TruckReading {
  state: TransportState = TransportState.load;
  /**
   * A fraction from 0 to 1 of whatever the truck is doing: the share loaded while it loads, the
   * share of the leg covered while it moves.
   */
  progress = 0;
  /**
   * The indexes count from 0 along the nodes of the truck's own route; they are not the ids of the
   * table rows.
   */
  cur = 0;
  next = 0;
  back = false;
  constructor(readonly id: number) {}
  /**
   * The getters read the fields at call time, so a test changes the truck by assigning to it and
   * then calling update on the sprite. The spelling of getCurPorgress has to match the
   * TruckReading interface.
   */
  getCurState = () => this.state;
  getCurPorgress = () => this.progress;
  getCurPosIndex = () => this.cur;
  getNextPosIndex = () => this.next;
  isBackTracking = () => this.back;
}

/**
 * The smallest box a truck sprite can work with. Children are found by name, so the names matter,
 * and the frame's width of 60 is the length of a full load bar.
 */
function carBox(): Sprite {
  const box = new Sprite();
  box.addChild(new Image()).name = "icon";
  const frame = box.addChild(new Image());
  frame.name = "loadProcess";
  frame.width = 60;
  frame.addChild(new Image()).name = "processBar";
  return box;
}

const iconOf = (box: Sprite) => box.getChildByName("icon") as Image;
const barOf = (box: Sprite) => box.getChildByName("loadProcess")?.getChildByName("processBar") as Image;

describe("truck sprites", () => {
  it("a sprite built while its truck loads stands at its node with the load bar, then drives with its clip", () => {
    const truck = new Truck(1);
    const box = carBox();
    const car = new PurchaseCarItem(truck, box);
    truck.progress = 0.5;
    car.update();
    // Half loaded gives a bar of 30 out of 60. The truck is at index 0, so the box stands on the
    // yard node at 0, 0.
    expect([box.x, box.y, box.visible, barOf(box).width, iconOf(box).skin, iconOf(box).scaleX]).toEqual([0, 0, true, 30, "ProductCar/chache00_2.png", -1]);
    // Standing, it is not placed again.
    truck.cur = 1;
    // The truck now reports index 1, at 100, 100, but is still loading; the box must not jump
    // there.
    car.update();
    expect([box.x, box.y]).toEqual([0, 0]);
    // Loaded and driving to the lower right: the up-facing clip, not mirrored, between the nodes.
    car.showBox(3);
    // Assigned into the same object, because the sprite holds on to the truck it was built with. A
    // quarter of the leg from 0, 0 to 100, 100 is 25, 25.
    Object.assign(truck, { state: TransportState.move, cur: 0, next: 1, progress: 0.25 });
    car.update();
    // With boxes aboard the animated clip takes over and the still icon is hidden; the empty truck
    // in the next test uses the icon and plays no clip.
    expect([box.x, box.y, clips, car.carMoveAni.scaleX, car.carMoveAni.visible, iconOf(box).visible]).toEqual([25, 25, [113], 1, true, false]);
  });

  it("an empty truck moving along an axis keeps the picture it had", () => {
    const truck = new Truck(1);
    const box = carBox();
    const car = new PurchaseCarItem(truck, box);
    Object.assign(truck, { state: TransportState.move, cur: 0, next: 1, progress: 0.5 });
    car.update();
    expect([iconOf(box).skin, iconOf(box).scaleX]).toEqual(["ProductCar/chache00_1.png", 1]);
    // The second leg runs from 100, 100 to 200, 100, straight right. That facing has no picture,
    // so the one from the first leg is kept while the box still moves on to x 150.
    Object.assign(truck, { cur: 1, next: 2 });
    car.update();
    expect([box.x, iconOf(box).skin, iconOf(box).scaleX, clips]).toEqual([150, "ProductCar/chache00_1.png", 1, []]);
  });

  it("a route without the leg's end leaves the sprite where it was built", () => {
    const truck = new Truck(1);
    const box = carBox();
    const car = new StoreCarItem(truck, box);
    // The store route has a single node, so index 1 does not exist and there is no leg to place
    // the truck on. The update must neither throw nor move the box off 500, 500.
    Object.assign(truck, { state: TransportState.move, cur: 0, next: 1, progress: 0.5 });
    car.update();
    expect([box.x, box.y, box.visible]).toEqual([500, 500, true]);
  });

  it.each([
    ["wait", TransportState.wait],
    ["none", TransportState.none],
  ])("a truck in state %s hides its sprite", (_name, state) => {
    const truck = new Truck(1);
    const box = carBox();
    const car = new PurchaseCarItem(truck, box);
    truck.state = state;
    // The box is visible up to here only if the constructor left it so; what counts is that an
    // update in either state ends with it hidden.
    car.update();
    expect(box.visible).toBe(false);
  });

  it("loads one box per interval up to three; an unloading cancels the loading and empties the truck", () => {
    const car = new PurchaseCarItem(new Truck(1), carBox());
    // Starts at two boxes, so the first interval reaches three. The next 300 ms would be room for
    // three more, which the cap refuses.
    car.showBox(2);
    car.playLoadAni(100);
    t.advance(100);
    t.advance(300, 100);
    expect(car.boxNum).toBe(3);
    car.showBox(1);
    car.playLoadAni(100);
    t.advance(100);
    t.advance(50);
    // The removal, every 30 ms, comes before the next addition, due at 200 ms, and cancels the loading.
    car.playUnLoadAni(30);
    // By now the truck holds 2 boxes, 150 ms into its loading. The removals take it to 1 at 180 ms
    // and 0 at 210 ms. Had the loading survived, the addition at 200 ms would show up in the later
    // readings.
    const seen: number[] = [];
    for (const ms of [30, 30, 200]) {
      t.advance(ms, 10);
      seen.push(car.boxNum);
    }
    expect(seen).toEqual([1, 0, 0]);
    car.onDispose();
  });
});

describe("porters and walks", () => {
  it("a porter built and never moved shows row 116 mirrored; dropping its box shows row 118", () => {
    const parent = new Sprite();
    // Two children are already in place, so finding the porter at index 0 proves that it is
    // inserted before them and not appended.
    parent.addChild(new Sprite());
    parent.addChild(new Sprite());
    const porter = new CarrierMoveAni(parent, 100, 0);
    expect([clips, porter.actionAni.scaleX, parent.getChildIndex(porter.actionAni)]).toEqual([[116], -1, 0]);
    // The box state changes only when the delay is over: half way through no new clip has been
    // asked for.
    porter.showBoxDelay(false, 200);
    t.advance(100);
    expect(clips).toEqual([116]);
    t.advance(100);
    expect([clips, porter.isShowBox]).toEqual([[116, 118], false]);
  });

  it("a second walk asked for before the first arrives is ignored, and the first's completion runs on arrival", () => {
    const porter = new CarrierMoveAni(new Sprite(), 100, 0);
    const arrived: string[] = [];
    // At 100 px a second this walk takes 1000 ms, so the second request, at 500 ms, falls in its
    // middle.
    porter.play(Handler.create(null, () => arrived.push("first")), { x: 0, y: 0 }, { x: 100, y: 0 });
    t.advance(500);
    porter.play(Handler.create(null, () => arrived.push("second")), { x: 0, y: 0 }, { x: 0, y: 300 });
    t.advance(500);
    // Ending at 100, 0 shows that the second target never took hold, since it would have pulled y
    // toward 300. The second handler is dropped, not queued for later.
    expect([porter.actionAni.x, porter.actionAni.y, arrived, porter.isPlaying]).toEqual([100, 0, ["first"], false]);
  });
});

describe("series", () => {
  // The node maker is called only when no idle animation can be reused, which the tests below use
  // to tell reuse from new starts.
  const series = () => new SeriesAniController(LineMoveAni, () => new Sprite());

  it("with a duration, completes once after its end and starts nothing more", () => {
    const s = series();
    const ended: string[] = [];
    // The arguments are the series' duration, the interval between starts and the completion, then
    // what each slide gets: from, to and its own time of 100 ms.
    s.play(1000, 300, Handler.create(null, () => ended.push("done")), { x: 0, y: 0 }, { x: 10, y: 0 }, 100);
    t.advance(1000, 50);
    // Exactly at the duration the completion has not run yet; it follows on a later tick.
    expect(ended).toEqual([]);
    t.advance(1000, 50);
    // Slides start at 300, 600 and 900 ms and each is over long before the next, so one object in
    // the cache has served all three.
    expect([s.aniList.length, s.aniListCache.length, ended]).toEqual([0, 1, ["done"]]);
    s.onDispose();
  });

  it("reuses the idle animation and never ends without a duration", () => {
    const s = series();
    // A duration of -1 means no end, and endTime keeps that -1 as its mark; stop resets it to 0.
    // No completion is passed, which play has to accept as null.
    s.play(-1, 300, null, { x: 0, y: 0 }, { x: 10, y: 0 }, 100);
    t.advance(3000, 50);
    // Each slide lasts 100 ms and one starts every 300 ms: one animation serves them all.
    expect([s.endTime, s.aniList.length + s.aniListCache.length]).toEqual([-1, 1]);
    s.stop();
    t.advance(1000, 50);
    expect(s.endTime).toBe(0);
    s.onDispose();
  });

  it("starts at 300, 600 and 900 ms of a one-second series", () => {
    const made: number[] = [];
    const s = new SeriesAniController(LineMoveAni, () => {
      made.push(t.engine.timer.currTimer);
      return new Sprite();
    });
    // Each slide outlives the series, so every start needs a fresh node.
    const t0 = t.engine.timer.currTimer;
    s.play(1000, 300, null, { x: 0, y: 0 }, { x: 10, y: 0 }, 5000);
    // Runs past 1200 ms, where a fourth start would be due. The series ended at 1000, so none
    // comes.
    t.advance(1200, 50);
    expect(made.map((ms) => ms - t0)).toEqual([300, 600, 900]);
    s.onDispose();
  });
});

describe("slides and doors", () => {
  it("a slide hides its node at the end and completes once; a stopped one does not complete", () => {
    const node = new Sprite();
    const slide = new LineMoveAni(node);
    const ended: string[] = [];
    slide.play(Handler.create(null, () => ended.push("a")), { x: 0, y: 0 }, { x: 100, y: 50 }, 200);
    t.advance(100);
    // Half of 200 ms gives half of both distances, 50 and 25, so x and y move evenly together.
    expect([node.x, node.y, node.visible]).toEqual([50, 25, true]);
    t.advance(100);
    expect([node.visible, ended]).toEqual([false, ["a"]]);
    // The same slide is played again after finishing, as a series does with its idle animations.
    // Stopping it hides the node at once, and after 500 ms, well past the slide's 200, handler b
    // has still not run.
    slide.play(Handler.create(null, () => ended.push("b")), { x: 0, y: 0 }, { x: 100, y: 50 }, 200);
    slide.stop();
    t.advance(500);
    expect([node.visible, ended]).toEqual([false, ["a"]]);
  });

  it("a door snaps shut, swings open over the setting's time, and a snap stops a swing", () => {
    const box = new Sprite();
    // The doors begin at 0, away from their closed marks at 40 and 60, so the first check can tell
    // whether openDoor snaps them shut before the swing begins.
    for (const [name, x] of [["left_door", 0], ["right_door", 0], ["left_close", 40], ["right_close", 60], ["left_open", 0], ["right_open", 100]] as const) {
      const node = box.addChild(new Sprite());
      node.name = name;
      node.x = x;
    }
    const door = new OpenDoorAni(box);
    door.openDoor();
    expect([door.leftDoor.x, door.rightDoor.x]).toEqual([40, 60]);
    t.advance(200);
    // Half of the 400 ms swing: the left door has gone from 40 toward 0 and stands at 20, the
    // right from 60 toward 100 and stands at 80.
    expect([door.leftDoor.x, door.rightDoor.x]).toEqual([20, 80]);
    door.setClose();
    // Waits a full swing's time after the snap; a tween left running would have carried the doors
    // off to their open marks.
    t.advance(400);
    expect([door.leftDoor.x, door.rightDoor.x]).toEqual([40, 60]);
  });
});

describe("heaps", () => {
  // The icons start hidden, so any that show were turned on by the heap. The part is named
  // materialHeap, and the product heap below is built from it too.
  const heapLayout = (icons: number): LayoutNode => ({
    type: "View",
    child: [{ type: "Box", props: { name: "materialHeap" }, child: Array.from({ length: icons }, (_, i) => ({ type: "Image", props: { name: "icon" + (i + 1), visible: false } })) }],
  });

  // The count is held between 0 and the number of icons in the layout: 5 becomes 4 and -1 becomes
  // 0, and curNum reports the limited value, not the one asked for.
  it.each([
    [5, 4],
    [2, 2],
    [-1, 0],
  ])("setNum(%i) on a heap of four shows %i", (n, shown) => {
    // The layout must be in place before the constructor runs, as the heap builds its icons from
    // it there.
    View.uiMap["Product/ProductProcess"] = heapLayout(4);
    const heap = new MaterialHeap(new Sprite());
    heap.setNum(n);
    expect([heap.curNum, heap.maxNum, heap.iconArr.filter((i) => i.visible).length]).toEqual([shown, 4, shown]);
  });

  it("paints odd and even icons with the kind's two pictures", () => {
    View.uiMap["Product/ProductProcess"] = heapLayout(3);
    const heap = new ProductionHeap(new Sprite());
    // The numbering follows the icon names, from 1: icon1 and icon3 get the first picture, icon2
    // the second.
    expect(heap.iconArr.map((i) => i.skin)).toEqual(["Product/tiexiangzi_02.png", "Product/tiexiangzi_03.png", "Product/tiexiangzi_02.png"]);
  });

  it("a layout without the part gives an empty heap", () => {
    View.uiMap["Product/ProductProcess"] = { type: "View" };
    const heap = new MaterialHeap(new Sprite());
    // With no icons the upper limit is 0, so even a request for 3 leaves the count at 0 instead of
    // failing.
    heap.setNum(3);
    expect([heap.maxNum, heap.curNum]).toEqual([0, 0]);
  });
});

describe("order cars", () => {
  // Holds just the fields these tests need, hence the cast through unknown. Record type and id are
  // joined into the run's key, 2_9.
  const order = { record: { type: 2, id: 9 }, cfg: { id: 2001, productionId: 7 } } as unknown as ProductOrder;

  it("a run loads for the setting's time, drives its legs at the setting's speed, then is done and gone", () => {
    const raised: string[] = [];
    // Both events pass the run's id and land in one list, so their order and any repeat would show
    // up.
    for (const key of [CommonEnum.EventKey_OrderCarStart, CommonEnum.EventKey_OrderCarDone]) getInstance(EventDispatcher).on(key, null, (id: string) => raised.push(key + " " + id));
    const run = new OrderCarController(order);
    run.start();
    const box = new Sprite();
    box.addChild(new Image()).name = "icon";
    const car = new OrderCarItem(box);
    // The run is handed over by assignment, not through the constructor, so it has to be set
    // before resetDir and update, which work from it.
    car.controller = run;
    car.resetDir();
    expect([run.id, run.getCurState(), getInstance(OrderManager).orderCarAniDic.get("2_9"), raised]).toEqual(["2_9", OrderCarState.Load, run, ["OrderCarStart 2_9"]]);
    t.advance(500);
    // The run advances with the timer by itself, but the sprite moves only on update, which this
    // test calls by hand after each step.
    car.update();
    expect([run.getCurState(), box.x, box.y]).toEqual([OrderCarState.Go, 0, 0]);
    // 100 px at 100 px a second: a second a leg; lower right faces up, lower left faces right, mirrored.
    t.advance(500);
    car.update();
    expect([box.x, box.y, iconOf(box).skin, iconOf(box).scaleX]).toEqual([30, 40, "ProductCar/dingdan_3_00000.png", 1]);
    t.advance(1000);
    car.update();
    // 1500 ms into the drive is the middle of the second leg, from 60, 80 to 0, 160, which gives
    // 30, 120.
    expect([box.x, box.y, car.curDir, iconOf(box).scaleX]).toEqual([30, 120, EnumActionDir.Right, -1]);
    t.advance(500);
    car.update();
    // Two legs of a second each are over. The run has removed itself from the manager's
    // dictionary, and the sprite hides on the update that finds it done.
    expect([run.getCurState(), box.visible, getInstance(OrderManager).orderCarAniDic.contain("2_9"), raised]).toEqual([OrderCarState.Done, false, false, ["OrderCarStart 2_9", "OrderCarDone 2_9"]]);
  });

  it("the product icon drops from its stack place into the car over the setting's time", () => {
    const parent = new Sprite();
    const drop = new OrderCarLoadAni(parent);
    const ended: string[] = [];
    drop.play(7, 2, Handler.create(null, () => ended.push("in")));
    expect([drop.img_icon.skin, drop.img_icon.x, drop.img_icon.y, drop.img_icon.width]).toEqual(["res/Image/ProductionIcon/pd7.png", 12, -6, 25]);
    t.advance(250);
    // The drop covers 36 px, from -6 to 30, so half the time adds 18 and gives 12. The handler
    // runs only at the end.
    expect(drop.img_icon.y).toBe(12);
    t.advance(250);
    expect([drop.img_icon.y, ended]).toEqual([30, ["in"]]);
  });
});
