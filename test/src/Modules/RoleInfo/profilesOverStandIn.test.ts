// Profiles against the stand-in: records in swapped order, piece lists with none waiting, and held answers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { heldRoleInfo, releaseRoleInfo, rightRoleInfo } from "../../../../server/game/RoleInfo";
// First, so that the steps are built after every model class they create.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { RoleInfoManager } from "../../../../src/Modules/RoleInfo/RoleInfoManager";
import { RoleInfoModel } from "../../../../src/Modules/RoleInfo/RoleInfoModel";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;
const manager = (): RoleInfoManager => getInstance(RoleInfoManager);
const A = 900_001;
const B = 900_002;

beforeEach(async () => {
  // Replaces the switches that the tests turn on (swapRecords, extraEquip, hold) before the new
  // client connects.
  run.standIn.roleInfo = rightRoleInfo();
  c = await roadClient();
  spyIcons();
  const standIn = run.standIn;
  await enterNewAccount(c, standIn, "card", "名");
  // The result is not used; the call is there so that the model exists before a test sends its
  // first request.
  getInstance(RoleInfoModel);
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

describe("profiles over the stand-in", () => {
  it("A then B answered B first run B's handler, then A's, each once", async () => {
    run.standIn.roleInfo.swapRecords = true;
    const ran: string[] = [];
    manager().GetRoleInfo(A, (role) => ran.push(role.name));
    manager().GetRoleInfo(B, (role) => ran.push(role.name));
    await until(c.t, () => ran.length === 2, "both records");
    // Waits past the second record, so that a handler run twice would show up as a third name.
    await c.t.advance(500);
    expect([ran, manager().getInfoQueue]).toEqual([["卖家2", "卖家1"], []]);
  });

  it("doubled piece lists: each request gets the first list after it; the lists nobody waits for run nothing", async () => {
    run.standIn.roleInfo.extraEquip = true;
    const got: [number, number][] = [];
    // Resolves as soon as the equipment request is queued, not when its list arrives, so callers
    // wait on got for that. The long type is simply the record that GetRoleInfo hands to its
    // callback.
    const ask = async (roleId: number): Promise<void> => {
      const role = await new Promise<Parameters<Parameters<RoleInfoManager["GetRoleInfo"]>[1]>[0]>((done) => manager().GetRoleInfo(roleId, done));
      manager().GetRoleDetail(role, (list) => got.push([roleId, list.length]));
    };
    // Not awaited yet, because the until call below has to move the client along for the answer to
    // come.
    const first = ask(B);
    await until(c.t, () => got.length === 1, "B's pieces");
    await first;
    const second = ask(A);
    await until(c.t, () => got.length === 2, "A's pieces");
    await second;
    await c.t.advance(500);
    // B has three pieces and A none, so a surplus list of B's wrongly handed to A would read [A,
    // 3].
    expect([got, manager().getDetailQueue]).toEqual([[[B, 3], [A, 0]], []]);
  });

  it("a held record runs its caller only once released", async () => {
    run.standIn.roleInfo.hold = true;
    const ran: number[] = [];
    manager().GetRoleInfo(B, (role) => ran.push(role.role_id));
    await until(c.t, () => heldRoleInfo(run.standIn) === 1, "the held record");
    await c.t.advance(500);
    const before = [...ran];
    releaseRoleInfo(run.standIn);
    await until(c.t, () => ran.length === 1, "the record");
    expect([before, ran]).toEqual([[], [B]]);
  });
});
