import { EventEmitter } from "../core/EventEmitter";
import type { Handler } from "../core/Handler";
import type { FileFetcher, ImageDecoder } from "../core/ports";
import { Texture } from "./Texture";
import { reportError } from "../core/errors";
import { VersionManifest } from "./VersionManifest";

export type ResKind = "text" | "json" | "binary" | "image";

/** The loader's view of the engine: transports, and the inbox that delivers results between frames. */
export interface LoaderHost {
  files: FileFetcher;
  images: ImageDecoder;
  /** Queues work for the next frame's I/O phase and tracks the promise until it settles. */
  deliver<T>(promise: Promise<T>, onDone: (ok: boolean, value: T | null, error: unknown) => void): void;
}

export type ResContent = string | ArrayBuffer | Texture | unknown;

const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

/**
 * Loads files by URL into a cache. Completion runs in a later frame with the
 * content, or with null on failure; a failure also raises "error" with the URL.
 */
export class ResourceLoader extends EventEmitter {
  /** Prefix of every relative resource URL. */
  basePath = "";
  readonly version = new VersionManifest();
  /** Decode pictures off the main thread where the host can (the page's image decoder always does). */
  workerDecode = false;

  private cache = new Map<string, ResContent>();
  private waiting = new Map<string, Handler[]>();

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

  clearRes(url: string): void {
    this.cache.delete(url);
  }

  isLoading(url: string): boolean {
    return this.waiting.has(url);
  }

  /** Loads one URL; a cached one completes in the next frame too, so callers see one behaviour. */
  load(url: string, complete: Handler | null, kind: ResKind = kindOf(url)): void {
    const queue = this.waiting.get(url);
    if (queue) {
      if (complete) queue.push(complete);
      return;
    }
    this.waiting.set(url, complete ? [complete] : []);
    if (this.cache.has(url)) {
      this.host.deliver(Promise.resolve(this.cache.get(url)), (_ok, value) => this.finish(url, value ?? null));
      return;
    }
    this.host.deliver(this.fetch(url, kind), (ok, value, error) => {
      if (ok && value !== null && value !== undefined) {
        this.cache.set(url, value);
        this.finish(url, value);
      } else {
        this.event("error", [url, error]);
        this.finish(url, null);
      }
    });
  }

  private fetch(url: string, kind: ResKind): Promise<ResContent> {
    const real = this.formatUrl(url);
    switch (kind) {
      case "image":
        return this.host.images.decode(real).then((img) => Texture.fromImage(url, img));
      case "binary":
        return this.host.files.fetch(real, "binary");
      case "json":
        return this.host.files.fetch(real, "text").then((t) => JSON.parse(t) as unknown);
      default:
        return this.host.files.fetch(real, "text");
    }
  }

  private finish(url: string, value: ResContent | null): void {
    const handlers = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    for (const h of handlers) {
      try {
        h.runWith([value]);
      } catch (error) {
        reportError(error);
      }
    }
  }
}

/** The kind a URL loads as by its extension. */
export function kindOf(url: string): ResKind {
  const path = url.split("?")[0]!.toLowerCase();
  if (/\.(png|jpe?g|gif|webp)$/.test(path)) return "image";
  if (/\.json$/.test(path)) return "json";
  if (/\.(zip|dat|bin|sk)$/.test(path)) return "binary";
  return "text";
}
