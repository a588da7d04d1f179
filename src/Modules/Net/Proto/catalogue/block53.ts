/*
 * Describes two question exchanges that both return a p_question as res, so one handler can read
 * the state after either of them.
 */
import type { BlockDecl } from "./CatalogueTypes";

/**
 * In p_question, id is Int16 and qid is Int32; they are separate values and not interchangeable.
 */
export const block53 = {
  block: 53,
  prefix: "m_question_",
  messages: [
    { id: 5302, name: "m_question_question", tos: [["new_question", "Boolean"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["res", "p_question"]] },
    { id: 5303, name: "m_question_answer", tos: [["answer", "Int16"]], toc: [["succ", "Boolean"], ["reason", "p_msg"], ["res", "p_question"]] },
  ],
  records: [
    {
      name: "p_question",
      fields: [
        ["state", "Int16"],
        ["id", "Int16"],
        ["qid", "Int32"],
        ["time", "Int32"],
        ["score", "Int32"],
        ["answer", "Int16"],
        ["count", "Int16"],
        ["awards", "p_awards[]"],
      ],
    },
  ],
} as const satisfies BlockDecl;
