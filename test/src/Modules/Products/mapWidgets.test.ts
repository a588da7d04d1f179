// The widgets on the company map's buildings: the radial menu, title plates, the order plate, bubble and cars.
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, Sprite, View, type LayoutNode } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import type { MonsterInfo } from "../../../../src/Modules/Order/MonsterInfo";
import { OrderCarController } from "../../../../src/Modules/Order/OrderCarController";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import type { ProductOrder } from "../../../../src/Modules/Order/ProductOrder";
import { BuildingMenu, type MenuEntry } from "../../../../src/Modules/Products/Component/BuildingMenu";
import { BuildingTitleCom } from "../../../../src/Modules/Products/Component/BuildingTitleCom";
import { OrderController } from "../../../../src/Modules/Products/Component/OrderController";
import { OrderPopCom } from "../../../../src/Modules/Products/Component/OrderPopCom";
import { ProductProcessCom } from "../../../../src/Modules/Products/Component/ProductProcessCom";
import { readLayouts } from "../../../../tools/uiLayouts";
import { engineWithTables } from "../Config/configKit";

const UI_DIR = fileURLToPath(new URL("../../../../data/ui", import.meta.url));
let layouts: Record<string, LayoutNode>;
let t: TestEngine;

beforeAll(async () => {
  layouts = (await readLayouts(UI_DIR)) as Record<string, LayoutNode>;
});

beforeEach(async () => {
  // The two route points lie 100 px apart on both order routes, so at setting 29's speed of 100 px
  // a second a run has a single leg of 1000 ms. Order 2001 leads to production 7 and through it to
  // the icon pd7.png.
  t = await engineWithTables({
    Order: [{ id: 2001, productionId: 7 }, { id: 2002 }],
    pd_Production: [{ id: 7, icon: "pd7.png" }],
    pd_Setting: [{ id: 29, value: 100 }, { id: 32, value: 500 }],
    pd_TransportPath: [3, 4].flatMap((type) => [{ id: type * 10, type, x: 5, y: 6 }, { id: type * 10 + 1, type, x: 105, y: 6 }]),
  });
  for (const name of ["Product/ProductProcess", "Product/ProductCar"]) View.uiMap[name] = layouts[name]!;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the building menu", () => {
  // Button names count from btn1 and each button needs its icon and warning children. The box gets
  // its size before the menu is built, because the button angles are measured on an ellipse taken
  // from it.
  function menu(buttons: number): { menu: BuildingMenu; clicks: unknown[] } {
    const box = new Box();
    box.size(200, 100);
    for (let k = 1; k <= buttons; k++) {
      const btn = box.addChild(new Button());
      btn.name = "btn" + k;
      btn.addChild(new Image()).name = "icon";
      btn.addChild(new Image()).name = "warning";
    }
    const clicks: unknown[] = [];
    return { menu: new BuildingMenu(box, { btnClick: (key) => clicks.push(key) }), clicks };
  }
  // Leaves the fourth value out altogether when no warning is given, so tests can tell a missing
  // warning from a false one. The same text serves as key and label.
  const entry = (key: string, warning?: boolean): MenuEntry => (warning === undefined ? [key, key + ".png", key] : [key, key + ".png", key, warning]);
  /** The angle of a button's centre on the menu's ellipse, in degrees. */
  const angleOf = (m: BuildingMenu, btn: Button) => {
    // circleX and circleY are centre and radii at once, so dividing by them turns the ellipse into
    // a unit circle. y is negated because it grows downward; adding 360 turns -90, straight below
    // the centre, into 270. Rounding to a tenth absorbs small differences in the button positions.
    const deg = (Math.atan2(-(btn.y - m.circleY) / m.circleY, (btn.x - m.circleX) / m.circleX) * 180) / Math.PI;
    return Math.round((deg + 360) % 360 * 10) / 10;
  };

  // Buttons sit 35 degrees apart, centred on 270. Four entries start at 270 - 1.5 × 35 = 217.5.
  // Six are cut to five before the angles are worked out, so they start at 200; spacing for six
  // would have begun at 182.5.
  it.each([
    [1, [270]],
    [3, [235, 270, 305]],
    [4, [217.5, 252.5, 287.5, 322.5]],
    [6, [200, 235, 270, 305, 340]],
  ])("%i entries fan out at their angles, cut to the five buttons", (n, angles) => {
    const { menu: m } = menu(5);
    m.showMenu(10, 20, ...Array.from({ length: n }, (_, i) => entry("k" + i)));
    const shown = m.btnArr.filter((b) => b.visible);
    expect([m.menuBox.x, m.menuBox.y, m.menuBox.visible, shown.map((b) => angleOf(m, b))]).toEqual([10, 20, true, angles]);
    expect(shown.map((b) => [b.label, (b.getChildByName("icon") as Image).skin])).toEqual(angles.map((_, i) => ["k" + i, "Product/k" + i + ".png"]));
  });

  it("with no entries hides every button and still shows the menu", () => {
    const { menu: m } = menu(3);
    // Two buttons are shown first, so the empty call has something to hide.
    m.showMenu(0, 0, entry("a"), entry("b"));
    m.showMenu(0, 0);
    expect([m.btnArr.some((b) => b.visible), m.menuBox.visible]).toEqual([false, true]);
  });

  it("shows a warning only for an entry whose fourth value is true, and a tap sends the key shown", () => {
    const { menu: m, clicks } = menu(2);
    m.showMenu(0, 0, entry("a", true), entry("b", false));
    const warnings = () => m.btnArr.map((b) => (b.getChildByName("warning") as Image).visible);
    expect(warnings()).toEqual([true, false]);
    // Reuses the first button, which still carries the warning of entry a; showing c must clear
    // it, since c has no fourth value.
    m.showMenu(0, 0, entry("c"));
    expect(warnings()[0]).toBe(false);
    m.btnArr[0]?.event("click");
    // Fired straight at the button although it is hidden. Its entry b is no longer in the menu, so
    // the tap sends nothing, and the first button sends c, not the earlier a.
    m.btnArr[1]?.event("click");
    expect(clicks).toEqual(["c"]);
  });
});

describe("plates", () => {
  // The width is the value times 164, held between 8 and 164: 0.5 gives 82, 2 is cut to 164, and
  // 0.001 would be 0.164 and is raised to 8. NaN needs its own care, as Math.min and Math.max
  // would pass it on; it gets the shortest bar.
  it.each([
    [-0.5, 8],
    [2, 164],
    [0.001, 8],
    [0.5, 82],
    [Number.NaN, 8],
  ])("setProcess(%d) draws a bar %i px wide", (v, width) => {
    const plate = new ProductProcessCom(new Sprite());
    plate.setProcess(v);
    expect(plate.img_progressBar.width).toBe(width);
  });

  it("pulses the upgrade mark once however often it is shown, and stops it where it is", () => {
    const node = View.createComp(layouts["Product/ProductProcess"]!.child![0]!);
    const title = new BuildingTitleCom(node);
    title.showUpgrade(false);
    title.showUpgrade(true);
    t.advance(500);
    // Shown again in mid-pulse. A restart here would put the scale at about 1.05 at the next check
    // instead of the peak of 1.1.
    title.showUpgrade(true);
    t.advance(500);
    expect(title.img_upgrade.scaleX).toBeCloseTo(1.1);
    t.advance(1000);
    expect(title.img_upgrade.scaleX).toBeCloseTo(1);
    t.advance(250);
    title.showUpgrade(false);
    t.advance(1000);
    // A quarter into the second pulse's rise the scale is 1 + 0.25 × 0.1 = 1.025. Hiding the mark
    // freezes it there, and another second of time must not change it.
    expect([title.img_upgrade.visible, title.img_upgrade.scaleX]).toEqual([false, 1.025]);
  });
});

describe("the order building", () => {
  // The controller looks up its parts by these child names; the cars go to a separate node, which
  // the host passes beside the building.
  function orderScene(): { host: { orderBuilding: Sprite; orderCarNode: Sprite }; controller: OrderController } {
    const orderBuilding = new Sprite();
    for (const name of ["loadAniNode", "title2", "pop", "billBoard"]) orderBuilding.addChild(new Sprite()).name = name;
    const host = { orderBuilding, orderCarNode: new Sprite() };
    return { host, controller: new OrderController(host) };
  }
  // The default 250 of 1000 hit points means three quarters of the order are done, and 0.75 × 164
  // is the 123 px bar expected below. At 0 hit points the bar is full.
  const target = (monster: boolean, hp = 250): MonsterInfo => ({ IsMonster: monster, OrderTypeID: 2001, Hp: hp, MaxHp: 1000 }) as unknown as MonsterInfo;

  it("follows the production line's order, and clears for a stage monster", () => {
    const { controller } = orderScene();
    getInstance(OrderManager).MonsterData = target(false);
    controller.onShow();
    expect([controller.orderProgress.txt_name.text, controller.orderProgress.txt_level.text, controller.orderProgress.img_icon.skin, controller.orderProgress.img_progressBar.width]).toEqual(["订单", "1", "res/Image/ProductionIcon/pd7.png", 123]);
    getInstance(OrderManager).MonsterData = target(false, 0);
    // No event is raised for this change: the bar follows the hit points on the next frame.
    // Switching to a stage monster is announced by an event instead.
    t.advance(16);
    expect(controller.orderProgress.img_progressBar.width).toBe(164);
    getInstance(OrderManager).MonsterData = target(true);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PdOrderGet, true);
    // The cleared plate shows 8 px, the shortest bar, not an empty one.
    expect([controller.isInProduct, controller.orderProgress.img_icon.skin, controller.orderProgress.img_progressBar.width]).toEqual([false, "", 8]);
    controller.onDispose();
  });

  it("puts a car on the map for each run, pooled: the last car put back is the first taken", () => {
    const { host, controller } = orderScene();
    // Comes before any run starts, since a car is added when the start event is heard; after
    // onHide below, run 3 starts without getting one.
    controller.onShow();
    const run = (id: number) => new OrderCarController({ record: { type: 1, id }, cfg: { id: 2001, productionId: 7 } } as unknown as ProductOrder);
    run(1).start();
    const first = controller.orderCarItemDic.get("1_1");
    expect([first?.carBox.name, first?.carBox.x, first?.carBox.parent === host.orderCarNode, controller.orderCarItemDic.getCount()]).toEqual(["orderCar", 5, true, 1]);
    // 500 ms loading, then one 1000 ms leg.
    t.advance(1600, 100);
    // The run ends at 1500 ms, and the extra 100 ms give the controller a step to put the car
    // away. It is hidden and cached but stays a child of the node.
    expect([controller.orderCarItemDic.getCount(), controller.orderCarItemCache.length, first?.carBox.visible]).toEqual([0, 1, false]);
    run(2).start();
    // The same object is back under the new key, and a single child shows that no second car was
    // made.
    expect([controller.orderCarItemDic.get("1_2"), host.orderCarNode.numChildren]).toEqual([first, 1]);
    controller.onHide();
    run(3).start();
    expect(controller.orderCarItemDic.contain("1_3")).toBe(false);
    controller.onDispose();
  });

  it("a tapped bubble opens its order", () => {
    // Replaced on the prototype so that no window opens; comparing the full list of calls also
    // proves that one tap opens the order once.
    const opened = vi.spyOn(MainUiManager.prototype, "OnClickIcon").mockImplementation(() => undefined);
    const pop = new OrderPopCom(new Sprite());
    pop.setIconShow(1, 4);
    pop.popBox.event("click");
    expect(opened.mock.calls).toEqual([[CommonEnum.Icon_Order, [1, 4]]]);
  });
});
