import { GlobalError } from "./GlobalError";

/**
 * The one entry of every error that nothing caught, the page's own and those of callbacks the engine ran:
 * to the page's error hook when it has a listener, else to the console; a failing listener falls back to the console too.
 */
export function reportError(error: unknown, message?: string): void {
  try {
    if (!GlobalError.raise(error, message)) console.error(error);
  } catch (inner) {
    console.error(error, inner);
  }
}
