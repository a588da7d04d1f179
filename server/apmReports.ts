import type { IncomingMessage, ServerResponse } from "node:http";
import { keepLast } from "./keepLast.js";

/** The path of the client's error reports; the application's report key follows it. */
export const APM_PREFIX = "/api/apm/";
/** The largest report body taken: a report is a line of fields with one message and stack. */
export const APM_BODY_LIMIT = 64 * 1024;
/** Reports kept for the tests that read them. */
const POSTS_KEPT = 100;

/** One error report as it arrived. */
export interface ApmPost {
  /** The path, key included. */
  path: string;
  body: string;
  /** The request's "content-type" header, or null when it sent none. */
  contentType: string | null;
}

const TEXT = { "Content-Type": "text/plain; charset=utf-8" };

function tooLarge(res: ServerResponse): void {
  // The rest of the body is not read: the connection ends with the answer.
  res.writeHead(413, { ...TEXT, Connection: "close" });
  res.end("report too large");
}

/**
 * Records a POST under the report path and answers "ok"; a body over the limit gets a 413
 * and is not recorded. False for any other request.
 */
export function takeApmPost(req: IncomingMessage, res: ServerResponse, posts: ApmPost[]): boolean {
  const path = (req.url ?? "").split("?", 1)[0] ?? "";
  if (req.method !== "POST" || !path.startsWith(APM_PREFIX)) return false;
  if (Number(req.headers["content-length"] ?? 0) > APM_BODY_LIMIT) {
    tooLarge(res);
    return true;
  }
  let chunks: Buffer[] | null = [];
  let size = 0;
  req.on("data", (chunk: Buffer) => {
    if (!chunks) return;
    size += chunk.length;
    if (size <= APM_BODY_LIMIT) {
      chunks.push(chunk);
      return;
    }
    chunks = null;
    tooLarge(res);
  });
  req.on("end", () => {
    if (!chunks) return;
    keepLast(posts, { path, body: Buffer.concat(chunks).toString("utf8"), contentType: req.headers["content-type"] ?? null }, POSTS_KEPT);
    res.writeHead(200, TEXT);
    res.end("ok");
  });
  return true;
}
