import { Engine } from "../../../../engine";

/** Runs `start(interval)` for its owner after the delay, replacing a pending start of the same kind; at once when the delay is 0. */
export function startAfter<T>(owner: T, delay: number, start: (this: T, interval: number) => void, interval: number): void {
  const timer = Engine.current.timer;
  if (delay > 0) return timer.once(delay, owner, start, [interval]);
  timer.clear(owner, start);
  start.call(owner, interval);
}
