import { Timer } from "./Timer";
import { setGlobalTimer } from "./GlobalTimer";
import { Tween } from "../tween/Tween";
import { SoundPlayer } from "../media/SoundPlayer";
import { reportError } from "./errors";
import type {
  AudioBackend,
  ConsoleOutput,
  DeviceClock,
  DeviceInfo,
  FileFetcher,
  FrameScheduler,
  HttpClient,
  HostGlobals,
  ImageDecoder,
  KeyValueStore,
  PageHooks,
  SocketFactory,
  TextEditing,
  TextMeasurer,
} from "./ports";
import { Stage } from "../display/Stage";
import type { Renderer } from "../display/Renderer";
import { Text } from "../display/Text";
import { PageFonts } from "../display/PageFonts";
import { Image } from "../display/Image";
import { ResourceLoader } from "../res/ResourceLoader";
import { Browser } from "../platform/Browser";
import { LocalStorage } from "../platform/LocalStorage";
import { FetchHttp } from "../net/FetchHttp";
import { DrawCounters } from "../debug/DrawCounters";

export type FrameRate = "fast" | "slow";

function safeCall(task: () => void): void {
  try {
    task();
  } catch (error) {
    reportError(error);
  }
}

/** Everything the engine takes from its host. */
export interface EnginePorts {
  files: FileFetcher;
  images: ImageDecoder;
  clock: DeviceClock;
  storage: KeyValueStore;
  device: DeviceInfo;
  console: ConsoleOutput;
  page: PageHooks;
  host: HostGlobals;
  measurer: TextMeasurer;
  sockets: SocketFactory;
  renderer?: Renderer;
  scheduler?: FrameScheduler;
  audio?: AudioBackend;
  /** HTTP for the request object; fetch when absent. */
  http?: HttpClient;
  /** Typing into text fields; hosts without a keyboard of their own have none. */
  textEditing?: TextEditing;
}

/** A result waiting for a frame; the loader's come on every display frame, the rest with the loop. */
interface Delivery {
  task: () => void;
  everyDisplayFrame: boolean;
}

/**
 * The frame loop. Each frame runs, in this order: the clocks move (the global
 * timer's and every private timer's, by the same elapsed time); I/O results
 * queued since the last frame are delivered; the global timer's due calls run,
 * then each private timer's in creation order; calls deferred to the end of the
 * frame run, with the loader's cached completions; the stage is drawn.
 *
 * A display frame the "slow" mode leaves out still delivers the loader's results
 * and runs its cached completions: nothing else of the loop runs in it.
 */
export class Engine {
  private static _current: Engine | null = null;

  static get current(): Engine {
    if (!Engine._current) throw new Error("engine not created");
    return Engine._current;
  }

  static get exists(): boolean {
    return Engine._current !== null;
  }

  /** Makes a new engine the current one (a page has one; each test makes its own). */
  static create(ports: EnginePorts): Engine {
    const e = new Engine(ports);
    Engine._current = e;
    setGlobalTimer(e.timer);
    Tween.reset();
    DrawCounters.reset();
    Text.measurer = ports.measurer;
    Image.loader = e.loader;
    Browser.device = ports.device;
    Browser.clock = ports.clock;
    Browser.page = ports.page;
    PageFonts.reset();
    Browser.host = ports.host;
    Browser.console = ports.console;
    LocalStorage.store = ports.storage;
    SoundPlayer.reset();
    SoundPlayer.backend = ports.audio ?? null;
    SoundPlayer.formatUrl = (path) => e.loader.formatUrl(path);
    return e;
  }

  readonly timer = new Timer();
  readonly loader: ResourceLoader;
  readonly http: HttpClient;
  stage: Stage | null = null;
  frameRate: FrameRate = "fast";

  private privateTimers: Timer[] = [];
  private inbox: Delivery[] = [];
  /** Work for the end of the current frame's work, or of the next frame's when none is running. */
  private frameEnd: (() => void)[] = [];
  private inFlight = new Set<Promise<unknown>>();
  private displayFrames = 0;
  private carriedMs = 0;

  private constructor(readonly ports: EnginePorts) {
    this.http = ports.http ?? new FetchHttp();
    this.loader = new ResourceLoader({
      files: ports.files,
      images: ports.images,
      audio: ports.audio,
      deliver: (promise, onDone) => this.track(promise, onDone, true),
      atFrameEnd: (task) => this.frameEnd.push(task),
    });
  }

  /** Creates the stage at a design size. */
  initStage(width: number, height: number): Stage {
    this.stage = new Stage(width, height);
    return this.stage;
  }

  /** A private clock stepped every frame after the global timer, in creation order. */
  createTimer(): Timer {
    const t = new Timer(this.timer.currTimer);
    this.privateTimers.push(t);
    return t;
  }

  /** Settles a promise into the next loop frame's I/O phase. */
  deliver<T>(promise: Promise<T>, onDone: (ok: boolean, value: T | null, error: unknown) => void): void {
    this.track(promise, onDone, false);
  }

  /** Queues a task for the I/O phase of the next loop frame. */
  post(task: () => void): void {
    this.inbox.push({ task, everyDisplayFrame: false });
  }

  /** Whether I/O is still running or waits for a frame. */
  get hasPendingIO(): boolean {
    return this.inFlight.size > 0 || this.inbox.length > 0 || this.frameEnd.length > 0;
  }

  /** Resolves once every I/O started so far has settled into the inbox (for tests and tools). */
  async settle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  /** A display frame from the scheduler; in "slow" mode the loop runs on every second one with both frames' time. */
  displayFrame(dtMs: number): void {
    this.displayFrames++;
    if (this.frameRate === "slow" && this.displayFrames % 2 === 1) {
      this.carriedMs += Math.max(0, dtMs || 0);
      this.drainInbox(true);
      this.runFrameEnd(false);
      return;
    }
    const dt = this.carriedMs + dtMs;
    this.carriedMs = 0;
    this.stepFrame(dt);
  }

  /** Runs one frame of the loop after `dtMs` milliseconds. */
  stepFrame(dtMs: number): void {
    this.timer.advanceClock(dtMs);
    for (const t of this.privateTimers) t.advanceClock(dtMs);
    this.drainInbox(false);
    this.timer.runDue();
    for (const t of this.privateTimers) t.runDue();
    this.runFrameEnd(true);
    if (this.stage && this.ports.renderer) {
      try {
        this.ports.renderer.render(this.stage);
      } catch (error) {
        reportError(error);
      }
    }
  }

  /** Starts the host's frame scheduler, if it has one. */
  start(): void {
    this.ports.scheduler?.start((dt) => this.displayFrame(dt));
  }

  private track<T>(promise: Promise<T>, onDone: (ok: boolean, value: T | null, error: unknown) => void, everyDisplayFrame: boolean): void {
    const tracked = promise.then(
      (v) => this.inbox.push({ task: () => onDone(true, v, null), everyDisplayFrame }),
      (e: unknown) => this.inbox.push({ task: () => onDone(false, null, e), everyDisplayFrame }),
    );
    this.inFlight.add(tracked);
    void tracked.finally(() => this.inFlight.delete(tracked));
  }

  /** Runs the queued results in arrival order within the loader's budget; a left-out frame runs only the loader's. */
  private drainInbox(loaderOnly: boolean): void {
    const started = this.ports.clock.nowMs();
    let i = 0;
    for (let item = this.inbox[i]; item; item = this.inbox[i]) {
      if (loaderOnly && !item.everyDisplayFrame) {
        i++;
        continue;
      }
      this.inbox.splice(i, 1);
      safeCall(item.task);
      if (this.ports.clock.nowMs() - started > this.loader.completionBudgetMs) break;
    }
  }

  /** The deferred calls (only in a loop frame) and the loader's cached completions, until neither queues more. */
  private runFrameEnd(loop: boolean): void {
    for (let guard = 0; guard < 100; guard++) {
      if (loop) {
        this.timer.runCallLaters();
        for (const t of this.privateTimers) t.runCallLaters();
      }
      if (this.frameEnd.length === 0) return;
      const batch = this.frameEnd;
      this.frameEnd = [];
      for (const task of batch) safeCall(task);
    }
  }
}
