import { Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { AskManager } from "../AskManager";
import { AskModel } from "../AskModel";
import type { Askvo } from "./Askvo";

const PRESSED = 0.9;
/** The marks by result code: the right option is always marked; which others are wrong. */
const WRONG_BY_CODE: Readonly<Record<number, (index: number) => boolean>> = {
  0: (index) => index === AskItem.sendIndex,
  1: () => false,
  2: () => true,
};

/** A result is being shown (states 2 and 4). */
export function showAsk(state: number): boolean {
  return state === 2 || state === 4;
}

/** One option of the question: its number and text, and the right and wrong marks after an answer. */
export class AskItem extends BaseItemRender {
  /** The option index the last tap sent. */
  static sendIndex = -1;

  private readonly t1: Text | null;
  private readonly right: Image | null;
  private readonly error: Image | null;
  private vo: Askvo | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.t1 = findNode(cell, "t1", Text);
    this.right = findNode(cell, "right", Image);
    this.error = findNode(cell, "error", Image);
    cell.on("click", this, this.onTap);
    cell.on("mousedown", this, () => cell.scale(PRESSED, PRESSED));
    for (const type of ["mouseup", "mouseout"]) cell.on(type, this, () => cell.scale(1, 1));
  }

  SetData(vo: unknown, index: number): void {
    this.vo = vo as Askvo | null;
    if (this.t1) this.t1.text = this.vo ? index + 1 + ". " + this.vo.txt : "";
    if (this.right) this.right.visible = false;
    if (this.error) this.error.visible = false;
    const ask = getInstance(AskManager);
    const info = ask.info;
    const row = info ? ask.getCfg(info.qid) : null;
    if (!this.vo || !info || !row || !showAsk(info.state)) return;
    const wrong = WRONG_BY_CODE[info.answer];
    if (!wrong) return;
    const isRight = this.vo.index === row.answer;
    if (this.right) this.right.visible = isRight;
    if (this.error) this.error.visible = !isRight && wrong(this.vo.index);
  }

  /** Only while a question is open; a second tap before the answer sends again. */
  private onTap(): void {
    if (!this.vo || getInstance(AskManager).info?.state !== 1) return;
    AskItem.sendIndex = this.vo.index;
    getInstance(AskModel).m_question_answer_tos(this.vo.index);
  }
}

StaticReset.keep(AskItem);
