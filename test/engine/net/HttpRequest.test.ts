/*
 * Runs HttpRequest against an in-memory client, checking both the exchange it hands over and the
 * events it raises. The answer arrives through a promise, but listeners hear of it when a frame
 * runs, so the tests settle or flush the engine before looking at the recorded events.
 */
import { describe, expect, it } from "vitest";
import type { HttpClient, HttpExchange } from "../../../engine";
import { HttpRequest } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

/** Answers each exchange from a table by URL; an unknown URL fails. */
class TableHttp implements HttpClient {
  readonly sent: HttpExchange[] = [];
  constructor(private readonly answers: Record<string, string>) {}
  async send(exchange: HttpExchange): Promise<string> {
    // Recorded before the lookup, so an exchange that fails is kept too.
    this.sent.push(exchange);
    const answer = this.answers[exchange.url];
    // Thrown inside an async method, this reaches the caller as a rejected promise.
    if (answer === undefined) throw new Error("HTTP 404 for " + exchange.url);
    return answer;
  }
}

function setUp() {
  const http = new TableHttp({ "/a": "hello" });
  const t = createTestEngine({ http });
  const request = new HttpRequest();
  const events: string[] = [];
  request.on("complete", null, (data: string) => events.push("complete " + data));
  request.on("error", null, (msg: string) => events.push("error " + msg));
  return { t, http, request, events };
}

describe("HttpRequest", () => {
  // Without data a GET has an undefined body and a POST an empty string. Headers go in as a flat
  // name, value list and come out as an object.
  it.each([
    ["a GET", "/a", null, "get", null, { method: "GET", url: "/a", body: undefined, headers: {} }],
    ["a POST with one header", "/a", "x=1", "post", ["content-type", "text/plain"], { method: "POST", url: "/a", body: "x=1", headers: { "content-type": "text/plain" } }],
    ["a POST without data", "/a", null, "post", null, { method: "POST", url: "/a", body: "", headers: {} }],
  ] as const)("sends %s as asked", async (_name, url, data, method, headers, exchange) => {
    const { t, http, request } = setUp();
    request.send(url, data, method, "text", headers);
    await t.flushAll();
    expect(http.sent).toEqual([exchange]);
  });

  it("reports completion with the text and failure with its message, in a frame's I/O phase", async () => {
    const { t, request, events } = setUp();
    request.send("/a");
    await t.engine.settle();
    // The answer has settled but no frame has run, so nothing is reported until the zero-length
    // step below.
    expect(events).toEqual([]);
    t.advance(0);
    request.send("/missing");
    await t.flushAll();
    // The failed second request leaves the earlier text in `data`.
    expect([events, request.data]).toEqual([["complete hello", "error HTTP 404 for /missing"], "hello"]);
  });

  it("an aborted request raises nothing", async () => {
    const { t, request, events } = setUp();
    request.send("/a");
    request.abort();
    await t.flushAll();
    expect(events).toEqual([]);
  });
});
