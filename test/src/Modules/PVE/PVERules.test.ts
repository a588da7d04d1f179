// The campaign's records, frontier, energy, purchases, sweeps and story results, with the answers handed in by id.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { PlayerCommonState } from "../../../../src/Common/PlayerCommonState";
import { UIManager } from "../../../../src/Core/UIManager";
import { ComicManager } from "../../../../src/Modules/Comic/ComicManager";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PVEManager } from "../../../../src/Modules/PVE/PVEManager";
import { PVEModel } from "../../../../src/Modules/PVE/PVEModel";
import { PVEOperaOverView } from "../../../../src/Modules/PVE/View/PVEOperaOverView";
import type { PVEStageView } from "../../../../src/Modules/PVE/View/PVEStageView";
import { ShareManager } from "../../../../src/Modules/Share/ShareManager";
import { AlertVipView } from "../../../../src/Modules/TipAlert/AlertVipView";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";
import { dungeon, setStars, stageList } from "./pveKit";

/**
 * Builds a row for a plain fight stage costing 6 energy with 10 sweeps a day. The spread comes
 * last, so a field in more replaces its default.
 */
const stage = (id: number, chapter: number, index: number, more: Record<string, unknown> = {}) => ({
  id,
  chapter,
  index,
  preStage: 0,
  level: 1,
  energy: 6,
  sweepTimes: 10,
  stageType: 1,
  ...more,
});

/**
 * 102 plays an opera and 103 a comic, while the rest are fights. In PVEEnergy a row counts once
 * the player's VIP level reaches its vip, which gives 2 purchases a day at VIP 0, 3 from VIP 4 and
 * 4 from VIP 7. Common row 6 is the energy cap.
 */
const TABLES = {
  PVE: [
    stage(101, 1, 1),
    stage(102, 1, 2, { stageType: 2, stageTypeId: 1 }),
    stage(103, 1, 3, { stageType: 3, stageTypeId: 1 }),
    stage(201, 2, 1, { preStage: 103 }),
    stage(202, 2, 2, { level: 30 }),
  ],
  PVEEnergy: [
    { id: 1, vip: 0, price: 50, energy: 60 },
    { id: 2, vip: 0, price: 100, energy: 60 },
    { id: 3, vip: 4, price: 150, energy: 60 },
    { id: 4, vip: 7, price: 200, energy: 60 },
  ],
  Common: [{ id: 6, Value: "120" }],
  LangTxt: [{ id: 2001, name: "体力不足", msgType: 0 }],
};

let pve: PVEManager;
let tips: string[];
let sent: [number, unknown][];
let confirms: unknown[][];
let vip: number;

/**
 * Sets the energy and the day's purchase count through the server's push, the same way the game
 * receives them.
 */
function energy(value: number, bought = 0): void {
  deliver(ProtoId.m_common_update_energy_toc, { energy: value, buy_energy_times: bought });
}

/** A chapter map that is shown, with its redraws counted. */
function shownMap(): { redraws: number; boxes: number[] } {
  const seen = { redraws: 0, boxes: [] as number[] };
  // Only the members the manager calls are given. IsActive answers true, so the manager takes the
  // map for shown and redraws it.
  pve.pVEStageView = {
    IsActive: () => true,
    SetData: () => void seen.redraws++,
    ShowStageInfo: () => undefined,
    panelBoxView: { SetData: (chapter: number) => void seen.boxes.push(chapter) },
  } as unknown as PVEStageView;
  return seen;
}

beforeEach(async () => {
  const c = await netClient();
  await loadArchive(c.t, await packTables(TABLES));
  getInstance(PVEModel);
  pve = getInstance(PVEManager);
  // Level 10 lies below the 30 that stage 202 asks for, and the 1000 diamonds cover the dearest
  // purchase, 200.
  Global.level = 10;
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: 1000, diamond_white: 0 });
  tips = [];
  sent = [];
  confirms = [];
  vip = 0;
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  // Requests are collected and not sent, so each answer in these tests comes from an explicit
  // deliver.
  vi.spyOn(getInstance(PVEModel), "SendTos").mockImplementation((id, fields) => void sent.push([id, fields]));
  vi.spyOn(AlertVipView, "ShowConfirm").mockImplementation((...args: unknown[]) => void confirms.push(args));
  vi.spyOn(getInstance(ShareManager), "checkShareOpenById").mockReturnValue(false);
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockReturnValue(0);
  // The getter reads vip at each call, so a test can change the level after this setup.
  vi.spyOn(VipManager.prototype, "NowVipLevel", "get").mockImplementation(() => vip);
});

afterEach(() => vi.restoreAllMocks());

describe("records and the frontier", () => {
  it("with no record the frontier is the smallest id and only chapter 1's first stage is open", () => {
    deliver(ProtoId.m_dungeon_list_toc, { type: 1, dungeon_list: [] });
    expect([pve.GetFirstUnlockStageID(), pve.GetCurStage()]).toEqual([101, 101]);
    expect([101, 102, 103, 201, 202].map((id) => pve.CheckStageIsLocked(id))).toEqual([false, true, true, true, true]);
  });

  it.each<[string, [number, number][], number]>([
    ["the next index of the highest record", [[101, 3]], 102],
    ["the next chapter's first after a chapter's last", [[101, 3], [102, 1], [103, 1]], 201],
    ["the finished campaign stays on its last stage", [[101, 3], [102, 1], [103, 1], [201, 2], [202, 1]], 202],
  ])("%s", (_, stars, frontier) => {
    // In the second row the highest record is 103, the last of chapter 1. No index follows it, so
    // the frontier moves to 201, whose preStage is 103.
    deliver(ProtoId.m_dungeon_list_toc, { type: 1, dungeon_list: stars.map(([id, star]) => dungeon(id, star)) });
    expect([pve.GetFirstUnlockStageID(), pve.GetCurStage()]).toEqual([frontier, frontier]);
  });

  it("records without a row or twice: skipped, the first kept", () => {
    // 101 comes twice, and its first record with 2 stars wins over the later 0. 999 has no table
    // row, so it must not become the highest stage either.
    pve.SetStageList(stageList([dungeon(101, 2), dungeon(999, 3), dungeon(101, 0)]));
    expect([pve.GetStageStatusById(101)?.star, pve.GetStageStatusById(999), pve.GetMaxStageId()]).toEqual([2, null, 101]);
  });

  it("a list without dungeon_list empties the records and keeps maxStageId", () => {
    pve.SetStageList(stageList([dungeon(102, 1)]));
    // The record of 102 is gone afterwards, but the highest id stays 102, and so the current stage
    // is still the one after it, 103.
    pve.SetStageList(stageList(null));
    expect([pve.GetStageStatusById(102), pve.GetMaxStageId(), pve.GetCurStage()]).toEqual([null, 102, 103]);
  });

  it("the day's list after midnight brings the selection back to the frontier", () => {
    pve.SetStageList(stageList([dungeon(101, 3, 10)]));
    // Choosing 101 moves the selection off the frontier, 102. The new list must undo that choice
    // as well as set the day's fights from 10 to 0.
    pve.SetCurStage(101);
    deliver(ProtoId.m_dungeon_list_toc, { type: 1, dungeon_list: [dungeon(101, 3, 0)] });
    expect([pve.GetCurStage(), pve.GetStageStatusById(101)?.fight_times]).toEqual([102, 0]);
  });

  it.each<[string, number, boolean, number, number]>([
    ["a new highest stage redraws and sets the jump to the new frontier", 101, false, 1, 102],
    ["a reached stage of another chapter, no jump pending, does not redraw", 101, true, 0, 0],
  ])("%s", (_, id, reached, redraws, jump) => {
    // With 201 already reached, a record for 101 is no new highest stage and belongs to another
    // chapter than the selected one. It is stored, but the map has nothing to redraw.
    pve.SetStageList(stageList(reached ? [dungeon(201, 1)] : []));
    pve.SetCurStage(201);
    // Installed after the list and the selection are set, so only redraws caused by the update are
    // counted.
    const map = shownMap();
    // 0 stands for no pending jump, which the second row also expects to find unchanged.
    pve.JumpStageId = 0;
    deliver(ProtoId.m_dungeon_update_toc, { type: 1, dungeon: dungeon(id, 1) });
    expect([map.redraws, pve.JumpStageId, pve.GetStageStatusById(id)?.star]).toEqual([redraws, jump, 1]);
  });

  it("an update of an unknown stage is ignored", () => {
    deliver(ProtoId.m_dungeon_update_toc, { type: 1, dungeon: dungeon(999, 3) });
    // -1 is the highest stage id as long as no record has been accepted.
    expect([pve.GetMaxStageId(), pve.GetStageStatusById(999)]).toEqual([-1, null]);
  });

  it("chapter stars count the fight stages only", () => {
    // Chapter 1 holds 3 + 1 + 1 = 5 stars in its records, but 102 and 103 are story stages, so 3
    // are counted.
    setStars([[101, 3], [102, 1], [103, 1]]);
    expect([pve.GetStarNumByChapter(1), pve.GetSumStarNum(1), pve.GetStarNumByChapter(2)]).toEqual([3, 3, 0]);
  });

  it("a preStage with no row locks its stage", async () => {
    const c = await netClient();
    await loadArchive(c.t, await packTables({ ...TABLES, PVE: [stage(101, 1, 1), stage(201, 2, 1, { preStage: 555 })] }));
    setStars([[101, 3]]);
    // The manager is fetched again, because pve was taken before this test made its own client and
    // table.
    expect(getInstance(PVEManager).CheckStageIsLocked(201)).toBe(true);
  });
});

describe("entries and energy", () => {
  it.each<[string, number, boolean, string[]]>([
    ["energy equal to the cost enters", 6, true, []],
    ["one short offers the refill", 5, false, ["体力不足"]],
  ])("%s", (_, value, entered, shown) => {
    energy(value);
    // Stage 101 costs 6. An entry sends one request and opens no dialog; a refusal sends nothing
    // and opens the refill dialog once.
    expect([pve.EnterGame(101), tips, sent.length, confirms.length]).toEqual([entered, shown, entered ? 1 : 0, entered ? 0 : 1]);
  });

  it("a stage above the role level tips its level first", () => {
    // Energy 100 is more than the cost, so the level alone can refuse the entry.
    energy(100);
    expect([pve.EnterGame(202), tips, sent]).toEqual([false, ["30级解锁该关卡"], []]);
  });

  it.each<[string, number, number, string[]]>([
    ["at the day's count with full energy: the count tip", 2, 120, ["今天的购买次数已经用光，请明天再来"]],
    ["below the count at the cap: the cap tip", 1, 120, ["您的体力太多了，请消耗一些再来！"]],
    ["below both", 1, 119, []],
  ])("checkCanBuyEnergy %s", (_, bought, value, shown) => {
    // At VIP 0 the limit is 2 purchases and the cap 120. The first row meets both limits and must
    // show the count tip alone, which fixes the order of the two checks.
    energy(value, bought);
    expect([pve.checkCanBuyEnergy(), tips]).toEqual([shown.length === 0, shown]);
  });

  it.each<[string, number, number, number, number, string, string]>([
    ["VIP 0 offers VIP 4 as the next", 0, 0, 4, 50, "每日可购买<#01992c>2/2</>次", "每日可购买<#01992c>3</>次"],
    ["VIP 6 offers VIP 7", 6, 1, 7, 100, "每日可购买<#01992c>2/3</>次", "每日可购买<#01992c>4</>次"],
    ["past the last row: the last row's price", 9, 4, 10, 200, "每日可购买<#01992c>0/4</>次", "每日可购买<#01992c>4</>次"],
  ])("the purchase dialog: %s", (_, level, bought, next, price, curTip, nextTip) => {
    // The price is that of the next purchase. At VIP 6 with 1 bought, 2 of 3 are left and row 2
    // asks 100. At VIP 9 with 4 bought there is no fifth row, so the last row's 200 stays.
    vip = level;
    energy(0, bought);
    pve.buyEnergy();
    // The four skipped places are arguments not compared here; the first of them, index 4, is the
    // confirm handler that the next test runs.
    const [title, content, cur, nextLevel, , , , , shownCur, shownNext] = confirms[0] ?? [];
    expect([title, cur, nextLevel, shownCur, shownNext]).toEqual(["购买体力", level, next, curTip, nextTip]);
    expect(content).toContain("<#148fb5>" + price + "</>");
  });

  it("the dialog's confirm sends a purchase without share, and again on a second press", () => {
    energy(0);
    pve.buyEnergy();
    // The handler must survive its first run. One that is spent after a single call would leave
    // only one request in sent.
    const confirm = confirms[0]?.[4] as Handler;
    confirm.run();
    confirm.run();
    expect(sent).toEqual([
      [ProtoId.m_common_buy_energy_tos, { share: false }],
      [ProtoId.m_common_buy_energy_tos, { share: false }],
    ]);
  });

  it.each<[string, number, number, number, number | null, string[]]>([
    ["5 with 2 entries left sends 2", 8, 100, 5, 2, []],
    ["5 with energy for 3 and 10 left sends 3", 0, 18, 5, 3, []],
    ["none left today", 10, 100, 5, null, ["已达到今日上限"]],
  ])("sweep %s", (_, used, value, times, n, shown) => {
    // The count sent is the smallest of the times asked for, the entries left and what the energy
    // pays for. With 8 of 10 used, 2 are left; with 18 energy at 6 each, 3 can be paid.
    pve.SetStageList(stageList([dungeon(101, 3, used)]));
    energy(value);
    const swept = pve.SweepWithStageID(101, times);
    expect([swept, tips, sent]).toEqual([n !== null, shown, n === null ? [] : [[ProtoId.m_dungeon_sweep_tos, { type: 1, dungeon_id: 101, times: n }]]]);
  });
});

describe("answers", () => {
  // 2001 has a row in LangTxt and so shows its text, while 4242 has none and must stay silent. The
  // codes arrive in ret or in error, depending on the message.
  it.each<[string, () => void, string[]]>([
    ["a purchase of 50", () => deliver(ProtoId.m_common_buy_energy_toc, { ret: 0, times: 1, energy: 50 }), ["获得50点体力"]],
    ["a refused purchase shows its code's text", () => deliver(ProtoId.m_common_buy_energy_toc, { ret: 2001 }), ["体力不足"]],
    ["a free-energy ret 0", () => deliver(ProtoId.m_common_get_free_energy_toc, { ret: 0 }), ["领取成功"]],
    ["a free-energy ret 3 shows nothing", () => deliver(ProtoId.m_common_get_free_energy_toc, { ret: 3 }), []],
    ["an unknown code shows nothing", () => deliver(ProtoId.m_dungeon_sweep_toc, { error: 4242 }), []],
  ])("%s", (_, act, shown) => {
    act();
    expect(tips).toEqual(shown);
  });

  it("the chapter list without a list empties every claim", () => {
    const claim = Object.assign(new Net.classes.p_chapter(), { chapter_id: 1, awards: [3] });
    deliver(ProtoId.m_dungeon_chapter_list_toc, { chapter_list: [claim] });
    // Read before the second delivery to prove that the claim was there to be emptied.
    const before = pve.GetAwardInfoByChapter(1)?.awards;
    deliver(ProtoId.m_dungeon_chapter_list_toc, { chapter_list: null as never });
    expect([before, pve.GetAwardInfoByChapter(1)]).toEqual([[3], null]);
  });

  it("an energy push sets the energy and the count, and has the HUD re-evaluate the icon, lit at the cap", () => {
    // Replaced before the first push, so both pushes are recorded, each asking for the "Stage"
    // icon.
    const asked = vi.spyOn(getInstance(UIUpperPanelManager), "UpdateUpBtnRedPoint").mockImplementation(() => undefined);
    energy(119, 2);
    const below = pve.ShowRedPoint();
    energy(120, 2);
    expect([below, pve.ShowRedPoint(), pve.GetEnergy(), pve.GetBuyEnergyTimes(), asked.mock.calls]).toEqual([false, true, 120, 2, [["Stage"], ["Stage"]]]);
  });

  it("an entry answered 1 is accepted like 0", () => {
    // The error field does not always mean a refusal: with 1 the stage still becomes the current
    // fight.
    deliver(ProtoId.m_dungeon_enter_toc, { type: 1, dungeon_id: 101, error: 1 });
    expect(pve.GetCurFightStageId()).toBe(101);
  });
});

describe("story stages and refusals", () => {
  let opened: unknown[][];
  let storyEnd: () => void;

  // Runs after the outer setup. The energy of 100 pays for the entries, so what a test sees comes
  // from the story and the server's answer.
  beforeEach(() => {
    opened = [];
    energy(100);
    vi.spyOn(getInstance(UIManager), "openView").mockImplementation((cls, args) => void opened.push([cls, args]));
    // The end of the story is stored and not run, so each test decides whether it comes before or
    // after the answer. An opera ends through a plain function, a comic through a Handler, and
    // storyEnd hides the difference.
    vi.spyOn(OperaManager, "startMissionOpera").mockImplementation((_id, _map, callback) => void (storyEnd = () => callback?.()));
    vi.spyOn(getInstance(ComicManager), "startComic").mockImplementation((_id, done) => void (storyEnd = () => (done as Handler).run()));
  });

  it.each<[string, number, boolean]>([
    ["an opera ending before its acceptance", 102, true],
    ["an opera accepted before it ends", 102, false],
    ["a comic closing before its acceptance", 103, true],
    ["a comic accepted before it closes", 103, false],
  ])("%s opens the story result once, for that stage", (_, id, endFirst) => {
    // An earlier accepted entry leaves 101 as the current fight. The result must name the story
    // stage, and a stale id would show up as 101.
    deliver(ProtoId.m_dungeon_enter_toc, { type: 1, dungeon_id: 101, error: 0 });
    pve.EnterGame(id);
    const accept = () => deliver(ProtoId.m_dungeon_enter_toc, { type: 1, dungeon_id: id, error: 0 });
    if (endFirst) storyEnd();
    else accept();
    // Two things must have happened, the end and the acceptance. After only one of them, whichever
    // it is, no result may open.
    expect(opened).toEqual([]);
    if (endFirst) accept();
    else storyEnd();
    expect(opened).toEqual([[PVEOperaOverView, [id]]]);
  });

  it("a refused story entry leaves the player on the map", () => {
    deliver(ProtoId.m_dungeon_enter_toc, { type: 1, dungeon_id: 101, error: 0 });
    pve.EnterGame(102);
    deliver(ProtoId.m_dungeon_enter_toc, { type: 1, dungeon_id: 102, error: 2001 });
    // The story plays on after the refusal, so its end still arrives and must not open a result.
    // The refusal's text is the only thing shown.
    storyEnd();
    expect([opened, tips]).toEqual([[], ["体力不足"]]);
  });

  it.each<[string, PlayerCommonState, PlayerCommonState]>([
    ["after a fight's result", PlayerCommonState.StageOver, PlayerCommonState.Normal],
    ["fighting with no fight on screen", PlayerCommonState.Fighting, PlayerCommonState.Normal],
    ["already idle", PlayerCommonState.Normal, PlayerCommonState.Normal],
  ])("a refused entry %s returns the player to idle", (_, before, after) => {
    // The state is set directly, without a fight on screen, so even Fighting must fall back to
    // Normal when the entry is refused.
    getInstance(PlayerManager).playerState = before;
    deliver(ProtoId.m_dungeon_enter_toc, { type: 1, dungeon_id: 101, error: 2002 });
    expect(getInstance(PlayerManager).PlayerState).toBe(after);
  });
});
