import { Timer } from "./Timer";

// The engine's global frame timer, reachable from nodes without importing the engine.
let current = new Timer();

export function globalTimer(): Timer {
  return current;
}

export function setGlobalTimer(timer: Timer): void {
  current = timer;
}
