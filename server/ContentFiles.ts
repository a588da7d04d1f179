import type { IncomingMessage, ServerResponse } from "node:http";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { keepLast } from "./keepLast.js";

/** One fetch of a content path as it arrived. */
export interface ContentFetch {
  /** The path without the release build's segment and the query, e.g. "/ServerList/ServerList.json". */
  path: string;
  /** The "cdnconfig_<digits>" segment a release build put after the host, or null. */
  segment: string | null;
  /** The text after "?", or null without one. */
  query: string | null;
}

/** What a content path answers instead of its file. */
export type ContentFault = "404" | "notJson";

/** Where the stand-in's own servers listen, written into what it serves. */
export interface ContentAddresses {
  /** "http://127.0.0.1:port", the origin of this HTTP server. */
  origin: string;
  /** The game server's ports, when the stand-in runs one. */
  game: { main: number; backup: number } | null;
}

const SEGMENT = /^\/(cdnconfig_\d+)(\/.*)$/;
/** "/gameDefine/<name>.dat" from data/gameDefine/<name>.json; "/ServerList/<name>.json" from data/ServerList/. */
const DEFINE_PATH = /^\/gameDefine\/(\w+)\.dat$/;
const LIST_PATH = /^\/ServerList\/(\w+)\.json$/;
/** Fetches kept for the tests that read them. */
const FETCHES_KEPT = 1000;

/** Every byte b as 255 - b: the definitions' stored form, and its own inverse. */
export function complement(bytes: Uint8Array): Uint8Array {
  return bytes.map((b) => 255 - b);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The content server's share of the stand-in: the start-up definitions and the server lists, read
 * from the authored data at request time with the stand-in's own addresses written in. Tests replace
 * a file's bytes, make a path fail, hold its answer, and read every fetch.
 */
export class ContentFiles {
  readonly fetches: ContentFetch[] = [];
  private readonly replaced = new Map<string, Uint8Array>();
  private readonly faults = new Map<string, ContentFault>();
  private readonly holds = new Map<string, (() => void)[]>();

  constructor(
    private readonly dataDir: string,
    private readonly addresses: () => ContentAddresses,
  ) {}

  /** Serves these bytes exactly for the path (e.g. "/gameDefine/gameDefine.dat"); null goes back to the file. */
  replace(path: string, bytes: Uint8Array | null): void {
    if (bytes) this.replaced.set(path, bytes);
    else this.replaced.delete(path);
  }

  /** Answers the path with a 404 or with bytes that are no JSON; null goes back to the file. */
  fail(path: string, fault: ContentFault | null): void {
    if (fault) this.faults.set(path, fault);
    else this.faults.delete(path);
  }

  /** Holds every answer of the path until the returned release runs. */
  hold(path: string): () => void {
    const waiting: (() => void)[] = [];
    this.holds.set(path, waiting);
    return () => {
      if (this.holds.get(path) === waiting) this.holds.delete(path);
      for (const go of waiting.splice(0)) go();
    };
  }

  /** Answers a GET or HEAD of a content path; false for any other request. */
  take(req: IncomingMessage, res: ServerResponse): boolean {
    if (req.method !== "GET" && req.method !== "HEAD") return false;
    const fetch = ContentFiles.parse(req.url ?? "/");
    if (!DEFINE_PATH.test(fetch.path) && !LIST_PATH.test(fetch.path)) return false;
    keepLast(this.fetches, fetch, FETCHES_KEPT);
    const answer = (): void => {
      this.answer(fetch.path).then(
        (body) => send(req, res, body),
        (err: unknown) => {
          console.error(`content ${fetch.path}:`, err);
          send(req, res, null);
        },
      );
    };
    const held = this.holds.get(fetch.path);
    if (held) held.push(answer);
    else answer();
    return true;
  }

  /** The path, segment and query of a request URL. */
  static parse(url: string): ContentFetch {
    const at = url.indexOf("?");
    const query = at >= 0 ? url.slice(at + 1) : null;
    const whole = at >= 0 ? url.slice(0, at) : url;
    const cut = SEGMENT.exec(whole);
    return { path: cut?.[2] ?? whole, segment: cut?.[1] ?? null, query };
  }

  /** The bytes to serve, or null for a 404. */
  private async answer(path: string): Promise<Uint8Array | null> {
    const fault = this.faults.get(path);
    if (fault === "404") return null;
    if (fault === "notJson") return new TextEncoder().encode("<html>not json</html>");
    const replaced = this.replaced.get(path);
    if (replaced) return replaced;
    const define = DEFINE_PATH.exec(path);
    if (define?.[1]) {
      const text = await this.readData("gameDefine", define[1]);
      return text === null ? null : complement(new TextEncoder().encode(this.withDefineAddress(text)));
    }
    const list = LIST_PATH.exec(path);
    const text = list?.[1] ? await this.readData("ServerList", list[1]) : null;
    return text === null ? null : new TextEncoder().encode(this.withGameAddresses(text));
  }

  private async readData(folder: string, name: string): Promise<string | null> {
    try {
      return await readFile(join(this.dataDir, folder, name + ".json"), "utf8");
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === "ENOENT") return null;
      throw err;
    }
  }

  private withDefineAddress(text: string): string {
    const define: unknown = JSON.parse(text);
    if (!isRecord(define)) return text;
    return JSON.stringify({ ...define, serverlist_url: this.addresses().origin + "/ServerList/ServerList.json" });
  }

  /** Every row's `game` and `bgp` become this stand-in's main and backup addresses; without a game server the file stays. */
  private withGameAddresses(text: string): string {
    const game = this.addresses().game;
    const rows: unknown = JSON.parse(text);
    if (!game || !Array.isArray(rows)) return text;
    const at = (row: unknown): unknown =>
      isRecord(row) ? { ...row, game: `ws://127.0.0.1:${game.main}`, bgp: `127.0.0.1:${game.backup}` } : row;
    return JSON.stringify(rows.map(at));
  }
}

function send(req: IncomingMessage, res: ServerResponse, body: Uint8Array | null): void {
  if (res.destroyed) return;
  const status = body ? 200 : 404;
  const bytes = body ?? new TextEncoder().encode("not found");
  res.writeHead(status, { "Content-Type": body ? "application/octet-stream" : "text/plain; charset=utf-8", "Content-Length": bytes.length, "Cache-Control": "no-store" });
  res.end(req.method === "HEAD" ? undefined : bytes);
}
