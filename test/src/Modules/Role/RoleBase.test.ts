/*
 * Drives one figure through a timed walk, two refused moves and its teardown, reading the outcome
 * from the figure's animator. Each test starts on a fresh engine whose clock it moves by hand, so
 * positions can be compared as exact numbers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, Sprite } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { RoleBase } from "../../../../src/Modules/Role/RoleBase";
import { freshAnimClient, path } from "../Animation/animKit";

let t: TestEngine;

beforeEach(async () => {
  t = await freshAnimClient();
});

function figure(speed = 150): RoleBase {
  const role = new RoleBase();
  role.Init(new Sprite(), "T", null, null, speed);
  role.SetPos(100, 100);
  return role;
}

describe("RoleBase", () => {
  it("walks 300 px at 150 px/s in 2000 ms, facing right with the walk clip of its atlas, then calls back", async () => {
    const role = figure();
    const arrived: unknown[] = [];
    role.RoleMoveTo(400, 100, Handler.create(null, (arg: unknown) => arrived.push(arg)), "here");
    await t.flushAll();
    t.advance(1000, 20);
    const anim = role._animation!;
    // Halfway: 1000 ms at 150 px/s is 150 px, so x is 100 + 150 = 250 and the callback must not
    // have run yet.
    expect([anim.x, anim.latestPath, anim.texture?.url.startsWith("Animation/T_walk/walk_3_"), arrived]).toEqual([250, path("T_walk"), true, []]);
    t.advance(1000, 20);
    expect([anim.x, arrived]).toEqual([400, ["here"]]);
  });

  it.each([
    ["the current position", 150, 100, 100],
    ["a speed of 0", 0, 400, 100],
  ])("does not move to %s", (_name, speed, x, y) => {
    const role = figure(speed);
    role.RoleMoveTo(x, y);
    t.advance(500);
    expect([role._animation!.x, role._animation!.latestPath]).toEqual([100, null]);
  });

  it("is made once, stops its move and its animator when destroyed", () => {
    const role = new RoleBase();
    // Without a parent, Init leaves the figure counting as destroyed, and a later Init with a
    // parent still works.
    role.Init(null, "T", null, null, 10);
    expect(role.IsDestoyed()).toBe(true);
    const parent = new Sprite();
    role.Init(parent, "T", null, null, 100);
    const anim = role._animation!;
    role.Init(parent, "U", null, null, 100);
    role.RoleMoveTo(200, 0);
    role.OnDestroy();
    // The 200 px move at 100 px/s would take 2000 ms, so after 3000 ms a move that survived
    // OnDestroy would show as an x other than 0.
    t.advance(3000);
    expect([role.IsDestoyed(), anim.destroyed, anim.x, parent.numChildren, role._roleType]).toEqual([true, true, 0, 0, null]);
  });
});
