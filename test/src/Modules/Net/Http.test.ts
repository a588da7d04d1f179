/*
 * Sends real requests through Http to a local server and checks what reaches the callback and what
 * the server received. One server runs for the whole file, while each test gets a new engine and
 * an emptied list of recorded posts. Answers arrive only as time passes, so the tests step the
 * engine with until before they look at a result.
 */
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../../../../engine/testing/TestKit";
import { type RunningServer, startServer } from "../../../../server/GameServer";
import { Http, type HttpResult } from "../../../../src/Modules/Net/Http";
import { until } from "./netKit";
import { defined } from "../../../defined";

let server: RunningServer;
let t: TestEngine;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the tests build their addresses from
  // server.url.
  server = await startServer({ port: 0, root: fileURLToPath(new URL("../../../../web", import.meta.url)) });
});

afterAll(async () => {
  await server?.close();
});

beforeEach(() => {
  t = createTestEngine();
  // The list is emptied in place because the server keeps using the same array.
  server.apmPosts.length = 0;
});

/** Runs the request and steps frames until its callback has run. */
async function result(start: (http: Http, done: (r: HttpResult) => void) => void): Promise<HttpResult> {
  const got: HttpResult[] = [];
  start(new Http(), (r) => got.push(r));
  await until(t, () => got.length > 0, "the callback");
  return defined(got[0], "the callback's result");
}

describe("Http against the stand-in", () => {
  it("a completed request answers 200 with the text, a failed one 500 with the failure", async () => {
    expect(await result((h, done) => h.post(server.url + "api/apm/k", "a=1", null, null, done))).toEqual({ state: 200, data: "ok" });
    const failed = await result((h, done) => h.get(server.url + "missing.txt", null, done));
    expect(failed.state).toBe(500);
    // The state comparison narrows the result type, so that msg can be read on a failure.
    expect(failed.state === 500 && failed.msg).toContain("404");
  });

  it.each([
    ["none given", null, null],
    ["one given", "application/x-www-form-urlencoded", "application/x-www-form-urlencoded"],
  ])("the content type header with %s", async (_name, given, seen) => {
    await result((h, done) => h.post(server.url + "api/apm/k", "x=1&y=2", given, null, done));
    expect(server.apmPosts).toEqual([{ path: "/api/apm/k", body: "x=1&y=2", contentType: seen }]);
  });

  it("runs the callback with its caller as owner", async () => {
    const owner = { seen: null as unknown };
    const http = new Http().get(server.url + "index.html", owner, function (this: typeof owner, r) {
      this.seen = r.state;
    });
    await until(t, () => owner.seen !== null);
    // The callback is still set after it has run; Dispose is what clears it, as the next test
    // shows.
    expect([owner.seen, http.callback !== null]).toEqual([200, true]);
  });

  it("without a callback listens to nothing; after Dispose the answer calls nothing back", async () => {
    const quiet = new Http().post(server.url + "api/apm/k", "q=1");
    expect(quiet.http!.listenerCount()).toBe(0);
    let called = false;
    const dropped = new Http().post(server.url + "api/apm/k", "d=1", null, null, () => (called = true));
    dropped.Dispose();
    // Both posts must have reached the server first. Only then does the flush give the dropped
    // request's answer a chance to call back, which makes the false value meaningful.
    await until(t, () => server.apmPosts.length === 2, "both posts");
    await t.flushAll();
    expect([called, dropped.http, dropped.callback]).toEqual([false, null, null]);
  });
});
