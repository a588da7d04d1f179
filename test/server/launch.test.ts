import { createServer, type Server } from "node:net";
import type { AddressInfo } from "node:net";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../server/GameServer.js";
import { DEFAULT_PORT, firstBusyPort, gamePorts, launch, readPort } from "../../server/launch.js";

/** Listens on a free loopback port, as another program would. */
function occupy(port = 0): Promise<Server> {
  return new Promise((done, fail) => {
    const s = createServer();
    // A port in use is reported by an error event, not by a throw from listen, so without this the
    // promise would never settle.
    s.once("error", fail);
    s.listen(port, "127.0.0.1", () => done(s));
  });
}

const portOf = (s: Server): number => (s.address() as AddressInfo).port;
/**
 * The callback ignores its error argument, so closing a server that is no longer listening still
 * resolves.
 */
const close = (s: Server): Promise<void> => new Promise((done) => s.close(() => done()));

/** A loopback port with the two above it free, found by holding the three and letting them go. */
async function freeRun(): Promise<number> {
  for (;;) {
    const first = await occupy();
    const base = portOf(first);
    await close(first);
    // The run needs base + 2, and 65535 is the highest port: 65533 just fits, 65534 would need
    // 65536.
    if (base > 65533) continue;
    // The system chose only base as free; a busy neighbour starts the search again with another
    // port. Nothing is held on return, so the caller should bind soon.
    if ((await firstBusyPort([base, base + 1, base + 2])) === null) return base;
  }
}

describe("readPort", () => {
  // The second row sets both sources, 9000 and 9100, and expects 9000: the argument wins over the
  // environment.
  it.each<[string, string[], Record<string, string>, number | RegExp]>([
    ["the default", [], {}, DEFAULT_PORT],
    ["--port", ["--port", "9000"], { PORT: "9100" }, 9000],
    ["PORT", [], { PORT: "9100" }, 9100],
    ["0 for free ports", ["--port", "0"], {}, 0],
    ["the highest that leaves room for the game ports", ["--port", "65533"], {}, 65533],
    ["one too high for the game ports", ["--port", "65534"], {}, /^invalid port "65534"/],
    ["a negative number", ["--port", "-1"], {}, /^invalid port "-1"/],
    ["a fraction", [], { PORT: "80.5" }, /^invalid port "80.5"/],
    ["a word", [], { PORT: "http" }, /^invalid port "http"/],
  ])("%s", (_name, argv, env, expected) => {
    const got = readPort(["node", "main.ts", ...argv], env);
    // A refused setting comes back as a message text, not as a throw, so the type of the expected
    // value picks the check.
    if (typeof expected === "number") expect(got).toBe(expected);
    else expect(got).toMatch(expected);
  });
});

describe("gamePorts", () => {
  // Port 0 is not counted up: each listener asks the system for a free port of its own, where 0 +
  // 1 would ask for port 1.
  it.each([
    [8090, 8091, 8092],
    [9000, 9001, 9002],
    [0, 0, 0],
  ])("HTTP %i gives main %i and backup %i", (port, mainPort, backupPort) => {
    expect(gamePorts(port)).toEqual({ mainPort, backupPort });
  });
});

describe("launch", () => {
  let root: string;
  let running: RunningServer | null = null;
  const held: Server[] = [];

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "launch-test-"));
  });
  afterEach(async () => {
    await running?.close();
    running = null;
    // splice(0) empties the list while handing over its sockets, so no later case closes them
    // again.
    for (const s of held.splice(0)) await close(s);
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  /** Launches with these options, keeping the server for the clean-up; the error lines come back with it. */
  async function run(port: number | string, prepare?: () => Promise<boolean>): Promise<{ server: RunningServer | null; errors: string[] }> {
    const errors: string[] = [];
    const server = await launch({ port, root, ...(prepare && { prepare }), log: () => {}, error: (line) => errors.push(line) });
    // Keeps the first server: in the case with a second start, a plain assignment would replace it
    // with null and leave it open after the case.
    running ??= server;
    return { server, errors };
  }

  /** A preparation that records that it ran and gives `ok`. */
  function preparing(done: string[], ok = true, before: () => Promise<unknown> = async () => {}): () => Promise<boolean> {
    return async () => {
      await before();
      done.push("built");
      return ok;
    };
  }

  it("serves HTTP on the port and the game on the two above it, after preparing", async () => {
    const port = await freeRun();
    const prepared: string[] = [];
    const { server } = await run(port, preparing(prepared));
    expect([server?.port, server?.game?.mainAddress, server?.game?.backupAddress, prepared]).toEqual([
      port,
      `127.0.0.1:${port + 1}`,
      `127.0.0.1:${port + 2}`,
      ["built"],
    ]);
  });

  it.each([
    ["HTTP", 0],
    ["main game", 1],
    ["backup game", 2],
  ])("with the %s port taken: one line naming it, nothing prepared, nothing served", async (_name, offset) => {
    const port = await freeRun();
    // With a run from 9000 and offset 2, port 9002 is held, the error must name 9002, and 9000 and
    // 9001 must be free afterwards.
    held.push(await occupy(port + offset));
    const prepared: string[] = [];
    const { server, errors } = await run(port, preparing(prepared));
    expect([server, prepared, errors.length]).toEqual([null, [], 1]);
    expect(errors[0]).toMatch(new RegExp(`^port ${port + offset} on 127\\.0\\.0\\.1 is already in use`));
    expect(await firstBusyPort([port, port + 1, port + 2].filter((p) => p !== port + offset))).toBeNull();
  });

  it("a second start while one runs ends in one line", async () => {
    const port = await freeRun();
    await run(port);
    const second = await run(port);
    expect([running?.port, second.server, second.errors.length]).toEqual([port, null, 1]);
  });

  it("a port taken between the check and the start ends in one line", async () => {
    const port = await freeRun();
    // The socket is opened inside the preparation, which runs after the first port check, so only
    // the start itself can find port + 2 taken.
    const { server, errors } = await run(port, preparing([], true, async () => held.push(await occupy(port + 2))));
    expect([server, errors]).toEqual([null, [expect.stringMatching(new RegExp(`^port ${port + 2} `))]]);
    // Whatever the launch opened before it failed must be closed again, or these two ports would
    // stay busy.
    expect(await firstBusyPort([port, port + 1])).toBeNull();
  });

  it.each([
    ["an invalid setting", 'invalid port "x"', [] as string[]],
    ["a failed preparation", 0, ["built"]],
  ])("%s serves nothing", async (_name, port, prepared) => {
    const done: string[] = [];
    const { server, errors } = await run(port, preparing(done, false));
    // A port given as text is itself the error line to expect. That row also shows that the
    // preparation is not run for a bad setting, while a failed preparation adds no line of its
    // own.
    expect([server, done, errors]).toEqual([null, prepared, typeof port === "string" ? [port] : []]);
  });
});
