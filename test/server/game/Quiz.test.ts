// The stand-in's quiz block: the record of the role's server day, questions from 20:00 to 20:30, answers scored on
// its clock, the end after the tenth, midnight and the faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataRow } from "../../../server/game/DataTables";
import { QuizText } from "../../../server/game/Quiz";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { AskIcon } from "../../../src/Modules/Ask/AskIcon";
import { AskManager } from "../../../src/Modules/Ask/AskManager";
import { Global } from "../../../src/Modules/Common/Global";
import { CHOSEN_INSTANTS } from "../../instants";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * The last group closes this role and puts another in its place, so the closing step after each
 * test must read the variable then and not keep an earlier role.
 */
let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("quiz", [ProtoId.m_question_question_toc, ProtoId.m_question_answer_toc, ProtoId.m_client_exe_cmd_toc]);
});

afterEach(() => r.close());

/**
 * Gives 0 when the answer carries no reason, so a successful answer can be compared like a refused
 * one.
 */
const reasonOf = (a: AnyProto): number => (a["reason"] as { id: number } | null)?.id ?? 0;

/**
 * Waits for the command's own answer, so its effect is in place before the next request goes out.
 */
async function gm(cmd: string): Promise<AnyProto> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.next("m_client_exe_cmd_toc");
}

/** The stand-in's clock at this time of day (server zone UTC+8) of a day far back, where the connection's idle check lies beyond the steps. */
function at(h: number, m: number, s = 0): void {
  // Months count from 0, so this is 10 March. Taking off 8 hours gives midnight in the server's
  // zone: at(20, 5) adds 72,300 seconds and lands on 12:05 UTC. An hour of 24 runs over into the
  // next day, which the midnight test uses.
  r.standIn.clock.set(Date.UTC(2026, 2, 10) - 8 * 3_600_000 + 1000 * (3600 * h + 60 * m + s));
}

/**
 * With true it asks for a new question; with false it only reads the record, leaving its state as
 * it was.
 */
async function question(new_question: boolean): Promise<AnyProto> {
  r.send("m_question_question_tos", { new_question });
  return r.next("m_question_question_toc");
}

async function answer(value: number): Promise<AnyProto> {
  r.send("m_question_answer_tos", { answer: value });
  return r.next("m_question_answer_toc");
}

/**
 * The states seen in these tests are 0 before any question, 1 with a question open, 2 once it is
 * answered, 4 in the answer to the tenth, and 3 when the finished record is read later.
 */
type Rec = { state: number; id: number; qid: number; time: number; score: number; answer: number; count: number; awards: unknown[] | null };
const rec = (a: AnyProto): Rec => a["res"] as Rec;
const rightOf = (qid: number): number => Number(dataRow("Ask", qid)?.["answer"]);

describe("the quiz", () => {
  it("reads the day's record as it is and opens a question only from 20:00 to 20:30", async () => {
    // The last second before opening: the request is refused, yet the answer still carries the
    // record, in state 0.
    at(19, 59, 59);
    const early = await question(true);
    at(20, 0);
    const opened = await question(true);
    const read = await question(false);
    expect([early["succ"], reasonOf(early), rec(early).state, rec(opened).state, rec(opened).id, rec(opened).time, rec(read).state]).toEqual([
      false, QuizText.notOpen, 0, 1, 1, Math.floor(r.standIn.clock.now() / 1000), 1,
    ]);
    expect(rec(opened).qid).toBeGreaterThanOrEqual(1);
  });

  // The columns are the choice, the seconds waited, the answer code and the score. Code 1 is
  // right, 0 wrong and 2 out of time. The wrong choice is the right one plus 1, modulo 4, so a
  // right answer of 3 gives 0 and stays in range.
  it.each<[string, (qid: number) => number, number, number, number]>([
    ["a right answer", (qid) => rightOf(qid), 0, 1, 50],
    ["a wrong answer", (qid) => (rightOf(qid) + 1) % 4, 0, 0, 0],
    ["the time-out -1", () => -1, 0, 2, 0],
    ["an answer after 60 s", (qid) => rightOf(qid), 61, 2, 0],
  ])("%s", async (_name, choose, wait, code, score) => {
    at(20, 5);
    const q = rec(await question(true));
    // The clock moves only after the question is open, since the wait is measured from then; 61
    // seconds turn even the right answer into a time-out.
    r.standIn.clock.advance(wait * 1000);
    const a = rec(await answer(choose(q.qid)));
    expect([a.state, a.answer, a.score]).toEqual([2, code, score]);
  });

  it("refuses a repeat answer with 已作答, and finishes after the tenth with awards, then state 3", async () => {
    at(20, 5);
    await question(true);
    await answer(-1);
    const repeat = await answer(0);
    let last: Rec | null = null;
    // Each round opens a question, looks up its right answer and sends it. Question 1 timed out,
    // so the nine rounds from 2 to 10 give a count of 9 and 9 × 50 = 450 in the award, while the
    // id still reaches 10.
    for (let i = 2; i <= 10; i++) last = rec(await answer(rightOf(rec(await question(true)).qid)));
    expect([reasonOf(repeat), last?.state, last?.id, last?.count, last?.awards]).toEqual([QuizText.answered, 4, 10, 9, [{ type: 1, id: 1, count: 450 }]]);
    expect(rec(await question(false)).state).toBe(3);
  });

  it("keeps the day's record to its last second and reads a fresh one from the next day's first, without the midnight word", async () => {
    at(20, 5);
    await question(true);
    // Long past 20:30, the question opened at 20:05 is still in the record with state 1: closing
    // time does not clear it.
    at(23, 59, 59);
    const last = rec(await question(false));
    at(24, 0);
    expect([last.state, last.id, rec(await question(false))]).toMatchObject([1, 1, { state: 0, id: 0 }]);
  });

  it("starts a fresh record at midnight", async () => {
    at(20, 5);
    await question(true);
    // The clock stays at 20:05, so the fresh record comes from the command alone.
    await gm("midnight");
    expect(rec(await question(false))).toMatchObject({ state: 0, id: 0, score: 0 });
  });

  it("with its faults: a finished record from the first ask, every answer refused", async () => {
    at(20, 5);
    r.standIn.quiz.faults.refuseAnswer = true;
    await question(true);
    const refused = await answer(0);
    await gm("midnight");
    r.standIn.quiz.faults.finishedAtLogin = true;
    // The fault is set before this second midnight, so the record read afterwards is already
    // finished though no question was asked in it.
    await gm("midnight");
    expect([refused["succ"], rec(await question(false)).state]).toEqual([false, 3]);
  });
});

describe.each(CHOSEN_INSTANTS)("on %s", (_name, startMs) => {
  it("the stand-in opens a question exactly when the client's schedule reads the quiz open", async () => {
    // The role from the setup step was entered without the chosen instant, so it is closed and a
    // new one started at startMs. The step after each test then closes the new one.
    await r.close();
    r = await roleInGame("quiz", [ProtoId.m_question_question_toc, ProtoId.m_question_answer_toc], undefined, { startMs });
    Global.SetServerTime(r.standIn.clock.seconds());
    const open = getInstance(AskManager).openState() === AskIcon.open;
    const asked = await question(true);
    expect([asked["succ"], rec(asked).state]).toEqual(open ? [true, 1] : [false, 0]);
  });
});
