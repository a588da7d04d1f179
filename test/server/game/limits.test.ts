import { connect, type Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IDLE_MS } from "../../../server/game/Connection";
import { DEFAULT_LIMITS, type StandInLimits } from "../../../server/game/Limits";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LoginModel } from "../../../src/Modules/Login/LoginModel";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { netClient, pump, startStandIn, until, watchToc } from "../../src/Modules/Net/netKit";
import { BareClient } from "./BareClient";
import { openRaw, wsFrame } from "./rawSocket";
import { settle } from "./settle";

/**
 * Small enough to be passed with a few sockets. The limits not named here keep their defaults.
 */
const LIMITS: StandInLimits = { ...DEFAULT_LIMITS, upgradeMs: 5_000, connections: 6, sessions: 4, unsentBytes: 256 * 1024 };
let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeEach(async () => {
  standIn = await startStandIn({ limits: LIMITS });
});

afterEach(async () => {
  await standIn.close();
});

/** A plain TCP socket to the main port, and when the server has closed it. */
async function tcp(): Promise<{ socket: Socket; closed: Promise<void>; isClosed: () => boolean }> {
  const socket = connect(standIn.mainPort, "127.0.0.1");
  // Node throws an "error" event that has no listener, and a socket the server cuts off may well
  // raise one.
  socket.on("error", () => undefined);
  let isClosed = false;
  // Listens for the close before the connect is awaited, so a socket closed as soon as it is
  // accepted is not missed. The flag is there because a promise cannot be asked whether it has
  // settled.
  const closed = new Promise<void>((done) =>
    socket.once("close", () => {
      isClosed = true;
      done();
    }),
  );
  await new Promise<void>((done) => socket.once("connect", () => done()));
  return { socket, closed, isClosed: () => isClosed };
}

/** A client logs in as a new account and has its answer, as in play. */
async function servesLogin(account: string): Promise<AnyProto> {
  // Goes through the real net client. The answer is watched before the connection is made, and the
  // request waits until the handshake is over. The client is closed at the end, so it does not go
  // on holding one of the few places.
  const c = await netClient();
  const answers: AnyProto[] = [];
  getInstance(LoginModel);
  watchToc(ProtoId.m_client_login_toc, (toc) => answers.push(toc), c.net);
  c.net.ConnectServer(standIn.mainAddress);
  await pump(c.t, standIn.nextConnection());
  await until(c.t, () => c.net.IsConnectActive() && !c.net.webSocket.isNewConnect, "the handshake");
  c.net.SendTos(Object.assign(CProto.Instance.GetTosById(ProtoId.m_client_login_tos), { account }));
  await until(c.t, () => answers.length === 1, "the login answer");
  c.net.CloseConnect();
  return answers[0] as AnyProto;
}

const logLines = (part: string): string[] => standIn.logged.filter((l) => l.includes(part));

describe("a socket that never becomes a WebSocket", () => {
  it.each<[string, string]>([
    ["sends nothing", ""],
    ["sends half its request head", "GET / HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\n"],
  ])("that %s is closed at the upgrade time, logged; a login is served afterwards", async (_, sent) => {
    const raw = await tcp();
    if (sent) raw.socket.write(sent);
    // The deadline exists only once the server has accepted the socket. Advancing the clock
    // earlier would not count towards it.
    await settle(() => standIn.clock.pending === 1, "the upgrade deadline");
    standIn.clock.advance(LIMITS.upgradeMs - 1);
    // Gives socket events already on their way a turn, so that a close made too early would show
    // in the check below.
    await new Promise<void>((next) => setImmediate(next));
    expect(raw.isClosed()).toBe(false);
    standIn.clock.advance(1);
    await raw.closed;
    expect(logLines("no WebSocket upgrade")).toEqual([`main socket closed: no WebSocket upgrade within ${LIMITS.upgradeMs} ms`]);
    expect(await servesLogin("after")).toMatchObject({ succ: true, account: "after" });
  });

  it("an upgraded socket is held by its idle time, not by the upgrade time", async () => {
    const client = await BareClient.open(standIn.mainAddress);
    await client.connect();
    standIn.clock.advance(LIMITS.upgradeMs);
    expect([logLines("no WebSocket upgrade"), standIn.connections.length]).toEqual([[], 1]);
    await client.close();
  });
});

describe("a WebSocket that only pings", () => {
  it("is closed at the idle time however often it pings before a handshake; a login is served afterwards", async () => {
    const raw = await openRaw(standIn.mainAddress);
    // Stops one step short of the idle time, and the 3 s after the loop complete it. An empty pong
    // is two bytes long, so at 9000, after three pings, at least 6 bytes must have come back.
    for (let at = 3000; at < IDLE_MS; at += 3000) {
      standIn.clock.advance(3000);
      raw.socket.write(wsFrame({ opcode: 9 }));
      // The pong comes back once the ping is read.
      await settle(() => raw.received().length >= (at / 3000) * 2, "the pong");
    }
    standIn.clock.advance(3000);
    await raw.closed;
    expect(logLines("without a whole frame")).toEqual([`main socket closed after ${IDLE_MS} ms without a whole frame`]);
    expect(await servesLogin("after")).toMatchObject({ succ: true, account: "after" });
  });
});

describe("a WebSocket whose client does not read", () => {
  it("is closed once the bytes written to it and not sent pass the limit, logged; what it had under the limit kept it open", async () => {
    // Asked for before the socket opens, so that the connection is not missed.
    const connected = standIn.nextConnection();
    const raw = await openRaw(standIn.mainAddress);
    const conn = await connected;
    // With the client not reading, the system's buffers fill up first, and only then do bytes pile
    // up on the server's side.
    raw.socket.pause();
    // A quarter of the 256 KiB limit, so the first chunk alone must leave the connection open. The
    // loop's 2000 chunks come to 125 MiB at most.
    const chunk = new Uint8Array(64 * 1024);
    conn.sendRaw(chunk);
    const openUnder = logLines("bytes unsent").length === 0;
    // The system's own buffers take some megabytes first; this bounds the loop far above them.
    for (let i = 0; i < 2000 && logLines("bytes unsent").length === 0; i++) conn.sendRaw(chunk);
    await conn.closed;
    // Reading again, the client learns of the close.
    raw.socket.resume();
    await raw.closed;
    expect([openUnder, logLines("bytes unsent").length, logLines("bytes unsent")[0]?.endsWith("bytes unsent: its client does not read")]).toEqual([true, 1, true]);
    expect(await servesLogin("after")).toMatchObject({ succ: true, account: "after" });
  });
});

describe("the caps", () => {
  it("a burst of handshakes keeps no more sessions than the cap, ending the oldest without a connection first; a login is served afterwards", async () => {
    const guids: Uint8Array[] = [];
    for (let i = 0; i < 10; i++) {
      const client = await BareClient.open(standIn.mainAddress);
      guids.push(await client.connect());
      await client.drop();
      // A session counts as free to end only once the server has seen its connection go, so each
      // drop is waited for before the next handshake.
      await settle(() => standIn.connections.length === 0, "the drop");
    }
    expect(standIn.sessions.size).toBe(LIMITS.sessions);
    // One line in the log, though 10 handshakes against a cap of 4 end 6 sessions.
    expect(logLines("session cap")).toEqual([`session cap of ${LIMITS.sessions} reached: the oldest sessions without a connection are ended for new ones`]);
    const resumes = async (guid: Uint8Array): Promise<boolean> => {
      const client = await BareClient.open(standIn.mainAddress);
      const resumed = await client.reconnect(guid, 0);
      await client.drop();
      return resumed;
    };
    // The newest four are kept.
    const kept: boolean[] = [];
    // With 10 sessions made and 4 kept, those at 6 to 9 remain. Positions 5 and 6 are the two
    // sides of that edge, 0 and 9 the far ends.
    for (const at of [0, 5, 6, 9]) kept.push(await resumes(guids[at] as Uint8Array));
    expect(kept).toEqual([false, false, true, true]);
    expect(await servesLogin("after")).toMatchObject({ succ: true, account: "after" });
  });

  it("a session with a connection is never the one ended", async () => {
    // Connected first, so its session is the oldest and would be the first to go if age alone
    // decided. The four that follow make five against a cap of 4, so one has to be ended.
    const held = await BareClient.open(standIn.mainAddress);
    await held.connect();
    for (let i = 0; i < LIMITS.sessions; i++) {
      const client = await BareClient.open(standIn.mainAddress);
      await client.connect();
      await client.drop();
    }
    const heldSession = standIn.connections[0]?.session;
    expect(heldSession && standIn.sessions.get(heldSession.key)).toBe(heldSession);
    expect(standIn.sessions.size).toBe(LIMITS.sessions);
    await held.close();
  });

  it("past the cap on open sockets a new one is closed at once, logged once; a socket that has gone makes room", async () => {
    const open = await Promise.all(Array.from({ length: LIMITS.connections }, () => tcp()));
    // The client still sees these two connect, since the server closes them after accepting; that
    // is why their close is awaited and not a failed connect.
    const over = await Promise.all([tcp(), tcp()]);
    await Promise.all(over.map((s) => s.closed));
    expect(logLines("connection cap")).toEqual([`connection cap of ${LIMITS.connections} reached: main sockets are closed as they come`]);
    expect(open.some((s) => s.isClosed())).toBe(false);
    open[0]?.socket.destroy();
    await open[0]?.closed;
    // The server sees the close after the client does.
    await settle(() => standIn.clock.pending === LIMITS.connections - 1, "the close on the server's side");
    const next = await tcp();
    // Each open socket that has not upgraded holds one pending deadline, so the count tells how
    // many the server has: 5 after one has left, 6 again with the new one. Only then does it mean
    // something that the new socket is still open.
    await settle(() => standIn.clock.pending === LIMITS.connections, "the new socket's deadline");
    expect(next.isClosed()).toBe(false);
    open.push(next);
    for (const s of open) s.socket.destroy();
    await Promise.all(open.map((s) => s.closed));
    // The login needs a free place under the cap, so the server must have let go of these sockets
    // first.
    await settle(() => standIn.clock.pending === 0, "every close on the server's side");
    expect(await servesLogin("after")).toMatchObject({ succ: true, account: "after" });
  });
});
