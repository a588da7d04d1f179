import { Engine, type Timer } from "../../engine";
import { OwnerIndex } from "../Common/OwnerIndex";
import { TimeSequenceItem } from "./TimeSequenceItem";

/**
 * Runs the registered timed sequences on a private frame clock. A sequence
 * whose steps run on display nodes leaves the manager when one of those nodes
 * is destroyed.
 */
export class TimeSequenceManager {
  timer: Timer = Engine.current.createTimer();
  seqId = 0;

  private registered: TimeSequenceItem[] = [];
  private owned = new OwnerIndex<TimeSequenceItem>((seqs) => this.ended.push(...seqs));
  /** Sequences of destroyed nodes; they leave the list at its next use, in one pass however many nodes went. */
  private ended: TimeSequenceItem[] = [];

  /** The registered sequences, in the order of registration. */
  get seqences(): TimeSequenceItem[] {
    if (this.ended.length > 0) {
      const ended = new Set(this.ended);
      this.ended = [];
      this.registered = this.registered.filter((s) => !ended.has(s));
    }
    return this.registered;
  }

  Init(): void {
    this.seqId = 0;
    this.unregister(() => true);
    this.timer.frameLoop(1, this, this.Update);
  }

  get CurTimer(): number {
    return this.timer.currTimer;
  }

  /** A new empty sequence with the next id, not registered yet. */
  CreateTimeSequence(): TimeSequenceItem {
    return new TimeSequenceItem(this.seqId++);
  }

  /** Registers the sequence unless one with its id is registered, or one of its steps runs on a destroyed node. */
  RestartTimeSeq(seq: TimeSequenceItem): void {
    if (this.seqences.some((s) => s.id === seq.id)) return;
    if (!seq.timeNodes.every((n) => OwnerIndex.alive(n.caller))) return;
    for (const n of seq.timeNodes) this.owned.add(n.caller, seq);
    this.seqences.push(seq);
  }

  /** A step added to a registered sequence ties it to the step's caller too. */
  OwnStep(seq: TimeSequenceItem, caller: unknown): void {
    if (!this.seqences.includes(seq)) return;
    if (!this.owned.add(caller, seq)) this.RemoveTimeSeq(seq);
  }

  RemoveTimeSeq(seq: TimeSequenceItem): void {
    this.RemoveTimeSeqByID(seq.id);
  }

  RemoveTimeSeqByID(id: number | null): void {
    this.unregister((s) => s.id === id);
  }

  /** Registered sequences. */
  get pendingCount(): number {
    return this.seqences.length;
  }

  /** Sequences belong to the views that run them, which remove them; nothing to clear here. */
  Clean(): void {}

  /** One frame, last registered first: finished sequences leave, started ones take their next step. */
  Update(): void {
    const now = this.CurTimer;
    for (const seq of this.seqences.slice().reverse()) {
      if (!this.seqences.includes(seq)) continue;
      if (seq.isFinish) this.unregister((s) => s === seq);
      else if (seq.isStart) seq.TimeCheck(now);
    }
  }

  private unregister(match: (seq: TimeSequenceItem) => boolean): void {
    const kept: TimeSequenceItem[] = [];
    for (const s of this.seqences) {
      if (!match(s)) kept.push(s);
      else this.owned.remove(s);
    }
    this.registered = kept;
  }
}
