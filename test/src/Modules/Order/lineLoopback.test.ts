// The production line against the stand-in on loopback, both clocks stepped together.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bagOf } from "../../../../server/game/BagStore";
import { lineRequests, releaseSyncs } from "../../../../server/game/ProductionLine";
import type { RequestHandler } from "../../../../server/game/World";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { OrderState } from "../../../../src/Common/OrderState";
import { CardModel } from "../../../../src/Modules/Card/CardModel";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { loadArchive, packTables } from "../Config/configKit";
import { devTables } from "../MainUI/mainUiKit";
import { netClient, pump, startStandIn, until, type NetClient, watchToc } from "../Net/netKit";
import { defined } from "../../../defined";
import { addAtlas } from "../../Core/fixtures";

let c: NetClient;
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let syncs: number;
let orders: OrderManager;

/**
 * The regular handler is kept here so that the counting one installed for each test can pass the
 * request on to it.
 */
const ownSync = defined(lineRequests["m_pd_order_sync_tos"], "the sync handler");

beforeEach(async () => {
  c = await netClient();
  // The arrival pop-up's atlas, so that it opens.
  addAtlas(c.t, "CommonNew");
  await loadArchive(c.t, await packTables(await devTables(["Order", "Order_Monster", "Order_Buy", "Card", "Common", "Vip"])));
  // The tables are loaded before the manager is initialised, and the models exist before the
  // connection opens, so that no answer can arrive ahead of them.
  orders = getInstance(OrderManager);
  orders.Init();
  getInstance(LoginModel);
  getInstance(OrderModel);
  getInstance(CardModel);
  standIn = await startStandIn();
  syncs = 0;
  // Counts first and then lets the regular handler answer, so the line behaves as usual while
  // being counted.
  standIn.on("m_pd_order_sync_tos", (ctx) => {
    syncs++;
    ownSync(ctx);
  });
  c.net.ConnectServer(standIn.mainAddress);
  await pump(c.t, standIn.nextConnection());
  await until(c.t, () => c.net.IsConnectActive() && !c.net.webSocket.isNewConnect, "the handshake");
  c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId.m_client_login_tos) ?? undefined, "login"), { account: "line" }));
  getInstance(LoginModel).CreateRoleTos("老板", 1, 1002, "");
  // The role id is set once entering has succeeded. The requests below need a role, so they wait
  // for it.
  await until(c.t, () => Global.role_id > 0, "entering");
  getInstance(OrderModel).getOrderListTos();
  getInstance(OrderModel).PdOrderGetTos(1);
  getInstance(CardModel).GetCardInfoTos();
  await until(c.t, () => orders.MonsterData !== null && orders.shots.sortCardIds.length > 0, "the burst's answers");
  // The entering's own burst goes out half a second in; the monster's show ends meanwhile.
  await step(1000);
});

afterEach(async () => {
  c.net.CloseConnect();
  await standIn.close();
});

/** Moves both clocks on together in 100 ms frames, letting the sockets work in between. */
async function step(ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 100) {
    standIn.clock.advance(100);
    c.t.engine.stepFrame(100);
    // The clocks are simulated but the sockets are real, so messages travel only when the event
    // loop gets a turn.
    await new Promise<void>((next) => setImmediate(next));
  }
}

/** Steps both clocks until the condition holds, at most a minute and a half. */
async function stepUntil(done: () => boolean, what: string): Promise<void> {
  // The condition is tested before each frame, so one that already holds costs no time. The limit
  // is 900 frames of 100 ms, which is 90 s, and the condition is tested once more after the last.
  for (let i = 0; i < 900 && !done(); i++) await step(100);
  if (!done()) throw new Error(`never reached: ${what}`);
}

describe("the line on loopback", () => {
  it("the burst fills the book, the stage monster and the staff", () => {
    expect([[...orders.book.allOrders.keys()], orders.MonsterData?.MonsterID, orders.MonsterData?.OrderNth, orders.shots.sortCardIds.length]).toEqual([[2001, 2007, 2008, 3001], 1, 1, 2]);
  });

  it("kills in a row: one sync per monster, each answered with the finish and the next monster", async () => {
    // The two waits follow one another, so each kill is seen separately. Reaching monster 3 takes
    // two kills, hence two syncs.
    await stepUntil(() => orders.MonsterData?.OrderNth === 2, "the second monster");
    await stepUntil(() => orders.MonsterData?.OrderNth === 3, "the third monster");
    expect(syncs).toBe(2);
  });

  it("an early sync is refused and changes nothing", async () => {
    // Sent by hand right after the set-up, long before the first monster's time is over.
    getInstance(OrderModel).PdOrderSyncTos(1, 0);
    await until(c.t, () => syncs === 1, "the sync");
    // Leaves time for the refusal to come back. Otherwise the monster's number would be checked
    // before the answer could have changed it.
    await step(300);
    expect([orders.MonsterData?.OrderNth, c.t.console.texts("warn").length > 0]).toEqual([1, true]);
  });

  it("start, arrival, Doing, the end script, and the monster again", async () => {
    orders.startOrderImme(2, 2001, false);
    await until(c.t, () => orders.book.GetP_OrderById(2001)?.state === OrderState.Doing, "Doing");
    await stepUntil(() => orders.inOrderCome, "the arrival pop-up");
    // The pop-up closes by itself within this time, and only then does the order replace the
    // monster as the target.
    await step(1100);
    expect([orders.inOrderCome, orders.MonsterData?.OrderID]).toEqual([false, 2001]);
    await step(61_000);
    await stepUntil(() => orders.MonsterData?.IsMonster === true, "the monster back");
    // The sync count stays 0 because the order took over the line before the first monster's kill
    // was due.
    expect([orders.book.GetP_OrderById(2001)?.state, orders.book.GetP_OrderById(2001)?.refresh_cnt, syncs]).toEqual([OrderState.Normal, 2, 0]);
  });

  it("a sync held by a pending start is never sent; the stand-in finishes the monster on its own clock", async () => {
    // A handler that does nothing leaves the start request unanswered, so the client goes on
    // waiting for the change to the order.
    const held: RequestHandler = () => undefined;
    standIn.on("m_order_product_tos", held);
    getInstance(OrderModel).setOrderToFactoryTos(2, 2001, 1);
    await stepUntil(() => orders.MonsterData?.OrderNth === 2, "the own-clock finish");
    expect([syncs, orders.inChangeToOrder]).toEqual([0, true]);
  });

  it("a target of kind 2 that the book lacks is dropped; empty lists leave the book and empty the staff; an unknown type id has no row", async () => {
    standIn.line.foreignTarget = true;
    getInstance(OrderModel).PdOrderGetTos(1);
    await step(300);
    expect([orders.MonsterData?.IsMonster, orders.MonsterData?.OrderNth]).toEqual([true, 1]);
    // The settings are replaced by a copy with the earlier switch turned off, so each part of the
    // test runs with one oddity at a time.
    standIn.line = { ...standIn.line, foreignTarget: false, emptyLists: true };
    getInstance(OrderModel).getOrderListTos();
    getInstance(CardModel).GetCardInfoTos();
    // An empty card list clears the staff, so automatic attacks stop. The same emptiness in the
    // order list is ignored, and the four orders remain.
    await stepUntil(() => !orders.shots.CanAutoAtk(), "the empty card list");
    expect(orders.book.allOrders.size).toBe(4);
    standIn.line = { ...standIn.line, emptyLists: false, unknownTypeId: true };
    getInstance(OrderModel).getOrderListTos();
    await stepUntil(() => orders.book.allOrders.size === 5, "the unknown order");
    // The unknown order is still added as the fifth entry, but its configuration is null, so
    // readers of the book must allow for that.
    expect(orders.book.getOrder(2, 2999)?.cfg).toBeNull();
  });

  // The pairs are bound diamonds, then ordinary ones. With 5 bound, the price of 20 takes those 5
  // and 15 of the 100 others, leaving 0 and 85.
  it.each([
    ["without bound diamonds, from diamonds", 0, [0, 80]],
    ["from bound diamonds first", 30, [10, 100]],
    ["from bound diamonds, the rest from diamonds", 5, [0, 85]],
  ])("a daily order's extra run of 20 is paid %s, and refused past the VIP limit", async (_, bound, after) => {
    // A new role holds 100 diamonds.
    if (bound > 0) {
      getInstance(LoginModel).sendcmd("coin:1," + bound);
      await until(c.t, () => Global.role_attr?.diamond === bound, "the bound diamonds");
    }
    getInstance(OrderModel).buyOrderCntTos(2001);
    await until(c.t, () => orders.book.GetP_OrderById(2001)?.buy_cnt === 1, "the bought run");
    // The wait above ends when the order changes. One more frame lets the new diamond counts
    // arrive as well.
    await step(100);
    expect([Global.role_attr?.diamond, Global.role_attr?.diamond_white]).toEqual(after);
    // The second purchase must change neither the count nor the diamonds, so nothing may be paid
    // for a refused run.
    getInstance(OrderModel).buyOrderCntTos(2001);
    await step(300);
    expect([orders.book.GetP_OrderById(2001)?.buy_cnt, Global.role_attr?.diamond_white]).toEqual([1, after[1]]);
  });

  it("a stop answer for another order is ignored: the order stays the target", async () => {
    standIn.line.stopOtherId = true;
    orders._hasShowLimitOrderCome = true;
    orders.startOrderImme(3, 3001, false);
    await stepUntil(() => orders.MonsterData?.OrderID === 3001, "the order on the line");
    getInstance(OrderModel).m_order_stop_tos(3001);
    await step(2000);
    // Both the target and the remembered running order are checked, since clearing either would
    // take the order off the line.
    expect([orders.MonsterData?.OrderID, orders.preDoingOrder?.id]).toEqual([3001, 3001]);
  });

  // The card's 20 percent adds 12000, which is a fifth of 60000 and not of 69000. The bonuses are
  // therefore added together and not multiplied.
  it.each([
    ["", 0, 69000],
    [" with an experience card used first", 20, 81000],
  ])("a limited-time experience run%s: the screen's promise is what the claim brings, and the totals count while it runs", async (_, multiplier, promised) => {
    const grow = getInstance(GrowSysModel);
    grow.effectInfoTos();
    grow.m_common_world_lv_tos();
    // The promise depends on values from these answers, so the order is not started until the
    // power is known.
    await until(c.t, () => getInstance(GrowSysManager).fightPoint > 0, "the power");
    if (multiplier > 0) {
      const role = defined(standIn.accounts.rolesOf("line")[0], "the role");
      const card = defined(bagOf(role).stacks.find((st) => st.type_id === 1051001), "an experience card");
      c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId.m_item_use_tos) ?? undefined, "use"), { goods_id: card.id, use_num: 1 }));
      await until(c.t, () => getInstance(GrowSysManager).GetCurCommonExp()[0] === multiplier, "the multiplier");
    }
    const claimed: number[] = [];
    // Watching begins before the order starts, so no claim can be missed. Only experience, type 8,
    // is collected.
    watchToc(ProtoId.m_order_finish_toc, (toc) => claimed.push(...(toc.awards ?? []).filter((a) => a.type === 8).map((a) => a.count)));
    orders.startOrderImme(2, 2007, false);
    await stepUntil(() => orders.MonsterData?.OrderID === 2007, "the order on the line");
    // The promise is read as soon as the order is on the line, before the fight adds anything to
    // the totals.
    const shown = orders.AwardExp;
    await stepUntil(() => orders.limit.limitOrderState === 2 && (orders.MonsterData?.OrderNth ?? 0) >= 2, "two targets of the fight");
    const midway = orders.limit.Totle_limitOrderExp;
    await step(60_000);
    await stepUntil(() => claimed.length > 0, "the claim");
    // Midway the total must lie strictly between zero and the promise. The claim list must hold
    // one entry equal to the promise, so a second claim would fail too. The multiplier is read
    // again to show that it lasted through the run.
    expect([shown, midway > 0 && midway < shown, claimed, getInstance(GrowSysManager).GetCurCommonExp()[0]]).toEqual([promised, true, [shown], multiplier]);
  });

  // A doubled answer brings both finishes at once and the release adds none. A held one brings
  // nothing until the release, then one.
  it.each([
    ["double", 2, 2],
    ["hold", 0, 1],
  ])("a sync answered %s brings %i finishes at once and %i in all once held answers are released", async (mode, before, after) => {
    // Set before the first monster falls, so the very first sync is answered this way.
    standIn.line.syncAnswer = mode as "double" | "hold";
    const finishes: unknown[] = [];
    watchToc(ProtoId.m_pd_order_finish_toc, (toc) => finishes.push(toc));
    await stepUntil(() => syncs === 1, "the sync");
    await step(3000);
    const played = finishes.length;
    releaseSyncs(standIn);
    // The number must be exactly 2, so a doubled finish may not carry the line past the second
    // monster.
    await stepUntil(() => orders.MonsterData?.OrderNth === 2, "the next monster");
    expect([played, finishes.length]).toEqual([before, after]);
  });
});
