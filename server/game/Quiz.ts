// The daily quiz block: a record per role and server day, ten questions from 20:00 to 20:30 server time, each with
// 60 seconds, 50 points a right answer, and the awards after the tenth.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { grantAwards, type Award } from "./Awards.js";
import type { Block } from "./Block.js";
import { dataNumber, dataRow, dataRows } from "./DataTables.js";
import { faultSwitches } from "./FaultSwitches.js";
import { secondOfServerDay, serverDay } from "./ServerCalendar.js";
import { roleRequest, type RequestContext, type World } from "./World.js";

/** What the quiz does wrong on purpose; tests switch these on the stand-in. */
export interface QuizFaults {
  /** The day's record is finished (state 3) from its first ask on. */
  finishedAtLogin: boolean;
  /** Every answer is refused. */
  refuseAnswer: boolean;
}

export interface QuizSettings {
  faults: QuizFaults;
  seed: number;
  records: Map<Role, QuizRecord>;
}

export interface QuizRecord {
  /** The server day (whole days since the epoch in the server's zone) the record belongs to. */
  day: number;
  state: number;
  id: number;
  qid: number;
  time: number;
  score: number;
  answer: number;
  count: number;
  awards: Award[];
}

export const rightQuiz = faultSwitches<QuizSettings>({ faults: { finishedAtLogin: false, refuseAnswer: false }, seed: 7, records: new Map() });

/** Text ids of the quiz's refusals (rows of the client's text table). */
export const QuizText = {
  answered: 5301,
  notOpen: 5302,
  noQuestion: 5303,
} as const;

const NO_ROLE: Values = { succ: false, reason: { id: QuizText.noQuestion } };
const OPEN_S = 20 * 3600;
const CLOSE_S = 20 * 3600 + 30 * 60;
const QUESTIONS = 10;
const QUESTION_S = 60;
const RIGHT_POINTS = 50;
/** Result codes of an answer. */
const WRONG = 0;
const RIGHT = 1;
const TIMED_OUT = 2;
const OPEN = 1;
const MORE = 2;
const DONE = 3;
const LAST_SHOWN = 4;

function fresh(world: World, day: number): QuizRecord {
  return { day, state: world.quiz.faults.finishedAtLogin ? DONE : 0, id: 0, qid: 0, time: 0, score: 0, answer: 0, count: 0, awards: [] };
}

/** Today's record of the role, begun afresh on a new server day. */
export function quizOf(world: World, role: Role): QuizRecord {
  const day = serverDay(world.now());
  let r = world.quiz.records.get(role);
  if (!r || r.day !== day) world.quiz.records.set(role, (r = fresh(world, day)));
  return r;
}

function recordValues(r: QuizRecord): Values {
  const { day: _day, ...values } = r;
  return values;
}

/** A question id in 1 .. rows - 1, from the block's own generator. */
function drawQid(world: World): number {
  world.quiz.seed = (world.quiz.seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return 1 + (world.quiz.seed % Math.max(1, dataRows("Ask").length - 1));
}

/** The day's awards: diamonds as many as the score. */
function dayAwards(score: number): Award[] {
  return [{ type: 1, id: 1, count: score }];
}

function question(ctx: RequestContext, role: Role): void {
  const { world } = ctx;
  const r = quizOf(world, role);
  const answer = (values: Values = {}): void => ctx.conn.push("m_question_question_toc", { succ: true, res: recordValues(r), ...values });
  if (r.state === LAST_SHOWN) r.state = DONE;
  if (ctx.fields["new_question"] !== true) return answer();
  const second = secondOfServerDay(world.now());
  if (second < OPEN_S || second > CLOSE_S) return answer({ succ: false, reason: { id: QuizText.notOpen } });
  if (r.state !== 0 && r.state !== MORE) return answer();
  r.state = OPEN;
  r.id += 1;
  r.qid = drawQid(world);
  r.time = world.now();
  answer();
}

function answerQuestion(ctx: RequestContext, role: Role): void {
  const { world } = ctx;
  const r = quizOf(world, role);
  const answer = (values: Values): void => ctx.conn.push("m_question_answer_toc", { res: recordValues(r), ...values });
  if (world.quiz.faults.refuseAnswer) return answer({ succ: false, reason: { id: QuizText.noQuestion } });
  if (r.state === MORE || r.state === LAST_SHOWN) return answer({ succ: false, reason: { id: QuizText.answered } });
  if (r.state !== OPEN) return answer({ succ: false, reason: { id: QuizText.noQuestion } });
  const chosen = Number(ctx.fields["answer"]);
  const right = dataNumber(dataRow("Ask", r.qid), "answer");
  if (chosen === -1 || world.now() - r.time > QUESTION_S) r.answer = TIMED_OUT;
  else if (chosen === right) {
    r.answer = RIGHT;
    r.score += RIGHT_POINTS;
    r.count += 1;
  } else r.answer = WRONG;
  r.state = r.id >= QUESTIONS ? LAST_SHOWN : MORE;
  if (r.state === LAST_SHOWN) {
    r.awards = dayAwards(r.score);
    grantAwards(ctx.conn, role, r.awards);
  }
  answer({ succ: true });
}

declare module "./World.js" {
  interface BlockSettings {
    /** The quiz's records and faults; tests switch the faults. */
    quiz: QuizSettings;
  }
}

export const quizBlock: Block = {
  name: "quiz",
  requests: {
    m_question_question_tos: roleRequest("m_question_question_toc", NO_ROLE, question),
    m_question_answer_tos: roleRequest("m_question_answer_toc", NO_ROLE, answerQuestion),
  },
  settings: { key: "quiz", right: rightQuiz },
  /** A new day's record, even where the clock was set back to the same day. */
  atMidnight: (ctx, role) => {
    ctx.world.quiz.records.set(role, fresh(ctx.world, serverDay(ctx.world.now())));
  },
};
