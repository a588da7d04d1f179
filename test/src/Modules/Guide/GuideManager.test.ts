import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalError } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { DrawManager } from "../../../../src/Modules/Draw/DrawManager";
import { parseParams } from "../../../../src/Modules/Guide/GuideCommands";
import { GuideFightStep } from "../../../../src/Modules/Guide/GuideFightStep";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import type { GuideRow } from "../../../../src/Modules/Guide/GuideRow";
import { Debug } from "../../../../src/Common/Debug";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { defined } from "../../../defined";
import { standInForFile } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";
import { chain, enterNewRole, guide, guideClient, newRole, overlays, relogin, settle } from "./guideKit";
import { BaseView } from "../../../../src/Core/core/BaseView";
import { ON_LOAD_VIEW, type ViewClass } from "../../../../src/Core/UIManager";
import { ObjectUtil } from "../../../../src/Common/ObjectUtil";
import { PanelBanquetSelectView } from "../../../../src/Modules/Boss/View/PanelBanquetSelectView";
import { PanelRenown } from "../../../../src/Modules/GrowSys/View/PanelRenown";
import { PanelInvest } from "../../../../src/Modules/Vip/View/PanelInvest";
import { PanelVip } from "../../../../src/Modules/Vip/View/PanelVip";

const run = standInForFile();

afterEach(() => {
  vi.restoreAllMocks();
  run.standIn.guide.refuseStore = run.standIn.guide.holdStore = false;
  run.standIn.guide.asked.length = 0;
});

/** Completes the running chain's steps as the overlay would, `count` of them. */
function complete(count: number): void {
  for (let i = 0; i < count; i++) guide().finishCurrGuide();
}

function stepId(): number | null {
  return guide().CurrStep?.id ?? null;
}

/** A store entry as the codec makes it. */
function kvi(key: number, value: number): Net.Struct<"p_kvi"> {
  return Object.assign(defined(CProto.Instance.CprotoCreater.GetStructByName("p_kvi") ?? undefined, "p_kvi"), { key, value });
}

/**
 * Completing 11 stores 11, completing 12 stores nothing, completing 13 stores 13, and completing
 * 14 ends the chain and stores 9999. A chain resumes at the step after the stored one, so 11 leads
 * to 12 and 13 leads to 14.
 */
const CHAIN: GuideRow[] = chain({ id: 1, trigger: { lv: 2 } }, [{ id: 11, save: true }, { id: 12 }, { id: 13, save: true }, { id: 14 }]);

describe("matching", () => {
  // The level column sets Global.level, which is compared with jump, while the value column is
  // what onLevelUp compares with the trigger. The two are independent, so value 5 can arrive at
  // level 9 or 10.
  it.each([
    ["a value of 0 never matches, not even 0", { lv: 0 }, 0, 0, false],
    ["a digit text equals its number", { lv: "5" }, 0, 5, true],
    ["jump 10 still fires at level 9", { lv: 5 }, 9, 5, true],
    ["jump 10 no longer fires at level 10", { lv: 5 }, 10, 5, false],
    ["another value", { lv: 5 }, 1, 6, false],
  ])("%s", async (_, trigger, level, value, fires) => {
    await guideClient(chain({ id: 1, trigger, jump: 10 }, [{ id: 11 }]));
    Global.level = level;
    guide().onLevelUp(value);
    expect(stepId()).toBe(fires ? 11 : null);
  });

  it("of two triggers with one key and value only the first in table order fires", async () => {
    await guideClient([...chain({ id: 1, trigger: { op: 7 } }, [{ id: 11 }]), ...chain({ id: 2, trigger: { op: 7 } }, [{ id: 21 }])]);
    guide().onOperaEnd(7);
    expect([guide().currTrigger?.id, stepId()]).toEqual([1, 11]);
  });

  it("each normal operation tests its own key", async () => {
    const keys: [keyof GuideManager & string, string][] = [
      ["onSpecial", "sp"],
      ["onFinishTask", "ft"],
      ["onStartTask", "st"],
      ["onComicEnd", "cm"],
      ["onNewspaperEnd", "ne"],
      ["onGetItemEnd", "gie"],
    ];
    // Each trigger waits for the same value 3 and differs only in its key, so an operation that
    // tested a wrong key would start a chain with another step id.
    await guideClient(keys.flatMap(([, key], i) => chain({ id: i + 1, trigger: { [key]: 3 } }, [{ id: 100 + i }])));
    const started = keys.map(([op]) => {
      (guide()[op] as (v: number) => void)(3);
      const id = stepId();
      // Ends the chain so the next operation is not ignored. The step id has to be read before
      // this, since it is gone afterwards.
      guide().forceFinish();
      return id;
    });
    expect(started).toEqual([100, 101, 102, 103, 104, 105]);
  });

  it("a fight trigger matches its stage and moment, and its round only when choosing cards or counting", async () => {
    await guideClient([
      ...chain({ id: 1, trigger: { map: 101, step: GuideFightStep.ChooseCard, round: 2 } }, [{ id: 11 }]),
      ...chain({ id: 2, trigger: { map: 101, step: GuideFightStep.Win, round: 9 } }, [{ id: 21 }]),
    ]);
    expect(guide().onFightState(101, GuideFightStep.Lost, 0)).toBe(false);
    expect(guide().onFightState(101, GuideFightStep.ChooseCard, 1)).toBe(false);
    expect(guide().onFightState(101, GuideFightStep.ChooseCard, 2)).toBe(true);
    guide().forceFinish();
    // Round 0 still matches a row that asks for round 9, because the round is not compared at the
    // moment of winning.
    expect(guide().onFightState(101, GuideFightStep.Win, 0)).toBe(true);
  });

  it("a panel trigger with prev 5 fires only once trigger 5 is stored as 9999", async () => {
    await guideClient(chain({ id: 2, trigger: { panel: "PanelX", prev: "5" } }, [{ id: 21 }]));
    // The event passes plain BaseView as the class, so the name PanelX reaches the trigger only
    // through the view's className.
    const show = (): void => void getInstance(EventDispatcher).event(ON_LOAD_VIEW, [BaseView, Object.assign(new BaseView(), { className: "PanelX" })]);
    show();
    expect(stepId()).toBeNull();
    // Progress 3 means trigger 5 was begun but not finished, which is not enough for prev. Message
    // 1805 brings a list of stored entries, while 1804 below confirms a single one.
    deliver(1805, { list: [kvi(5, 3)] });
    show();
    expect(stepId()).toBeNull();
    deliver(1804, { succ: true, key: 5, value: 9999 });
    show();
    expect(stepId()).toBe(21);
  });

  // Each name of the screen-name table stands for its screen, whichever feature registers it.
  it.each<[string, ViewClass]>([
    ["PanelVip", PanelVip],
    ["PanelInvest", PanelInvest],
    ["PanelBanquetSelectView", PanelBanquetSelectView],
    ["PanelRenown", PanelRenown],
  ])("a panel trigger on %s fires when that screen shows", async (panel, cls) => {
    await guideClient(chain({ id: 2, trigger: { panel } }, [{ id: 21 }]));
    // The class name is taken from the class itself rather than repeated from the row, so the case
    // fails if the table's name no longer stands for that screen.
    getInstance(EventDispatcher).event(ON_LOAD_VIEW, [cls, Object.assign(new BaseView(), { className: ObjectUtil.getClsName(cls) })]);
    expect(stepId()).toBe(21);
  });

  it("a trigger that fires while a chain runs is ignored: no second chain, no second overlay", async () => {
    const c = await guideClient([...CHAIN, ...chain({ id: 2, trigger: { sp: 1 } }, [{ id: 21 }])]);
    const starts = vi.fn();
    getInstance(EventDispatcher).on(GuideManager.EventStartGuide, null, starts);
    guide().onLevelUp(2);
    guide().onSpecial(1);
    // The overlay opens asynchronously; without this flush the count would be taken before any
    // overlay could appear.
    await c.t.flushAll();
    expect([stepId(), starts.mock.calls.length, overlays().length]).toEqual([11, 1, 1]);
  });
});

describe("progress on the stand-in's store", () => {
  /** Fires the level trigger, completes `steps` steps and waits for `stores` stores in all. */
  async function play(c: NetClient, steps: number, stores: number): Promise<void> {
    guide().onLevelUp(2);
    complete(steps);
    await settle(c, run.standIn, stores);
  }

  async function entered(rows: GuideRow[] = CHAIN): Promise<{ c: NetClient; conn: Awaited<ReturnType<typeof enterNewRole>> }> {
    // The connection is returned along with the client because relogin and newRole need it later.
    const c = await guideClient(rows);
    return { c, conn: await enterNewRole(c, run.standIn) };
  }

  it("the chain 11 to 14 resumes at 12, then at 14, then stores 9999 and is dropped", async () => {
    const { c, conn } = await entered();
    // Completes 11 and 12 but waits for one store, as only 11 is saved. Step 12 therefore plays a
    // second time after the login.
    await play(c, 2, 1);
    expect(guide().getState(1)).toBe(11);
    await relogin(c, run.standIn, conn);
    guide().onLevelUp(2);
    expect(stepId()).toBe(12);
    // Completes 12 and 13, which brings the total to two stores and moves the resume point to 14.
    complete(2);
    await settle(c, run.standIn, 2);
    await relogin(c, run.standIn, conn);
    guide().onLevelUp(2);
    expect(stepId()).toBe(14);
    const ends = vi.fn();
    getInstance(EventDispatcher).on(GuideManager.EventEndGuide, null, ends);
    expect(guide().finishCurrGuide()).toBe(true);
    await settle(c, run.standIn, 3);
    expect(run.standIn.guide.asked).toEqual([
      { key: 1, value: 11 },
      { key: 1, value: 13 },
      { key: 1, value: 9999 },
    ]);
    expect([ends.mock.calls.length, guide().hasFinish(1), guide().normalTrigger.length, stepId()]).toEqual([1, true, 0, null]);
    // The confirmed 9999 must keep the trigger from being armed by a later login as well, not just
    // drop it in the running session.
    await relogin(c, run.standIn, conn);
    expect(guide().normalTrigger).toHaveLength(0);
  });

  it("a repeatable chain stays armed after 9999 and plays from its first step", async () => {
    // Only the trigger row with id 1 gets the flag, on a copy, so the CHAIN shared with other
    // tests stays unchanged.
    const { c } = await entered(CHAIN.map((row) => (row.id === 1 ? { ...row, isRepeat: true } : row)));
    await play(c, 4, 3);
    expect(guide().hasFinish(1)).toBe(true);
    guide().onLevelUp(2);
    expect(stepId()).toBe(11);
  });

  it("a refused store changes nothing here, so the step plays again after the next login", async () => {
    const { c, conn } = await entered();
    run.standIn.guide.refuseStore = true;
    await play(c, 2, 1);
    // Local progress follows the server's confirmation and not the request, so a refused store
    // leaves no entry. With none stored, the next login starts at 11 rather than 12.
    expect(guide().getState(1)).toBeUndefined();
    run.standIn.guide.refuseStore = false;
    await relogin(c, run.standIn, conn);
    guide().onLevelUp(2);
    expect(stepId()).toBe(11);
  });

  it("a finished chain whose 9999 is not confirmed yet is still armed and plays again", async () => {
    const { c } = await entered(chain({ id: 1, trigger: { lv: 2 } }, [{ id: 11 }]));
    run.standIn.guide.holdStore = true;
    await play(c, 1, 1);
    expect(guide().hasFinish(1)).toBe(false);
    guide().onLevelUp(2);
    expect(stepId()).toBe(11);
  });

  it("the return to login empties the store, so one role's progress never reaches the next", async () => {
    const { c, conn } = await entered();
    await play(c, 1, 1);
    // Had the value 11 survived this call, the new role would begin at step 12.
    guide().CleanData();
    expect(guide().getState(1)).toBeUndefined();
    await newRole(c, run.standIn, conn);
    guide().onLevelUp(2);
    expect(stepId()).toBe(11);
  });

  it("the store pushed twice reads the same", async () => {
    run.standIn.guide.pushTwice = true;
    try {
      const { c } = await entered();
      guide().onLevelUp(2);
      complete(1);
      await settle(c, run.standIn, 1);
      // The pushed list names only key 9001, yet key 1 must still read 11, so a push merges into
      // the store instead of replacing it. A stored 0 reads as 0 and not as absent.
      deliver(1805, { list: [kvi(9001, 0)] });
      expect([guide().getState(1), guide().getState(9001)]).toEqual([11, 0]);
    } finally {
      // The shared afterEach does not reset this switch, so it has to be restored even when an
      // expectation fails.
      run.standIn.guide.pushTwice = false;
    }
  });
});

describe("ending chains", () => {
  it("forceFinish stores 9999, closes the overlay and raises no end", async () => {
    const c = await guideClient(CHAIN);
    const sent = vi.spyOn(c.net, "SendTos");
    const ends = vi.fn();
    getInstance(EventDispatcher).on(GuideManager.EventEndGuide, null, ends);
    guide().onLevelUp(2);
    await c.t.flushAll();
    expect(overlays()).toHaveLength(1);
    guide().forceFinish();
    expect([overlays().length, stepId(), ends.mock.calls.length]).toEqual([0, null, 0]);
    // Key 1 gets 9999 although not even step 11 was completed, so a forced end counts as finished
    // for good.
    expect(sent.mock.calls.map(([m]) => m)).toMatchObject([{ key: 1, value: 9999 }]);
  });

  it("finishAll stores 9999 for every armed trigger, fight, normal then panel, closing nothing", async () => {
    const c = await guideClient([
      ...chain({ id: 3, trigger: { panel: "PanelVip" } }, [{ id: 31 }]),
      ...chain({ id: 1, trigger: { lv: 2 } }, [{ id: 11 }]),
      ...chain({ id: 2, trigger: { map: 1, step: 4 } }, [{ id: 21 }]),
    ]);
    guide().onLevelUp(2);
    const sent = vi.spyOn(c.net, "SendTos");
    guide().finishAll();
    // The table lists triggers 3, 1, 2, but the stores follow the kind of trigger: fight 2, normal
    // 1, panel 3. The chain already running stays at step 11.
    expect(sent.mock.calls.map(([m]) => (m as unknown as { key: number }).key)).toEqual([2, 1, 3]);
    expect(stepId()).toBe(11);
  });

  it('the GM word "endGuide" runs finishAll and sends no command to the server', async () => {
    const c = await guideClient(chain({ id: 1, trigger: { lv: 2 } }, [{ id: 11 }]));
    vi.spyOn(PanelGMView, "canRun").mockReturnValue(true);
    const sent = vi.spyOn(c.net, "SendTos");
    PanelGMView.excute("endGuide");
    // The array match also requires equal length, so a GM command sent beside the store would fail
    // here.
    expect(sent.mock.calls.map(([m]) => m)).toMatchObject([{ key: 1, value: 9999 }]);
  });

  it("the return to login closes the overlay and leaves no chain to block the next trigger", async () => {
    const c = await guideClient([...CHAIN, ...chain({ id: 2, trigger: { sp: 1 } }, [{ id: 21 }])]);
    guide().onLevelUp(2);
    await c.t.flushAll();
    guide().CleanData();
    expect([overlays().length, stepId()]).toEqual([0, null]);
    // A trigger is ignored while a chain runs, so starting chain 2 proves that the old one is
    // really gone.
    guide().onSpecial(1);
    expect(stepId()).toBe(21);
  });

  // The city stays the current scene under the login screen; its chain, armed again, must not start over it.
  it("a chain on the city does not start over the login screen that a return to login opens on the city", async () => {
    const c = await guideClient(chain({ id: 1, trigger: { panel: "SceneMain" } }, [{ id: 11, text: "去宴会厅" }, { id: 12 }]));
    // Reports the city as the current scene throughout, the state in which the newly armed panel
    // trigger could fire at once.
    vi.spyOn(getInstance(SceneManager), "isCurrentScene").mockImplementation((key) => key === "SceneMain");
    getInstance(NetReconnectManager).ReturnToLogin();
    await c.t.flushAll();
    expect([getInstance(UIManager).getCurrentView() instanceof PanelLoginView, overlays().length, stepId()]).toEqual([true, 0, null]);
  });
});

describe("a table with holes", () => {
  // In the first case the chain finds no step to show when it starts. In the second, step 11 is
  // completed and marked for saving, but its next id 98 has no row, so not even the 11 is stored.
  it.each([
    ["a first step id without a row", [{ id: 1, nextId: 99, trigger: { lv: 2 } }] as GuideRow[], 0],
    ["a next id without a row", chain({ id: 1, trigger: { lv: 2 } }, [{ id: 11, save: true, nextId: 98 }]), 1],
  ])("%s ends the chain here, stores nothing, and the chain runs again later", async (_, rows, completes) => {
    vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    const c = await guideClient(rows);
    const sent = vi.spyOn(c.net, "SendTos");
    guide().onLevelUp(2);
    if (completes) expect(guide().finishCurrGuide()).toBe(true);
    expect([stepId(), sent.mock.calls.length]).toEqual([null, 0]);
    guide().onLevelUp(2);
    expect(guide().currTrigger?.id ?? 1).toBe(1);
  });

  it("a stored step id without a row ends the chain too", async () => {
    vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    await guideClient(CHAIN);
    // The resume point is looked up through the stored step's own row. With no row 77 there is no
    // next id to follow, and the chain ends without falling back to step 11.
    deliver(1805, { list: [kvi(1, 77)] });
    guide().onLevelUp(2);
    expect(stepId()).toBeNull();
  });

  it("a configuration error clears the chain and reaches the global error handler", async () => {
    // Replaced so the raised error is recorded for the check below; its first argument carries the
    // message.
    const raised = vi.spyOn(GlobalError, "raise").mockReturnValue(true);
    await guideClient([...CHAIN, ...chain({ id: 2, trigger: { sp: 1 } }, [{ id: 21 }])]);
    guide().onLevelUp(2);
    guide().cfgError("Guide Cfg error.panel not open:X.id:11current view:");
    expect(String(raised.mock.calls[0]?.[0])).toContain("Guide Cfg error.panel not open:X");
    guide().onSpecial(1);
    expect(stepId()).toBe(21);
  });
});

describe("new cards", () => {
  it("three new cards with a chain for the second: one chain, each card 0.1 s after the last, one summary at the end", async () => {
    const c = await guideClient(chain({ id: 1, trigger: { nc: 202 } }, [{ id: 11 }]));
    const summary = vi.spyOn(DrawManager.prototype, "ShowAwardView");
    getInstance(CardManager).NewCardList = [201, 202, 203];
    // Cards are taken from the end of the list: 203 at once, 202 after the delay, then 201. Only
    // 202 has a chain, so no step shows yet.
    guide().onGetNewCard(203);
    expect([stepId(), getInstance(CardManager).NewCardList]).toEqual([null, [201, 202]]);
    // Advancing 120 ms in steps of 20 passes one delay of 0.1 s but not two, so exactly one card
    // is taken.
    c.t.advance(120, 20);
    expect([stepId(), getInstance(CardManager).NewCardList]).toEqual([11, [201]]);
    expect(guide().finishCurrGuide()).toBe(true);
    // Ending the chain does not take the next card immediately; 201 waits for its own delay.
    expect(getInstance(CardManager).NewCardList).toEqual([201]);
    c.t.advance(120, 20);
    expect([stepId(), getInstance(CardManager).NewCardList, summary.mock.calls.length]).toEqual([null, [], 1]);
    // The wait for the chain's end must remove its listener, or later chains would also trigger
    // the card sequence.
    expect(getInstance(EventDispatcher).hasListener(GuideManager.EventEndGuide)).toBe(false);
  });

  it("no new card: the summary opens only when duplicates were converted", async () => {
    await guideClient([]);
    const summary = vi.spyOn(DrawManager.prototype, "ShowAwardView");
    // With neither new cards nor converted duplicates nothing opens, so the single call counted
    // below belongs to the second attempt.
    guide().onGetNewCard(1);
    getInstance(CardManager).OldCarAwards = [Object.assign(new Net.classes.p_awards(), { type: 1, id: 1, count: 1 })];
    guide().onGetNewCard(1);
    expect(summary).toHaveBeenCalledTimes(1);
  });
});

describe("the development table", () => {
  const table = (name: string): Record<string, unknown>[] => JSON.parse(readFileSync(new URL(`../../../../data/config/${name}.json`, import.meta.url), "utf8")) as Record<string, unknown>[];
  const rows = table("Guide") as unknown as GuideRow[];

  /** The steps each chain plays, from its trigger's first step along the next ids. */
  function played(): GuideRow[] {
    // Rows without a trigger are steps, indexed by id so that next ids can be followed.
    const steps = new Map(rows.filter((r) => r.trigger === undefined).map((r) => [r.id, r]));
    return rows.flatMap((trigger) => {
      const chainSteps: GuideRow[] = [];
      // The walk stops when a next id has no row or leads back to a step already collected, so a
      // loop in the table cannot hang the test. Rows without a trigger contribute nothing.
      for (let step = trigger.trigger ? steps.get(trigger.nextId ?? 0) : undefined; step && !chainSteps.includes(step); step = steps.get(step.nextId ?? 0)) chainSteps.push(step);
      return chainSteps;
    });
  }

  it("opens, in some chain, every newspaper whose end starts a chain, and each newspaper it opens has its row", () => {
    // A step opens a newspaper when the part of its eval before the first dot is "newspaper"; the
    // first parsed parameter is then the newspaper's id.
    const opened = played().filter((s) => s.eval?.split(".")[0] === "newspaper").map((s) => parseParams(s.param)[0]);
    const awaited = rows.map((r) => r.trigger?.["ne"]).filter((id) => id !== undefined);
    const newspapers = table("Newspaper").map((r) => r["id"]);
    // The count of 1 keeps the check from passing emptily if no chain waited for a newspaper.
    // Awaited ids may be texts, hence the conversion to a number before comparing.
    expect([awaited.length, awaited.filter((id) => !opened.includes(Number(id))), opened.filter((id) => !newspapers.includes(id))]).toEqual([1, [], []]);
  });
});
