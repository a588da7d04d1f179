import { Browser, Engine, Stats } from "../../engine";
import { StaticReset } from "./StaticReset";

type LogFunc = (...values: unknown[]) => void;

/** Stack lines that describe a frame: V8's "    at ...", or "name@place" elsewhere. */
const FRAME_LINE = /^\s+at\s|@/;
/** Frames above the caller in a stack taken inside `getStack`: `getStack`, then the logging function. */
const OWN_FRAMES = 2;

function pad2(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

function messageText(message: unknown): string {
  return message === null || message === undefined ? "null" : String(message);
}

/** The logging service: plain, warning and error lines, all behind one switch. */
export class Debug {
  static IsShowLog = true;
  static readonly IsDev: boolean = false;
  static readonly IsDevPack: boolean = false;
  static readonly LocalDev: boolean = false;
  static readonly PayDev: boolean = false;
  static timeStr = "";
  static logFunc: LogFunc | null = null;

  /** "(" + time of day + caller location + message; raised on the stage for the log window, then printed. */
  static Log(message?: unknown, ...values: unknown[]): void {
    if (!Debug.IsShowLog) return;
    const line = "(" + Debug.GetCurTime() + Debug.getStack() + messageText(message);
    if (Engine.exists) Engine.current.stage?.event("LogView_Event", line);
    Browser.console.log(line, ...values);
  }

  static logWarn(message?: unknown, ...values: unknown[]): void {
    if (!Debug.IsShowLog) return;
    Browser.console.warn("(" + Debug.getStack() + messageText(message), ...values);
  }

  static logError(message?: unknown, ...values: unknown[]): void {
    if (!Debug.IsShowLog) return;
    Browser.console.error("(" + Debug.getStack() + messageText(message), ...values);
  }

  /** The device's time of day as "hh:mm:ss" and two spaces. */
  static GetCurTime(): string {
    const t = Browser.clock.timeOfDay();
    Debug.timeStr = pad2(t.hours) + ":" + pad2(t.minutes) + ":" + pad2(t.seconds) + "  ";
    return Debug.timeStr;
  }

  /**
   * Where the logging call came from: file name, ":", line, ":", column, ")".
   * Only for the logging functions above, which call it directly.
   */
  static getStack(): string {
    const frames = (new Error().stack ?? "").split("\n").filter((l) => FRAME_LINE.test(l));
    const frame = frames[OWN_FRAMES]?.trim();
    if (!frame) return "";
    const cut = Math.max(frame.lastIndexOf("/"), frame.lastIndexOf("\\"));
    if (cut < 0) return frame;
    const place = frame.slice(cut + 1);
    return place.endsWith(")") ? place : place + ")";
  }

  static ShowFPS(on: boolean): void {
    if (on) Stats.show(0, 0);
    else Stats.hide();
  }

  /** Puts every plain console write under the log switch; only the first call does anything. */
  static SetLogFunc(): void {
    if (Debug.logFunc) return;
    const out = Browser.console;
    Debug.logFunc = out.log.bind(out);
    out.log = Debug.MyLog;
  }

  static MyLog(...values: unknown[]): void {
    if (Debug.IsShowLog) Debug.logFunc?.(...values);
  }
}

StaticReset.keep(Debug);
