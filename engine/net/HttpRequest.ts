import { Engine } from "../core/Engine";
import { EventEmitter } from "../core/EventEmitter";

/**
 * One HTTP request. Its outcome reaches listeners in the I/O phase of a frame:
 * "complete" with the answer's text, or "error" with the failure's text.
 */
export class HttpRequest extends EventEmitter {
  /** The answer's text once complete. */
  data: string | null = null;
  private sent = 0;

  /** Sends a GET (no data) or POST; `headers` alternate name and value, as ["content-type", "text/plain"]. */
  send(url: string, data: string | null = null, method: "get" | "post" = "get", _responseType: "text" = "text", headers: readonly string[] | null = null): void {
    const engine = Engine.current;
    const own: Record<string, string> = {};
    for (let i = 0; headers && i + 1 < headers.length; i += 2) {
      const [name, value] = headers.slice(i, i + 2);
      if (name !== undefined && value !== undefined) own[name] = value;
    }
    const isPost = method === "post";
    const ticket = ++this.sent;
    engine.deliver(engine.http.send({ method: isPost ? "POST" : "GET", url, body: isPost ? (data ?? "") : undefined, headers: own }), (ok, text, error) => {
      if (ticket !== this.sent) return;
      if (ok) {
        this.data = text;
        this.event("complete", text);
      } else {
        this.event("error", error instanceof Error ? error.message : String(error));
      }
    });
  }

  /** Forgets the request in flight: its outcome raises nothing. */
  abort(): void {
    this.sent++;
  }
}
