// Handler failures of every stand-in in the process, kept for whoever must not miss one (the test suites fail on each).
import { keepLast } from "../keepLast.js";

/** Failures kept until taken; a long play session keeps only the latest. */
const KEPT = 1000;
const failures: string[] = [];

export function reportHandlerFailure(line: string): void {
  keepLast(failures, line, KEPT);
}

/** The failures since the last take, oldest first. */
export function takeHandlerFailures(): string[] {
  return failures.splice(0);
}
