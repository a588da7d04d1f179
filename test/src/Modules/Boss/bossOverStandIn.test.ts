// A boss fight against the stand-in as a new player plays it, with the connection's and the frames' faults; watches kept over a return to login.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightBanquet } from "../../../../server/game/Banquet";
import { rightFaults } from "../../../../server/game/Faults";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { BossModel } from "../../../../src/Modules/Boss/BossModel";
import { BossFightController } from "../../../../src/Modules/Boss/cls/BossFightController";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import type { FightVo } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../../defined";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { alertText, until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;
/** The record kinds of every batch the fight model took, in order. */
let applied: number[][];

const boss = (): BossManager => getInstance(BossManager);

beforeEach(async () => {
  // Fresh banquet and fault settings replace those of the test before, so a flag such as cutAtTick
  // set in one test cannot act in the next.
  run.standIn.banquet = rightBanquet();
  run.standIn.faults = rightFaults();
  c = await roadClient();
  spyIcons();
  await enterNewAccount(c, run.standIn, "boss", "宴", (role) => void (role.level = 30));
  CProto.Instance.InitProtoNames();
  applied = [];
  // The unpatched method is held before the spy replaces it, and the wrapper calls it with its own
  // this, so the model still runs while applied listens in. Reading it after the spy would make
  // the wrapper call itself.
  const frameData = BossFightController.prototype.frameData;
  vi.spyOn(BossFightController.prototype, "frameData").mockImplementation(function (this: BossFightController, list: readonly FightVo[]) {
    applied.push(list.map((v) => v.type));
    frameData.call(this, list);
  });
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** Both clocks 100 ms at a time, with socket I/O between. */
async function runFor(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    run.standIn.clock.advance(100);
    c.t.advance(100);
    await new Promise<void>((next) => setImmediate(next));
  }
}

async function enterFight(): Promise<void> {
  boss().enterBanquet(101, 0, 0, 0, false);
  await until(c.t, () => boss().isInBanquet, "the banquet");
  getInstance(BossModel).enterBossTos(1002);
  await until(c.t, () => boss().getFightController() !== null, "the fight");
}

/** The batches the stand-in sent in the fight, as record kinds. */
const sentBatches = (): number[][] => defined(run.standIn.banquet.played.at(-1), "the fight").frames.map((f) => f.records.map((r) => r.kind));

/** What the model took once the batches on their way have come, against what was expected of the sent ones. */
async function settled(expected: (sent: number[][]) => number[][] = (sent) => sent): Promise<[number[][], number[][]]> {
  // The expectation is fixed before the wait, so batches added during it do not move the target.
  // The wait accepts more batches than wanted, so a surplus one shows as a failed comparison and
  // not as a timeout.
  const want = expected(sentBatches());
  await until(c.t, () => applied.length >= want.length, "the batches sent");
  return [applied, want];
}

describe("a fight over the stand-in", () => {
  it("each batch is applied once, in order", async () => {
    await enterFight();
    await runFor(5000);
    const [got, want] = await settled();
    expect(got).toEqual(want);
  });

  it("a cut mid-fight: the model survives, the batches sent meanwhile come once, in order, after the resume", async () => {
    run.standIn.banquet.faults.cutAtTick = 2;
    await enterFight();
    const model = boss().getFightController();
    await runFor(6000);
    const [got, want] = await settled();
    expect([boss().getFightController(), got]).toEqual([model, want]);
  });

  it("a refused resume: back to login, the model ended, no banquet request after", async () => {
    run.standIn.banquet.faults.cutAtTick = 2;
    run.standIn.faults.refuseReconnect = true;
    await enterFight();
    await runFor(6000);
    await until(c.t, () => alertText() === "网络连接已中断", "the refusal");
    // The spy starts only now, so requests from the fight itself are not counted. The 4000 ms
    // after the clean-up give a timer that still runs the time to send something.
    const sent = vi.spyOn(NetManager.Instance, "SendTos");
    boss().CleanData();
    await runFor(4000);
    expect([boss().getFightController(), sent.mock.calls.filter(([m]) => m.constructor.name.startsWith("m_boss_"))]).toEqual([null, []]);
  });

  // The third entry turns the sent batches into the expected ones. Under lateBatch the last one
  // has no follower to bring it, so [A, B, C] expects [A, B]; under doubledBatch [A, B] expects
  // [A, A, B, B].
  it.each<[string, Partial<ReturnType<typeof rightBanquet>["faults"]>, (sent: number[][]) => number[][]]>([
    ["a late batch comes with the next, in order", { lateBatch: true }, (sent) => sent.slice(0, -1)],
    ["a doubled batch is applied twice, as sent", { doubledBatch: true }, (sent) => sent.flatMap((b) => [b, b])],
  ])("%s", async (_, faults, expected) => {
    Object.assign(run.standIn.banquet.faults, faults);
    await enterFight();
    await runFor(4000);
    const [got, want] = await settled(expected);
    expect(got).toEqual(want);
  });

  it("a batch after the leave answer is ignored", async () => {
    run.standIn.banquet.faults.batchAfterLeave = true;
    await enterFight();
    await runFor(2000);
    boss().leaveState(2);
    await until(c.t, () => boss().isInBanquet && boss().getFightController() === null, "the leave");
    // This second gives the batch sent after the leave time to arrive; if it reached frameData,
    // applied would hold one entry more than expected.
    await runFor(1000);
    const [got, want] = await settled();
    expect(got).toEqual(want);
  });
});

describe("watches over the stand-in", () => {
  it("a watched guest keeps its mark after the return to login: the watch list asked again brings it back", async () => {
    getInstance(BossModel).getFocusInfoTos();
    await until(c.t, () => boss().focusBossDic !== null, "the first watch list");
    getInstance(BossModel).focusBossTos(1, 101, 1002);
    await until(c.t, () => boss().focusBossDic?.has(1002) === true, "the watch");
    boss().CleanData();
    // No watch request follows the clean-up, so the entry from guest 1002 to banquet 101 has to
    // come back with the answer to this list request.
    getInstance(BossModel).getFocusInfoTos();
    await until(c.t, () => boss().focusBossDic !== null, "the watch list");
    expect([...(boss().focusBossDic ?? [])]).toEqual([[1002, 101]]);
  });
});
