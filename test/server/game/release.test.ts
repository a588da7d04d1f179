import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RECONNECT_WINDOW_MS } from "../../../server/game/StandIn";
import { alertText, connectTo, netClient, pump, startStandIn, until, type NetClient } from "../../src/Modules/Net/netKit";
import { BareClient } from "./BareClient";
import { settle } from "./settle";

let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(async () => {
  await standIn.close();
});

describe("what the stand-in lets go", () => {
  it("10,000 cycles of connecting and closing or dropping leave no connection, and no session once the reconnection window has passed; accounts stay", async () => {
    const role = standIn.accounts.create("ann", "安妮", 2, 1, 1, 0);
    const CYCLES = 10_000;
    const AT_ONCE = 200;
    for (let done = 0; done < CYCLES; done += AT_ONCE) {
      await Promise.all(
        Array.from({ length: AT_ONCE }, async (_, i) => {
          const client = await BareClient.open(standIn.mainAddress);
          await client.connect();
          await (i % 2 === 0 ? client.close() : client.drop());
        }),
      );
    }
    await settle(() => standIn.connections.length === 0, "every close on the server's side");
    expect([standIn.accepted, standIn.sessions.size, standIn.clock.pending]).toEqual([CYCLES, CYCLES, CYCLES]);
    standIn.clock.advance(RECONNECT_WINDOW_MS - 1);
    expect(standIn.sessions.size).toBe(CYCLES);
    standIn.clock.advance(1);
    expect([standIn.sessions.size, standIn.clock.pending, standIn.connections.length]).toEqual([0, 0, 0]);
    expect(standIn.accounts.rolesOf("ann")).toEqual([role]);
    // Some 9 s on an idle machine: a busy one must not fail it.
  }, 60_000);

  it("a reconnect while the session's old socket is still open takes the session over and cuts the old socket", async () => {
    const first = await BareClient.open(standIn.mainAddress);
    const guid = await first.connect();
    const second = await BareClient.open(standIn.mainAddress);
    expect(await second.reconnect(guid, 0)).toBe(true);
    await first.closed;
    await settle(() => standIn.connections.length === 1, "the old socket's close");
    // The session is on the open socket: no window runs for it.
    expect([standIn.sessions.size, standIn.clock.pending]).toEqual([1, 1]);
    standIn.clock.advance(RECONNECT_WINDOW_MS);
    expect(standIn.sessions.size).toBe(1);
    await second.close();
  });
});

describe("the reconnection window, with the client", () => {
  let c: NetClient;

  beforeEach(async () => {
    c = await netClient();
  });

  afterEach(() => {
    c.net.CloseConnect();
  });

  it.each([
    ["just inside the window resumes the session", RECONNECT_WINDOW_MS - 1, true],
    ["once the window has passed is refused", RECONNECT_WINDOW_MS, false],
  ])("a reconnect %s", async (_, away, resumes) => {
    const conn = await connectTo(c, standIn);
    c.events.length = 0;
    conn.cut();
    await until(c.t, () => c.events.includes("NetClosed"), "the close");
    standIn.clock.advance(away);
    c.t.advance(2001);
    await pump(c.t, standIn.nextConnection(), "the reconnect");
    await until(c.t, () => c.events.includes("OnNetConnected") || alertText() !== null, "the reconnect answer");
    expect([c.events.includes("OnNetConnected"), alertText(), standIn.sessions.size]).toEqual(
      resumes ? [true, null, 1] : [false, "网络连接已中断", 0],
    );
  });

  it("a session dropped again after a resume has a whole window from the second drop", async () => {
    const conn = await connectTo(c, standIn);
    conn.cut();
    await until(c.t, () => c.events.includes("NetClosed"), "the close");
    standIn.clock.advance(RECONNECT_WINDOW_MS - 1);
    c.t.advance(2001);
    const again = await pump(c.t, standIn.nextConnection(), "the reconnect");
    await until(c.t, () => c.events.filter((e) => e === "OnNetConnected").length === 2, "the resume");
    again.cut();
    await pump(c.t, again.closed);
    standIn.clock.advance(RECONNECT_WINDOW_MS - 1);
    expect(standIn.sessions.size).toBe(1);
    standIn.clock.advance(1);
    expect(standIn.sessions.size).toBe(0);
  });
});
