import { GlobalError } from "./GlobalError";

/** Where failures of callbacks run by the engine go; the game installs its own reporter. */
export type ErrorReporter = (error: unknown) => void;

let reporter: ErrorReporter = (error) => console.error(error);

export function setErrorReporter(fn: ErrorReporter): void {
  reporter = fn;
}

/** Reports a failure without letting it escape into the frame loop: to the page's error hook when it has a listener, else to the reporter; a failing one falls back to the console. */
export function reportError(error: unknown): void {
  try {
    if (!GlobalError.raise(error)) reporter(error);
  } catch (inner) {
    console.error(error, inner);
  }
}
