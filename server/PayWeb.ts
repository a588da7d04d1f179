import type { IncomingMessage, ServerResponse } from "node:http";
import { keepLast } from "./keepLast.js";

/** The maker's web API path that tells whether web payment is open, and the web pay page's. */
export const PAY_OPEN_PATH = "/admin/open/is_cz";
export const PAY_PAGE_PATH = "/announcement/redmine/";
const KEPT = 100;
const TEXT = { "Content-Type": "text/plain; charset=utf-8" };
const HTML = { "Content-Type": "text/html; charset=utf-8" };

/** The web payment's stand-in: the open switch as `{data: {open}}` (or a failure) and a plain pay page. */
export class PayWeb {
  /** The answer's `data.open`; "fail" answers 500. */
  open: unknown = 0;
  /** The queries asked, oldest first. */
  readonly asked: URLSearchParams[] = [];
  readonly pages: URLSearchParams[] = [];

  /** Answers the switch or the page; false for any other request. */
  take(req: IncomingMessage, res: ServerResponse): boolean {
    const url = new URL(req.url ?? "/", "http://stand-in");
    if (req.method !== "GET") return false;
    if (url.pathname === PAY_OPEN_PATH) {
      keepLast(this.asked, url.searchParams, KEPT);
      if (this.open === "fail") res.writeHead(500, TEXT).end("closed");
      else res.writeHead(200, TEXT).end(JSON.stringify({ data: { open: this.open } }));
      return true;
    }
    if (url.pathname !== PAY_PAGE_PATH) return false;
    keepLast(this.pages, url.searchParams, KEPT);
    res.writeHead(200, HTML).end("<!doctype html><title>pay</title><p>pay</p>");
    return true;
  }
}
