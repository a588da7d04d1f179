import type { IncomingMessage, ServerResponse } from "node:http";
import { keepLast } from "./keepLast.js";

/** The path of the place lookup; the client's IP comes in the query key `ip`. */
export const IP_SERVICE_PATH = "/service/getIpInfo.php";

/** What the lookup answers: right, or one of the faults the client's tests use. */
export type IpServiceMode = "right" | "notJson" | "noData" | "longNames" | "status500" | "held";

export interface Place {
  country: string;
  region: string;
  city: string;
}

/** The place of every address while no test sets another. */
export const DEFAULT_PLACE: Place = { country: "中国", region: "广东", city: "深圳" };
const LONG_PLACE: Place = { country: "中华人民共和国", region: "广东省", city: "深圳市南山" };
const ASKED_KEPT = 100;
const TEXT = { "Content-Type": "text/plain; charset=utf-8" };

/** The IP-location service's stand-in: a place as JSON text in CJK, with its fault modes. */
export class IpService {
  mode: IpServiceMode = "right";
  place: Place = DEFAULT_PLACE;
  /** The `ip` values asked for, decoded, oldest first. */
  readonly asked: string[] = [];
  private held: (() => void)[] = [];

  /** Answers a lookup; false for any other request. */
  take(req: IncomingMessage, res: ServerResponse): boolean {
    const url = new URL(req.url ?? "/", "http://stand-in");
    if (req.method !== "GET" || url.pathname !== IP_SERVICE_PATH) return false;
    keepLast(this.asked, url.searchParams.get("ip") ?? "", ASKED_KEPT);
    const answer = (): void => this.answer(res);
    if (this.mode === "held") this.held.push(answer);
    else answer();
    return true;
  }

  /** Sends the held answers as the mode now says (held ones answer right). */
  release(): void {
    const held = this.held;
    this.held = [];
    if (this.mode === "held") this.mode = "right";
    for (const answer of held) answer();
  }

  private answer(res: ServerResponse): void {
    if (this.mode === "status500") {
      res.writeHead(500, TEXT);
      res.end("lookup failed");
      return;
    }
    const body =
      this.mode === "notJson" ? "<html>busy</html>" : JSON.stringify(this.mode === "noData" ? { code: 1 } : { data: this.mode === "longNames" ? LONG_PLACE : this.place });
    res.writeHead(200, TEXT);
    res.end(body);
  }
}
