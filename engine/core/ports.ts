// What the engine needs of the world around it. The browser and Node adapters
// implement these; tests install fakes.

/** Calls back once per display frame with the milliseconds since the previous one. */
export interface FrameScheduler {
  start(onFrame: (dtMs: number) => void): void;
  stop(): void;
}

/** The device's wall clock and time zone. */
export interface DeviceClock {
  nowMs(): number;
  /** Minutes, positive west of UTC, as the device reports them. */
  timezoneOffsetMin(): number;
  /** Local hours, minutes and seconds of the device clock. */
  timeOfDay(): { hours: number; minutes: number; seconds: number };
}

export type FetchKind = "text" | "binary";

/** Fetches a file by URL; rejects on a missing file or a transport failure. */
export interface FileFetcher {
  fetch(url: string, kind: "text"): Promise<string>;
  fetch(url: string, kind: "binary"): Promise<ArrayBuffer>;
  fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer>;
}

/** A decoded picture; `source` is whatever the renderer draws from (absent in Node). */
export interface ImageHandle {
  width: number;
  height: number;
  source?: unknown;
}

export interface ImageDecoder {
  decode(url: string): Promise<ImageHandle>;
}

export interface TextMetrics {
  width: number;
  height: number;
}

export interface TextMeasurer {
  measure(text: string, fontFamily: string, fontSize: number, bold: boolean, italic: boolean): TextMetrics;
}

/** Persistent text-to-text storage. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  available(): boolean;
}

/** Read-only facts of the browser and device. */
export interface DeviceInfo {
  onWeiXin: boolean;
  onIOS: boolean;
  onAndroid: boolean;
  onMobile: boolean;
  /** Browser size in device pixels. */
  width: number;
  height: number;
  /** The page's client size in CSS pixels. */
  clientWidth: number;
  clientHeight: number;
  pixelRatio: number;
}

/** Console outputs; `log` may be replaced by the game. */
export interface ConsoleOutput {
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

/** Page facilities that only a browser has; no-ops elsewhere. */
export interface PageHooks {
  /** Declares a font family from a file; settles once the page can draw with it, rejects when it cannot load it. */
  addFontFace(family: string, url: string): Promise<void>;
  /** The page came over https, so its sockets go over "wss://". */
  readonly secure: boolean;
  /** Where the page was loaded from; absent where there is no page address. */
  readonly location?: PageLocation;
  /** Moves the page to another address; absent where there is no page. */
  navigate?(address: string): void;
}

/** The page's address as the game reads it. */
export interface PageLocation {
  /** The address's query, "?" included; empty without one. */
  readonly search: string;
  /** The origins of the pages that frame this one, innermost first; absent where the browser does not tell. */
  readonly ancestorOrigins?: readonly string[];
}

/** A native shell's runtime object: script calls into its native classes, and the device's back key. */
export interface NativeBridge {
  /** Calls a method of a native class with one text. */
  callMethod(className: string, method: string, text: string): void;
  /** Replaces the handler of the back key (Android); shells without one have no such method. */
  setOnBackPressed?(listener: () => void): void;
  /** Opens an address in the device's browser. */
  openURL?(address: string): void;
}

/** The page's global object as the game looks for host objects on it. */
export type HostGlobals = Record<string, unknown>;

/** What a socket transport reports, from the host's own event loop. */
export interface SocketListener {
  open(): void;
  /** One WebSocket message: a binary frame as an ArrayBuffer, a text frame as a string. */
  message(data: ArrayBuffer | string): void;
  close(code: number, reason: string): void;
  error(error: unknown): void;
}

/** One WebSocket connection; `readyState` numbered as WebSockets number it (0 connecting, 1 open, 2 closing, 3 closed). */
export interface SocketTransport {
  readonly readyState: number;
  /** Sends one binary frame; throws when the connection is not open. */
  send(data: Uint8Array): void;
  close(): void;
}

/** Opens WebSocket connections; a malformed URL throws. */
export interface SocketFactory {
  open(url: string, listener: SocketListener): SocketTransport;
}

/**
 * Plays sound files on two channels: effects, any number at once, and one music
 * that a new one replaces. `loops` 0 repeats for ever. Silent hosts simply have none.
 */
export interface AudioBackend {
  playSound(url: string, loops: number, volume: number): void;
  playMusic(url: string, loops: number, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  /** Seconds of a file the backend has decoded, or null when it knows none. */
  duration(url: string): number | null;
  /** Takes a sound file the loader fetched, so it is decoded once and its duration is known before it plays. */
  prepare(url: string, bytes: ArrayBuffer): Promise<void>;
}

/** One HTTP exchange as the request object makes it. */
export interface HttpExchange {
  method: "GET" | "POST";
  url: string;
  /** Absent for a GET. */
  body?: string;
  /** Only the headers the caller set. */
  headers: Readonly<Record<string, string>>;
}

/** Sends HTTP requests; resolves with the answer's text, rejects on a transport failure or a status outside 2xx. */
export interface HttpClient {
  send(exchange: HttpExchange): Promise<string>;
}

/** What a text field hands the host's text editing. */
export interface EditedField {
  text: string;
  /** 0 means no limit. */
  maxChars: number;
  /** "text" or "password". */
  type: string;
  multiline: boolean;
}

/** The host's own text editing (the page's keyboard, a phone's on-screen one) for one field at a time. */
export interface TextEditing {
  /**
   * Starts editing the field, ending any other; `onInput` gets each new text and answers what the field kept
   * (cut to its limit), which the host shows from then on; `onEnd` runs once when editing stops; `onEnter`
   * runs after it when a one-line field's editing stopped on the Enter key.
   */
  edit(field: EditedField, onInput: (text: string) => string, onEnd: () => void, onEnter?: () => void): void;
}
