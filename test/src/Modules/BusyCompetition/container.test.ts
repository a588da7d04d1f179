// The contest container: the skills it may draw, the look skills, the damage font and the whole-screen countdown.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Text } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { BusyCompetitionRegistration } from "../../../../src/Modules/BusyCompetition/BusyCompetitionRegistration";
import { Panel_BusyCompetition, type BusyCaster } from "../../../../src/Modules/BusyCompetition/View/Panel_BusyCompetition";
import { BusySenseManager } from "../../../../src/Modules/BusySense/BusySenseManager";
import { RandomSource } from "../../../../src/Modules/Common/MathUtil";
import { PvpSkillExecutor } from "../../../../src/Modules/PvpSkill/PvpSkillExecutor";
import { BaseView } from "../../../../src/Core/core/BaseView";
import { ScreenClasses } from "../../../../src/Project/ScreenClasses";
import { EnumViewType } from "../../../../src/Modules/BusyCompetition/EnumViewType";
import { Panel_Fight } from "../../../../src/Modules/BusyCompetition/View/Panel_Fight";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { contest, contestClient, CONTEST_TABLES } from "./contestKit";

/**
 * The two step codes used in the skill rows below: one plays an animation, the other waits for the
 * given milliseconds.
 */
const [SK_ANI, DELAY] = [1, 3];
/**
 * Builds a skill whose single step is a wait, so its length is exactly the given time.
 */
const waits = (id: number, ms: number) => ({ id, index: 1, action: [DELAY, ms] });

/** Half of the 6000 ms round is 3000: skill 2 is too long, 11 and 100 are never drawn. */
const SKILLS = [waits(1, 3000), waits(2, 3001), waits(3, 100), waits(4, 100), waits(5, 100), waits(6, 100), waits(11, 10), waits(100, 10), { id: 7, index: 1, action: [SK_ANI, "atk"], duration: 200 }];

afterEach(() => {
  // The random source is replaced by plain assignment in the tests, which restoreAllMocks does not
  // undo, so it is put back by hand.
  RandomSource.next = () => Math.random();
  vi.restoreAllMocks();
});

/**
 * The look skills are mocked before the panel opens, so they are in place for whatever it reads
 * from then on. The skill rows are added to the usual contest tables, as the panel needs both.
 */
async function container(looks: number[] = []) {
  const c = await contestClient({ ...CONTEST_TABLES, BossSkill: SKILLS });
  await addScreens(c);
  BusyCompetitionRegistration.register();
  vi.spyOn(BusySenseManager.prototype, "GetAllPvpAtkIDS").mockReturnValue(looks);
  const view = await openScreen(c, Panel_BusyCompetition);
  return { c, view };
}

/**
 * Stands in for a fighter: atk is its own look skill, or null for none, and animation names are
 * noted in played instead of being run.
 */
class Caster extends PvpSkillExecutor implements BusyCaster {
  readonly played: string[] = [];

  constructor(private readonly atk: number | null) {
    super();
  }

  GetAtkID(): number | null {
    return this.atk;
  }

  override PlaySKAni(name: string): void {
    this.played.push(name);
  }
}

describe("the contest container", () => {
  // Skill 1 lasts exactly 3000 ms and is still allowed, while skill 2 is out by a single
  // millisecond. 11 and 100 last just 10 ms, so it is their ids that rule them out.
  it("may draw the skills of up to half a round, never 11 nor an id from 100, and registers itself with the manager", async () => {
    const { view } = await container();
    expect(view.eligible).toEqual([1, 3, 4, 5, 6, 7]);
    expect(contest().view).toBe(view);
  });

  it.each([
    ["no look: the first drawn", [], 1],
    ["two looks among the first drawn: the first other of three", [1, 3], 4],
    ["every drawn a look", [1, 3, 4, 5, 6, 7], 0],
  ])("draws a skill outside the looks: %s", async (_, looks, id) => {
    const { view } = await container(looks);
    // A constant 0 makes the draw predictable. With 1 and 3 as looks, the three drawn are 1, 3 and
    // 4, which leaves 4; when each eligible skill is a look, nothing is left and the answer is 0.
    RandomSource.next = () => 0;
    expect(view.RandomSkillID()).toBe(id);
  });

  it("with nothing eligible draws 0 and an attack plays nothing", async () => {
    const { view } = await container();
    view.eligible = [];
    const caster = new Caster(null);
    expect(view.ShowSkill(caster, caster)).toBe(0);
    expect(caster.played).toEqual([]);
  });

  // A caster with its own look skill gets that one, so 2 is returned although it is not in the
  // eligible list. Without one the draw decides, and 0.99 picks the last of the six eligible ids,
  // 7. The animation is played by the caster and never by the target.
  it("plays the caster's own look skill even when it is too long to be drawn", async () => {
    const { view } = await container();
    RandomSource.next = () => 0.99;
    const target = new Caster(null);
    expect(view.ShowSkill(new Caster(2), target)).toBe(2);
    expect(view.ShowSkill(new Caster(null), target)).toBe(7);
    expect(target.played).toEqual([]);
    const caster = new Caster(7);
    view.ShowSkill(caster, target);
    expect(caster.played).toEqual(["atk"]);
  });

  it("counts the whole-screen countdown down to the start word and hides it; 0 or less hides it at once", async () => {
    const { c, view } = await container();
    const timer = view.panelTimer!;
    // Gives null while the timer is hidden, so that a hidden countdown differs from one that shows
    // some text.
    const shown = () => (timer.visible ? findNode(timer, "TxtTimer", Text)?.text : null);
    view.StartWholeTimer(5);
    const seen = [shown()];
    for (let i = 0; i < 6; i++) {
      c.t.advance(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(["5", "4", "3", "2", "1", "k", null]);
    view.StartWholeTimer(3);
    // The countdown from 3 is still running here. The call must stop it as well as hide it, which
    // is why a further second is let pass before the second check.
    view.StartWholeTimer(-1);
    expect(shown()).toBeNull();
    c.t.advance(1000);
    expect(shown()).toBeNull();
  });

  // The second request for the fight finds that kind already shown, so it runs onShow again on the
  // same object. The request for the hall hides and disposes of the fight before the hall appears;
  // the recorded order would reveal two children alive at once.
  it("closes the match view before the hall loads, and only refreshes the child of the kind shown", async () => {
    const { c, view } = await container();
    const order: string[] = [];
    // A minimal hall that notes when it is shown and reports itself as the container's child,
    // registered under the name by which the real one is looked up.
    class Hall extends BaseView {
      override onShow(): void {
        order.push("hall shown");
        view.ChildView = this;
      }
    }
    ScreenClasses.reg("BusyCompetition.Panel_Hall", Hall);
    // The mock replaces the real onShow, so it has to set ChildView itself, and it is a plain
    // function because it needs the panel as this.
    vi.spyOn(Panel_Fight.prototype, "onShow").mockImplementation(function (this: Panel_Fight) {
      order.push("fight shown");
      view.ChildView = this;
    });
    vi.spyOn(Panel_Fight.prototype, "onHide").mockImplementation(() => void order.push("fight hidden"));
    vi.spyOn(Panel_Fight.prototype, "onDispose").mockImplementation(() => void order.push("fight disposed"));
    view.ChangeToView(EnumViewType.Fight);
    await c.t.flushAll();
    const fight = view.ChildView;
    view.ChangeToView(EnumViewType.Fight);
    expect(view.ChildView).toBe(fight);
    view.ChangeToView(EnumViewType.Hall);
    await c.t.flushAll();
    expect(order).toEqual(["fight shown", "fight shown", "fight hidden", "fight disposed", "hall shown"]);
    expect(view.ChildView).toBeInstanceOf(Hall);
    expect(fight?.parent ?? null).toBeNull();
  });
});
