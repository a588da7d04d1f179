// Pushes that reach many sessions: each frame is written once and sent in slices, so that requests arriving
// meanwhile are answered between them. Frames go out in the order they were queued, to each session once.
import type { Session } from "./Session.js";
import type { World } from "./World.js";

/** Sessions a slice sends to before other work may run. */
export const FAN_OUT_SLICE = 100;

interface Job {
  readonly frame: (recvNo: number) => Uint8Array;
  readonly sessions: readonly Session[];
  next: number;
}

const queues = new WeakMap<World, Job[]>();

/** Sends the frame to every session: the first slice now when nothing is queued before it, the rest after other work. */
export function fanOut(world: World, frame: (recvNo: number) => Uint8Array, sessions: readonly Session[]): void {
  const queue = queues.get(world) ?? [];
  queues.set(world, queue);
  queue.push({ frame, sessions, next: 0 });
  if (queue.length === 1) sendSlice(queue);
}

function sendSlice(queue: Job[]): void {
  let budget = FAN_OUT_SLICE;
  for (let job = queue[0]; job && budget > 0; job = queue[0]) {
    const end = Math.min(job.sessions.length, job.next + budget);
    budget -= end - job.next;
    for (; job.next < end; job.next++) job.sessions[job.next]?.sendMessage(job.frame);
    if (job.next === job.sessions.length) queue.shift();
  }
  if (queue.length > 0) setImmediate(() => sendSlice(queue));
}
