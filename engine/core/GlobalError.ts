import { Browser } from "../platform/Browser";

/** Receives an error that nothing caught: its message, and its stack ("" when the host gave no error object). */
export type GlobalErrorListener = (message: string, stack: string) => void;

/** The engine's own alert on the hook: the error on the console. */
const engineAlert: GlobalErrorListener = (message, stack) => Browser.console.error(message + "\n" + stack);

/**
 * The page's global error hook: where every error that no code caught ends,
 * whether from the page itself or from a callback the engine ran.
 */
export class GlobalError {
  private static on = false;
  /** The listener on the hook; none while the switch is off. */
  static onerror: GlobalErrorListener | null = null;

  /** Turning the switch on puts the engine's alert on the hook; turning it off clears the hook. */
  static get enabled(): boolean {
    return GlobalError.on;
  }

  static set enabled(on: boolean) {
    GlobalError.on = on;
    GlobalError.onerror = on ? engineAlert : null;
  }

  /** Hands an uncaught error to the hook; false when nothing listens. */
  static raise(error: unknown, message?: string): boolean {
    const listener = GlobalError.onerror;
    if (!listener) return false;
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    listener(message ?? String(error), stack);
    return true;
  }
}
