// The company map scene: zoom and centring, the opening, building taps and menus, focus requests, marks, level-ups and disposal.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, Point, type PointerEventData } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global, type RoleAttr } from "../../../../src/Modules/Common/Global";
import { CompanyLevelUpManager } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../../../../src/Modules/Company/LevelUp/CompanyLevelUpModel";
import { EnumCompanyType } from "../../../../src/Modules/Company/LevelUp/EnumCompanyType";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { ProductModel } from "../../../../src/Modules/Products/ProductModel";
import { SceneProduct } from "../../../../src/Modules/Products/View/SceneProduct";
import { EmptyScene } from "../../../../src/Modules/Scene/EmptyScene";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";

let t: TestEngine;
/**
 * Icon names passed to the stubbed OnClickIcon, in call order. The negotiation test also pushes
 * its tip texts here, so one comparison shows which outcome happened and that the other did not.
 */
let icons: string[];

beforeEach(async () => {
  t = (await roadClient()).t;
  getInstance(CompanyLevelUpManager).InitData();
  // The results of this call and the next are dropped; they matter only for having both models
  // exist before building delivers a record.
  getInstance(CompanyLevelUpModel);
  getInstance(ProductModel);
  Global.level = 1;
  icons = [];
  // The stub notes the icon instead of opening the feature. It sits on the prototype, so it
  // catches the call on whichever instance the scene uses.
  vi.spyOn(MainUiManager.prototype, "OnClickIcon").mockImplementation((icon: string) => void icons.push(icon));
});

afterEach(() => vi.restoreAllMocks());

/** A building record: a department by type, or a plant by number. */
function building(type: number, lev: number, param = 0, more: Record<string, number> = {}): void {
  deliver(ProtoId.m_buildding_get_toc, { data: Object.assign(new Net.classes.p_buildding(), { type, param, lev, card_ids: [], ...more }) });
}

/**
 * Waits for pending loads, then runs one 16 ms frame so that work put off to the next frame is
 * done before a test looks. If another scene is current, defined receives undefined and the
 * failure names the company map.
 */
async function openMap(): Promise<SceneProduct> {
  getInstance(SceneManager).joinScene(SceneProduct, null, false);
  await t.flushAll();
  t.advance(16);
  return defined(getInstance(SceneManager).curScene instanceof SceneProduct ? getInstance(SceneManager).curScene as SceneProduct : undefined, "the company map");
}

/**
 * Offsets as [horizontal, vertical], rounded because zoom and centring give fractions. A missing
 * scroll bar shows as -1, which no expected value here uses.
 */
const scroll = (map: SceneProduct) => [Math.round(map.pl_scrollView.hScrollBar?.value ?? -1), Math.round(map.pl_scrollView.vScrollBar?.value ?? -1)];
const wheel = (map: SceneProduct, delta: number, x: number, y: number) =>
  map.pl_scrollView.event("mousewheel", { type: "mousewheel", stageX: x, stageY: y, delta } as unknown as PointerEventData);
const tapBuilding = (map: SceneProduct, type: number) => defined(map.buildingDic.get(type), "building " + type).buildImg.event("click");
/**
 * Hidden buttons stay in btnArr, so only the visible ones are compared, in array order.
 */
const shownButtons = (map: SceneProduct) => map.buildingMenu.btnArr.filter((b) => b.visible).map((b) => b.label);

describe("zoom and centring", () => {
  // The screen is 720 by 1280 and the map 2800 by 1742. Covering the height needs 1280 / 1742,
  // about 0.735, but the width only 720 / 2800, about 0.257, so the height sets the lower limit.
  it("clamps to the zoom at which the map covers the screen and to 2, and the wheel zooms about the pointer", async () => {
    const map = await openMap();
    expect(map.setContentScale(0.1)).toBeCloseTo(1280 / 1742);
    expect(map.setContentScale(5)).toBe(2);
    map.setContentScale(1);
    // This gives offsets 1000 - 360 = 640 and 800 - 640 = 160, away from the edges. At an edge the
    // clamp could shift the map during the zoom and move the point under the pointer.
    map.FocusToScreenCenter(1000, 800, true);
    const under = map.box_content.globalToLocal(new Point(200, 300));
    // A delta of 3 takes the zoom from 1 to 1.06, so 0.02 a unit. The map point under (200, 300)
    // must be the same before and after.
    wheel(map, 3, 200, 300);
    const after = map.box_content.globalToLocal(new Point(200, 300));
    expect([map.contentScale, Math.round(after.x), Math.round(after.y)]).toEqual([1.06, Math.round(under.x), Math.round(under.y)]);
    wheel(map, 0, 200, 300);
    expect(map.contentScale).toBe(1.06);
  });

  // Half the screen is 360 by 640. Centring on (2790, 100) asks for offsets 2430 and -540, clamped
  // to 2080 and 0; the bottom right corner asks for 2440 and 1102 and gets 2080 and 462.
  it.each([
    ["near the right edge", 2790, 100, [2800 - 720, 0]],
    ["the origin", 0, 0, [0, 0]],
    ["the bottom right corner", 2800, 1742, [2080, 1742 - 1280]],
  ])("centring on %s stays within the map", async (_name, x, y, expected) => {
    const map = await openMap();
    map.setContentScale(1);
    map.FocusToScreenCenter(x, y, true);
    expect(scroll(map)).toEqual(expected);
  });

  it("opens at the setting's zoom and place", async () => {
    const map = await openMap();
    // Settings 7, 8 and 30: 800, 300 and 1.
    expect([map.contentScale, ...scroll(map)]).toEqual([1, 800, 300]);
  });

  it("loads one tile a frame, then stops", () => {
    // Built by hand because openMap runs a frame of its own before returning, which would lose the
    // first count. The scene manager does not hold this scene, so the test leaves and destroys it
    // itself.
    const map = new SceneProduct();
    const tiles = () => Array.from({ length: 10 }, (_, i) => (map.box_map.getChildByName("map" + (i + 1)) as Image).skin);
    map.enterScene([]);
    const counts: number[] = [];
    for (let frame = 0; frame < 12; frame++) {
      t.advance(16);
      counts.push(tiles().filter(Boolean).length);
    }
    expect([counts, tiles()[9]]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10], "res/Image/Product/10.jpg"]);
    map.leaveScene();
    map.destroy();
  });
});

describe("taps", () => {
  it.each([
    [2, ["tip 3级解锁谈判"]],
    [3, [CommonEnum.Icon_Stage]],
  ])("the negotiation building at level %i", async (level, expected) => {
    vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void icons.push("tip " + text));
    Global.level = level;
    const map = await openMap();
    tapBuilding(map, EnumCompanyType.FightEntry);
    expect(icons).toEqual(expected);
  });

  it("the company at level 0 offers one 建造, which asks for the build; at level 1 its menu is empty", async () => {
    const sent = vi.spyOn(CompanyLevelUpModel.prototype, "BuildingUplevStartTos").mockImplementation(() => undefined);
    building(EnumCompanyType.Company, 0);
    const map = await openMap();
    tapBuilding(map, EnumCompanyType.Company);
    expect([shownButtons(map), map.box_menu.visible, map.curType]).toEqual([["建造"], true, EnumCompanyType.Company]);
    map.buildingMenu.btnArr[0]?.event("click");
    expect([sent.mock.calls, map.box_menu.visible, map.curType]).toEqual([[[EnumCompanyType.Company, 0, false]], false, EnumCompanyType.None]);
    // The record changes while the map is open, so the second tap must work from the new level.
    // The menu is still shown when it has no buttons, hence visible is true beside an empty list.
    building(EnumCompanyType.Company, 1);
    tapBuilding(map, EnumCompanyType.Company);
    expect([shownButtons(map), map.box_menu.visible]).toEqual([[], true]);
  });

  it("a link building opens its feature, and any factory, locked or not, the production line", async () => {
    const map = await openMap();
    tapBuilding(map, EnumCompanyType.Draw);
    // Factory 4 is tapped last, so buildingParam must end at 4.
    for (const n of [1, 4]) defined(map.factoryDic.get(n), "factory " + n).buildImg.event("click");
    expect([icons, getInstance(CompanyLevelUpManager).buildingParam]).toEqual([[CommonEnum.Icon_Draw, CommonEnum.Icon_Product, CommonEnum.Icon_Product], 4]);
  });

  it("a focus request with flag 1 for plants opens the production line; with flag 0 it only centres on factory 1", async () => {
    const map = await openMap();
    // At zoom 1 map positions and scroll offsets share the same units, so the expected offsets are
    // the factory's position minus half the screen, kept within the map.
    map.setContentScale(1);
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventFocusToDepart, [EnumCompanyType.Plant, 0]);
    t.advance(400, 50);
    const factory = defined(map.factoryDic.get(1), "factory 1").getPos();
    expect([icons, scroll(map)]).toEqual([[], [Math.max(0, factory.x - 360), Math.min(1742 - 1280, Math.max(0, factory.y - 640))]]);
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventFocusToDepart, [EnumCompanyType.Plant, 1]);
    expect(icons).toEqual([CommonEnum.Icon_Product]);
  });

  it("a department reached by a request opens its menu at the origin, and an unknown type shows nothing", async () => {
    building(EnumCompanyType.DesignDepart, 2);
    const map = await openMap();
    // Called without a tap, so there is no pointer position to place the menu by, and it lands at
    // 0, 0.
    map.EventFocusToDepartCB(EnumCompanyType.DesignDepart, 1);
    expect([shownButtons(map), map.box_menu.x, map.box_menu.y]).toEqual([["详情", "升级", "设计"], 0, 0]);
    // Closes the first menu; otherwise the final check would see that one and not the effect of
    // type 999.
    map.onMaskClick();
    map.onBuildClick(999);
    expect(map.box_menu.visible).toBe(false);
  });
});

describe("marks and level-ups", () => {
  it("marks the unlocked factories after the next money change once gold meets the cost", async () => {
    building(EnumCompanyType.Plant, 1, 1);
    // Line level 1: 2000 gold from role level 5.
    Global.level = 5;
    const map = await openMap();
    const cost = 2000;
    // Gold equals the cost exactly, so the test also fixes that meeting it is enough. Assigning
    // role_attr sends no event, which is why both marks stay off until EventKey_MoneyUpdt is sent.
    Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: cost }) as RoleAttr;
    const marks = () => [1, 2].map((n) => defined(map.factoryDic.get(n)?.title ?? undefined, "title").img_upgrade.visible);
    expect(marks()).toEqual([false, false]);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_MoneyUpdt);
    // Factory 2 unlocks at line level 2.
    expect(marks()).toEqual([true, false]);
  });

  it("opening while a department levels up plays its frames but keeps the countdown hidden until the next change", async () => {
    const now = Math.floor(Global.GetServerTime());
    // Delivered before the map opens, so the map finds the level-up under way instead of being
    // told of its start. The end is 300 seconds ahead, so it does not finish during the test.
    building(EnumCompanyType.Company, 1, 0, { uplev_start: now, uplev_end: now + 300, uplev_finish: now + 300 });
    const map = await openMap();
    const timer = defined(map._timeDic.get(2), "the countdown");
    const root = (map.box_content.getChildByName("InLevelUpUI") as Image).visible;
    const company = defined(map.buildingDic.get(EnumCompanyType.Company), "the company").getBuildingBox();
    const frames = ["left_frame", "right_frame", "tower"].map((name) => company.getChildByName(name)?.numChildren);
    expect([getInstance(CompanyLevelUpManager).departInLevelUp, root, timer.departType, frames]).toEqual([EnumCompanyType.Company, false, EnumCompanyType.Company, [1, 1, 1]]);
    getInstance(EventDispatcher).event(CompanyLevelUpManager.EventDepartLevelUpStateChange, true);
    expect((map.box_content.getChildByName("InLevelUpUI") as Image).visible).toBe(true);
  });

  it("left for another scene, leaves no timer of its own and no listener", async () => {
    const bus = getInstance(EventDispatcher);
    const listening = () => bus.hasListener(CommonEnum.EventKey_MoneyUpdt);
    const map = await openMap();
    expect(listening()).toBe(true);
    getInstance(SceneManager).joinScene(EmptyScene, null, false);
    await t.flushAll();
    // Two seconds in 100 ms steps give a timer left behind by the destroyed map the chance to fire
    // within the test.
    t.advance(2000, 100);
    expect([map.destroyed, listening(), map.pl_scrollView.destroyed]).toEqual([true, false, true]);
  });
});
