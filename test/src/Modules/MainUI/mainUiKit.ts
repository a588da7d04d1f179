// The main-interface tests' client: the connection kit's client with the development icon, pay and energy tables loaded.
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { Global } from "../../../../src/Modules/Common/Global";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";

const CONFIG_DIR = fileURLToPath(new URL("../../../../data/config/", import.meta.url));
const TABLES = ["MainUI", "PayProps", "OnLineEnergy"];

/** The development rows of these tables, as the build packs them. */
export async function devTables(names: readonly string[] = TABLES): Promise<Record<string, unknown[]>> {
  const entries = await Promise.all(names.map(async (name) => [name, JSON.parse(await readFile(CONFIG_DIR + name + ".json", "utf8")) as unknown[]] as const));
  return Object.fromEntries(entries);
}

/** The connection kit's client at role level 1, with the development tables. */
export async function mainUiClient(): Promise<NetClient> {
  const c = await netClient();
  await loadArchive(c.t, await packTables(await devTables()));
  Global.level = 1;
  return c;
}
