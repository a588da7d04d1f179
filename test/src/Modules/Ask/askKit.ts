// The quiz's record handed in by id on the lottery kit's client, at times of a fixed server day.
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";

/** Server second of midnight (zone UTC+8) of the fixed day. */
export const MIDNIGHT = Date.UTC(2026, 2, 10) / 1000 - 8 * 3600;
export const at = (h: number, m: number, s = 0): number => MIDNIGHT + 3600 * h + 60 * m + s;

export function setClock(h: number, m: number, s = 0): void {
  Global.SetServerTime(at(h, m, s));
}

export type Record = Net.Struct<"p_question">;

export function record(fields: Partial<Record> = {}): Record {
  return Object.assign(new Net.classes.p_question(), { state: 0, id: 0, qid: 1, time: 0, score: 0, answer: 0, count: 0, awards: null, ...fields });
}

export function quizAnswer(fields: Partial<Record> = {}, succ = true): void {
  deliver(ProtoId.m_question_question_toc, { succ, res: record(fields) });
}
