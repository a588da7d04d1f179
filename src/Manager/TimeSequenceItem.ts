import { Debug } from "../Common/Debug";
import { getInstance } from "../Common/GlobalFunctions";
import { TimeSequenceManager } from "./TimeSequenceManager";

/** One step: a callback at an offset in ms from the sequence's start, run with its caller as `this`. */
export interface TimeNode {
  time: number;
  callback: () => unknown;
  caller: unknown;
}

/** A timed script of steps, run one step per frame in the order they were added. */
export class TimeSequenceItem {
  timeNodes: TimeNode[] = [];
  nextTrigNodeIndex = 0;
  startTime = 0;
  isStart = false;
  isFinish = false;

  constructor(public id: number | null) {}

  AddTimeNode(seconds: number, callback: () => unknown, caller?: unknown): this {
    return this.AddTimeNodeMilSecond(seconds * 1000, callback, caller);
  }

  /** A step with a caller that is a display node ties the sequence to that node: destroying the node unregisters it. */
  AddTimeNodeMilSecond(ms: number, callback: () => unknown, caller?: unknown): this {
    this.timeNodes.push({ time: ms, callback, caller });
    if (caller !== undefined) getInstance(TimeSequenceManager).OwnStep(this, caller);
    return this;
  }

  /** Registers the sequence and plays it from its first step, also when it is running or finished. */
  StartTimer(): void {
    const manager = getInstance(TimeSequenceManager);
    manager.RestartTimeSeq(this);
    this.isFinish = false;
    this.nextTrigNodeIndex = 0;
    this.startTime = manager.CurTimer;
    this.isStart = true;
  }

  /** Unregisters it; steps and position stay. */
  RemoveTimer(): void {
    getInstance(TimeSequenceManager).RemoveTimeSeq(this);
  }

  /** Runs the next step when it is due (at its time exactly, or later). */
  TimeCheck(now: number): void {
    if (!this.isStart) return;
    const node = this.timeNodes[this.nextTrigNodeIndex];
    if (!node) {
      this.isFinish = true;
      return;
    }
    if (node.time + this.startTime > now) return;
    // Advance first: a step that restarts its own sequence starts it from step 0.
    this.nextTrigNodeIndex++;
    try {
      node.callback.call(node.caller);
    } catch (error) {
      Debug.logError(error);
    }
  }

  Clean(): void {
    this.timeNodes = [];
    this.isFinish = true;
  }

  /** Only for a sequence that is no longer registered. */
  Destroy(): void {
    this.id = null;
    this.startTime = 0;
    this.timeNodes = [];
    this.isFinish = false;
  }
}
