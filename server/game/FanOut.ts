// Pushes that reach many sessions: each frame is written once and sent in slices, so that requests arriving
// meanwhile are answered between them. Frames go out in the order they were queued, to each session once; the
// sends waiting are bounded, and past the bound the oldest go out at once, so no line waits behind a flood.
import type { SharedFrame } from "./SentFrames.js";
import type { Session } from "./Session.js";
import type { World } from "./World.js";

/** Sessions a slice sends to before other work may run. */
export const FAN_OUT_SLICE = 100;
/** Sends that may wait for later slices; a fan-out past it sends the oldest at once. */
export const FAN_OUT_WAITING = 10_000;

interface Job {
  readonly frame: SharedFrame;
  readonly sessions: readonly Session[];
  next: number;
}

interface Queue {
  readonly jobs: Job[];
  /** Sends the queued jobs have left. */
  waiting: number;
  /** A slice is due after other work. */
  due: boolean;
}

const queues = new WeakMap<World, Queue>();

/** Sends the frame to every session: the first slice now when nothing is queued before it, the rest after other work. */
export function fanOut(world: World, frame: SharedFrame, sessions: readonly Session[]): void {
  const queue = queues.get(world) ?? { jobs: [], waiting: 0, due: false };
  queues.set(world, queue);
  queue.jobs.push({ frame, sessions, next: 0 });
  queue.waiting += sessions.length;
  if (queue.waiting > FAN_OUT_WAITING) send(queue, queue.waiting - FAN_OUT_WAITING);
  if (!queue.due) sendSlice(queue);
}

/** Sends up to `budget` frames, oldest job first. */
function send(queue: Queue, budget: number): void {
  for (let job = queue.jobs[0]; job && budget > 0; job = queue.jobs[0]) {
    const end = Math.min(job.sessions.length, job.next + budget);
    budget -= end - job.next;
    queue.waiting -= end - job.next;
    for (; job.next < end; job.next++) job.sessions[job.next]?.sendShared(job.frame);
    if (job.next === job.sessions.length) queue.jobs.shift();
  }
}

function sendSlice(queue: Queue): void {
  queue.due = false;
  send(queue, FAN_OUT_SLICE);
  if (queue.jobs.length === 0) return;
  queue.due = true;
  setImmediate(() => sendSlice(queue));
}
