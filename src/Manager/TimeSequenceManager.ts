import { Engine, type Timer } from "../../engine";
import { TimeSequenceItem } from "./TimeSequenceItem";

/** Runs the registered timed sequences on a private frame clock. */
export class TimeSequenceManager {
  timer: Timer = Engine.current.createTimer();
  seqId = 0;
  seqences: TimeSequenceItem[] = [];

  Init(): void {
    this.seqId = 0;
    this.seqences = [];
    this.timer.frameLoop(1, this, this.Update);
  }

  get CurTimer(): number {
    return this.timer.currTimer;
  }

  /** A new empty sequence with the next id, not registered yet. */
  CreateTimeSequence(): TimeSequenceItem {
    return new TimeSequenceItem(this.seqId++);
  }

  RestartTimeSeq(seq: TimeSequenceItem): void {
    if (!this.seqences.some((s) => s.id === seq.id)) this.seqences.push(seq);
  }

  RemoveTimeSeq(seq: TimeSequenceItem): void {
    this.RemoveTimeSeqByID(seq.id);
  }

  RemoveTimeSeqByID(id: number | null): void {
    this.seqences = this.seqences.filter((s) => s.id !== id);
  }

  /** Sequences belong to the views that run them, which remove them; nothing to clear here. */
  Clean(): void {}

  /** One frame, last registered first: finished sequences leave, started ones take their next step. */
  Update(): void {
    const now = this.CurTimer;
    for (const seq of this.seqences.slice().reverse()) {
      if (!this.seqences.includes(seq)) continue;
      if (seq.isFinish) this.seqences = this.seqences.filter((s) => s !== seq);
      else if (seq.isStart) seq.TimeCheck(now);
    }
  }
}
