/*
 * Drives Socket against real local servers while the test steps the engine by hand. Network
 * traffic moves through Node's event loop, whereas the socket's events come out during engine
 * frames, so a test has to let both run before it can expect a result. Listeners write what they
 * hear, with the socket's state at that moment, into a shared log that the tests compare in order.
 * The last group swaps the transport for a stub and looks just at the address passed to it.
 */
import { createServer, type Server, type Socket as TcpSocket } from "node:net";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Socket } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";
import { defined } from "../../defined";

let t: TestEngine;
let wss: WebSocketServer;
let peers: WebSocket[];
let socket: Socket;
let events: string[];

function listen(): Promise<void> {
  return new Promise((done) => {
    // Port 0 lets the system pick a free port, which port() can read once the listening callback
    // has run.
    wss = new WebSocketServer({ host: "127.0.0.1", port: 0 }, () => done());
    wss.on("connection", (ws) => peers.push(ws));
  });
}

const port = (): number => (wss.address() as AddressInfo).port;

/** Steps frames of 0 ms, letting I/O in between, until the condition holds. */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 20000 && !done(); i++) {
    // Awaiting setImmediate gives the event loop a turn for network I/O, which resolved promises
    // alone would not do.
    await new Promise<void>((next) => setImmediate(next));
    t.engine.stepFrame(0);
  }
  // Reaching the cap of 20000 turns ends in a failed assertion instead of an endless wait.
  expect(done()).toBe(true);
}

function recording(): Socket {
  const s = new Socket();
  s.on("open", null, () => events.push(`open ${s.connected} ${s.readyState}`));
  s.on("message", null, (data: ArrayBuffer | string) => events.push(typeof data === "string" ? `text ${data}` : `bytes ${[...new Uint8Array(data)]}`));
  s.on("error", null, () => events.push("error"));
  s.on("close", null, () => events.push(`close ${s.connected}`));
  return s;
}

beforeEach(async () => {
  t = createTestEngine();
  peers = [];
  events = [];
  socket = recording();
  await listen();
});

afterEach(async () => {
  // Listeners go first so that closing adds nothing to the log.
  socket.offAll();
  socket.close();
  // The server's close callback waits for open connections to end, so the peers are cut off
  // beforehand.
  for (const p of peers) p.terminate();
  await new Promise<void>((done) => wss.close(() => done()));
});

describe("Socket over a real WebSocket", () => {
  it("raises its events in a frame's I/O phase, not as the I/O arrives", async () => {
    socket.connectByUrl(`127.0.0.1:${port()}`);
    // Real I/O only, no frame: the transport opens, the socket has heard nothing yet.
    for (let i = 0; i < 20000 && socket.readyState !== 1; i++) await new Promise<void>((next) => setImmediate(next));
    // `readyState` follows the transport at once, while `connected` changes together with the open
    // event in a frame.
    expect([socket.readyState, socket.connected, events]).toEqual([1, false, []]);
    t.advance(0);
    expect(events).toEqual(["open true 1"]);
    await until(() => peers.length === 1);
    defined(peers[0], "the peer").send(Uint8Array.of(1, 2, 255));
    defined(peers[0], "the peer").send("hi");
    await until(() => events.length === 3);
    expect(events).toEqual(["open true 1", "bytes 1,2,255", "text hi"]);
  });

  it("sends a copy of the bytes, at once", async () => {
    socket.connectByUrl(`ws://127.0.0.1:${port()}`);
    await until(() => socket.connected && peers.length === 1);
    const got: number[][] = [];
    defined(peers[0], "the peer").on("message", (data: Buffer) => got.push([...data]));
    const bytes = Uint8Array.of(9, 8, 7);
    socket.send(bytes);
    // Overwriting the array straight after the send must not alter what the peer receives.
    bytes[0] = 0;
    await until(() => got.length === 1);
    expect(got).toEqual([[9, 8, 7]]);
  });

  it("closes once, from either side, and refuses to send afterwards", async () => {
    socket.connectByUrl(`127.0.0.1:${port()}`);
    await until(() => socket.connected && peers.length === 1);
    socket.close();
    // Sending is refused as soon as close() returns, before the close event has been raised.
    expect(() => socket.send(Uint8Array.of(1))).toThrow("socket is not open");
    await until(() => events.includes("close false"));
    expect(events).toEqual(["open true 1", "close false"]);
    expect(socket.readyState).toBe(3);
  });

  it("reports a refused connection as an error and then a close", async () => {
    // Taken before the server is replaced, since port() would then give the new server's port. The
    // new server also leaves afterEach something to close.
    const closed = port();
    await new Promise<void>((done) => wss.close(() => done()));
    await listen();
    socket.connectByUrl(`127.0.0.1:${closed}`);
    await until(() => events.includes("close false"));
    expect(events).toEqual(["error", "close false"]);
  });

  it("reports a malformed address the same way, in the next frame", async () => {
    // The failure does not come out of connectByUrl as an exception; it waits for the next frame
    // like other events.
    socket.connectByUrl("ws://[bad");
    expect(events).toEqual([]);
    t.advance(0);
    expect(events).toEqual(["error", "close false"]);
  });

  it("a new connection lets the earlier one go unheard", async () => {
    socket.connectByUrl(`127.0.0.1:${port()}`);
    socket.connectByUrl(`127.0.0.1:${port()}`);
    await until(() => socket.connected);
    t.advance(0);
    // One open and no close: the replaced connection reports neither its opening nor its end.
    expect(events).toEqual(["open true 1"]);
  });

  it("hears nothing once its listeners are removed", async () => {
    socket.connectByUrl(`127.0.0.1:${port()}`);
    await until(() => socket.connected && peers.length === 1);
    socket.offAll();
    defined(peers[0], "the peer").close();
    // With no listeners left, the end of the connection has to be seen through the socket's state.
    await until(() => !socket.connected || socket.readyState === 3);
    expect(events).toEqual(["open true 1"]);
  });
});

describe("Socket time-out", () => {
  let silent: Server;
  let accepted: TcpSocket[];
  let ended: number;

  beforeEach(async () => {
    accepted = [];
    ended = 0;
    // Takes the TCP connection and never answers the upgrade.
    silent = createServer((s) => {
      accepted.push(s);
      // resume() discards the incoming upgrade request; with unread data the stream would not
      // reach its end, and the close counted here would not come.
      s.on("close", () => ended++).resume();
    });
    await new Promise<void>((done) => silent.listen(0, "127.0.0.1", () => done()));
  });

  afterEach(async () => {
    // The accepted connections must be destroyed, or the server's close callback would keep
    // waiting for them.
    for (const s of accepted) s.destroy();
    await new Promise<void>((done) => silent.close(() => done()));
  });

  it("gives up a connection not open after `timeout` ms of the engine clock, with an error and a close", async () => {
    socket.connectByUrl(`127.0.0.1:${(silent.address() as AddressInfo).port}`);
    // These frames last 0 ms, so the engine clock has not moved and the whole wait is still ahead:
    // 5999 ms is too early, and 1 ms more reaches 6000.
    await until(() => accepted.length === 1);
    t.advance(5999);
    expect(events).toEqual([]);
    t.advance(1);
    expect(events).toEqual(["error", "close false"]);
    // The transport's own close, when it comes, is not heard again.
    await until(() => ended === 1);
    t.advance(0);
    expect(events).toEqual(["error", "close false"]);
  });
});

describe("Socket address scheme", () => {
  // A bare address takes ws or wss from the page, but a scheme already given is kept, even ws on
  // an https page.
  it.each([
    ["a bare address on a plain page", false, "127.0.0.1:8092", "ws://127.0.0.1:8092"],
    ["a bare address on an https page", true, "127.0.0.1:8092", "wss://127.0.0.1:8092"],
    ["a full address on an https page", true, "ws://127.0.0.1:8091", "ws://127.0.0.1:8091"],
    ["a secure address on a plain page", false, "wss://h:1/p", "wss://h:1/p"],
  ])("%s", (_, secure, address, opened) => {
    const urls: string[] = [];
    const ports = t.engine.ports;
    ports.page = { ...ports.page, secure };
    ports.sockets = {
      open: (url) => {
        urls.push(url);
        // The address is noted before the throw, so no connection is made. The error does not
        // leave connectByUrl, and the list can be checked without running a frame.
        throw new Error("not opened");
      },
    };
    socket.connectByUrl(address);
    expect(urls).toEqual([opened]);
  });
});
