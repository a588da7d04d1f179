// The production screen with the scene over the card roster: an update naming a card not owned brings a new figure;
// opening and closing it many times with staff shooting, kills and coins, what it holds comes back flat.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Node, SkeletonPlayer, Sprite, Tween } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Pool } from "../../../../src/Common/Pool";
import { findNode } from "../../../../src/Core/findNode";
import { ON_LOAD_VIEW } from "../../../../src/Core/UIManager";
import { BezierPathItem } from "../../../../src/Modules/WidgetKit/BezierPathItem";
import { FightFloatText } from "../../../../src/Modules/WidgetKit/FightFloatText";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { AtkFinalFx } from "../../../../src/Modules/Order/View/AtkFinalFx";
import { CardRoleBullet } from "../../../../src/Modules/Order/View/CardRoleBullet";
import { OrderKillCoinItem } from "../../../../src/Modules/Order/View/OrderKillCoinItem";
import { PanelOrderProduct } from "../../../../src/Modules/Order/View/PanelOrderProduct";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import type { NetClient } from "../Net/netKit";
import { barClient } from "../UIUpPanel/barKit";
import { fightEnd, pdOrder } from "./orderKit";
import { addSceneFiles, sceneCard } from "./sceneKit";

/**
 * Card 103 has a row but is left out of the starting roster, so an update naming it counts as a
 * new card. A shot every 300 ms fits several into each pass.
 */
const TABLES = {
  Common: [{ id: 97, Value: 3 }, { id: 98, Value: 300 }, { id: 99, Value: 60 }],
  Card: [sceneCard(101, 1, 300), sceneCard(102, 2, 300), sceneCard(103, 3, 300)],
  Order_Monster: [{ id: 1, name: "小怪一", killMaxTime: 60000, rewards: [[2, 2, 500]], dropCoinCoint: 3 }],
};
/**
 * The first pass sets the base and the other seven are measured against it.
 */
const PASSES = 8;
/**
 * The pools whose sizes holdings adds up. An item kind missing here could pile up in its pool
 * without changing the total.
 */
const SIGNS = [CardRoleBullet.PoolSign, OrderKillCoinItem.PoolSign, AtkFinalFx.PoolIdentityName, BezierPathItem.PoolIdentityName, FightFloatText.PoolName];

let c: NetClient;
const now = () => c.t.engine.timer.currTimer;

/**
 * Advances by a span in 16 ms frames, ending up to 15 ms late when the span is no multiple of 16.
 */
function step(ms: number): void {
  const end = now() + ms;
  while (now() < end) c.t.engine.stepFrame(16);
}

/**
 * Counts what a screen could leave behind. The pools are summed into one number, so a difference
 * there does not tell which pool grew.
 */
function holdings(): Record<string, number> {
  return {
    liveNodes: Node.liveCount,
    busListeners: getInstance(EventDispatcher).listenerCount(),
    engineTimers: Engine.current.timer.pendingCount,
    tweens: Tween.count(),
    pooled: SIGNS.reduce((n, sign) => n + Pool.count(sign), 0),
    cachedFiles: c.t.engine.loader.cachedCount,
  };
}

/**
 * Mounts the screen without UIManager, so the hooks run by hand in the order init, show, and the
 * load event is raised here for those who wait for it.
 */
function open(): PanelOrderProduct {
  const view = c.t.engine.stage!.addChild(new PanelOrderProduct());
  view.onInit();
  view.onShow();
  getInstance(EventDispatcher).event(ON_LOAD_VIEW, [PanelOrderProduct, view]);
  return view;
}

/**
 * Hide, dispose and destroy must all run, in this order, or the pass would leave things behind
 * that the screen itself is not to blame for.
 */
function close(view: PanelOrderProduct): void {
  view.onHide();
  view.onDispose();
  view.destroy();
}

/** One opening: staff shoot, the target dies twice with its coins, a new card flies in, then the screen closes. */
async function pass(id: number): Promise<void> {
  const view = open();
  await c.t.flushAll();
  const orders = getInstance(OrderManager);
  // The order must arrive before the kills below, as it gives the staff a target to shoot at.
  orders.PdOrderGetToc(pdOrder({ type: 0, type_id: 1, id, nth: 1 }));
  step(800);
  for (const gold of [50, 60]) {
    getInstance(EventDispatcher).event(OrderManager.EventPdOrderFinish, fightEnd({}, gold));
    step(700);
  }
  getInstance(CardManager).UpdateCard(Object.assign(new Net.classes.p_card(), { id: 103, ctime: 99 + id }));
  // The roster test still finds the new figure in flight after 2000 ms, so closing after 900 ms
  // cuts the fly-in short and its tweens must be cleaned up.
  step(900);
  close(view);
  // Takes card 103 out again, so that the next pass also meets it as a new card.
  getInstance(CardManager).SetCardList(cards([101, 102]));
  // Lets whatever outlives the screen run out before the holdings are counted.
  step(3000);
}

/**
 * The times rise with the position and stay below those given to card 103 later, which makes 103
 * the newest card.
 */
function cards(list: number[]): Net.Struct<"p_card">[] {
  return list.map((id, i) => Object.assign(new Net.classes.p_card(), { id, ctime: 10 + i, level: 1 }));
}

beforeEach(async () => {
  c = await barClient(TABLES);
  addSceneFiles(c);
  getInstance(OrderModel);
  // Put in place before Init, so that requests from there on are swallowed.
  vi.spyOn(getInstance(OrderModel), "SendTos").mockImplementation(() => undefined);
  vi.spyOn(SoundManager.prototype, "PlaySound").mockImplementation(() => undefined);
  getInstance(OrderManager).Init();
  getInstance(CardManager).SetCardList(cards([101, 102]));
  // A fixed attack of 10 keeps the damage independent of the cards' attributes.
  vi.spyOn(getInstance(OrderManager).shots, "GetCardFinalAtkByID").mockReturnValue(10);
});

afterEach(() => vi.restoreAllMocks());

describe("the production screen opened and closed many times", () => {
  it("leaves listeners, timers, tweens, pooled items, nodes and cached files flat", async () => {
    // The first pass fills pools and the file cache, which is growth to be expected once. The base
    // is therefore taken after it.
    await pass(1);
    const base = holdings();
    for (let i = 2; i <= PASSES; i++) await pass(i);
    expect(holdings()).toEqual(base);
  });
});

describe("the roster on the open screen", () => {
  it("an update naming a card not owned (1305) brings its figure after the fly-in", async () => {
    const view = open();
    await c.t.flushAll();
    // Counts visible skeletons directly under the roles node. With two cards owned it gives 3, so
    // one of them is not a card's figure, and the test relies on the rise by one.
    const figures = (): number => (findNode(view, "SceneAnimNode/NodeRoles", Sprite)?.children ?? []).filter((n) => n instanceof SkeletonPlayer && n.visible).length;
    const before = figures();
    getInstance(CardManager).UpdateCard(Object.assign(new Net.classes.p_card(), { id: 103, ctime: 50, level: 1 }));
    // The figure must still be missing at 2000 ms and standing by about 2400, which brackets the
    // end of the fly-in.
    step(2000);
    const flying = figures();
    step(400);
    const after = figures();
    close(view);
    expect([before, flying, after]).toEqual([3, 3, 4]);
  });
});
