import type { IncomingMessage, ServerResponse } from "node:http";
import { keepLast } from "./keepLast.js";

/** The maker's OPPO order script and WeChat group-information endpoint. */
export const OPPO_ORDER_PATH = "/Quessa/oppoqg_h5/pay.php";
export const GROUP_INFO_PATH = "/Quessa/wx/group.php";
const KEPT = 100;
/** Forms past this size are refused. */
const MAX_BODY = 16_384;
const JSON_TYPE = { "Content-Type": "application/json; charset=utf-8" };

/** The stand-in of the maker's host endpoints: OPPO orders and signs, and WeChat group ids. */
export class HostEndpoints {
  /** "fail" answers every order and sign with `msg` "fail". */
  mode: "answer" | "fail" = "answer";
  /** The forms posted to the order script, oldest first. */
  readonly orders: URLSearchParams[] = [];
  /** The group requests, oldest first. */
  readonly groups: Record<string, unknown>[] = [];
  private orderCount = 0;

  /** Answers a post to one of the endpoints; false for any other request. */
  take(req: IncomingMessage, res: ServerResponse): boolean {
    const path = new URL(req.url ?? "/", "http://stand-in").pathname;
    if (req.method !== "POST" || (path !== OPPO_ORDER_PATH && path !== GROUP_INFO_PATH)) return false;
    readBody(req).then(
      (body) => (path === OPPO_ORDER_PATH ? this.order(body, res) : this.group(body, res)),
      () => res.writeHead(413).end(),
    );
    return true;
  }

  private order(body: string, res: ServerResponse): void {
    const form = new URLSearchParams(body);
    keepLast(this.orders, form, KEPT);
    if (this.mode === "fail") return void res.writeHead(200, JSON_TYPE).end(JSON.stringify({ msg: "fail" }));
    const data =
      form.get("type") === "sign"
        ? { timestamp: String(Date.now()), paySign: "sign-" + (form.get("orderNo") ?? "") }
        : { cpOrderId: "cp-" + ++this.orderCount, orderNo: "oppo-" + this.orderCount };
    res.writeHead(200, JSON_TYPE).end(JSON.stringify({ msg: "success", data }));
  }

  private group(body: string, res: ServerResponse): void {
    let data: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed && typeof parsed === "object") data = parsed as Record<string, unknown>;
    } catch {
      data = Object.fromEntries(new URLSearchParams(body));
    }
    keepLast(this.groups, data, KEPT);
    res.writeHead(200, JSON_TYPE).end(JSON.stringify({ data: { openGId: "group-" + String(data["iv"] ?? "0") } }));
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error("body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}
