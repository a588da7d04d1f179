import { HttpRequest } from "../../../engine";

/** What a request hands its callback: 200 with the answer's text, or 500 with the failure. */
export type HttpResult = { state: 200; data: string } | { state: 500; msg: string };
export type HttpCallback = (result: HttpResult) => void;

/** One one-shot HTTP request outside the game connection; a new object per request. */
export class Http {
  http: HttpRequest | null = new HttpRequest();
  caller: unknown = null;
  callback: HttpCallback | null = null;

  /** A form or query text: each value percent-encoded, names and order as given; an absent value is empty. */
  static query(fields: Readonly<Record<string, unknown>>): string {
    return Object.entries(fields).map(([name, value]) => name + "=" + encodeURIComponent(String(value ?? ""))).join("&");
  }

  get(url: string, caller: unknown = null, callback: HttpCallback | null = null): this {
    this.listen(caller, callback);
    this.http?.send(url, null, "get", "text");
    return this;
  }

  post(url: string, data: string, contentType: string | null = null, caller: unknown = null, callback: HttpCallback | null = null): this {
    this.listen(caller, callback);
    this.http?.send(url, data, "post", "text", contentType !== null ? ["content-type", contentType] : null);
    return this;
  }

  Dispose(): void {
    this.caller = null;
    this.callback = null;
    if (!this.http) return;
    this.http.offAll();
    this.http.abort();
    this.http = null;
  }

  private listen(caller: unknown, callback: HttpCallback | null): void {
    this.caller = caller;
    this.callback = callback;
    if (!callback || !this.http) return;
    this.http.once("complete", this, this.onComplete);
    this.http.once("error", this, this.onError);
  }

  private onComplete(data: string): void {
    this.callback?.call(this.caller, { state: 200, data });
  }

  private onError(msg: string): void {
    this.callback?.call(this.caller, { state: 500, msg });
  }
}
