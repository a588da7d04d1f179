import type { IncomingMessage, ServerResponse } from "node:http";

/** The path of the client's error reports; the application's report key follows it. */
export const APM_PREFIX = "/api/apm/";

/** One error report as it arrived. */
export interface ApmPost {
  /** The path, key included. */
  path: string;
  body: string;
  /** The request's "content-type" header, or null when it sent none. */
  contentType: string | null;
}

/** Records a POST under the report path and answers "ok"; false for any other request. */
export function takeApmPost(req: IncomingMessage, res: ServerResponse, posts: ApmPost[]): boolean {
  const path = (req.url ?? "").split("?", 1)[0] ?? "";
  if (req.method !== "POST" || !path.startsWith(APM_PREFIX)) return false;
  const chunks: Buffer[] = [];
  req.on("data", (chunk: Buffer) => chunks.push(chunk));
  req.on("end", () => {
    posts.push({ path, body: Buffer.concat(chunks).toString("utf8"), contentType: req.headers["content-type"] ?? null });
    res.writeHead(200, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("ok");
  });
  return true;
}
