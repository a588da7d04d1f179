// The development tables, as the data folder holds them, and a network client that has them loaded.
import { readdir, readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { netClient, type NetClient } from "../Net/netKit";
import { loadArchive, packTables } from "./configKit";

const CONFIG_DIR = fileURLToPath(new URL("../../../../data/config", import.meta.url));
let devTables: Record<string, unknown[]> | null = null;

/** The development tables, as the data folder holds them. */
export async function developmentTables(): Promise<Record<string, unknown[]>> {
  if (devTables) return devTables;
  const tables: Record<string, unknown[]> = {};
  for (const file of await readdir(CONFIG_DIR)) {
    if (file.endsWith(".json")) tables[file.slice(0, -5)] = JSON.parse(await readFile(`${CONFIG_DIR}/${file}`, "utf8")) as unknown[];
  }
  devTables = tables;
  return tables;
}

/** Archives of the development tables by the replaced tables' text, packed once per worker. */
const archives = new Map<string, Promise<Uint8Array>>();

function archiveWith(replace: Record<string, unknown[]>): Promise<Uint8Array> {
  const key = JSON.stringify(replace);
  let archive = archives.get(key);
  if (!archive) {
    archive = developmentTables().then((tables) => packTables({ ...tables, ...replace }));
    archives.set(key, archive);
  }
  return archive;
}

/** The network client with the development tables, these replaced. */
export async function tablesClient(replace: Record<string, unknown[]> = {}): Promise<NetClient> {
  const c = await netClient();
  // Each client gets its own copy of the bytes.
  await loadArchive(c.t, (await archiveWith(replace)).slice());
  return c;
}
