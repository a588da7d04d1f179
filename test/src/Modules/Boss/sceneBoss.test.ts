// The fight scene against the fight model: places, walk-in and camera, belong flashes, the drop show, the revive box and the teardown.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Tween, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { BossEvent } from "../../../../src/Modules/Boss/BossEvent";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import type { BossFightController } from "../../../../src/Modules/Boss/cls/BossFightController";
import { FightFrameType as K } from "../../../../src/Modules/Boss/cls/FightFrameType";
import { BossDropItem } from "../../../../src/Modules/Boss/Item/BossDropItem";
import { BossItemController } from "../../../../src/Modules/Boss/Item/BossItemController";
import { DamageTxtPool } from "../../../../src/Modules/Boss/Item/DamageTxtPool";
import { DialogPool } from "../../../../src/Modules/Boss/Item/DialogPool";
import { PanelBossRebirthView } from "../../../../src/Modules/Boss/View/PanelBossRebirthView";
import { dropOffsets, SceneBoss } from "../../../../src/Modules/Boss/View/SceneBoss";
import { Global } from "../../../../src/Modules/Common/Global";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { deliver } from "../Net/netKit";
import { type BossClient, enterFight, frames, OWN, place, rec, vo } from "./bossKit";
import { DRESSED, SCENE_TABLES, sceneClient, sceneClientByHand } from "./sceneKit";

let b: BossClient;
/**
 * Kept outside the cases so that the hook below can hide the scene even when a case stops at a
 * failed check.
 */
let scene: SceneBoss | null = null;

beforeEach(async () => {
  b = await sceneClientByHand();
});

afterEach(() => {
  // The scene is hidden while the fight data still exists, and CleanData follows. In the other
  // order the scene would be torn down against a model that is already gone.
  scene?.onHide();
  scene = null;
  getInstance(BossManager).CleanData();
  vi.restoreAllMocks();
});

const boss = (): BossManager => getInstance(BossManager);

/**
 * Drives the scene directly through onShow, without the view manager, and stores it for the hook
 * above. A case that builds its own scene has to assign the variable itself.
 */
function show(): SceneBoss {
  scene = new SceneBoss();
  scene.onShow();
  return scene;
}

describe("the fight scene", () => {
  it("closes itself outside a fight, and a fight without a model opens with no views", () => {
    const s = new SceneBoss();
    // Closing is replaced by a stub, so onShow runs on without the view manager and the request to
    // close can be checked.
    const close = vi.spyOn(s, "close").mockImplementation(() => undefined);
    s.onShow();
    expect(close).toHaveBeenCalled();
    scene = s;
  });

  // The camera is sampled after 3, 4 and 5 s. The walk takes the last two seconds, so the samples
  // are its start, middle and end: x goes 0, -90, -180 for both entrances, and from the bottom y
  // also goes -320, -160, 0.
  it.each<[string, number, [number, number][]]>([
    ["left", 1, [[0, 0], [-90, 0], [-180, 0]]],
    ["bottom", 3, [[0, -320], [-90, -160], [-180, 0]]],
  ])("the own player walks in from the %s entrance in the last 2 s of 5, the camera with it", (_, placeId, camera) => {
    boss().maxRebirthTime = 0;
    const fight = enterFight([place(placeId, OWN, 1000, { ...DRESSED })]);
    // The start time is set after the fight exists and before the scene is shown, since showing
    // decides whether the player stands at the place or waits at the entrance.
    fight.getMainRole()!.place.stime = Global.GetServerTime() + 5;
    const s = show();
    const own = s.itemController!.getMainRoleItem()!;
    const start = (placeId === 3 ? s.bottomEntranceNode : s.leftEntranceNode) as Sprite;
    const seen: [number, number][] = [];
    b.c.t.advance(3000);
    // At 3 s the player must still be exactly at the entrance: being placed early does not start
    // the walk early.
    expect([own.node.x, own.node.y]).toEqual([start.x, start.y]);
    seen.push([s.Content.x, s.Content.y]);
    b.c.t.advance(1000);
    seen.push([s.Content.x, s.Content.y]);
    b.c.t.advance(1000);
    seen.push([s.Content.x, s.Content.y]);
    expect(seen).toEqual(camera);
    const at = s.playerNodeList[placeId]!;
    // On arrival the player stands at its place node, and the list of walking players is empty
    // again.
    expect([own.node.x, own.node.y, s.roleMoveList.length, own.curState]).toEqual([at.x, at.y, 0, 1]);
  });

  it("two belong changes 100 ms apart: the second flash starts when the first has run 200 ms; the old holder keeps its place order", () => {
    const fight = enterFight([place(1, OWN, 1000, DRESSED), place(2, 8, 1000, DRESSED), place(3, 9, 1000, DRESSED)]);
    const s = show();
    const view = (p: number): Sprite => s.itemController!.getRoleItemByPlace(p)!.node;
    // The message names role 8, but curBelongId holds the place, here 2.
    frames(vo(K.belong, "p_boss_belong", { belong_role: 8 }));
    expect([s.curBelongId, s.isChangeBelong]).toEqual([2, true]);
    b.c.t.advance(100);
    frames(vo(K.belong, "p_boss_belong", { belong_role: 9 }));
    // The second change arrives during the first flash and waits in the queue as place 3. Holder 2
    // has moved to child index 0, behind the other views.
    expect([s.changeBelongList, s.box_playerNode.getChildIndex(view(2))]).toEqual([[3], 0]);
    b.c.t.advance(100);
    // The queued change started: 2 went back between places 1 and 3, 3 flashes.
    expect([s.curBelongId, s.changeBelongList, s.box_playerNode.getChildIndex(view(2)), view(2).x]).toEqual([3, [], 2, s.playerNodeList[2]!.x]);
    // Lets the second flash finish. Place 3 is then at the belong point, fully opaque and at child
    // index 0.
    b.c.t.advance(250, 25);
    expect([s.box_playerNode.getChildIndex(view(3)), view(3).x, view(3).alpha]).toEqual([0, s.belongPoint.x, 1]);
    frames(vo(K.belong, "p_boss_belong", { belong_role: 8 }));
    b.c.t.advance(300);
    // Gives the child index of places 0 to 3. The result [1, 2, 0, 3] means the drawing order is
    // 2, 0, 1, 3: the holder comes first and the others stay sorted by place, even after the
    // holder has changed three times.
    expect([0, 1, 2, 3].map((p) => s.box_playerNode.getChildIndex(s.itemController!.getItemByPlace(p)!.node))).toEqual([1, 2, 0, 3]);
    expect(fight.getBelongPlaceId()).toBe(2);
  });

  it("a belong moving to a player still walking in flashes on arrival", () => {
    enterFight([place(1, OWN, 1000, DRESSED), place(2, 8, 1000, DRESSED)]);
    // Player 8 gets a start time one second ahead, so it is still walking when the belong message
    // arrives.
    boss().getFightController()!.getRoleByPlaceId(2)!.place.stime = Global.GetServerTime() + 1;
    const s = show();
    frames(vo(K.belong, "p_boss_belong", { belong_role: 8 }));
    // The holder is noted at once, but the flash is put off, because the walk is still moving the
    // same view.
    expect([s.curBelongId, s.isChangeBelong]).toEqual([2, false]);
    b.c.t.advance(1100);
    const holder = s.itemController!.getRoleItemByPlace(2)!;
    expect(s.isChangeBelong).toBe(true);
    b.c.t.advance(300);
    expect([holder.node.x, holder.node.y, s.box_playerNode.getChildIndex(holder.node)]).toEqual([s.belongPoint.x, s.belongPoint.y, 0]);
  });

  describe("the drop show", () => {
    let fight: BossFightController;
    let settle: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      fight = enterFight([place(1, OWN, 1000, DRESSED)], 5000, OWN);
      // Spied on without a replacement, so the real settlement still runs and its calls can be
      // counted.
      settle = vi.spyOn(boss(), "endBossFightSettle");
    });

    // Four awards in an order that is not sorted by id, so the drops below can't get their order
    // from the message.
    const awards = [11, 14, 13, 12].map((id) => rec("p_awards", { type: 10, id, count: 1 }));
    // Gives the x of the living drops relative to the guest, which makes the values comparable
    // with the offset pairs. Destroyed drops are left out.
    const drops = (s: SceneBoss): string[] => s.itemNode.children.filter((c) => c instanceof BossDropItem && !c.destroyed).map((c) => String((c as Sprite).x - s.itemController!.getBossItem()!.node.x));

    it("its timeline: effect at 0, picture and drops by colour at 1000, fade and flight at 1000 + D, settlement at 1900 + D; once per death", () => {
      const s = show();
      // Forgets calls made while the scene was shown, so that the counts below start with the
      // death.
      settle.mockClear();
      fight.getBoss().updateHp(0);
      boss().bossFightSettle(OWN, awards);
      b.c.t.advance(500);
      const guest = s.itemController!.getBossItem()!;
      expect(guest.roleNode.children.length).toBeGreaterThan(0);
      // The show's zero lies 500 ms after the death is reported. The drops due at 1000 therefore
      // come at 1500 on this clock: nothing yet at 500 + 999, and all of them one millisecond
      // later.
      b.c.t.advance(999);
      expect([s.dialogNode.children.length, drops(s)]).toEqual([0, []]);
      b.c.t.advance(1);
      // Three pairs for four awards: red, orange, blue, each on its pair.
      expect([s.dialogNode.children.length, drops(s), s.dropItemList.map((d) => d.y - guest.node.y)]).toEqual([1, ["-60", "60", "-120"], [20, 20, 60]]);
      // A second report of a dead guest, now with negative health. The drop list must stay at
      // three, so the show was not started again.
      fight.getBoss().updateHp(-5);
      b.c.t.advance(500);
      expect(s.dropItemList.length).toBe(3);
      // The clock now stands at 2800. With D = 500 the settlement is due at 500 + 1900 + 500 =
      // 2900, so it has not run yet, while the guest is already hidden with its alpha back at 1
      // and the revive box is up.
      b.c.t.advance(800);
      expect([guest.node.visible, guest.node.alpha, s.rebirthInfo.visible, settle]).toEqual([false, 1, true, expect.anything()]);
      expect(settle).not.toHaveBeenCalled();
      b.c.t.advance(100);
      expect(settle).toHaveBeenCalledTimes(1);
      b.c.t.advance(100);
      expect(drops(s)).toEqual([]);
      // A long wait after the end shows that no leftover timer settles a second time.
      b.c.t.advance(5000);
      expect(settle).toHaveBeenCalledTimes(1);
    });

    it("shown again within 3000 ms plays the whole show again; hiding cancels the rest", () => {
      fight.getBoss().updateHp(0);
      boss().bossFightSettle(OWN, awards);
      // The death lies 500 ms back when the scene is first shown. The show still starts from its
      // beginning, so the drops come a full 1000 ms after showing.
      b.c.t.advance(500);
      const s = show();
      b.c.t.advance(1000);
      expect(s.dropItemList.length).toBe(3);
      s.onHide();
      expect([s.dropItemList.length, drops(s)]).toEqual([0, []]);
      // While the scene is hidden the clock reaches 2500 ms after the death, still within the 3000
      // that allow a replay.
      b.c.t.advance(1000);
      s.onShow();
      b.c.t.advance(1000);
      expect(s.dropItemList.length).toBe(3);
      // 1000 + 1400 = 2400 after the second showing is the settlement time 1900 + D with D = 500.
      // A single call proves that the first showing's settlement was cancelled by hiding.
      b.c.t.advance(1400);
      expect(settle).toHaveBeenCalledTimes(1);
    });

    it("no drops without a holder's view: they fade in place", () => {
      fight.getBoss().updateHp(0);
      // Role 77 has no place in this fight, so there is no view for the drops to fly to.
      boss().bossFightSettle(77, awards);
      b.c.t.advance(500);
      const s = show();
      // 1500 = 1000 + D is the moment the fade starts. After 500 ms more the alpha is 0.5 and the
      // x positions are unchanged.
      b.c.t.advance(1500);
      const xs = s.dropItemList.map((d) => d.x);
      b.c.t.advance(500);
      expect([s.dropItemList.map((d) => d.x), s.dropItemList[0]!.alpha]).toEqual([xs, 0.5]);
    });
  });

  it("a guest dead at showing with no show due: hidden, the box counts down, the settlement runs at once; the count-down ends when its time passes", () => {
    const fight = enterFight([place(1, OWN, 1000, DRESSED)], 0);
    deliver(ProtoId.m_boss_party_toc, { party_id: 101, list: [rec("p_boss_info", { boss_id: 1001, refresh_time: Global.GetServerTime() + 3 })], role_list: [], collect_list: [] });
    // Starts the fight again with boss_hp 0, after the refresh time has been delivered. The guest
    // is then dead from the start and there is no death to play. The next check makes sure that a
    // new controller took the place of the first.
    boss().startBossFight(rec("p_enter_toc", { party_id: 101, boss_id: 1001, boss_hp: 0, boss_buffs: [], daily_cnt: 0, place_list: [place(1, OWN, 1000, DRESSED)], belong_role: 0, rank_list: [] }));
    expect(fight).not.toBe(boss().getFightController());
    const settle = vi.spyOn(boss(), "endBossFightSettle");
    const s = show();
    b.c.t.advance(100);
    // The pattern accepts 2 or 3 seconds, because 100 ms have passed and the shown second may
    // already have changed.
    expect([s.itemController!.getBossItem()!.node.visible, s.rebirthInfo.visible, s.txt_rebirthTime.text, settle.mock.calls.length]).toEqual([false, true, expect.stringMatching(/^00:00:0[23]$/), 1]);
    b.c.t.advance(2900);
    // The box goes when its time is over, but the guest stays hidden: the count-down running out
    // does not bring it back.
    expect([s.rebirthInfo.visible, s.itemController!.getBossItem()!.node.visible]).toEqual([false, false]);
  });

  it.each<[string, number, boolean]>([
    ["no limit", 0, true],
    ["not yet past", 10, true],
    ["past", -10, false],
  ])("the own unit dead at showing, maxRebirthTime %s: the revive panel opens %s", (_, ahead, opens) => {
    enterFight([place(1, OWN, 0, DRESSED)]);
    // 0 is kept as it is and means no limit. Other values are offsets from the server time, so -10
    // is a deadline already passed and the panel must not open.
    boss().maxRebirthTime = ahead === 0 ? 0 : Global.GetServerTime() + ahead;
    show();
    const popped = vi.mocked(getInstance(UIManager).popView).mock.calls.some(([cls]) => cls === PanelBossRebirthView);
    expect(popped).toBe(opens);
  });

  it("the own death pops the revive panel after 1300 ms, a second report restarting the delay", () => {
    enterFight([place(1, OWN, 1000, DRESSED)]);
    show();
    const popped = (): number => vi.mocked(getInstance(UIManager).popView).mock.calls.filter(([cls]) => cls === PanelBossRebirthView).length;
    getInstance(EventDispatcher).event(BossEvent.BossEvent_MainRoleItemDie);
    b.c.t.advance(1000);
    // The second report at 1000 moves the pop-up from 1300 to 1000 + 1300 = 2300. At 2299 nothing
    // has opened, and at 2300 the panel is popped once, not twice.
    getInstance(EventDispatcher).event(BossEvent.BossEvent_MainRoleItemDie);
    b.c.t.advance(1299);
    expect(popped()).toBe(0);
    b.c.t.advance(1);
    expect(popped()).toBe(1);
  });

  it("leaving asks only while the guest lives", () => {
    // The alert is recorded but never confirmed, so the first exit click leaves the player in the
    // fight.
    const ask = vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
    const fight = enterFight([place(1, OWN, 1000, DRESSED)]);
    const s = show();
    s.btn_exit.event("click");
    expect(ask).toHaveBeenCalledTimes(1);
    fight.getBoss().updateHp(0);
    // Empties the array in place. The client goes on recording into the same array, which a newly
    // assigned one would miss.
    b.sent.length = 0;
    s.btn_exit.event("click");
    expect([ask.mock.calls.length, b.sent.map((m) => m.constructor.name)]).toEqual([1, ["m_boss_leave_tos"]]);
  });

  it("the tutorial guest fires trigger 1002 when the own player stands ready", () => {
    const special = vi.spyOn(getInstance(GuideManager), "onSpecial").mockImplementation(() => undefined);
    // Guest 9999 is the tutorial guest. The player has no start time ahead, so it stands ready at
    // once and the trigger fires while the scene is being shown.
    boss().startBossFight(rec("p_enter_toc", { party_id: 101, boss_id: 9999, boss_hp: 100, boss_buffs: [], daily_cnt: 0, place_list: [place(1, OWN, 1000, DRESSED)], belong_role: 0, rank_list: [] }));
    show();
    expect(special.mock.calls).toEqual([[1002]]);
  });

  it("target marks follow the own target; with no count left the guest as target alerts", () => {
    const alert = vi.spyOn(Alert, "ShowSingleBtnAlert").mockImplementation(() => undefined);
    const fight = enterFight([place(1, OWN, 1000, DRESSED), place(2, 8, 1000, DRESSED)]);
    const s = show();
    // Reads the marks of place 0, the guest, and place 2, the other player.
    const marks = (): boolean[] => [0, 2].map((p) => (s.itemController!.getItemByPlace(p)!.roleNode.getChildByName("img_targetFlag") as Sprite).visible);
    fight.getMainRole()!.changeTarget(2);
    expect(marks()).toEqual([false, true]);
    // Sets the remaining count of kind 1 to 0. Targeting the guest then raises the alert, but the
    // mark still moves to it; the earlier change to a player raised none.
    boss().leftCntDic.set(1, 0);
    fight.getMainRole()!.changeTarget(0);
    expect([marks(), alert.mock.calls.length]).toEqual([[true, false], 1]);
  });

  it("after hiding nothing is left, also after many showings", () => {
    enterFight([place(1, OWN, 1000, DRESSED), place(2, 8, 1000, DRESSED)]);
    const s = new SceneBoss();
    scene = s;
    // A first showing brings up the managers the views ask, with their own lifelong listeners.
    s.onShow();
    s.onHide();
    // Taken after one full showing and hiding, so the managers' lasting listeners are already part
    // of the number and any growth comes from the scene.
    const listeners = getInstance(EventDispatcher).listenerCount();
    s.onShow();
    for (let i = 0; i < 5; i++) {
      frames(vo(K.belong, "p_boss_belong", { belong_role: i % 2 ? OWN : 8 }));
      // 150 ms is shorter than the 200 ms a flash runs before the next may start, so the scene is
      // hidden in the middle of one. That is the state in which a tween or a moved container is
      // most easily left behind.
      b.c.t.advance(150);
      s.onHide();
      s.onShow();
    }
    s.onHide();
    const names = s.box_playerNode.children.slice(0, 9).map((c) => c.name);
    // The pools and the item controller must be gone, the update timer removed and no tween left.
    // The nine place containers must be back in their first order, although the flashes had moved
    // some of them.
    expect([BossItemController.instance, DamageTxtPool.instance, DialogPool.instance, Engine.current.timer.has(s, s["update"]), getInstance(EventDispatcher).listenerCount(), Tween.count(), names]).toEqual([
      null,
      null,
      null,
      false,
      listeners,
      0,
      ["place0", "place1", "place2", "place3", "place4", "place5", "place6", "place7", "place8"],
    ]);
    expect(s["placeNodes"].every((n) => n.numChildren === 0)).toBe(true);
    // The scene is already hidden, so the afterEach hook must not hide it again.
    scene = null;
  });
});

describe("drop offsets", () => {
  // Each bracket holds two numbers joined by a comma without a space. A piece that does not fit,
  // such as "[1, 2]" or "[a,b]", is skipped and the rest is still read, so "[1, 2][3,4]" gives
  // just [3, 4].
  it.each<[string, [number, number][]]>([
    ["[-60,20][60,20]", [[-60, 20], [60, 20]]],
    ["[1, 2][3,4]", [[3, 4]]],
    ["", []],
    ["[a,b]", []],
  ])("%j", (text, pairs) => expect(dropOffsets(text)).toEqual(pairs));
});

describe("bad inputs", () => {
  it("a place beyond the containers gets no view and breaks nothing", () => {
    // The containers run from place0 to place8, so place 12 has none. The fight model still counts
    // that player as an enemy while the scene lists no view for it, and the own player is shown as
    // usual.
    const fight = enterFight([place(1, OWN, 1000, DRESSED), place(12, 8, 1000, DRESSED)]);
    const s = show();
    b.c.t.advance(100);
    expect([s.itemController!.getEnemyKVList().length, fight.getEnemyKvList().length, s.itemController!.getMainRoleItem()?.placeId]).toEqual([0, 1, 1]);
  });

  it("without BossPos rows a player faces left and walks in from the left", async () => {
    b = await sceneClient({ ...SCENE_TABLES, BossPos: [] });
    // This client replaces the one from the beforeEach hook, so opening and popping views are
    // stubbed here by hand.
    vi.spyOn(getInstance(UIManager), "openView").mockImplementation(() => undefined);
    vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    const fight = enterFight([place(2, OWN, 1000, DRESSED)]);
    // Two seconds ahead is the full length of the walk, so right after showing the player is still
    // at the entrance.
    fight.getMainRole()!.place.stime = Global.GetServerTime() + 2;
    const s = show();
    const own = s.itemController!.getMainRoleItem()!;
    expect([own.faceTo, own.node.x, s.Content.x]).toEqual([1, s.leftEntranceNode.x, 0]);
  });

  it("a guest row with maxHp 0 shows a living guest's bar full", () => {
    enterFight([place(1, OWN, 1000, DRESSED)]);
    const s = show();
    const guest = s.itemController!.getBossItem()!;
    expect(guest.cfg.maxHp).toBe(5000);
    const cfg = guest.boss.cfg as Record<string, unknown>;
    // Changed on the guest's own row after the fight has begun. Hiding and showing the scene
    // builds the guest's view anew, and its bar then has a maximum of 0 to divide by.
    cfg["maxHp"] = 0;
    s.onHide();
    s.onShow();
    const bar = (s.itemController!.getBossItem()!.title.node.findChild("pb_hp/bar2") as Sprite).mask as Sprite;
    // 120 is the width of the full bar. A living guest must get it even though health divided by 0
    // is no usable fraction.
    expect(bar.width).toBe(120);
  });
});
