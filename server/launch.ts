// The start of the local stand-in: the port setting, the check that its ports are free, then build and serve.
import { createServer } from "node:net";
import { startServer, type RunningServer } from "./GameServer.js";

export const DEFAULT_PORT = 8090;
const HOST = "127.0.0.1";
/** The game server's main and backup WebSocket ports sit this far above the HTTP port. */
const GAME_OFFSETS = { main: 1, backup: 2 };
const MAX_PORT = 65535 - GAME_OFFSETS.backup;

/** The HTTP port from "--port N" or PORT, the default without either; a text when the setting is no usable port. */
export function readPort(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): number | string {
  const flag = argv.indexOf("--port");
  const text = flag >= 0 ? argv[flag + 1] : env["PORT"];
  if (text === undefined || text === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > MAX_PORT) return `invalid port "${text}": give a whole number from 0 to ${MAX_PORT} (0 picks free ports)`;
  return port;
}

/** The game ports follow the HTTP port; with 0 every port is picked free. */
export function gamePorts(port: number): { mainPort: number; backupPort: number } {
  return port === 0 ? { mainPort: 0, backupPort: 0 } : { mainPort: port + GAME_OFFSETS.main, backupPort: port + GAME_OFFSETS.backup };
}

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(false));
    probe.listen(port, HOST, () => probe.close(() => done(true)));
  });
}

/** The first of these ports that something on the loopback already listens on, or none. */
export async function firstBusyPort(ports: readonly number[]): Promise<number | null> {
  for (const port of ports) if (port !== 0 && !(await isFree(port))) return port;
  return null;
}

function inUse(port: number): string {
  return `port ${port} on ${HOST} is already in use (is the stand-in running already?); choose other ports with --port or PORT, e.g. npm start -- --port 9000`;
}

function busyPortOf(err: unknown): number | null {
  const e = err as { code?: unknown; port?: unknown } | null;
  return e?.code === "EADDRINUSE" && typeof e.port === "number" ? e.port : null;
}

export interface LaunchOptions {
  port: number | string;
  /** Folder of the built client. */
  root: string;
  /** Runs once the ports are known to be free, before the server starts (the build); false stops the start. */
  prepare?: () => Promise<boolean>;
  log?: (line: string) => void;
  error?: (line: string) => void;
}

/** Checks the ports, prepares, then serves; a busy port or a bad setting ends in one line on `error` and none, as does a failed preparation (which reports itself). */
export async function launch(options: LaunchOptions): Promise<RunningServer | null> {
  const log = options.log ?? console.log;
  const error = options.error ?? console.error;
  if (typeof options.port === "string") {
    error(options.port);
    return null;
  }
  const game = gamePorts(options.port);
  const busy = await firstBusyPort([options.port, game.mainPort, game.backupPort]);
  if (busy !== null) {
    error(inUse(busy));
    return null;
  }
  if (options.prepare && !(await options.prepare())) return null;
  try {
    // Play runs on the wall clock; tests step the stand-in's clock themselves.
    const server = await startServer({ port: options.port, root: options.root, game: { ...game, wallTime: true } });
    log(server.url);
    log(`game server ${server.game?.mainAddress}, backup ${server.game?.backupAddress}`);
    return server;
  } catch (err) {
    // Taken between the check and the start.
    const port = busyPortOf(err);
    if (port === null) throw err;
    error(inUse(port));
    return null;
  }
}
