// The fight's unit views: the figure row's arithmetic, the title block, numbers, the player's stages and clicks.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite, type Image } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { Animator } from "../../../../../src/Modules/Animation/Animator";
import { BossManager } from "../../../../../src/Modules/Boss/BossManager";
import { UnitAction } from "../../../../../src/Modules/Boss/cls/UnitAction";
import { BossFontType } from "../../../../../src/Modules/Boss/Item/BossFontType";
import { BossItem } from "../../../../../src/Modules/Boss/Item/BossItem";
import { BossItemController } from "../../../../../src/Modules/Boss/Item/BossItemController";
import { DamageTxtPool } from "../../../../../src/Modules/Boss/Item/DamageTxtPool";
import { MainRoleItem } from "../../../../../src/Modules/Boss/Item/MainRoleItem";
import { ModelItem } from "../../../../../src/Modules/Boss/Item/ModelItem";
import { RoleItem } from "../../../../../src/Modules/Boss/Item/RoleItem";
import { RoleItemState } from "../../../../../src/Modules/Boss/Item/RoleItemState";
import { TitleComp } from "../../../../../src/Modules/Boss/Item/TitleComp";
import type { BossFightController } from "../../../../../src/Modules/Boss/cls/BossFightController";
import { Global } from "../../../../../src/Modules/Common/Global";
import { type BossClient, enterFight, OWN, place, requests } from "../bossKit";
import { DRESSED, HEAD, placeNode, sceneClient } from "../sceneKit";

/**
 * Replaced before each test, so helpers have to read it when called and not keep a copy.
 */
let b: BossClient;

beforeEach(async () => {
  b = await sceneClient();
});

// The views' controller, the number pool and the manager's data outlive a test, so they are
// cleared here. The optional calls are needed because not every test makes a controller or a pool.
afterEach(() => {
  BossItemController.instance?.destroy();
  DamageTxtPool.instance?.destroy();
  getInstance(BossManager).CleanData();
  vi.restoreAllMocks();
});

describe("ModelItem", () => {
  // At scale 1 a figure's click area runs from 40 left to 30 right of its slot, and slots lie 70
  // apart. With two figures at 0.75 the second slot is at 70 × 0.75 = 52.5, the area spans -40 ×
  // 0.75 = -30 to 52.5 + 22.5 = 75, and the pivot is its middle, 22.5.
  it.each<[number, number, number[], [number, number], number]>([
    [1, 1, [0], [-40, 30], -5],
    [2, 0.75, [0, 52.5], [-30, 75], 22.5],
  ])("%i figure(s) at scale %f: slots, click area and pivot", (n, scale, slots, [from, to], pivot) => {
    const model = new ModelItem(new Sprite(), scale);
    for (let k = 0; k < n; k++) model.addSk("res/Skeleton/Boss/boss_1.sk");
    const area = model.node.getChildByName("clickArea") as Sprite;
    expect([slots.map((_, k) => model.getSkPos(k)?.x), area.x, area.x + model.width, model.offset]).toEqual([slots, from, to, pivot]);
    expect(model.getSkPos(0)?.y).toBe(-130 * scale);
  });

  it("plays only once a skeleton's data is in; the facing turns every skeleton, a display index draws behind", async () => {
    const model = new ModelItem(new Sprite(), 1);
    model.addSk("res/Skeleton/Boss/boss_1.sk");
    // Loading has not been flushed yet, so the slot exists without data and the call reports false
    // instead of throwing.
    expect(model.playAni(0, "idle", true)).toBe(false);
    await b.c.t.flushAll();
    model.addSk("res/DragonBones/SoulMate/soulmate_1_small.sk", null, 0);
    await b.c.t.flushAll();
    // Index 5 has no slot; that too is a plain false, so callers need not check the count first.
    expect([model.playAni(0, "idle", true), model.playAni(5, "idle", true)]).toEqual([true, false]);
    model.faceTo = -1;
    expect([model.getSk(0)?.scaleX, model.getSk(1)?.scaleX]).toEqual([-1, -1]);
    // The second slot went in just above the click area, under the first.
    expect(model.node.getChildIndex(model.getSk(1)!.parent as Sprite)).toBe(1);
    model.clearAllSk();
    // The width falls back to 0 with the last figure, so it must not be read as the size of one
    // empty slot.
    expect([model.getSk(0), model.width]).toEqual([null, 0]);
  });
});

describe("TitleComp", () => {
  function title(): { t: TitleComp; y: (name: string) => number } {
    const t = new TitleComp(new Sprite());
    return { t, y: (name) => (t.node.getChildByName(name) as Sprite).y };
  }

  // Each part shown lifts those above it by its own height: bar 14, guild 24, name 24, title 40.
  // In the full block the flag is thus at -(14 + 24 + 24 + 40) = -102. A part that is absent takes
  // no room; title id 0 and an empty guild count as absent.
  it.each<[string, boolean, number, string, Record<string, number>]>([
    ["only the name: the flag right above it", false, 0, "", { txt_name: 0, img_targetFlag: -24 }],
    ["hp bar, name", true, 0, "", { pb_hp: 0, txt_name: -14, img_targetFlag: -38 }],
    ["hp bar, guild, name, title", true, 1, "财团", { pb_hp: 0, txt_guild: -14, txt_name: -38, img_title: -62, img_targetFlag: -102 }],
  ])("rePos stacks upwards: %s", (_, hp, titleId, guild, expected) => {
    const { t, y } = title();
    if (hp) t.showHp("Boss/pb_blood_01.png", false);
    t.setData("甲", titleId, guild);
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, y(k)]))).toEqual(expected);
    expect((t.node.getChildByName("txt_guild") as Sprite).visible).toBe(guild !== "");
  });

  it("the light fill follows 200 ms late, every call its own timer", () => {
    const { t } = title();
    const width = (name: string): number => ((t.node.findChild("pb_hp/" + name) as Image).mask as Sprite).width;
    t.setHp(1);
    t.showHp("Boss/pb_blood_02.png", true);
    t.setHp(0.5);
    b.c.t.advance(100);
    // Comes while the timer of the call before is still open and must not cancel or overwrite it.
    t.setHp(0.25);
    const seen = [[width("bar2"), width("bar1")]];
    b.c.t.advance(100);
    seen.push([width("bar2"), width("bar1")]);
    b.c.t.advance(100);
    seen.push([width("bar2"), width("bar1")]);
    // The front fill, bar2, jumps to 0.25 × 120 = 30 at once. The light fill, bar1, is still full
    // at 100 ms, drops to the 60 of the first call at 200 ms and to the 30 of the second at 300
    // ms.
    expect(seen).toEqual([[30, 120], [30, 60], [30, 30]]);
  });
});

describe("the fight's views", () => {
  let fight: BossFightController;
  let items: BossItemController;

  // Called by each test rather than in the setup, so that a test can change the fight's data
  // before the views first read it.
  function build(): { boss: BossItem; me: MainRoleItem; other: RoleItem } {
    items = new BossItemController();
    const boss = new BossItem(fight.getBoss(), placeNode("BossItem"));
    const me = new MainRoleItem(fight.getMainRole()!, placeNode("RoleItem"));
    const other = new RoleItem(fight.getRoleByPlaceId(2)!, placeNode("RoleItem"));
    items.setBossItem(boss);
    items.setMainRoleItem(me);
    items.setEnemyItem(2, other);
    return { boss, me, other };
  }

  beforeEach(() => {
    // Runs after the outer setup, so the fight is entered on the fresh client. Only the player's
    // own place has a soulmate, which gives it two figures and the other role one.
    fight = enterFight([place(1, OWN, 1000, { ...DRESSED, beauty_id: 1 }), place(2, 8, 1000, DRESSED)]);
  });

  it("numbers: own hits red, others gray, heals green, a boss hit never red; the boss's title follows its hp", () => {
    const v = build();
    const pool = new DamageTxtPool(new Sprite());
    // Made after the views, yet they find it, because the current pool is looked up when a number
    // is due. The replaced method draws nothing and only records amount and type.
    const shown = vi.spyOn(pool, "showDamageTxt").mockImplementation(() => undefined);
    for (const unit of [fight.getMainRole()!, fight.getRoleByPlaceId(2)!, fight.getBoss()]) {
      unit.eventAcion(UnitAction.beAttack, [1, 100, true, false]);
      unit.eventAcion(UnitAction.beAttack, [1, -50, true, false]);
    }
    expect(shown.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [100, BossFontType.red],
      [-50, BossFontType.green],
      [100, BossFontType.gray],
      [-50, BossFontType.green],
      [100, BossFontType.gray],
      [-50, BossFontType.green],
    ]);
    fight.getBoss().updateHp(2500);
    const bar = (v.boss.title.node.findChild("pb_hp/bar2") as Image).mask as Sprite;
    // 60 of the bar's full 120 px: 2500 is half of the boss's hp in this fight. The change reaches
    // the title through the unit, without a call on the view.
    expect(bar.width).toBe(60);
  });

  it("the death chain: fall at 500, dead effect at 1000, dead loop at 1800 ms after the record", async () => {
    const { other } = build();
    await b.c.t.flushAll();
    // An empty string stands for a figure at rest as well as for a missing skeleton, which is why
    // the loads are flushed first.
    const sk = (): string => other.model.getSk(0)?.playing ?? "";
    const deadFx = (): boolean => other.roleNode.children.some((c) => c instanceof Animator && c.visible);
    fight.getRoleByPlaceId(2)!.updateHp(0);
    const seen: [number, string, boolean][] = [];
    // The steps add up to 499, 500, 999, 1000, 1799 and 1800 ms, so each mark is looked at one ms
    // before and right on it.
    for (const step of [499, 1, 499, 1, 799, 1]) {
      b.c.t.advance(step);
      seen.push([step, sk(), deadFx()]);
    }
    expect(seen.map(([, s, fx]) => [s, fx])).toEqual([
      ["idle_" + HEAD, false],
      ["lose5_" + HEAD, false],
      ["lose5_" + HEAD, false],
      ["lose5_" + HEAD, true],
      // The fall plays once (800 ms here) and the figure rests on its last frame until the dead loop.
      ["", true],
      ["lose6_" + HEAD, true],
    ]);
    expect(other.curState).toBe(RoleItemState.dead);
  });

  it("rebirth 300 ms after die: no dead effect or loop follow, the revive effect stays 1300 ms", async () => {
    const { other } = build();
    await b.c.t.flushAll();
    const unit = fight.getRoleByPlaceId(2)!;
    unit.updateHp(0);
    // 300 ms into the fall that began at 500, and before the dead effect due at 1000.
    b.c.t.advance(800);
    unit.updateHp(500);
    // Counts on the view's outer node, where the revive effect sits; the dead effect would be on
    // the inner role node, checked separately at the end.
    const fxCount = (): number => other.node.children.filter((c) => c instanceof Animator).length;
    expect([other.curState, other.model.getSk(0)?.playing, fxCount()]).toEqual([RoleItemState.normal, "idle_" + HEAD, 1]);
    b.c.t.advance(1299);
    expect(fxCount()).toBe(1);
    b.c.t.advance(1);
    // 2100 ms after the death, so the marks at 1000 and 1800 have both passed; had the rebirth not
    // dropped those steps, the effect or the dead state would show here.
    expect([fxCount(), other.curState, other.roleNode.children.some((c) => c instanceof Animator && c.visible)]).toEqual([0, RoleItemState.normal, false]);
  });

  it("an effect goes after its time though a stage change clears the view's steps; one destroyed sooner leaves no timer", async () => {
    const { other } = build();
    await b.c.t.flushAll();
    const fx = other.addEffect(1, 185, 500)!;
    b.c.t.advance(200);
    // Clears the steps waiting in the view. The effect's removal has to run on a timer of its own,
    // or it would stay for good: it is still there at 499 ms and gone at 500.
    other.changeStage(RoleItemState.dead);
    b.c.t.advance(299);
    expect([fx.destroyed, fx.parent]).toEqual([false, other.roleNode]);
    b.c.t.advance(1);
    expect(fx.destroyed).toBe(true);
    const pending = Engine.current.timer.pendingCount;
    other.addEffect(1, 185, 500)!.destroy();
    // Destroying an effect early must also cancel its removal, or a timer would later act on a
    // node already gone.
    expect(Engine.current.timer.pendingCount).toBe(pending);
  });

  it("a walking role: progress 0.5 one second before its end, 1 at the last ms, then -1; a skill animation returns to the walk", async () => {
    // Set before the views are built so that the role starts out walking. One second left at
    // progress 0.5 means the whole walk takes two.
    fight.getRoleByPlaceId(2)!.place.stime = Global.GetServerTime() + 1;
    const { other } = build();
    await b.c.t.flushAll();
    expect([other.curState, other.getMoveProgress(), other.model.getSk(0)?.playing]).toEqual([RoleItemState.enter, 0.5, "walk_" + HEAD]);
    other.playSKAni(1, "attack", 800);
    expect(other.model.getSk(0)?.playing).toBe("attack_" + HEAD);
    b.c.t.advance(800);
    expect(other.model.getSk(0)?.playing).toBe("walk_" + HEAD);
    b.c.t.advance(199);
    // 999 ms in, one ms is left: 1 - 1 / 2000 = 0.9995, which rounds to 1 at this precision. On
    // the next ms the walk is over and -1 stands for no walk.
    expect(other.getMoveProgress()).toBeCloseTo(1, 2);
    b.c.t.advance(1);
    expect(other.getMoveProgress()).toBe(-1);
  });

  it("a role without soulmate: one figure, the title over it, slot 2 plays nothing", async () => {
    const { me, other } = build();
    await b.c.t.flushAll();
    // Figures are counted from 1 here but from 0 in the model, so 2 means skeleton index 1.
    // Without a soulmate the call must do nothing, not fall back to the first figure.
    other.playSKAni(2, "attack", 0);
    me.playSKAni(2, "attack", 0);
    // The title is centred by negating the model's pivot: one figure at scale 0.75 has -5 × 0.75 =
    // -3.75, hence 3.75.
    expect([other.model.getSk(1), other.title.node.x, other.model.getSk(0)?.playing]).toEqual([null, 3.75, "idle_" + HEAD]);
    expect([me.model.getSk(1)?.playing, me.title.node.x]).toEqual(["attack", 0 - me.offset]);
  });

  it("clicks: a dead player or the current target sends nothing; the boss when not targeted; the guild banquet tips", () => {
    const { boss, other } = build();
    // Drops whatever entering the fight has sent, so that only the clicks count below.
    b.sent.length = 0;
    const click = (v: { model: ModelItem }): void => void v.model.node.getChildByName("clickArea")?.event("click");
    click(other);
    fight.getMainRole()!.curTarget = 2;
    click(other);
    click(boss);
    fight.getMainRole()!.curTarget = 0;
    click(boss);
    fight.getRoleByPlaceId(2)!.isDead = true;
    // No place has this number, so the dead role is not the current target either and its death
    // alone must stop the request.
    fight.getMainRole()!.curTarget = -1;
    click(other);
    // Five clicks, two requests: the role while untargeted, then the boss, which is place 0, while
    // the role is the target. Clicks on the current target and on the dead role add nothing.
    expect(requests(b, ["m_boss_pvp_tos"])).toEqual(['m_boss_pvp_tos {"place_id":2}', 'm_boss_pvp_tos {"place_id":0}']);
    getInstance(BossManager)._banquetCfg = { id: 301, type: 3 };
    // The role is still dead, yet the tip appears, so the banquet rule is tested before the one
    // about dead players.
    click(other);
    expect(b.tips).toEqual(["当前场景不能攻击财团同伴"]);
  });
});
