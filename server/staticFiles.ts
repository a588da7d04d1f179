import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { readFile, realpath, stat } from "node:fs/promises";
import { extname, join, relative, resolve, sep } from "node:path";
import { placeholderPng } from "../tools/placeholderArt.js";
import { contentType } from "./contentTypes.js";

const ART_EXTENSIONS = new Set([".png", ".jpg", ".jpeg"]);
const MISSING_CODES = new Set(["ENOENT", "ENOTDIR", "ENAMETOOLONG"]);
const PLACEHOLDER = placeholderPng();

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/** The file a request path names under `root`, or nothing when it is malformed or leads outside. */
function resolveInRoot(root: string, url: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(url.split(/[?#]/, 1)[0] ?? "");
  } catch {
    return undefined;
  }
  if (path.includes("\0")) return undefined;
  const full = resolve(root, "./" + path);
  if (!isInside(root, full)) return undefined;
  return full === root ? join(root, "index.html") : full;
}

function isArtPath(root: string, file: string): boolean {
  const path = relative(root, file).split(sep).join("/");
  return path.startsWith("res/") && ART_EXTENSIONS.has(extname(path).toLowerCase());
}

/** A build's versioned name ("ui-1a2b3c4d.zip"): its content never changes under it. */
const VERSIONED = /-[0-9a-f]{8}\.[^./]+$/;

function send(req: IncomingMessage, res: ServerResponse, status: number, type: string, body: Uint8Array | string): void {
  const bytes = typeof body === "string" ? Buffer.from(body) : body;
  res.writeHead(status, { "Content-Type": type, "Content-Length": bytes.length });
  res.end(req.method === "HEAD" ? undefined : bytes);
}

/**
 * A file under `root`: kept by the browser for good under a versioned name; under any other name kept
 * but asked after on every use, answered with no body while it is unchanged.
 */
function sendFile(req: IncomingMessage, res: ServerResponse, file: string, bytes: Uint8Array): void {
  if (VERSIONED.test(file)) {
    res.writeHead(200, { "Content-Type": contentType(file), "Content-Length": bytes.length, "Cache-Control": "public, max-age=31536000, immutable" });
    res.end(req.method === "HEAD" ? undefined : bytes);
    return;
  }
  const tag = `"${createHash("sha256").update(bytes).digest("hex").slice(0, 16)}"`;
  const headers = { "Content-Type": contentType(file), "Cache-Control": "no-cache", ETag: tag };
  if (req.headers["if-none-match"] === tag) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, "Content-Length": bytes.length });
  res.end(req.method === "HEAD" ? undefined : bytes);
}

type Lookup = "file" | "missing" | "refused";

async function lookUp(root: string, file: string): Promise<Lookup> {
  try {
    if (!(await stat(file)).isFile()) return "refused";
    // A link inside the root must not lead out of it.
    return isInside(root, await realpath(file)) ? "file" : "refused";
  } catch (err) {
    if (MISSING_CODES.has((err as NodeJS.ErrnoException).code ?? "")) return "missing";
    throw err;
  }
}

/**
 * Answers a GET or HEAD for a file under `root` (a real, absolute path). No directory listings;
 * missing art under res/ gets a placeholder image, anything else missing a 404.
 */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    send(req, res, 405, "text/plain; charset=utf-8", "method not allowed");
    return;
  }
  const file = resolveInRoot(root, req.url ?? "/");
  const found = file === undefined ? "refused" : await lookUp(root, file);
  if (file !== undefined && found === "file") {
    sendFile(req, res, file, await readFile(file));
  } else if (file !== undefined && found === "missing" && isArtPath(root, file)) {
    send(req, res, 200, "image/png", PLACEHOLDER);
  } else {
    send(req, res, 404, "text/plain; charset=utf-8", "not found");
  }
}
