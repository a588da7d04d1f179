import { EventEmitter } from "../core/EventEmitter";
import type { Handler } from "../core/Handler";
import type { AudioBackend, FileFetcher, ImageDecoder } from "../core/ports";
import { Texture } from "./Texture";
import { reportError } from "../core/errors";
import { VersionManifest } from "./VersionManifest";
import { atlasPageUrl, atlasPrefix, readAtlas } from "./Atlas";

export type ResKind = "text" | "json" | "xml" | "binary" | "sound" | "image" | "atlas";

/** A URL with the kind to load it as; without one the kind comes from the load call or the extension. */
export interface LoadItem {
  url: string;
  type?: ResKind;
}

export type LoadSource = string | LoadItem | readonly (string | LoadItem)[];

export interface LoadOptions {
  /** Runs with the fraction done, 0 to 1, each time one file of the load has finished or failed. */
  progress?: Handler | null;
  /** Queue priority: lower starts first; 1 by default. */
  priority?: number;
  /** Keep the files in the cache (true by default). */
  cache?: boolean;
  /** Fetch again even when the file is cached. */
  ignoreCache?: boolean;
  /** Tag of the requester, so that a cancel can spare other requesters of the same files. */
  group?: string;
}

/** The loader's view of the engine: transports, and the inbox that delivers results between frames. */
export interface LoaderHost {
  files: FileFetcher;
  images: ImageDecoder;
  /** Decodes sound files as they are loaded, when the host plays sound. */
  audio?: Pick<AudioBackend, "prepare">;
  /** Runs `onDone` in the first display frame after the promise settles, and tracks the promise until then. */
  deliver<T>(promise: Promise<T>, onDone: (ok: boolean, value: T | null, error: unknown) => void): void;
  /** Runs a task at the end of the current frame's work, or of the next frame's outside one. */
  atFrameEnd(task: () => void): void;
}

export type ResContent = string | ArrayBuffer | Texture | unknown;

/** One load call: completes once, after each of its files has finished or failed. */
interface Request {
  single: boolean;
  total: number;
  done: number;
  ok: boolean;
  content: ResContent | null;
  complete: Handler | null;
  progress: Handler | null;
  group: string | undefined;
  cancelled: boolean;
}

/** One URL queued or being fetched, with one waiter entry per request item that wants it. */
interface Fetch {
  url: string;
  kind: ResKind;
  priority: number;
  order: number;
  started: boolean;
  keep: boolean;
  waiters: Request[];
}

/** What a fetch yields: the content under its URL and, for an atlas, the page and frames under theirs. */
interface Fetched {
  content: ResContent;
  parts?: Map<string, Texture>;
}

const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

function safeRun(handler: Handler | null, data: unknown): void {
  try {
    handler?.runWith(data);
  } catch (error) {
    reportError(error);
  }
}

/**
 * Loads files by URL into a cache. Fetches wait in a queue by priority, at most
 * `maxConcurrent` at a time. A fetched file's progress and completion run in the
 * first display frame after it lands, whatever the loop's frame rate; a cached file's
 * run at the end of the current frame's work, never inside the load call. A single
 * URL completes with its content (null on failure), a list once with whether every
 * file loaded. A failed file raises "error" with its URL; an atlas raises "parts"
 * with the names of its page and frames once they are cached.
 */
export class ResourceLoader extends EventEmitter {
  /** Prefix of every relative resource URL. */
  basePath = "";
  readonly version = new VersionManifest();
  /** Decode pictures off the main thread where the host can (the page's image decoder always does). */
  workerDecode = false;
  maxConcurrent = 5;
  /** Milliseconds of I/O completions run per frame before the rest waits for the next. */
  completionBudgetMs = 1000;

  private cache = new Map<string, ResContent>();
  /** Page and frame names cached with each atlas. */
  private atlasParts = new Map<string, string[]>();
  private fetches = new Map<string, Fetch>();
  private running = 0;
  private nextOrder = 0;

  constructor(private readonly host: LoaderHost) {
    super();
  }

  /** The URL actually fetched for a resource path: the versioned name under the base path. */
  formatUrl(path: string): string {
    if (ABSOLUTE.test(path)) return path;
    return this.basePath + this.version.lookup(path);
  }

  /** Loads the manifest from its address (used as given) and turns versioning on; `onReady` runs either way. */
  enableVersion(manifestUrl: string, onReady: Handler | null): void {
    this.host.deliver(this.host.files.fetch(manifestUrl, "text"), (ok, text, error) => {
      let data: unknown = {};
      if (ok && typeof text === "string") {
        try {
          data = JSON.parse(text);
        } catch (e) {
          error = e;
          ok = false;
        }
      }
      if (!ok) this.event("error", [manifestUrl, error]);
      this.version.setManifest(data);
      onReady?.run();
    });
  }

  getRes(url: string): ResContent | undefined {
    return this.cache.get(url);
  }

  /** Entries in the cache, an atlas's page and frames each counted (for leak checks). */
  get cachedCount(): number {
    return this.cache.size;
  }

  /** Drops a file from the cache; an atlas takes its page and frames with it. */
  clearRes(url: string): void {
    this.cache.delete(url);
    for (const part of this.atlasParts.get(url) ?? []) this.cache.delete(part);
    this.atlasParts.delete(url);
  }

  /** Frees the picture memory of a cached texture, or of an atlas's page and frames; the entries stay. */
  clearTextureRes(url: string): void {
    const names = this.atlasParts.get(url) ?? [url];
    for (const name of names) {
      const tex = this.cache.get(name);
      if (tex instanceof Texture) tex.freeImage();
    }
  }

  /** Whether a fetch of the URL is queued or running. */
  isLoading(url: string): boolean {
    return this.fetches.has(url);
  }

  load(source: LoadSource, complete: Handler | null = null, kind?: ResKind, options: LoadOptions = {}): void {
    const list: readonly (string | LoadItem)[] = Array.isArray(source) ? source : [source as string | LoadItem];
    const req: Request = {
      single: !Array.isArray(source),
      total: list.length,
      done: 0,
      ok: true,
      content: null,
      complete,
      progress: options.progress ?? null,
      group: options.group,
      cancelled: false,
    };
    if (list.length === 0) {
      this.host.atFrameEnd(() => this.finish(req));
      return;
    }
    for (const entry of list) {
      const url = typeof entry === "string" ? entry : entry.url;
      const itemKind = (typeof entry === "string" ? undefined : entry.type) ?? kind ?? kindOf(url);
      this.want(url, itemKind, req, options);
    }
    this.pump();
  }

  /** Withdraws the requests waiting for these URLs (only those of `group` when given): they never complete. */
  cancelLoadByUrls(urls: readonly string[], group?: string): void {
    for (const url of urls) {
      for (const req of this.fetches.get(url)?.waiters ?? []) if (group === undefined || req.group === group) req.cancelled = true;
    }
    // A fetch left without waiters leaves the queue; one already running is discarded when it lands.
    for (const [url, f] of this.fetches) {
      f.waiters = f.waiters.filter((r) => !r.cancelled);
      if (f.waiters.length === 0 && !f.started) this.fetches.delete(url);
    }
  }

  private want(url: string, kind: ResKind, req: Request, options: LoadOptions): void {
    if (!options.ignoreCache && this.cache.has(url)) {
      const content = this.cache.get(url);
      this.host.atFrameEnd(() => this.itemDone(req, true, content));
      return;
    }
    const priority = options.priority ?? 1;
    let f = this.fetches.get(url);
    if (!f) {
      f = { url, kind, priority, order: this.nextOrder++, started: false, keep: false, waiters: [] };
      this.fetches.set(url, f);
    } else if (!f.started && priority < f.priority) {
      f.priority = priority;
    }
    if (options.cache !== false) f.keep = true;
    f.waiters.push(req);
  }

  /** Starts queued fetches, most urgent first, while slots are free. */
  private pump(): void {
    while (this.running < this.maxConcurrent) {
      let next: Fetch | null = null;
      for (const f of this.fetches.values()) {
        if (!f.started && (!next || f.priority < next.priority || (f.priority === next.priority && f.order < next.order))) next = f;
      }
      if (!next) return;
      this.start(next);
    }
  }

  private start(f: Fetch): void {
    f.started = true;
    this.running++;
    this.host.deliver(this.fetch(f.url, f.kind), (ok, got, error) => {
      this.running--;
      this.land(f, ok && got !== null ? got : null, error);
      this.pump();
    });
  }

  private land(f: Fetch, got: Fetched | null, error: unknown): void {
    this.fetches.delete(f.url);
    if (f.waiters.length === 0) return;
    if (got && f.keep) this.store(f.url, got);
    if (!got) this.event("error", [f.url, error]);
    for (const req of f.waiters) this.itemDone(req, got !== null, got ? got.content : null);
  }

  private store(url: string, got: Fetched): void {
    this.clearRes(url);
    this.cache.set(url, got.content);
    if (!got.parts) return;
    for (const [name, tex] of got.parts) this.cache.set(name, tex);
    this.atlasParts.set(url, [...got.parts.keys()]);
    this.event("parts", [[...got.parts.keys()]]);
  }

  private itemDone(req: Request, ok: boolean, content: ResContent | null): void {
    if (req.cancelled) return;
    req.done++;
    if (!ok) req.ok = false;
    if (req.single) req.content = content;
    safeRun(req.progress, req.done / req.total);
    if (req.done === req.total) this.finish(req);
  }

  private finish(req: Request): void {
    if (!req.cancelled) safeRun(req.complete, [req.single ? req.content : req.ok]);
  }

  private async fetch(url: string, kind: ResKind): Promise<Fetched> {
    const real = this.formatUrl(url);
    switch (kind) {
      case "image":
        return { content: Texture.fromImage(url, await this.host.images.decode(real)) };
      case "atlas":
        return this.fetchAtlas(url, real);
      case "binary":
        return { content: await this.host.files.fetch(real, "binary") };
      case "sound": {
        const bytes = await this.host.files.fetch(real, "binary");
        // Decoding may detach the buffer it is given; the cache keeps its own copy.
        await this.host.audio?.prepare(real, bytes.slice(0));
        return { content: bytes };
      }
      case "json":
        return { content: JSON.parse(await this.host.files.fetch(real, "text")) as unknown };
      default:
        return { content: await this.host.files.fetch(real, "text") };
    }
  }

  /** The description, then its page image; the frames are cut from the page under their names. */
  private async fetchAtlas(url: string, real: string): Promise<Fetched> {
    const atlas = readAtlas(JSON.parse(await this.host.files.fetch(real, "text")));
    if (!atlas) throw new Error(`not an atlas: ${url}`);
    const pageUrl = atlasPageUrl(url, atlas);
    const page = Texture.fromImage(pageUrl, await this.host.images.decode(this.formatUrl(pageUrl)));
    const parts = new Map<string, Texture>([[pageUrl, page]]);
    const prefix = atlasPrefix(url);
    for (const [file, f] of Object.entries(atlas.frames)) {
      parts.set(prefix + file, Texture.fromRegion(prefix + file, page, f.x, f.y, f.w, f.h));
    }
    return { content: atlas, parts };
  }
}

/** The kind a URL loads as by its extension. */
export function kindOf(url: string): ResKind {
  const path = (url.split("?")[0] ?? "").toLowerCase();
  if (/\.(png|jpe?g|gif|webp)$/.test(path)) return "image";
  if (/\.atlas$/.test(path)) return "atlas";
  if (/\.(json|part)$/.test(path)) return "json";
  if (/\.xml$/.test(path)) return "xml";
  if (/\.(mp3|ogg|wav|m4a)$/.test(path)) return "sound";
  if (/\.(zip|dat|bin|sk)$/.test(path)) return "binary";
  return "text";
}
