/*
 * Runs the HTTP server on a small temporary tree and checks which files it serves, which paths it
 * refuses, how it answers for missing art and how it takes in error reports. The tree is written
 * before the server starts, with the served folder beside files that hold a marker text, so that a
 * path leading out of the root would show in the body. Requests go through a raw `node:http`
 * helper, except in the caching case, which uses fetch. The report cases share the server's list
 * of taken posts, so each empties it before posting.
 */
import { request } from "node:http";
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { APM_BODY_LIMIT } from "../../server/apmReports.js";
import { type RunningServer, startServer } from "../../server/GameServer.js";
import { decodePng } from "../tools/decodePng.js";

interface Answer {
  status: number;
  type: string | undefined;
  body: Buffer;
}

const SECRET = "secret outside the root";
/**
 * The paths start at the temporary folder, of which only `root` is served. The last two lie beside
 * it and hold the marker that no answer may contain.
 */
const FILES: Record<string, string> = {
  "root/index.html": "<!DOCTYPE html><title>page</title>",
  "root/app.js": "console.log(1);",
  "root/res/Image/real.png": "real art",
  "root/sub/dir/file.txt": "inside",
  "root/ui-0a1b2c3d.zip": "versioned",
  "package.json": SECRET,
  "secret.png": SECRET,
};

let temp: string;
let server: RunningServer;

// Sends the path exactly as given: a browser or fetch() would normalise "/../" away first.
// A body of one chunk goes with its length, of several chunk by chunk.
function get(path: string, method = "GET", body: readonly string[] = []): Promise<Answer> {
  return new Promise((done, fail) => {
    // The header counts bytes, hence `byteLength`. Without it node sends several writes with
    // chunked encoding, and the server learns the size only as the body arrives.
    const headers = body.length === 1 ? { "Content-Length": Buffer.byteLength(body[0] ?? "") } : {};
    const req = request({ host: "127.0.0.1", port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => done({ status: res.statusCode ?? 0, type: res.headers["content-type"], body: Buffer.concat(chunks) }));
    });
    // Without a listener a connection error would be thrown as an uncaught exception instead of
    // rejecting this promise.
    req.on("error", fail);
    for (const chunk of body) req.write(chunk);
    req.end();
  });
}

beforeAll(async () => {
  temp = await mkdtemp(join(tmpdir(), "server-test-"));
  for (const [path, content] of Object.entries(FILES)) {
    // Several files share a folder, and `recursive` also keeps mkdir from failing on one that
    // exists already.
    await mkdir(dirname(join(temp, path)), { recursive: true });
    await writeFile(join(temp, path), content);
  }
  // The link lies inside the root but its target lies outside, so a check of the path's text alone
  // would let "/link.json" through.
  await symlink(join(temp, "package.json"), join(temp, "root/link.json"));
  server = await startServer({ port: 0, root: join(temp, "root") });
});

afterAll(async () => {
  await server.close();
  await rm(temp, { recursive: true, force: true });
});

describe("GameServer over HTTP", () => {
  it("listens on a free loopback port when asked for port 0", () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  // The query and the fragment must not take part in the file lookup. The raw helper sends "#part"
  // to the server, which a browser would keep to itself.
  it.each([
    ["/", "root/index.html", "text/html; charset=utf-8"],
    ["/index.html", "root/index.html", "text/html; charset=utf-8"],
    ["/app.js?1700000000000", "root/app.js", "text/javascript; charset=utf-8"],
    ["/res/Image/real.png", "root/res/Image/real.png", "image/png"],
    ["/sub/dir/file.txt#part", "root/sub/dir/file.txt", "text/plain; charset=utf-8"],
  ])("serves %s", async (path, file, type) => {
    const answer = await get(path);
    expect([answer.status, answer.type, answer.body.toString()]).toEqual([200, type, FILES[file]]);
  });

  it("lets the browser keep a versioned file for good, and ask after any other file on each use", async () => {
    // `server.url` ends in a slash, so the paths given here start without one.
    const headers = (path: string, ifNoneMatch?: string): Promise<[number, Record<string, unknown>]> =>
      fetch(server.url + path, { headers: ifNoneMatch ? { "If-None-Match": ifNoneMatch } : {} }).then((res) => [
        res.status,
        { cache: res.headers.get("cache-control"), tag: res.headers.get("etag") },
      ]);
    expect(await headers("ui-0a1b2c3d.zip")).toEqual([200, { cache: "public, max-age=31536000, immutable", tag: null }]);
    const [, first] = await headers("app.js");
    expect(first).toEqual({ cache: "no-cache", tag: expect.stringMatching(/^"[0-9a-f]{16}"$/) });
    // Sending back the tag just received gives 304 with the same two headers, so the browser goes
    // on with its copy.
    expect(await headers("app.js", String(first["tag"]))).toEqual([304, first]);
    // The tag of app.js must not match index.html, or the browser would be told that its copy of a
    // different file is current.
    expect((await headers("index.html", String(first["tag"])))[0]).toBe(200);
  });

  it("answers HEAD without a body", async () => {
    const answer = await get("/", "HEAD");
    expect([answer.status, answer.body.length]).toEqual([200, 0]);
  });

  it("refuses other methods", async () => {
    expect((await get("/", "POST")).status).toBe(405);
  });

  // The paths climb out with plain dots, with encoded dots or slashes in either letter case, and
  // through the link. Then come folders, an encoded NUL byte and a broken escape, on which
  // decodeURIComponent throws. Two of the climbing paths start with /res/ and end in .png, so they
  // also show that the placeholder for missing art does not answer for them.
  it.each([
    "/../package.json",
    "/%2e%2e/package.json",
    "/%2E%2E%2Fpackage.json",
    "/..%2fpackage.json",
    "/res/../../package.json",
    "/res/%2e%2e/%2e%2e/secret.png",
    "/res/..%2f..%2fsecret.png",
    "/link.json",
    "/sub/dir/",
    "/sub",
    "/res/",
    "/app.js%00.png",
    "/%E0%A4%A",
  ])("refuses %s with a 404", async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain(SECRET);
  });

  // The placeholder is a PNG whatever the extension asked for, the extension may be in capitals,
  // and a query does not matter.
  it.each(["/res/Image/none.png", "/res/a/b.JPG", "/res/Image/Login/miniloadingBg.jpg?v=1", "/res/x-1a2b3c4d.jpeg"])(
    "answers missing art %s with a 64 x 64 placeholder PNG",
    async (path) => {
      const answer = await get(path);
      expect([answer.status, answer.type]).toEqual([200, "image/png"]);
      const png = decodePng(answer.body);
      expect([png.width, png.height]).toEqual([64, 64]);
    },
  );

  // The placeholder needs both an image extension and a path under /res/; each of the first five
  // paths lacks one or both. The last name has 303 characters, more than common file systems
  // allow, so its lookup can fail with an error other than "not found".
  it.each(["/res/none.json", "/res/sound/none.mp3", "/none.png", "/Image/none.jpg", "/nothing.html", `/${"a".repeat(300)}.js`])(
    "answers other missing files like %s with a 404",
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe("error reports", () => {
  // "x" is one byte in UTF-8, so string length and byte count agree, and two halves make exactly
  // the limit as long as the limit is even.
  const half = "x".repeat(APM_BODY_LIMIT / 2);

  it.each([
    ["a body of the limit, with its length", [half + half], 200],
    ["a body of the limit, in chunks", [half, half], 200],
    ["a body one byte over, with its length", [half + half + "y"], 413],
    ["a body one byte over, in chunks", [half, half, "y"], 413],
  ])("%s is answered %i and recorded only when taken", async (_, body, status) => {
    server.apmPosts.length = 0;
    expect((await get("/api/apm/k", "POST", body)).status).toBe(status);
    expect(server.apmPosts.map((p) => p.body.length)).toEqual(status === 200 ? [APM_BODY_LIMIT] : []);
    // A further request shows that the server still answers after it has cut off a body that was
    // too long.
    expect((await get("/")).status).toBe(200);
  });

  it("keeps the last 100 reports", async () => {
    server.apmPosts.length = 0;
    // Each post is awaited, which fixes their order. Of the 101 the first drops out, so index 0
    // holds "n=2" and index 99 holds "n=101".
    for (let i = 1; i <= 101; i++) await get("/api/apm/k", "POST", [`n=${i}`]);
    expect(server.apmPosts.map((p) => p.body)).toEqual(Array.from({ length: 100 }, (_, i) => `n=${i + 2}`));
  });
});
