import { Engine } from "../core/Engine";
import type { AudioBackend, ConsoleOutput, DeviceClock, DeviceInfo, FetchKind, FileFetcher, HostGlobals, HttpClient, PageLocation, TextEditing } from "../core/ports";
import { MemoryStorage, nodePorts } from "../host/node";
import type { Renderer } from "../display/Renderer";
import type { Stage } from "../display/Stage";

/** Files held in memory: text or bytes by URL (the query is ignored); a missing URL goes to the fallback, or rejects without one. */
export class MemoryFiles implements FileFetcher {
  readonly files = new Map<string, string | Uint8Array>();
  readonly requested: string[] = [];
  /** Where URLs not held in memory are fetched, e.g. over HTTP from a running stand-in. */
  fallback: FileFetcher | null = null;

  set(url: string, content: string | Uint8Array): this {
    this.files.set(url, content);
    return this;
  }

  fetch(url: string, kind: "text"): Promise<string>;
  fetch(url: string, kind: "binary"): Promise<ArrayBuffer>;
  fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer>;
  async fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer> {
    this.requested.push(url);
    const content = this.files.get(url.split("?")[0] ?? "");
    if (content === undefined && this.fallback) return this.fallback.fetch(url, kind);
    if (content === undefined) throw new Error(`missing file ${url}`);
    if (kind === "text") return typeof content === "string" ? content : new TextDecoder().decode(content);
    const bytes = typeof content === "string" ? new TextEncoder().encode(content) : content;
    return Uint8Array.from(bytes).buffer;
  }
}

/** A device clock set by hand. */
export class ManualDeviceClock implements DeviceClock {
  constructor(
    public ms = 0,
    public offsetMin = 0,
    public hms = { hours: 12, minutes: 0, seconds: 0 },
  ) {}
  nowMs(): number {
    return this.ms;
  }
  timezoneOffsetMin(): number {
    return this.offsetMin;
  }
  timeOfDay(): { hours: number; minutes: number; seconds: number } {
    return this.hms;
  }
}

/** Console that records what is written to it. */
export class RecordingConsole implements ConsoleOutput {
  readonly lines: { level: "log" | "warn" | "error"; values: unknown[] }[] = [];
  log(...values: unknown[]): void {
    this.lines.push({ level: "log", values });
  }
  warn(...values: unknown[]): void {
    this.lines.push({ level: "warn", values });
  }
  error(...values: unknown[]): void {
    this.lines.push({ level: "error", values });
  }
  texts(level: "log" | "warn" | "error"): string[] {
    return this.lines.filter((l) => l.level === level).map((l) => l.values.map(String).join(" "));
  }
}

/** Records the sounds and music played; a test sets file durations by URL. */
export class RecordingAudio implements AudioBackend {
  readonly played: { url: string; loops: number; volume: number }[] = [];
  /** Every music start, in order. */
  readonly musicStarts: { url: string; loops: number }[] = [];
  music: { url: string; loops: number } | null = null;
  musicVolume = 1;
  readonly durations = new Map<string, number>();
  playSound(url: string, loops: number, volume: number): void {
    this.played.push({ url, loops, volume });
  }
  playMusic(url: string, loops: number, volume: number): void {
    this.music = { url, loops };
    this.musicStarts.push(this.music);
    this.musicVolume = volume;
  }
  stopMusic(): void {
    this.music = null;
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }
  duration(url: string): number | null {
    return this.durations.get(url.split("?")[0] ?? "") ?? null;
  }
  /** Files the loader handed over. */
  readonly prepared: string[] = [];
  prepare(url: string): Promise<void> {
    this.prepared.push(url);
    return Promise.resolve();
  }
}

/** Counts frames drawn. */
export class CountingRenderer implements Renderer {
  frames = 0;
  render(_stage: Stage): void {
    this.frames++;
  }
}

export interface TestEngineOptions {
  files?: MemoryFiles;
  device?: Partial<DeviceInfo>;
  host?: HostGlobals;
  location?: PageLocation;
  clock?: ManualDeviceClock;
  console?: RecordingConsole;
  renderer?: Renderer;
  /** HTTP for the request object; the platform's fetch when absent. */
  http?: HttpClient;
  /** Typing into text fields; none unless a test gives one. */
  textEditing?: TextEditing;
}

export interface TestEngine {
  engine: Engine;
  files: MemoryFiles;
  clock: ManualDeviceClock;
  console: RecordingConsole;
  storage: MemoryStorage;
  audio: RecordingAudio;
  /** Runs frames of `frameMs` until `totalMs` have passed (one frame when only one number is given). */
  advance(totalMs: number, frameMs?: number): void;
  /** Lets pending I/O settle, then runs one frame that delivers it. */
  flush(frameMs?: number): Promise<void>;
  /** Flushes frame after frame until no I/O is left, also what completions started in turn (at most 50 frames). */
  flushAll(frameMs?: number): Promise<void>;
}

/** A fresh engine on in-memory ports, made current. */
export function createTestEngine(options: TestEngineOptions = {}): TestEngine {
  const files = options.files ?? new MemoryFiles();
  const clock = options.clock ?? new ManualDeviceClock();
  const out = options.console ?? new RecordingConsole();
  const storage = new MemoryStorage();
  const audio = new RecordingAudio();
  const engine = Engine.create({
    ...nodePorts({ files, device: options.device, host: options.host, location: options.location, clock, console: out, storage, renderer: options.renderer, audio }),
    http: options.http,
    textEditing: options.textEditing,
  });
  const flush = async (frameMs = 0): Promise<void> => {
    await engine.settle();
    engine.stepFrame(frameMs);
  };
  return {
    engine,
    files,
    clock,
    console: out,
    storage,
    audio,
    advance(totalMs, frameMs = totalMs) {
      let left = totalMs;
      do {
        const dt = Math.min(frameMs, left);
        engine.stepFrame(dt);
        left -= dt;
      } while (left > 0);
    },
    flush,
    async flushAll(frameMs = 0) {
      for (let i = 0; i < 50 && engine.hasPendingIO; i++) await flush(frameMs);
    },
  };
}
