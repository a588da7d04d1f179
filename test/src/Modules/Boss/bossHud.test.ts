// The fight's HUD over the scene: own and target boxes, idle and its restore, modes, counts, the skill sweep and the light bar.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, Text, type PieCommand } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { FightFrameType as K } from "../../../../src/Modules/Boss/cls/FightFrameType";
import { UnitAction } from "../../../../src/Modules/Boss/cls/UnitAction";
import { PanelBuyBossCnt } from "../../../../src/Modules/Boss/View/PanelBuyBossCnt";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { drawSweep } from "../../../../src/Modules/Boss/View/BossSkillItem";
import { PanelBossMainView } from "../../../../src/Modules/Boss/View/PanelBossMainView";
import { SceneBoss } from "../../../../src/Modules/Boss/View/SceneBoss";
import { Global } from "../../../../src/Modules/Common/Global";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { type BossClient, enterFight, frames, OWN, place, rec, requests, vo } from "./bossKit";
import { DRESSED, sceneClientByHand } from "./sceneKit";

let b: BossClient;
let scene: SceneBoss | null = null;
/**
 * Both views are kept here and not in the tests, so that the clean-up can hide them even when a
 * test fails halfway. They stay null in tests that never call showHud.
 */
let hud: PanelBossMainView | null = null;

beforeEach(async () => {
  b = await sceneClientByHand();
});

afterEach(() => {
  // The views go in the reverse order of showHud, and before the manager drops its data, so that
  // neither is still shown over a fight that is gone.
  hud?.onHide();
  scene?.onHide();
  hud = scene = null;
  getInstance(BossManager).CleanData();
  vi.restoreAllMocks();
});

const boss = (): BossManager => getInstance(BossManager);
const OTHER = 77;

/** A fight of the own role on place 1 and another player on place 2, the scene and the HUD shown over it. */
function showHud(target = 0): PanelBossMainView {
  boss().maxRebirthTime = 0;
  // The own role has full hp, the other player 800 of 1000, and the own mode is 3. The guest keeps
  // the kit's 5000 hp. The texts, bar values and mode lists expected below come from these
  // numbers.
  const fight = enterFight([place(1, OWN, 1000, { ...DRESSED, fight_state: 3, max_hp: 1000 }), place(2, OTHER, 800, { ...DRESSED, name: "对手", max_hp: 1000 })]);
  // The target is written straight into the model, before the views are shown, so their first
  // drawing already has it and no target record is needed.
  fight.getMainRole()!.curTarget = target;
  scene = new SceneBoss();
  scene.onShow();
  hud = new PanelBossMainView();
  hud.onShow();
  // Entering the fight sends requests of its own; they are dropped here, so a test sees only what
  // its own clicks cause.
  b.sent.length = 0;
  return hud;
}

const pvp = (): string[] => requests(b, ["m_boss_pvp_tos"]);

describe("the fight HUD", () => {
  it("closes itself outside a fight", () => {
    const view = new PanelBossMainView();
    // The close is replaced by a recorder, since no fight has been entered and only the call
    // itself matters.
    const close = vi.spyOn(view, "close").mockImplementation(() => undefined);
    view.onShow();
    expect(close).toHaveBeenCalled();
  });

  it("shows the own box, the guest as target with its drop rule and hp, and M/M in green before any count", () => {
    const h = showHud(0);
    expect([h.txt_myLevel.text, h.txt_myHp.text, h.pb_myHp.getValue(), h.targetInfo.visible, h.txt_bossName.text, h.txt_bossHp.text, h.btn_scan.visible]).toEqual([
      "Lv.0", "1000/1000", 1, true, " Lv.20  嘉宾甲", "5000/5000", true,
    ]);
    // The maximum is asked from the manager and not written as a number, so the check follows the
    // settings table. Kind 1 is the type of banquet 101, which the kit enters.
    const max = boss().getMaxCntByType(1);
    expect([h.txt_leftCnt.text, h.txt_leftCnt.color, h.btn_buy.visible]).toEqual([max + "/" + max, "#83da0f", true]);
    boss().leftCntDic.set(1, 0);
    // The count was put into the dictionary by hand, with no server message to announce it, so the
    // text has to be refreshed by hand as well.
    h.refreshLeftCnt();
    expect([h.txt_leftCnt.text, h.txt_leftCnt.color]).toEqual(["0/" + max, "#ff7e00"]);
  });

  it("switching the target from the guest to a player keeps the guest's drop rule and hides the scan button", () => {
    const h = showHud(0);
    // Read while the guest is still the target, to compare after the switch.
    const tip = h.txt_dropTip.text;
    boss().getFightController()!.getMainRole()!.curTarget = 2;
    h.onTargetChange();
    expect([h.txt_bossName.text, h.txt_bossHp.text, h.btn_scan.visible, h.txt_dropTip.text]).toEqual([" Lv.0  对手", "800/1000", false, tip]);
  });

  it("goes idle remembering the target and returns to the same living player; another player or a guest takes the forced pick", () => {
    const h = showHud(2);
    const own = boss().getFightController()!.getMainRole()!;
    h.btn_idle.event("click");
    expect([pvp(), boss().lastTargetPos, boss().lastTargetId]).toEqual([['m_boss_pvp_tos {"place_id":-1}'], 2, OTHER]);
    // Clicking only sends a request; the target itself stays as it was. The server's answer is
    // therefore played by hand: the model gets -1 and the HUD is told.
    own.curTarget = -1;
    h.onTargetChange();
    expect([h.btn_idle.selected, h.idleLight.visible, h.targetInfo.visible]).toEqual([true, true, false]);
    b.sent.length = 0;
    h.btn_idle.event("click");
    expect(pvp()).toEqual(['m_boss_pvp_tos {"place_id":2}']);
    b.sent.length = 0;
    // Place 2 is still taken, but no longer by the remembered role. Returning by place alone would
    // pick a stranger, so the forced pick applies instead and takes the living guest on place 0.
    // The HUD is still idle at this click because the request before it was not answered.
    boss().lastTargetId = 999;
    h.btn_idle.event("click");
    expect(pvp()).toEqual(['m_boss_pvp_tos {"place_id":0}']);
  });

  it("lists the modes other than the own, sends the chosen one, and tips when the guest allows no other", () => {
    const h = showHud(0);
    expect([h.btn_mode.label, h.modeList.array]).toEqual(["全体", [0, 1, 2]]);
    h.btn_mode.event("click");
    expect(h.modeSelect.visible).toBe(true);
    const cell = h.modeList.cells[0] as Sprite;
    (cell.getChildByName("btn_modeItem") as Sprite).event("click");
    expect([requests(b, ["m_boss_fight_state_tos"]), h.modeSelect.visible]).toEqual([['m_boss_fight_state_tos {"fight_state":0}'], false]);
    // With the own mode 3 as the single one allowed, nothing is left to choose. The click must
    // then leave the list closed and show the tip.
    vi.spyOn(boss(), "getModeByBanquetType").mockReturnValue([3]);
    h.refreshMode();
    h.btn_mode.event("click");
    expect([h.modeSelect.visible, b.tips.at(-1)]).toEqual([false, "当前战斗无法切换模式"]);
  });

  it("the light bar follows each of two hits 100 ms apart 200 ms after it", () => {
    const h = showHud(0);
    frames(vo(K.hp, "p_boss_hp", { place_id: 0, new_hp: 4000 }));
    b.c.t.advance(100);
    frames(vo(K.hp, "p_boss_hp", { place_id: 0, new_hp: 3000 }));
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      // The first sample is taken 100 ms after the first hit, right after the second. The bar is
      // already at 3000/5000 = 0.6 and the light still at 1. The light drops to 4000/5000 = 0.8 at
      // 200 ms and to 0.6 at 300 ms, each 200 ms after its hit.
      seen.push([h.pb_bossHp.getValue(), h.pb_bossHp_light.getValue()]);
      b.c.t.advance(100);
    }
    expect(seen).toEqual([[0.6, 1], [0.6, 0.8], [0.6, 0.6], [0.6, 0.6]]);
  });

  it("a skill of cd 8000 counts 8 to 1 sweeping from 0 to 1; then the shared cooldown's last 2 s take over with 2 and 1, measured from the last frame of the own", () => {
    const h = showHud(0);
    const fight = boss().getFightController()!;
    const start = Global.GetServerTime();
    // The record's cd is the server second at which the skill is ready again, not a length, hence
    // the start plus 8.
    deliver(ProtoId.m_boss_skills_toc, { skill_list: [{ skill_id: 201, cd: start + 8 } as never] });
    // The shared cooldown of 10 s outlasts the skill's own 8 s by two, which gives the last two
    // samples.
    fight.commonTimer = 10_000;
    const cell = h.skillList.cells[0] as Sprite;
    const cover = cell.getChildByName("img_mask") as Sprite;
    const txt = cell.getChildByName("txt_cd") as unknown as { text: string };
    // Turns the pie's start angle back into the swept share: -90 gives 0 and 270 gives 1.
    const pie = (): number => ((cover.mask!.graphics.commands[0] as PieCommand).startAngle + 90) / 360;
    const seen: [string, number][] = [];
    for (let s = 0; s < 10; s++) {
      // Sampled before each second passes, so the first entry is the state at 0 s. After 1 s the
      // own sweep is 1/8, rounded to 0.13. The shared part counts from 7.9 s, the last 100 ms step
      // of the own one, with 2.1 s to go: at 8 s it is 0.1/2.1 = 0.05 and at 9 s 1.1/2.1 = 0.52.
      seen.push([cover.visible ? txt.text : "-", Math.round(pie() * 100) / 100]);
      b.c.t.advance(1000, 100);
    }
    expect(seen).toEqual([
      ["8", 0], ["7", 0.13], ["6", 0.25], ["5", 0.38], ["4", 0.5], ["3", 0.63], ["2", 0.75], ["1", 0.88], ["2", 0.05], ["1", 0.52],
    ].map(([t, v]) => [t, v] as [string, number]));
  });
});

describe("the HUD's hit flash and buying", () => {
  it("a hit above 0 flashes the red overlay in 300 ms and out in 300 ms, once while it plays; a heal does not", () => {
    const h = showHud(0);
    const own = boss().getFightController()!.getMainRole()!;
    own.eventAcion(UnitAction.beAttack, [0, -50, true, false]);
    expect(h.isPlaying).toBe(false);
    own.eventAcion(UnitAction.beAttack, [0, 100, true, false]);
    b.c.t.advance(300);
    // This hit lands at the peak, while the flash still plays. If it started the flash anew, the
    // overlay would not be back at 0 with isPlaying false 300 ms later.
    own.eventAcion(UnitAction.beAttack, [0, 100, true, false]);
    const top = h.img_beAttack.alpha;
    b.c.t.advance(300);
    expect([top, h.img_beAttack.alpha, h.isPlaying]).toEqual([1, 0, false]);
  });

  it("buying opens the count item's panel while the bag holds one, else the purchase confirm", () => {
    const h = showHud(0);
    const buy = vi.spyOn(boss(), "buyBossCnt").mockImplementation(() => undefined);
    const bag = vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockReturnValue(0);
    h.btn_buy.event("click");
    bag.mockReturnValue(1);
    h.btn_buy.event("click");
    // Other views may pass through the same recorder, so the calls are narrowed to the buying
    // panel. The one call left belongs to the second click, when the bag holds an item.
    const popped = vi.mocked(getInstance(UIManager).popView).mock.calls.filter(([cls]) => cls === PanelBuyBossCnt);
    expect([buy.mock.calls, popped.map(([, args]) => args)]).toEqual([[[1]], [[1, 1001004]]]);
  });
});

describe("the HUD by banquet kind, the belong area and the ranking", () => {
  it.each([
    ["normal", 1, { count: "max", buy: true, team: true, belong: true }],
    ["city", 2, { count: "无限制", buy: false, team: true, belong: true }],
    ["guild", 3, { count: "无限制", buy: false, team: true, belong: false }],
    ["personal", 4, { count: "max", buy: true, team: false, belong: false }],
  ] as const)("a %s banquet: counts, team box and belong area", (_, kind, shows) => {
    const h = showHud(0);
    // The banquet's config is swapped under a HUD already shown, with just an id and a type. The
    // three refreshes after it have to be called by hand to take the new kind in.
    boss()._banquetCfg = { id: 1, type: kind };
    h.refreshLeftCnt();
    h.refreshTeam();
    h.refreshBelongInfo();
    const max = boss().getMaxCntByType(kind);
    const count = shows.count === "max" ? max + "/" + max : shows.count;
    expect([h.txt_leftCnt.text, h.btn_buy.visible, h.teamInfo.visible, h.belongInfo.visible]).toEqual([count, shows.buy, shows.team, shows.belong]);
  });

  it("tab 1 stays shown across a fold and guest updates refresh it; the ranking colours rank 1, the own row and the rest", () => {
    const h = showHud(0);
    const fight = boss().getFightController()!;
    fight.belongList = [
      { role_id: OWN, rank: 1, name: "我", belong: 12_000 },
      { role_id: OTHER, rank: 2, name: "对手", belong: 500 },
      { role_id: 9, rank: 3, name: "路人", belong: 10 },
    ] as never;
    h.refreshBelongInfo();
    const row = (i: number, name: string) => findNode(h.belongList.cells[i], name, Text);
    // A value of 12000 is shortened to 1.2万, while 500 and 10 stay plain numbers. Rank 1 shows a
    // word in place of its number.
    expect([0, 1, 2].map((i) => [row(i, "txt_rank")?.text, row(i, "txt_rank")?.color, row(i, "txt_value")?.text])).toEqual([
      ["首选", "#ff8c11", "1.2万"],
      ["2", "#ffffff", "500"],
      ["3", "#ffffff", "10"],
    ]);
    h.tab_belong.selectedIndex = 1;
    h.btn_fold.event("click");
    expect([h.belongPanel.visible, h.btn_fold.scaleX]).toEqual([false, -1]);
    h.btn_fold.event("click");
    expect([h.belongPanel.visible, h.btn_fold.scaleX, h.curTab, h.box_state.visible, h.box_belong.visible]).toEqual([true, 1, 1, true, false]);
  });

  it("seize targets the living holder, or the guest when the holder is down", () => {
    const h = showHud(0);
    const fight = boss().getFightController()!;
    vi.spyOn(fight, "getBelongPlaceId").mockReturnValue(2);
    h.btn_seize.event("click");
    // The holder stays on place 2 but is marked as fallen, so the second click has to turn to the
    // guest on place 0.
    fight.getRoleByPlaceId(2)!.isDead = true;
    fight.getMainRole()!.curTarget = -1;
    h.btn_seize.event("click");
    expect(pvp()).toEqual(['m_boss_pvp_tos {"place_id":2}', 'm_boss_pvp_tos {"place_id":0}']);
  });

  it("the team slots show the first two teammates, the captain flagged; a filled slot opens the menu, an empty one the invitation list", () => {
    const h = showHud(0);
    const mate = (role_id: number, name: string) => rec("p_party_team_role", { role_id, name, hero_id: 1001, icon: "http://evil.example/h.png", level: 31 });
    // The own role is part of the team the server sends but gets no slot, so one teammate fills
    // slot 0 and slot 1 stays empty. The captain's flag goes to the member whose role id equals
    // the team_id.
    deliver(ProtoId.m_boss_team_info_toc, { team_info: rec("p_party_team", { team_id: OTHER, team_roles: [mate(OTHER, "队长"), mate(OWN, "我")] }) });
    const slot = (i: number) => h.teamList.cells[i]!;
    const shown = [0, 1].map((i) => [findNode(slot(i), "txt_name", Text)?.text, findNode(slot(i), "txt_level", Text)?.text, findNode(slot(i), "img_capFlag", Sprite)?.visible, findNode(slot(i), "img_head", Sprite)?.visible]);
    const pop = vi.mocked(getInstance(UIManager).popView);
    // Drops the calls recorded so far but keeps the recorder, so that only the two slot clicks are
    // compared.
    pop.mockClear();
    slot(0).event("click", { type: "click", stageX: 60, stageY: 700 });
    slot(1).event("click", { type: "click", stageX: 60, stageY: 300 });
    expect([shown, pop.mock.calls.map(([cls, args]) => [cls.name, args ?? null])]).toEqual([
      [["队长", "Lv.31", true, true], ["", "", false, false]],
      [["PopBossTeamMenu", [OTHER, 60, 700, 0, 1]], ["PopBossInviteList", null]],
    ]);
  });

  it("a belong row other than the own opens the role menu above and left of the touch; the own row opens nothing", () => {
    const h = showHud(0);
    boss().getFightController()!.belongList = [
      { role_id: OWN, rank: 1, name: "我", belong: 900 },
      { role_id: OTHER, rank: 2, name: "对手", belong: 500 },
    ] as never;
    h.refreshBelongInfo();
    const pop = vi.mocked(getInstance(UIManager).popView);
    pop.mockClear();
    // Each row is clicked at its own height, 200 and 201, so the 201 in the one recorded call
    // proves it came from the second row.
    for (const i of [0, 1]) h.belongList.cells[i]!.event("click", { type: "click", stageX: 500, stageY: 200 + i });
    expect(pop.mock.calls.map(([cls, args]) => [cls.name, args])).toEqual([["PopBossTeamMenu", [OTHER, 500, 201, 1, 1]]]);
  });

  it("the team box slides out in 150 ms with its button off meanwhile, then back", () => {
    const h = showHud(0);
    h.btn_teamFold.event("click");
    b.c.t.advance(100);
    const mid = [h.btn_teamFold.disabled, h.isTeamFold];
    // The first reading, at 100 ms, falls inside the 150 ms slide: the button is off and
    // isTeamFold has already changed. This second step reaches 200 ms, when the box rests at -105
    // and the button works again.
    b.c.t.advance(100);
    expect([mid, h.teamInfo.x, h.btn_teamFold.disabled, h.btn_teamFold.scaleX]).toEqual([[true, true], -105, false, -1]);
    h.btn_teamFold.event("click");
    b.c.t.advance(200);
    expect([h.teamInfo.x, h.isTeamFold]).toEqual([0, false]);
  });
});

describe("the cooldown sweep's pie", () => {
  it.each([
    [0, [-90, 270]],
    [0.25, [0, 270]],
    [1, [270, 270]],
    [-1, [-90, 270]],
    [2, [270, 270]],
  ])("at %s covers from the first angle to the second, the whole disc at 0 and nothing at 1", (v, angles) => {
    const mask = new Sprite();
    drawSweep(mask, 90, 90, v);
    // Drawn twice on purpose: a second drawing must replace the first, so exactly one command may
    // remain.
    drawSweep(mask, 90, 90, v);
    const [cmd, ...rest] = mask.graphics.commands as PieCommand[];
    // The start angle is -90 + 360 * v with v held within 0 and 1: 0.25 gives 0, -1 gives -90 and
    // 2 gives 270. A side of 90 puts the centre and the radius at 45.
    expect([cmd!.x, cmd!.y, cmd!.radius, cmd!.startAngle, cmd!.endAngle, rest.length]).toEqual([45, 45, 45, ...angles, 0]);
  });
});
