import { GlobalError } from "./GlobalError";

/**
 * Reports an error that nothing caught (a callback the engine ran, a GM test error) without letting it escape
 * into the frame loop: to the page's error hook when it has a listener, else to the console; a failing listener
 * falls back to the console too.
 */
export function reportError(error: unknown): void {
  try {
    if (!GlobalError.raise(error)) console.error(error);
  } catch (inner) {
    console.error(error, inner);
  }
}
