/*
 * Checks what a debug line looks like, where it goes and when it is dropped. Every case gets a new
 * test engine with a stage, whose recording console shows the printed lines, while two stage
 * listeners show the raised ones: one keeps them in a list, the other feeds the log window. The
 * switch and the window's text are static and outlive the engine, so they are set back before each
 * case. The later groups replace the stack trace, drive the frame-rate overlay and load a fresh
 * copy of the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Stats } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";
import { Debug } from "../../../src/Common/Debug";
import { LogView } from "../../../src/Modules/Login/View/LogView";
import { defined } from "../../defined";

let t: TestEngine;
let raised: string[];

beforeEach(() => {
  t = createTestEngine();
  t.engine.initStage(720, 1280);
  raised = [];
  t.engine.stage!.on("LogView_Event", null, (line: string) => raised.push(line));
  t.engine.stage!.on("LogView_Event", null, LogView.addLog);
  LogView.log = "";
  // A case that fails with the switch off would otherwise silence the cases after it.
  Debug.IsShowLog = true;
});

describe("Debug.Log", () => {
  it.each([
    [{ hours: 9, minutes: 5, seconds: 3 }, "09:05:03  "],
    [{ hours: 23, minutes: 59, seconds: 59 }, "23:59:59  "],
    [{ hours: 0, minutes: 0, seconds: 0 }, "00:00:00  "],
  ])("stamps the device time of day %o", (hms, stamp) => {
    t.clock.hms = hms;
    Debug.Log("hello");
    const [line] = t.console.texts("log");
    expect(line!.startsWith("(" + stamp)).toBe(true);
    // The file name must be this test's own, so the location has to come from the code that called
    // Debug.Log and not from a frame inside Debug.
    expect(line).toMatch(/^\(\d\d:\d\d:\d\d {2}Debug\.test\.ts:\d+:\d+\)hello$/);
    expect(Debug.timeStr).toBe(stamp);
  });

  it("raises the line on the stage for the log window before printing it, with the further values apart", () => {
    // Holds how many lines were printed at the moment of each raise: 0 and 1 mean raising comes
    // first, while printing first would give 1 and 2.
    const printedWhenRaised: number[] = [];
    t.engine.stage!.on("LogView_Event", null, () => printedWhenRaised.push(t.console.lines.length));
    const extra = { a: 1 };
    Debug.Log("first", extra, 2);
    Debug.Log("second");
    expect(raised).toHaveLength(2);
    expect(LogView.log).toBe(raised[0] + "\n" + raised[1] + "\n");
    // The further values stay separate console values after the finished line, so the object is
    // passed on as an object and not joined into the text.
    expect(defined(t.console.lines[0], "the first console line").values).toEqual([raised[0], extra, 2]);
    expect(printedWhenRaised).toEqual([0, 1]);
  });

  it("writes null for an absent message", () => {
    Debug.Log();
    Debug.logWarn(null);
    expect(t.console.texts("log")[0]).toMatch(/\)null$/);
    expect(t.console.texts("warn")[0]).toMatch(/\)null$/);
  });

  it("prints without a stage", () => {
    // This engine replaces the one made before the case and gets no initStage call, so there is no
    // stage to raise the line on.
    const bare = createTestEngine();
    Debug.Log("early");
    expect(bare.console.texts("log")[0]).toMatch(/\)early$/);
  });

  it("with the switch off raises nothing, prints nothing, and the dropped lines never come back", () => {
    Debug.IsShowLog = false;
    Debug.Log("lost");
    Debug.logWarn("lost");
    Debug.logError("lost");
    Debug.IsShowLog = true;
    Debug.Log("kept");
    expect(raised).toHaveLength(1);
    expect(LogView.log).toMatch(/\)kept\n$/);
    expect(t.console.lines.map((l) => l.level)).toEqual(["log"]);
  });
});

describe("Debug.logWarn and logError", () => {
  it.each([
    ["warn", (m: string, v: unknown) => Debug.logWarn(m, v)],
    ["error", (m: string, v: unknown) => Debug.logError(m, v)],
  ] as const)("%s lines carry the caller but no stamp, and never reach the log window", (level, write) => {
    write("careful", 7);
    // The bracket opens straight onto the file name, which shows that no time stands before it.
    expect(t.console.texts(level)).toEqual([expect.stringMatching(/^\(Debug\.test\.ts:\d+:\d+\)careful 7$/)]);
    expect(raised).toEqual([]);
    expect(LogView.log).toBe("");
  });
});

describe("caller location", () => {
  // Read while the cases are being collected, before one changes them. Both belong to the whole
  // process, so left changed they would also alter the stack traces of later errors.
  const limit = Error.stackTraceLimit;
  const prepare = Error.prepareStackTrace;
  afterEach(() => {
    Error.stackTraceLimit = limit;
    Error.prepareStackTrace = prepare;
  });

  it("is empty when the stack has no caller frame", () => {
    // With one frame the trace ends inside the logging code, so no caller is left. The closing
    // bracket is missing as well, since it comes with the location and not with the stamp.
    Error.stackTraceLimit = 1;
    Debug.Log("m");
    expect(t.console.texts("log")).toEqual(["(12:00:00  m"]);
  });

  // The location is what follows the last slash or backslash. A named frame brings its own closing
  // bracket, and the others with a path get one added: main.js:3:4 becomes main.js:3:4). A frame
  // without directories is only trimmed.
  it.each([
    ["a named frame", "    at Foo.bar (/srv/app/src/main.js:120:7)", "main.js:120:7)"],
    ["an anonymous frame", "    at /srv/app/src/main.js:120:7", "main.js:120:7)"],
    ["a Windows path", "    at C:\\app\\main.js:3:4", "main.js:3:4)"],
    ["another engine's frame", "Foo@http://host/res/main.js:120:7", "main.js:120:7)"],
    ["a frame without directories", "    at <anonymous>", "at <anonymous>"],
  ])("from %s", (_name, frame, location) => {
    // The caller is the fourth line, after the heading and two frames of the logging code, so the
    // made-up trace must keep those three in front.
    Error.prepareStackTrace = () => ["Error", "    at getStack (x.js:1:1)", "    at Log (x.js:2:2)", frame].join("\n");
    Debug.logWarn("m");
    expect(t.console.texts("warn")).toEqual(["(" + location + "m"]);
  });
});

describe("Debug.ShowFPS", () => {
  it("shows the overlay at the top-left corner and hides it", () => {
    // Shown elsewhere first, so that 0, 0 proves ShowFPS sets the position and does not just find
    // it there.
    Stats.show(30, 40);
    Stats.hide();
    Debug.ShowFPS(true);
    expect([Stats.visible, Stats.x, Stats.y]).toEqual([true, 0, 0]);
    Debug.ShowFPS(false);
    expect(Stats.visible).toBe(false);
  });
});

describe("Debug.SetLogFunc", () => {
  it("puts every plain console write under the switch, once however often it is called", async () => {
    // A fresh module graph: the routing is made once per run.
    vi.resetModules();
    // Imported after the reset, so that the kit, the engine and Debug share one new module graph.
    // The Browser imported with the old graph would be another object with another console.
    const kit = await import("../../../engine/testing/TestKit");
    const { Browser } = await import("../../../engine");
    const fresh = await import("../../../src/Common/Debug");
    const e = kit.createTestEngine();
    fresh.Debug.SetLogFunc();
    fresh.Debug.SetLogFunc();
    fresh.Debug.IsShowLog = false;
    Browser.console.log("dropped");
    fresh.Debug.IsShowLog = true;
    Browser.console.log("engine line", 1);
    Browser.console.warn("warning");
    // The line comes out once, although SetLogFunc ran twice, and without stamp or location:
    // routing adds only the switch.
    expect(e.console.texts("log")).toEqual(["engine line 1"]);
    fresh.Debug.IsShowLog = false;
    // Only log is put under the switch, so this warning is printed although the switch is off.
    Browser.console.warn("warnings are not routed");
    expect(e.console.texts("warn")).toEqual(["warning", "warnings are not routed"]);
  });
});
