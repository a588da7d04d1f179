/*
 * Starts the server as soon as the module loads, on the chosen port with both game ports fixed,
 * and prints its addresses once startup has resolved.
 */
import { fileURLToPath } from "node:url";
import { startServer } from "./GameServer.js";

const DEFAULT_PORT = 8090;
const GAME_PORTS = { mainPort: 8091, backupPort: 8092 };

function portSetting(): number {
  const flag = process.argv.indexOf("--port");
  // The flag wins over PORT, even with no value after it: a trailing "--port" gives 8090.
  const text = flag >= 0 ? process.argv[flag + 1] : process.env["PORT"];
  if (text === undefined || text === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port "${text}"`);
  return port;
}

// Play runs on the wall clock; tests step the stand-in's clock themselves.
const game = { ...GAME_PORTS, wallTime: true };
const server = await startServer({ port: portSetting(), root: fileURLToPath(new URL("../dist", import.meta.url)), game });
console.log(server.url);
console.log(`game server ${server.game?.mainAddress}, backup ${server.game?.backupAddress}`);
