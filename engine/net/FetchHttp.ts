import type { HttpClient, HttpExchange } from "../core/ports";

/** HTTP over a fetch function (the page's, or Node's own); a status outside 2xx rejects. */
export class FetchHttp implements HttpClient {
  constructor(private readonly request: (url: string, init: RequestInit) => Promise<Response> = (url, init) => fetch(url, init)) {}

  async send(exchange: HttpExchange): Promise<string> {
    // Bytes, not text, so that no content type is added beyond the caller's own.
    const body = exchange.body === undefined ? undefined : new TextEncoder().encode(exchange.body);
    const res = await this.request(exchange.url, { method: exchange.method, body, headers: { ...exchange.headers } });
    const text = await res.text();
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${exchange.url}`);
    return text;
  }
}
