import { readFile } from "node:fs/promises";
import { join, normalize } from "node:path";
import type {
  ConsoleOutput,
  DeviceClock,
  DeviceInfo,
  FetchKind,
  FileFetcher,
  HostGlobals,
  ImageDecoder,
  KeyValueStore,
  TextMeasurer,
} from "../core/ports";
import type { EnginePorts } from "../core/Engine";
import type { Renderer } from "../display/Renderer";
import { imageSize } from "../res/imageSize";

/** In-memory storage. */
export class MemoryStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  available(): boolean {
    return true;
  }
}

/** Deterministic text measure: ASCII half an em, other characters a full em, height 1.2 em. */
export const fixedMeasurer: TextMeasurer = {
  measure(text, _family, size) {
    let w = 0;
    for (const ch of text) w += ch.charCodeAt(0) < 128 ? size / 2 : size;
    return { width: w, height: size * 1.2 };
  },
};

/** Fetches http(s) URLs over the network and everything else from a folder, ignoring the query. */
export class NodeFiles implements FileFetcher {
  constructor(private readonly root: string) {}

  fetch(url: string, kind: "text"): Promise<string>;
  fetch(url: string, kind: "binary"): Promise<ArrayBuffer>;
  fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer>;
  async fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer> {
    const bytes = /^https?:/i.test(url) ? await this.fetchHttp(url) : await this.readLocal(url);
    return kind === "text" ? new TextDecoder().decode(bytes) : Uint8Array.from(bytes).buffer;
  }

  private async fetchHttp(url: string): Promise<Uint8Array> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
    return new Uint8Array(await res.arrayBuffer());
  }

  private async readLocal(url: string): Promise<Uint8Array> {
    const path = normalize(decodeURIComponent(url.split("?")[0]!)).replace(/^(\.\.[/\\])+/, "");
    return new Uint8Array(await readFile(join(this.root, path)));
  }
}

/** Reads only the size of PNG and JPEG pictures. */
export class HeaderImageDecoder implements ImageDecoder {
  constructor(private readonly files: FileFetcher) {}

  async decode(url: string): Promise<{ width: number; height: number }> {
    const size = imageSize(new Uint8Array(await this.files.fetch(url, "binary")));
    if (!size) throw new Error(`not a picture: ${url}`);
    return size;
  }
}

export const systemClock: DeviceClock = {
  nowMs: () => Date.now(),
  timezoneOffsetMin: () => new Date().getTimezoneOffset(),
  timeOfDay: () => {
    const d = new Date();
    return { hours: d.getHours(), minutes: d.getMinutes(), seconds: d.getSeconds() };
  },
};

export const desktopDevice: DeviceInfo = {
  onWeiXin: false,
  onIOS: false,
  onAndroid: false,
  onMobile: false,
  width: 720,
  height: 1280,
  clientWidth: 720,
  clientHeight: 1280,
  pixelRatio: 1,
};

export interface NodePortOptions {
  root?: string;
  files?: FileFetcher;
  device?: Partial<DeviceInfo>;
  host?: HostGlobals;
  clock?: DeviceClock;
  console?: ConsoleOutput;
  storage?: KeyValueStore;
  renderer?: Renderer;
}

/** Ports for running the engine in Node: no drawing, files from a folder or HTTP, storage in memory. */
export function nodePorts(options: NodePortOptions = {}): EnginePorts {
  const files = options.files ?? new NodeFiles(options.root ?? process.cwd());
  return {
    files,
    images: new HeaderImageDecoder(files),
    clock: options.clock ?? systemClock,
    storage: options.storage ?? new MemoryStorage(),
    device: { ...desktopDevice, ...options.device },
    console: options.console ?? console,
    page: { addFontFace: () => undefined },
    host: options.host ?? {},
    measurer: fixedMeasurer,
    renderer: options.renderer,
  };
}
