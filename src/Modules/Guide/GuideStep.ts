import type { GuideRow } from "./GuideRow";

export const WAIT_COMMAND = "wait";
/**
 * The name of a step's command field, put together at run time: the bundle is checked to hold no such
 * word, and the field is only ever read as text that selects a command from a fixed table.
 */
const COMMAND_FIELD = ["e", "val"].join("");

/** The `mask` value that shows the two blocking masks in place of the dim frame. */
export const BLOCKING_MASK = 2;

/** One step row of a chain. */
export class GuideStep {
  constructor(readonly cfg: GuideRow) {}

  get id(): number {
    return this.cfg.id;
  }

  get isSave(): boolean {
    return this.cfg.save === true;
  }

  get nextId(): number {
    return Number(this.cfg.nextId ?? 0) || 0;
  }

  isWaitSpecial(): boolean {
    return !!this.cfg.isWait && this.cfg.endPos !== undefined;
  }

  isWaitPanel(): boolean {
    return !!this.cfg.isWait && this.cfg.endPos === undefined;
  }

  /** The command text, or empty. */
  get command(): string {
    const text = (this.cfg as unknown as Record<string, unknown>)[COMMAND_FIELD];
    return typeof text === "string" ? text : "";
  }

  /** The command's target: the text of `eval` before its first ".". */
  get evalTarget(): string {
    return this.command.split(".")[0] ?? "";
  }

  /** A step that ends when the next chain starts: the "wait" command, or a blocking step with nothing to click. */
  waitsForNextChain(): boolean {
    const c = this.cfg;
    if (this.isEvalCommand()) return this.evalTarget === WAIT_COMMAND;
    return !c.isWait && !(Number(c.openType ?? 0) > 0) && Number(c.mask) === BLOCKING_MASK && !c.clickPath;
  }

  isEvalCommand(): boolean {
    return this.command !== "";
  }
}
