import type { FetchKind, FileFetcher } from "../../core/ports";

/** Files over the page's fetch; a status outside 2xx rejects. */
export class FetchFiles implements FileFetcher {
  constructor(private readonly request: (url: string) => Promise<Response>) {}

  fetch(url: string, kind: "text"): Promise<string>;
  fetch(url: string, kind: "binary"): Promise<ArrayBuffer>;
  fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer>;
  async fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer> {
    const res = await this.request(url);
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
    return kind === "text" ? res.text() : res.arrayBuffer();
  }
}
