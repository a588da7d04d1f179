// A whole contest day over the stand-in, as a joined role lives it: every state, the screens asked in order, the end alert.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dayPlan, rightContest } from "../../../../server/game/Contest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { BusyCompetitionModel } from "../../../../src/Modules/BusyCompetition/BusyCompetitionModel";
import { EnumViewType } from "../../../../src/Modules/BusyCompetition/EnumViewType";
import { Engine } from "../../../../engine";
import { cmd } from "../../../../src/Modules/Login/cmd";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;
/** The states the manager took and the screens it asked for, in order. */
let log: string[];
/** Engine time of the end push; the alert is logged with its delay after it. */
let endAt = 0;

const contest = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);

beforeEach(async () => {
  run.standIn.contest = rightContest();
  c = await roadClient();
  spyIcons();
  await enterNewAccount(c, run.standIn, "biz", "商", (role) => void (role.level = 30));
  getInstance(BusyCompetitionModel);
  contest().Init();
  log = [];
  const onState = BusyCompetitionManager.prototype.m_biz_state_toc;
  vi.spyOn(BusyCompetitionManager.prototype, "m_biz_state_toc").mockImplementation(function (this: BusyCompetitionManager, toc) {
    log.push(`state ${toc.status}/${toc.nthloop}`);
    if (toc.status === 10) endAt = Engine.current.timer.currTimer;
    onState.call(this, toc);
  });
  vi.spyOn(BusyCompetitionManager.prototype, "ShowBusyCompoetitionView").mockImplementation((show: boolean, type: EnumViewType = EnumViewType.Hall) => {
    log.push(show ? (type === EnumViewType.Fight ? "fight" : "hall") : "close");
  });
  vi.spyOn(BusyCompetitionManager.prototype, "CloseAllPopView").mockImplementation(() => void log.push("pops"));
  vi.spyOn(Alert, "ShowSingleBtnAlert").mockImplementation((text: string) => void log.push(`alert ${text} at ${Engine.current.timer.currTimer - endAt}`));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text: string | null) => void log.push("tip " + text));
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** Both clocks `ms` on, 500 ms at a time, with socket I/O between. */
async function runFor(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 500) {
    run.standIn.clock.advance(500);
    c.t.advance(500);
    await new Promise<void>((next) => setImmediate(next));
  }
}

/** The GM word "biz" as the console sends it, then the join from the contest icon. */
async function startAndJoin(): Promise<void> {
  cmd("biz");
  contest().GmStartBiz();
  await until(c.t, () => log.includes("state 2/0"), "the hall");
  getInstance(BusyCompetitionModel).m_biz_join_tos();
  await until(c.t, () => contest().inBusyGame, "the join");
}

/** The day's states after the hall, as the stand-in plans them, with what each asks of the screens. */
function expectedDay(playoffBye = 0, byeTip = false): string[] {
  const asks = (status: number, loop: number): string[] => {
    const bye = (status === 8 || status === 9) && loop === playoffBye;
    if (bye) return status === 8 && byeTip ? ["tip 恭喜您本轮轮空，直接获胜"] : [];
    return status === 4 || status === 5 || status === 8 || status === 9 ? ["fight", "pops"] : [];
  };
  return dayPlan().slice(1).flatMap(([status, loop]) => [`state ${status}/${loop}`, ...asks(status, loop)]);
}

/** The log from the first preparation on (the hall and the login's own pushes before it). */
const fromFirstMatch = (): string[] => log.slice(log.indexOf("state 4/1"));

const END = ["state 10/0", "close", "pops"];
/** A day of the development table is about ten minutes; this runs past its end. */
const WHOLE_DAY_MS = 1_200_000;

describe("a contest day over the stand-in", () => {
  it("a joined role goes through every state, the match screen asked in each preparation and fight; the end closes all and alerts in the next step", async () => {
    await startAndJoin();
    await runFor(WHOLE_DAY_MS);
    expect([fromFirstMatch(), contest().inBusyGame, contest().targetRoles.length]).toEqual([
      [...expectedDay(), ...END, "alert 本次商战已结束，感谢参与！ at 500"], false, 0,
    ]);
  });

  // The tip is read at the state push: it shows only when the bye's target push came before it.
  it.each<[string, string, boolean]>([
    ["before", "shows", true],
    ["after", "does not", false],
  ])("a playoff bye whose target push comes %s the state push: no match screen in that loop; the tip %s", async (_, _tip, targetFirst) => {
    run.standIn.contest.playoffByes = [1];
    run.standIn.contest.targetFirst = targetFirst;
    await startAndJoin();
    await runFor(WHOLE_DAY_MS);
    expect(fromFirstMatch().slice(0, -1)).toEqual([...expectedDay(1, targetFirst), ...END]);
  });

  it("a role that never joined sees the states but no screen and no end alert", async () => {
    cmd("biz");
    contest().GmStartBiz();
    await runFor(WHOLE_DAY_MS);
    expect(fromFirstMatch().filter((l) => !l.startsWith("state "))).toEqual(["close", "pops"]);
  });
});
