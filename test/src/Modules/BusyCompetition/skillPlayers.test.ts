// The contest's caster, bullets and walking skeleton, on the open container's effect layer.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point, SkeletonPlayer } from "../../../../engine";
import { BusySkillBullet } from "../../../../src/Modules/BusyCompetition/BusySkillBullet";
import { BusySkillExec } from "../../../../src/Modules/BusyCompetition/BusySkillExec";
import { BusySkItem } from "../../../../src/Modules/BusyCompetition/BusySkItem";
import { RoleData } from "../../../../src/Modules/BusyCompetition/Data/RoleData";
import { BusySenseManager } from "../../../../src/Modules/BusySense/BusySenseManager";
import { DOG_SK, fightClient, HEAD } from "./fightKit";
import { contest, unit } from "./contestKit";

afterEach(() => vi.restoreAllMocks());

/** A caster standing with its feet at (x, y) on the stage, showing a role. */
async function caster(c: Awaited<ReturnType<typeof fightClient>>, x: number, y: number, book = 0): Promise<BusySkillExec> {
  // Place and visibility are set by hand because a caster from the pool may come hidden and where
  // it last stood. The role id is 8000 + x, so casters at different x get different ids, and the
  // flush lets the skeleton load.
  const exec = BusySkillExec.CreateFromPool();
  c.view.addChild(exec.roleView);
  exec.roleView.pos(x, y);
  exec.roleView.visible = true;
  exec.roleView.SetRoleData(new RoleData(unit(8000 + x, { book })));
  await c.t.flushAll();
  return exec;
}

const sk = (exec: BusySkillExec): SkeletonPlayer => exec.roleView.getChildByName("RoleNode")?.getChildAt(0) as SkeletonPlayer;

describe("the contest caster", () => {
  it("plays a skill animation once and returns to the idle loop only after a duration above 0", async () => {
    const c = await fightClient();
    const exec = await caster(c, 100, 500);
    // With duration 0 nothing leads back to idle: the attack runs out and playing becomes empty.
    // With 600 the attack still plays at 590 ms, and the step to 600 starts the idle loop.
    exec.PlaySKAni("atk", 0);
    expect([sk(exec).playing, sk(exec).loop]).toEqual([`atk_${HEAD}`, false]);
    c.t.advance(2000, 100);
    expect(sk(exec).playing).toBe("");
    exec.PlaySKAni("atk", 600);
    c.t.advance(590, 10);
    expect(sk(exec).playing).toBe(`atk_${HEAD}`);
    c.t.advance(10);
    expect([sk(exec).playing, sk(exec).loop]).toEqual([`idle_${HEAD}`, true]);
  });

  it("pooled with its return to idle pending, walks in the next view without the idle cutting in", async () => {
    const c = await fightClient();
    const exec = await caster(c, 100, 500);
    exec.PlaySKAni("atk", 600);
    // ToPool hides the avatar but leaves it a child of the view. The next CreateFromPool returns
    // the same caster, so an idle still due at 600 ms would break into the walk within the 1000 ms
    // that follow.
    exec.ToPool();
    expect([exec.roleView.parent, exec.roleView.visible]).toEqual([c.view, false]);
    const again = BusySkillExec.CreateFromPool();
    expect(again).toBe(exec);
    again.roleView.SetRoleData(new RoleData(unit(8001)));
    await c.t.flushAll();
    again.PlaySKAni("walk", 0, true);
    c.t.advance(1000, 100);
    expect([sk(again).playing, sk(again).loop]).toEqual([`walk_${HEAD}`, true]);
  });

  it("has its centre 105 px above its feet, and an attack skill only with a business-sense look", async () => {
    const c = await fightClient();
    // The mock gives 50 for a truthy look alone, so book 0 has to end in null and book 3 has to
    // reach it as a real look. The centre is 600 - 105 = 495.
    vi.spyOn(BusySenseManager.prototype, "GetPvpAtkID").mockImplementation((look) => (look ? 50 : null));
    expect((await caster(c, 100, 500)).GetAtkID()).toBeNull();
    const worn = await caster(c, 300, 600, 3);
    expect(worn.GetAtkID()).toBe(50);
    expect(worn.GetRoleCenterGlobalPos()).toMatchObject({ x: 300, y: 495 });
  });

  it("plays an effect at its centre moved by the row's offset, only while the container is open", async () => {
    const c = await fightClient();
    const exec = await caster(c, 100, 500);
    const fx = vi.spyOn(c.view, "SkillEffectFxById");
    // The centre (100, 395) plus the offset (10, -20) gives (110, 375). Once the manager's view is
    // null there is no effect layer to draw on, and the call must pass without an error.
    exec.AddEffect(301, 400, [5, 6], [10, -20], [2, 2]);
    expect(fx.mock.calls).toEqual([[c.view.FxLayer, 301, 400, [5, 6], [110, 375], [2, 2]]]);
    contest().view = null;
    exec.AddEffect(301, 400, undefined, undefined, undefined);
    expect(fx).toHaveBeenCalledTimes(1);
  });

  // Ends 1 and 2 both stand for the caster and 3 for the target. The points are centres, so feet
  // at 500 give 395; from_offset moves the start alone, to (110, 385).
  it.each([
    ["from 2 to 3: caster to target", 2, 3, [100, 395], [500, 395]],
    ["from 3 to 1: target to caster", 3, 1, [500, 395], [100, 395]],
    ["from 1 to 2: caster to caster, with offsets", 1, 2, [110, 385], [100, 395]],
  ])("sends a bullet %s", async (_, from, to, start, end) => {
    const c = await fightClient();
    const extra = from === 1 ? { from_offset: [10, -10] as [number, number] } : {};
    c.view.ChildView = null;
    const [a, b] = [await caster(c, 100, 500), await caster(c, 500, 500)];
    const shows = vi.spyOn(BusySkillBullet.prototype, "StartShow");
    vi.spyOn(await import("../../../../src/Modules/PvpSkill/PvpSkillData"), "bulletRow").mockReturnValue({ id: 9, type: 1, res: "301", duration: 600, from, to, ...extra });
    a.ShowBullet(9, b);
    const [p, q] = shows.mock.calls[0] ?? [];
    expect([p?.x, p?.y, q?.x, q?.y]).toEqual([...start, ...end]);
  });
});

describe("contest bullets", () => {
  it.each([
    ["down: turned 90 degrees clockwise", new Point(100, 400), 90],
    ["right: not turned", new Point(400, 100), 0],
  ])("of type 2 point their effect from start to end, flying %s", async (_, to, rotation) => {
    const c = await fightClient();
    const bullet = BusySkillBullet.CreateFromPool();
    bullet.SetCfgID(2);
    const items = vi.spyOn(c.view, "NewAnimItem");
    bullet.StartShow(new Point(100, 100), to);
    const turned = items.mock.results[0]?.value?.anim?.rotation ?? NaN;
    // Adding 360 before the remainder folds a negative angle into range, -270 to 90, and turns -0
    // into 0, which toBe tells apart. Without an effect item the NaN fails the comparison.
    expect((Math.round(turned) + 360) % 360).toBe(rotation);
    expect(BusySkillBullet.inUse).toEqual([bullet]);
    c.t.advance(600);
    expect(BusySkillBullet.inUse).toEqual([]);
  });

  it("of an unknown type are handed back at once; particles fly for the row's time", async () => {
    const c = await fightClient();
    const odd = BusySkillBullet.CreateFromPool();
    odd.SetCfgID(6);
    // This bullet leaves inUse with no time passed, unlike the particle one below, which is still
    // listed after loading and goes back after 600 ms of flight.
    odd.StartShow(new Point(0, 0), new Point(100, 0));
    expect(BusySkillBullet.inUse).toEqual([]);
    const curve = BusySkillBullet.CreateFromPool();
    curve.SetCfgID(4);
    curve.StartShow(new Point(0, 500), new Point(400, 500));
    await c.t.flushAll();
    expect(BusySkillBullet.inUse).toEqual([curve]);
    c.t.advance(600, 20);
    expect(BusySkillBullet.inUse).toEqual([]);
  });
});

describe("the walking skeleton", () => {
  it("looks around, runs from 700 to 1100 ms, acts from 1100 and is back in the pool at 2000", async () => {
    const c = await fightClient();
    const dog = BusySkItem.CreateFromPool();
    dog.FaceRight(true);
    dog.StartShow(new Point(100, 600), new Point(500, 600), DOG_SK, [["run", 400], ["atk", 900]]);
    await c.t.flushAll();
    const s = dog.sk!;
    // Takes a time counted from start, not a step, and advances by what is missing. start is
    // declared below it, which works because the first call comes later.
    const at = (ms: number) => {
      c.t.advance(ms - c.t.engine.timer.currTimer + start, 10);
      return [Math.sign(s.scaleX), Math.round(s.x), s.playing];
    };
    const start = c.t.engine.timer.currTimer;
    expect(at(240)).toEqual([1, 100, "run"]);
    expect(at(260)).toEqual([-1, 100, "run"]);
    expect(at(510)).toEqual([1, 100, "run"]);
    // 900 ms is halfway through the 400 ms run that begins at 700, so x is 100 + 200 = 300. The
    // attack lasts 900 ms from 1100, which ends the show at 2000.
    expect(at(900)).toEqual([1, 300, "run"]);
    expect(at(1110)).toEqual([1, 500, "atk"]);
    expect(BusySkItem.inUse).toEqual([dog]);
    at(2010);
    expect([BusySkItem.inUse, dog.inPool, s.visible]).toEqual([[], true, false]);
  });

  it("all three running go back to the pool together", async () => {
    const c = await fightClient();
    const dogs = [0, 1, 2].map(() => BusySkItem.CreateFromPool());
    for (const dog of dogs) dog.StartShow(new Point(0, 0), new Point(100, 0), DOG_SK, [["run", 400], ["atk", 900]]);
    await c.t.flushAll();
    // Three distinct items show that emptying the list skips none of them; after the flush each
    // has a skeleton, which must be hidden too.
    expect(new Set(dogs).size).toBe(3);
    BusySkItem.AllItemToPool();
    expect(BusySkItem.inUse).toEqual([]);
    expect(dogs.every((d) => d.inPool && d.sk?.visible === false)).toBe(true);
  });
});
