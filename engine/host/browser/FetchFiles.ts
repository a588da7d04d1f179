import type { FetchKind, FileFetcher } from "../../core/ports";

/** Responses the page asked for before the engine ran, each handed out once to the first fetch of its file. */
export interface EarlyResponses {
  take(url: string): Promise<Response> | undefined;
}

/** Files over the page's fetch, or from the page's early responses; a status outside 2xx rejects. */
export class FetchFiles implements FileFetcher {
  constructor(
    private readonly request: (url: string) => Promise<Response>,
    private readonly early?: EarlyResponses,
  ) {}

  fetch(url: string, kind: "text"): Promise<string>;
  fetch(url: string, kind: "binary"): Promise<ArrayBuffer>;
  fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer>;
  async fetch(url: string, kind: FetchKind): Promise<string | ArrayBuffer> {
    const res = await (this.early?.take(url) ?? this.request(url));
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
    return kind === "text" ? res.text() : res.arrayBuffer();
  }
}
