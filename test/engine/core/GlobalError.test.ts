/*
 * Follows a failure from where it is raised or thrown to the one static hook, and to the console
 * when the hook cannot take it. The hook is filled either by the switch, which installs the
 * engine's own alert, or by assigning a listener directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalError, reportError } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { defined } from "../../defined";

afterEach(() => {
  // Turning the switch off also empties the hook, so a listener set by one test does not reach the
  // next.
  GlobalError.enabled = false;
  vi.restoreAllMocks();
});

describe("the page's global error hook", () => {
  it("the switch puts the engine's alert on the hook and turning it off clears it", () => {
    const t = createTestEngine();
    GlobalError.enabled = true;
    const error = new Error("boom");
    // A fixed stack makes the whole output predictable: the error's text, a line break, then the
    // stack.
    error.stack = "S";
    expect(GlobalError.raise(error)).toBe(true);
    expect(t.console.texts("error")).toEqual(["Error: boom\nS"]);
    GlobalError.enabled = false;
    expect([GlobalError.onerror, GlobalError.raise(error)]).toEqual([null, false]);
  });

  it("a callback's failure reaches the listener with message and stack; a thrown value has no stack", () => {
    const t = createTestEngine();
    const seen: [string, string][] = [];
    GlobalError.enabled = true;
    // Set after the switch, because switching on puts the engine's alert on the same hook.
    GlobalError.onerror = (message, stack) => seen.push([message, stack]);
    t.engine.timer.once(1, null, () => {
      // A thrown text is reported as its own message, and the missing stack becomes the empty
      // text.
      throw "plain";
    });
    t.advance(1);
    reportError(new TypeError("typed"));
    expect(seen[0]).toEqual(["plain", ""]);
    const [text, stack] = defined(seen[1], "the second report");
    expect(text).toBe("TypeError: typed");
    expect(stack).toMatch(/^TypeError: typed\n/);
  });

  it("without a listener, and when the listener fails, the failure goes to the console", () => {
    createTestEngine();
    const out = vi.spyOn(console, "error").mockImplementation(() => undefined);
    reportError(new Error("unheard"));
    // The first report found no listener. Here the listener itself throws, and the console gets
    // the failure being reported, not the listener's own.
    GlobalError.onerror = () => {
      throw new Error("listener");
    };
    reportError(new Error("second"));
    expect(out.mock.calls.map((call) => String(call[0]))).toEqual(["Error: unheard", "Error: second"]);
  });
});
