/*
 * Checks the two text windows that show logged lines and an error, mainly what they contain and
 * how dragging scrolls them. Lines written through Debug reach LogView by an event on the stage,
 * and the window takes over the collected text when it is shown. Drags are played as mouse events
 * on the text area itself, with the same helper for both windows. The log window is opened through
 * UIManager, the error window is built and put on the stage by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PointerEventData, TextArea } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { ErrorView } from "../../../../src/Modules/Login/View/ErrorView";
import { LogView } from "../../../../src/Modules/Login/View/LogView";
import { netClient, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
  // Links the stage's log event to the collector, on the stage of the client just made. It has to
  // be in place before a test logs, or the window would have no lines to show.
  c.t.engine.stage!.on("LogView_Event", null, LogView.addLog);
});

afterEach(() => vi.restoreAllMocks());

async function openLog(): Promise<LogView> {
  getInstance(UIManager).popView(LogView);
  await c.t.flushAll();
  return getInstance(UIManager).getView(LogView) as LogView;
}

/** Presses the text at y, moves through the ys, releases. */
function drag(text: TextArea, ys: readonly number[]): void {
  // The event objects carry just the type and stageY, so a handler that starts to read another
  // field needs it added here.
  const at = (type: string, stageY: number): void => void text.event(type, { type, stageY } as PointerEventData);
  at("mousedown", defined(ys[0], "the first y"));
  for (const y of ys.slice(1)) at("mousemove", y);
  at("mouseup", defined(ys.at(-1), "the last y"));
}

describe("the log window", () => {
  it("opened with nothing logged shows an empty text", async () => {
    expect((await openLog()).txt_errorMsg.text).toBe("");
  });

  // The text is a snapshot from the moment of showing, so "two" appears only in the second window.
  // Splitting leaves an empty piece after the last newline, which the filter removes before the
  // count of 2.
  it("shows the plain lines of when it was shown; later lines only after reopening; warnings and errors never", async () => {
    Debug.Log("one");
    Debug.logWarn("warned");
    Debug.logError("failed");
    const view = await openLog();
    expect(view.txt_errorMsg.text).toMatch(/^\(\d\d:\d\d:\d\d {2}.*one\n$/);
    Debug.Log("two");
    expect(view.txt_errorMsg.text).not.toContain("two");
    view.btn_close.event("click");
    const again = await openLog();
    expect(again.txt_errorMsg.text.split("\n").filter(Boolean)).toHaveLength(2);
    expect(again.txt_errorMsg.text).not.toMatch(/warned|failed/);
  });

  // Moving up 5 gives 5 × 30 = 150. Moving down 10 would give 150 - 300 = -150 and stops at 0, and
  // moving up 500 stops at maxScrollY. The last move comes after the release; a drag still running
  // would pull the text back from the end.
  it("dragging scrolls 30 units per unit moved, within the text's range, and the release stops it", async () => {
    LogView.log = Array.from({ length: 200 }, (_, i) => "line " + i).join("\n");
    const text = (await openLog()).txt_errorMsg;
    drag(text, [500, 495]);
    expect(text.scrollY).toBe(150);
    drag(text, [500, 510]);
    expect(text.scrollY).toBe(0);
    drag(text, [500, 0]);
    expect(text.scrollY).toBe(text.maxScrollY);
    text.event("mousemove", { type: "mousemove", stageY: 900 } as PointerEventData);
    expect(text.scrollY).toBe(text.maxScrollY);
  });
});

describe("the error window", () => {
  // The moves add up: 10 from 400 to 390 and 5 more to 385 make 15, without the log window's
  // factor of 30.
  it("scrolls one unit per unit moved and closes itself off the stage", () => {
    const view = new ErrorView("Error: x");
    c.t.engine.stage!.addChild(view);
    drag(view.txt_errorMsg, [400, 390, 385]);
    expect([view.txt_errorMsg.text, view.txt_errorMsg.scrollY]).toEqual(["Error: x", 15]);
    view.btn_close.event("click");
    expect(view.parent).toBeNull();
  });
});
