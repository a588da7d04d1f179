/*
 * Loads a URL as text or bytes: its scheme picks the network or the root folder, and both routes
 * yield bytes that are converted last.
 */
import { readFile } from "node:fs/promises";
import { join, normalize } from "node:path";
import type { FetchKind, FileFetcher } from "../../core/ports";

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
    // fetch resolves even for a 404, so the status has to be checked here.
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
    return new Uint8Array(await res.arrayBuffer());
  }

  private async readLocal(url: string): Promise<Uint8Array> {
    // The query is cut before decoding, so an encoded %3F stays in the file name. Leading parent
    // steps are dropped: "../../a/b.png?v=2" gives "a/b.png".
    const path = normalize(decodeURIComponent(url.split("?")[0] ?? "")).replace(/^(\.\.[/\\])+/, "");
    return new Uint8Array(await readFile(join(this.root, path)));
  }
}
